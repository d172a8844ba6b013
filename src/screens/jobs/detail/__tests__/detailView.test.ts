/*
 * Checks what the detail screen works out from a booking record: label, visible sections, main
 * button, request bodies, invoice route, age line and penalty note. Two factories supply a base
 * record for the seeker's and the provider's side, and a case overrides the fields it is about.
 * The role string handed to detailViewOf picks the reading, so the same status number can lead to
 * different texts. The view tables list expectations for chosen keys, and the loop compares just
 * those. The last group pins the clock, because its results depend on today's date.
 */
import {
  acceptBody,
  applicationIdOf,
  applyBody,
  declineBody,
  invoiceRouteParams,
  providerCancelBody,
  seekerCancelBody,
} from '../../../../common/bookingActions';
import { getBookingNotesForSeeker } from '../../../../common/bookingDetails';
import type { BookingItem } from '../../../../common/bookingTypes';
import { Strings } from '../../../../common/strings';
import { detailViewOf, providerAgeLine } from '../detailView';

/* What the detail shows for records of both readings, by their status. */

const provider = { _id: 'p1', firstName: 'Carmen', lastName: 'Ruiz', role: 'BabySitter' };
/**
 * The view tests whether priceDetails is present and never looks at the amounts, so these figures
 * appear in no expectation.
 */
const bill = { seekerView: { netAmountAfterDiscount: 58.8 }, providerView: { totalAmount: 56 }, meta: {} };

/**
 * Starts as a posted job at 101 with nobody applied, the state in which the booking can still be
 * edited. The overrides are spread last, so they win over these defaults.
 */
const seeker = (over: Partial<BookingItem>): BookingItem => ({
  _id: 'job1',
  isPostedJob: true,
  jobStatus: 101,
  awaitingApplicants: 0,
  applicationCount: 0,
  ...over,
});
/**
 * The record's own id (app1) differs from its job's id (job1), so a request body that picks the
 * wrong one fails. There is no jobStatus here; the view cases set their own.
 */
const application = (over: Partial<BookingItem>): BookingItem => ({
  _id: 'app1',
  jobId: 'job1',
  isPostedJob: true,
  priceDetails: bill,
  ...over,
});

describe('seeker reading', () => {
  // In the first row the waiting label turns bookingShown off, which hides provider, message and
  // price although the record holds them. Editing needs status 101 and an applicationCount of 0,
  // so two applicants remove the link. In the third row one applicant still waits, yet the
  // accepted job's 202 suppresses the banner. The direct request has no acceptedJob, so its
  // provider comes from appliedJob.
  it.each<[string, BookingItem, Record<string, unknown>]>([
    [
      'a posted job waiting for applicants hides provider, message and price even when the record carries them',
      seeker({
        appliedJob: { userInformation: provider, personalMessage: 'Hi' },
        acceptedJob: { userInformation: provider, personalMessage: 'Hi' },
        priceDetails: bill,
      }),
      {
        text: Strings.waitingForApplicants,
        bookingShown: false,
        provider: false,
        message: null,
        price: false,
        editable: true,
        button: Strings.cancelBookingText,
        banner: false,
      },
    ],
    [
      'a posted job with two applicants shows the banner and no edit link',
      seeker({ awaitingApplicants: 2, applicationCount: 2 }),
      { text: Strings.viewApplication, banner: true, editable: false, button: Strings.cancelBookingText },
    ],
    [
      'a job whose chosen applicant has not confirmed shows no banner',
      seeker({
        awaitingApplicants: 1,
        applicationCount: 2,
        acceptedJob: { jobStatus: 202, userInformation: provider },
      }),
      { text: Strings.waitingForProvider, banner: false, provider: true, button: Strings.cancelBookingText },
    ],
    [
      'a direct booking request shows the provider and the price',
      seeker({
        isPostedJob: false,
        appliedJob: { jobStatus: 202, userInformation: provider },
        priceDetails: bill,
      }),
      {
        text: Strings.requestSent,
        bookingShown: true,
        provider: true,
        price: true,
        button: Strings.cancelBookingText,
      },
    ],
    [
      'a confirmed booking with its message',
      seeker({
        jobStatus: 103,
        status: 'Confirmed',
        acceptedJob: { jobStatus: 205, userInformation: provider, personalMessage: 'See you' },
        priceDetails: bill,
      }),
      {
        text: Strings.confirmed,
        provider: true,
        message: 'See you',
        price: true,
        button: Strings.cancelBookingText,
        editable: false,
      },
    ],
    [
      'a modified invoice to pay',
      seeker({ jobStatus: 104, invoiceStatus: 306 }),
      { text: Strings.modifiedInvoiceReceived, button: Strings.viewInvoice },
    ],
    ['a finalised job', seeker({ jobStatus: 105 }), { text: Strings.finalised, button: null }],
    ['a status no rule knows', seeker({ jobStatus: 999 }), { text: 'Something went wrong', button: null }],
  ])('%s', (_case, record, expected) => {
    const view = detailViewOf(record, 'Seeker');
    // Flattens the view into the short keys of the table. The provider is reduced to whether there
    // is a card at all, so a row need not repeat the person.
    const seen: Record<string, unknown> = {
      text: view.label.text,
      bookingShown: view.bookingShown,
      provider: view.bookedProvider !== null,
      message: view.personalMessage,
      price: view.showSeekerPrice,
      editable: view.editable,
      button: view.buttonLabel,
      banner: view.showApplicantsBanner,
    };
    // Picks from the seen values just the keys the row names, so a row may leave out what it does
    // not care about. A misspelt key reads as undefined and fails against its expected value.
    expect(Object.fromEntries(Object.keys(expected).map((k) => [k, seen[k]]))).toEqual(expected);
    // Holds for every row above: the address is hidden from providers alone, and none of these
    // labels is the new request that brings up the decline link.
    expect(view.placeHidden).toBe(false);
    expect(view.showDeclineLink).toBe(false);
  });
});

