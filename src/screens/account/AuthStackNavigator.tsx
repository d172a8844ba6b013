import { createStack } from '../../app/stack';
import { SCREEN_PAGE } from '../../common/enums';
import ScreenNames from '../../common/routeNames';
import { Strings } from '../../common/strings';
import { InformationViewer } from './accountScreens';
import SignIn from './SignIn';
import SignUp from './SignUp';

const Stack = createStack();

/**
 * Everything before a full session. `loggedOut` (after a sign-out in this run) opens the sign-in screen,
 * otherwise the registration screen. The two entry route names are crossed, see the route table.
 */
export default function AuthStackNavigator({ loggedOut = false }: { loggedOut?: boolean }) {
  return (
    <Stack.Navigator
      initialRouteName={loggedOut ? ScreenNames.signUp : ScreenNames.signIn}
      screenOptions={{ headerShown: false, gestureEnabled: true }}
    >
      <Stack.Screen name={ScreenNames.signIn} component={SignUp} />
      <Stack.Screen name={ScreenNames.signUp} component={SignIn} />
      <Stack.Screen
        name={ScreenNames.termsAndConditions}
        component={InformationViewer}
        initialParams={{ type: SCREEN_PAGE.TERMS_CONDITIONS }}
        options={{ headerShown: true, title: Strings.termsConditions }}
      />
      <Stack.Screen
        name={ScreenNames.privacyPolicy}
        component={InformationViewer}
        initialParams={{ type: SCREEN_PAGE.PRIVACY_POLICY }}
        options={{ headerShown: true, title: Strings.privacyPolicyText }}
      />
    </Stack.Navigator>
  );
}
