import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import PendingScreen from '../../src/app/PendingScreen';
import { createStack, type AnyParamList } from '../../src/app/stack';
import { AppContext, initialAppData, type AppActions } from '../../src/common/AppContext';
import { returnToRouteInStack } from '../../src/screens/account/returnToRouteInStack';

/* A screen of the sign-in stack drawn inside a real stack navigator, beside stand-ins for the routes it
   may open, with a snackbar that records what it is asked to show. */

const Stack = createStack();

export interface StackHost {
  /** Route names of the stack, bottom to top. */
  routes(): string[];
  /** What the snackbar was asked to show, in order. */
  snackbar: unknown[];
  navigation: ReturnType<typeof createNavigationContainerRef<AnyParamList>>;
}

export async function renderInStack(
  screens: Record<string, ComponentType>,
  first: { name: string; params?: object },
  otherRoutes: string[] = [],
  /** `signInRouter`: going to a route already in the stack goes back to it, as in the sign-in stack. */
  { signInRouter = false }: { signInRouter?: boolean } = {},
): Promise<StackHost> {
  const navigation = createNavigationContainerRef<AnyParamList>();
  const snackbar: unknown[] = [];
  const appActions: AppActions = { showSnackBar: (m) => snackbar.push(m), closeSnackBar: () => {} };
  await render(
    <AppContext.Provider value={{ appState: initialAppData, appActions }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={first.name}
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={signInRouter ? returnToRouteInStack : undefined}
        >
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === first.name ? first.params : undefined}
            />
          ))}
          {otherRoutes
            .filter((name) => !(name in screens))
            .map((name) => (
              <Stack.Screen key={name} name={name} component={PendingScreen} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  return {
    navigation,
    snackbar,
    routes: () => navigation.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}
