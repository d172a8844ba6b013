import { createElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useShownOnce } from '../../components/useShownOnce';
import { Images } from '../../theme/images';

// The notice's window (with the toolkit's Modal) is required when the app first goes offline: it is in the
// first bundle, so it needs no network, but a start that stays online does not run it.
const loadNotice = () => (require('./OfflineNotice') as typeof import('./OfflineNotice')).default;

/** The offline notice: covers the screen while `isVisible`; it has no control of its own. */
export default function Internetoff({ isVisible }: { isVisible: boolean }) {
  // Kept mounted once shown, so that it slides away when the connection is back.
  const shownOnce = useShownOnce(isVisible);
  return (
    <>
      {/* Loaded while still online: the web build fetches pictures only when first drawn. */}
      {isVisible ? null : <Image source={Images.no_internet} style={styles.preload} />}
      {shownOnce ? createElement(loadNotice(), { isVisible }) : null}
    </>
  );
}

const styles = StyleSheet.create({
  preload: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
