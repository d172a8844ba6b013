import { useEffect } from 'react';
import { legalPageOptions } from '../../app/headerOptions';
import { afterNextFrame, laterScreens as screens, preloadedScreen } from '../../app/preload';
import { createStack } from '../../app/stack';
import { SCREEN_PAGE } from '../../common/enums';
import ScreenNames from '../../common/routeNames';
import { Strings } from '../../common/strings';
import { returnToRouteInStack } from './returnToRouteInStack';
import SignUp from './SignUp';

const Stack = createStack();

// Only the registration screen, the first one, is in the first bundle; the rest follow right after it.
const InformationViewer = preloadedScreen(screens, (m) => m.InformationViewer);
const MobileOtp = preloadedScreen(screens, (m) => m.MobileOtp);
const MoreInfo = preloadedScreen(screens, (m) => m.MoreInfo);
const MoreInfoBabySitter = preloadedScreen(screens, (m) => m.MoreInfoBabySitter);
const OnBoarding = preloadedScreen(screens, (m) => m.OnBoarding);
const Otp = preloadedScreen(screens, (m) => m.Otp);
const ProfileRegister = preloadedScreen(screens, (m) => m.ProfileRegister);
const Register = preloadedScreen(screens, (m) => m.Register);
const SeekerInfo = preloadedScreen(screens, (m) => m.SeekerInfo);
const SignIn = preloadedScreen(screens, (m) => m.SignIn);

// The registration steps that must not be left backwards have no swipe back.
const NO_SWIPE = { gestureEnabled: false } as const;

/**
 * Everything before a full session. `loggedOut` (after a sign-out in this run) opens the sign-in screen,
 * otherwise the registration screen. The two entry route names are crossed: route "SignUp" shows the
 * sign-in screen and route "SignIn" the registration screen.
 */
export default function AuthStackNavigator({ loggedOut = false }: { loggedOut?: boolean }) {
  useEffect(
    () =>
      afterNextFrame(() => {
        screens.load().catch(() => {});
      }),
    [],
  );
  return (
    <Stack.Navigator
      initialRouteName={loggedOut ? ScreenNames.signUp : ScreenNames.signIn}
      screenOptions={{ headerShown: false, gestureEnabled: true }}
      UNSTABLE_router={returnToRouteInStack}
    >
      {/* The titles name the back link of the legal pages' header. */}
      <Stack.Screen name={ScreenNames.signUp} component={SignIn} options={{ title: Strings.signInText }} />
      <Stack.Screen name={ScreenNames.signIn} component={SignUp} options={{ title: Strings.signUp }} />
      <Stack.Screen name={ScreenNames.onBoarding} component={OnBoarding} options={NO_SWIPE} />
      <Stack.Screen name={ScreenNames.profileRegister} component={ProfileRegister} options={NO_SWIPE} />
      <Stack.Screen name={ScreenNames.otp} component={Otp} />
      <Stack.Screen name={ScreenNames.mobile_otp} component={MobileOtp} />
      <Stack.Screen name={ScreenNames.register} component={Register} options={NO_SWIPE} />
      <Stack.Screen name={ScreenNames.moreInfo} component={MoreInfo} options={NO_SWIPE} />
      <Stack.Screen name={ScreenNames.SeekerInfo} component={SeekerInfo} options={NO_SWIPE} />
      <Stack.Screen name={ScreenNames.moreInfoBabySitter} component={MoreInfoBabySitter} options={NO_SWIPE} />
      <Stack.Screen
        name={ScreenNames.termsAndConditions}
        component={InformationViewer}
        initialParams={{ type: SCREEN_PAGE.TERMS_CONDITIONS }}
        options={legalPageOptions(Strings.termsConditions)}
      />
      <Stack.Screen
        name={ScreenNames.privacyPolicy}
        component={InformationViewer}
        initialParams={{ type: SCREEN_PAGE.PRIVACY_POLICY }}
        options={legalPageOptions(Strings.privacyPolicyText)}
      />
    </Stack.Navigator>
  );
}
