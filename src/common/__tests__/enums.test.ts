/*
 * Fixes the names and values of the shared enumerations, since stored records, routes and
 * comparisons elsewhere depend on the exact strings and numbers. One table compares whole
 * enumerations, and the other tests cover relations between them: aliases, equal tab tables and
 * code ranges that stay apart.
 */
import * as E from '../enums';

describe('shared enumerations', () => {
  // The misspelling is in the key only; the value is spelt correctly. Renaming a key breaks the
  // code that uses it, while changing a value breaks the match with data that holds it.
  it('keeps the misspelt member names with their correct values', () => {
    expect(E.BookingBtnType.VIEW_INVOCIE).toBe('VIEW_INVOICE');
    expect(E.BookingBtnType.VIEW_INVOCIE).toBe(E.InvoiceAction.VIEW_INVOICE);
    expect(E.NotificationRedirectScreen.INVOICE_SCREEM).toBe('invoiceScreen');
    expect(E.SignUpRedirectScreen.EMAIL_VARIFICATION_SCREEN).toBe('EmailVerificationScreen');
    // The correctly spelt key must stay absent here, so that there is one name for the button and
    // not two.
    expect(E.BookingBtnType).not.toHaveProperty('VIEW_INVOICE');
  });

  it.each([
    [
      'Params',
      E.Params,
      {
        HOUSEKEEPER: 'HouseKeeper',
        BABYSITTER: 'BabySitter',
        BOTH: 'Both',
        SEEKER: 'Seeker',
        CUSTOMER: 'Customer',
        PROVIDER: 'Provider',
        API_SUCCESS: 200,
        API_FAILURE: 400,
        FAILED_DEPENDENCY: 424,
      },
    ],
    [
      'JobStatus',
      E.JobStatus,
      {
        POSTED: 101,
        CANCELLED: 102,
        HIRED: 103,
        COMPLETED: 104,
        FINALIZED: 105,
        EXPIRED: 106,
        DECLINED: 107,
      },
    ],
    [
      'ApplicationStatus',
      E.ApplicationStatus,
      {
        APPLIED: 201,
        ACCEPTED: 202,
        DECLINED: 203,
        CANCELLED: 204,
        HIRED: 205,
        COMPLETED: 206,
        FINALIZED: 207,
        EXPIRED: 208,
      },
    ],
    [
      'InvoiceStatus',
      E.InvoiceStatus,
      {
        PENDING: 301,
        CANCELLED: 302,
        AWAITING_PAYMENT: 303,
        HOLD: 304,
        DECLINED: 305,
        MODIFIED: 306,
        FINALIZED: 307,
        DISPUTED: 308,
        ADMIN_RESOLVED: 309,
      },
    ],
    [
      'TransactionStatus',
      E.TransactionStatus,
      { PRE_AUTHORIZED: 501, REFUNDED: 502, PARTIALLY_REFUNDED: 503, FINALIZED: 504 },
    ],
    [
      'SignUpRedirectScreen',
      E.SignUpRedirectScreen,
      {
        EMAIL_VARIFICATION_SCREEN: 'EmailVerificationScreen',
        ON_BOARD: 'OnBoardScreen',
        MOBILE_SCREEN: 'MobileScreen',
        MORE_INFO_SCREEN: 'MoreInfoScreen',
        PROFILE_SCREEN: 'ProfileScreen',
      },
    ],
    [
      'NotificationRedirectScreen',
      E.NotificationRedirectScreen,
      {
        APPLICANT_LIST: 'applicantList',
        JOB_DETAILS: 'jobDetails',
        SEND_INVOICE: 'sendInvoice',
        UPDATE_INVOICE: 'updateInvoice',
        INVOICE_SCREEM: 'invoiceScreen',
        CHAT_SCREEN: 'chatScreen',
        PAYMENT_SCREEN: 'paymentScreen',
      },
    ],
    [
      'ServiceStatus',
      E.ServiceStatus,
      {
        AVAILABLE_FOR_HOUSEKEEPER: 'availableForHouseKeeper',
        INTERESTED_FOR_HOUSEKEEPER: 'interestedForHouseKeeper',
        AVAILABLE_FOR_BABY_CARE: 'availableForBabyCare',
        INTERESTED_FOR_BABY_CARE: 'interestedForBabyCare',
        I_HAVE_FOR_BABY_CARE: 'IHaveForBabyCare',
        SPECIALITY_FOR_BABY_CARE: 'specialityForBabyCare',
        CHILD_RANGE_EXPERIENCE: 'childRangeExperience',
      },
    ],
    [
      'SCREEN_PAGE',
      E.SCREEN_PAGE,
      { TERMS_CONDITIONS: 'termsConditions', CANCEL_POLICY: 'cancelPolicy', PRIVACY_POLICY: 'privacyPolicy' },
    ],
  ])('%s holds exactly its members', (_name, table, expected) => {
    // toEqual compares the whole object, so a member added, removed or renumbered fails until its
    // row is updated too.
    expect(table).toEqual(expected);
  });

  it('gives both booking-tab tables equal values', () => {
    // Compares the two tables only with each other, so a tab renamed on one side has to be renamed
    // on the other as well.
    expect(E.SeekerMyBookingTabs).toEqual(E.ProviderMyBookingTabs);
  });

  // A bare code has to tell which enumeration it comes from, as the booking functions take job and
  // application codes through the same jobStatus field. Both have a DECLINED, for example, but one
  // is 107 and the other 203.
  it('never lets job, application, invoice and transaction codes overlap', () => {
    const codes = [E.JobStatus, E.ApplicationStatus, E.InvoiceStatus, E.TransactionStatus].flatMap(
      Object.values,
    );
    // A set drops repeats, so one shared number makes it smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('offers Params as the default table', () => {
    // toBe checks that it is the same object, not an equal copy.
    expect(E.default).toBe(E.Params);
  });
});
