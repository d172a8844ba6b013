/*
 * Switches between three views of one provider record, with the selected key as its only state. On
 * each render the record passes through the profileRules function for the open tab, and the result
 * goes to that tab's component. The other tabs are not mounted, so anything they hold in local
 * state is lost when the reader switches away.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ProviderProfileTabs } from '../../../common/enums';
import { MdMediumAuto, MdSemiBold } from '../../../components/CommonTexts';
import { Color } from '../../../theme/colors';
import { aboutTabContent, availabilityDays, servicesTabContent, type ProviderProfile } from '../profileRules';
import { ProviderAboutTab, ProviderAvailabilityTab, ProviderServicesTab } from './ProviderTabs';

/**
 * The keys are the lowercased titles, and the content below compares them with 'about', 'services'
 * and 'availability'. Changing a title's wording in the enum therefore means changing those
 * literals too, or its tab would open onto nothing.
 */
const TABS = [ProviderProfileTabs.ABOUT, ProviderProfileTabs.SERVICES, ProviderProfileTabs.AVAILABILITY].map(
  (title) => ({ key: title.toLowerCase(), title }),
);

export interface ProfileTabsProps {
  profileData: ProviderProfile;
  /**
   * Chooses which record fields feed About and Services: experience, for instance, comes from
   * childRangeExperience when true and from availableFor when false.
   */
  isBabySitter: boolean;
  profile: string;
  viewerRole?: string | null;
}

/** About, Services and Availability of a provider, one at a time. */
export default function ProfileTabs({ profileData, isBabySitter, profile, viewerRole }: ProfileTabsProps) {
  // The starting value has to equal one of the TABS keys, or no tab would be active at first.
  const [selected, setSelected] = useState('about');
  return (
    <View>
      <View style={styles.row} accessibilityRole="tablist">
        {TABS.map((tab) => {
          const active = tab.key === selected;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              accessibilityLabel={tab.title}
              onPress={() => setSelected(tab.key)}
              style={[styles.tab, active ? styles.activeTab : styles.idleTab]}
            >
              {active ? (
                <MdSemiBold title={tab.title} titleStyle={styles.activeText} />
              ) : (
                <MdMediumAuto title={tab.title} />
              )}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content}>
        {selected === 'about' ? (
          <ProviderAboutTab {...aboutTabContent(profileData, isBabySitter)} profile={profile} />
        ) : null}
        {selected === 'services' ? (
          <ProviderServicesTab {...servicesTabContent(profileData, isBabySitter)} />
        ) : null}
        {selected === 'availability' ? (
          <ProviderAvailabilityTab availabilityTime={availabilityDays(profileData)} viewerRole={viewerRole} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Active and idle tabs both have a bottom border, 3 against 1 thick, so the line runs under the
 * whole row and thickens at the open tab.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  activeTab: { borderBottomWidth: 3, borderBottomColor: Color.PrimarySalmon },
  idleTab: { borderBottomWidth: 1, borderBottomColor: Color.PrimaryGreyBlue15 },
  activeText: { color: Color.PrimarySalmon },
  content: { paddingTop: 16 },
});
