/*
 * Takes a country and a mobile number and asks the server to send a code to it. The chosen country
 * record drives the flag, the dial code, the digit limit and the check of the number, so changing
 * it changes how the same digits are judged. On success the number and dial code travel to the
 * code screen as route parameters; other outcomes leave the user here. Checks and message texts
 * come from mobileRules, while this component holds the state and the order of the steps.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { ENDPOINT } from '../../api/endpoints';
import { ApiRequestwithToken } from '../../api/restClient';
import type { AnyParamList } from '../../app/stack';
import { useApp } from '../../common/AppContext';
import { API_TYPE, Params, SignUpRedirectScreen } from '../../common/enums';
import { storeSignupStep } from '../../common/helpers';
import { LoadingUtil } from '../../common/LoadingUtil';
import ScreenNames from '../../common/routeNames';
import { Strings } from '../../common/strings';
import { GradientButton } from '../../components/buttons/Buttons';
import { Label, MdMediumAuto, Title2Semibold } from '../../components/CommonTexts';
import CountrySelectModal from '../../components/CountrySelectModal';
import type { CountryRecord } from '../../components/countryList';
import KeyboardScrollView from '../../components/layout/KeyboardScrollView';
import ScreenContainer from '../../components/layout/ScreenContainer';
import { WhiteSpaceSeparator } from '../../components/layout/Separators';
import MobileNumberInput from '../../components/MobileNumberInput';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import { SCREEN_HEIGHT } from '../../theme/scaling';
import ContactAndHelp from './ContactAndHelp';
import {
  DEFAULT_COUNTRY,
  dialCodeOf,
  failureText,
  isLongEnough,
  maxDigitsOf,
  numberProblem,
  refusalText,
} from './mobileRules';
import { useDisableBackHandler } from './questionnaire/useDisableBackHandler';

/** The mobile number step (route "Register"): a country and a number, to which a code is texted. */
export default function Register() {
  const navigation = useNavigation<NativeStackNavigationProp<AnyParamList>>();
  const { appActions } = useApp();
  const [country, setCountry] = useState<CountryRecord>(DEFAULT_COUNTRY);
  // Holds digits only: the input handler strips other characters before storing, so "12-34 5" is
  // kept as "12345".
  const [number, setNumber] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  useDisableBackHandler();

  useEffect(() => {
    // Recorded on arrival, before a number is sent, so a sign-up broken off here has this step in
    // the store. The write is not waited for.
    void storeSignupStep(SignUpRedirectScreen.MOBILE_SCREEN);
  }, []);

  // Runs the number check, then the request, then either moves on or shows a message. The check
  // comes before the overlay, so a refused number never raises it.
  const send = async () => {
    const problem = numberProblem(number, country);
    if (problem) {
      appActions.showSnackBar(problem);
      return;
    }
    // The request takes the value made by dialCodeOf, while the code screen gets the record's own
    // dialCode, the one shown beside the input.
    const dialCode = dialCodeOf(country);
    LoadingUtil.showLoading();
    try {
      const envelope = await ApiRequestwithToken(
        ENDPOINT.register_mobile,
        API_TYPE.POST,
        {},
        JSON.stringify({ mobileNo: number, dialCode }),
      );
      // Taken down before the result is looked at, so each of the outcomes below, including the
      // early return, leaves without the overlay.
      LoadingUtil.dismissLoading();
      // Without a token the request routine has already said so.
      if (envelope === undefined) return;
      if (envelope?.status === Params.API_SUCCESS) {
        navigation.navigate(ScreenNames.mobile_otp, { mobile: number, code: country.dialCode });
      } else {
        // An answer came but was not a success; its text is drawn from the envelope. A thrown
        // error goes to the catch below, where failureText words it instead.
        appActions.showSnackBar(refusalText(envelope));
      }
    } catch (error) {
      // When the request throws, the dismissal above has been skipped, so it is repeated here.
      LoadingUtil.dismissLoading();
      appActions.showSnackBar(failureText(error));
    }
  };

  // The button stays disabled until isLongEnough accepts the number, and send checks again with
  // numberProblem. The complete flag also asks for a non-empty number. The country list is mounted
  // only while open, so each opening starts afresh.
  return (
    <ScreenContainer>
      <KeyboardScrollView contentContainerStyle={styles.content} extraScrollHeight={50}>
        <Image source={Images.illustration} resizeMode="contain" style={styles.picture} />
        <Title2Semibold title={Strings.registration} titleStyle={styles.title} />
        <WhiteSpaceSeparator size={1} />
        <MdMediumAuto title={Strings.enterPhoneVerificationText} titleStyle={styles.centred} />
        <WhiteSpaceSeparator size={3} />
        <Label title={Strings.phoneNumberText} titleStyle={styles.label} />
        <MobileNumberInput
          flag={country.flag}
          dialCode={country.dialCode}
          value={number}
          onChangeText={(text) => setNumber(text.replace(/\D/g, ''))}
          maxLength={maxDigitsOf(country)}
          complete={isLongEnough(number, country) && number !== ''}
          onPressCountry={() => setPickerOpen(true)}
        />
        <WhiteSpaceSeparator size={2} />
        <MdMediumAuto title={Strings.availabilityInfoText} titleStyle={styles.note} />
        <WhiteSpaceSeparator size={3} />
        <GradientButton
          title={Strings.continue}
          disabled={!isLongEnough(number, country)}
          actionHandler={() => void send()}
        />
        <WhiteSpaceSeparator size={2} />
        <ContactAndHelp />
      </KeyboardScrollView>
      {pickerOpen && (
        <CountrySelectModal
          closeModal={() => setPickerOpen(false)}
          getItem={(picked) => {
            setPickerOpen(false);
            // The typed digits stay in place; from the next render on they are measured against
            // the new country's limits.
            setCountry(picked);
          }}
        />
      )}
    </ScreenContainer>
  );
}

/**
 * The picture takes its height from the screen and the full width: at a height of 885 it gets 885
 * / 2.95 = 300. The "contain" mode then fits the image inside that box without cutting it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  picture: { alignSelf: 'center', height: SCREEN_HEIGHT / 2.95, width: '100%' },
  title: { marginTop: 40, textAlign: 'center', color: Color.PrimaryGreyBlue },
  centred: { textAlign: 'center', color: Color.PrimaryGreyBlue },
  label: { color: Color.PrimarySalmon, marginBottom: 8 },
  note: { textAlign: 'center', color: Color.SecondaryLightGray },
});
