/*
 * Checks the code texted to a new mobile number and moves on to the questionnaire that fits the
 * stored role. The number and dial code arrive as route params and are used for the prompt and for
 * a resend, while the check sends the code alone. Both requests raise the loading overlay and
 * lower it before showing a result. The resend link depends on a countdown that each resend
 * restarts.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { ENDPOINT } from '../../api/endpoints';
import { ApiRequestwithToken, serverText } from '../../api/restClient';
import type { AnyParamList } from '../../app/stack';
import { getStoredItem } from '../../common/deviceStore';
import { API_TYPE, Params } from '../../common/enums';
import { questionnaireRouteOf } from '../../common/helpers';
import { LoadingUtil } from '../../common/LoadingUtil';
import ScreenNames from '../../common/routeNames';
import { LocalStorageKey } from '../../common/storageKeys';
import { Strings } from '../../common/strings';
import { showToast } from '../../common/utils';
import { GradientButton } from '../../components/buttons/Buttons';
import { MdMediumAuto, Title2Semibold } from '../../components/CommonTexts';
import KeyboardScrollView from '../../components/layout/KeyboardScrollView';
import ScreenContainer from '../../components/layout/ScreenContainer';
import { WhiteSpaceSeparator } from '../../components/layout/Separators';
import ResendOtp from '../../components/modals/ResendOtp';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import { SCREEN_HEIGHT } from '../../theme/scaling';
import CodeCells from './CodeCells';
import ContactAndHelp from './ContactAndHelp';
import { failureText, refusalText } from './mobileRules';
import { useCountdown } from './useCountdown';

// A fixed text of this step (the string table's "Enter Otp" differs).
export const ENTER_OTP = 'Enter OTP';

/**
 * The params may be missing altogether, which is why both values below fall back to an empty
 * string.
 */
type MobileOtpParams = { MobileOtp: { mobile?: string; code?: string } | undefined };

/** The mobile code step (route "MobileOtp"): the texted code, a resend after a wait, then the questionnaire. */
export default function MobileOtp() {
  const navigation = useNavigation<NativeStackNavigationProp<AnyParamList>>();
  const { params } = useRoute<RouteProp<MobileOtpParams, 'MobileOtp'>>();
  const mobile = params?.mobile ?? '';
  const code = params?.code ?? '';
  const [otp, setOtp] = useState('');
  const { countdown, restart } = useCountdown();

  // Registers the same number and dial code again to get a new code.
  const resend = async () => {
    // The wait starts again whatever the server answers.
    restart();
    LoadingUtil.showLoading();
    try {
      const envelope = await ApiRequestwithToken(
        ENDPOINT.register_mobile,
        API_TYPE.POST,
        {},
        JSON.stringify({ mobileNo: mobile, dialCode: code }),
      );
      LoadingUtil.dismissLoading();
      // An undefined envelope ends the attempt quietly: no toast, no navigation, and the typed
      // code stays.
      if (envelope === undefined) return;
      if (envelope?.status === Params.API_SUCCESS) {
        // The cells are emptied only once the server has accepted the resend; after a refusal or
        // an error the typed code is kept.
        setOtp('');
        navigation.navigate(ScreenNames.mobile_otp, { mobile, code });
      } else {
        showToast(serverText(envelope) ?? Strings.responseNotSuccess);
      }
    } catch (error) {
      LoadingUtil.dismissLoading();
      showToast(failureText(error));
    }
  };

  // Sends the typed code and, once it is accepted, picks the next screen from the role kept on the
  // device.
  const check = async () => {
    // Only an empty input is stopped here. A partly typed code, such as 2 of the 4 digits, still
    // goes to the server, which decides.
    if (otp === '') {
      showToast(ENTER_OTP);
      return;
    }
    LoadingUtil.showLoading();
    try {
      const envelope = await ApiRequestwithToken(
        ENDPOINT.mobile_otp,
        API_TYPE.POST,
        {},
        JSON.stringify({ otp }),
      );
      LoadingUtil.dismissLoading();
      if (envelope === undefined) return;
      // The optional chaining also covers a null envelope, which is treated as a refusal and not
      // as a crash.
      if (envelope?.status !== Params.API_SUCCESS) {
        showToast(refusalText(envelope));
        return;
      }
      // Starting from null means a failed storage read ends like a missing role. The inner try
      // keeps that failure away from the outer catch, which reports request errors.
      let role: string | null = null;
      try {
        role = await getStoredItem(LocalStorageKey.ROLE);
      } catch {
        // Read as no role below.
      }
      // The code has already been accepted at this point; if the role yields no route, the user
      // gets a general message and stays on this step.
      const route = questionnaireRouteOf(role);
      if (route) navigation.navigate(route);
      else showToast(Strings.somethinWrongMsg);
    } catch (error) {
      // Lowers the overlay when the request itself throws, since the call after the await is then
      // skipped.
      LoadingUtil.dismissLoading();
      showToast(failureText(error));
    }
  };

  // Resending becomes active when the countdown reaches exactly 0; until then the remaining count
  // is passed on for display.
  return (
    <ScreenContainer>
      <KeyboardScrollView contentContainerStyle={styles.content} extraScrollHeight={0}>
        <Image source={Images.bgimg} resizeMode="contain" style={styles.picture} />
        <Title2Semibold title={Strings.verification} titleStyle={styles.title} />
        <WhiteSpaceSeparator size={1} />
        <MdMediumAuto
          title={`${Strings.enter4DigitCode}${code} ${mobile} ${Strings.enterInBelow}`}
          titleStyle={styles.centred}
        />
        <WhiteSpaceSeparator size={3} />
        <CodeCells value={otp} onChangeText={setOtp} accessibilityLabel={Strings.verification} />
        <WhiteSpaceSeparator size={3} />
        <ResendOtp isResendActive={countdown === 0} countdown={countdown} onResend={() => void resend()} />
        <WhiteSpaceSeparator size={3} />
        <GradientButton title={Strings.continue} actionHandler={() => void check()} />
        <WhiteSpaceSeparator size={2} />
        <ContactAndHelp />
      </KeyboardScrollView>
    </ScreenContainer>
  );
}

/**
 * The picture's height follows the screen: 800 points of screen height give 800 / 3.2 = 250
 * points.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  picture: { alignSelf: 'center', height: SCREEN_HEIGHT / 3.2, width: '100%' },
  title: { textAlign: 'center', color: Color.PrimaryGreyBlue },
  centred: { textAlign: 'center', color: Color.PrimaryGreyBlue },
});
