import { Image as CachedImage } from 'expo-image';
import { memo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appConfig } from '../../api/config';
import { favoriteProfile } from '../../api/feedRequests';
import dayjs from '../../common/dayjs';
import { API_TYPE, ApiResponse, Params } from '../../common/enums';
import { Strings } from '../../common/strings';
import { showToast } from '../../common/utils';
import { Color, THEME } from '../../theme/colors';
import { Images } from '../../theme/images';
import { SCREEN_HEIGHT, scaleSize } from '../../theme/scaling';
import { APP_PADDING_ALL } from '../../theme/spacing';
import Avatars from '../avatars/Avatars';
import ChatButton from '../buttons/ChatButton';
import FavButton from '../buttons/FavButton';
import { MdSemiBold, SmMedium, SmRegular } from '../CommonTexts';
import { WhiteSpaceSeparator } from '../layout/Separators';
import { useNavigator, type Navigator } from '../navigation';
import { noop } from '../noop';
import RatingStars, { getReviews } from '../RatingStars';
import { useFollowedValue } from '../useFollowedValue';

export interface ExperienceRange {
  from?: number;
  to?: number;
}

export interface ServiceOption {
  _id: string;
  name?: string;
  file?: string;
}

/** What the card reads of the person's record. */
export interface ListedPerson {
  _id?: string;
  isFavorite?: boolean;
  deleteAt?: string | null;
}

export interface ProfileListItemProps {
  forComponent?: string;
  profile?: string;
  username?: ReactNode;
  rating?: number | string;
  reviews?: number | string;
  experienceText?: ExperienceRange;
  subTitle?: ReactNode;
  appliedOn?: dayjs.ConfigType;
  profilePicture?: string | null;
  price?: number | string;
  services?: ServiceOption[];
  enableServices?: boolean;
  subDescriptionComponent?: ReactNode;
  descriptionComponent?: boolean;
  description?: ReactNode;
  buttonSection?: ReactNode;
  enableChat?: boolean;
  chatBtnStyle?: StyleProp<ViewStyle>;
  showFav?: boolean;
  item?: ListedPerson;
  _id?: string;
  hasBookingPending?: boolean;
  refreshList?: (id: string | undefined, isFavorite: boolean) => void;
  onRefresh?: () => void;
  isAssured?: boolean;
  avatarPress?: () => void;
  disabled?: boolean;
  centerDetails?: boolean;
  posBottom?: boolean;
  navigation?: Navigator;
}

const GAP = SCREEN_HEIGHT * 0.004;
/** Between a name and the rate beside it. */
const CORNER_GAP = 6;

