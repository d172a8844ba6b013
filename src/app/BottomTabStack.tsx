/*
 * Draws the tab bar of the signed-in app and decides when the screens behind it exist. The
 * navigator holds small wrapper components rather than the stacks themselves, and a wrapper
 * compares its own route with the navigator's current one to mount or drop its stack. Inbox counts
 * from context become the dots on the chats and notifications icons, while the account icon takes
 * its picture and role from the user context. The wrappers are built once as the module loads, so
 * their identity holds across renders.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { createElement, type ComponentType } from 'react';
import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { appConfig } from '../api/config';
import { useInbox } from '../common/InboxContext';
import { BottomTabScreens } from '../common/routeNames';
import { useUser } from '../common/UserContext';
import Avatars from '../components/avatars/Avatars';
import { isAndroid, isIOS } from '../platform/os';
import HomeStackScreen from '../screens/home/HomeStackScreen';
import { Color } from '../theme/colors';
import { Images } from '../theme/images';
import { scaleSize } from '../theme/scaling';
import { TabBarLabel } from './headerOptions';

const Tab = createBottomTabNavigator();

/**
 * Draws a tab's stack only while the tab is the one on show: leaving a tab unmounts its stack (and its
 * navigation state), so coming back starts again from the tab's first screen. `loadStack` gives the stack's
 * component; the tabs other than home require their module in it, so its code runs when the tab is first
 * opened, not as the tabs start.
 */
function startsOverWhenLeft(name: string, loadStack: () => ComponentType) {
  // The tab navigator keeps this small component mounted, and only the stack inside it comes and
  // goes. The selector returns a boolean, so a navigation change that leaves this tab's shown
  // state as it was causes no render here. Keys are compared because they identify the route
  // instance within the navigator's state.
  function TabRoot() {
    const route = useRoute();
    const isShown = useNavigationState((state) => state.routes[state.index]?.key === route.key);
    // The stack's component is a module's export, the same on every call.
    return isShown ? createElement(loadStack()) : null;
  }
  // Without this, the wrappers would all appear as "TabRoot" in developer tools and component
  // stacks.
  TabRoot.displayName = `TabRoot(${name})`;
  return TabRoot;
}

/**
 * Home is the initial tab, so its stack is imported at the top and the loader merely hands it
 * over.
 */
const HomeTab = startsOverWhenLeft('HomeStackScreen', () => HomeStackScreen);
/**
 * The path stays a literal inside the function because the bundler resolves `require` calls
 * statically. The cast supplies types only and loads nothing.
 */
const BookingTab = startsOverWhenLeft(
  'BookingStackScreen',
  () =>
    (
      require('../screens/bookings/BookingStackScreen') as typeof import('../screens/bookings/BookingStackScreen')
    ).default,
);
const ChatsTab = startsOverWhenLeft(
  'ChatsStackScreen',
  () =>
    (require('../screens/inbox/ChatsStackScreen') as typeof import('../screens/inbox/ChatsStackScreen'))
      .default,
);
const NotificationsTab = startsOverWhenLeft(
  'NotificationsStackScreen',
  () =>
    (
      require('../screens/inbox/NotificationsStackScreen') as typeof import('../screens/inbox/NotificationsStackScreen')
    ).default,
);
const AccountTab = startsOverWhenLeft(
  'AccountStackScreen',
  () =>
    (
      require('../screens/account/AccountStackScreen') as typeof import('../screens/account/AccountStackScreen')
    ).default,
);

/**
 * The dot's test id derives from the icon's: "tab-icon-chats" gives "tab-icon-chats-dot", present
 * only while the dot is drawn.
 */
function TabIcon({
  source,
  color,
  dot,
  testID,
}: {
  source: ImageSourcePropType;
  color: string;
  dot?: boolean;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <Image source={source} style={[styles.icon, { tintColor: color }]} />
      {dot ? <View testID={`${testID}-dot`} style={styles.dot} /> : null}
    </View>
  );
}

/** The public file-store address of a stored picture path, or nothing without one. */
export function pictureAddress(path: unknown): string | undefined {
  // The slash is added here, so a stored path is expected without a leading one. Empty text gives
  // undefined, not the bare domain, which lets the caller fall back with `??`.
  return typeof path === 'string' && path ? `${appConfig.S3_PUBLIC_DOMAIN}/${path}` : undefined;
}

/**
 * Focus shows as the ring's colour instead of a tint, since tinting would flatten a photo into a
 * single colour.
 */
