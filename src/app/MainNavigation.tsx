import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useReducer, useState, type RefObject } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';
import { AppContext, appReducer, createAppActions, initialAppData } from '../common/AppContext';
import { AuthContext, authReducer, initialAuthState } from '../common/AuthContext';
import { mLoadingComponentRef } from '../common/LoadingUtil';
import type { UserRecord } from '../common/UserContext';
import { useIsConnected } from '../platform/useConnectivity';
import AuthStackNavigator from '../screens/account/AuthStackNavigator';
import AppSnackbar from './layers/AppSnackbar';
import ErrorManager from './layers/ErrorManager';
import Internetoff from './layers/Internetoff';
import MyLoading from './layers/MyLoading';
import MainStackNavigator from './MainStackNavigator';
import { navigationRef } from './navigationRef';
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
  const isConnected = useIsConnected();

  // The restore runs twice at start with the same content: keep the record the root already has.
  const setHandedRecord = useCallback(
    (next: UserRecord | null) =>
      setHandedRecordState((current) => (sameRecord(current, next) ? current : next)),
    [],
  );

  useEffect(() => {
    void getUserData({ dispatch, setRedirectStep, setHandedRecord });
  }, [auth.userToken, setHandedRecord]);

  const appValue = useMemo(() => ({ appState, appActions }), [appState, appActions]);
  const signedIn = auth.userToken !== null && redirectStep === null;

  return (
    <PaperProvider>
      <AppContext.Provider value={appValue}>
        <AuthContext.Provider value={authActions}>
          <NavigationContainer ref={navigationRef}>
            {signedIn ? (
              <MainStackNavigator userData={handedRecord} />
            ) : (
              <AuthStackNavigator loggedOut={auth.isSignout} />
            )}
          </NavigationContainer>
          <ErrorManager />
          <StatusBar style="dark" />
          <Internetoff isVisible={isConnected === false} />
          <MyLoading ref={mLoadingComponentRef as RefObject<MyLoading | null>} />
          <AppSnackbar />
        </AuthContext.Provider>
      </AppContext.Provider>
    </PaperProvider>
  );
}
