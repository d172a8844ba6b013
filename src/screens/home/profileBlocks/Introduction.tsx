/*
 * Builds the top of a profile screen and owns the state behind it: the heart, the open sheet and
 * the photo's loading flag. Header only reports presses; a heart press runs toggleFavorite, which
 * calls favoriteProfile and flips the heart after a successful reply, while the three dots open
 * MoreOptions. The back button uses the navigation object from context, so the component has to be
 * rendered under React Navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { Image as CachedImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { favoriteProfile } from '../../../api/feedRequests';
import { API_TYPE, ApiResponse, Params } from '../../../common/enums';
import { MdSemiBold } from '../../../components/CommonTexts';
import { noop } from '../../../components/noop';
import { Color } from '../../../theme/colors';
import { SCREEN_WIDTH } from '../../../theme/scaling';
import { APP_PADDING_ALL } from '../../../theme/spacing';
import { MoreOptions } from '../../inbox/MoreOptions';
import { useFollowedValue } from '../../../components/useFollowedValue';
import Header from './Header';
import { profilePhotoSource } from './profilePicture';

export interface IntroductionProps {
  /**
   * Without an id the heart can still be drawn, but pressing it sends no request, and the sheet
   * receives null.
   */
  id?: string | null;
  /**
   * Decides the badge colour: BABYSITTER gives salmon, any other value blue. The more-options
   * sheet gets BABYSITTER in place of an empty string.
   */
  profile?: string;
  username?: string;
  providerLabel?: string;
  profilePicture?: string | null;
  showFavorite?: boolean;
  showChatIcon?: boolean;
  onChatPress?: () => void;
  isFavorite?: boolean;
  showMoreOptions?: boolean;
}

/**
 * The photo keeps a fixed 1.4 to 1 shape on every screen: a width of 350 gives a height of 250.
 */
export const PHOTO_HEIGHT = SCREEN_WIDTH / 1.4;

/** The part of a name before its first blank. */
export const firstWord = (name: string | undefined): string => (name ?? '').split(' ')[0] ?? '';

/** A profile's header: the photo under a gradient, the top bar, the role badge and the more-options sheet. */
export default function Introduction({
  id,
  profile = '',
  username,
  providerLabel = '',
  profilePicture,
  showFavorite = true,
  showChatIcon = false,
  onChatPress = noop,
  isFavorite = false,
  showMoreOptions = true,
}: IntroductionProps) {
  const navigation = useNavigation();
  const [favorite, setFavorite] = useFollowedValue(isFavorite);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Set when the image starts loading and cleared by both onLoadEnd and onError, so a failed photo
  // does not leave the spinner turning.
  const [photoLoading, setPhotoLoading] = useState(false);
  // A ref rather than state, because it changes at once: a second tap that lands before the next
  // render already sees it and is dropped, not queued.
  const pending = useRef(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const toggleFavorite = async () => {
    // One request at a time: its reply decides the heart.
    if (pending.current || !id) return;
    pending.current = true;
    // The current heart picks the request: a filled one sends DELETE to remove the favourite, an
    // empty one sends POST to add it.
    const result = await favoriteProfile(favorite ? API_TYPE.DELETE : API_TYPE.POST, id);
    pending.current = false;
    // Any reply message other than SUCCESS leaves the heart as it was, and a reply that arrives
    // after unmounting changes nothing.
    if (alive.current && result.message === ApiResponse.SUCCESS) setFavorite((was) => !was);
  };

  // Sibling order is drawing order: the gradient covers the photo and spinner, and the badge comes
  // later so that it stays above the gradient. With box-none the gradient itself takes no touches,
  // but the buttons inside it still do.
  return (
    <View style={styles.photoBox}>
      <CachedImage
        testID="profile-photo"
        source={profilePhotoSource(profilePicture)}
        contentFit="cover"
        cachePolicy="memory-disk"
        priority="normal"
        style={styles.photo}
        onLoadStart={() => setPhotoLoading(true)}
        onLoadEnd={() => setPhotoLoading(false)}
        onError={() => setPhotoLoading(false)}
      />
      {photoLoading ? <ActivityIndicator size="large" color="black" style={styles.spinner} /> : null}
      <LinearGradient
        colors={[Color.PrimarySalmonGradient, Color.PrimarySalmonGradient09]}
        locations={[0.25, 0.98]}
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
      >
        <View style={styles.header}>
          <Header
            backPressed={() => navigation.goBack()}
            showFavorite={showFavorite}
            showChatIcon={showChatIcon}
            onChatPress={onChatPress}
            showMoreOptions={showMoreOptions}
            isFavorite={favorite}
            favoritePressed={() => void toggleFavorite()}
            toggleMoreOptions={() => setSheetOpen(true)}
          />
        </View>
      </LinearGradient>
      {providerLabel ? (
        <View style={styles.badge}>
          <MdSemiBold
            title={providerLabel}
            titleStyle={{ color: profile === Params.BABYSITTER ? Color.PrimarySalmon : Color.PrimaryBlue }}
          />
        </View>
      ) : null}
      <MoreOptions
        show={sheetOpen}
        hide={() => setSheetOpen(false)}
        id={id ?? null}
        username={firstWord(username)}
        profile={profile || Params.BABYSITTER}
      />
    </View>
  );
}

/**
 * The spinner is placed from the photo's centre, less 18 each way: for a 350 by 250 photo that is
 * top 107 and left 157.
 */
const styles = StyleSheet.create({
  photoBox: { width: SCREEN_WIDTH, height: PHOTO_HEIGHT, backgroundColor: Color.SecondaryWhite },
  photo: { width: SCREEN_WIDTH, height: PHOTO_HEIGHT },
  spinner: { position: 'absolute', top: PHOTO_HEIGHT / 2 - 18, left: SCREEN_WIDTH / 2 - 18 },
  header: { paddingHorizontal: APP_PADDING_ALL, paddingTop: 8 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 16,
    backgroundColor: Color.SecondaryWhite,
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
});
