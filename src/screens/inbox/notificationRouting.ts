import type { BookingItem } from '../../common/bookingTypes';
import { getSingleJobItem } from '../../common/bookingDetails';
import { ApiResponse, InvoiceAction, NotificationRedirectScreen, Params } from '../../common/enums';
import { createObjectForJobDetails, type JobListingItem } from '../../common/recordBuilders';
import ScreenNames, {
  AccountTabScreens,
  BookingStackScreens,
  BottomTabScreens,
  InboxStackScreens,
} from '../../common/routeNames';
import { Strings } from '../../common/strings';
import { navigationRef } from '../../app/navigationRef';
import { showAlert } from '../../platform/alert';

/* Where a notification leads: one table for the notification list and for push messages. */

/** The short person record embedded in notifications. */
export interface PersonSummary {
  _id?: string;
  firstName?: string;
  lastName?: string;
  role?: string | null;
  profilePicture?: string | null;
  deleteAt?: string | boolean | null;
}

/** One notification, as the feed lists it and as a push message carries it. */
export interface NotificationRecord {
  _id?: string;
  type?: string;
  redirectScreen?: string;
  title?: string;
  header?: string;
  subHeader?: string;
  description?: string;
  typeId?: string | null;
  targetUrl?: string;
  jobId?: string;
  applicationId?: string;
  data?: {
    message?: string;
    unReadCount?: number;
    jobId?: string;
    applicationId?: string;
    [field: string]: unknown;
  };
  userDetails?: PersonSummary;
  createdByUserDetails?: PersonSummary;
  notificationUpdatedAt?: string;
  createdAt?: string;
  updatedAt?: string;
}

export interface RoutingNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

/** The job's displayed number: what follows the first "#" of the title, up to the next "#". */
export function displayedJobIdOf(title: unknown): string {
  if (typeof title !== 'string') return '';
  const start = title.indexOf('#');
  if (start < 0) return '';
  const rest = title.slice(start + 1);
  const end = rest.indexOf('#');
  return end < 0 ? rest : rest.slice(0, end);
}

const JOB_DETAIL_PATH = 'job-detail/';

/** The job a "jobDetails" notification names: its `jobId`, else the id in its `targetUrl`. */
export function jobIdOf(item: NotificationRecord): string | null {
  if (typeof item.jobId === 'string' && item.jobId) return item.jobId;
  const url = item.targetUrl;
  if (typeof url !== 'string') return null;
  const at = url.indexOf(JOB_DETAIL_PATH);
  if (at < 0) return null;
  // The id is one path segment; a query or fragment after it is not part of it.
  const id = url.slice(at + JOB_DETAIL_PATH.length).split(/[/?#]/)[0];
  return id || null;
}

/** The route that shows a kind of target: an open one is replaced rather than stacked. */
const TARGET_ROUTE: Record<string, string> = {
  [NotificationRedirectScreen.APPLICANT_LIST]: InboxStackScreens.applicantsListing,
  [NotificationRedirectScreen.PAYMENT_SCREEN]: AccountTabScreens.myWallet,
  [NotificationRedirectScreen.INVOICE_SCREEM]: BookingStackScreens.invoice,
  [NotificationRedirectScreen.SEND_INVOICE]: BookingStackScreens.invoice,
  [NotificationRedirectScreen.UPDATE_INVOICE]: BookingStackScreens.invoice,
  [NotificationRedirectScreen.JOB_DETAILS]: ScreenNames.BookingOrJobDetail,
};

/** The focused route's name in the app's navigation, or nothing before it is ready. */
export function focusedRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export interface NotificationRoutingInput {
  item: NotificationRecord;
  navigation: RoutingNavigation;
  userRole: string | null | undefined;
  unReadNotifications: number | null;
  /** Which route is on show; the app's own navigation unless a caller knows better. */
  focusedRoute?: () => string | undefined;
  /**
   * Asked just before navigating, after any fetch: false when the caller has gone (its screen left), so
   * nothing opens over what the user went to meanwhile.
   */
  stillWanted?: () => boolean;
  /** Run just before navigating, after any fetch (a failed fetch leaves the screen on show as it is). */
  beforeOpen?: () => void;
}

/**
 * Opens the screen a notification points to. An open screen of the same kind is closed first, judged by
 * the route on show: the device mark can name a screen that other screens have since covered.
 */
export async function handleNotificationNavigation({
  item,
  navigation,
  userRole,
  unReadNotifications,
  focusedRoute = focusedRouteName,
  stillWanted = () => true,
  beforeOpen = () => {},
}: NotificationRoutingInput): Promise<void> {
  const isSeeker = userRole === Params.SEEKER;
  const redirect = item?.redirectScreen ?? '';
  const target = TARGET_ROUTE[redirect];
  const open = (name: string, params?: object) => {
    if (!stillWanted()) return;
    beforeOpen();
    if (target && focusedRoute() === target) navigation.goBack();
    navigation.navigate(name, params);
  };

  switch (redirect) {
    case NotificationRedirectScreen.APPLICANT_LIST:
      open(InboxStackScreens.applicantsListing, {
        item: {
          displayedJobId: displayedJobIdOf(item.title),
          _id: item.typeId ?? null,
          unReadNotifications,
        },
      });
      return;
    case NotificationRedirectScreen.PAYMENT_SCREEN:
      // `initial: false` keeps the tab's first screen under the wallet, so back leads there.
      open(BottomTabScreens.account.key, { screen: AccountTabScreens.myWallet, initial: false });
      return;
    case NotificationRedirectScreen.INVOICE_SCREEM:
      open(BookingStackScreens.invoice, {
        applicationId: item.applicationId,
        actionType: isSeeker ? InvoiceAction.ACCEPT_PAY : InvoiceAction.EDIT_INVOICE,
      });
      return;
    case NotificationRedirectScreen.SEND_INVOICE:
      open(BookingStackScreens.invoice, {
        applicationId: item.applicationId,
        actionType: InvoiceAction.SEND_INVOICE,
      });
      return;
    case NotificationRedirectScreen.UPDATE_INVOICE:
      open(BookingStackScreens.invoice, {
        applicationId: item.applicationId,
        actionType: InvoiceAction.MODIFY_INVOICE,
      });
      return;
    case NotificationRedirectScreen.JOB_DETAILS: {
      let fetched: BookingItem | null = null;
      await getSingleJobItem({
        _id: jobIdOf(item),
        isSeeker,
        isJobId: true,
        callback: (result) => {
          if (result !== ApiResponse.FAILED) fetched = result;
        },
      });
      if (!fetched) return;
      const record: BookingItem =
        isSeeker || item.applicationId
          ? fetched
          : createObjectForJobDetails(fetched as unknown as JobListingItem, userRole ?? '');
      open(ScreenNames.BookingOrJobDetail, { item: record, providerView: true });
      return;
    }
    case NotificationRedirectScreen.CHAT_SCREEN:
      if (!stillWanted()) return;
      beforeOpen();
      navigation.navigate(BottomTabScreens.chats.key);
      return;
    default:
      showAlert(Strings.somethinWrongMsg);
  }
}
