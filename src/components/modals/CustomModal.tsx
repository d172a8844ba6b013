import { Modal, StyleSheet, Text, View } from 'react-native';
import { Params } from '../../common/enums';
import { Strings } from '../../common/strings';
import { Color } from '../../theme/colors';
import { SCREEN_WIDTH } from '../../theme/scaling';
import { GradientButton, CloseModalButton } from '../buttons/Buttons';
import { commonTextsStyles, MdMediumAuto, Title3SemiBold } from '../CommonTexts';
import { WhiteSpaceSeparator } from '../layout/Separators';
import { noop } from '../noop';

export interface CustomModalProps {
  visible?: boolean;
  onClose?: () => void;
  /** The stored role, as stored ("HouseKeeper", "BabySitter", "Seeker"). */
  userRole?: string;
  title?: string;
  description?: string;
  /** With it, the line "Not a <role>? Click here" shows and its link calls this. */
  onPressLink?: () => void;
  /** With it, the "Explore More" button shows and calls this. */
  onPressButton?: () => void;
}

/** The word the user reads for a role: "Customer" for a seeker, other roles as stored. */
export function roleLabel(role: string): string {
  return role === Params.SEEKER ? Strings.customerLabel : role;
}

/** "Not a <role>? " ahead of the link. */
export function wrongRoleLine(role: string): string {
  return `${Strings.notACustomer} ${roleLabel(role)}? `;
}

/** A centred information card: title, text, an optional wrong-role link and an optional button. */
export default function CustomModal({
  visible = false,
  onClose = noop,
  userRole = '',
  title = Strings.almostThereTitle,
  description = Strings.almostThereDes,
  onPressLink,
  onPressButton,
}: CustomModalProps) {
  // The wrong-role offer makes no sense before the role is known.
  if (onPressLink && !userRole) return null;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" accessibilityLabel={title}>
          <CloseModalButton actionHandler={onClose} extraStyles={styles.close} />
          <Title3SemiBold title={title} titleStyle={styles.centred} />
          <WhiteSpaceSeparator size={1} />
          <MdMediumAuto title={description} titleStyle={styles.centred} />
          {onPressLink ? (
            <>
              <WhiteSpaceSeparator size={2} />
              <Text allowFontScaling={false} style={[commonTextsStyles.SmMedium, styles.linkLine]}>
                {wrongRoleLine(userRole)}
                <Text
                  allowFontScaling={false}
                  accessibilityRole="link"
                  accessibilityLabel={Strings.clickHere}
                  onPress={onPressLink}
                  style={styles.link}
                >
                  {Strings.clickHere}
                </Text>
              </Text>
            </>
          ) : null}
          {onPressButton ? (
            <>
              <WhiteSpaceSeparator size={3} />
              <GradientButton
                title={Strings.exporeMore}
                actionHandler={onPressButton}
                buttonStyle={styles.button}
              />
            </>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: SCREEN_WIDTH * 0.8,
    backgroundColor: Color.SecondaryWhite,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 32,
    paddingBottom: 28,
    alignItems: 'center',
  },
  close: { right: 12, top: 12 },
  centred: { textAlign: 'center', color: Color.PrimaryGreyBlue },
  linkLine: { textAlign: 'center', color: Color.PrimaryGreyBlue },
  link: { color: Color.PrimarySalmon, textDecorationLine: 'underline' },
  button: { width: SCREEN_WIDTH * 0.55 },
});
