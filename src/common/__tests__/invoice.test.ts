/*
 * Pins down the rules of the invoice screens: reading typed amounts, working out the days of a
 * schedule entry, choosing the buttons and labels for a status, detecting changes, building
 * request bodies, validating edited shifts and writing the notes. Most groups are tables that feed
 * plain records to the functions and compare the whole result. Days and clock times depend on the
 * device time zone, so such tests set it before calling anything. Amounts are integer cents on the
 * screen side and euros inside the invoice record.
 */
import { formatInDeviceZone, scheduleEntryDays, setDeviceTimeZoneForTesting, type TimeSlot } from '../dates';
import { InvoiceAction } from '../enums';
import {
  applyFeeCalc,
  buildInvoiceCalcBody,
  buildSendBody,
  convertSelectedDatesToAvailability,
  getPrimaryButtonConfig,
  invoiceChanged,
  invoiceHeaderTitle,
  invoiceNotes,
  invoiceOffers,
  invoiceStatusLabel,
  loadedInvoiceOf,
  ownDisputeReason,
  setAvailabilityData,
  showTermsTick,
  slotsOf,
  validateInvoiceSlots,
  type InvoiceRecord,
} from '../invoice';
import { parseTypedAmount } from '../money';
import { Strings } from '../strings';

// The device zone is shared state, so a zone set by one test must not shift the days computed in
// the next.
afterEach(() => setDeviceTimeZoneForTesting(null));

describe('parseTypedAmount', () => {
  // Comma and point both work as the decimal mark and outer spaces are dropped. A single decimal
  // counts as tens of cents, so '0.5' gives 50, and 9999.99 is the largest amount accepted.
  it.each([
    ['12,50', 1250],
    ['12.50', 1250],
    [' 7 ', 700],
    ['9999.99', 999999],
    ['0.5', 50],
    ['15', 1500],
  ])('reads %p as %p cents', (text, cents) => {
    expect(parseTypedAmount(text)).toBe(cents);
  });

  // A refusal is undefined and not 0, so callers can tell it from an amount. Zero itself, a third
  // decimal, an exponent, a sign and a mark without digits on both sides are refused too.
  it.each(['1.555', '1e3', '0', '0,00', '-5', '12a', '', '  ', '10000', '.5', '12.', '1,2,3'])(
    'refuses %p',
    (text) => {
      expect(parseTypedAmount(text)).toBeUndefined();
    },
  );
});

describe('the days of an invoice entry', () => {
  // Date-times are read in the device zone: in New York, 02:00 UTC on 4 May is still 22:00 on 3
  // May, so that shift starts on the 3rd. Plain day texts are taken as they stand.
  it.each([
    ['only date', { date: '2026-05-04' }, '2026-05-04', '2026-05-04', 'Europe/Madrid'],
    [
      'date with a next-day endDate',
      { date: '2026-05-04', endDate: '2026-05-05' },
      '2026-05-04',
      '2026-05-05',
      'Europe/Madrid',
    ],
    // Midnight in Madrid is 22:00 UTC the day before.
    [
      'a date-time startDate in Madrid',
      { startDate: '2026-05-03T22:00:00.000Z', endDate: '2026-05-03T22:00:00.000Z' },
      '2026-05-04',
      '2026-05-04',
      'Europe/Madrid',
    ],
    [
      'a date-time startDate west of UTC',
      { startDate: '2026-05-04T02:00:00.000Z', endDate: '2026-05-04T12:00:00.000Z' },
      '2026-05-03',
      '2026-05-04',
      'America/New_York',
    ],
    [
      'a day text is never moved by a zone',
      { startDate: '2026-05-04', endDate: '2026-05-05' },
      '2026-05-04',
      '2026-05-05',
      'America/New_York',
    ],
  ])('%s', (_name, entry, start, end, zone) => {
    setDeviceTimeZoneForTesting(zone);
    expect(scheduleEntryDays(entry)).toEqual({ startDate: start, endDate: end });
  });
});

