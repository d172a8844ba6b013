import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { DateData } from 'react-native-calendars';
import { flatStyle } from '../../../test/helpers/tree';
import { Color } from '../../theme/colors';
import CalendarDate from '../calendar/CalendarDate';
import SelectableCalendar, {
  CALENDAR_TEST_ID,
  type MarkedDateMap,
  type SelectableCalendarProps,
} from '../calendar/SelectableCalendar';

// Wednesday 12 March 2025, mid-morning.
const NOW = new Date(2025, 2, 12, 10, 15);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/** An owner that keeps the marked map, as the screens do. */
function Owner({ initial = {}, onChange, ...rest }: SelectableCalendarProps & { initial?: MarkedDateMap; onChange?: jest.Mock }) {
  const [marked, setMarked] = useState<MarkedDateMap>(initial);
  return (
    <SelectableCalendar
      {...rest}
      markedDates={marked}
      setMarkedDates={(next, day) => {
        onChange?.(next, day);
        setMarked(next);
      }}
    />
  );
}

const day = (label: string) => screen.getByLabelText(label);
/** The circle of a day: the view inside its pressable. */
const circle = (label: string) => flatStyle(day(label).children[0] && (day(label).children[0] as { props: { style: unknown } }).props.style);
const hasTick = (label: string) =>
  day(label).findAll((node) => node.type === 'Image' || (node.props as { source?: unknown }).source !== undefined, {
    deep: true,
  }).length > 0;

describe('SelectableCalendar', () => {
  it('marks a tapped day, and a second tap unmarks it even when it is in the selected list', async () => {
    const onChange = jest.fn();
    await render(<Owner onChange={onChange} selectedDates={['2025-03-20']} />);
    await fireEvent.press(day('March 20, 2025'));
    const [added, tapped] = onChange.mock.calls[0] as [MarkedDateMap, DateData];
    expect(Object.keys(added)).toEqual(['2025-03-20']);
    expect(tapped.dateString).toBe('2025-03-20');
    expect(hasTick('March 20, 2025')).toBe(true);

    await fireEvent.press(day('March 20, 2025'));
    expect(onChange.mock.calls[1][0]).toEqual({});
    // Still selected by the owner: drawn filled, without the tick.
    expect(hasTick('March 20, 2025')).toBe(false);
    expect(circle('March 20, 2025').backgroundColor).toBe(Color.PrimarySalmon);
  });

  it('draws selected dates outside the range filled at half opacity, and they take no tap', async () => {
    const onChange = jest.fn();
    await render(<Owner onChange={onChange} selectedDates={['2025-03-05', '2025-03-14']} />);
    expect(circle('March 5, 2025')).toMatchObject({ backgroundColor: Color.PrimarySalmon, opacity: 0.5 });
    expect(circle('March 14, 2025').opacity).toBeUndefined();
    await fireEvent.press(day('March 5, 2025'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps today selectable after paging to another month and back', async () => {
    const onMonth = jest.fn();
    const onChange = jest.fn();
    await render(<Owner onChange={onChange} handleMonthNextPrev={onMonth} />);
    await fireEvent.press(screen.getByTestId(`${CALENDAR_TEST_ID}.header.rightArrow`));
    expect(onMonth).toHaveBeenLastCalledWith({ dateString: '2025-04-12' });
    // Days of the month left behind now belong to another month.
    expect(day('April 12, 2025').props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent.press(screen.getByTestId(`${CALENDAR_TEST_ID}.header.leftArrow`));
    expect(onMonth).toHaveBeenLastCalledWith({ dateString: '2025-03-12' });
    await act(() => jest.runOnlyPendingTimers());

    expect(day('March 12, 2025').props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent.press(day('March 12, 2025'));
    expect(onChange.mock.calls[0][1].dateString).toBe('2025-03-12');
  });

  it.each([
    ['before the minimum', 'March 11, 2025'],
    ['after the maximum', 'April 13, 2025'],
    ['of the next month shown in this one', 'April 1, 2025'],
  ])('disables a day %s', async (_why, label) => {
    await render(<Owner />);
    expect(screen.getAllByLabelText(label)[0].props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('CalendarDate', () => {
  it.each([
    ['enabled', {}, { borderWidth: 1, borderColor: Color.PrimaryGreyBlue }],
    ['disabled', { isDisabled: true }, { opacity: 0.5 }],
    ['selected', { isSelected: true }, { backgroundColor: Color.PrimarySalmon }],
    ['disabled and marked', { isDisabled: true, isMarked: true }, { backgroundColor: Color.PrimarySalmon, opacity: 0.5 }],
  ])('draws a %s day', async (_state, props, expected) => {
    await render(<CalendarDate date={7} {...props} />);
    const button = screen.getByRole('button');
    expect(flatStyle((button.children[0] as { props: { style: unknown } }).props.style)).toMatchObject(expected);
  });
});
