/*
 * Registers a new account from a role, e-mail, password and consent, then leads to the e-mail code
 * step. It can be drawn twice in a row: a standalone drawing keeps its form in the draft context,
 * and the navigator's drawing takes it over so that typed text survives. A drawing that received
 * no form looks for a stored sign-up step and offers to resume it. Submitting validates, sends the
 * request, and writes the role, address and password to the device before moving on, since later
 * steps read them from there.
 */
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ENDPOINT } from '../../api/endpoints';
import { ApiRequest, bodyMessage, firstError } from '../../api/restClient';
import { getStoredItem, setStoredItem } from '../../common/deviceStore';
import { API_TYPE, Params, SignUpRedirectScreen } from '../../common/enums';
import { emptyLocalStorage, handleRedirectScreen } from '../../common/helpers';
import { LoadingUtil } from '../../common/LoadingUtil';
import ScreenNames from '../../common/routeNames';
import { LocalStorageKey } from '../../common/storageKeys';
import { StartStrings } from '../../common/startStrings';
import { showToast } from '../../common/utils';
import AgreementCommonCheckbox from '../../components/AgreementCommonCheckbox';
import { GradientButton } from '../../components/buttons/Buttons';
import CommonInputBox from '../../components/CommonInputBox';
import { Title2Semibold } from '../../components/CommonTexts';
import ErrorText from '../../components/ErrorText';
import KeyboardScrollView from '../../components/layout/KeyboardScrollView';
import type { Navigator } from '../../components/navigation';
import { Color } from '../../theme/colors';
import { GlobalStyle } from '../../theme/styles/GlobalStyle';
import AuthRedirectText from './AuthRedirectText';
import LogoHeader from './LogoHeader';
import { requestFailureText } from './signInRules';
import { SignUpDraftContext } from './signUpDraft';
import { registrationError, resumeRoute, USER_TYPES, type RegistrationField } from './signUpRules';
import UserTypeCard from './UserTypeCard';

/**
 * An empty string means no message. The Record type makes the compiler ask for an entry here when
 * a field is added to RegistrationField.
 */
const NO_ERRORS: Record<RegistrationField, string> = { role: '', email: '', password: '', agreement: '' };

/**
 * The navigator comes in as a prop because the screen is also drawn where no navigator surrounds
 * it.
 */
export interface SignUpProps {
  navigation: Navigator;
  /** Drawn before the navigator: the form is kept for the navigator's own drawing of this screen. */
  standalone?: boolean;
}

