/*
 * Follows an invoice from the completed booking to the seeker. Completing creates a pending
 * invoice, calc prices a schedule with the rates stored on it, and request-invoice sends it with
 * exactly those amounts. The sending tests therefore build their body from a calc reply and the
 * stored invoice, and then change one thing to provoke a refusal. Results are read back through
 * the invoice route, and from the store for the booking's status and the seeker's notifications.
 * The invoice and the booking each hold a status, and the two have to move together.
 */
import dayjs from '../../src/common/dayjs';
import { KEEPER, SITTER } from '../../test/helpers/apiServer';
import { serveForTests } from '../../test/helpers/testServer';
import { findApplication } from '../jobModel';

/* The invoice routes: reading an invoice, the provider's recalculation and sending, completing a booking.
   The seeded invoices in every status are Marina's bookings with Inés (babysitting) and Rosa (housekeeping). */

const MARINA = 'marina.seeker@kelo.example';
const INES = 'ines.sitter@kelo.example';

const server = serveForTests();

const send = (method: string, path: string, body?: unknown, token?: string) =>
  server.call(method, path, token, body);
const tokenFor = server.tokenOf;
/**
 * Gives only the data of the reply, read as Inés unless told otherwise. Tests that expect a
 * refusal call the route themselves to see the status.
 */
const invoiceOf = async (applicationId: string, who = INES) =>
  (await send('GET', `/v1/booking/awaiting-invoice/${applicationId}`, undefined, tokenFor(who))).data;

/**
 * One day with a single time span. The end date defaults to the start date, so a shift that runs
 * past midnight has to name the next day as the last argument.
 */
const shift = (startDate: string, startTime: string, endTime: string, endDate = startDate) => ({
  startDate,
  endDate,
  availabilityTime: [{ startTime, endTime }],
});

describe('reading an invoice', () => {
  it('gives both parties the record with people, job title and number', async () => {
    const forSeeker = await invoiceOf('app0101', MARINA);
    expect(forSeeker).toMatchObject({
      _id: 'inv0101',
      invoiceNo: 'KEL-0101',
      paymentStatus: 301,
      jobTitle: 'Weekend evenings with Leo and Alba',
      displayedJobId: '1101',
      invoiceInfo: {
        payBy: { _id: '64a000000000000000000020', role: 'Seeker' },
        payTo: { _id: '64a000000000000000000021', role: 'BabySitter' },
        billDetail: { hourlyRate: 14, seekerView: { subTotal: 126 } },
      },
    });
    // Both parties must get an identical record, not just the fields checked above.
    expect(await invoiceOf('app0101', INES)).toEqual(forSeeker);
  });

  // Another provider gets the same 404 and message as for a booking that does not exist.
  it.each([
    ['another provider', 'app0101', SITTER],
    ['an unknown booking', 'nope', INES],
  ])('is refused to %s', async (_name, id, who) => {
    const body = await send('GET', `/v1/booking/awaiting-invoice/${id}`, undefined, tokenFor(who));
    expect(body).toMatchObject({ status: 404, errors: [{ message: 'No invoice for this booking' }] });
  });
});