describe("the days of an invoice entry on a device outside the job's zone", () => {
  // As a job posted in Madrid keeps 9 March: the day as text and the Madrid midnights as instants.
  const stored = (endDate: string, startTime: string, endTime: string) => ({
    date: '2027-03-09',
    startDate: '2027-03-08T23:00:00.000Z',
    endDate,
    availabilityTime: [{ startTime, endTime }],
  });
  // Madrid is at UTC+1 in early March, so 23:00 UTC on the 8th is the midnight that begins the 9th
  // there.
  const day = stored('2027-03-08T23:00:00.000Z', '10:00', '14:00');
  // The shift runs past midnight, so its stored end is the Madrid midnight that begins the 10th.
  const night = stored('2027-03-09T23:00:00.000Z', '22:00', '02:00');
  // An end of 24:00 still belongs to the starting day, so this shift must not spill over to the
  // 10th.
  const toMidnight = stored('2027-03-08T23:00:00.000Z', '20:00', '24:00');

  it.each(['Europe/Madrid', 'Atlantic/Canary', 'Europe/London', 'America/New_York', 'Asia/Tokyo'])(
    "in %s keeps the job's days",
    (zone) => {
      setDeviceTimeZoneForTesting(zone);
      // Read in New York, the stored start instant falls at 18:00 on the 8th. The expected days
      // stay the same in every listed zone, so the device's zone must not decide them here.
      expect([day, night, toMidnight].map((e) => scheduleEntryDays(e))).toEqual([
        { startDate: '2027-03-09', endDate: '2027-03-09' },
        { startDate: '2027-03-09', endDate: '2027-03-10' },
        { startDate: '2027-03-09', endDate: '2027-03-09' },
      ]);
      const invoice: InvoiceRecord = { invoiceInfo: { availability: [night] } };
      // The server refuses a shift whose end day comes before its start.
      expect(buildSendBody('app1', invoice, null, '').invoiceInfo.availability[0]).toMatchObject({
        startDate: '2027-03-09',
        endDate: '2027-03-10',
      });
      // The price calculation has to use the same days as the sent invoice, or the two would
      // describe different shifts.
      expect(buildInvoiceCalcBody('app1', invoice).availability[0]).toMatchObject({
        startDate: '2027-03-09',
        endDate: '2027-03-10',
      });
    },
  );
});

/**
 * Base inputs for both roles; rows spread one of them and then override status, label text or
 * mode, so the later keys win.
 */
const PROVIDER = { isSeeker: false, mode: InvoiceAction.EDIT_INVOICE, hasOwnReason: false };
const SEEKER = { isSeeker: true, mode: InvoiceAction.ACCEPT_PAY, hasOwnReason: false };
/**
 * Nothing edited and the shown price up to date: the state in which a resend has nothing new to
 * send.
 */
const current = { changed: false, priceCurrent: true };

