/*
 * Runs the direct-booking hook inside a bare component with a hand-made form, while the three
 * booking requests and the payout check are mocks. After every render the harness copies the
 * hook's result and the form state into the shared `probe`; the tests change fields or call the
 * hook through it, then read what it holds. Default replies are set before each test, and a
 * one-off reply has to be queued before the render or field change that sends its request. The
 * rate rule is pure and is tested without rendering.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { alertsFake } from '../../../../../test/fakes/alerts';
import { canProviderBePaid } from '../../../../api/paymentRequests';
import type { ApiResult } from '../../../../api/restClient';
import type { TimeSlot } from '../../../../common/dates';
import { Strings } from '../../../../common/strings';
import { bookingRateOf, fetchPreBookingData, requestFeePreview, sendDirectBooking } from '../directBooking';
import type { PostJobParams } from '../postJobModes';
import type { PostJobState } from '../postJobState';
import { REQUEST_SENT_ALERT_DELAY_MS, useDirectBooking } from '../useDirectBooking';
import type { PostJobForm } from '../usePostJobForm';

/* The job form's direct booking: the rate chosen by the children, the fee previews of which only the
   latest counts, and the booking request after the hold. */

jest.mock('../directBooking', () => ({
  ...jest.requireActual('../directBooking'),
  requestFeePreview: jest.fn(),
  fetchPreBookingData: jest.fn(),
  sendDirectBooking: jest.fn(),
}));
// As with the module above, spreading the actual exports keeps everything that is not listed real.
// That is why `bookingRateOf` still computes true rates in these tests.
jest.mock('../../../../api/paymentRequests', () => ({
  ...jest.requireActual('../../../../api/paymentRequests'),
  canProviderBePaid: jest.fn(),
}));

/**
 * `jest.mocked` only adds the mock types. These are the same function objects the hook calls,
 * because Jest hoists `jest.mock` above the imports.
 */
const preview = jest.mocked(requestFeePreview);
const preBooking = jest.mocked(fetchPreBookingData);
const book = jest.mocked(sendDirectBooking);
const payable = jest.mocked(canProviderBePaid);

/**
 * The three rates all differ, so an expected 10, 12 or 16 shows which of them was picked.
 */
const SITTER = {
  _id: 'p1',
  firstName: 'Carmen',
  profile: { hourlyRateForOneOrTwoChild: 10, hourlyRateForThreeChild: 12, overnightRate: 16 },
};
const PARAMS: PostJobParams = {
  isDirectBooking: true,
  createJobFor: 'BabySitter',
  profileData: SITTER,
  profileType: 'BabySitter',
};
const SLOT: TimeSlot = {
  startDate: '2030-03-10',
  endDate: '2030-03-10',
  startTime: '16:00',
  endTime: '20:00',
  isWeekend: false,
};
/**
 * A successful preview reply in the nesting the hook reads its price from. The fee stays at 2
 * whatever the amount.
 */
const priced = (amount: number): ApiResult => ({
  message: 'success',
  data: { calc: { seekerView: { netAmountAfterDiscount: amount, netKeloFeeAfterPenalty: 2 } } },
});

describe('bookingRateOf', () => {
  // Each row gives the label, the three-child rate, the number of children and the expected rate.
  // A rate of 0 counts as not set: with three children, `three > 0` fails and the one-or-two rate
  // of 10 applies.
  it.each<[string, number | undefined, number, number]>([
    ['two children', 12, 2, 10],
    ['three children with a three-child rate', 12, 3, 12],
    ['three children without one', 0, 3, 10],
  ])('a babysitter with %s', (_case, three, count, rate) => {
    const profile = { ...SITTER.profile, hourlyRateForThreeChild: three };
    expect(bookingRateOf({ profile }, 'BabySitter', count)).toBe(rate);
  });

  // Three children and a three-child rate of 20 are given on purpose: if the babysitter rule were
  // applied here, the result would not be 15.
  it('prices a housekeeper at the hourly rate, whatever the children', () => {
    expect(
      bookingRateOf({ profile: { ratePerHour: 15, hourlyRateForThreeChild: 20 } }, 'HouseKeeper', 3),
    ).toBe(15);
  });
});

