/*
 * Pins what an invoice payment sends and shows: tip text is parsed to whole cents, cents are added
 * to the bill's payable amount and extra charges, and the sum turns back into euro when a request
 * body is built. The same tip in cents feeds both the payable amount and the body, so the two have
 * to be passed alike. The rest covers the review rows, the checks on decline and sheet texts,
 * which give back an error text for bad input, and the name and path of the saved PDF.
 */
import {
  checkDecline,
  checkSheetText,
  checkTip,
  heldPaymentInfo,
  cardPaymentInfo,
  joinPath,
  makePaymentBody,
  payableCents,
  paymentUpdateBody,
  pdfFinalName,
  reviewRows,
} from '../invoicePayment';
import type { BillDetail } from '../pricing';
import { Strings } from '../strings';

/**
 * Amounts here are in euro, as the bill holds them. An argument left out gives a bill without that
 * key, not one holding undefined, so the "no extras" case reads a field that is absent.
 */
const bill = (payableAmount?: number, extraCharges?: number | string): BillDetail => ({
  seekerView: payableAmount === undefined ? {} : { payableAmount },
  meta: extraCharges === undefined ? {} : { extraCharges },
});

describe('checkTip', () => {
  it.each([
    ['2,5', 250],
    ['2.5', 250],
    ['12.50', 1250],
    [' 7 ', 700],
  ])('takes %p as %p cents', (text, cents) => {
    // A comma counts as the decimal sign here, while `toCents` reads '12,5' as 0, so the comma has
    // to be dealt with before the text is converted that way.
    expect(checkTip(text)).toEqual({ ok: true, tip: cents });
  });

  it.each([
    ['', Strings.pleaseEnterTipAmount],
    ['   ', Strings.pleaseEnterTipAmount],
    ['0', Strings.pleaseEnterValidPositiveTipAmount],
    ['-3', Strings.pleaseEnterValidPositiveTipAmount],
    ['5abc', Strings.pleaseEnterValidPositiveTipAmount],
    ['1e3', Strings.pleaseEnterValidPositiveTipAmount],
  ])('refuses %p', (text, error) => {
    // Blank text gets its own message; zero, negative and malformed text share the other.
    // `parseFloat` would take '5abc' as 5 and `Number` would take '1e3' as 1000, so neither
    // conversion is enough as the check.
    expect(checkTip(text)).toEqual({ ok: false, error });
  });
});

describe('amounts sent', () => {
  it.each([
    ['payable, extras and tip', bill(100, 15), 500, 12000],
    ['no tip', bill(100, 15), 0, 11500],
    ['no extras', bill(100), 500, 10500],
    ['cents that floats would lose', bill(19.99), 510, 2509],
    ['extras held as text', bill(10, '2.5'), 0, 1250],
    ['nothing', undefined, 0, 0],
  ])('payable amount: %s', (_name, b, tip, cents) => {
    // The bill is in euro and the tip already in cents: 19.99 becomes 1999, plus 510 gives 2509.
    // Extras may arrive as text, so '2.5' has to add 250 and not be joined on as a string.
    expect(payableCents(b, tip)).toBe(cents);
  });

  it('sends 120 with a tip of 5 on 100 + 15', () => {
    const payable = payableCents(bill(100, 15), 500);
    expect(paymentUpdateBody('app1', payable)).toEqual({ amountToPay: 120, applicationId: 'app1' });
    const info = heldPaymentInfo(payable, 'p');
    // The amount of 120 already contains the tip; the 5 beside it reports the tip again in euro
    // and is not to be added on top. The payment id 'p' is expected twice, at the top level and
    // inside `stripe`.
    expect(makePaymentBody(info, 500, false)).toEqual({
      paymentInfo: {
        amount: 120,
        currency: 'EUR',
        stripe: { paymentId: 'p' },
        paypal: {},
        paymentId: 'p',
      },
      tip: 5,
      forNewInvoice: false,
    });
  });

  it('builds the card record from the sheet answer alone', () => {
    const stripe = { customerId: 'c', ephemeralKey: 'e', clientSecret: 's' };
    // Unlike the held payment, this record has no `paymentId`: the `stripe` object and `gateWay`
    // come from the sheet's answer.
    expect(cardPaymentInfo(2509, { gateWay: 'Stripe', stripe })).toEqual({
      amount: 25.09,
      currency: 'EUR',
      stripe,
      paypal: {},
      gateWay: 'Stripe',
    });
    // A tip of 0 is sent as 0 rather than left out of the body.
    expect(makePaymentBody(cardPaymentInfo(100, { gateWay: 'Stripe', stripe }), 0, true)).toMatchObject({
      tip: 0,
      forNewInvoice: true,
    });
  });
});

