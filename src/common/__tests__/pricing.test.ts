/*
 * Checks how server price documents become rows and amounts for display, and how those amounts
 * enter payment records. One builder reads a fresh calculation reply; the other two read a stored
 * job document, from the seeker's or the provider's side, and differ in fee, penalty and total.
 * Input is in euro and prices come out in cents, while the final payment record goes back to euro.
 * A last check maps the stored user role to the reading that applies.
 */
import {
  createPriceForJobDetails,
  createPriceForJobDetailsProvider,
  createPricingData,
  type BillDetail,
  type PricingData,
} from '../pricing';
import { bookingReadingFor } from '../bookingReading';
import { bookingExtraData, buildPaymentInfo } from '../payments';

/* The three builders read the server's documents as sent; amounts come out in cents. */

const calcReply = {
  calc: {
    seekerView: {
      totalHours: 10,
      totalOvernightHour: 3,
      hourlyRate: 12,
      overnightRate: 15,
      subTotal: 129,
      prevCustomerPenalty: 0,
      netKeloFeeAfterDiscount: 6.45,
      netKeloFeeAfterPenalty: 6.45,
      netAmountAfterDiscount: 135.45,
      totalAmount: 135.45,
    },
  },
};

/**
 * The seeker view's hourly rate of 99 differs on purpose from the document's 12, so a builder
 * reading the wrong one shows up in the rows. The document is shared by many cases, which spread
 * it into a new object to vary it.
 */
const doc: BillDetail = {
  hourlyRate: 12,
  overnightRate: 15,
  comment: 'Taxi home',
  seekerView: {
    totalHours: 10,
    totalOvernightHour: 3,
    hourlyRate: 99,
    subTotal: 129,
    prevCustomerPenalty: 4,
    totalKeloFeeAfterPenalty: 10.45,
    totalAmount: 120,
  },
  providerView: { totalHours: 10, totalOvernightHour: 3, subTotal: 100, prevCustomerPenalty: 0 },
  meta: { extraCharges: 15, tip: 5 },
};

describe('createPricingData', () => {
  it('splits day and overnight hours of a babysitter job', () => {
    // Total hours include the overnight ones, so the day row is 10 - 3 = 7 hours: 7 × 12 = 84 and
    // 3 × 15 = 45, together the subtotal of 129. Called without the second argument, the builder
    // treats the job as a babysitter's.
    expect(createPricingData(calcReply)).toEqual<PricingData>({
      hoursAndRate: [
        { label: 'Day', hours: 7, rate: 1200, total: 8400 },
        { label: 'Overnight', hours: 3, rate: 1500, total: 4500 },
      ],
      subTotal: 12900,
      prevCustomerPenalty: 0,
      keloFee: 645,
      comment: '',
      extraCharges: 0,
      tip: 0,
      totalAmount: 13545,
    });
  });

  it.each<[string, Parameters<typeof createPricingData>[0], boolean, PricingData['hoursAndRate']]>([
    [
      'a housekeeper job has no overnight row',
      calcReply,
      false,
      [{ label: 'Day', hours: 7, rate: 1200, total: 8400 }],
    ],
    [
      'no seeker view: zero rows, an overnight one for a babysitter',
      { calc: {} },
      true,
      [
        { label: 'Day', hours: 0, rate: 0, total: 0 },
        { label: 'Overnight', hours: 0, rate: 0, total: 0 },
      ],
    ],
    [
      'no overnight hours and a null overnight rate still give the overnight row',
      { calc: { seekerView: { totalHours: 4, totalOvernightHour: 0, hourlyRate: 10, overnightRate: null } } },
      true,
      [
        { label: 'Day', hours: 4, rate: 1000, total: 4000 },
        { label: 'Overnight', hours: 0, rate: 0, total: 0 },
      ],
    ],
  ])('%s', (_name, reply, babysitter, rows) => {
    // A housekeeper job still takes the overnight hours off the day row, leaving 7 and not 10. For
    // a babysitter the overnight row is there even at 0 hours, and a null rate counts as 0.
    expect(createPricingData(reply, babysitter).hoursAndRate).toEqual(rows);
  });

  it('gives every amount 0 without a reply', () => {
    expect(createPricingData(undefined)).toMatchObject({
      subTotal: 0,
      keloFee: 0,
      totalAmount: 0,
      prevCustomerPenalty: 0,
    });
  });
});

