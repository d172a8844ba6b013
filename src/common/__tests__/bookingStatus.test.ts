/*
 * Pins how a booking record turns into what a booking card shows: status text, colour, dated
 * caption, tab, buttons, applicants link, review and picture. The groups are built mainly on
 * tables, where a row gives the tab or role, a partial record and the exact result, so a new
 * status code is covered by adding a row. The two status tables spread each partial record over a
 * shared base that carries the schedule and the stamps, which lets a row name only the fields that
 * decide its outcome. The functions are called directly with plain objects, so nothing is rendered
 * or fetched.
 */
import { appConfig } from '../../api/config';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import {
  getApplicantLabel,
  getAvailabilityTimeRange,
  getProfilePicture,
  getProviderArchivedStatus,
  getProviderStatusTextAndColor,
  getSeekerStatusTextAndColor,
  getTabFromStatus,
  showApplicantsBtn,
  showBottomButton,
  showReview,
} from '../bookingStatus';
import type { BookingItem } from '../bookingTypes';
import { BookingBtnType } from '../enums';

// Two schedule days of two ranges each: the start is the first range of the first day, the end the
// last range of the last day.
const START = '2026-03-02T08:00:00.000Z';
const END = '2026-03-03T20:00:00.000Z';
/**
 * Later than the end of the schedule and different from every instant in it, so a row that expects
 * this stamp fails if the code takes a schedule time instead, and the other way round.
 */
const UPDATED = '2026-03-04T10:00:00.000Z';
/**
 * All the instants differ on purpose. Taking the last range of the first day would give 18:00 on 2
 * March, and taking the first range of the last day would give 10:00 on 3 March, so either slip
 * misses the expected end of 20:00 on 3 March.
 */
const availability = [
  {
    date: '2026-03-02',
    availabilityTime: [
      { startUTCTime: START, endUTCTime: '2026-03-02T10:00:00.000Z' },
      { startUTCTime: '2026-03-02T15:00:00.000Z', endUTCTime: '2026-03-02T18:00:00.000Z' },
    ],
  },
  {
    date: '2026-03-03',
    availabilityTime: [
      { startUTCTime: '2026-03-03T08:00:00.000Z', endUTCTime: '2026-03-03T10:00:00.000Z' },
      { startUTCTime: '2026-03-03T17:00:00.000Z', endUTCTime: END },
    ],
  },
];
/**
 * Has no status fields of its own, so a row that leaves one out really tests its absence. Adding a
 * jobStatus or invoiceStatus here would silently change the fallback rows.
 */
const base: BookingItem = { availability, createdAt: '2026-02-20T09:00:00.000Z', updatedAt: UPDATED };
/**
 * The schedule ends come back as Date objects while the record stamps stay the strings they were.
 * toEqual tells a Date from a string, so the tables also fix which kind of value each caption
 * carries.
 */
const start = new Date(START);
const end = new Date(END);

const R = Color.SecondaryRed;
/**
 * The text of the fallback label. Rows that expect it mark combinations the status functions don't
 * recognise; they still return a label instead of throwing.
 */
const wrong = 'Something went wrong';

describe('getAvailabilityTimeRange', () => {
  it('takes the first start and the last end, with the record stamps', () => {
    // Only the two schedule times are converted to dates; createdAt and updatedAt must pass
    // through untouched.
    expect(getAvailabilityTimeRange(base)).toEqual({
      startedAt: start,
      completedTime: end,
      createdAt: base.createdAt,
      updatedAt: UPDATED,
    });
  });

  // The last row has a valid start but no end, and the whole result is still undefined: there is
  // no half-filled range, so a caller that gets an object can rely on both times. The day without
  // ranges has no availabilityTime key at all, which must not throw.
  it.each([
    ['no schedule', {}],
    ['an empty schedule', { availability: [] }],
    ['a day without ranges', { availability: [{ date: '2026-03-02' }] }],
    ['a missing end', { availability: [{ availabilityTime: [{ startUTCTime: START }] }] }],
  ])('is empty for %s', (_name, record) => {
    // The cast is needed because the rows have different shapes, and some leave out fields that a
    // complete schedule has.
    expect(getAvailabilityTimeRange(record as BookingItem)).toBeUndefined();
  });
});