describe('provider reading', () => {
  // The place stays hidden for 101, 201 and 202 and shows from 205, once the tab is upcoming or
  // completed. The price is missing for the open job because its button is "Apply Now". Two pairs
  // share a status: 201 with isHired becomes a filled position without a button, and 206 changes
  // from sending to modifying the invoice when invoiceStatus is 305.
  it.each<[string, BookingItem, Record<string, unknown>]>([
    [
      'an open job',
      application({ jobStatus: 101 }),
      { text: Strings.takingApplications, place: true, button: Strings.applyNow, price: false, chat: false },
    ],
    [
      'an application',
      application({ jobStatus: 201 }),
      { text: Strings.applied, place: true, button: Strings.withdrawApplication, price: true },
    ],
    [
      'a new request',
      application({ jobStatus: 202, isPostedJob: false }),
      { text: Strings.newRequest, place: true, button: Strings.acceptJob, decline: true, chat: true },
    ],
    [
      'a position filled',
      application({ jobStatus: 201, isHired: true }),
      { text: Strings.positionsFilled, button: null, filled: true },
    ],
    [
      'a confirmed booking',
      application({ jobStatus: 205, status: 'Confirmed' }),
      { text: Strings.confirmed, place: false, button: Strings.cancelBookingText, chat: true },
    ],
    [
      'a booking waiting for its invoice',
      application({ jobStatus: 206, invoiceStatus: null }),
      { text: Strings.pendingInvoice, place: false, button: Strings.sendInvoice },
    ],
    [
      'a declined invoice',
      application({ jobStatus: 206, invoiceStatus: 305 }),
      { text: Strings.invoiceDeclined, button: Strings.modifyInvoice },
    ],
  ])('%s', (_case, record, expected) => {
    const view = detailViewOf(record, 'BabySitter');
    const seen: Record<string, unknown> = {
      text: view.label.text,
      place: view.placeHidden,
      button: view.buttonLabel,
      price: view.showProviderPrice,
      decline: view.showDeclineLink,
      chat: view.customerChat,
      filled: view.showPositionFilled,
    };
    expect(Object.fromEntries(Object.keys(expected).map((k) => [k, seen[k]]))).toEqual(expected);
    // These three follow from the role and not from the status, so they are checked outside the
    // table for every provider row.
    expect(view.showCustomer).toBe(true);
    expect(view.bookedProvider).toBeNull();
    expect(view.editable).toBe(false);
  });

  it('reads an absent role as a provider', () => {
    expect(detailViewOf(application({ jobStatus: 201 }), undefined).isSeeker).toBe(false);
  });

  // The entry is found by comparing its role with the stored role exactly. The one entry here
  // belongs to BabySitter, so the same record gives the seeker no dispute.
  it("shows only the viewer's own dispute entry", () => {
    const record = seeker({
      jobStatus: 104,
      invoiceStatus: 308,
      dispute: {
        raisedBy: [{ role: 'BabySitter', reason: 'Unpaid', raisedOn: '2026-05-01T10:00:00Z' }],
        adminRemark: 'Checked',
      },
    });
    expect(detailViewOf(record, 'Seeker').ownDispute).toBeUndefined();
    expect(detailViewOf(record, 'BabySitter').ownDispute?.reason).toBe('Unpaid');
  });
});

