/*
 * Draws a person's row: picture, name, time and whatever body the owner supplies. It has two
 * separate press targets. The row runs the owner's `onPress` or opens `navigateTo`, while the
 * avatar opens the person's profile. Both read `navigationParameters`, the row as route parameters
 * and the avatar to decide which profile to open.
 */
import { Image as CachedImage } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Params } from '../../common/enums';
import { Strings } from '../../common/strings';
import { showToast } from '../../common/utils';
import { Color } from '../../theme/colors';
import { SCREEN_HEIGHT, scaleSize } from '../../theme/scaling';
import { APP_PADDING_ALL } from '../../theme/spacing';
import Avatars, { choosePicture } from '../avatars/Avatars';
import { MdSemiBold, XsMedium } from '../CommonTexts';
import { WhiteSpaceSeparator } from '../layout/Separators';
import { useNavigator, type Navigator } from '../navigation';

export interface MiniProfileParameters {
  /**
   * `secondPerson` and `role` serve the avatar press only and are removed before the row
   * navigates; `userId` and `deleteAt` stay in the route's parameters.
   */
  secondPerson?: string;
  role?: string;
  userId?: string;
  deleteAt?: string | null;
  [param: string]: unknown;
}

export interface MiniProfileListItemProps {
  profile?: string;
  username?: ReactNode;
  timeToDisplay?: ReactNode;
  profilePicture?: string | null;
  centerDetails?: boolean;
  /**
   * True by default, so an owner that wants the row to react must pass false. The avatar has its
   * own switch, `disabledProfile`.
   */
  disabled?: boolean;
  navigateTo?: string;
  navigationParameters?: MiniProfileParameters;
  bodyComponent?: ReactNode;
  /**
   * When false, a plain picture without a press handler replaces the avatar, so the profile can't
   * be opened from it.
   */
  avatarImage?: boolean;
  disabledProfile?: boolean;
  displayCalenderAndBookBtn?: boolean;
  isNotificationUnread?: boolean;
  navigation?: Navigator;
  /** Runs on a press of the row instead of opening `navigateTo`. */
  onPress?: () => void;
}

function MiniProfileListItem({
  profile = Params.BABYSITTER,
  username = '',
  timeToDisplay,
  profilePicture,
  centerDetails = false,
  disabled = true,
  navigateTo = '',
  navigationParameters = {},
  bodyComponent,
  avatarImage = true,
  disabledProfile = false,
  displayCalenderAndBookBtn = true,
  isNotificationUnread = false,
  navigation,
  onPress,
}: MiniProfileListItemProps) {
  // The navigator may be absent, hence the optional calls below: a press then navigates nowhere
  // instead of throwing.
  const navigator = useNavigator(navigation);

  const openRow = () => {
    if (onPress) return onPress();
    // The profile-only parameters are not the route's.
    const { secondPerson: _person, role: _role, ...params } = navigationParameters;
    // For example, { userId: 'a', role: 'x', jobId: 'b' } reaches the route as { userId: 'a',
    // jobId: 'b' }. An enabled row without `onPress` needs a real route name in `navigateTo`.
    navigator?.navigate(navigateTo, params);
  };

  // The order of the checks matters. A deleted account is reported before anything else, then a
  // missing id, and no profile opens in either case. After that the person's `role` outranks the
  // row's `profile`: a seeker opens the seeker route even though `profile` defaults to babysitter.
  const openPerson = () => {
    const { deleteAt, userId, role, secondPerson } = navigationParameters;
    if (deleteAt) return showToast(Strings.deletionAlert);
    if (!userId) return showToast(Strings.missingUserDetailsMessage);
    if (role === Params.SEEKER) {
      return navigator?.navigate('SeekerProfileForProviderHome', { providerView: true, seekerId: userId });
    }
    // Reached for roles other than seeker, a missing one included. This route identifies the
    // person by `secondPerson`, while the seeker routes use `userId`, so an owner listing
    // providers must fill in both.
    if (profile === Params.BABYSITTER || profile === Params.HOUSEKEEPER) {
      return navigator?.navigate('ServiceProviderProfileHome', {
        _id: secondPerson,
        profile,
        hasBookingPending: displayCalenderAndBookBtn,
      });
    }
    // Left for a `profile` that is neither babysitter nor housekeeper, when the role did not say
    // seeker.
    return navigator?.navigate('SeekerProfileForProvider', { providerView: true, seekerId: userId });
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={typeof username === 'string' ? username : undefined}
      accessibilityState={{ disabled }}
      activeOpacity={0.9}
      disabled={disabled}
      onPress={openRow}
      style={[
        styles.row,
        { backgroundColor: isNotificationUnread ? Color.PrimarySalmon10 : Color.SecondaryWhite },
      ]}
    >
      <View style={styles.left}>
        {avatarImage ? (
          <Avatars
            source={profilePicture ?? undefined}
            profileType={profile}
            width={scaleSize(60)}
            height={scaleSize(60)}
            borderPadding={8}
            showSelect={false}
            disabled={disabledProfile}
            onPress={openPerson}
          />
        ) : (
          <CachedImage
            source={choosePicture(profilePicture).source}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={styles.plainPicture}
          />
        )}
      </View>
      <View style={[styles.right, centerDetails && styles.centred]}>
        <View style={styles.nameRow}>
          <MdSemiBold title={username} containerStyle={styles.name} />
          <XsMedium title={timeToDisplay} containerStyle={styles.time} titleStyle={styles.timeText} />
        </View>
        <WhiteSpaceSeparator />
        {bodyComponent}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The memo compares props shallowly. An owner that builds `navigationParameters`, `bodyComponent`
 * or `onPress` anew at each drawing makes the row redraw each time.
 */
export default memo(MiniProfileListItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: APP_PADDING_ALL, paddingVertical: SCREEN_HEIGHT * 0.025 },
  left: { marginRight: APP_PADDING_ALL / 2 },
  plainPicture: { width: scaleSize(60), height: scaleSize(60), borderRadius: scaleSize(20) },
  right: { flex: 1 },
  centred: { justifyContent: 'center' },
  nameRow: { flexDirection: 'row' },
  // The time keeps its one-line width ("a few seconds ago" would wrap in a third of the row); the name
  // takes the rest and wraps when it must.
  name: { flex: 1 },
  time: { flexShrink: 0, marginTop: 4, marginLeft: 8 },
  timeText: { textAlign: 'right' },
});