/** What the harness last rendered, read by the tests. */
const probe = {} as {
  /**
   * Replaced after every render, so read it afresh from `probe`; a copy kept in a variable would
   * still close over the old state.
   */
  booking: ReturnType<typeof useDirectBooking>;
  setFields: (fields: Partial<PostJobState>) => void;
  latest: Partial<PostJobState>;
};
/**
 * Looks up `setTimeout` when it is called, so a test that has switched to fake timers controls
 * these delays too.
 */
const later = jest.fn((ms: number, run: () => void) => setTimeout(run, ms));
const validation = jest.fn(() => true);
const closeForm = jest.fn();

function Harness({ params = PARAMS }: { params?: PostJobParams }) {
  const [state, setState] = useState<Partial<PostJobState>>({
    timeSlotDetails: [SLOT],
    selectedChildrens: ['c1'],
    fetchedProfileData: {},
    priceDetails: null,
    userCity: 'Madrid',
    paymentSheetShown: false,
  });
  // Merges into the state React passes in, so two calls before the next render do not overwrite
  // each other's fields.
  const set = (fields: Partial<PostJobState>) => setState((s) => ({ ...s, ...fields }));
  // The double cast lets this partial object pass as the form. `bookingStartRequests` is true
  // unless `isEditing` is exactly true, so leaving it out means a new booking.
  const form = {
    state,
    set,
    later,
    traits: { bookingStartRequests: params.isEditing !== true },
    validationFunction: validation,
    // Hands `paymentInfo` back untouched, so the tests can see in the sent body what the hook put
    // into it.
    getDataToSendInRequestApis: (_isBody: boolean, paymentInfo: Record<string, unknown>) => ({
      jobTitle: 'x',
      paymentInfo,
    }),
    onCloseModal: closeForm,
  } as unknown as PostJobForm;
  const booking = useDirectBooking({ form, params, navigation: { goBack: jest.fn() } as never });
  // Has no dependency list, so it runs after each render and `probe` never lags behind. Changes
  // must be wrapped in `act` for the effect to have run before the next assertion.
  useEffect(() => {
    Object.assign(probe, { booking, setFields: set, latest: state });
  });
  return null;
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so `later` and `validation` go on
  // working. The default replies are set again below because some tests override them for good.
  jest.clearAllMocks();
  alertsFake.reset?.();
  payable.mockResolvedValue(true);
  preBooking.mockResolvedValue({ message: 'success', data: { keloFee: [{ _id: 'fee' }] } });
  preview.mockResolvedValue(priced(50));
});

describe('fee preview', () => {
  it('sends the three-child rate once a third child is ticked, with the fee rules of the pre-booking data', async () => {
    await render(<Harness />);
    // Looks at the last call, so the test does not depend on how many previews were sent while
    // mounting.
    expect(preview.mock.calls.at(-1)?.[0]).toMatchObject({
      providerRate: 10,
      keloFeeArray: [{ _id: 'fee' }],
      overnightRate: 16,
      providerId: 'p1',
    });
    // Three children are more than two and the three-child rate is above 0, so the rate moves from
    // 10 to 12.
    await act(async () => probe.setFields({ selectedChildrens: ['c1', 'c2', 'c3'] }));
    expect(preview.mock.calls.at(-1)?.[0]).toMatchObject({ providerRate: 12 });
  });

  it('holds only the reply to the latest preview when an earlier one comes back late', async () => {
    const slow: { answer?: (r: ApiResult) => void } = {};
    preBooking.mockResolvedValue({ message: 'failed' });
    // Queued before the render so that the first preview takes it and stays unanswered until
    // `slow.answer` is called.
    preview.mockReturnValueOnce(new Promise((resolve) => (slow.answer = resolve)));
    await render(<Harness />);
    expect(probe.booking.hasPrice).toBe(false);
    preview.mockResolvedValueOnce(priced(80));
    await act(async () => probe.setFields({ selectedChildrens: ['c1', 'c2'] }));
    expect(probe.booking.price?.calc?.seekerView?.netAmountAfterDiscount).toBe(80);
    // The first preview is answered last. Its 40 must not replace the 80 that belongs to the
    // current children.
    await act(async () => slow.answer?.(priced(40)));
    expect(probe.booking.price?.calc?.seekerView?.netAmountAfterDiscount).toBe(80);
  });

  it('drops the held price as soon as the schedule changes, until its reply', async () => {
    await render(<Harness />);
    expect(probe.booking.hasPrice).toBe(true);
    let answer: (r: ApiResult) => void = () => {};
    // The promise stays open until `answer` is called, which leaves time to look at the form
    // between the schedule change and its reply.
    preview.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await act(async () => probe.setFields({ timeSlotDetails: [{ ...SLOT, endTime: '21:00' }] }));
    expect(probe.booking.hasPrice).toBe(false);
    // Without a price the request must stop before the payment sheet opens.
    probe.booking.sendRequest();
    expect(probe.latest.paymentSheetShown).toBe(false);
    await act(async () => answer(priced(62.5)));
    // The amounts are in hundredths here: 62.5 becomes 6250 and the fee of 2 becomes 200.
    expect(probe.booking.extraData).toMatchObject({ totalAmount: 6250, keloFee: 200, providerId: 'p1' });
  });

  it("shows a refused preview's own text and keeps no price", async () => {
    preview.mockResolvedValue({ message: 'The provider is away', error: 'The provider is away' });
    await render(<Harness />);
    expect(alertsFake.alerts.map((a) => a.title)).toContain('The provider is away');
    expect(probe.booking.hasPrice).toBe(false);
  });

  it('sends nothing for an edit, even one of a direct booking', async () => {
    // `isDirectBooking` stays true in these params, so only the editing flag can account for the
    // missing requests.
    await render(<Harness params={{ ...PARAMS, isEditing: true }} />);
    expect(preview).not.toHaveBeenCalled();
    expect(preBooking).not.toHaveBeenCalled();
    expect(payable).not.toHaveBeenCalled();
  });
});