describe('request bodies', () => {
  // Two rules in one table: the type is "Job" only when isPostedJob is true, so a missing flag
  // counts as a direct booking, and applicationId wins over the record's own _id, as appX does
  // over app1.
  it.each<[string, BookingItem, string, string]>([
    ['a posted job', application({ isPostedJob: true, applicationId: 'appX' }), 'Job', 'appX'],
    ['a direct booking', application({ isPostedJob: false }), 'Booking', 'app1'],
    ['a record without the flag', application({ isPostedJob: undefined }), 'Booking', 'app1'],
  ])('%s carries its type and application id', (_case, record, type, id) => {
    expect(applicationIdOf(record)).toBe(id);
    expect(acceptBody(record)).toEqual({ applicationId: id, type });
    expect(declineBody(record, 'Away')).toEqual({ applicationId: id, reason: 'Away', type });
    // The provider gives no reason here, so the body carries a fixed sentence.
    expect(providerCancelBody(record)).toEqual({ applicationId: id, reason: 'I want to cancel', type });
  });

  it("sends the seeker's cancel with the job id, and the application with the job id and message", () => {
    expect(seekerCancelBody(seeker({}), 'Plans changed')).toEqual({ jobId: 'job1', reason: 'Plans changed' });
    // An absent id becomes an empty string, and an empty reason falls back to the default
    // sentence.
    expect(seekerCancelBody({}, '')).toEqual({ jobId: '', reason: 'I want to cancel' });
    // The application names the job by jobId (job1), not by the record's own _id (app1).
    expect(applyBody(application({}), 'Hello')).toEqual({ jobId: 'job1', personalMessage: 'Hello' });
  });

  // Viewing an invoice depends on who looks: the seeker goes to ACCEPT_PAY with the applied job's
  // id, the provider to EDIT_INVOICE with the record's own id.
  it.each<[string, boolean, string, string | undefined]>([
    ['view', true, 'ACCEPT_PAY', 'appliedX'],
    ['view', false, 'EDIT_INVOICE', 'app1'],
    ['send', false, 'SEND_INVOICE', 'app1'],
    ['modify', false, 'MODIFY_INVOICE', 'app1'],
  ])('the %s invoice button (seeker %s) opens %s', (button, isSeeker, actionType, applicationId) => {
    const record = application({ appliedJob: { _id: 'appliedX' } });
    // The table types the button as a plain string; the cast satisfies the parameter type, and the
    // row's real value is what gets passed.
    expect(invoiceRouteParams(button as 'view', isSeeker, record)).toEqual({ applicationId, actionType });
  });
});

describe('ages and notes', () => {
  // Ages and the penalty note are measured against now, so without a fixed date these expectations
  // would go stale.
  beforeAll(() => jest.useFakeTimers({ now: new Date('2026-05-15T12:00:00Z') }));
  afterAll(() => jest.useRealTimers());

  // On 15 May 2026 the birthday of 10 October has not come yet, so 2026 - 1996 = 30 drops to 29.
  // The one of 1 May has just passed, giving 1 and the singular wording. Text that is not a date
  // keeps just the suffix with its leading space, and null gives an empty line.
  it.each([
    ['1996-10-10', '29 years old'],
    ['2025-05-01', '1 year old'],
    ['late 1990', ' old'],
    [null, ''],
  ])('a birth date of %s reads "%s"', (birth, line) => expect(providerAgeLine(birth)).toBe(line));

  it('writes the penalty amount with two decimals', () => {
    const notes = getBookingNotesForSeeker({
      status: Strings.cancelled,
      item: seeker({
        jobStatus: 102,
        availability: [{ availabilityTime: [{ endUTCTime: '2026-05-20T12:00:00Z' }] }],
        priceDetails: { meta: { penalty: { toCustomer: 20 } } },
      }),
    });
    // Not every note has a tooltip, so the first one that does is taken. With none, the empty
    // string makes the next check fail with a readable message.
    const link = notes.find((n) => n.tooltip)?.tooltip?.link.textBefore ?? '';
    expect(link).toContain('A penalty of 20.00€');
  });
});
