import { legalPageOptions } from '../../app/headerOptions';
import { createStack } from '../../app/stack';
import { SCREEN_PAGE } from '../../common/enums';
import ScreenNames from '../../common/routeNames';
import { Strings } from '../../common/strings';
import { InformationViewer } from './accountScreens';
import MobileOtp from './MobileOtp';
import MoreInfo from './MoreInfo';
import MoreInfoBabySitter from './MoreInfoBabySitter';
import OnBoarding from './OnBoarding';
import Otp from './Otp';
import ProfileRegister from './ProfileRegister';
import Register from './Register';
import { returnToRouteInStack } from './returnToRouteInStack';
import SeekerInfo from './SeekerInfo';
import SignIn from './SignIn';
import SignUp from './SignUp';

const Stack = createStack();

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
