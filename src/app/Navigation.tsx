import { NavigationContainer } from '@react-navigation/native';
import type { UserRecord } from '../common/UserContext';
import AuthStackNavigator from '../screens/account/AuthStackNavigator';
import MainStackNavigator from './MainStackNavigator';
import { navigationRef } from './navigationRef';

/** A route asked for before the navigator was there. */
export interface RouteRequest {
  name: string;
  params?: object;
}

export interface NavigationProps {
  signedIn: boolean;
  /** After a sign-out in this run: the sign-in stack opens on its sign-in screen. */
  loggedOut: boolean;
  /** The cached record for the signed-in root, or null. */
  userData: UserRecord | null;
  /** Called once the navigator is up: the route the first screen asked for before it, if any. */
  takeFirstRoute: () => RouteRequest | null;
}

/** The navigation container with the stack of the session: the signed-in root or the sign-in stack. */
export default function Navigation({ signedIn, loggedOut, userData, takeFirstRoute }: NavigationProps) {
  const onReady = () => {
    const first = takeFirstRoute();
    if (first) navigationRef.navigate(first.name, first.params);
  };
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      {signedIn ? <MainStackNavigator userData={userData} /> : <AuthStackNavigator loggedOut={loggedOut} />}
    </NavigationContainer>
  );
}