describe('getSeekerStatusTextAndColor', () => {
  // Columns are tab, fields laid over the base, text, colour, caption and time. Both the tab and
  // the codes decide: job code 104 with invoice code 307 falls back in Completed, while job code
  // 105 with 307 reads "Finalised". An accepted application with code 202 wins over a waiting
  // count of 2, so that row reads "Waiting for Provider" and not "View Application". In Archived,
  // job code 101 alone falls back, but the same code with an applied job of 204 reads "Request
  // Declined".
  it.each<[string, BookingItem, string, string, string, Date | string | undefined]>([
    [
      'Upcoming',
      { jobStatus: 103, status: 'In Progress' },
      'Job In Progress',
      Color.PrimarySalmon,
      'Started on: ',
      start,
    ],
    [
      'Upcoming',
      { jobStatus: 103, status: 'Confirmed' },
      'Confirmed',
      Color.PrimaryBlue,
      'Starting from:',
      start,
    ],
    ['Upcoming', { jobStatus: 101, status: 'Confirmed' }, wrong, R, 'Starting from:', start],
    [
      'Pending',
      { jobStatus: 101, isPostedJob: true, acceptedJob: { jobStatus: 202 }, awaitingApplicants: 2 },
      'Waiting for Provider',
      Color.SecondaryGreen,
      'Starting from:',
      start,
    ],
    [
      'Pending',
      { jobStatus: 101, isPostedJob: true, awaitingApplicants: 0 },
      'Waiting for Applicants',
      Color.SecondaryYellow,
      'Starting from:',
      start,
    ],
    [
      'Pending',
      { jobStatus: 101, isPostedJob: true, awaitingApplicants: 3 },
      'View Application',
      Color.PrimarySalmon,
      'Starting from:',
      start,
    ],
    // An absent applicant count matches no row.
    ['Pending', { jobStatus: 101, isPostedJob: true }, wrong, R, 'Starting from:', start],
    [
      'Pending',
      { jobStatus: 101, isPostedJob: false },
      'Request Sent',
      Color.PrimaryGreyBlue,
      'Starting from:',
      start,
    ],
    ['Pending', { jobStatus: 101 }, wrong, R, 'Starting from:', start],
    [
      'Completed',
      { jobStatus: 105, invoiceStatus: 307 },
      'Finalised',
      Color.SecondaryGreen,
      'Finalised on:',
      UPDATED,
    ],
    [
      'Completed',
      { jobStatus: 104, invoiceStatus: null },
      'Waiting for Invoice',
      Color.SecondaryYellow,
      'Completed on:',
      end,
    ],
    [
      'Completed',
      { jobStatus: 104, invoiceStatus: 301 },
      'Waiting for Invoice',
      Color.SecondaryYellow,
      'Completed on:',
      end,
    ],
    // null is not the same as absent.
    ['Completed', { jobStatus: 104 }, wrong, R, 'Completed on:', end],
    [
      'Completed',
      { jobStatus: 104, invoiceStatus: 303 },
      'Invoice Received',
      Color.SecondaryPink,
      'Completed on:',
      end,
    ],
    ['Completed', { jobStatus: 104, invoiceStatus: 305 }, 'Invoice Declined', R, 'Completed on:', end],
    [
      'Completed',
      { jobStatus: 104, invoiceStatus: 304 },
      'Awaiting Modification',
      Color.SecondaryYellow,
      'Completed on:',
      end,
    ],
    [
      'Completed',
      { jobStatus: 104, invoiceStatus: 306 },
      'Modified Invoice Received',
      Color.SecondaryPink,
      'Completed on:',
      end,
    ],
    ['Completed', { jobStatus: 104, invoiceStatus: 308 }, 'Disputed', R, 'Completed on:', end],
    [
      'Completed',
      { jobStatus: 104, invoiceStatus: 309 },
      'Dispute Resolved',
      Color.PrimaryBlue,
      'Completed on:',
      end,
    ],
    ['Completed', { jobStatus: 104, invoiceStatus: 307 }, wrong, R, 'Completed on:', end],
    ['Archived', { jobStatus: 106 }, 'Job Expired', R, 'Expired on:', start],
    ['Archived', { jobStatus: 102 }, 'Cancelled', R, 'Cancelled on:', UPDATED],
    [
      'Archived',
      { jobStatus: 101, appliedJob: { jobStatus: 204 } },
      'Request Declined',
      R,
      'Declined on:',
      UPDATED,
    ],
    ['Archived', { jobStatus: 107 }, 'Request Declined', R, 'Declined on:', UPDATED],
    ['Archived', { jobStatus: 101 }, wrong, R, 'Starting from:', UPDATED],
    [
      'Favourites',
      { jobStatus: 103, status: 'Confirmed' },
      wrong,
      Color.PrimaryGreyBlue,
      'Starting from:',
      start,
    ],
  ])('%s %j reads %s', (tab, fields, text, color, timeText, time) => {
    // The row's fields are spread last so that they win over the base. The comparison covers all
    // four label fields, so a fallback row also checks the caption: an unmatched record in
    // Completed still says "Completed on:" with the schedule end, and one in Archived carries the
    // update stamp.
    expect(getSeekerStatusTextAndColor(tab, { ...base, ...fields })).toEqual({ text, color, timeText, time });
  });

  it('has no time when the record has no schedule', () => {
    // The base is left out on purpose, so there is no availability to read. Text, colour and
    // caption depend on the codes alone and must survive a missing schedule; only the time is
    // lost, so a card has to cope with a caption that has no date after it.
    const label = getSeekerStatusTextAndColor('Upcoming', { jobStatus: 103, status: 'Confirmed' });
    expect(label).toEqual({
      text: 'Confirmed',
      color: Color.PrimaryBlue,
      timeText: 'Starting from:',
      time: undefined,
    });
  });
});

