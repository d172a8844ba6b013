/*
 * Draws the form's short information texts, two of them as tinted boxes with a tappable link
 * inside the sentence. The help note hands both its link and its close button to the caller, while
 * the booking note opens the terms screen itself. None of them keeps state, so a closed help note
 * disappears only when the caller stops rendering it.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import { SCREEN_PAGE } from '../../../common/enums';
import { AccountTabScreens } from '../../../common/routeNames';
import { Strings } from '../../../common/strings';
import { CloseButton } from '../../../components/buttons/Buttons';
import { SmSemiBold, XsMedium } from '../../../components/CommonTexts';
import InlineLinkText from '../../../components/pricing/InlineLinkText';
import { Color } from '../../../theme/colors';
import { TextStyles } from '../../../theme/styles';

/* The notes of the job form: the help note above it, the note on pre-authorisation below it and the
   short one of a direct booking. */

/** "babysitters" or "housekeepers". */
export const providersWord = (createJobFor: string) => `${createJobFor.toLowerCase()}s`;

export function JobAddHelpNote({
  createJobFor,
  onHelpPress,
  onClose,
}: {
  /**
   * Goes through `providersWord`, so `BabySitter` becomes "babysitters". The plural is a bare "s",
   * which a type with an irregular plural would not fit.
   */
  createJobFor: string;
  onHelpPress: () => void;
  onClose: () => void;
}) {
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <View style={styles.text}>
          <InlineLinkText
            textStyle={TextStyles.primaryText}
            link={{
              textBefore: `${Strings.pleaseCompleteJobDetails} ${providersWord(createJobFor)}`,
              linkText: Strings.helpAndSupport,
              onPress: onHelpPress,
              textAfter: Strings.pageForMoreInfo,
            }}
          />
        </View>
        <CloseButton actionHandler={onClose} iconStyle={styles.close} />
      </View>
    </View>
  );
}

export function JobBottomNote({
  navigation,
}: {
  /**
   * Asks only for a `navigate` method, so any object that has one will do, such as a small fake in
   * a test.
   */
  navigation: { navigate(name: string, params?: object): void };
}) {
  return (
    <View style={styles.box}>
      <InlineLinkText
        textStyle={[TextStyles.primaryText, styles.justified]}
        link={{
          textBefore: Strings.preAuthBookingInfo,
          linkText: Strings.termsAndConditions,
          onPress: () => {
            // Closes the keyboard before leaving, as one of the form's text inputs may still have
            // the focus.
            Keyboard.dismiss();
            navigation.navigate(AccountTabScreens.termsAndConditions, { type: SCREEN_PAGE.TERMS_CONDITIONS });
          },
          textAfter: Strings.forMoreInfo,
        }}
      />
    </View>
  );
}

export function PaymentPreAuthNote() {
  // The title is an array, so the bold element needs a `key` while the plain string does not. The
  // space after the bold word is part of its text and keeps the two apart.
  return <XsMedium title={[<SmSemiBold key="note" title={`${Strings.note} `} />, Strings.preAuthNote]} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: Color.PrimaryGreyBlue08, borderRadius: 10, padding: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, paddingRight: 8 },
  close: { width: 18, height: 18, marginTop: 0 },
  justified: { textAlign: 'justify' },
});
