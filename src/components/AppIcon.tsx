import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import iconSelection from './iconSelection';

/** A glyph of the app's own icon font, drawn by name in the colour and size it is given. */
const AppIcon = createIconSetFromIcoMoon(
  iconSelection,
  'keloicons',
  require('../assets/fonts/keloicons.ttf'),
);

export default AppIcon;
