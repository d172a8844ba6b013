/*
 * Loads one provider's record and draws it, either the viewer's own, marked by the id
 * OWN_PROFILE_ID, or another provider's. The route parameters choose the request, the profile kind
 * and the button at the bottom. The own profile merges the reply into a record already held, while
 * another's comes wholly from the reply. Both end in the one data state that the blocks below
 * read. A separate effect and the scroll handler switch the status bar between clear and solid,
 * and closing the screen leaves it solid.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { fetchUserProfile } from '../../api/accountRequests';
import { fetchDataWithToken } from '../../api/restClient';
import { ApiResponse, Params } from '../../common/enums';
import { LoadingUtil } from '../../common/LoadingUtil';
import ScreenNames, { AccountTabScreens } from '../../common/routeNames';
import { Strings } from '../../common/strings';
import { useUser } from '../../common/UserContext';
import { showToast } from '../../common/utils';
import { GradientButton } from '../../components/buttons/Buttons';
import { WhiteSpaceAccordingToHeight } from '../../components/layout/Separators';
import { statusBar } from '../../platform/statusBar';
import { Color } from '../../theme/colors';
import { APP_PADDING_ALL } from '../../theme/spacing';
import { Introduction, ProviderBasicInfo } from './profileBlocks';
import {
  OWN_PROFILE_ID,
  availabilityDates,
  bannerTexts,
  bottomButton,
  fullNameOf,
  locationText,
  withFoldedProfile,
  type ProviderProfile,
} from './profileRules';
import InfoBanner from './providerProfile/InfoBanner';
import ProfileTabs from './providerProfile/ProfileTabs';

/**
 * Only _id is needed: without it the screen closes itself. _refetch and currentUserProfile matter
 * for the own profile alone, where they decide which record the reply is merged into.
 */
export interface ProviderProfileParams {
  _id?: string | null;
  profile?: string;
  hasBookingPending?: boolean;
  showHireBtn?: boolean;
  _refetch?: boolean;
  currentUserProfile?: ProviderProfile;
}

/** The offset from which the status bar turns solid. */
export const SOLID_BAR_OFFSET = 100;
/**
 * The limit itself counts as solid: 99 gives clear, 100 gives solid. A negative offset from
 * overscroll stays clear.
 */
export const statusBarLookAt = (offset: number) => (offset < SOLID_BAR_OFFSET ? 'clear' : 'solid');

/** The own profile's refreshed record: the reply's user with its groups folded into the job profile. */
export function ownProfileFromReply(data: unknown, held: ProviderProfile): ProviderProfile {
  // A null or missing reply becomes an empty object, so the held record comes through instead of
  // an exception.
  const reply = (data ?? {}) as { user?: unknown; moreInfo?: unknown };
  // The user is expected as a list and its first entry is taken; an empty list or another shape
  // counts as no user.
  const first = Array.isArray(reply.user) ? (reply.user[0] as ProviderProfile | undefined) : undefined;
  // The reply wins field by field, and the nested profile is merged rather than replaced. Held {
  // a: 1, b: 2 } with a reply of { b: 3 } gives { a: 1, b: 3 }. A plain spread of the record would
  // lose a.
  const record: ProviderProfile = first
    ? { ...held, ...first, profile: { ...(held.profile ?? {}), ...(first.profile ?? {}) } }
    : held;
  // availabilityTime leaves here as an array whatever arrived, so later code can iterate it
  // without a check.
  return withFoldedProfile(
    { ...record, availabilityTime: Array.isArray(record.availabilityTime) ? record.availabilityTime : [] },
    reply.moreInfo,
  );
}

