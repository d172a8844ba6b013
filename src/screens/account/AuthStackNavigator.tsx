import { legalPageOptions } from '../../app/headerOptions';
import { loadLegalPage } from '../../app/screenConfigs';
import { createStack } from '../../app/stack';
import { SCREEN_PAGE } from '../../common/enums';
import ScreenNames from '../../common/routeNames';
import { Strings } from '../../common/strings';
import { returnToRouteInStack } from './returnToRouteInStack';
import SignUp from './SignUp';

const Stack = createStack();

// The steps after the registration screen are required when first shown: their code runs then, not when
// the stack starts (the registration screen is drawn before the stack, so it is always loaded).
const loadMobileOtp = () => (require('./MobileOtp') as typeof import('./MobileOtp')).default;
const loadMoreInfo = () => (require('./MoreInfo') as typeof import('./MoreInfo')).default;
const loadMoreInfoBabySitter = () =>
  (require('./MoreInfoBabySitter') as typeof import('./MoreInfoBabySitter')).default;
const loadOnBoarding = () => (require('./OnBoarding') as typeof import('./OnBoarding')).default;
const loadOtp = () => (require('./Otp') as typeof import('./Otp')).default;
const loadProfileRegister = () =>
  (require('./ProfileRegister') as typeof import('./ProfileRegister')).default;
const loadRegister = () => (require('./Register') as typeof import('./Register')).default;
const loadSeekerInfo = () => (require('./SeekerInfo') as typeof import('./SeekerInfo')).default;
const loadSignIn = () => (require('./SignIn') as typeof import('./SignIn')).default;

// The registration steps that must not be left backwards have no swipe back.
const NO_SWIPE = { gestureEnabled: false } as const;

/**
 * Everything before a full session. `loggedOut` (after a sign-out in this run) opens the sign-in screen,
 * otherwise the registration screen. The two entry route names are crossed: route "SignUp" shows the
 * sign-in screen and route "SignIn" the registration screen.
 */
export default function AuthStackNavigator({ loggedOut = false }: { loggedOut?: boolean }) {
  return (
    <Stack.Navigator
      initialRouteName={loggedOut ? ScreenNames.signUp : ScreenNames.signIn}
      screenOptions={{ headerShown: false, gestureEnabled: true }}
      UNSTABLE_router={returnToRouteInStack}
    >
      {/* The titles name the back link of the legal pages' header. */}
      <Stack.Screen
        name={ScreenNames.signUp}
        getComponent={loadSignIn}
        options={{ title: Strings.signInText }}
      />
      <Stack.Screen name={ScreenNames.signIn} component={SignUp} options={{ title: Strings.signUp }} />
      <Stack.Screen name={ScreenNames.onBoarding} getComponent={loadOnBoarding} options={NO_SWIPE} />
      <Stack.Screen
        name={ScreenNames.profileRegister}
        getComponent={loadProfileRegister}
        options={NO_SWIPE}
      />
      <Stack.Screen name={ScreenNames.otp} getComponent={loadOtp} />
      <Stack.Screen name={ScreenNames.mobile_otp} getComponent={loadMobileOtp} />
      <Stack.Screen name={ScreenNames.register} getComponent={loadRegister} options={NO_SWIPE} />
      <Stack.Screen name={ScreenNames.moreInfo} getComponent={loadMoreInfo} options={NO_SWIPE} />
      <Stack.Screen name={ScreenNames.SeekerInfo} getComponent={loadSeekerInfo} options={NO_SWIPE} />
      <Stack.Screen
        name={ScreenNames.moreInfoBabySitter}
        getComponent={loadMoreInfoBabySitter}
        options={NO_SWIPE}
      />
      <Stack.Screen
        name={ScreenNames.termsAndConditions}
        getComponent={loadLegalPage}
        initialParams={{ type: SCREEN_PAGE.TERMS_CONDITIONS }}
        options={legalPageOptions(Strings.termsConditions)}
      />
      <Stack.Screen
        name={ScreenNames.privacyPolicy}
        getComponent={loadLegalPage}
        initialParams={{ type: SCREEN_PAGE.PRIVACY_POLICY }}
        options={legalPageOptions(Strings.privacyPolicyText)}
      />
    </Stack.Navigator>
  );
}