describe('offers and the primary button', () => {
  // After the input come the expected button label, whether it is enabled and whether the terms
  // tick shows. The tick is independent of enabling: an unchanged 304 shows it beside a disabled
  // resend button, while editing is enabled without it.
  it.each([
    [
      'provider 301',
      { ...PROVIDER, status: 301, labelText: 'Pending Invoice' },
      Strings.sendInvoice,
      true,
      true,
    ],
    [
      'provider 301 from a penalty transaction',
      { ...PROVIDER, status: 301, labelText: Strings.penaltyReceived },
      null,
      false,
      false,
    ],
    ['provider 303', { ...PROVIDER, status: 303, labelText: '' }, Strings.editInvoice, true, false],
    ['provider 306', { ...PROVIDER, status: 306, labelText: '' }, Strings.editInvoice, true, false],
    [
      'provider 304, unchanged',
      { ...PROVIDER, status: 304, labelText: '' },
      Strings.resendInvoice,
      false,
      true,
    ],
    [
      'provider 305, unchanged',
      { ...PROVIDER, status: 305, labelText: '' },
      Strings.resendInvoice,
      false,
      true,
    ],
    [
      'provider 303 in update mode',
      { ...PROVIDER, mode: InvoiceAction.UPDATE_INVOICE, status: 303, labelText: '' },
      Strings.updateInvoice,
      false,
      true,
    ],
    [
      'provider 308 without a reason',
      { ...PROVIDER, status: 308, labelText: '' },
      Strings.raiseDispute,
      true,
      true,
    ],
    [
      'provider 308 with a reason',
      { ...PROVIDER, status: 308, labelText: '', hasOwnReason: true },
      null,
      false,
      false,
    ],
    ['provider 307', { ...PROVIDER, status: 307, labelText: '' }, null, false, false],
    ['provider 302', { ...PROVIDER, status: 302, labelText: '' }, null, false, false],
    ['seeker 303', { ...SEEKER, status: 303, labelText: '' }, Strings.acceptAndPay, true, true],
    ['seeker 306', { ...SEEKER, status: 306, labelText: '' }, Strings.acceptAndPay, true, true],
    ['seeker 301', { ...SEEKER, status: 301, labelText: '' }, null, false, false],
    ['seeker 304', { ...SEEKER, status: 304, labelText: '' }, null, false, false],
    [
      'seeker 308 with a reason',
      { ...SEEKER, status: 308, labelText: '', hasOwnReason: true },
      null,
      false,
      false,
    ],
    [
      'seeker 303 as PDF',
      { ...SEEKER, mode: InvoiceAction.SAVE_PDF, status: 303, labelText: '' },
      null,
      false,
      false,
    ],
    [
      'provider 301 as PDF',
      { ...PROVIDER, mode: InvoiceAction.SAVE_PDF, status: 301, labelText: '' },
      null,
      false,
      false,
    ],
  ])('%s', (_name, input, label, enabled, tick) => {
    const offers = invoiceOffers(input);
    const button = getPrimaryButtonConfig(offers, current);
    // With no button the config is empty, so the fallbacks turn that into a null label and a
    // disabled state that the table can state directly.
    expect(button?.label ?? null).toBe(label);
    expect(button?.enabled ?? false).toBe(enabled);
    expect(showTermsTick(offers, input.isSeeker)).toBe(tick);
  });

  it('update comes before raise dispute only when no reason is owed', () => {
    const offers = invoiceOffers({
      ...PROVIDER,
      mode: InvoiceAction.UPDATE_INVOICE,
      status: 308,
      labelText: '',
    });
    // At status 308 without an own reason the dispute button wins even in update mode, whereas 303
    // in that mode gives the update button.
    expect(getPrimaryButtonConfig(offers, current)?.label).toBe(Strings.raiseDispute);
  });

  it('edit needs no tick; sending buttons wait for a current price', () => {
    const edit = getPrimaryButtonConfig(invoiceOffers({ ...PROVIDER, status: 303, labelText: '' }), current);
    expect(edit?.needsTick).toBe(false);
    const send = invoiceOffers({ ...PROVIDER, status: 301, labelText: '' });
    // A first send needs no edit, only a current price. A resend needs both: the table shows it
    // disabled when nothing changed, and below it stays disabled while the price is outdated.
    expect(getPrimaryButtonConfig(send, { changed: true, priceCurrent: false })?.enabled).toBe(false);
    const resend = invoiceOffers({ ...PROVIDER, status: 304, labelText: '' });
    expect(getPrimaryButtonConfig(resend, { changed: true, priceCurrent: true })?.enabled).toBe(true);
    expect(getPrimaryButtonConfig(resend, { changed: true, priceCurrent: false })?.enabled).toBe(false);
  });

  // The middle column is only there for the reader; the check uses the status and the title.
  it.each([
    [301, 'Pending Invoice', 'Invoice Details'],
    [304, 'Resend', 'Update Invoice'],
  ])('header title for %p', (status, _n, title) => {
    expect(invoiceHeaderTitle(invoiceOffers({ ...PROVIDER, status, labelText: '' }))).toBe(title);
  });
});

