import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { VerifyEmail } from '../../api/accountRequests';
import { ENDPOINT } from '../../api/endpoints';
import { ApiRequest, bodyMessage, firstError } from '../../api/restClient';
import type { AnyParamList } from '../../app/stack';
import { getStoredItem } from '../../common/deviceStore';
import { API_TYPE, Params, SignUpRedirectScreen } from '../../common/enums';
import { storeSignupStep } from '../../common/helpers';
import { LoadingUtil } from '../../common/LoadingUtil';
import { LocalStorageKey } from '../../common/storageKeys';
import { Strings } from '../../common/strings';
import { showToast } from '../../common/utils';
import { GradientButton } from '../../components/buttons/Buttons';
import { SmMedium, Title2Semibold } from '../../components/CommonTexts';
import KeyboardScrollView from '../../components/layout/KeyboardScrollView';
import ResendOtp from '../../components/modals/ResendOtp';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import { SCREEN_HEIGHT } from '../../theme/scaling';
import { GlobalStyle } from '../../theme/styles/GlobalStyle';
import CodeCells from './CodeCells';
import ContactAndHelp from './ContactAndHelp';
import { useCountdown } from './useCountdown';

// Texts of this step that the string table does not carry.
export const RESEND_TEXTS = { refused: 'Error occurred', failed: 'Failed to resend OTP' } as const;

/** The e-mail code step (route "Otp", param `Email`): the 4-digit code, its resend after a wait, the check. */
export default function Otp() {
  const navigation = useNavigation<NativeStackNavigationProp<AnyParamList>>();
  const { params } = useRoute();
  const email = (params as { Email?: unknown } | undefined)?.Email;
  const shownEmail = typeof email === 'string' ? email : '';
  const [code, setCode] = useState('');
  const { countdown, restart } = useCountdown();

  useEffect(() => {
    void storeSignupStep(SignUpRedirectScreen.EMAIL_VARIFICATION_SCREEN);
  }, []);

  const resend = async () => {
    LoadingUtil.showLoading();
    let envelope;
    try {
      // Remembered by the registration or the sign-in, never passed along with the route.
      const password = (await getStoredItem(LocalStorageKey.PASSWORD)) ?? '';
      envelope = await ApiRequest(
        ENDPOINT.resend_email_otp,
        API_TYPE.POST,
        undefined,
        JSON.stringify({ email: shownEmail, password }),
      );
    } catch {
      LoadingUtil.dismissLoading();
      showToast(RESEND_TEXTS.failed);
      return;
    }
    LoadingUtil.dismissLoading();
    if (envelope?.status === Params.API_SUCCESS) {
      restart();
      setCode('');
    } else {
      showToast(bodyMessage(envelope) ?? firstError(envelope) ?? RESEND_TEXTS.refused);
    }
  };

  return (
    <View style={styles.screen}>
      <KeyboardScrollView extraScrollHeight={0} contentContainerStyle={styles.content}>
        <Image source={Images.bgimg} resizeMode="contain" style={styles.picture} />
        <Title2Semibold title={Strings.verification} titleStyle={GlobalStyle.textCenter} />
        <SmMedium
          title={`${Strings.otpEnterMessage} ${shownEmail} ${Strings.enterBelowEmail}`}
          containerStyle={styles.message}
          titleStyle={GlobalStyle.textCenter}
        />
        <CodeCells value={code} onChangeText={setCode} accessibilityLabel={Strings.verification} />
        <View style={styles.resend}>
          <ResendOtp isResendActive={countdown === 0} countdown={countdown} onResend={() => void resend()} />
        </View>
        <GradientButton
          title={Strings.continue}
          actionHandler={() => void VerifyEmail(navigation, code, shownEmail)}
          buttonStyle={styles.button}
        />
        <ContactAndHelp style={styles.help} />
      </KeyboardScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.SecondaryWhite },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  picture: { width: '100%', height: SCREEN_HEIGHT / 3.2, alignSelf: 'center', marginTop: 24 },
  message: { marginTop: 8, marginBottom: 24 },
  resend: { marginTop: 16, minHeight: 40, justifyContent: 'center' },
  button: { marginTop: 16 },
  help: { marginTop: 24 },
});