describe('getProviderStatusTextAndColor', () => {
  // Covers labels that come back with text and colour only. It is spread before the label, so a
  // caption or time that the label does have replaces the undefined one.
  const noCaption = { timeText: undefined, time: undefined };
  // In the finished and archived tabs a job code and its application counterpart read the same:
  // 105 and 207 are "Finalised", 106 and 208 "Job Expired", 102 and 204 "Cancelled", 107 and 203
  // "Application Declined". Unlike the seeker table, an absent invoice status counts as pending
  // here, and an unmatched record gets no caption or time at all. For code 201 the isHired flag
  // turns "Applied" into "Position Filled". In Taking Applications the position also counts as
  // filled once isAccepted is set or the job code is 103.
  it.each<[string, BookingItem, string, string, string | undefined, Date | string | undefined]>([
    [
      'Upcoming',
      { jobStatus: 205, status: 'Confirmed' },
      'Confirmed',
      Color.PrimaryBlue,
      'Starting from:',
      start,
    ],
    [
      'Upcoming',
      { jobStatus: 205, status: 'In Progress' },
      'In process',
      Color.PrimarySalmon,
      'Started on: ',
      start,
    ],
    ['Upcoming', { jobStatus: 202, status: 'Confirmed' }, wrong, R, undefined, undefined],
    ['Pending', { jobStatus: 201, isHired: true }, 'Position Filled', R, 'Starting from:', start],
    ['Pending', { jobStatus: 202 }, 'New Request', Color.SecondaryPurple, 'Starting from:', start],
    ['Pending', { jobStatus: 201 }, 'Applied', Color.PrimaryGreyBlue, 'Starting from:', start],
    ['Pending', { jobStatus: 205 }, wrong, R, undefined, undefined],
    [
      'Completed',
      { jobStatus: 206, invoiceStatus: 301 },
      'Pending Invoice',
      Color.SecondaryYellow,
      'Completed on:',
      end,
    ],
    [
      'Completed',
      { jobStatus: 206, invoiceStatus: null },
      'Pending Invoice',
      Color.SecondaryYellow,
      'Completed on:',
      end,
    ],
    ['Completed', { jobStatus: 206 }, 'Pending Invoice', Color.SecondaryYellow, 'Completed on:', end],
    [
      'Completed',
      { jobStatus: 104, invoiceStatus: 303 },
      'Awaiting Payment',
      Color.SecondaryOlive,
      'Completed on:',
      end,
    ],
    [
      'Completed',
      { jobStatus: 206, invoiceStatus: 304 },
      'Modify Invoice',
      Color.SecondaryPink,
      'Completed on:',
      end,
    ],
    ['Completed', { jobStatus: 206, invoiceStatus: 305 }, 'Invoice Declined', R, 'Completed on:', end],
    [
      'Completed',
      { jobStatus: 206, invoiceStatus: 306 },
      'Awaiting Payment',
      Color.SecondaryOlive,
      'Completed on:',
      end,
    ],
    ['Completed', { jobStatus: 206, invoiceStatus: 308 }, 'Disputed', R, 'Completed on:', end],
    [
      'Completed',
      { jobStatus: 206, invoiceStatus: 309 },
      'Dispute Resolved',
      Color.PrimaryBlue,
      'Completed on:',
      end,
    ],
    ['Completed', { jobStatus: 206, invoiceStatus: 307 }, wrong, R, undefined, undefined],
    [
      'Completed',
      { jobStatus: 207, invoiceStatus: 307 },
      'Finalised',
      Color.SecondaryGreen,
      'Finalised on:',
      UPDATED,
    ],
    ['Completed', { jobStatus: 105 }, 'Finalised', Color.SecondaryGreen, 'Finalised on:', UPDATED],
    ['Completed', { jobStatus: 205 }, wrong, R, undefined, undefined],
    ['Archived', { jobStatus: 208 }, 'Job Expired', R, 'Expired on:', start],
    ['Archived', { jobStatus: 106 }, 'Job Expired', R, 'Expired on:', start],
    ['Archived', { jobStatus: 204 }, 'Cancelled', R, 'Cancelled on:', UPDATED],
    ['Archived', { jobStatus: 102 }, 'Cancelled', R, 'Cancelled on:', UPDATED],
    ['Archived', { jobStatus: 203 }, 'Application Declined', R, 'Declined on:', UPDATED],
    ['Archived', { jobStatus: 107 }, 'Application Declined', R, 'Declined on:', UPDATED],
    ['Archived', { jobStatus: 201 }, wrong, R, undefined, undefined],
    [
      'Taking Applications',
      { jobStatus: 101 },
      'Taking Applications',
      Color.SecondaryYellow,
      undefined,
      undefined,
    ],
    ['Taking Applications', { jobStatus: 101, isAccepted: true }, 'Position Filled', R, undefined, undefined],
    ['Taking Applications', { jobStatus: 103 }, 'Position Filled', R, undefined, undefined],
    ['Favourites', { jobStatus: 205, status: 'Confirmed' }, wrong, R, undefined, undefined],
  ])('%s %j reads %s', (tab, fields, text, color, timeText, time) => {
    // Rows that expect undefined for caption and time would fail if a fallback label began to
    // carry a date, which is how this table keeps the provider fallback apart from the seeker one.
    const label = getProviderStatusTextAndColor(tab, { ...base, ...fields });
    expect({ ...noCaption, ...label }).toEqual({ text, color, timeText, time });
  });

  it('lets the applicant list pass a date text and read text and colour only', () => {
    // Called with the bare code and a date string instead of a schedule range. The text, colour
    // and caption still come from the code, but the time is undefined, so a caller that passes a
    // string must not show the time field.
    expect(getProviderArchivedStatus(203, '2026-03-04')).toEqual({
      text: 'Application Declined',
      color: R,
      timeText: 'Declined on:',
      time: undefined,
    });
  });
});