describe('status labels', () => {
  it.each([
    [301, true, Strings.waitingForInvoice],
    [301, false, Strings.pendingInvoice],
    [302, true, Strings.somethingWentWrong],
    [302, false, Strings.somethingWentWrong],
    [303, false, Strings.awaitingPayment],
    [304, false, Strings.modifyInvoice],
    [306, true, Strings.modifiedInvoiceReceived],
    [307, true, Strings.finalised],
    [307, false, Strings.finalised],
    [309, false, Strings.disputeResolved],
  ])('%p for a seeker=%p reads %p', (status, isSeeker, text) => {
    expect(invoiceStatusLabel(status, isSeeker).text).toBe(text);
  });

  // The reason is looked up by role among those who raised the dispute. A role without an entry,
  // an empty dispute and null each give an empty string, never the other party's reason.
  it.each([
    [{ raisedBy: [{ role: 'Seeker', reason: 'Wrong hours' }] }, 'Seeker', 'Wrong hours'],
    [{ raisedBy: [{ role: 'Seeker', reason: 'Wrong hours' }] }, 'BabySitter', ''],
    [{}, 'Seeker', ''],
    [null, 'Seeker', ''],
  ])('own dispute reason %#', (dispute, role, reason) => {
    expect(ownDisputeReason(dispute, role)).toBe(reason);
  });
});

/**
 * Shared fixture: an overnight shift with two time ranges plus ids and instants, so the body tests
 * can show which of these are kept and which are dropped.
 */
const ENTRY = {
  _id: 'e1',
  date: '2026-05-04',
  endDate: '2026-05-05',
  availabilityTime: [
    {
      _id: 't1',
      startTime: '22:00',
      endTime: '02:00',
      startUTCTime: '2026-05-04T20:00:00.000Z',
      endUTCTime: 'x',
    },
    { _id: 't2', startTime: '03:00', endTime: '04:00' },
  ],
};
/**
 * The extra charge is stored in euros, so 12.5 here corresponds to 1250 cents in the change
 * checks.
 */
const INVOICE: InvoiceRecord = {
  _id: 'inv',
  paymentStatus: 304,
  invoiceInfo: {
    payBy: { _id: 's' },
    payTo: { _id: 'p', role: 'BabySitter' },
    availability: [ENTRY],
    keloFeeMasters: [{ rule: 1 }],
    billDetail: {
      hourlyRate: 14,
      overnightRate: 16,
      comment: 'Taxi home',
      seekerView: { discountPrice: 2 },
      meta: { extraCharges: 12.5, tip: 0 },
    },
  },
};

describe('change rule', () => {
  // The snapshot is taken once and shared by all rows, so comparing must not alter it.
  const loaded = loadedInvoiceOf(INVOICE);
  // Amounts are compared in cents, not as typed: '12,5' becomes 1250 and equals the loaded 12.5
  // euros, so it is no change. Schedule, amount and description each count as a change on their
  // own.
  it.each([
    ['nothing changed', INVOICE.invoiceInfo!.availability, 1250, 'Taxi home', false],
    [
      'the loaded amount typed back as text',
      INVOICE.invoiceInfo!.availability,
      parseTypedAmount('12,5')!,
      'Taxi home',
      false,
    ],
    ['a new amount', INVOICE.invoiceInfo!.availability, 1300, 'Taxi home', true],
    ['a new description only', INVOICE.invoiceInfo!.availability, 1250, 'Taxi and parking', true],
    [
      'a changed time',
      [{ ...ENTRY, availabilityTime: [{ startTime: '21:00', endTime: '02:00' }] }],
      1250,
      'Taxi home',
      true,
    ],
    ['an added day', [ENTRY, { date: '2026-05-07', availabilityTime: [] }], 1250, 'Taxi home', true],
    ['no schedule at all', [], 1250, 'Taxi home', true],
  ])('%s', (_name, schedule, cents, comment, changed) => {
    expect(invoiceChanged(schedule, cents, comment, loaded)).toBe(changed);
  });

  // A missing amount is kept as null instead of 0, yet leaving it empty is no change; entering 500
  // cents is.
  it('an invoice without an amount compares as 0', () => {
    const bare = { invoiceInfo: { availability: [ENTRY], billDetail: {} } };
    const l = loadedInvoiceOf(bare);
    expect(l.extraCents).toBeNull();
    expect(invoiceChanged([ENTRY], null, '', l)).toBe(false);
    expect(invoiceChanged([ENTRY], 500, '', l)).toBe(true);
  });
});

