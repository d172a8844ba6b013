/*
 * Checks how a transaction record turns into what the two parties see: a coloured status label, a
 * timeline of payment steps, the list of people involved, the history rows and the displayed
 * amount. Nearly every function is tried from the seeker's and from the provider's side, since the
 * same record gives different texts and amounts. The device time zone is fixed before each test
 * and released afterwards, because the timeline dates are formatted in it.
 */
import { setDeviceTimeZoneForTesting } from '../dates';
import {
  generatePaymentData,
  generatePaymentDataProvider,
  generateProfileInfoList,
  getPaymentStatusInfo,
  historyRows,
  viewerAmount,
  type TransactionRecord,
} from '../transactions';
import { Strings } from '../strings';
import { Color } from '../../theme/colors';

// Without a fixed zone the expected clock times below would depend on the machine that runs the
// tests.
beforeEach(() => setDeviceTimeZoneForTesting('Europe/Madrid'));
afterEach(() => setDeviceTimeZoneForTesting(null));

const SEEKER = { _id: 's1', firstName: 'Lucía', lastName: 'García', role: 'Seeker', profilePicture: 'p/s1.jpg' };
const SITTER = { _id: 'p1', firstName: 'Carmen', lastName: 'Núñez', role: 'BabySitter', profilePicture: null };
const noop = () => undefined;

describe('getPaymentStatusInfo', () => {
  const red = { text: Strings.disputed, color: Color.SecondaryRed };
  // Resolved, penalty and refunded share one blue, so only the text tells these labels apart.
  const resolved = { text: Strings.disputeResolved, color: Color.PrimaryBlue };
  const penalty = { text: Strings.penaltyReceived, color: Color.PrimaryBlue };
  const finalised = { text: Strings.finalisedStatus, color: Color.SecondaryGreen };
  const pre = { text: Strings.preAuthorizedStatus, color: Color.SecondaryPurple };
  const partial = { text: Strings.partiallyRefundedStatus, color: Color.SecondaryPink };
  const refunded = { text: Strings.refundedStatus, color: Color.PrimaryBlue };
  const none = { text: '', color: '' };

  // The rows fix an order of precedence. An open dispute (308) wins for the seeker, but the
  // provider gets the label of the payment itself; a resolved one (309) wins for both. For the
  // provider, 504 stays finalised even with an amount of 30, whereas in the other rows without a
  // resolved dispute an amount above 0 turns the label into the penalty one. An amount of 0 does
  // not count.
  it.each<[string, TransactionRecord | undefined, boolean, object]>([
    ['disputed and finalised, seeker', { invoiceStatus: 308, txStatus: 504 }, false, red],
    ['disputed and finalised, provider', { invoiceStatus: 308, txStatus: 504 }, true, finalised],
    ['disputed, held, an amount for the provider', { invoiceStatus: 308, txStatus: 501, providerDisplayAmount: 12 }, true, penalty],
    ['resolved and held, seeker', { invoiceStatus: 309, txStatus: 501 }, false, resolved],
    ['resolved and held, provider', { invoiceStatus: 309, txStatus: 501, providerDisplayAmount: 9 }, true, resolved],
    ['partly refunded without an amount, provider', { txStatus: 503, providerDisplayAmount: 0 }, true, partial],
    ['partly refunded with 7 for the provider', { txStatus: 503, providerDisplayAmount: 7 }, true, penalty],
    ['finalised with 30 for the provider', { txStatus: 504, providerDisplayAmount: 30 }, true, finalised],
    ['held, seeker', { txStatus: 501 }, false, pre],
    ['refunded, seeker', { txStatus: 502 }, false, refunded],
    ['an unknown code, seeker', { txStatus: 599 }, false, none],
    ['no code, provider without an amount', {}, true, none],
    ['no code, provider with an amount', { providerDisplayAmount: 3 }, true, penalty],
    ['no record at all', undefined, false, none],
  ])('%s', (_name, record, providerView, label) => {
    expect(getPaymentStatusInfo(record, providerView)).toEqual(label);
  });
});

/**
 * Reduces each step to title, price, sign and the tooltip's leading text, with null for whatever
 * is absent. Dates are left out and checked on their own where they matter.
 */
const shape = (entries: ReturnType<typeof generatePaymentData>) =>
  entries.map((e) => [e.title, e.price ?? null, e.symbol ?? null, e.toolTip ? e.toolTip.link.textBefore : null]);

