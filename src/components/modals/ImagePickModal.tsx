import { Pressable, StyleSheet, View } from 'react-native';
import { Strings } from '../../common/strings';
import { Color } from '../../theme/colors';
import { CloseButton, RegularButton } from '../buttons/Buttons';
import { MdMediumAuto } from '../CommonTexts';
import { WhiteSpaceSeparator } from '../layout/Separators';
import { noop } from '../noop';
import AppModal from './AppModal';

export interface ImagePickModalProps {
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  /** Runs when "Open Camera" is pressed; without it the button does nothing. */
  captureImage?: () => void;
  /** Runs when "Open Gallery" is pressed; without it the button does nothing. */
  profileImageHandler?: () => void;
}

/** The photo chooser: camera or library. Its owner closes it; every way out here asks for that. */
export default function ImagePickModal({
  modalVisible = false,
  setModalVisible = noop,
  captureImage,
  profileImageHandler,
}: ImagePickModalProps) {
  const hide = () => setModalVisible(false);
  return (
    <AppModal show={modalVisible} hide={hide}>
      <View style={styles.closeRow}>
        <CloseButton actionHandler={hide} />
      </View>
      <WhiteSpaceSeparator size={2} />
      <RegularButton title={Strings.openCamera} actionHandler={captureImage ?? noop} />
      <WhiteSpaceSeparator size={2} />
      <RegularButton title={Strings.openGallery} actionHandler={profileImageHandler ?? noop} />
      <WhiteSpaceSeparator size={2} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Strings.cancel}
        onPress={hide}
        style={styles.cancel}
      >
        <MdMediumAuto title={Strings.cancel} titleStyle={styles.cancelText} />
      </Pressable>
      <WhiteSpaceSeparator size={1} />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end' },
  cancel: { alignSelf: 'center', padding: 6 },
  cancelText: { textAlign: 'center', textDecorationLine: 'underline', color: Color.PrimaryGreyBlue },
});
