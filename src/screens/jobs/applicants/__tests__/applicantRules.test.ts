/*
 * Checks the pure rules behind the applicants list and the hiring page, with no rendering and no
 * requests. Statuses are written as plain numbers instead of enum names, so a changed enum value
 * fails here. Most cases are tables that pair an input with its exact result.
 */
import { buildPaymentInfo } from '../../../../common/payments';
import { Color } from '../../../../theme/colors';
import { appliersUrl, isHiredList, joinPage, rowTailOf, type ApplicantRecord } from '../applicantRules';
import { acceptanceBody, hiringSuccessText, jobNumberOf } from '../hiringRules';

const row = (id: string, jobStatus: number): ApplicantRecord => ({ _id: id, jobStatus });

describe('who may still be hired', () => {
  // Waiting (201), declined (203) and cancelled (204) applications leave the others open to hire;
  // the remaining five block them.
  it.each([
    [202, true],
    [205, true],
    [206, true],
    [207, true],
    [208, true],
    [201, false],
    [203, false],
    [204, false],
  ])('one application in %s beside waiting ones makes them inert: %s', (status, inert) => {
    // The tested status sits between two waiting rows, so a check of only the first or last row
    // would not pass.
    expect(isHiredList([row('a', 201), row('b', status), row('c', 201)])).toBe(inert);
  });

  it('an empty list and rows without a status hire nobody', () => {
    expect(isHiredList([])).toBe(false);
    expect(isHiredList([{ _id: 'x' }])).toBe(false);
  });
});

describe('the row tail', () => {
  // Status 208 blocks hiring like the successful ones, yet it has no green label and ends as a red
  // status. An unknown number and a missing status both end with nothing.
  it.each([
    [201, { kind: 'buttons' }],
    [202, { kind: 'detailLink', label: 'Waiting for Provider', color: Color.SecondaryGreen }],
    [203, { kind: 'status', label: 'Application Declined', color: Color.SecondaryRed }],
    [204, { kind: 'status', label: 'Cancelled', color: Color.SecondaryRed }],
    [205, { kind: 'detailLink', label: 'Hired', color: Color.SecondaryGreen }],
    [206, { kind: 'detailLink', label: 'Completed', color: Color.SecondaryGreen }],
    [207, { kind: 'detailLink', label: 'Finalised', color: Color.SecondaryGreen }],
    [208, { kind: 'status', label: 'Job Expired', color: Color.SecondaryRed }],
    [999, { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('status %s ends with %j', (status, tail) => {
    expect(rowTailOf(status)).toEqual(tail);
  });
});

describe('pages of applicants', () => {
  // Shared by all the cases, which works because joinPage builds a new array and leaves this one
  // alone.
  const held = [row('a', 201), row('b', 201)];
  it.each([
    ['page 1 starts again', 1, [row('c', 201)], ['c']],
    ['a later page adds its rows', 2, [row('c', 201)], ['a', 'b', 'c']],
    ['a row moved between pages is kept once', 2, [row('b', 203), row('d', 201)], ['a', 'b', 'd']],
  ])('%s', (_case, page, rows, ids) => {
    // In the last case b is already held, so the arriving copy with 203 is dropped and the held
    // one stays at its place; only d is added.
    expect(joinPage(held, page, rows).map((a) => a._id)).toEqual(ids);
  });

  it('asks for the job id encoded, the page and the limit', () => {
    // Encoding turns the slash into %2F and the question mark into %3F, so neither can split the
    // path or start the query early. The pattern leaves the host open.
    expect(appliersUrl('job/1?x', 2)).toMatch(/\/v1\/seeker\/job-appliers\/job%2F1%3Fx\?page=2&limit=20$/);
  });
});

describe('the hiring page', () => {
  // The first non-empty number wins: 7 over 9, then 9 when the application has none, then an empty
  // string.
  it.each([
    [
      'the application’s own number',
      { displayedJobId: '9', applicationDetail: { displayedJobId: '7' } },
      '7',
    ],
    ['the record’s number', { displayedJobId: '9', applicationDetail: {} }, '9'],
    ['nothing', { applicationDetail: null }, ''],
  ])('shows %s as the job number', (_case, record, number) => {
    expect(jobNumberOf(record)).toBe(number);
  });

  it.each([
    ['BabySitter', 'babysitting'],
    ['HouseKeeper', 'housekeeping'],
    [undefined, 'babysitting'],
  ])('a %s is booked for %s', (role, kind) => {
    // A missing role counts as a babysitter, as in the third case.
    expect(hiringSuccessText({ applicationDetail: { firstName: 'Ana', lastName: 'Ruiz', role } })).toBe(
      `You've successfully booked Ana Ruiz for the ${kind} job, and a\npre-authorization for the full booking amount has been placed on your account.`,
    );
  });

  it('sends the application with the payment record of the hold', () => {
    const secrets = { customerId: 'cus_1', ephemeralKey: 'ek_1', clientSecret: 'pi_1_secret' };
    // 7560 hundredths become 75.6, and the PayPal part is present but empty for a Stripe payment.
    const info = buildPaymentInfo(7560, { gateWay: 'Stripe', stripe: secrets });
    expect(acceptanceBody('app1', info)).toEqual({
      applicationId: 'app1',
      paymentInfo: { amount: 75.6, currency: 'EUR', stripe: secrets, paypal: {}, gateWay: 'Stripe' },
    });
  });
});
