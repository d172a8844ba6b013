import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type RefObject } from 'react';
import { AppContext, appReducer, createAppActions, initialAppData } from '../common/AppContext';
import { AuthContext, authReducer, initialAuthState } from '../common/AuthContext';
import { mLoadingComponentRef } from '../common/LoadingUtil';
import { StartStrings } from '../common/startStrings';
import { LocalStorageKey } from '../common/storageKeys';
import type { UserRecord } from '../common/UserContext';
import { showToast } from '../common/utils';
import type { Navigator } from '../components/navigation';
import { PortalHost } from '../components/Portal';
import { secureStore } from '../platform/secureStore';
import { useIsConnected } from '../platform/useConnectivity';
import SignUp from '../screens/account/SignUp';
import { createSignUpDraftHolder, SignUpDraftContext } from '../screens/account/signUpDraft';
import AppSnackbar from './layers/AppSnackbar';
import ErrorManager from './layers/ErrorManager';
import Internetoff from './layers/Internetoff';
import MyLoading from './layers/MyLoading';
import ErrorScreen from './ErrorScreen';
import type { RouteRequest } from './Navigation';
import { afterNextFrame, laterScreens, usePreloaded } from './preload';
import { createAuthActions, getUserData } from './session';

const sameRecord = (a: UserRecord | null, b: UserRecord | null) =>
  a === b || (a !== null && b !== null && JSON.stringify(a) === JSON.stringify(b));

/**
 * The session switch: restores the session from the device store, offers the session actions, and shows
 * the sign-in stack or the signed-in root, with the app-wide layers beside the navigation.
 *
 * The navigation library and every screen but the registration screen are in a chunk loaded after the
 * first screen (laterScreens.ts). Without a session the registration screen is drawn on its own first; the
 * navigator takes it over when the user leaves it, going on to the route asked for.
 */
export default function MainNavigation() {
  const [appState, appDispatch] = useReducer(appReducer, initialAppData);
  const appActions = useMemo(() => createAppActions(appDispatch), []);
  const [auth, dispatch] = useReducer(authReducer, initialAuthState);
  const authActions = useMemo(() => createAuthActions(dispatch), []);
  const [redirectStep, setRedirectStep] = useState<string | null>(null);
  const [handedRecord, setHandedRecordState] = useState<UserRecord | null>(null);
  // Nothing is drawn until the store is read: a stored session never shows the sign-in stack first. Where
  // the store tells at once that it holds no session token (the web's), the first screen is the
  // registration screen whatever the read finds, and it is drawn without waiting for the read.
  const [restored, setRestored] = useState(() => secureStore.holdsNow(LocalStorageKey.TOKEN) === false);
  const isConnected = useIsConnected();
  // The route the first screen asked for before the navigator was there; the navigator goes on to it.
  const firstRoute = useRef<RouteRequest | null>(null);
  const [leftFirstScreen, setLeftFirstScreen] = useState(false);
  const [signUpDrafts] = useState(createSignUpDraftHolder);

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
  // The navigator is drawn for a session, after a sign-out, and once the user has left the first screen.
  const navigatorWanted = signedIn || auth.isSignout || leftFirstScreen;
  const later = usePreloaded(laterScreens, navigatorWanted);
  const Navigation = later.module?.Navigation ?? null;
  const firstScreenShown = restored && !signedIn && !Navigation;
  useEffect(
    () =>
      firstScreenShown
        ? afterNextFrame(() => {
            laterScreens.load().catch(() => {});
          })
        : undefined,
    [firstScreenShown],
  );

  // Leaving the first screen waits for the chunk; when it cannot be loaded the user stays and may try again.
  const firstScreenNavigation = useMemo<Navigator>(
    () => ({
      navigate(name, params) {
        firstRoute.current = { name, params };
        laterScreens.load().then(
          () => setLeftFirstScreen(true),
          () => showToast(StartStrings.noInternetDescription),
        );
      },
    }),
    [],
  );
  const takeFirstRoute = useCallback(() => {
    const route = firstRoute.current;
    firstRoute.current = null;
    return route;
  }, []);

  let shown = null;
  if (!restored) shown = null;
  else if (Navigation && navigatorWanted)
    shown = (
      <Navigation
        signedIn={signedIn}
        loggedOut={auth.isSignout}
        userData={handedRecord}
        isConnected={isConnected}
        takeFirstRoute={takeFirstRoute}
      />
    );
  else if (!signedIn) shown = <SignUp navigation={firstScreenNavigation} standalone />;
  else if (later.failed)
    shown = <ErrorScreen onRetry={later.retry} onLogout={() => void authActions.signOut()} />;

  return (
    <PortalHost>
      <AppContext.Provider value={appValue}>
        <AuthContext.Provider value={authActions}>
          <SignUpDraftContext.Provider value={signUpDrafts}>{shown}</SignUpDraftContext.Provider>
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
