import { useRef, type Ref } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Strings } from '../../common/strings';
import { GradientButton } from '../../components/buttons/Buttons';
import CommonInputBox, { type CommonInputBoxProps } from '../../components/CommonInputBox';
import { SmMedium, Title3SemiBold } from '../../components/CommonTexts';
import { isAndroid, isIOS } from '../../platform/os';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import { GlobalStyle } from '../../theme/styles/GlobalStyle';

const CODE_LENGTH = 4;

type FieldHandle = CommonInputBoxProps['inputRef'] extends Ref<infer T> | undefined ? T : never;
const CLOSE_LABEL = 'Close';

export interface PopUpModalProps {
  isVisible: boolean;
  /** The second step (code and new password) is shown. */
  isClicked: boolean;
  email: string;
  onChangeEmail: (text: string) => void;
  otp: string;
  onChangeOtp: (text: string) => void;
  onChangePassword: (text: string) => void;
  OnSubmit: () => void;
  OnResetPassword: () => void;
  onCancel: () => void;
}

/** The password reset in two steps; the sign-in screen holds its values and runs its requests. */
export default function PopUpModal({
  isVisible,
  isClicked,
  email,
  onChangeEmail,
  otp,
  onChangeOtp,
  onChangePassword,
  OnSubmit,
  OnResetPassword,
  onCancel,
}: PopUpModalProps) {
  const otpRef = useRef<FieldHandle>(null);
  const passwordRef = useRef<FieldHandle>(null);

  const changeOtp = (text: string) => {
    onChangeOtp(text);
    if (text.length === CODE_LENGTH) passwordRef.current?.focus();
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <KeyboardAvoidingView behavior={isIOS() ? 'padding' : 'height'} style={styles.flex}>
        <Pressable
          style={styles.backdrop}
          onPress={Keyboard.dismiss}
          accessible={false}
          importantForAccessibility="no"
        >
          <View style={styles.card} accessibilityViewIsModal>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={CLOSE_LABEL}
              hitSlop={8}
              onPress={onCancel}
              style={styles.close}
            >
              <Image source={Images.close} style={styles.closeIcon} />
            </Pressable>
            <Title3SemiBold title={Strings.forgotPassword} titleStyle={GlobalStyle.textCenter} />
            {!isClicked ? (
              <SmMedium
                title={Strings.resetPasswordInstructionLine1}
                containerStyle={styles.line}
                titleStyle={GlobalStyle.textCenter}
              />
            ) : null}
            <View style={styles.fields}>
              <CommonInputBox
                label={Strings.email}
                placeholder={Strings.enterEmail}
                value={email}
                onChange={onChangeEmail}
                autoCapitalize="none"
                keyboardType="email-address"
                returnKeyType={isClicked ? 'next' : 'done'}
                submitBehavior={isClicked ? 'submit' : 'blurAndSubmit'}
                onSubmitEditing={() => (isClicked ? otpRef.current?.focus() : OnSubmit())}
              />
              {isClicked ? (
                <>
                  <CommonInputBox
                    inputRef={otpRef}
                    label={Strings.otp}
                    placeholder={Strings.enterOtp}
                    value={otp}
                    onChange={changeOtp}
                    maxLength={CODE_LENGTH}
                    keyboardType="number-pad"
                    returnKeyType={isAndroid() ? 'next' : 'default'}
                  />
                  <CommonInputBox
                    inputRef={passwordRef}
                    label={Strings.newPassword}
                    placeholder={Strings.enterNewPassword}
                    onChange={onChangePassword}
                    secureTextEntry
                    autoCapitalize="none"
                    onSubmitEditing={OnResetPassword}
                  />
                </>
              ) : null}
            </View>
            <GradientButton
              title={isClicked ? Strings.forgotPassword : Strings.send}
              actionHandler={isClicked ? OnResetPassword : OnSubmit}
              buttonStyle={styles.button}
            />
          </View>
        </Pressable>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: Color.semiTransparentBlack3,
  },
  card: { backgroundColor: Color.white, borderRadius: 32, padding: 24, paddingTop: 40 },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  // The picture is grey already; a tint would fill its disc and hide the cross.
  closeIcon: { width: 28, height: 28 },
  line: { marginTop: 8 },
  fields: { marginTop: 16 },
  button: { width: 200, alignSelf: 'center' },
});
