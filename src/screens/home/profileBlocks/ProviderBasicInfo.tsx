/*
 * Lays out a provider's name, location and rating in a left column, with an optional chat button
 * beside it. It holds no state: missing values are replaced while rendering, and a chat press goes
 * straight to navigateToChatScreen.
 */
import { Image, StyleSheet, View } from 'react-native';
import ChatButton from '../../../components/buttons/ChatButton';
import { SmMedium, Title2Semibold } from '../../../components/CommonTexts';
import { WhiteSpaceAccordingToHeight } from '../../../components/layout/Separators';
import { noop } from '../../../components/noop';
import RatingStars, { getReviews } from '../../../components/RatingStars';
import { Color } from '../../../theme/colors';
import { Images } from '../../../theme/images';

/**
 * Null and absent values are both read as 0, and so is a missing summary. For example, { avg: 4.5,
 * count: null } shows 4.5 stars next to the text getReviews gives for 0.
 */
export interface ReviewSummary {
  avg?: number | null;
  count?: number | null;
}

export interface ProviderBasicInfoProps {
  name?: string;
  reviews?: ReviewSummary | null;
  /**
   * When empty, the pin and the space above it are left out together with the text, so no gap
   * remains under the name.
   */
  locationDetails?: string;
  showChat?: boolean;
  navigateToChatScreen?: () => void;
}

/** The name block of a profile: name, place when known, stars with the review count, and chat. */
export default function ProviderBasicInfo({
  name = '',
  reviews,
  locationDetails = '',
  showChat = false,
  navigateToChatScreen = noop,
}: ProviderBasicInfoProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Title2Semibold title={name} />
        {locationDetails ? (
          <>
            <WhiteSpaceAccordingToHeight size={0.4} />
            <View style={styles.inline}>
              <Image testID="location-pin" source={Images.location_pin} resizeMode="contain" style={styles.pin} />
              <SmMedium title={locationDetails} containerStyle={styles.after} />
            </View>
          </>
        ) : null}
        <WhiteSpaceAccordingToHeight size={0.4} />
        <View style={styles.inline}>
          <RatingStars rating={reviews?.avg ?? 0} />
          <SmMedium title={getReviews(reviews?.count ?? 0)} containerStyle={styles.after} titleStyle={styles.count} />
        </View>
      </View>
      {showChat ? <ChatButton onPress={navigateToChatScreen} /> : null}
    </View>
  );
}

/**
 * The left column's flex of 1 takes the free width, which keeps the chat button at the right edge,
 * level with the top of the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 12, height: 16, tintColor: Color.PrimarySalmon },
  after: { marginLeft: 6, flexShrink: 1 },
  count: { color: Color.PrimarySalmon },
});
