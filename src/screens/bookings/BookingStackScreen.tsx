/*
 * Sets up the bookings tab's navigation: it opens on the booking list, which hides the stack's
 * header, while the shared screens sit beside it under the common header style set on the
 * navigator.
 */
import { createStack } from '../../app/stack';
import { sharedScreens } from '../../app/screenConfigs';
import { commonTextsStyles } from '../../components/CommonTexts';
import { BookingStackScreens } from '../../common/routeNames';
import { Color } from '../../theme/colors';
import MyBookingScreen from './MyBookingScreen';

/**
 * Made once at module load; a stack created during render would hand React new component types
 * each time and remount the screens.
 */
const Stack = createStack();

/** The bookings tab's stack: My Bookings, then the shared screens. */
export default function BookingStackScreen() {
  return (
    <Stack.Navigator
      initialRouteName={BookingStackScreens.myBookingScreen}
      screenOptions={{
        headerTitleStyle: { ...commonTextsStyles.Title2Semibold, color: Color.PrimaryGreyBlue },
        headerShadowVisible: false,
        headerBackButtonDisplayMode: 'minimal',
      }}
    >
      <Stack.Screen
        name={BookingStackScreens.myBookingScreen}
        component={MyBookingScreen}
        options={{ headerShown: false }}
      />
      {sharedScreens(Stack)}
    </Stack.Navigator>
  );
}