/** The experience number: `from`, or `to` where the range starts at 0. */
export function experienceYears(range?: ExperienceRange): number | undefined {
  if (!range) return undefined;
  return range.from ? range.from : range.to;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

function ProfileListItem({
  forComponent = Params.SEEKER,
  profile = Params.BABYSITTER,
  username = '',
  rating = '0',
  reviews = '0',
  experienceText,
  subTitle = '',
  appliedOn = '',
  profilePicture,
  price = '',
  services = [],
  enableServices = false,
  subDescriptionComponent,
  descriptionComponent = false,
  description = '',
  buttonSection,
  enableChat = false,
  chatBtnStyle,
  showFav = true,
  item,
  _id,
  hasBookingPending = true,
  refreshList = noop,
  onRefresh = noop,
  isAssured = false,
  avatarPress,
  disabled = false,
  centerDetails = false,
  posBottom = false,
  navigation,
}: ProfileListItemProps) {
  const navigator = useNavigator(navigation);
  const [cornerWidth, setCornerWidth] = useState(0);

  // The heart follows the caller's record, and the card's own toggle once the server confirms it.
  const [favorite, setIsFavorite] = useFollowedValue(item?.isFavorite);
  const isFavorite = favorite === true;
  // One request at a time: a second press while one is under way would race the first.
  const favoriteBusy = useRef(false);

  const openProfile = () => {
    if (item?.deleteAt) {
      showToast(Strings.deletionAlert);
      return;
    }
    navigator?.navigate('ServiceProviderProfileHome', { _id, profile, hasBookingPending });
  };

  // A deleted account's chat still opens: the chat screen shows the history and the deletion line.
  const openChat = () => {
    if (!_id) return;
    navigator?.navigate('Chat', { userId: _id, name: username });
  };

  const toggleFavorite = async () => {
    const personId = item?._id;
    if (favoriteBusy.current || !personId) return;
    favoriteBusy.current = true;
    try {
      const wasFavorite = isFavorite;
      const result = await favoriteProfile(wasFavorite ? API_TYPE.DELETE : API_TYPE.POST, personId);
      if (result?.message === ApiResponse.SUCCESS) {
        refreshList(personId, !wasFavorite);
        setIsFavorite(!wasFavorite);
        onRefresh();
      }
    } finally {
      favoriteBusy.current = false;
    }
  };

  const years = experienceYears(experienceText);
  const detailsPlacement = posBottom ? styles.atBottom : centerDetails ? styles.centred : styles.atTop;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={typeof username === 'string' ? username : undefined}
      disabled={disabled}
      onPress={openProfile}
      style={styles.card}
    >
      <View style={styles.left}>
        <Avatars
          source={profilePicture ?? undefined}
          profileType={profile}
          width={scaleSize(90)}
          height={scaleSize(90)}
          borderPadding={12}
          showSelect={false}
          showAssured={isAssured}
          disabled={forComponent !== Params.PROVIDER}
          onPress={avatarPress}
        />
      </View>
      <View style={[styles.right, detailsPlacement]}>
        <MdSemiBold
          title={username}
          // Next to a rate the name wraps before the corner instead of running under it.
          containerStyle={
            cornerWidth > 0
              ? [styles.name, { width: 'auto', marginRight: cornerWidth + CORNER_GAP }]
              : styles.name
          }
        />
        <View style={{ height: GAP }} />
        <View style={styles.ratingRow}>
          <RatingStars rating={rating} />
          <SmMedium title={getReviews(reviews)} containerStyle={styles.reviews} titleStyle={styles.salmon} />
        </View>
        <View style={{ height: GAP }} />
        {given(subTitle) ? (
          <>
            <SmMedium title={subTitle} />
            <View style={{ height: GAP }} />
          </>
        ) : null}
        {years !== undefined ? <SmMedium title={`${years} ${Strings.yearsOfExp}`} /> : null}
        {given(appliedOn) ? (
          <SmMedium title={`${Strings.applied} ${dayjs(appliedOn).format('MMM DD, YYYY')}`} />
        ) : null}
        <View style={{ height: GAP }} />
        <WhiteSpaceSeparator />
        {descriptionComponent ? <SmRegular title={description} /> : null}
        {buttonSection}
        {enableServices ? (
          <View style={styles.services}>
            {services.map((service) => (
              <CachedImage
                key={service._id}
                accessibilityLabel={service.name}
                source={
                  service.file ? { uri: `${appConfig.S3_PUBLIC_DOMAIN}/${service.file}` } : Images.missingMark
                }
                contentFit="contain"
                cachePolicy="memory-disk"
                style={styles.serviceIcon}
              />
            ))}
          </View>
        ) : (
          subDescriptionComponent
        )}
        {given(price) || showFav ? (
          // The rate and the heart share the top right corner side by side, so neither covers the other.
          <View
            style={styles.corner}
            onLayout={(e) => setCornerWidth(given(price) ? e.nativeEvent.layout.width : 0)}
          >
            {given(price) ? (
              <MdSemiBold title={`${price}${Strings.currencyAndHours}`} titleStyle={styles.salmon} />
            ) : null}
            {showFav ? <FavButton value={isFavorite} onPress={toggleFavorite} /> : null}
          </View>
        ) : null}
      </View>
      {enableChat ? (
        <View style={[styles.chat, chatBtnStyle]}>
          <ChatButton onPress={openChat} />
        </View>
      ) : null}
    </Pressable>
  );
}

export default memo(ProfileListItem);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: THEME.COMMON.background,
    paddingHorizontal: APP_PADDING_ALL,
    paddingVertical: APP_PADDING_ALL / 2,
  },
  left: { flex: 0.7 },
  right: { flex: 1.5 },
  atTop: { justifyContent: 'flex-start' },
  centred: { alignSelf: 'center', justifyContent: 'center' },
  atBottom: { alignSelf: 'flex-end', justifyContent: 'flex-end' },
  name: { width: '85%' },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  reviews: { marginLeft: 5 },
  salmon: { color: Color.PrimarySalmon },
  services: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  serviceIcon: { width: scaleSize(18), height: scaleSize(18) },
  // As high as the heart's touch area, whose picture lines up with the name's first line.
  corner: {
    position: 'absolute',
    top: -10,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
  },
  chat: { position: 'absolute', bottom: APP_PADDING_ALL / 2, right: APP_PADDING_ALL },
});
