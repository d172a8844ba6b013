/*
 * Lists reviews as cards under a counted title, folded until the reader asks for the rest. A
 * single expanded flag drives both the slice of cards and the wording of the link, and a list too
 * short to fold gets no link.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Strings } from '../../../common/strings';
import { MdMediumAuto, SmSemiBold } from '../../../components/CommonTexts';
import { Color } from '../../../theme/colors';
import { Images } from '../../../theme/images';
import CommonTitleSection from './CommonTitleSection';
import ReviewedItem, { type ReviewRecord } from './ReviewedItem';

/** How many review cards show before "Show more". */
export const FOLDED_REVIEWS = 2;

/**
 * With 5 reviews the folded link reads "Show more (3)", the number still hidden. Reviews calls
 * this only above FOLDED_REVIEWS, so that number is at least 1.
 */
export const showMoreText = (count: number, expanded: boolean): string =>
  expanded ? 'Show less' : `Show more (${count - FOLDED_REVIEWS})`;

/** A profile's reviews: the title with their number, the first two cards, and a link to the rest. */
export default function Reviews({
  title = '',
  reviews = [],
}: {
  title?: string;
  profile?: string;
  reviews?: ReviewRecord[];
}) {
  const [expanded, setExpanded] = useState(false);
  // slice copes with short lists: one review gives one card, and the prop's array is left
  // unchanged.
  const shown = expanded ? reviews : reviews.slice(0, FOLDED_REVIEWS);
  return (
    <View>
      <CommonTitleSection iconSource={Images.review_icon} title={`${title} (${reviews.length})`} />
      {reviews.length === 0 ? (
        <MdMediumAuto title={Strings.noReviewsYet} titleStyle={styles.empty} />
      ) : (
        shown.map((review, index) => (
          <View key={`${review._id ?? 'review'}${index}`} style={index > 0 && styles.later}>
            <ReviewedItem item={review} />
          </View>
        ))
      )}
      {reviews.length > FOLDED_REVIEWS ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => setExpanded((was) => !was)}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <SmSemiBold title={showMoreText(reviews.length, expanded)} titleStyle={styles.linkText} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The later style goes to every card but the first, so the space falls between cards and not under
 * the title.
 */
const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: Color.PrimaryGreyBlue },
  later: { marginTop: 10 },
  link: { alignSelf: 'flex-end', marginTop: 10, paddingVertical: 4 },
  pressed: { opacity: 0.7 },
  linkText: { color: Color.PrimarySalmon, textDecorationLine: 'underline' },
});