function AccountIcon({ focused }: { focused: boolean }) {
  const { user } = useUser();
  const picture = pictureAddress(user.data?.profilePicture);
  return (
    <View
      testID="tab-icon-account"
      style={[styles.avatarRing, focused ? styles.avatarFocused : styles.avatarIdle]}
    >
      <Avatars
        source={picture ?? Images.default}
        profileType={user.data?.storedUserRole ?? undefined}
        width={scaleSize(26)}
        height={scaleSize(26)}
        borderPadding={5}
        showSelect={false}
        editButton={false}
        disabled
      />
    </View>
  );
}

/** A tab's label, icon and the name screen readers give it. */
function tabOptions(
  tab: { title: string },
  tabBarIcon: BottomTabNavigationOptions['tabBarIcon'],
): BottomTabNavigationOptions {
  // The label is drawn by a function, which leaves no plain string for a screen reader, so the
  // title is passed separately.
  return {
    tabBarLabel: ({ focused }) => <TabBarLabel title={tab.title} focused={focused} />,
    tabBarIcon,
    tabBarAccessibilityLabel: tab.title,
  };
}

/** The signed-in user's five tabs. */
export default function BottomTabStack() {
  const { inboxFeed } = useInbox();
  // A missing feed, a null count and 0 all become false; a count of 3 becomes true. The icons show
  // presence, not the number.
  const chatsDot = !!inboxFeed.chatsFeed?.totalUnReadCount;
  const notificationsDot = !!inboxFeed.notificationsFeed?.unReadCount;

  // "firstRoute" sends the back action to the tab declared first, so home must stay first in the
  // list as well as being the initial route. `getComponent` returns a wrapper that already exists;
  // the deferred loading comes from the `require` inside it.
  return (
    <Tab.Navigator
      initialRouteName={BottomTabScreens.home.key}
      backBehavior="firstRoute"
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarShowLabel: true,
        tabBarActiveTintColor: Color.PrimarySalmon,
        tabBarInactiveTintColor: Color.PrimaryGreyBlue,
        tabBarStyle: styles.bar,
      }}
    >
      <Tab.Screen
        name={BottomTabScreens.home.key}
        component={HomeTab}
        options={tabOptions(BottomTabScreens.home, ({ color }) => (
          <TabIcon testID="tab-icon-home" source={Images.home_icon} color={color} />
        ))}
      />
      <Tab.Screen
        name={BottomTabScreens.appoint.key}
        getComponent={() => BookingTab}
        options={tabOptions(BottomTabScreens.appoint, ({ color }) => (
          <TabIcon testID="tab-icon-booking" source={Images.booking_icon} color={color} />
        ))}
      />
      <Tab.Screen
        name={BottomTabScreens.chats.key}
        getComponent={() => ChatsTab}
        options={tabOptions(BottomTabScreens.chats, ({ color }) => (
          <TabIcon testID="tab-icon-chats" source={Images.message_icon} color={color} dot={chatsDot} />
        ))}
      />
      <Tab.Screen
        name={BottomTabScreens.notifications.key}
        getComponent={() => NotificationsTab}
        options={tabOptions(BottomTabScreens.notifications, ({ color }) => (
          <TabIcon
            testID="tab-icon-notifications"
            source={Images.notification_icon}
            color={color}
            dot={notificationsDot}
          />
        ))}
      />
      <Tab.Screen
        name={BottomTabScreens.account.key}
        getComponent={() => AccountTab}
        options={tabOptions(BottomTabScreens.account, ({ focused }) => (
          <AccountIcon focused={focused} />
        ))}
      />
    </Tab.Navigator>
  );
}

/**
 * Read once as the module loads, so the bar's height does not follow later window changes.
 */
const { height: WINDOW_HEIGHT } = Dimensions.get('window');
/**
 * Width and height share this value and the radius is half of it, which keeps the dot round at
 * whatever size scaling gives.
 */
const DOT = scaleSize(10);

/**
 * The bar takes a share of the window's height: for 800 that is 90.4 on iOS and 68 elsewhere.
 * Android draws its shadow from `elevation`; the other branch uses shadow properties, with a
 * negative vertical offset so that the shadow falls upward onto the content above the bar.
 */
const styles = StyleSheet.create({
  icon: { width: 26, height: 26 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Color.PrimarySalmon,
  },
  avatarRing: { borderRadius: 8, padding: 1, borderWidth: 1 },
  avatarFocused: { borderColor: Color.PrimarySalmon },
  avatarIdle: { borderColor: Color.PrimaryGreyBlue },
  bar: {
    backgroundColor: Color.SecondaryWhite,
    borderTopWidth: 0,
    height: WINDOW_HEIGHT * (isIOS() ? 0.113 : 0.085),
    ...(isAndroid()
      ? { elevation: 10 }
      : {
          shadowColor: Color.black,
          shadowOpacity: 0.08,
          shadowRadius: 8,
          shadowOffset: { width: 0, height: -2 },
        }),
  },
});
