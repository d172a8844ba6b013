/*
 * Shows one job as a card and handles its three actions: toggling the favourite, opening the
 * details and opening the poster's profile. The heart is local state that changes after the server
 * has accepted the request, and the parent then hears of it through onRefresh. Details are loaded
 * by id before navigating. Both asynchronous paths check the shared `alive` ref, so an answer that
 * arrives after the card has gone neither sets state nor navigates.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { favoriteJob } from '../../../api/feedRequests';
import { getSingleJobItem } from '../../../common/bookingDetails';
import {
  getProfilePicture,
  getProviderStatusTextAndColor,
  getTabFromStatus,
} from '../../../common/bookingStatus';
import type { BookingItem } from '../../../common/bookingTypes';
import { API_TYPE, ApiResponse, Params } from '../../../common/enums';
import ScreenNames from '../../../common/routeNames';
import { Strings } from '../../../common/strings';
import type { UserContextValue } from '../../../common/UserContext';
import FavButton from '../../../components/buttons/FavButton';
import PostedDate from '../../../components/layout/PostedDate';
import StatusComponent from '../../../components/layout/StatusComponent';
import type { Navigator } from '../../../components/navigation';
import { noop } from '../../../components/noop';
import { useFollowedValue } from '../../../components/useFollowedValue';
import { Color } from '../../../theme/colors';
import JobInfoList from './JobInfoList';
import { getInfoItems } from './jobCardRules';
import JobTitle from './JobTitle';
import ProfileDetail from './ProfileDetail';
import ViewJobDetailsButton from './ViewJobDetailsButton';

/**
 * The value a parent passes as forComponent to get status pills that follow the job's status;
 * cardStatus compares against it exactly.
 */
export const FAVORITE_SCREEN = ScreenNames.FavoriteScreen;

export interface ProviderHomeListItemProps {
  item: BookingItem;
  navigation: Navigator;
  user?: UserContextValue;
  onRefresh?: (isFavorite: boolean) => void;
  forComponent?: string;
}

/** The pill of a job card: the status rules on favourites, else the open job's own label. */
export function cardStatus(item: BookingItem, forComponent: string): { text: string; color: string } {
  // On favourites the job's status is first mapped to a tab, and that tab together with the item
  // gives the text and colour. Any other forComponent, including the default empty string, takes
  // the fixed label below.
  if (forComponent === FAVORITE_SCREEN) {
    return getProviderStatusTextAndColor(getTabFromStatus(item.jobStatus, false), item);
  }
  return { text: Strings.takingApplications, color: Color.SecondaryYellow };
}

/** A job in a provider's list: posted day, title and heart, rows, poster, status and the way to details. */
function ProviderHomeListItem({
  item,
  navigation,
  onRefresh = noop,
  forComponent = '',
}: ProviderHomeListItemProps) {
  const [favorite, setFavorite] = useFollowedValue(item.isFavorite === true);
  // A ref rather than state, because the callbacks must read the current value after their wait,
  // and changing it needs no render.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const toggleFavorite = async () => {
    // Taken before the wait, so the request and the later update describe the same change. With
    // `was` false, the call sends true with POST, then the heart is set to true; with `was` true,
    // it sends false with DELETE and the heart is set to false.
    const was = favorite;
    const result = await favoriteJob(!was, was ? API_TYPE.DELETE : API_TYPE.POST, item.jobId ?? '');
    // Any message other than SUCCESS leaves the heart as it was, since nothing was changed ahead
    // of the answer.
    if (!alive.current || result.message !== ApiResponse.SUCCESS) return;
    setFavorite(!was);
    onRefresh(!was);
  };

  const openDetails = () => {
    // Without an id there is nothing to look up, so the details screen gets the list's own item.
    if (!item._id) {
      navigation.navigate(ScreenNames.BookingOrJobDetail, { providerView: true, item });
      return;
    }
    void getSingleJobItem({
      _id: item._id,
      isSeeker: false,
      isJobId: false,
      // The callback receives either the loaded record or the FAILED marker, so the marker has to
      // be ruled out before the record is passed on as an item. After a failure the user stays on
      // the list.
      callback: (record) => {
        if (record !== ApiResponse.FAILED && alive.current) {
          navigation.navigate(ScreenNames.BookingOrJobDetail, { providerView: true, item: record });
        }
      },
    });
  };

  // The empty object lets the poster's fields be read as undefined when a job carries no
  // userDetail; ProfileDetail then applies its own defaults.
  const poster = item.userDetail ?? {};
  const status = cardStatus(item, forComponent);
  return (
    <View style={styles.card} testID="job-card">
      <PostedDate createdAt={item.createdAt} />
      <View style={styles.titleRow}>
        <JobTitle title={item.jobTitle ?? ''} extraStyles={styles.title} />
        <FavButton value={favorite} onPress={() => void toggleFavorite()} extraStyle={styles.heart} />
      </View>
      <JobInfoList data={getInfoItems(item)} />
      <View style={styles.poster}>
        <ProfileDetail
          firstName={poster.firstName}
          lastName={poster.lastName}
          userType={Params.SEEKER}
          profilePicture={getProfilePicture(item, false) as string | number}
          showRating
          rating={poster.ratingAvg}
          reviewCount={poster.reviewCount}
          isDisable={false}
          onPressProfile={() =>
            navigation.navigate(ScreenNames.SeekerProfileForProviderHome, {
              providerView: true,
              seekerId: item.userId,
            })
          }
        />
      </View>
      <View style={styles.bottom}>
        <StatusComponent statusText={status.text} statusColor={status.color} />
        <ViewJobDetailsButton onPress={openDetails} />
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent that passes a fresh onRefresh function on each render
 * makes the card render again too.
 */
export default memo(ProviderHomeListItem);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.SecondaryWhite,
    borderRadius: 16,
    marginHorizontal: 16,
    padding: 16,
    shadowColor: Color.PrimaryGreyBlue,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  title: { flex: 1, paddingRight: 8 },
  heart: { marginTop: -10, marginRight: -10 },
  poster: { marginTop: 12 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
});