describe('getTabFromStatus', () => {
  // Columns are the code, the seeker's tab and the provider's tab. The two sides part on the codes
  // for running work: 103 is Upcoming for a seeker but Taking Applications for a provider, while
  // 205 is Pending for a seeker but Upcoming for a provider. A missing code is placed like 101, so
  // a record without a status still lands in a tab.
  it.each<[number | undefined, string, string]>([
    [102, 'Archived', 'Archived'],
    [204, 'Archived', 'Archived'],
    [106, 'Archived', 'Archived'],
    [208, 'Archived', 'Archived'],
    [107, 'Archived', 'Archived'],
    [203, 'Archived', 'Archived'],
    [104, 'Completed', 'Completed'],
    [206, 'Completed', 'Completed'],
    [105, 'Completed', 'Completed'],
    [207, 'Completed', 'Completed'],
    [103, 'Upcoming', 'Taking Applications'],
    [205, 'Pending', 'Upcoming'],
    [202, 'Pending', 'Pending'],
    [201, 'Pending', 'Pending'],
    [101, 'Pending', 'Taking Applications'],
    [undefined, 'Pending', 'Taking Applications'],
  ])('code %s: seeker %s, provider %s', (code, seekerTab, providerTab) => {
    // The second argument picks the side: true reads the code as a seeker sees it, false as a
    // provider does. Both are checked per row, since one code may lead to two different tabs.
    expect(getTabFromStatus(code, true)).toBe(seekerTab);
    expect(getTabFromStatus(code, false)).toBe(providerTab);
  });
});