describe('recalculation', () => {
  const calc = (body: object, who = INES) => send('POST', '/v1/kelofee/invoice/calc', body, tokenFor(who));

  // The rates and the fee in the body are decoys: with them the subtotal would be 7 and the fee 0.
  // The expected fee of 5.10 is 5% of the 102 subtotal.
  it("prices the schedule with the invoice's own rates, whatever the body says", async () => {
    const body = await calc({
      applicationId: 'app0101',
      availability: [
        shift('2026-12-12', '18:00', '21:00'),
        shift('2026-12-13', '23:00', '03:00', '2026-12-14'),
      ],
      providerRate: 1,
      overnightRate: 1,
      keloFeeArray: [{ value: 0 }],
    });
    expect(body.status).toBe(200);
    // 3 day hours + 2 day hours + 2 overnight hours (01:00-03:00): 5 × 14 + 2 × 16.
    expect(body.data.feeCalc).toMatchObject({
      hourlyRate: 14,
      overnightRate: 16,
      seekerView: { totalHours: 7, totalOvernightHour: 2, subTotal: 102, totalKeloFee: 5.1 },
      providerView: { subTotal: 102 },
    });
  });

  // 08:00 to 20:30 is twelve and a half hours, just over the limit. 18:00 to 17:00 carries no
  // later end date, so it is not taken for an overnight shift.
  it.each([
    [
      'a shift in the future',
      [shift('2099-01-01', '09:00', '10:00')],
      'A shift in the future cannot be invoiced',
    ],
    [
      'a shift over 12 hours',
      [shift('2026-12-12', '08:00', '20:30')],
      'A shift cannot last more than 12 hours',
    ],
    [
      'a shift ending before its start',
      [shift('2026-12-12', '18:00', '17:00')],
      'A shift cannot end before it starts',
    ],
    ['no schedule', [], 'availability must list at least one date'],
  ])('refuses %s', async (_name, availability, message) => {
    expect(await calc({ applicationId: 'app0101', availability })).toMatchObject({
      status: 400,
      errors: [{ message }],
    });
  });

  // The seeker is a party to the booking but may not price it, hence 403. A provider without a
  // part in it gets 404.
  it.each([
    ['the seeker', MARINA, 403],
    ['another provider', SITTER, 404],
  ])('is refused to %s', async (_name, who, status) => {
    const body = await calc(
      { applicationId: 'app0101', availability: [shift('2026-12-12', '18:00', '21:00')] },
      who,
    );
    expect(body.status).toBe(status);
  });
});

