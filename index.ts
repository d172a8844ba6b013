import 'expo';
import { AppRegistry, Platform } from 'react-native';
import { APP_REGISTRATION_NAME } from './src/app/appInfo';
import Root from './src/app/Root';

AppRegistry.registerComponent(APP_REGISTRATION_NAME, () => Root);

// The browser has no native host to start the registered root: start it on the page's root element.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_REGISTRATION_NAME, { rootTag: document.getElementById('root') });
}
