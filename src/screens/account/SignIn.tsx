/*
 * Signs a user in by e-mail and password and runs the password reset in a dialog on the same
 * screen. Signing in goes through local checks, the login request and then completeSignIn, which
 * is given navigation and the signIn function from the auth context. The reset has two stages held
 * in one state object: a code is requested first, then the code and a new password are sent. The
 * two flows keep separate fields, so an address typed in one does not fill the other.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { ForgetPasswordRequest, resetPasswordRequest } from '../../api/accountRequests';
import { ENDPOINT } from '../../api/endpoints';
import { ApiRequest, firstError } from '../../api/restClient';
import type { AnyParamList } from '../../app/stack';
import { useAuth } from '../../common/AuthContext';
import { API_TYPE, Params } from '../../common/enums';
import { LoadingUtil } from '../../common/LoadingUtil';
import ScreenNames from '../../common/routeNames';
import { Strings } from '../../common/strings';
import { _emailvalidate, _passwordvalidate, showToast } from '../../common/utils';
import AgreementCommonCheckbox from '../../components/AgreementCommonCheckbox';
import { GradientButton } from '../../components/buttons/Buttons';
import CommonInputBox from '../../components/CommonInputBox';
import { SmMedium, SmSemiBold, Title2Semibold } from '../../components/CommonTexts';
import ErrorText from '../../components/ErrorText';
import KeyboardScrollView from '../../components/layout/KeyboardScrollView';
import { Color } from '../../theme/colors';
import { GlobalStyle } from '../../theme/styles/GlobalStyle';
import AuthRedirectText from './AuthRedirectText';
import LogoHeader from './LogoHeader';
import { initialPasswordReset, resetEmailPasses, resetFieldsError } from './passwordResetRules';
import PopUpModal from './PopUpModal';
import { completeSignIn, requestFailureText, type LoginResult } from './signInRules';

/** The sign-in screen (route "SignUp"): e-mail, password and consent; it also hosts the password reset. */
export default function SignIn() {
  const navigation = useNavigation<NativeStackNavigationProp<AnyParamList>>();
  const { signIn } = useAuth();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [eyeShow, setEyeShow] = useState(false);
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [agreement, setAgreement] = useState(false);
  const [agreementError, setAgreementError] = useState('');
  // The address, code, new password, visibility and stage of the reset share one object, so
  // closing the dialog puts them back in one call.
  const [reset, setReset] = useState(initialPasswordReset);

  const changeEmail = (text: string) => {
    setEmail(text);
    setEmailError('');
  };
  const changePassword = (text: string) => {
    setPassword(text);
    setPasswordError('');
  };
  const toggleAgreement = () => {
    setAgreement((given) => !given);
    // Here agreement is still the value from before this tap: false means consent is being given
    // now, so the warning can go.
    if (!agreement) setAgreementError('');
  };

  // The checks run in the order of the form and stop at the first failure, so one message is added
  // per attempt. The two validators write theirs through the setter they are given.
  const submit = async () => {
    if (!_emailvalidate(email, setEmailError, false)) return;
    if (!_passwordvalidate(password, setPasswordError, false)) return;
    if (!agreement) {
      setAgreementError(Strings.agreeToTermsWarning);
      return;
    }
    // Raised after the local checks; from here on each way out has to dismiss it.
    LoadingUtil.showLoading();
    // Declared outside the try because the result is examined after it. The catch returns, so the
    // code below runs only when the request was answered.
    let envelope;
    try {
      // The address is sent in lower case, so capitals put in by a keyboard make no difference;
      // the password goes exactly as typed.
      envelope = await ApiRequest(
        ENDPOINT.login,
        API_TYPE.POST,
        undefined,
        JSON.stringify({ email: email.toLowerCase(), password }),
      );
    } catch (error) {
      LoadingUtil.dismissLoading();
      showToast(requestFailureText(error));
      return;
    }
    const result = envelope?.data as LoginResult | null | undefined;
    // The cast above checks nothing, so the shape is tested here. The test for an empty result is
    // needed beside typeof, which gives "object" for null as well. A missing envelope ends up here
    // too and gets the general text if firstError finds none.
    if (envelope?.status !== Params.API_SUCCESS || !result || typeof result !== 'object') {
      LoadingUtil.dismissLoading();
      showToast(firstError(envelope) ?? Strings.somethinWrongMsg);
      return;
    }
    LoadingUtil.dismissLoading();
    try {
      // Gets the address as typed, not the lower-case form sent to the server. A false result
      // means no screen change took place, so the user is told.
      const movedOn = await completeSignIn({ result, typedEmail: email, password, navigation, signIn });
      if (!movedOn) showToast(Strings.somethinWrongMsg);
    } catch {
      // A store write failed: what was written stays, and the user may try again.
    }
  };

  const closeReset = () => setReset(initialPasswordReset);
  // Merges into the state current at that moment. sendResetCode calls it after waiting for the
  // server, and text typed in the meantime would be lost if it spread an older copy.
  const patchReset = (patch: Partial<typeof reset>) => setReset((current) => ({ ...current, ...patch }));

  // First stage: asks for a code to be sent. Only a success sets isClicked; after any other status
  // the dialog keeps its stage and the address, so the user can try again.
  const sendResetCode = async () => {
    if (!resetEmailPasses(reset.email)) return;
    const status = await ForgetPasswordRequest(reset.email);
    Keyboard.dismiss();
    if (status === Params.API_SUCCESS) patchReset({ isClicked: true });
  };

  // Second stage: sends address, code and new password together. The address is checked again
  // because the dialog still has its change handler after the first stage. On success the dialog
  // closes and its fields are emptied; otherwise they stay for another try.
  const setNewPassword = async () => {
    if (!resetEmailPasses(reset.email)) return;
    const error = resetFieldsError(reset.otp, reset.password);
    if (error) {
      showToast(error);
      return;
    }
    const status = await resetPasswordRequest(reset.email, reset.otp, reset.password);
    if (status === Params.API_SUCCESS) closeReset();
  };

  // The route names run crosswise: this screen is the route "SignUp", so the link for people
  // without an account goes to ScreenNames.signIn. The reset dialog is mounted only while
  // reset.visible is true.
  return (
    <View style={styles.screen}>
      <KeyboardScrollView contentContainerStyle={styles.content}>
        <LogoHeader />
        <Title2Semibold title={Strings.signInYourAccount} titleStyle={GlobalStyle.textCenter} />
        <SmMedium
          title={Strings.signInDes}
          containerStyle={styles.intro}
          titleStyle={GlobalStyle.textCenter}
        />
        <CommonInputBox
          label={Strings.email}
          placeholder={Strings.enterEmailText}
          value={email}
          onChange={changeEmail}
          autoCapitalize="none"
          keyboardType="email-address"
          error={emailError}
        />
        <CommonInputBox
          label={Strings.password}
          placeholder={Strings.enterPass}
          value={password}
          onChange={changePassword}
          autoCapitalize="none"
          secureTextEntry
          eyeshow={eyeShow}
          toggleEyeShow={() => setEyeShow((shown) => !shown)}
          showToggleIcon
          error={passwordError}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Strings.forgotPassword}
          style={styles.forgot}
          onPress={() => patchReset({ visible: true })}
        >
          <SmSemiBold title={Strings.forgotPassword} titleStyle={GlobalStyle.linkText} />
        </Pressable>
        <AgreementCommonCheckbox
          agreement={agreement}
          handleCheckboxToggle={toggleAgreement}
          navigation={navigation}
          isCancelLink={false}
        />
        <ErrorText errorMessage={agreementError} />
        <GradientButton
          type={Params.SEEKER}
          title={Strings.letsGo}
          actionHandler={() => void submit()}
          buttonStyle={styles.button}
        />
        <AuthRedirectText
          label={Strings.dontHaveAccount}
          redirectText={` ${Strings.signUp}`}
          onPress={() => navigation.navigate(ScreenNames.signIn)}
        />
      </KeyboardScrollView>
      {reset.visible ? (
        <PopUpModal
          isVisible
          isClicked={reset.isClicked}
          email={reset.email}
          onChangeEmail={(text) => patchReset({ email: text })}
          otp={reset.otp}
          onChangeOtp={(text) => patchReset({ otp: text })}
          onChangePassword={(text) => patchReset({ password: text })}
          OnSubmit={() => void sendResetCode()}
          OnResetPassword={() => void setNewPassword()}
          onCancel={closeReset}
        />
      ) : null}
    </View>
  );
}

/**
 * With flexGrow the content fills a tall screen and can still grow beyond a short one and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.SecondaryWhite },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  intro: { marginTop: 8, marginBottom: 24 },
  forgot: { alignSelf: 'flex-end', marginTop: -6, marginBottom: 16 },
  button: { marginTop: 16 },
});