describe('sending', () => {
  // Builds a body the server accepts: it has the schedule priced, then lays those amounts over the
  // stored bill, so the fresh ones win. The schedule must be one that calc accepts, since a
  // refusal leaves no feeCalc to read. It always acts as Inés, so it suits only her bookings.
  async function bodyFor(applicationId: string, availability: object[], meta: object = {}, comment?: string) {
    const calc = await send(
      'POST',
      '/v1/kelofee/invoice/calc',
      { applicationId, availability },
      tokenFor(INES),
    );
    const invoice = await invoiceOf(applicationId);
    return {
      applicationId,
      invoiceInfo: {
        payBy: invoice.invoiceInfo.payBy,
        payTo: invoice.invoiceInfo.payTo,
        availability,
        keloFeeMasters: invoice.invoiceInfo.keloFeeMasters,
        billDetail: {
          ...invoice.invoiceInfo.billDetail,
          ...calc.data.feeCalc,
          meta,
          ...(comment ? { comment } : {}),
        },
      },
    };
  }
  const request = (body: object, who = INES) =>
    send('POST', '/v1/booking/request-invoice', body, tokenFor(who));
  // Reads the status kept on the booking's application, to compare with the paymentStatus of the
  // invoice itself.
  const bookingStatus = (id: string) => findApplication(server.dev.store, id)!.application.invoiceStatus;

  // 18:00 to 21:30 is 3.5 hours, and 3.5 × 14 = 49; the extra 12.50 stays in meta and out of the
  // subtotal. In December 18:00 in Madrid is 17:00 UTC, which the server works out, as the body
  // has no UTC times.
  it('keeps the schedule, extras and comment; the first send waits for payment, a later one is modified', async () => {
    const days = [shift('2026-12-12', '18:00', '21:30')];
    const first = await request(await bodyFor('app0101', days, { extraCharges: 12.5 }, 'Taxi home at night'));
    expect(first.status).toBe(200);
    const stored = await invoiceOf('app0101');
    expect(stored).toMatchObject({
      paymentStatus: 303,
      invoiceInfo: {
        availability: [
          {
            startDate: '2026-12-12',
            endDate: '2026-12-12',
            availabilityTime: [
              { startTime: '18:00', endTime: '21:30', startUTCTime: '2026-12-12T17:00:00.000Z' },
            ],
          },
        ],
        billDetail: {
          comment: 'Taxi home at night',
          meta: { extraCharges: 12.5 },
          seekerView: { subTotal: 49 },
        },
      },
    });
    expect(bookingStatus('app0101')).toBe(303);
    // An extra charge of null counts as none and is accepted, unlike 0, which is refused further
    // down.
    expect((await request(await bodyFor('app0101', days, { extraCharges: null }))).status).toBe(200);
    expect(await invoiceOf('app0101')).toMatchObject({ paymentStatus: 306 });
    expect(bookingStatus('app0101')).toBe(306);
  });

  it('tells the seeker of each send: a new invoice first, then an updated one', async () => {
    // Reads the table again on each call. Together with the length taken before, slice gives just
    // the notifications of this test, in the order they were added.
    const notes = () => server.dev.store.table<Record<string, unknown>>('notifications');
    const marina = server.dev.store.accountByEmail(MARINA)!._id;
    const days = [shift('2026-12-12', '18:00', '21:30')];
    const before = notes().length;
    expect((await request(await bodyFor('app0101', days))).status).toBe(200);
    expect((await request(await bodyFor('app0101', days, { extraCharges: 5 }))).status).toBe(200);
    const jobId = findApplication(server.dev.store, 'app0101')!.job._id;
    expect(notes().slice(before)).toEqual(
      ['New invoice', 'Invoice updated'].map((title) =>
        expect.objectContaining({
          userId: marina,
          redirectScreen: 'invoiceScreen',
          title,
          applicationId: 'app0101',
          jobId,
          description: expect.stringContaining('KEL-0101'),
        }),
      ),
    );
  });

  it('tells nobody of a refused send', async () => {
    const before = server.dev.store.table('notifications').length;
    const body = await bodyFor('app0101', [shift('2026-12-12', '18:00', '21:00')]);
    // Changed after the pricing, so the schedule is valid and only the amount is wrong. The
    // refusal must come before anybody is notified.
    (body.invoiceInfo.billDetail.seekerView as { subTotal: number }).subTotal = 1;
    expect((await request(body)).status).toBe(400);
    expect(server.dev.store.table('notifications')).toHaveLength(before);
  });

  it('refuses amounts that are not its own', async () => {
    const body = await bodyFor('app0101', [shift('2026-12-12', '18:00', '21:00')]);
    (body.invoiceInfo.billDetail.seekerView as { subTotal: number }).subTotal = 1;
    expect(await request(body)).toMatchObject({
      status: 400,
      errors: [{ message: 'The invoice amounts do not match this schedule' }],
    });
    // A refused send leaves the booking at 301, so the provider can still send a correct one.
    expect(bookingStatus('app0101')).toBe(301);
  });

  // 12.555 has three decimals and '12.5' is text, not a number. 10000 is positive and whole but is
  // refused as well, so there is an upper limit too.
  it.each([0, -5, 12.555, '12.5', 10000])('refuses extra charges of %p', async (extraCharges) => {
    const body = await bodyFor('app0101', [shift('2026-12-12', '18:00', '21:00')], { extraCharges });
    expect(await request(body)).toMatchObject({
      status: 400,
      errors: [{ message: 'Extra charges must be a positive amount with at most two decimals' }],
    });
  });

  // These bodies hold no bill at all, yet the answers are 409 and 404 instead of 400. So ownership
  // and state are checked before the amounts.
  it.each([
    ['finalised', 'app0002', KEEPER, 409],
    ['in dispute', 'app0105', INES, 409],
    ['of another provider', 'app0104', INES, 404],
  ])('refuses an invoice %s', async (_name, id, who, status) => {
    const body = {
      applicationId: id,
      invoiceInfo: { availability: [shift('2026-11-22', '12:00', '16:00')] },
    };
    expect((await request(body, who)).status).toBe(status);
  });
});

