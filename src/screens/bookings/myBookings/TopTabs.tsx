/*
 * Draws one pressable label per tab, and keeps the active one in view by scrolling the bar itself.
 * Each tab reports its measured box into shared state under its index; an effect turns the active
 * tab's box into a scroll offset through tabBarOffset. Which tab is active is the parent's to
 * decide: a press only reports the index.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { SmSemiBold } from '../../../components/CommonTexts';
import { Color } from '../../../theme/colors';
import { tabBarOffset, tabLabel, type BookingTabEntry } from './bookingListRules';

interface TopTabsProps {
  tabs: BookingTabEntry[];
  activeTab: number;
  onTabPress: (index: number) => void;
}

/** The scrolling tab bar; the active tab's centre comes to rest 180 points from the left edge. */
export default function TopTabs({ tabs, activeTab, onTabPress }: TopTabsProps) {
  const bar = useRef<ScrollView>(null);
  const [layouts, setLayouts] = useState<Record<number, LayoutRectangle>>({});

  // Depends on the layouts too, because a tab that is not measured yet gives no offset and the
  // scroll has to wait for its box. With x 300 and width 100 the centre is 350, so the bar scrolls
  // to 170; a centre left of 180 gives 0.
  useEffect(() => {
    const offset = tabBarOffset(layouts[activeTab]);
    if (offset !== undefined) bar.current?.scrollTo({ x: offset, animated: true });
  }, [activeTab, layouts]);

  return (
    <ScrollView ref={bar} horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
      {tabs.map((tab, index) => {
        const active = index === activeTab;
        return (
          <Pressable
            key={tab.name}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={tabLabel(tab)}
            onPress={() => onTabPress(index)}
            onLayout={(e) => {
              const layout = e.nativeEvent.layout;
              // Merged into the previous map, since several tabs report one after another and a
              // plain replacement would lose the others.
              setLayouts((old) => ({ ...old, [index]: layout }));
            }}
            style={styles.tab}
          >
            <SmSemiBold
              title={tabLabel(tab)}
              titleStyle={{ color: active ? Color.PrimarySalmon : Color.PrimaryGreyBlue }}
            />
            <View style={[styles.line, active ? styles.activeLine : styles.idleLine]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, marginTop: 12 },
  tab: { paddingHorizontal: 14, paddingTop: 6 },
  line: { marginTop: 8, alignSelf: 'stretch' },
  activeLine: { height: 3, backgroundColor: Color.PrimarySalmon, borderRadius: 2 },
  idleLine: { height: 1, backgroundColor: Color.PrimaryGreyBlue28 },
});
