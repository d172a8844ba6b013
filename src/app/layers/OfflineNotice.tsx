/*
 * A full-window modal around the shared empty-state screen, driven entirely by its parent through
 * one flag.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { StartStrings } from '../../common/startStrings';
import EmptyStateScreen from '../../components/layout/EmptyStateScreen';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';

/** The offline notice's window: covers the screen while `isVisible`. */
export default function OfflineNotice({ isVisible }: { isVisible: boolean }) {
  // Android's back button calls `onRequestClose`; the empty handler ignores it, so the notice goes
  // only when `isVisible` turns false.
  return (
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={() => {}}>
      <View style={styles.screen}>
        <EmptyStateScreen
          imageSource={Images.no_internet}
          title={StartStrings.noInternetTitle}
          description={StartStrings.noInternetDescription}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.SecondaryWhite },
});