describe('completing a booking', () => {
  // Job, application and invoice status move in one step. The amount held is 4 × 14 = 56 plus a
  // fee of 2.80, which makes 58.80.
  it('moves a confirmed booking to completed with a pending invoice of its schedule', async () => {
    const body = await send('POST', '/__dev/complete-booking', { applicationId: 'app0003' });
    expect(body.status).toBe(200);
    const { job, application } = findApplication(server.dev.store, 'app0003')!;
    expect([job.jobStatus, application.jobStatus, application.invoiceStatus]).toEqual([104, 206, 301]);
    expect(await invoiceOf('app0003', SITTER)).toMatchObject({
      paymentStatus: 301,
      invoiceInfo: {
        availability: job.availability,
        // The hold of the hiring (four hours at 14 € and the fee), shown to the seeker as already paid.
        billDetail: { meta: { preAuthorizedAmount: { totalAmount: 58.8 } } },
      },
    });
  });

  // Seeded jobs keep plain dates; posted ones the instant of the local midnight.
  const midnight = (day: string) =>
    dayjs.tz(`${day} 00:00`, 'YYYY-MM-DD HH:mm', 'Europe/Madrid').toISOString();
  // Runs the same test with both ways of storing a day. Midnight in Madrid falls on the previous
  // day in UTC, so the date part of such an instant is not the local day; day.date holds the plain
  // one.
  it.each([
    ['plain dates', (day: string) => day],
    ['midnight instants', midnight],
  ])('moves the days of a booking still ahead back, times kept, when asked to: %s', async (_name, form) => {
    // This is the stored job itself, not a copy: the changes below reach the server, and its own
    // changes show up in job afterwards.
    const { job } = findApplication(server.dev.store, 'app0003')!;
    job.timezone = 'Europe/Madrid';
    // Ten days of 86,400,000 ms ahead, cut to the YYYY-MM-DD part of the ISO text.
    const ahead = new Date(Date.now() + 10 * 86_400_000).toISOString().slice(0, 10);
    job.availability = [
      {
        date: ahead,
        startDate: form(ahead),
        endDate: form(ahead),
        availabilityTime: [{ startTime: '16:00', endTime: '20:00', startUTCTime: '', endUTCTime: '' }],
      },
    ];
    const body = await send('POST', '/__dev/complete-booking', {
      applicationId: 'app0003',
      moveToPast: true,
    });
    expect(body.status).toBe(200);
    const [day] = job.availability as any[];
    // The moved days must keep the form they were stored in: a plain date stays plain, and an
    // instant is again the local midnight of the new day.
    expect([day.startDate, day.endDate]).toEqual([form(day.date), form(day.date)]);
    expect(day.availabilityTime[0]).toMatchObject({ startTime: '16:00', endTime: '20:00' });
    const end = new Date(day.availabilityTime[0].endUTCTime).getTime();
    expect(end).toBeLessThan(Date.now());
    // The booking is moved back only as far as needed, so its end lies within the last two days.
    expect(end).toBeGreaterThan(Date.now() - 2 * 86_400_000);
    // 16:00 to 20:00 is four hours, so the start must be exactly 4 × 3,600,000 ms before the end.
    // Both UTC times were blank and have been filled in by the move.
    expect(new Date(day.availabilityTime[0].startUTCTime).getTime()).toBe(end - 4 * 3_600_000);
    // The invoice is made of the moved days, so it can be sent as they are.
    const invoice = await invoiceOf('app0003', SITTER);
    expect(invoice).toMatchObject({ invoiceInfo: { availability: job.availability } });
    // The provider sends plain dates in both cases. calc refuses a shift in the future, so the
    // empty error list also proves that the move went far enough.
    const days = [shift(day.date, '16:00', '20:00')];
    const token = tokenFor(SITTER);
    const calc = await send(
      'POST',
      '/v1/kelofee/invoice/calc',
      { applicationId: 'app0003', availability: days },
      token,
    );
    expect(calc.errors).toEqual([]);
    // As in bodyFor, the freshly priced amounts replace the stored ones, because the send compares
    // them with the schedule.
    const billDetail = { ...invoice.invoiceInfo.billDetail, ...calc.data.feeCalc };
    const sent = await send(
      'POST',
      '/v1/booking/request-invoice',
      { applicationId: 'app0003', invoiceInfo: { availability: days, billDetail } },
      token,
    );
    expect(sent.errors).toEqual([]);
  });

  // app0101 already has its pending invoice, so completing it again is a conflict and not a second
  // invoice.
  it('refuses a booking that is not confirmed', async () => {
    expect((await send('POST', '/__dev/complete-booking', { applicationId: 'app0101' })).status).toBe(409);
  });
});
