/*
 * Builds the navigator of the chats tab, opening on the Messages list and adding the screens that
 * sharedScreens returns for this same Stack.
 */
import { createStack } from '../../app/stack';
import { sharedScreens } from '../../app/screenConfigs';
import { BottomTabScreens, InboxStackScreens } from '../../common/routeNames';
import { inboxStackOptions } from './inboxHeader';
import Messages from './Messages';

/**
 * Made once at module load; a Stack created during render would be a new component type each time
 * and remount its screens.
 */
const Stack = createStack();

/** The chats tab's stack: the chat list, then the shared screens. */
export default function ChatsStackScreen() {
  return (
    <Stack.Navigator initialRouteName={InboxStackScreens.chats} screenOptions={inboxStackOptions}>
      <Stack.Screen
        name={InboxStackScreens.chats}
        component={Messages}
        options={{ title: BottomTabScreens.chats.title, headerTitleAlign: 'center' }}
      />
      {sharedScreens(Stack)}
    </Stack.Navigator>
  );
}
