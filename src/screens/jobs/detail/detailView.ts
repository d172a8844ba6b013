import {
  getBookingActionButton,
  getBookingNotesForProvider,
  getBookingNotesForSeeker,
} from '../../../common/bookingDetails';
import { bookingReadingFor } from '../../../common/bookingReading';
import {
  getProviderStatusTextAndColor,
  getSeekerStatusTextAndColor,
  getTabFromStatus,
} from '../../../common/bookingStatus';
import type { BookingItem, NoteItem, PersonSummary, StatusLabel } from '../../../common/bookingTypes';
import { wholeYearsSince } from '../../../common/dates';
import { ApplicationStatus, JobStatus, Params, SeekerMyBookingTabs as Tabs } from '../../../common/enums';
import { Strings } from '../../../common/strings';

/* What the job and booking detail shows, worked out from the record and the viewer's stored role each
   time it is drawn. */

export interface DisputeEntry {
  role?: string;
  reason?: string;
  raisedOn?: string;
}

export interface DetailView {
  isSeeker: boolean;
  isDirectBooking: boolean;
  tab: string;
  label: StatusLabel;
  /** The booked provider, the message and the seeker's price show. */
  bookingShown: boolean;
  /** The street address and the contact number stay hidden. */
  placeHidden: boolean;
  ownDispute: DisputeEntry | undefined;
  editable: boolean;
  /** The provider on the seeker's card, or null for no card. */
  bookedProvider: PersonSummary | null;
  showApplicantsBanner: boolean;
  /** The personal message shown, or null for no section. */
  personalMessage: string | null;
  showCustomer: boolean;
  showSeekerPrice: boolean;
  showProviderPrice: boolean;
  /** The main button's label, or null for none. */
  buttonLabel: string | null;
  showPositionFilled: boolean;
  showDeclineLink: boolean;
  /** The customer's chat button on a provider's record. */
  customerChat: boolean;
}

const UPCOMING_OR_COMPLETED: string[] = [Tabs.UPCOMING, Tabs.COMPLETED];
const WAITING_TEXTS: string[] = [Strings.waitingForApplicants, Strings.viewApplication];

export function detailViewOf(item: BookingItem, storedRole: unknown): DetailView {
  const isSeeker = bookingReadingFor(storedRole) === 'seeker';
  const isDirectBooking = item.isPostedJob !== true;
  const tab = getTabFromStatus(item.jobStatus, isSeeker);
  const label = isSeeker ? getSeekerStatusTextAndColor(tab, item) : getProviderStatusTextAndColor(tab, item);
  const bookingShown = isDirectBooking || !WAITING_TEXTS.includes(label.text);
  const placeHidden = !isSeeker && !UPCOMING_OR_COMPLETED.includes(tab);
  const raisedBy = (item.dispute?.raisedBy ?? []) as DisputeEntry[];
  const ownDispute = Array.isArray(raisedBy)
    ? raisedBy.find((entry) => entry?.role === storedRole)
    : undefined;
  const accepted = item.acceptedJob;
  const provider = accepted?.userInformation ?? item.appliedJob?.userInformation ?? null;
  const bookedProvider =
    isSeeker && (isDirectBooking ? true : Boolean(accepted?.userInformation) && bookingShown)
      ? provider
      : null;
  const message = isSeeker ? accepted?.personalMessage : item.personalMessage;
  const anyMessage = item.personalMessage || accepted?.personalMessage;
  const buttonLabel = getBookingActionButton({ isSeeker, status: label.text }).text;
  return {
    isSeeker,
    isDirectBooking,
    tab,
    label,
    bookingShown,
    placeHidden,
    ownDispute,
    editable: isSeeker && item.jobStatus === JobStatus.POSTED && (item.applicationCount ?? 0) === 0,
    bookedProvider,
    showApplicantsBanner:
      isSeeker &&
      !isDirectBooking &&
      accepted?.jobStatus !== ApplicationStatus.ACCEPTED &&
      (item.awaitingApplicants ?? 0) > 0 &&
      item.jobStatus === JobStatus.POSTED,
    personalMessage: anyMessage && bookingShown ? (message ?? '') : null,
    showCustomer: !isSeeker,
    showSeekerPrice: isSeeker && bookingShown && Boolean(item.priceDetails),
    showProviderPrice: !isSeeker && buttonLabel !== Strings.applyNow && Boolean(item.priceDetails),
    buttonLabel,
    showPositionFilled: label.text === Strings.positionsFilled,
    showDeclineLink: label.text === Strings.newRequest,
    customerChat: !isSeeker && (UPCOMING_OR_COMPLETED.includes(tab) || label.text === Strings.newRequest),
  };
}

/** The dated notes under the booking. */
export function detailNotesOf(item: BookingItem, view: DetailView, onPolicy: () => void): NoteItem[] {
  const args = {
    status: view.label.text,
    item,
    onPressFunction: onPolicy,
    disputeOn: view.ownDispute?.raisedOn,
  };
  return view.isSeeker ? getBookingNotesForSeeker(args) : getBookingNotesForProvider(args);
}

const BIRTH_DATE = /^\d{4}-\d{2}-\d{2}/;

/** "29 years old", "1 year old"; empty without a birth date; only " old" when the date does not read. */
export function providerAgeLine(dateOfBirth: string | null | undefined): string {
  if (!dateOfBirth) return '';
  if (!BIRTH_DATE.test(dateOfBirth)) return ` ${Strings.oldText}`;
  const years = wholeYearsSince(dateOfBirth);
  return `${years === 1 ? Strings.oneYearText : `${years} ${Strings.years}`} ${Strings.oldText}`;
}

/** Who fills the card: the full name with an absent part as empty. */
export const fullName = (
  person: { firstName?: string | null; lastName?: string | null } | null | undefined,
) => `${person?.firstName ?? ''} ${person?.lastName ?? ''}`;

/** "Customer" for a seeker, else the stored role, as the help page reads it. */
export const faqUserType = (isSeeker: boolean, storedRole: unknown) =>
  isSeeker ? Params.CUSTOMER : String(storedRole ?? '');
