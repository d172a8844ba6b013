/*
 * Arranges three ready-made texts in a banner, each under its caption, with dotted lines between
 * them. The values are shown as given, so units and fallbacks must already be in the strings;
 * bannerTexts in profileRules builds an object of this shape.
 */
import { StyleSheet, View } from 'react-native';
import { Strings } from '../../../common/strings';
import { VerticalDottedLine } from '../../../components/buttons/AcceptDeclineButtons';
import { MdSemiBold, SmMedium } from '../../../components/CommonTexts';
import { Color } from '../../../theme/colors';

export function InfoItem({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.item}>
      <SmMedium title={title} titleStyle={styles.accent} />
      <MdSemiBold title={description} />
    </View>
  );
}

/** Age, experience and starting rate side by side. */
export default function InfoBanner({
  age,
  experience,
  startingRate,
}: {
  age: string;
  /**
   * As built by bannerTexts, a range from 0 to 3 reads "3+" and one from 2 to 5 reads "2+", each
   * followed by the word for years.
   */
  experience: string;
  startingRate: string;
}) {
  return (
    <View style={styles.banner}>
      <InfoItem title={Strings.age} description={age} />
      <VerticalDottedLine />
      <InfoItem title={Strings.experienceText} description={experience} />
      <VerticalDottedLine />
      <InfoItem title={Strings.startingRate} description={startingRate} />
    </View>
  );
}

/**
 * Each item has a flex of 1, so the three columns stay equally wide whatever the length of their
 * texts.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: Color.PrimaryGreyBlue08,
    borderRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  item: { alignItems: 'center', flex: 1 },
  accent: { color: Color.PrimarySalmon },
});