describe('createPriceForJobDetails (seeker)', () => {
  it('prices day hours at the document rate and adds extras and tip to the total', () => {
    const price = createPriceForJobDetails(doc);
    // The rate is the document's own 12, so the day row is 8400; the view's 99 would give 69300.
    expect(price.hoursAndRate).toEqual([
      { label: 'Day', hours: 7, rate: 1200, total: 8400 },
      { label: 'Overnight', hours: 3, rate: 1500, total: 4500 },
    ]);
    // 120 + 15 + 5
    expect(price).toMatchObject({ totalAmount: 14000, extraCharges: 1500, tip: 500, comment: 'Taxi home' });
    // No refund in the meta leaves the field undefined, which differs from a refund of 0.
    expect(price.refundtToCustomer).toBeUndefined();
  });

  it.each<[string, BillDetail, Partial<PricingData>]>([
    [
      "a meta penalty of 0 shows the view's penalty",
      { ...doc, meta: { penalty: { toCustomer: 0 } } },
      { prevCustomerPenalty: 400, keloFee: 645 },
    ],
    [
      "the meta's penalty is shown, the fee still drops the view's",
      { ...doc, meta: { penalty: { toCustomer: 30 } } },
      { prevCustomerPenalty: 3000, keloFee: 645 },
    ],
    [
      'no meta: no extras, no tip, no refund',
      { ...doc, meta: undefined },
      { extraCharges: 0, tip: 0, totalAmount: 12000, prevCustomerPenalty: 400, comment: 'Taxi home' },
    ],
    ['a refund is carried', { ...doc, meta: { refund: { toCustomer: 60 } } }, { refundtToCustomer: 6000 }],
    [
      'a refund of 0 is still carried as 0',
      { ...doc, meta: { refund: { toCustomer: 0 } } },
      { refundtToCustomer: 0 },
    ],
  ])('%s', (_name, document, expected) => {
    // The fee is the view's fee less the view's own penalty, 10.45 - 4 = 6.45, and stays 645 even
    // when the meta's penalty of 30 is the one shown. Zero is read in two ways: a penalty of 0
    // falls back to the view's 4, while a refund of 0 is kept as 0. Without meta the total is the
    // view's 120 alone.
    expect(createPriceForJobDetails(document)).toMatchObject(expected);
  });

  it('leaves the overnight row out for a housekeeper and reads an absent document as zeros', () => {
    // The flag has the opposite sense to the one of `createPricingData`: true here means
    // housekeeper, false there does.
    expect(createPriceForJobDetails(doc, true).hoursAndRate.map((r) => r.label)).toEqual(['Day']);
    expect(createPriceForJobDetails(undefined)).toMatchObject({
      subTotal: 0,
      keloFee: 0,
      totalAmount: 0,
      comment: '',
    });
  });
});

describe('createPriceForJobDetailsProvider', () => {
  it.each<[string, BillDetail, Partial<PricingData>]>([
    ['subtotal plus extras and tip', doc, { subTotal: 10000, totalAmount: 12000, prevCustomerPenalty: 0 }],
    [
      'a late cancellation credited 36: penalty and total are 36 whatever the subtotal',
      { ...doc, meta: { refund: { toProvider: 36 }, extraCharges: 15 } },
      { subTotal: 10000, prevCustomerPenalty: 3600, totalAmount: 3600 },
    ],
    [
      'extras typed as text',
      { ...doc, meta: { extraCharges: '12.5', tip: 0 } },
      { totalAmount: 11250, extraCharges: 1250 },
    ],
    [
      'empty typed extras count as 0',
      { ...doc, meta: { extraCharges: '', tip: 2.5 } },
      { totalAmount: 10250 },
    ],
    [
      "a credit of 0 keeps the view's penalty",
      {
        ...doc,
        providerView: { ...doc.providerView, prevCustomerPenalty: 8 },
        meta: { refund: { toProvider: 0 } },
      },
      { prevCustomerPenalty: 800, totalAmount: 10000 },
    ],
  ])('%s', (_name, document, expected) => {
    const price = createPriceForJobDetailsProvider(document);
    // Normally the total is 100 + 15 + 5 = 120. A credit to the provider above 0 replaces both
    // penalty and total, so with 36 credited the extras of 15 are not added. A credit of 0 leaves
    // the usual sum, and the view's penalty of 8 is shown without changing the total of 100. Text
    // extras must be added as numbers: 100 + '12.5' is 112.5.
    expect(price).toMatchObject(expected);
    // The provider's price carries neither the fee nor the customer's refund, even though the same
    // document holds the fee in its seeker view.
    expect(price.keloFee).toBeUndefined();
    expect(price.refundtToCustomer).toBeUndefined();
  });

  it('does not change the document it reads', () => {
    const copy = structuredClone(doc);
    createPriceForJobDetailsProvider(doc);
    createPriceForJobDetails(doc);
    // Both builders run before the comparison, so a change made by either is caught; it would also
    // spill into the other cases that read this document.
    expect(doc).toEqual(copy);
  });
});

describe('payment records', () => {
  it("takes a booking's hold from the seeker view", () => {
    // Takes the seeker view itself, not the reply around it, and gives cents. A missing view still
    // yields a record, with zeros and the provider's id.
    expect(bookingExtraData(calcReply.calc.seekerView, 'p1')).toEqual({
      totalAmount: 13545,
      keloFee: 645,
      providerId: 'p1',
    });
    expect(bookingExtraData(undefined, 'p1')).toEqual({ totalAmount: 0, keloFee: 0, providerId: 'p1' });
  });

  it('sends the amount in euro with the sheet answer laid over', () => {
    const stripe = { customerId: 'cus_1', ephemeralKey: 'ek_1', clientSecret: 'pi_1_secret_2' };
    // 5430 cents leave as 54.3 euro. The sheet's answer fills in `stripe` and `gateWay`, while
    // `paypal` remains an empty object because the answer has none.
    expect(buildPaymentInfo(5430, { gateWay: 'Stripe', stripe })).toEqual({
      amount: 54.3,
      currency: 'EUR',
      stripe,
      paypal: {},
      gateWay: 'Stripe',
    });
  });
});

describe('bookingReadingFor', () => {
  it.each<[unknown, string]>([
    ['Seeker', 'seeker'],
    ['BabySitter', 'provider'],
    ['HouseKeeper', 'provider'],
    ['seeker', 'provider'],
    [null, 'provider'],
    [undefined, 'provider'],
  ])('reads records of a user stored as %p in the %s reading', (role, reading) => {
    // The match is exact and minds case: 'Seeker' gives the seeker reading, while 'seeker' and a
    // missing role fall to the provider one.
    expect(bookingReadingFor(role)).toBe(reading);
  });
});
