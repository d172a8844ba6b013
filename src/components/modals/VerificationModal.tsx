/*
 * Asks for one code, or for an e-mail code and then a mobile code, and offers a resend once a
 * countdown has run out. The typed codes and the current step live with the owner: input goes out
 * through `otpHandler` and `setCurrent` and comes back as `otp` and `current`. The modal works out
 * the active step from those props on each render, and its buttons either move between steps or
 * call the owner's handlers. Closing is up to the owner, through `visible`.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { Params } from '../../common/enums';
import { Strings } from '../../common/strings';
import { Color, THEME } from '../../theme/colors';
import { FontName } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { SCREEN_HEIGHT } from '../../theme/scaling';
import { APP_PADDING_ALL } from '../../theme/spacing';
import { RegularButton } from '../buttons/Buttons';
import { TextButton } from '../buttons/TextButton';
import ErrorText from '../ErrorText';
import { hiddenCodeInput } from '../formStyles';
import { noop } from '../noop';
import ResendOtp from './ResendOtp';

export type OtpMedium = 'emailOtp' | 'mobileOtp';
/**
 * A medium without an entry reads as an empty code.
 */
export type OtpMap = Partial<Record<OtpMedium, string>>;

export const COUNTDOWN_SECONDS = 30;
export const COUNTDOWN_TICK_MS = 1000;
/**
 * Sets the number of cells and the length both buttons' checks require. The text "4 digit code"
 * below spells the number out, so the two have to change together.
 */
const CODE_LENGTH = 4;

// Fixed texts of this modal (not in the string table).
const TEXT = {
  sentTo: 'Enter the 4 digit code that has been sent ',
  toYour: 'to your ',
  mobileNumber: 'Mobile Number',
  next: 'Next',
  back: 'Back',
};

export interface VerificationModalProps {
  visible?: boolean;
  otp?: OtpMap;
  otpHandler?: (medium: OtpMedium, code: string) => void;
  /** One-code mode: the medium whose code is asked for; without one (a resend that failed) nothing is. */
  medium?: OtpMedium;
  /** Two codes in a row: first the e-mail code, then the mobile code. */
  multiple?: boolean;
  /**
   * Matters only in two-code mode, where any value but 'mobileOtp' means the e-mail step.
   */
  current?: OtpMedium | '' | null;
  setCurrent?: (step: OtpMedium | '') => void;
  /**
   * Gets no arguments: the owner reads the codes it has stored from `otpHandler`.
   */
  actionHandler?: () => void;
  closeHandler?: () => void;
  reSendOtp?: () => void;
  /** A refusal of the code, shown under it while the modal stays open. */
  errorMessage?: string;
}

/**
 * Any value but 'mobileOtp', empty ones included, is named as the e-mail.
 */
const mediumName = (medium: OtpMedium | '' | null | undefined) =>
  medium === 'mobileOtp' ? TEXT.mobileNumber : Strings.email;

/**
 * Asks for the 4-digit codes sent after a change of contact details. The owner keeps the codes, verifies
 * them in `actionHandler` and sends new ones in `reSendOtp`; the modal keeps only its countdown.
 */
