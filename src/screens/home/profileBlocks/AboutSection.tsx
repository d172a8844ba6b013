/*
 * Shows the about text of a profile and, below it, a wrapping row of option badges. Both parts are
 * optional: the heading is drawn even when neither is given. Each badge looks up its own icon
 * address and takes its colour and tick from isSelected, which is read here and not changed.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Strings } from '../../../common/strings';
import { SmMedium } from '../../../components/CommonTexts';
import { WhiteSpaceAccordingToHeight } from '../../../components/layout/Separators';
import { Color } from '../../../theme/colors';
import { Images } from '../../../theme/images';
import CommonTitleSection from './CommonTitleSection';
import { fileStoreAddress } from './profilePicture';

export interface OptionItem {
  _id?: string;
  name?: string;
  file?: string;
  isSelected?: boolean;
  /**
   * Lets option records with further fields be passed as they are; those fields are typed unknown,
   * so they need a check before use.
   */
  [key: string]: unknown;
}

/** "About": the person's own words, then the option badges, the chosen ones marked. */
export default function AboutSection({ aboutText = '', badges }: { aboutText?: string; badges?: OptionItem[] }) {
  return (
    <View>
      <CommonTitleSection iconSource={Images.about_icon} title={Strings.about} />
      <WhiteSpaceAccordingToHeight size={0.5} />
      {aboutText ? <SmMedium title={aboutText} containerStyle={styles.text} /> : null}
      {badges ? (
        <View style={styles.wrap}>
          {badges.map((badge, index) => {
            // A badge without an address is drawn with its name alone. The key below ends in the
            // index because the id and the name are both optional, and may be missing or equal on
            // several badges.
            const address = fileStoreAddress(badge.file);
            return (
              <View
                key={`${badge._id ?? badge.name}-${index}`}
                testID={badge.isSelected ? 'badge-selected' : 'badge'}
                style={[styles.pill, badge.isSelected ? styles.chosen : styles.plain]}
              >
                {address ? <Image source={{ uri: address }} style={styles.icon} /> : null}
                <SmMedium title={badge.name} containerStyle={styles.label} />
                {badge.isSelected ? <Image source={Images.selected_tick} style={styles.tick} /> : null}
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `maxWidth` on the pill and `flexShrink` on the label work together: a long name is squeezed
 * within the row, leaving room for the icon and the tick.
 */
const styles = StyleSheet.create({
  text: { marginBottom: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 10,
    maxWidth: '100%',
  },
  chosen: { backgroundColor: Color.PrimarySalmon10 },
  plain: { backgroundColor: Color.PrimaryGreyBlue08 },
  icon: { width: 20, height: 20 },
  label: { marginHorizontal: 6, flexShrink: 1 },
  tick: { width: 16, height: 16 },
});