describe('request bodies', () => {
  it('send body: days, first times, euro extras and the comment, no ids or instants', () => {
    // The 1550 cents replace the loaded 12.5 and go out as 15.5 euros, while the tip beside them
    // survives. Only the first of the two time ranges is sent.
    expect(buildSendBody('app1', INVOICE, 1550, 'Taxi')).toEqual({
      applicationId: 'app1',
      invoiceInfo: {
        payBy: { _id: 's' },
        payTo: { _id: 'p', role: 'BabySitter' },
        availability: [
          {
            startDate: '2026-05-04',
            endDate: '2026-05-05',
            availabilityTime: [{ startTime: '22:00', endTime: '02:00' }],
          },
        ],
        keloFeeMasters: [{ rule: 1 }],
        billDetail: {
          hourlyRate: 14,
          overnightRate: 16,
          comment: 'Taxi',
          seekerView: { discountPrice: 2 },
          meta: { extraCharges: 15.5, tip: 0 },
        },
      },
    });
  });

  it('send body: null extras when none were loaded or added, no comment when empty, empty bill when none', () => {
    // The old comment is there to show that an emptied description removes it from the bill, so
    // the loaded text is not sent again.
    const bare: InvoiceRecord = { invoiceInfo: { billDetail: { hourlyRate: 10, comment: 'old' } } };
    const body = buildSendBody('a', bare, null, '');
    expect(body.invoiceInfo.billDetail).toEqual({ hourlyRate: 10, meta: { extraCharges: null } });
    expect(body.invoiceInfo.availability).toEqual([]);
    expect(body.invoiceInfo.keloFeeMasters).toEqual([]);
    // Without a bill to build on, the typed comment is left out as well and the bill stays an
    // empty object.
    expect(buildSendBody('a', { invoiceInfo: {} }, null, 'x').invoiceInfo.billDetail).toEqual({});
  });

  it('calc body: every range, the same days, the rates and fee rules', () => {
    // Unlike the send body, this one keeps both time ranges. The discount of 2 comes from the
    // seeker view of the bill and is passed as an amount.
    expect(buildInvoiceCalcBody('app1', INVOICE)).toEqual({
      applicationId: 'app1',
      availability: [
        {
          startDate: '2026-05-04',
          endDate: '2026-05-05',
          availabilityTime: [
            { startTime: '22:00', endTime: '02:00' },
            { startTime: '03:00', endTime: '04:00' },
          ],
        },
      ],
      providerRate: 14,
      keloFeeArray: [{ rule: 1 }],
      discount: 2,
      discountType: 'Amount',
      overnightRate: 16,
    });
  });
});