describe('showBottomButton', () => {
  // The first name is misspelt in the enum itself, and the destructuring has to use that spelling;
  // the correct one would give undefined.
  const { VIEW_INVOCIE, LEAVE_REVIEW, SEND_INVOICE, MODIFY_INVOICE } = BookingBtnType;
  // Columns are button kind, seeker or not, record, tab and whether the button shows. The same
  // invoice code can open different buttons per role: 306 lets the seeker view the invoice but
  // gives the provider the send button. Sending needs an explicit null, 301 or 306, so an absent
  // invoice status hides the button. A review needs a finalised code, 105 or 207, and an absent
  // isReview counts as not yet reviewed. The "toString" row makes sure that a name every object
  // inherits is not taken for a button kind.
  it.each<[string, boolean, BookingItem, string, boolean]>([
    [VIEW_INVOCIE, true, { jobStatus: 104, invoiceStatus: 303 }, 'Completed', true],
    // A modified invoice is one the seeker has to pay: the card leads to it.
    [VIEW_INVOCIE, true, { jobStatus: 104, invoiceStatus: 306 }, 'Completed', true],
    [VIEW_INVOCIE, true, { jobStatus: 104, invoiceStatus: 308 }, 'Completed', true],
    [VIEW_INVOCIE, true, { jobStatus: 104, invoiceStatus: 309 }, 'Completed', true],
    [VIEW_INVOCIE, true, { jobStatus: 104, invoiceStatus: 304 }, 'Completed', false],
    [VIEW_INVOCIE, true, { jobStatus: 105, invoiceStatus: 303 }, 'Completed', false],
    [VIEW_INVOCIE, false, { jobStatus: 206, invoiceStatus: 303 }, 'Completed', true],
    [VIEW_INVOCIE, false, { jobStatus: 206, invoiceStatus: 306 }, 'Completed', false],
    [VIEW_INVOCIE, true, { jobStatus: 104, invoiceStatus: 303 }, 'Pending', false],
    [SEND_INVOICE, false, { jobStatus: 206, invoiceStatus: 306 }, 'Completed', true],
    [SEND_INVOICE, false, { jobStatus: 206, invoiceStatus: null }, 'Completed', true],
    [SEND_INVOICE, false, { jobStatus: 104, invoiceStatus: 301 }, 'Completed', true],
    [SEND_INVOICE, false, { jobStatus: 206 }, 'Completed', false],
    [SEND_INVOICE, false, { jobStatus: 206, invoiceStatus: 303 }, 'Completed', false],
    [SEND_INVOICE, true, { jobStatus: 104, invoiceStatus: 306 }, 'Completed', false],
    [SEND_INVOICE, false, { jobStatus: 206, invoiceStatus: 301 }, 'Archived', false],
    [MODIFY_INVOICE, false, { jobStatus: 206, invoiceStatus: 304 }, 'Completed', true],
    [MODIFY_INVOICE, false, { jobStatus: 206, invoiceStatus: 305 }, 'Completed', true],
    [MODIFY_INVOICE, true, { jobStatus: 104, invoiceStatus: 305 }, 'Completed', false],
    [LEAVE_REVIEW, true, { jobStatus: 105 }, 'Completed', true],
    [LEAVE_REVIEW, false, { jobStatus: 207, isReview: false }, 'Completed', true],
    [LEAVE_REVIEW, false, { jobStatus: 207, isReview: true }, 'Completed', false],
    [LEAVE_REVIEW, true, { jobStatus: 104 }, 'Completed', false],
    [LEAVE_REVIEW, true, { jobStatus: 105 }, 'Upcoming', false],
    ['toString', true, { jobStatus: 104, invoiceStatus: 303 }, 'Completed', false],
  ])('%s for seeker=%s %j on %s: %s', (kind, isSeeker, record, tab, shown) => {
    // toBe asks for a real boolean, so a function that returned undefined or a leftover code for a
    // hidden button would fail.
    expect(showBottomButton(kind, record, isSeeker, tab)).toBe(shown);
  });
});

