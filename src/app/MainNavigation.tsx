import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useReducer, useState, type RefObject } from 'react';
import { AppContext, appReducer, createAppActions, initialAppData } from '../common/AppContext';
import { AuthContext, authReducer, initialAuthState } from '../common/AuthContext';
import { mLoadingComponentRef } from '../common/LoadingUtil';
import type { UserRecord } from '../common/UserContext';
import { PortalHost } from '../components/Portal';
import { useIsConnected } from '../platform/useConnectivity';
import AuthStackNavigator from '../screens/account/AuthStackNavigator';
import AppSnackbar from './layers/AppSnackbar';
import ErrorManager from './layers/ErrorManager';
import Internetoff from './layers/Internetoff';
import MyLoading from './layers/MyLoading';
import ErrorScreen from './ErrorScreen';
import { navigationRef } from './navigationRef';
import { laterScreens, usePreloaded } from './preload';
import { createAuthActions, getUserData } from './session';

const sameRecord = (a: UserRecord | null, b: UserRecord | null) =>
  a === b || (a !== null && b !== null && JSON.stringify(a) === JSON.stringify(b));

/**
 * The session switch: restores the session from the device store, offers the session actions, and shows
 * the sign-in stack or the signed-in root, with the app-wide layers beside the navigation.
 */
export default function MainNavigation() {
  const [appState, appDispatch] = useReducer(appReducer, initialAppData);
  const appActions = useMemo(() => createAppActions(appDispatch), []);
  const [auth, dispatch] = useReducer(authReducer, initialAuthState);
  const authActions = useMemo(() => createAuthActions(dispatch), []);
  const [redirectStep, setRedirectStep] = useState<string | null>(null);
  const [handedRecord, setHandedRecordState] = useState<UserRecord | null>(null);
  // Nothing is drawn until the store is read: a stored session never shows the sign-in stack first.
  const [restored, setRestored] = useState(false);
  const isConnected = useIsConnected();

  // The restore runs twice at start with the same content: keep the record the root already has.
  const setHandedRecord = useCallback(
    (next: UserRecord | null) =>
      setHandedRecordState((current) => (sameRecord(current, next) ? current : next)),
    [],
  );

  useEffect(() => {
    void getUserData({ dispatch, setRedirectStep, setHandedRecord }).finally(() => setRestored(true));
  }, [auth.userToken, setHandedRecord]);

  const appValue = useMemo(() => ({ appState, appActions }), [appState, appActions]);
  const signedIn = auth.userToken !== null && redirectStep === null;
  // The signed-in root is not in the first bundle: a stored session starts its load as soon as it is read
  // (the sign-in stack loads it after its first screen), and the root is drawn once it is there.
  const root = usePreloaded(laterScreens, signedIn);
  const MainStackNavigator = root.module?.MainStackNavigator ?? null;

  let shown = null;
  if (!restored) shown = null;
  else if (!signedIn) shown = <AuthStackNavigator loggedOut={auth.isSignout} />;
  else if (MainStackNavigator) shown = <MainStackNavigator userData={handedRecord} />;
  else if (root.failed)
    shown = <ErrorScreen onRetry={root.retry} onLogout={() => void authActions.signOut()} />;

  return (
    <PortalHost>
      <AppContext.Provider value={appValue}>
        <AuthContext.Provider value={authActions}>
          <NavigationContainer ref={navigationRef}>{shown}</NavigationContainer>
          <ErrorManager />
          <StatusBar style="dark" />
          <Internetoff isVisible={isConnected === false} />
          <MyLoading ref={mLoadingComponentRef as RefObject<MyLoading | null>} />
          <AppSnackbar />
        </AuthContext.Provider>
      </AppContext.Provider>
    </PortalHost>
  );
}
