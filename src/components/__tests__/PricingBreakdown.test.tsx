/*
 * Draws the price table from plain records, with no server, and compares the rows and texts that
 * come out. One base record is spread and altered per case, while props choose the seeker or
 * provider side and what may be edited. Rows are found by their test ids, so their order and their
 * wording are checked apart from each other. The remaining tests press the amounts and the info
 * buttons and follow the callbacks and popovers.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { allElements } from '../../../test/helpers/tree';
import { createPriceForJobDetailsProvider, type PricingData } from '../../common/pricing';
import { PriceDetailSection, PricingBreakdown, TooltipComponent } from '../pricing';
import type { PricingBreakdownProps } from '../pricing';

/* The price table: which rows each side gets and what they read, the editable extras and tip, and the
   tooltips. Amounts in the record are cents. */

const base: PricingData = {
  hoursAndRate: [
    { label: 'Day', hours: 7.5, rate: 1200, total: 9000 },
    { label: 'Overnight', hours: 2.25, rate: 1500, total: 3375 },
  ],
  subTotal: 12375,
  prevCustomerPenalty: 0,
  keloFee: 619,
  comment: '',
  extraCharges: 0,
  tip: 0,
  totalAmount: 12994,
};

/** The rows drawn, top to bottom, by their ids ("dashed" for a rule). */
function rowIds(): string[] {
  // Walks the drawn tree from top to bottom and keeps price rows and rules, so a missing, extra or
  // misplaced row changes the result. "price-row-fee" becomes "fee".
  return allElements()
    .map((e) => e.props.testID as string | undefined)
    .filter((id): id is string => !!id && (id.startsWith('price-row-') || id === 'dashed-separator'))
    .map((id) => (id === 'dashed-separator' ? 'dashed' : id.replace('price-row-', '')));
}

/**
 * Joins the separate pieces of text in a row with a bar, so a test sees how the row is split as
 * well as what it says. Empty texts do not match the pattern and are left out.
 */
const rowText = (id: string) =>
  within(screen.getByTestId(`price-row-${id}`))
    .queryAllByText(/./)
    .map((t) => String(t.props.children))
    .join('|');

/**
 * The props come after the default record, so a case that gives pricingData replaces it whole;
 * that is why such cases spread base first.
 */
const draw = (props: Partial<PricingBreakdownProps> & { pricingData?: PricingData }) =>
  render(<PricingBreakdown pricingData={base} {...props} />);

describe('rows of each side', () => {
  // Each case lists the complete table. Penalty, extras, tip and refund rows appear only for
  // amounts other than 0, so a refund of 0 draws the same rows as no refund.
  it.each<[string, Partial<PricingBreakdownProps>, string[]]>([
    ['a plain seeker table', {}, ['header', 'Day', 'Overnight', 'dashed', 'subtotal', 'fee', 'total']],
    [
      'a housekeeper seeker table',
      { pricingData: { ...base, hoursAndRate: base.hoursAndRate.slice(0, 1) } },
      ['header', 'Day', 'dashed', 'subtotal', 'fee', 'total'],
    ],
    [
      'a seeker table with penalty, extras, tip and refund',
      {
        pricingData: {
          ...base,
          prevCustomerPenalty: 4200,
          extraCharges: 1500,
          tip: 250,
          refundtToCustomer: 1680,
        },
      },
      [
        'header',
        'Day',
        'Overnight',
        'dashed',
        'subtotal',
        'penalty',
        'fee',
        'extras',
        'tip',
        'total',
        'refund',
      ],
    ],
    [
      'a seeker table with a refund of 0 and no penalty',
      { pricingData: { ...base, refundtToCustomer: 0 } },
      ['header', 'Day', 'Overnight', 'dashed', 'subtotal', 'fee', 'total'],
    ],
    ['a plain provider table', { isProvider: true }, ['header', 'Day', 'Overnight', 'dashed', 'earnings']],
    [
      'a provider table without the earnings row',
      { isProvider: true, showTotalEarning: false },
      ['header', 'Day', 'Overnight', 'dashed'],
    ],
    [
      'a provider table of a cancellation with a credited penalty',
      {
        isProvider: true,
        isCancelledBySeeker: 3600,
        pricingData: { ...base, prevCustomerPenalty: 3600, totalAmount: 3600 },
      },
      ['header', 'Day', 'Overnight', 'dashed', 'totalBooking', 'dashed', 'penalty', 'earnings'],
    ],
    [
      'a provider table of a cancellation without penalty',
      { isProvider: true, isCancelledBySeeker: true },
      ['header', 'Day', 'Overnight', 'dashed', 'totalBooking', 'earnings'],
    ],
    [
      'a provider table while extras may be added',
      {
        isProvider: true,
        showAddExtraExpenses: true,
        pricingData: { ...base, refundtToCustomer: 500, keloFee: 300 },
      },
      ['header', 'Day', 'Overnight', 'dashed', 'extras', 'earnings'],
    ],
    [
      'a seeker table while a tip may be added',
      { showAddTip: true },
      ['header', 'Day', 'Overnight', 'dashed', 'subtotal', 'fee', 'tip', 'total'],
    ],
    [
      'a tip being typed',
      { tipAmount: '3' },
      ['header', 'Day', 'Overnight', 'dashed', 'subtotal', 'fee', 'tip', 'total'],
    ],
    [
      'a tip typed as 0',
      { tipAmount: '0.00' },
      ['header', 'Day', 'Overnight', 'dashed', 'subtotal', 'fee', 'total'],
    ],
  ])('%s', async (_name, props, rows) => {
    // The cases show that isCancelledBySeeker works as a switch, either as an amount or as true.
    // The penalty row and the second rule depend on the record: 3600 brings them in, 0 leaves them
    // out.
    await draw(props);
    // A typed tip is judged by its number, not by being a non-empty text: "3" gets a row and
    // "0.00" none. Once a tip may be added, the row stays even at 0, since it has to offer the
    // link.
    expect(rowIds()).toEqual(rows);
  });
});