describe('payment timelines', () => {
  // The amounts fit together: 80 authorised plus a tip of 5 gives the 85 shown to the seeker. The
  // three timestamps differ, so a step that reads the wrong one fails.
  const finalisedRecord: TransactionRecord = {
    txStatus: 504,
    createdAt: '2026-05-20T10:00:00.000Z',
    updatedAt: '2026-06-02T08:30:00.000Z',
    completedAt: '2026-06-01T18:00:00.000Z',
    preAuthorizedAmount: { totalAmount: 80 },
    tip: 5,
    seekerDisplayAmount: 85,
    payBy: SEEKER,
    payTo: SITTER,
  };
  // The seeker's penalty of 20 and the provider's share of 15 differ on purpose, to show which
  // field each side reads. The cast is needed because the bill detail holds nothing but the
  // penalty.
  const cancelledRecord: TransactionRecord = {
    txStatus: 503,
    updatedAt: '2026-06-02T08:30:00.000Z',
    applicationDetail: { cancelledBy: { role: 'Seeker' } },
    billDetail: { meta: { penalty: { toCustomer: 20 } } } as TransactionRecord['billDetail'],
    refund: { toCustomer: 60, toProvider: 15 },
    payBy: SEEKER,
    payTo: SITTER,
  };

  it('a finalised booking, seeker side, with its dates in the device zone', () => {
    const steps = generatePaymentData(finalisedRecord, noop, 'Seeker');
    expect(shape(steps)).toEqual([
      [Strings.paymentPreAuthorized, '80.00€', null, null],
      [Strings.tipTitle, '5.00€', null, null],
      [Strings.jobCompleted, null, null, null],
      [Strings.paymentFinalised, '85.00€', null, null],
    ]);
    // Madrid is two hours ahead of UTC in summer, so 10:00Z reads 12:00 PM here, and the
    // completion at 18:00Z reads 08:00 PM below.
    expect(steps[0].date).toBe('May 20, 2026, 12:00 PM');
    expect(steps[2].date).toBe('Jun 01, 2026, 08:00 PM');
  });

  it('the same booking, provider side', () => {
    // Adds what only the provider's side reads: a share of 70 instead of the full 80, and a final
    // amount of 75, which is that share plus the tip of 5.
    const record = {
      ...finalisedRecord,
      applicationDetail: { providerAcceptedAt: '2026-05-20T12:30:00.000Z' },
      preAuthorizedAmount: { totalAmount: 80, toProvider: 70 },
      providerDisplayAmount: 75,
    };
    // The tip follows the completed job here, while the seeker's timeline lists it before.
    expect(shape(generatePaymentDataProvider(record, noop, 'BabySitter'))).toEqual([
      [Strings.bookingConfirmed, '70.00€', null, null],
      [Strings.jobCompleted, null, null, null],
      [Strings.tipTitle, '5.00€', null, null],
      [Strings.paymentFinalised, '75.00€', null, null],
    ]);
  });

  it('a late cancellation by the seeker, both sides, the link in the tooltips', () => {
    const onPolicy = jest.fn();
    const seeker = generatePaymentData(cancelledRecord, onPolicy, 'Seeker');
    // The minus sign comes as a separate symbol and the price stays positive, so a view has to
    // show both.
    expect(shape(seeker)).toEqual([
      [Strings.bookingCancelledByYou, null, null, null],
      [Strings.penaltyApplied, '20.00€', '-', Strings.customerPenaltyMessage],
      [Strings.remainingAmountRefunded, '60.00€', null, null],
    ]);
    const provider = generatePaymentDataProvider(cancelledRecord, onPolicy, 'BabySitter');
    // Both amounts come from the refund's provider share of 15. The 20 charged to the seeker does
    // not appear on this side.
    expect(shape(provider)).toEqual([
      [Strings.bookingCancelledByCustomer, null, null, null],
      [Strings.penaltyAppliedToCustomer, '15.00€', null, Strings.providerPenaltyMessage],
      [Strings.penaltyCreditedToYou, '15.00€', '+', null],
    ]);
    // The optional calls would skip a missing tooltip silently, so the count on the next line is
    // what proves that the handler passed in reaches the link.
    seeker[1].toolTip?.link.onPress?.();
    expect(onPolicy).toHaveBeenCalledTimes(1);
    expect(seeker[1].toolTip?.link.linkText).toBe(Strings.cancellationPolicyText);
  });

  // Zero is treated in two ways: extra hours of 0 produce no step, while a finalised amount of 0
  // still shows as "0.00€". A dispute appears only when the viewer's own role is among those who
  // raised it.
  it.each<[string, TransactionRecord, string[][]]>([
    ['a refund without an amount', { txStatus: 502 }, [[Strings.refundedAmount, '']]],
    ['extra hours of 0 are left out', { hourAdjustment: { totalAmount: 0 } }, []],
    [
      'a finalised amount of 0 still shows',
      { txStatus: 504, seekerDisplayAmount: 0 },
      [[Strings.paymentFinalised, '0.00€']],
    ],
    ['a dispute of the other side only', { dispute: { raisedBy: [{ role: 'BabySitter', raisedOn: '2026-06-03T10:00:00Z' }] } }, []],
    [
      'the viewer’s own dispute',
      { dispute: { raisedBy: [{ role: 'Seeker', raisedOn: '2026-06-03T10:00:00Z' }] } },
      [[Strings.disputeRaisedON, '']],
    ],
    ['12.5 of extra expenses', { extraCharges: 12.5 }, [[Strings.extraExpensesTitle, '12.50€']]],
  ])('seeker side: %s', (_name, record, expected) => {
    expect(generatePaymentData(record, noop, 'Seeker').map((e) => [e.title, e.price ?? ''])).toEqual(expected);
  });

  it('an absent record gives empty timelines', () => {
    expect(generatePaymentData(undefined, noop, 'Seeker')).toEqual([]);
    expect(generatePaymentDataProvider(null, noop, 'BabySitter')).toEqual([]);
  });
});

