import { Pressable, StyleSheet } from 'react-native';
import { Strings } from '../../common/strings';
import { Color } from '../../theme/colors';
import { SmMedium, SmSemiBold } from '../CommonTexts';
import { noop } from '../noop';

export interface ResendOtpProps {
  isResendActive?: boolean;
  /** Seconds left before a new code may be asked for. */
  countdown?: number;
  onResend?: () => void;
}

/** "Resend code (Please wait for 30 sec )": the first part already ends in its blank. */
export const waitingText = (seconds: number) =>
  `${Strings.pleaseWaitFor}${seconds} ${Strings.sec} ${Strings.closeExpression}`;

/** The waiting text while the countdown runs, then the "Resend code" link. */
export default function ResendOtp({
  isResendActive = false,
  countdown = 0,
  onResend = noop,
}: ResendOtpProps) {
  if (!isResendActive) {
    return <SmMedium title={waitingText(countdown)} titleStyle={styles.centred} />;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Strings.resendCode}
      style={styles.link}
      onPress={onResend}
    >
      <SmSemiBold title={Strings.resendCode} titleStyle={styles.linkText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  link: { marginVertical: 10, alignItems: 'center' },
  linkText: { color: Color.PrimarySalmon, textAlign: 'center' },
});