describe('schedule editor', () => {
  it('marks and slots: overnight entry from D to D+1, missing times as 00:00, days without a date skipped', () => {
    let marks = {};
    let slots: TimeSlot[] = [];
    // Results arrive through the two setters, as they would on a screen, so the test catches them
    // in local variables.
    setAvailabilityData(
      [ENTRY, { availabilityTime: [] }, { startDate: '2026-05-09' }],
      (m) => (marks = m),
      (s) => (slots = s),
    );
    // Only start days are marked: the overnight entry ends on 5 May, but that day gets no mark.
    expect(Object.keys(marks)).toEqual(['2026-05-04', '2026-05-09']);
    // The first range gives a slot its times, so 03:00 to 04:00 does not appear. 9 May 2026 is a
    // Saturday, hence the weekend flag.
    expect(slots).toEqual([
      {
        startDate: '2026-05-04',
        endDate: '2026-05-05',
        startTime: '22:00',
        endTime: '02:00',
        isWeekend: false,
      },
      {
        startDate: '2026-05-09',
        endDate: '2026-05-09',
        startTime: '00:00',
        endTime: '00:00',
        isWeekend: true,
      },
    ]);
  });

  // The stored instants differ by zone, 09:00 being 07:00 UTC in Madrid and 13:00 UTC in New York,
  // but reading them back in the same zone must give the typed time.
  it.each(['Europe/Madrid', 'America/New_York'])('a typed shift keeps its wall-clock times in %s', (zone) => {
    setDeviceTimeZoneForTesting(zone);
    const [entry] = convertSelectedDatesToAvailability([
      {
        startDate: '2026-05-04',
        endDate: '2026-05-04',
        startTime: '09:00',
        endTime: '17:00',
        isWeekend: false,
      },
    ]);
    const range = entry.availabilityTime![0];
    expect(formatInDeviceZone(range.startUTCTime, 'YYYY-MM-DD hh:mm A')).toBe('2026-05-04 09:00 AM');
    expect(formatInDeviceZone(range.endUTCTime, 'YYYY-MM-DD hh:mm A')).toBe('2026-05-04 05:00 PM');
    expect(entry).not.toHaveProperty('date');
    // The entry and its time range need separate ids, so one can't be mistaken for the other.
    expect(entry._id).not.toBe(range._id);
    // Converting back gives the same slot.
    expect(slotsOf([entry])).toEqual([
      {
        startDate: '2026-05-04',
        endDate: '2026-05-04',
        startTime: '09:00',
        endTime: '17:00',
        isWeekend: false,
      },
    ]);
  });

  // The end day defaults to the start day, so an overnight shift has to pass its end day as the
  // fourth argument.
  const slot = (startDate: string, startTime: string, endTime: string, endDate = startDate): TimeSlot => ({
    startDate,
    endDate,
    startTime,
    endTime,
    isWeekend: false,
  });
  // Marks just the start days, matching what the editor produces for loaded entries.
  const marksOf = (slots: TimeSlot[]) =>
    Object.fromEntries(slots.map((s) => [s.startDate, { selected: true }]));
  // 16:00 in Madrid on 4 May 2026.
  const NOW = new Date('2026-05-04T14:00:00.000Z');

  // The edges are inclusive: a gap of exactly 30 minutes (06:00 to 06:30) and a shift of exactly
  // 12 hours (08:00 to 20:00) pass, while 15 minutes or 12.5 hours fail. A shift must also have
  // ended: 17:00 today is refused at 16:00. Times left at 00:00 to 00:00 count as not set.
  it.each([
    ['09:00-17:00 today saved at 16:00', [slot('2026-05-04', '09:00', '17:00')], Strings.timeMustBeInPast],
    ['the same shift yesterday', [slot('2026-05-03', '09:00', '17:00')], null],
    [
      '22:00-02:00 starting today',
      [slot('2026-05-04', '22:00', '02:00', '2026-05-05')],
      Strings.timeMustBeInPast,
    ],
    ['an untouched date', [slot('2026-05-02', '00:00', '00:00')], Strings.endTimeValidation],
    [
      'a 06:15 start after a shift ending 06:00',
      [slot('2026-05-01', '22:00', '06:00', '2026-05-02'), slot('2026-05-02', '06:15', '10:00')],
      'Shifts on May 1 and May 2 must have at least a 30-minute gap.',
    ],
    [
      'a 06:30 start after it',
      [slot('2026-05-01', '22:00', '06:00', '2026-05-02'), slot('2026-05-02', '06:30', '10:00')],
      null,
    ],
    ['08:00-20:00', [slot('2026-05-02', '08:00', '20:00')], null],
    ['08:00-20:30', [slot('2026-05-02', '08:00', '20:30')], Strings.jobMaxHoursRestriction],
  ])('%s', (_name, slots, error) => {
    // The zone must be set before validating, because the slots hold wall-clock times while the
    // current moment is an instant.
    setDeviceTimeZoneForTesting('Europe/Madrid');
    expect(validateInvoiceSlots(slots, marksOf(slots), NOW)).toBe(error);
  });

  it('with nothing marked or no slot', () => {
    // Both inputs are empty here, so this also fixes the order: missing days are reported before
    // missing time slots.
    expect(validateInvoiceSlots([], {}, NOW)).toBe(Strings.selectAtLeastOneDate);
    expect(validateInvoiceSlots([], { '2026-05-02': { selected: true } }, NOW)).toBe(
      Strings.setAtLeastOneTimeSlot,
    );
  });
});