export default function VerificationModal({
  visible = false,
  otp = {},
  otpHandler = noop,
  medium,
  multiple = false,
  current,
  setCurrent = noop,
  actionHandler = noop,
  closeHandler = noop,
  reSendOtp = noop,
  errorMessage = '',
}: VerificationModalProps) {
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  // Counts resends. A new value changes `showing` and restarts the interval effect while `visible`
  // stays true.
  const [runs, setRuns] = useState(0);
  // Held in a ref so that the effect that stops at zero can clear the interval started by the
  // other one.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Each showing, and each resend, counts down from 30 again.
  const showing = visible ? `shown-${runs}` : 'hidden';
  const [seenShowing, setSeenShowing] = useState(showing);
  // Resets during render, so a reopened modal or a resend does not first paint the old count; a
  // leftover 0 would briefly show the resend link. The comparison turns equal on the next pass,
  // which ends the loop.
  if (showing !== seenShowing) {
    setSeenShowing(showing);
    setSecondsLeft(COUNTDOWN_SECONDS);
  }
  // Runs one interval per showing or resend. The cleanup clears the old one before the next
  // starts, as two at once would count down at double speed.
  useEffect(() => {
    if (!visible) return undefined;
    // The updater form reads the latest count, which a plain `secondsLeft` captured here would
    // not. From 30 the count reaches 0 after 30 ticks, and the lower bound keeps a late tick from
    // going negative.
    timer.current = setInterval(() => setSecondsLeft((left) => Math.max(0, left - 1)), COUNTDOWN_TICK_MS);
    return () => clearInterval(timer.current);
  }, [visible, runs]);
  // Ends the ticking at zero, since further ticks would change nothing. The other effect's cleanup
  // may clear the same interval again, which does no harm.
  useEffect(() => {
    if (secondsLeft === 0) clearInterval(timer.current);
  }, [secondsLeft]);

  // Every showing of the two-code mode starts on the e-mail step.
  useEffect(() => {
    if (visible && multiple) setCurrent('emailOtp');
    // Only a new showing resets the step; the owner's setter may change identity on each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, multiple]);

  // Two-code mode always has a step; one-code mode has none when `medium` is missing.
  const step: OtpMedium | undefined = multiple
    ? current === 'mobileOtp'
      ? 'mobileOtp'
      : 'emailOtp'
    : medium;
  // Without a step the code is empty, and the main button stays disabled.
  const code = step ? (otp[step] ?? '') : '';
  const onEmailStep = multiple && step === 'emailOtp';
  const onMobileStep = multiple && step === 'mobileOtp';

  // One-code mode hands straight to the owner. In two-code mode the first press moves to the
  // mobile step without verifying anything, and the second calls `actionHandler` once for both
  // codes.
  const confirm = () => {
    if (!multiple) {
      actionHandler();
    } else if (onEmailStep) {
      if ((otp.emailOtp ?? '').length === CODE_LENGTH) setCurrent('mobileOtp');
    } else {
      setCurrent('');
      actionHandler();
    }
  };

  // On the mobile step this goes back to the e-mail step, and the e-mail code stays in the owner's
  // `otp`. In the other cases it cancels, clearing the step first in two-code mode.
  const secondAction = () => {
    if (onMobileStep) {
      setCurrent('emailOtp');
      return;
    }
    if (multiple) setCurrent('');
    closeHandler();
  };

  // The countdown restarts at the tap, without waiting for the outcome of the owner's sending.
  const resend = () => {
    setRuns((n) => n + 1);
    reSendOtp();
  };

  return (
    // The back key does what the second button does, so the modal still closes only through its owner.
    <Modal visible={visible} transparent animationType="slide" onRequestClose={secondAction}>
      <ScrollView style={styles.backdrop} contentContainerStyle={styles.backdropContent}>
        <View style={styles.card}>
          <Image source={Images.bgimg} resizeMode="contain" style={styles.picture} />
          <Text allowFontScaling={false} style={styles.title}>
            {Strings.verification}
          </Text>
          <Text allowFontScaling={false} style={styles.message}>
            {TEXT.sentTo}
            {multiple || !medium ? '' : `${TEXT.toYour}${mediumName(medium)}`}
          </Text>
          {multiple ? (
            <Text allowFontScaling={false} style={styles.message}>
              {`${TEXT.toYour}${mediumName(step)}`}
            </Text>
          ) : null}
          <CodeField
            value={code}
            onChangeText={(text) => {
              // With no step there is no medium to store the text under, so typing is dropped.
              if (step) otpHandler(step, text);
            }}
            cellCount={CODE_LENGTH}
            autoFocus={false}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            accessibilityLabel={Strings.verification}
            rootStyle={styles.codeField}
            textInputStyle={hiddenCodeInput}
            renderCell={({ index, symbol, isFocused }) => (
              <View key={index} style={[styles.cell, isFocused && styles.cellFocused]}>
                <Text allowFontScaling={false} style={styles.cellText}>
                  {symbol}
                </Text>
              </View>
            )}
          />
          <ErrorText errorMessage={errorMessage} />
          <ResendOtp isResendActive={secondsLeft === 0} countdown={secondsLeft} onResend={resend} />
          <RegularButton
            type={Params.SEEKER}
            title={onEmailStep ? TEXT.next : Strings.continue}
            disabled={!step || code.length !== CODE_LENGTH}
            actionHandler={confirm}
          />
          <TextButton
            textColor={THEME.TEXT.grey}
            style={styles.secondButton}
            accessibilityLabel={onMobileStep ? TEXT.back : Strings.cancel}
            onPress={secondAction}
          >
            {onMobileStep ? TEXT.back : Strings.cancel}
          </TextButton>
        </View>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Color.semiTransparentBlack },
  backdropContent: { flexGrow: 1, padding: 20 },
  card: {
    backgroundColor: Color.white,
    borderRadius: 20,
    marginTop: SCREEN_HEIGHT / 10,
    marginBottom: SCREEN_HEIGHT / 4,
    padding: APP_PADDING_ALL,
  },
  picture: { width: '100%', height: SCREEN_HEIGHT / 5 },
  title: {
    color: Color.blue,
    fontSize: 20,
    fontFamily: FontName.MontserratMedium,
    textAlign: 'center',
  },
  message: {
    color: Color.txt,
    fontSize: 14,
    fontFamily: FontName.MontserratMedium,
    textAlign: 'center',
  },
  codeField: {
    width: '80%',
    height: SCREEN_HEIGHT / 10,
    alignSelf: 'center',
    alignItems: 'center',
  },
  cell: {
    width: 48,
    height: 48,
    borderBottomWidth: 1.5,
    borderBottomColor: Color.coolGray,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cellFocused: { borderBottomColor: Color.mintGreen },
  cellText: {
    color: Color.coolGray,
    fontFamily: FontName.MontserratMedium,
    fontSize: 24,
    textAlign: 'center',
  },
  secondButton: { marginTop: 8 },
});