describe('parties', () => {
  const persons = { payBy: SEEKER, payTo: SITTER };
  const names = (record: TransactionRecord, providerView: boolean) =>
    generateProfileInfoList(record, providerView).map((p) => [p.title, p.userName, p.sideNote ?? null]);

  // Expected parties per status and side, in display order. For a partial refund (503) the seeker
  // sees the penalty's receiver first and then themselves for the rest. For 501 and 502 the
  // provider gets an empty list, and so does a seeker when there is no status.
  it.each<[number | undefined, boolean, (string | null)[][]]>([
    [504, false, [[Strings.paidTo, 'Carmen Núñez', null]]],
    [504, true, [[Strings.paidBy, 'Lucía García', null]]],
    [
      503,
      false,
      [
        [Strings.penaltyPaidTo, 'Carmen Núñez', Strings.excludingKeloFees],
        [Strings.remainingRefundedTo, 'Lucía García', null],
      ],
    ],
    [
      503,
      true,
      [
        [Strings.penaltyPaidBy, 'Lucía García', null],
        [Strings.paidTo, 'Carmen Núñez', null],
      ],
    ],
    [502, false, [[Strings.amountRefundedTo, 'Lucía García', null]]],
    [502, true, []],
    [501, false, [[Strings.paidBy, 'Lucía García', null]]],
    [501, true, []],
    [undefined, false, []],
  ])('status %s, provider view %s', (txStatus, providerView, expected) => {
    expect(names({ ...persons, txStatus }, providerView)).toEqual(expected);
  });

  it('a party the record lacks is left out, a missing name reads N/A', () => {
    // Without a payTo person the penalty entry disappears and the refund entry stays, so one
    // missing party does not empty the list.
    expect(names({ txStatus: 503, payBy: SEEKER }, false)).toEqual([[Strings.remainingRefundedTo, 'Lucía García', null]]);
    expect(names({ txStatus: 504, payTo: { _id: 'x', role: 'HouseKeeper' } }, false)).toEqual([
      [Strings.paidTo, Strings.notAvailable, null],
    ]);
    // toMatchObject checks just the fields named here. The null picture is passed on under the
    // name profileImage and not replaced by a default.
    expect(generateProfileInfoList({ txStatus: 504, payTo: SITTER }, false)[0]).toMatchObject({
      _id: 'p1',
      role: 'BabySitter',
      profileImage: null,
    });
  });
});

describe('the history list', () => {
  // One row for each side of the two conditions: an amount of 0 and of 5, a filled remark and an
  // empty one.
  const rows: TransactionRecord[] = [
    { _id: 'a', providerDisplayAmount: 0 },
    { _id: 'b', providerDisplayAmount: 5 },
    { _id: 'c', dispute: { adminRemark: 'Settled' } },
    { _id: 'd', dispute: { adminRemark: '' } },
  ];

  it('keeps for a provider what was paid to them or settled, in the server order', () => {
    // For the provider "b" stays because 5 is above 0 and "c" because its remark is filled. The 0
    // and the empty remark drop "a" and "d", and the seeker's list below is not filtered.
    expect(historyRows(rows, true).map((r) => r._id)).toEqual(['b', 'c']);
    expect(historyRows(rows, false).map((r) => r._id)).toEqual(['a', 'b', 'c', 'd']);
  });

  // Amounts are shown with two decimals, so 12.345 becomes "12.35€". In the last row the provider
  // has no amount of their own, and the seeker's 40 must not be shown in its place.
  it.each<[TransactionRecord, boolean, string]>([
    [{ seekerDisplayAmount: 25.5 }, false, '25.50€'],
    [{ seekerDisplayAmount: 40 }, false, '40.00€'],
    [{ providerDisplayAmount: 12.345 }, true, '12.35€'],
    [{ seekerDisplayAmount: 40 }, true, Strings.notAvailable],
  ])('shows the viewer amount of %j (provider view %s) as %s', (record, providerView, text) => {
    expect(viewerAmount(record, providerView)).toBe(text);
  });
});
