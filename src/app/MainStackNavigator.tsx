import { useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useAuth } from '../common/AuthContext';
import { SCREEN_PAGE } from '../common/enums';
import { InboxContext, inboxReducer, initialInboxData } from '../common/InboxContext';
import ScreenNames, { AccountTabScreens } from '../common/routeNames';
import { Strings } from '../common/strings';
import { initialUserData, UserContext, userReducer, type UserRecord } from '../common/UserContext';
import type { ConnectedState } from '../platform/connectivity.types';
import { useIsConnected } from '../platform/useConnectivity';
import {
  createHomeFeedActions,
  HomeContext,
  homeFeedReducer,
  initialHomeFeedData,
} from '../screens/home/HomeContext';
import PushNotificationHandler from '../screens/inbox/PushNotificationHandler';
import { Color, THEME } from '../theme/colors';
import BottomTabStack from './BottomTabStack';
import ErrorScreen from './ErrorScreen';
import { iosBackButton, legalPageOptions } from './headerOptions';
import { loadLegalPage, loadServiceProviderProfile } from './screenConfigs';
import { createInboxActions, createUserActions } from './signedInActions';
import { createStack } from './stack';

const Stack = createStack();

// The screens over the tabs are required when first shown, so their code does not run as the tabs start.
const loadFaq = () =>
  (require('../screens/account/FAQScreens') as typeof import('../screens/account/FAQScreens')).default;

const PROFILE_PARAMS = { providerView: false, seekerDataFromProviderView: {} };

function RootStack() {
  return (
    <Stack.Navigator initialRouteName={ScreenNames.BottomNavigator} screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={AccountTabScreens.faqScreen}
        getComponent={loadFaq}
        initialParams={PROFILE_PARAMS}
        options={({ navigation }) => ({
          headerShown: true,
          title: Strings.faqHeader,
          headerShadowVisible: false,
          headerBackButtonDisplayMode: 'minimal',
          headerTintColor: Color.PrimaryGreyBlue,
          ...iosBackButton(navigation),
        })}
      />
      <Stack.Screen
        name={ScreenNames.serviceProviderProfileHome}
        getComponent={loadServiceProviderProfile}
        initialParams={PROFILE_PARAMS}
      />
      <Stack.Screen name={ScreenNames.BottomNavigator} component={BottomTabStack} />
      <Stack.Screen
        name={AccountTabScreens.termsAndConditions}
        getComponent={loadLegalPage}
        initialParams={{ type: SCREEN_PAGE.TERMS_CONDITIONS }}
        options={legalPageOptions(Strings.termsConditions)}
      />
      <Stack.Screen
        name={AccountTabScreens.cancellationPolicy}
        getComponent={loadLegalPage}
        initialParams={{ type: SCREEN_PAGE.CANCEL_POLICY }}
        options={legalPageOptions(Strings.cancellationPolicy)}
      />
    </Stack.Navigator>
  );
}

/**
 * The signed-in root: holds the user, home feed and inbox, loads the profile (when no cached record is
 * handed over, or at a cached start while connected), and shows the tabs (or the failure screen when the
 * profile cannot be loaded).
 */
export default function MainStackNavigator({
  userData,
  connectedAtMount,
}: {
  userData: UserRecord | null;
  /** The connectivity the session switch had reported when this root mounted; later values are not read. */
  connectedAtMount: ConnectedState;
}) {
  const { signOut } = useAuth();
  const isConnected = useIsConnected();
  const [user, userDispatch] = useReducer(userReducer, initialUserData);
  const [homeFeed, homeDispatch] = useReducer(homeFeedReducer, initialHomeFeedData);
  const [inboxFeed, inboxDispatch] = useReducer(inboxReducer, initialInboxData);
  const [loadFailed, setLoadFailed] = useState(false);

  const inboxActions = useMemo(() => createInboxActions(inboxDispatch), []);
  const { userActions, isProfileLoaded, dispose } = useMemo(
    () => createUserActions(userDispatch, setLoadFailed, inboxActions),
    [inboxActions],
  );
  useEffect(() => dispose, [dispose]);
  const homeFeedActions = useMemo(() => createHomeFeedActions(homeDispatch), []);

  // A start with a cached record fetches the profile when connectivity is known to be on at mount, so the
  // inbox and the push token are loaded and the cache is refreshed; the record is shown meanwhile. This
  // root's own connectivity is not known yet at its first drawing: the session switch's is.
  const [fetchAtMount] = useState(() => userData !== null && connectedAtMount === true);
  useEffect(() => {
    if (fetchAtMount) userActions.fetchData();
  }, [fetchAtMount, userActions]);

  useEffect(() => {
    if (!userData && !isProfileLoaded() && isConnected === true) userActions.fetchData();
  }, [isConnected, userData, userActions, isProfileLoaded]);

  // A handed record is taken when it arrives or changes, never again merely because connectivity changed:
  // that would wipe the fields merged into the record since. Its SET_DATA comes after the fetch above
  // started (GET_DATA), so the record is on show, not a blank screen, until the fetched one replaces it.
  useEffect(() => {
    if (userData) userDispatch({ type: 'SET_DATA', data: userData });
  }, [userData]);

  const userValue = useMemo(() => ({ user, userActions }), [user, userActions]);
  const homeValue = useMemo(() => ({ homeFeed, homeFeedActions }), [homeFeed, homeFeedActions]);
  const inboxValue = useMemo(() => ({ inboxFeed, inboxActions }), [inboxFeed, inboxActions]);

  if (loadFailed) return <ErrorScreen onRetry={userActions.fetchData} onLogout={() => void signOut()} />;
  if (user.isLoading) return <View testID="signed-in-loading" style={styles.blank} />;

  return (
    <SafeAreaProvider>
      <PushNotificationHandler />
      <UserContext.Provider value={userValue}>
        <HomeContext.Provider value={homeValue}>
          <InboxContext.Provider value={inboxValue}>
            <RootStack />
          </InboxContext.Provider>
        </HomeContext.Provider>
      </UserContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: THEME.COMMON.background },
});