describe('booking request after the hold', () => {
  const ANSWER = {
    gateWay: 'Stripe',
    stripe: { customerId: 'cus', ephemeralKey: 'ek', clientSecret: 'sec' },
  };

  it('re-sends a refused booking with the same payment, and refuses a second one once booked', async () => {
    // Switched on before rendering so that timers started by the hook are fake from the outset.
    // The `finally` below restores real ones even when an assertion throws, or later tests would
    // inherit the fake clock.
    jest.useFakeTimers();
    try {
      await render(<Harness />);
      // The first tap only opens the sheet; the booking itself goes out once the sheet has
      // answered.
      await act(async () => probe.booking.sendRequest());
      expect(probe.latest.paymentSheetShown).toBe(true);
      book.mockResolvedValueOnce({ message: 'Provider busy' });
      await act(async () => probe.booking.onSheetResponse(ANSWER as never));
      expect(alertsFake.alerts.map((a) => a.title)).toContain('Provider busy');
      // The sheet's answer is kept after a refusal, so this tap sends the booking directly and the
      // sheet stays closed.
      book.mockResolvedValueOnce({ message: 'success', data: {} });
      await act(async () => probe.booking.sendRequest());
      expect(probe.latest.paymentSheetShown).toBe(false);
      expect(book).toHaveBeenCalledTimes(2);
      // Both bodies must be deeply equal: a retry reuses the payment already held and does not
      // start another.
      expect(book.mock.calls[1][0]).toEqual(book.mock.calls[0][0]);
      // The amount is in whole units here, 50 as in the default preview, unlike the hundredths in
      // `extraData`.
      expect(book.mock.calls[1][0]).toMatchObject({
        paymentInfo: { amount: 50, currency: 'EUR', stripe: ANSWER.stripe },
      });
      // Booked: a tap while the alert is on its way opens no sheet for a second booking.
      expect(probe.booking.booked).toBe(true);
      await act(async () => jest.advanceTimersByTime(500));
      await act(async () => probe.booking.sendRequest());
      expect(probe.latest.paymentSheetShown).toBe(false);
      expect(book).toHaveBeenCalledTimes(2);
      // Together with the 500 ms already passed this makes the delay minus 1, so the alert must
      // not be there yet. The next single millisecond reaches the delay exactly.
      await act(async () => jest.advanceTimersByTime(REQUEST_SENT_ALERT_DELAY_MS - 501));
      expect(alertsFake.alerts.map((a) => a.title)).not.toContain(Strings.requestSend);
      await act(async () => jest.advanceTimersByTime(1));
      alertsFake.press(Strings.ok);
      expect(closeForm).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