describe('notes', () => {
  // Madrid is at UTC+1 in November, so 09:30 UTC has to appear as 10:30 AM and 12:00 UTC as 01:00
  // PM.
  const record: InvoiceRecord = {
    invoiceDeclinedOn: '2026-11-29T10:15:00.000Z',
    dispute: {
      raisedBy: [{ role: 'Seeker', reason: 'Late', raisedOn: '2026-11-25T09:30:00.000Z' }],
      adminRemark: 'Settled',
      resolvedOn: '2026-11-26T12:00:00.000Z',
    },
  };
  const offersFor = (isSeeker: boolean, status: number) =>
    invoiceOffers({ isSeeker, status, mode: InvoiceAction.ACCEPT_PAY, labelText: '', hasOwnReason: false });

  // The dispute line depends on the role's own entry: only the seeker raised one, so the provider
  // sees just the resolution. The decline line carries a time for the provider and only the day
  // for the seeker.
  it.each([
    [
      'seeker',
      true,
      'Seeker',
      [
        'Invoice declined by You on Nov 29, 2026',
        'Dispute raised on Nov 25, 2026, 10:30 AM',
        'Dispute resolved on Nov 26, 2026, 01:00 PM',
      ],
    ],
    [
      'provider without a reason',
      false,
      'BabySitter',
      [
        'Invoice declined by the customer on Nov 29, 2026, 11:15 AM',
        'Dispute resolved on Nov 26, 2026, 01:00 PM',
      ],
    ],
  ])('%s', (_name, isSeeker, role, texts) => {
    setDeviceTimeZoneForTesting('Europe/Madrid');
    expect(invoiceNotes(record, isSeeker, offersFor(isSeeker, 309), role).map((n) => n.text)).toEqual(texts);
  });

  it('the 10-day note comes first while Accept & Pay is offered', () => {
    // An empty record has no decline or dispute to report, so the offer at status 303 alone brings
    // up this note.
    expect(invoiceNotes({}, true, offersFor(true, 303), 'Seeker').map((n) => n.text)).toEqual([
      Strings.paymentAutoAcceptNote,
    ]);
  });
});

describe('applyFeeCalc', () => {
  it('lays the new amounts over the bill and keeps the extra amount of the screen', () => {
    const bill = {
      hourlyRate: 14,
      comment: 'Taxi',
      meta: { extraCharges: 12.5, tip: 0 },
      providerView: { subTotal: 56 },
    };
    // Fields missing from the answer, such as the hourly rate and the comment, stay. The meta part
    // is replaced and not merged, so the old tip disappears; only the extra charge of 12.5 is
    // carried over, which keeps a recalculation from wiping what the user entered.
    expect(applyFeeCalc(bill, { providerView: { subTotal: 42 }, meta: { refund: null } })).toEqual({
      hourlyRate: 14,
      comment: 'Taxi',
      meta: { refund: null, extraCharges: 12.5 },
      providerView: { subTotal: 42 },
    });
  });
});