describe('what the rows read', () => {
  it('shows hours with one decimal, the rate without a blank and totals with one', async () => {
    // The base record adds up: 9000 and 3375 make the subtotal 12375, and the fee of 619 brings it
    // to 12994, read as 129.94 €.
    await draw({});
    expect(rowText('header')).toBe('Hours|Rate per hour|Total');
    expect(rowText('Day')).toBe('Day|7.5|x |12.00€|90.00 €');
    // Only the hours are rounded for display, 2.25 to 2.3. The total is the record's 3375 cents;
    // working it out from the rounded hours would give 34.50 €.
    expect(rowText('Overnight')).toBe('Overnight|2.3|x |15.00€|33.75 €');
    expect(rowText('subtotal')).toBe('Subtotal:|123.75 €');
    expect(rowText('fee')).toBe('Kelo fee:|6.19 €');
    expect(rowText('total')).toBe('Total Amount:|129.94 €');
  });

  it('shows extras and tip in their short form with the remark under the label', async () => {
    await draw({ pricingData: { ...base, extraCharges: 1500, tip: 250, comment: 'Taxi home' } });
    // The short form drops zeros at the end: 1500 cents read "15 €" and 250 read "2.5 €", where
    // the totals keep two decimals.
    expect(rowText('extras')).toBe('Extra Expenses:|Taxi home|15 €');
    expect(rowText('tip')).toBe('Tip| :|2.5 €');
  });

  it('reads the credited cancellation on the provider table', async () => {
    // This input is in whole euros, 4 hours at 14 making 56, while the table takes cents. Reading
    // 56.00 € below shows that the conversion happens when the record is built.
    const pricingData = createPriceForJobDetailsProvider({
      hourlyRate: 14,
      providerView: { totalHours: 4, totalOvernightHour: 0, subTotal: 56 },
      meta: { refund: { toProvider: 36 } },
    });
    await draw({ isProvider: true, isCancelledBySeeker: 36, pricingData });
    expect(rowText('totalBooking')).toBe('Total Booking Amount:|56.00 €');
    expect(rowText('penalty')).toBe('Cancellation Penalty:|36.00 €');
    // What the provider earns here is the credited 36, not the 56 of the booking shown above it.
    expect(rowText('earnings')).toBe('Total Earnings:|36.00 €');
    // The provider's table leaves out the seeker's side of the sum: subtotal, fee, total amount
    // and refund.
    expect(screen.queryByText('Subtotal:')).toBeNull();
    expect(screen.queryByText('Kelo fee:')).toBeNull();
    expect(screen.queryByText('Total Amount:')).toBeNull();
    expect(screen.queryByText('Refundable Amount:')).toBeNull();
  });

  it('keeps the totals of the record while a tip or extras are edited', async () => {
    await draw({ showAddTip: true, tipAmount: 500, extraExpenses: 1000, extraExpensesComment: 'Parking' });
    expect(rowText('tip')).toBe('Tip| (Optional):|5 €');
    expect(rowText('extras')).toBe('Extra Expenses:|Parking|10 €');
    // The edited 5 € and 10 € are shown in their rows but not added, otherwise this would read
    // 144.94 €. A caller who wants a new total must pass a new record.
    expect(rowText('total')).toBe('Total Amount:|129.94 €');
  });
});

