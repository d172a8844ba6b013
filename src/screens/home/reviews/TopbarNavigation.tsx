/*
 * Builds a swipeable top tab navigator from a list of tab descriptions, so a caller supplies
 * names, components and labels while the look of the bar is set here.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { FONT, FontName } from '../../../theme/fonts';
import { Color } from '../../../theme/colors';
import { SCREEN_WIDTH } from '../../../theme/scaling';

/**
 * The name is the route name and the React key, so it must be unique among the tabs; the label is
 * only what the bar displays.
 */
export interface TopTab {
  name: string;
  component: ComponentType;
  label: string;
}

const Tab = createMaterialTopTabNavigator();

/** Swipeable pages under a top tab bar, one per tab, in the order given. */
export default function TopbarNavigation({
  initialRouteName = '',
  tabs = [],
}: {
  initialRouteName?: string;
  tabs?: TopTab[];
}) {
  // An empty initialRouteName becomes undefined, which makes the navigator open the first tab. The
  // indicator is half the screen wide, the width of one tab when two share the bar: 195 on a
  // screen of 390.
  return (
    <Tab.Navigator
      initialRouteName={initialRouteName || undefined}
      screenOptions={{
        tabBarActiveTintColor: Color.PrimarySalmon,
        tabBarInactiveTintColor: Color.PrimaryGreyBlue,
        tabBarLabelStyle: {
          fontFamily: FontName.MontserratMedium,
          fontSize: FONT.font15,
          textTransform: 'none',
        },
        tabBarStyle: { backgroundColor: Color.SecondaryWhite, elevation: 0, shadowOpacity: 0 },
        tabBarIndicatorStyle: { backgroundColor: Color.PrimarySalmon, width: SCREEN_WIDTH / 2 },
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{ tabBarLabel: tab.label }}
        />
      ))}
    </Tab.Navigator>
  );
}
