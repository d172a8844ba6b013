// The gesture platform must be set up before any component is loaded (on phones; the web has none).
import './src/platform/gestureRoot';
import 'expo';
// After 'expo', which sets up the chunk loader, and before the rest of the first bundle runs.
import './src/app/storedSessionStart';
import { AppRegistry, Platform } from 'react-native';
import { APP_REGISTRATION_NAME } from './src/app/appInfo';
import { registerEarlyBackgroundHandler } from './src/app/earlyPush';
import { splashScreen } from './src/platform/splashScreen';
import Root from './src/app/Root';

registerEarlyBackgroundHandler();
// The root hides the splash itself, a fixed time after it mounts.
splashScreen.keepVisible().catch(() => {});

AppRegistry.registerComponent(APP_REGISTRATION_NAME, () => Root);

// The browser has no native host to start the registered root: start it on the page's root element.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_REGISTRATION_NAME, { rootTag: document.getElementById('root') });
}