describe('editable amounts', () => {
  it('offers "Add Tip" for a tip of 0 and the pen with the amount once there is one, both tappable', async () => {
    const onPressTip = jest.fn();
    const { rerender } = await draw({ showAddTip: true, onPressTip });
    await fireEvent.press(screen.getByRole('link', { name: 'Add Tip' }));
    expect(onPressTip).toHaveBeenCalledTimes(1);

    // The same mock is kept across the update, so the count of 2 below covers one press on the
    // link and one on the amount.
    await rerender(
      <PricingBreakdown pricingData={base} showAddTip tipAmount={500} onPressTip={onPressTip} />,
    );
    expect(screen.getByTestId('price-tip-amount-pen')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('price-tip-amount'));
    expect(onPressTip).toHaveBeenCalledTimes(2);
  });

  it('lets a tip of the record be tapped without a pen when it is not editable', async () => {
    const onPressTip = jest.fn();
    // Without showAddTip the pen disappears, but the amount still answers a press, unlike extras
    // taken from the record.
    await draw({ pricingData: { ...base, tip: 500 }, onPressTip });
    expect(screen.queryByTestId('price-tip-amount-pen')).toBeNull();
    await fireEvent.press(screen.getByTestId('price-tip-amount'));
    expect(onPressTip).toHaveBeenCalledTimes(1);
  });

  it('offers "Add" for extras of 0 when editable; a record amount is not tappable otherwise', async () => {
    const onPressExtraExpenses = jest.fn();
    const { rerender } = await draw({ isProvider: true, showAddExtraExpenses: true, onPressExtraExpenses });
    await fireEvent.press(screen.getByRole('link', { name: 'Add' }));
    expect(onPressExtraExpenses).toHaveBeenCalledTimes(1);

    await rerender(
      <PricingBreakdown
        pricingData={{ ...base, extraCharges: 1500 }}
        isProvider
        onPressExtraExpenses={onPressExtraExpenses}
      />,
    );
    // The record's comment is empty, so the row has no piece between label and amount.
    expect(rowText('extras')).toBe('Extra Expenses:|15 €');
    await fireEvent.press(screen.getByTestId('price-extras-amount'));
    // Still 1 from the earlier press: without showAddExtraExpenses the amount ignores a tap even
    // though a handler is given.
    expect(onPressExtraExpenses).toHaveBeenCalledTimes(1);
  });

  it('shows typed extras as typed', async () => {
    // A text is shown untouched, so the final zero of "12.50" survives; a number such as 1000 is
    // read as cents and shortened to "10 €".
    await draw({ isProvider: true, showAddExtraExpenses: true, extraExpenses: '12.50' });
    expect(rowText('extras')).toBe('Extra Expenses:|12.50 €');
  });
});

describe('tooltips', () => {
  it('opens the overnight note from the second row and closes it from the backdrop', async () => {
    await draw({});
    expect(screen.queryByText('Applies from 01:00 AM to 06:00 AM')).toBeNull();
    // The button's accessible name already carries the note, so the checks before and after look
    // for the exact text, which is drawn only while the popover is open.
    await fireEvent.press(screen.getByRole('button', { name: 'Info: Applies from 01:00 AM to 06:00 AM' }));
    expect(screen.getByText('Applies from 01:00 AM to 06:00 AM')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tooltip-backdrop'));
    expect(screen.queryByText('Applies from 01:00 AM to 06:00 AM')).toBeNull();
  });

  it('closes a link popover before running the link', async () => {
    // This expectation runs inside the link's own handler, at which moment the popover is still in
    // the tree; the last check finds it gone once the press is over.
    const onPress = jest.fn(() => expect(screen.queryByTestId('tooltip-popover')).toBeTruthy());
    await render(
      <TooltipComponent
        title={{
          link: { textBefore: 'Read the', linkText: 'cancellation policy', textAfter: 'first.', onPress },
        }}
      />,
    );
    // The name joins the three parts of the link with single blanks, so the parts themselves are
    // given without blanks at their ends.
    await fireEvent.press(screen.getByRole('button', { name: 'Info: Read the cancellation policy first.' }));
    await fireEvent.press(screen.getByRole('link', { name: 'cancellation policy' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tooltip-popover')).toBeNull();
  });
});

it('puts the table under the "Price Details" title', async () => {
  await render(<PriceDetailSection price={base} isProvider />);
  expect(screen.getByText('Price Details')).toBeTruthy();
  // This row belongs to the provider's table, so finding it shows that the section hands
  // isProvider on.
  expect(screen.getByText('Total Earnings:')).toBeTruthy();
});
