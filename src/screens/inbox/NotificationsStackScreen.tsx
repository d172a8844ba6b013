/*
 * Builds the navigator of the notifications tab, opening on the Notification list and adding the
 * screens that sharedScreens returns for this same Stack.
 */
import { createStack } from '../../app/stack';
import { sharedScreens } from '../../app/screenConfigs';
import { InboxStackScreens } from '../../common/routeNames';
import { Strings } from '../../common/strings';
import { inboxStackOptions } from './inboxHeader';
import Notification from './Notification';

/**
 * Has to stay outside the component: created during render, it would be a new type each time, and
 * the open screens would lose their state.
 */
const Stack = createStack();

/** The notifications tab's stack: the notification list, then the shared screens. */
export default function NotificationsStackScreen() {
  return (
    <Stack.Navigator initialRouteName={InboxStackScreens.myInboxScreen} screenOptions={inboxStackOptions}>
      <Stack.Screen
        name={InboxStackScreens.myInboxScreen}
        component={Notification}
        options={{ title: Strings.notifications, headerTitleAlign: 'center' }}
      />
      {sharedScreens(Stack)}
    </Stack.Navigator>
  );
}
