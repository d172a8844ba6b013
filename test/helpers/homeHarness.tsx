/*
 * Loads the app's modules on demand and builds a component that nests the auth, user and home
 * contexts around a navigator. The feed state sits above that navigator, so what the home screen
 * dispatches shows in the feed count and outlives the screen when "leave home" unmounts it.
 * Sign-out and user calls go to the caller's mocks instead, where a test can check them.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useReducer, useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AuthActions } from '../../src/common/AuthContext';
import type { UserRecord } from '../../src/common/UserContext';

/* The signed-in root as the home screen sees it: the user, the home feed (the real reducer) and a stack
   with the home and probes for the routes it opens. Required after the test's server is up: the
   configuration reads its address once. */

export interface HarnessMocks {
  signOut: jest.Mock;
  fetchData: jest.Mock;
  setData: jest.Mock;
}

/**
 * Call once and reuse the result: each call creates a new component type, and rerendering with a
 * different type makes React remount the tree and drop the feed.
 */
export function makeHarness() {
  // The `src` imports at the top are types only and are erased, so the modules can first load
  // here, when the caller chooses.
  const { AuthContext } =
    require('../../src/common/AuthContext') as typeof import('../../src/common/AuthContext');
  const { UserContext } =
    require('../../src/common/UserContext') as typeof import('../../src/common/UserContext');
  const home =
    require('../../src/screens/home/HomeContext') as typeof import('../../src/screens/home/HomeContext');
  const { createStack } = require('../../src/app/stack') as typeof import('../../src/app/stack');
  const HomeScreen = require('../../src/screens/home/HomeScreen').default as ComponentType;
  const Stack = createStack();

  /** Shows the route's name and parameters; "Back" returns to the home. */
  function RouteProbe() {
    const route = useRoute();
    const navigation = useNavigation();
    // JSON.stringify drops undefined properties, so missing params become null: opening PostJob
    // without any prints {"name":"PostJob","params":null}.
    return (
      <View>
        <Text testID="route-probe">{JSON.stringify({ name: route.name, params: route.params ?? null })}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="probe back"
          onPress={() => navigation.goBack()}
        />
      </View>
    );
  }

  function Harness({ user, mocks }: { user: Partial<UserRecord>; mocks: HarnessMocks }) {
    const [feed, dispatch] = useReducer(home.homeFeedReducer, home.initialHomeFeedData);
    // `dispatch` keeps its identity between renders, so the empty dependency list is enough and
    // effects that depend on the actions do not rerun.
    const homeFeedActions = useMemo(() => home.createHomeFeedActions(dispatch), []);
    // Goes from true to false and not back; showing the home again takes a fresh render.
    const [mounted, setMounted] = useState(true);
    const auth: AuthActions = { signIn: jest.fn(), signOut: mocks.signOut, registrationSuccess: jest.fn() };
    // `user` is spread last, so a test's own storedUserRole replaces the null default. The setters
    // here are mocks, so the user shown comes from the `user` prop.
    const userValue = {
      user: { isLoading: false, data: { storedUserRole: null, ...user } },
      userActions: { fetchData: mocks.fetchData, setData: mocks.setData, setSilentUserData: jest.fn() },
    };
    return (
      <SafeAreaProvider>
        <AuthContext.Provider value={auth}>
          <UserContext.Provider value={userValue}>
            <home.HomeContext.Provider value={{ homeFeed: feed, homeFeedActions }}>
              <Text testID="feed-size">{String(feed.feed.length)}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="leave home"
                onPress={() => setMounted(false)}
              />
              {mounted ? (
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="HomeScreen" component={HomeScreen} />
                    <Stack.Screen name="PostJob" component={RouteProbe} />
                    <Stack.Screen name="FavoriteScreen" component={RouteProbe} />
                    <Stack.Screen name="ServiceProviderProfileHome" component={RouteProbe} />
                    <Stack.Screen name="SeekerProfileForProviderHome" component={RouteProbe} />
                    <Stack.Screen name="BookingOrJobDetail" component={RouteProbe} />
                  </Stack.Navigator>
                </NavigationContainer>
              ) : null}
            </home.HomeContext.Provider>
          </UserContext.Provider>
        </AuthContext.Provider>
      </SafeAreaProvider>
    );
  }
  return Harness;
}

/**
 * New mocks on each call keep call counts from carrying over between tests.
 */
export const newMocks = (): HarnessMocks => ({
  signOut: jest.fn(),
  fetchData: jest.fn(),
  setData: jest.fn(),
});
