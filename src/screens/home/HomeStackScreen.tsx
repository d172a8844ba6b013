/*
 * Builds the home tab's stack, opening on the home screen without a header, with common header
 * options for the shared screens.
 */
import { createStack } from '../../app/stack';
import { sharedScreens } from '../../app/screenConfigs';
import ScreenNames from '../../common/routeNames';
import { Color } from '../../theme/colors';
import HomeScreen from './HomeScreen';

/**
 * Created once at module level; a new navigator on each render would remount its screens and lose
 * their state.
 */
const Stack = createStack();

/** The home tab's stack: the home screen, then the shared screens. */
export default function HomeStackScreen() {
  // sharedScreens is called as a function because a navigator accepts only screens, groups and
  // fragments as direct children.
  return (
    <Stack.Navigator
      initialRouteName={ScreenNames.HomeScreen}
      screenOptions={{
        headerBackButtonDisplayMode: 'minimal',
        headerShadowVisible: false,
        headerTintColor: Color.PrimaryGreyBlue,
      }}
    >
      <Stack.Screen name={ScreenNames.HomeScreen} component={HomeScreen} options={{ headerShown: false }} />
      {sharedScreens(Stack)}
    </Stack.Navigator>
  );
}
