import { Image, Modal, StyleSheet, View } from 'react-native';
import { StartStrings } from '../../common/startStrings';
import EmptyStateScreen from '../../components/layout/EmptyStateScreen';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';

/** The offline notice: covers the screen while `isVisible`; it has no control of its own. */
export default function Internetoff({ isVisible }: { isVisible: boolean }) {
  return (
    <>
      {/* Loaded while still online: the web build fetches pictures only when first drawn. */}
      {isVisible ? null : <Image source={Images.no_internet} style={styles.preload} />}
      <Modal transparent animationType="slide" visible={isVisible} onRequestClose={() => {}}>
        <View style={styles.screen}>
          <EmptyStateScreen
            imageSource={Images.no_internet}
            title={StartStrings.noInternetTitle}
            description={StartStrings.noInternetDescription}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.SecondaryWhite },
  preload: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
