import { NavigationContainer } from '@react-navigation/native';
import type { UserRecord } from '../common/UserContext';
import type { ConnectedState } from '../platform/connectivity.types';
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
  /** The connectivity reported so far; the signed-in root reads it as it mounts. */
  isConnected: ConnectedState;
  /** Called once the navigator is up: the route the first screen asked for before it, if any. */
  takeFirstRoute: () => RouteRequest | null;
}

/** The navigation container with the stack of the session: the signed-in root or the sign-in stack. */
export default function Navigation({
  signedIn,
  loggedOut,
  userData,
  isConnected,
  takeFirstRoute,
}: NavigationProps) {
  const onReady = () => {
    const first = takeFirstRoute();
    if (first) navigationRef.navigate(first.name, first.params);
  };
  // Only the session's stack is required, so the other's code never runs in this session.
  let stack;
  if (signedIn) {
    const MainStackNavigator = (require('./MainStackNavigator') as typeof import('./MainStackNavigator'))
      .default;
    stack = <MainStackNavigator userData={userData} connectedAtMount={isConnected} />;
  } else {
    const AuthStackNavigator = (
      require('../screens/account/AuthStackNavigator') as typeof import('../screens/account/AuthStackNavigator')
    ).default;
    stack = <AuthStackNavigator loggedOut={loggedOut} />;
  }
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      {stack}
    </NavigationContainer>
  );
}
