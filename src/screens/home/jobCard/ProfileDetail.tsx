/*
 * Draws a person's avatar beside their name, with stars and a review count below when showRating
 * is set. The avatar and the name share one press handler, which falls back to noop, so the block
 * also works as plain display. State stays with the caller: each value shown comes from the props.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Params } from '../../../common/enums';
import { Strings } from '../../../common/strings';
import Avatars, { type AvatarSource } from '../../../components/avatars/Avatars';
import { SmMedium, SmSemiBold } from '../../../components/CommonTexts';
import { noop } from '../../../components/noop';
import RatingStars from '../../../components/RatingStars';
import { Color } from '../../../theme/colors';

export interface ProfileDetailProps {
  firstName?: string;
  lastName?: string;
  profilePicture?: AvatarSource;
  userType?: string;
  showRating?: boolean;
  /**
   * Null is allowed as well as undefined. Parameter defaults don't replace null, so the markup
   * uses `??` instead: a person without reviews gets a rating of 0 and a count of 0.
   */
  rating?: number | null;
  reviewCount?: number | null;
  /**
   * Reaches the avatar alone; the name's Pressable calls onPressProfile whatever this says.
   */
  isDisable?: boolean;
  onPressProfile?: () => void;
}

/** A small avatar with the person's name and, when asked, their stars and review count. */
export default function ProfileDetail({
  firstName = '',
  lastName = '',
  profilePicture,
  userType = Params.SEEKER,
  showRating = false,
  rating,
  reviewCount,
  isDisable = true,
  onPressProfile = noop,
}: ProfileDetailProps) {
  // Serves both as the visible text and as the link's accessibility label, so the two can't drift
  // apart.
  const name = `${firstName} ${lastName}`;
  return (
    <View style={styles.row}>
      <Avatars
        width={40}
        height={40}
        borderPadding={4}
        source={profilePicture}
        profileType={userType}
        showSelect={false}
        editButton={false}
        disabled={isDisable}
        onPress={onPressProfile}
      />
      <View style={styles.text}>
        <Pressable accessibilityRole="link" accessibilityLabel={name} onPress={onPressProfile}>
          <SmSemiBold title={name} />
        </Pressable>
        {showRating ? (
          <View style={styles.rating}>
            <RatingStars rating={rating ?? 0} />
            <SmMedium
              title={`(${reviewCount ?? 0} ${Strings.reviews})`}
              titleStyle={styles.count}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8, flex: 1 },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  count: { color: Color.PrimarySalmon, marginLeft: 6 },
});