describe('applicants link', () => {
  // Meets every condition of the link at once. Each refusing row below changes exactly one thing,
  // the role, the tab or a single field, so a failure points straight to the condition that broke.
  const open: BookingItem = { jobStatus: 101, isPostedJob: true, awaitingApplicants: 2 };
  // The accepted-job row keeps its two waiting applicants and still hides the link: once a
  // provider has been chosen, the count no longer matters.
  it.each<[string, boolean, string, BookingItem, boolean]>([
    ['a posted job with applicants', true, 'Pending', open, true],
    ['a provider', false, 'Pending', open, false],
    ['another tab', true, 'Upcoming', open, false],
    ['a chosen provider', true, 'Pending', { ...open, acceptedJob: { jobStatus: 202 } }, false],
    ['no applicants', true, 'Pending', { ...open, awaitingApplicants: 0 }, false],
    ['a direct request', true, 'Pending', { ...open, isPostedJob: false }, false],
    ['a booked job', true, 'Pending', { ...open, jobStatus: 103 }, false],
  ])('%s', (_name, isSeeker, tab, record, shown) => {
    expect(showApplicantsBtn(isSeeker, tab, record)).toBe(shown);
  });

  // Only a count of exactly 1 takes the singular. Zero takes the plural, which a check such as
  // "more than one" would get wrong.
  it.each([
    [0, 'View Applicants (0)'],
    [1, 'View Applicant (1)'],
    [2, 'View Applicants (2)'],
  ])('labels %i applicants "%s"', (n, label) => {
    expect(getApplicantLabel(n)).toBe(label);
  });
});

describe('showReview', () => {
  // Needs the Completed tab, a finalised code (105 or 207) and something to show. A rating of 4 is
  // enough without text, and a text is enough with a rating of 0, but a rating of 0 with an empty
  // text shows nothing. Zero therefore means "no rating", not the lowest one.
  it.each<[string, number, number | null, string | null, boolean]>([
    ['Completed', 105, 4, null, true],
    ['Completed', 207, 0, 'Lovely', true],
    ['Completed', 207, 0, '', false],
    ['Completed', 104, 5, 'Great', false],
    ['Archived', 105, 5, 'Great', false],
  ])('%s, code %i, rating %s, review %j: %s', (tab, jobStatus, rating, review, shown) => {
    // The record holds only the status code, because rating and review are handed over as separate
    // arguments and not read from the record.
    expect(showReview(tab, { jobStatus }, rating, review)).toBe(shown);
  });
});

describe('getProfilePicture', () => {
  // Stored pictures are keys, not addresses. Building the expected value from the same config
  // setting keeps the rows valid when the domain differs between environments.
  const picture = (key: string) => `${appConfig.S3_PUBLIC_DOMAIN}/${key}`;
  // The flag says who is looking, and the picture is that of the other side. A seeker gets the
  // accepted provider before the applied one: with "u/a.png" accepted and "u/b.png" applied, the
  // first is shown. A null picture and a record with no application at all both end at the default
  // image. The expected column is unknown because a result is either an address or an entry of the
  // image table.
  it.each<[string, BookingItem, boolean, unknown]>([
    [
      'the seeker for a provider',
      { userDetail: { profilePicture: 'u/seeker.png' } },
      false,
      picture('u/seeker.png'),
    ],
    [
      'the accepted provider for a seeker',
      {
        acceptedJob: { userInformation: { profilePicture: 'u/a.png' } },
        appliedJob: { userInformation: { profilePicture: 'u/b.png' } },
      },
      true,
      picture('u/a.png'),
    ],
    [
      'the applied provider else',
      { appliedJob: { userInformation: { profilePicture: 'u/b.png' } } },
      true,
      picture('u/b.png'),
    ],
    ['the default without a picture', { userDetail: { profilePicture: null } }, false, Images.default],
    ['the default for a seeker with no application', {}, true, Images.default],
  ])('shows %s', (_name, record, isSeeker, expected) => {
    expect(getProfilePicture(record, isSeeker)).toEqual(expected);
  });
});
