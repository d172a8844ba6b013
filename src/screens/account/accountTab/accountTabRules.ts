import { appConfig } from '../../../api/config';
import { Params, SCREEN_PAGE } from '../../../common/enums';
import { AccountTabScreens, BookingStackScreens } from '../../../common/routeNames';
import { Strings } from '../../../common/strings';
import type { UserRecord } from '../../../common/UserContext';
import { Images } from '../../../theme/images';

/* What the account menu shows and where each row leads, apart from the screen. */

/** The badge's rating: the average with one decimal, or 0 when the record has none. */
export function greetingRating(record: UserRecord): string | number {
  const avg = (record.review as { avg?: unknown } | undefined)?.avg;
  return typeof avg === 'number' && Number.isFinite(avg) ? avg.toFixed(1) : 0;
}

/** The avatar's first source: the record's picture on the public store, or the default picture. */
export function avatarSourceOf(record: UserRecord): string | number {
  const path = record.profilePicture;
  return typeof path === 'string' && path ? `${appConfig.S3_PUBLIC_DOMAIN}/${path}` : Images.default;
}

export type MenuTarget =
  { kind: 'navigate'; route: string; params?: Record<string, unknown> } | { kind: 'rateApp' };

export interface MenuRow {
  id: string;
  title: string;
  icon: number;
  target: MenuTarget;
}

/** The Profile row's destination: a seeker's own profile, or the provider profile of the stored role. */
export function profileTarget(record: UserRecord): MenuTarget {
  if (record.storedUserRole === Params.SEEKER)
    return { kind: 'navigate', route: AccountTabScreens.userProfile };
  return {
    kind: 'navigate',
    route: AccountTabScreens.userProfileProvider,
    params: {
      _id: 'USER_PROFILE',
      profile: record.storedUserRole || Params.BABYSITTER,
      currentUserProfile: record ?? {},
    },
  };
}

export function menuRows(record: UserRecord): MenuRow[] {
  return [
    { id: '1', title: Strings.profile, icon: Images.profile_icon, target: profileTarget(record) },
    {
      id: '2',
      title: Strings.myWallet,
      icon: Images.wallet_icon,
      target: { kind: 'navigate', route: AccountTabScreens.myWallet },
    },
    {
      id: '3',
      title: Strings.ratingsAndReviews,
      icon: Images.rating_icon,
      target: { kind: 'navigate', route: BookingStackScreens.reviews },
    },
    {
      id: '4',
      title: Strings.helpAndSupport,
      icon: Images.help_icon,
      target: { kind: 'navigate', route: AccountTabScreens.helpAndSupport, params: { type: null } },
    },
    { id: '5', title: Strings.rateApp, icon: Images.rate_app_icon, target: { kind: 'rateApp' } },
    {
      id: '6',
      title: Strings.termsConditions,
      icon: Images.term_condition_icon,
      target: {
        kind: 'navigate',
        route: AccountTabScreens.termsAndConditions,
        params: { type: SCREEN_PAGE.TERMS_CONDITIONS },
      },
    },
    {
      id: '7',
      title: Strings.privacyPolicyText,
      icon: Images.privecy_icon,
      target: {
        kind: 'navigate',
        route: AccountTabScreens.privacyPolicy,
        params: { type: SCREEN_PAGE.PRIVACY_POLICY },
      },
    },
  ];
}