describe('reviewRows', () => {
  it.each([
    [
      'paid 80, extras 15, no hours, tip 5',
      { preAuthorizedAmount: { totalAmount: 80 }, extraCharges: 15 },
      500,
      { paid: 8000, extras: 1500, hours: 0, tip: 500, total: 2000 },
    ],
    [
      'cents, not the float sum',
      { extraCharges: 12.5, hourAdjustment: { totalAmount: 45.7 } },
      220,
      { paid: 0, extras: 1250, hours: 4570, tip: 220, total: 6040 },
    ],
    ['nothing', undefined, 0, { paid: 0, extras: 0, hours: 0, tip: 0, total: 0 }],
  ])('%s', (_name, meta, tip, rows) => {
    // The total is what is still to pay, so the amount already paid stays out of it: 1500 + 0 +
    // 500 = 2000, with 8000 shown separately. Missing meta, or a missing part of it, counts as 0.
    expect(reviewRows(meta, tip)).toEqual(rows);
  });
});

describe('checkDecline', () => {
  it.each([
    [
      'a listed reason sends its label',
      'price_mismatch',
      'typed before',
      { ok: true, reason: Strings.priceMismatch },
    ],
    ['"Other" sends the text as typed', 'other', ' Too long ', { ok: true, reason: ' Too long ' }],
    ['no choice', '', '', { ok: false, optionSelectError: Strings.pleaseSelectDeclineReason }],
    ['"Other" with blanks', 'other', '   ', { ok: false, inputError: Strings.pleaseProvideDeclineReason }],
  ])('%s', (_name, choice, text, result) => {
    // With a listed reason, text typed earlier is ignored. With 'other', blanks alone are refused,
    // yet accepted text keeps its outer spaces. The two failures use different keys, one for the
    // choice and one for the text field.
    expect(checkDecline(choice, text)).toEqual(result);
  });
});

describe('checkSheetText', () => {
  it.each([
    ['empty modification', '', undefined, Strings.pleaseDescribeChanges],
    ['four letters', ' abcd ', undefined, Strings.descriptionMinLength],
    ['empty dispute', '  ', Strings.pleaseDescribeDisputeReason, Strings.pleaseDescribeDisputeReason],
    ['five letters', 'abcde', undefined, undefined],
  ])('%s', (_name, text, errorMessage, result) => {
    // Length is counted after trimming: ' abcd ' has six characters but counts as four and is
    // refused, while five pass. Undefined means the text is accepted. The second argument replaces
    // the default message for empty text.
    expect(checkSheetText(text, errorMessage)).toBe(result);
  });
});

describe('PDF file name', () => {
  // Months count from 0, so 2 is March. The date is built from local parts, and the expected
  // 09_07_05 is that same local time whatever zone the tests run in.
  const at = new Date(2027, 2, 3, 9, 7, 5);
  it.each([
    ['N', 'Kelo-N-03_03_09_07_05.pdf'],
    ['../x', 'Kelo-___x-03_03_09_07_05.pdf'],
    ['KEL 1/2', 'Kelo-KEL_1_2-03_03_09_07_05.pdf'],
  ])('%p', (invoiceNo, name) => {
    // Dots, slashes and spaces of the invoice number each become one underscore, so '../x' turns
    // into '___x'.
    expect(pdfFinalName(invoiceNo, at)).toBe(name);
  });

  it('stays inside its folder', () => {
    // The folder's trailing slash must not be doubled, and with no slash left in the name the file
    // cannot land in another folder.
    expect(joinPath('/docs/', pdfFinalName('../x', at))).toBe('/docs/Kelo-___x-03_03_09_07_05.pdf');
  });
});
