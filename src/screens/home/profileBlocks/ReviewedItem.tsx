/*
 * Shows a single review as a card and fills the gaps in incomplete records with fallback texts and
 * a zero rating. The reviewer's avatar can lead to their profile, but only when the caller enables
 * it and supplies a navigation object. The component is memoised, so it renders again only when
 * one of its props changes identity.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatInDeviceZone, DISPLAY_DATE_FORMAT } from '../../../common/dates';
import { Params } from '../../../common/enums';
import { navigateToProfileScreen, type NavigationLike } from '../../../common/helpers';
import { Strings } from '../../../common/strings';
import Avatars from '../../../components/avatars/Avatars';
import { MdMedium14, MdSemiBold, SmSemiBold, XsMedium } from '../../../components/CommonTexts';
import { WhiteSpaceAccordingToHeight } from '../../../components/layout/Separators';
import RatingStars from '../../../components/RatingStars';
import { Color } from '../../../theme/colors';
import { scaleSize } from '../../../theme/scaling';
import { fileStoreAddress } from './profilePicture';

export interface ReviewRecord {
  _id?: string;
  /**
   * An empty string counts as missing here, as it does for comment, so both then show their
   * fallback text.
   */
  jobTitle?: string;
  rating?: number;
  comment?: string;
  createdAt?: string;
  name?: string;
  profilePicture?: string | null;
  /**
   * An absent role makes the avatar use BABYSITTER, but navigateToProfileScreen is given the role
   * exactly as recorded.
   */
  role?: string;
  rateBy?: string;
  [key: string]: unknown;
}

export interface ReviewedItemProps {
  item: ReviewRecord;
  /**
   * Defaults to true, so a card given just an item, as in Reviews, has a disabled avatar.
   */
  isDisable?: boolean;
  navigation?: NavigationLike;
}

/** One review: job title, stars, comment, and the person with the day it was written. */
function ReviewedItem({ item, isDisable = true, navigation }: ReviewedItemProps) {
  // One scaled value serves as both width and height, which keeps the avatar square.
  const avatarSize = scaleSize(40);
  return (
    <View style={styles.card} testID="review-card">
      <MdSemiBold title={item.jobTitle || Strings.dummyJobTitle} />
      <WhiteSpaceAccordingToHeight size={0.5} />
      <RatingStars rating={item.rating ?? 0} />
      <WhiteSpaceAccordingToHeight size={0.5} />
      <MdMedium14 title={item.comment || Strings.noCommentProvided} />
      <WhiteSpaceAccordingToHeight size={0.5} />
      <View style={styles.footer}>
        <Avatars
          width={avatarSize}
          height={avatarSize}
          borderPadding={4}
          showSelect={false}
          editButton={false}
          profileType={item.role || Params.BABYSITTER}
          source={fileStoreAddress(item.profilePicture)}
          disabled={isDisable}
          onPress={() => {
            if (navigation) navigateToProfileScreen(navigation, item.role, item.rateBy);
          }}
        />
        <View style={styles.person}>
          <SmSemiBold title={item.name ?? ''} />
          <WhiteSpaceAccordingToHeight size={0.1} />
          <XsMedium title={formatInDeviceZone(item.createdAt, DISPLAY_DATE_FORMAT)} />
        </View>
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: pass a new record to show a change, since editing the same object in
 * place would not redraw the card. When Reviews unfolds, the cards already on screen are skipped.
 */
export default memo(ReviewedItem);

const styles = StyleSheet.create({
  card: { backgroundColor: Color.PrimaryGreyBlue08, borderRadius: 16, padding: 14 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  person: { marginLeft: 12, flex: 1 },
});
