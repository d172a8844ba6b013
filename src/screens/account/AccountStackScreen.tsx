/*
 * Builds the navigator of the account tab, which opens on the account menu and registers the app's
 * shared screens beside it.
 */
import { createStack } from '../../app/stack';
import { sharedScreens } from '../../app/screenConfigs';
import { ACCOUNT_FIRST_ROUTE } from '../../common/routeNames';
import AccountScreen from './AccountScreen';

const Stack = createStack();

/** The account tab's stack: the account menu, then the shared screens. */
export default function AccountStackScreen() {
  // Headers are on by default for the shared screens; the menu turns its own off. sharedScreens is
  // called as a function because a navigator accepts only screens, groups and fragments as
  // children.
  return (
    <Stack.Navigator
      initialRouteName={ACCOUNT_FIRST_ROUTE}
      screenOptions={{
        headerShown: true,
        headerShadowVisible: false,
        headerBackButtonDisplayMode: 'minimal',
      }}
    >
      <Stack.Screen name={ACCOUNT_FIRST_ROUTE} component={AccountScreen} options={{ headerShown: false }} />
      {sharedScreens(Stack)}
    </Stack.Navigator>
  );
}