/** A provider's profile: another provider's as a seeker sees it, or the provider's own. */
export default function ServiceProviderProfile() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as ProviderProfileParams;
  // The defaults apply to undefined only, so an explicit null or false is kept. Without a profile
  // parameter the route name decides: the account tab's provider route means babysitter, any other
  // means seeker.
  const {
    _id,
    profile = route.name === AccountTabScreens.userProfileProvider ? Params.BABYSITTER : Params.SEEKER,
    hasBookingPending = true,
    showHireBtn = true,
    _refetch = false,
    currentUserProfile = {},
  } = params;
  const { user } = useUser();
  const isOwn = _id === OWN_PROFILE_ID;
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<ProviderProfile>({});
  // A ref and not state, because a change of look must not re-render the whole profile during a
  // scroll.
  const look = useRef<'clear' | 'solid'>('clear');
  const started = useRef(false);
  // Keeps the user data of the first render; later changes in the context do not alter the record
  // the load starts from.
  const userRecord = useRef(user.data);

  useEffect(() => {
    if (started.current) return undefined;
    started.current = true;
    let alive = true;
    // Checked before the overlay is raised, so this early exit has nothing to dismiss. loading
    // stays true, and the blank page is shown until the screen closes.
    if (!_id) {
      showToast(Strings.idMissingError);
      navigation.goBack();
      return undefined;
    }
    LoadingUtil.showLoading();
    void (async () => {
      if (isOwn) {
        // The starting record goes into state before the request, so when the request fails the
        // own profile still opens with it, next to a toast. It is also passed to the merge
        // directly, since data in this closure is the empty object of the first render.
        const start = (_refetch ? userRecord.current : currentUserProfile) as ProviderProfile;
        setData(start);
        // Any profile other than babysitter takes the housekeeper key.
        const key =
          profile === Params.BABYSITTER
            ? 'provider_profile_data_babysitter'
            : 'provider_profile_data_housekeeper';
        const result = await fetchDataWithToken(key, 'User Data');
        if (!alive) return;
        if (result.message === ApiResponse.SUCCESS) setData(ownProfileFromReply(result.data, start));
        else showToast(result.message);
        setLoading(false);
        LoadingUtil.dismissLoading();
        return;
      }
      const result = await fetchUserProfile(_id, profile);
      // A reply after the screen has closed changes nothing.
      if (!alive) return;
      LoadingUtil.dismissLoading();
      if (result.message === ApiResponse.SUCCESS) {
        // Here moreInfo sits beside data on the reply, whereas the own profile's reply carries it
        // inside data.
        setData(
          withFoldedProfile(result.data as ProviderProfile, (result as { moreInfo?: unknown }).moreInfo),
        );
        setLoading(false);
      } else {
        // Nothing is held for another provider, so a failure closes the screen. loading is left
        // true to avoid painting an empty profile on the way out.
        showToast(result.message);
        navigation.goBack();
      }
    })();
    // A reply that arrives after closing returns before its own dismiss, so the overlay has to be
    // taken down here.
    return () => {
      alive = false;
      LoadingUtil.dismissLoading();
    };
    // Loaded once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    statusBar.show('clear');
    return () => statusBar.show('solid');
  }, []);

  // The native bar is touched only when the limit is crossed. Offsets of 40, 90, 120 and 150 lead
  // to a single call, at 120.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = statusBarLookAt(event.nativeEvent.contentOffset.y);
    if (next !== look.current) {
      look.current = next;
      statusBar.show(next);
    }
  };

  if (loading) return <View style={styles.page} testID="provider-profile-loading" />;

  const name = fullNameOf(data);
  // Three outcomes are told apart below: "none" draws no button, "edit" opens the editor, and any
  // other value is treated as hire.
  const button = bottomButton(isOwn, hasBookingPending, showHireBtn);
  const openChat = () => navigation.navigate(ScreenNames.chat, { userId: data._id, name: data.firstName });

  // The route's id stands in when the record has none. Chat is offered only on another provider's
  // profile with hasBookingPending set, while the favourite heart and the options menu depend on
  // ownership alone.
  return (
    <ScrollView
      style={styles.page}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      testID="provider-profile"
    >
      <Introduction
        id={data._id ?? _id}
        profile={profile}
        providerLabel={profile}
        username={name}
        profilePicture={data.profilePicture ?? null}
        isFavorite={data.isFavorite ?? false}
        showFavorite={!isOwn}
        showMoreOptions={!isOwn}
      />
      <View style={styles.body}>
        <WhiteSpaceAccordingToHeight size={1} />
        <ProviderBasicInfo
          name={name}
          reviews={data.review}
          locationDetails={locationText(data)}
          showChat={hasBookingPending && !isOwn}
          navigateToChatScreen={openChat}
        />
        <WhiteSpaceAccordingToHeight size={1} />
        <InfoBanner {...bannerTexts(data)} />
        <WhiteSpaceAccordingToHeight size={1} />
        <ProfileTabs
          profileData={data}
          isBabySitter={profile === Params.BABYSITTER}
          profile={profile}
          viewerRole={user.data.storedUserRole}
        />
        {button !== 'none' ? (
          <>
            <WhiteSpaceAccordingToHeight size={2} />
            <GradientButton
              type={profile}
              title={button === 'edit' ? Strings.editProfile : Strings.hireNow}
              actionHandler={() => {
                if (button === 'edit') {
                  navigation.navigate(AccountTabScreens.editUserProfileProvider);
                } else {
                  // Hiring hands the loaded record to the job form, so the form opens with this
                  // provider and the dates drawn from the same data. profile fills both type
                  // fields.
                  navigation.navigate(AccountTabScreens.postJob, {
                    profileData: data,
                    profileType: profile,
                    createJobFor: profile,
                    isDirectBooking: true,
                    availabilityDate: availabilityDates(data),
                  });
                }
              }}
            />
          </>
        ) : null}
        <WhiteSpaceAccordingToHeight size={2} />
      </View>
    </ScrollView>
  );
}

/**
 * Side padding sits on the body only, so the introduction above it spans the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.SecondaryWhite },
  body: { paddingHorizontal: APP_PADDING_ALL },
});