/** The registration screen (route "SignIn"); at mount it offers to resume a stored sign-up step. */
export default function SignUp({ navigation, standalone = false }: SignUpProps) {
  // The context may hold nothing, hence the optional calls below: the form then starts empty and
  // is not kept.
  const drafts = useContext(SignUpDraftContext);
  // The form of the drawing before the navigator, taken once by the navigator's drawing.
  const [handed] = useState(() => (standalone ? null : (drafts?.take() ?? null)));
  // The handed form supplies starting values only; after the first render this component owns the
  // fields.
  const [role, setRole] = useState<string | null>(handed?.role ?? null);
  const [email, setEmail] = useState(handed?.email ?? '');
  const [password, setPassword] = useState(handed?.password ?? '');
  const [eyeShow, setEyeShow] = useState(handed?.eyeShow ?? false);
  const [agreement, setAgreement] = useState(handed?.agreement ?? false);
  const [errors, setErrors] = useState(handed?.errors ?? NO_ERRORS);

  // Runs after the first render and after each change of a listed value, so the kept draft follows
  // the form. A new form field has to be added to both the object and the list, or it is lost in
  // the handover.
  useEffect(() => {
    if (standalone) drafts?.keep({ role, email, password, agreement, eyeShow, errors });
  }, [drafts, standalone, role, email, password, agreement, eyeShow, errors]);

  // Returns the same object when there is nothing to clear, which lets React skip a needless
  // update while the user types.
  const clearError = (field: RegistrationField) =>
    setErrors((current) => (current[field] ? { ...current, [field]: '' } : current));

  useEffect(() => {
    // A form handed over means the drawing before this one has made the offer already.
    if (handed) return;
    // The store read may end after the screen has gone; this flag then keeps the offer from
    // appearing.
    let mounted = true;
    // An effect may not return a promise, so the waiting is done in an inner async function. It
    // can name resume, defined further down, because the callback that uses it runs after the
    // first await, when the effect body has finished.
    (async () => {
      let step: string | null;
      try {
        step = await getStoredItem(LocalStorageKey.REDIRECT_SCREEN);
      } catch {
        // With an unreadable step there is nothing to offer, and the form works as for a new user.
        return;
      }
      if (!mounted || !step) return;
      // The first callback resumes the stored step, the second clears the stored sign-up data.
      handleRedirectScreen(
        () => void resume(step),
        () => void emptyLocalStorage(),
      );
    })();
    // Picks the screen for the stored step. The code step is handled first because it needs no
    // session token; the others go through the token check, and then resumeRoute chooses by step
    // and role.
    const resume = async (step: string) => {
      try {
        if (step === SignUpRedirectScreen.EMAIL_VARIFICATION_SCREEN) {
          // The code step reads the remembered password itself; only the address travels with the route.
          const stored = await getStoredItem(LocalStorageKey.USER_EMAIL);
          navigation.navigate(ScreenNames.otp, { Email: stored ?? '' });
          return;
        }
        // The later steps send with the session token. Without it (the web keeps it for the tab only) they
        // could only refuse: the sign-in screen (route "SignUp") leads to the open step again.
        if (!(await getStoredItem(LocalStorageKey.TOKEN))) {
          navigation.navigate(ScreenNames.signUp);
          return;
        }
        // The step alone does not settle the route, so the stored role is read as well; this
        // form's own role is still unset at that point.
        const storedRole = await getStoredItem(LocalStorageKey.ROLE);
        navigation.navigate(resumeRoute(step, storedRole));
      } catch {
        // Unreadable store: the user stays here and can register or sign in.
      }
    };
    return () => {
      mounted = false;
    };
    // Offered once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async () => {
    // Reports one failure at a time, as a field and its message. Messages of other fields stay
    // until those fields are edited.
    const failed = registrationError({ role, email, password, agreement });
    if (failed) {
      setErrors((current) => ({ ...current, [failed.field]: failed.message }));
      return;
    }
    LoadingUtil.showLoading();
    let envelope;
    try {
      envelope = await ApiRequest(
        ENDPOINT.signup,
        API_TYPE.POST,
        undefined,
        JSON.stringify({ email: email.toLowerCase(), password, role, referralCode: '' }),
      );
    } catch (error) {
      LoadingUtil.dismissLoading();
      showToast(requestFailureText(error));
      return;
    }
    // This also catches a missing envelope, whose status reads as undefined.
    if (envelope?.status !== Params.API_SUCCESS) {
      LoadingUtil.dismissLoading();
      // The body's own message comes first, then the first listed error, then a general text; each
      // step is taken only when the one before gives null or undefined.
      showToast(bodyMessage(envelope) ?? firstError(envelope) ?? StartStrings.somethinWrongMsg);
      return;
    }
    try {
      // The writes are awaited one after another, and navigation waits for them. If one fails, the
      // later ones are not tried, those already made stay, and the user remains on this screen
      // with a message.
      await setStoredItem(LocalStorageKey.ROLE, String(role));
      await setStoredItem(LocalStorageKey.USER_EMAIL, email.toLowerCase());
      // Kept in the secure store only until the e-mail code is checked: the code step's resend sends it.
      await setStoredItem(LocalStorageKey.PASSWORD, password);
    } catch (error) {
      LoadingUtil.dismissLoading();
      showToast(requestFailureText(error));
      return;
    }
    LoadingUtil.dismissLoading();
    // The route carries the address as typed, while the stored copy and the request use lower
    // case.
    navigation.navigate(ScreenNames.otp, { Email: email });
  };

  // Picking a card or editing a field clears that field's message at once and leaves the others
  // alone. The link for people with an account goes to ScreenNames.signUp, which is the sign-in
  // screen.
  return (
    <View style={styles.screen}>
      <KeyboardScrollView contentContainerStyle={styles.content}>
        <LogoHeader />
        <Title2Semibold title={StartStrings.signupTitle} titleStyle={GlobalStyle.textCenter} />
        <View style={styles.cards} accessibilityRole="radiogroup">
          {USER_TYPES.map((type) => (
            <UserTypeCard
              key={type.role}
              label={type.label}
              defaultImage={type.image}
              isSelected={role === type.role}
              onPress={() => {
                setRole(type.role);
                clearError('role');
              }}
            />
          ))}
        </View>
        <ErrorText errorMessage={errors.role} />
        <CommonInputBox
          label={StartStrings.email}
          placeholder={StartStrings.enterEmailText}
          value={email}
          onChange={(text) => {
            setEmail(text);
            clearError('email');
          }}
          autoCapitalize="none"
          keyboardType="email-address"
          error={errors.email}
        />
        <CommonInputBox
          label={StartStrings.password}
          placeholder={StartStrings.enterPass}
          value={password}
          onChange={(text) => {
            setPassword(text);
            clearError('password');
          }}
          autoCapitalize="none"
          secureTextEntry
          eyeshow={eyeShow}
          toggleEyeShow={() => setEyeShow((shown) => !shown)}
          showToggleIcon
          error={errors.password}
        />
        <AgreementCommonCheckbox
          agreement={agreement}
          handleCheckboxToggle={() => {
            // The value is the one from before the tap, so the warning goes when consent is given,
            // not when it is withdrawn.
            if (!agreement) clearError('agreement');
            setAgreement(!agreement);
          }}
          navigation={navigation}
          isCancelLink={false}
        />
        <ErrorText errorMessage={errors.agreement} />
        <GradientButton
          type={Params.SEEKER}
          title={StartStrings.createAccountText}
          actionHandler={() => void submit()}
          buttonStyle={styles.button}
        />
        <AuthRedirectText
          label={StartStrings.haveAccountText}
          redirectText={` ${StartStrings.signInText}`}
          onPress={() => navigation.navigate(ScreenNames.signUp)}
        />
      </KeyboardScrollView>
    </View>
  );
}

/**
 * The cards share one row, with the free space placed between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.SecondaryWhite },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24, marginBottom: 16 },
  button: { marginTop: 16 },
});
