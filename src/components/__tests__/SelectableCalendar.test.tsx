/*
 * Checks which days the calendar accepts, how each state is drawn and how the calendar keeps up
 * with the date. The clock is set to one fixed moment, so that today, which is also the default
 * minimum, is known. A stateful owner passes each reported map back in, and an optional mock sees
 * it first together with the tapped day. Drawing is read from flattened styles and image sources,
 * while state is read from what the day exposes to accessibility.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { flatStyle } from '../../../test/helpers/tree';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import CalendarDate from '../calendar/CalendarDate';
import SelectableCalendar, {
  CALENDAR_TEST_ID,
  type MarkedDateMap,
  type SelectableCalendarProps,
} from '../calendar/SelectableCalendar';

// Wednesday 12 March 2025, mid-morning.
const NOW = new Date(2025, 2, 12, 10, 15);

// Installed before each render, so the calendar reads the fixed date and its timers run only when
// a test advances them.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  // Puts back the real app state subscription, which one test replaces with a list of its own.
  jest.restoreAllMocks();
});

/** An owner that keeps the marked map, as the screens do. */
function Owner({
  initial = {},
  onChange,
  ...rest
}: SelectableCalendarProps & { initial?: MarkedDateMap; onChange?: jest.Mock }) {
  const [marked, setMarked] = useState<MarkedDateMap>(initial);
  // The spread comes first, so the owner's map and setter win over any passed in with the other
  // props. `selectedDates` goes through untouched and is independent of the marks kept here.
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

/**
 * Days are found by their full date, because the grid also shows days of the neighbouring months
 * and a bare number could match two of them.
 */
const day = (label: string) => screen.getByLabelText(label);
/** The circle of a day: the first view inside its pressable that draws a circle. */
const circle = (label: string) =>
  flatStyle(day(label).queryAll((n) => flatStyle(n.props.style).borderRadius === 17)[0]?.props.style);
/**
 * The tick image tells a marked day from a merely selected one, since both are drawn filled.
 */
const hasTick = (label: string) => day(label).queryAll((n) => n.props.source === Images.date_tick).length > 0;
/**
 * An arrow that is hidden from accessibility would not be found without the extra option.
 */
const arrow = (side: 'left' | 'right') =>
  screen.getByTestId(`${CALENDAR_TEST_ID}.header.${side}Arrow`, { includeHiddenElements: true });

describe('SelectableCalendar', () => {
  it('marks a tapped day, and a second tap unmarks it even when it is in the selected list', async () => {
    const onChange = jest.fn();
    await render(<Owner onChange={onChange} selectedDates={['2025-03-20']} />);
    await fireEvent.press(day('March 20, 2025'));
    // The first argument is the complete new map, the second the day that was tapped.
    const [added, tapped] = onChange.mock.calls[0] as [MarkedDateMap, DateData];
    expect(Object.keys(added)).toEqual(['2025-03-20']);
    expect(tapped.dateString).toBe('2025-03-20');
    expect(hasTick('March 20, 2025')).toBe(true);

    await fireEvent.press(day('March 20, 2025'));
    // Unmarking removes the key altogether, so the map is empty and holds no entry switched off.
    expect(onChange.mock.calls[1][0]).toEqual({});
    // Still selected by the owner: drawn filled, without the tick.
    expect(hasTick('March 20, 2025')).toBe(false);
    expect(circle('March 20, 2025').backgroundColor).toBe(Color.PrimarySalmon);
  });

  it('draws selected dates outside the range filled at half opacity, and they take no tap', async () => {
    const onChange = jest.fn();
    await render(<Owner onChange={onChange} selectedDates={['2025-03-05', '2025-03-14']} />);
    // The 5th lies before today, the 12th, and is faded but still filled; the 14th is within range
    // and has no opacity set at all.
    expect(circle('March 5, 2025')).toMatchObject({ backgroundColor: Color.PrimarySalmon, opacity: 0.5 });
    expect(circle('March 14, 2025').opacity).toBeUndefined();
    await fireEvent.press(day('March 5, 2025'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps today selectable after paging to another month and back', async () => {
    const onMonth = jest.fn();
    const onChange = jest.fn();
    await render(<Owner onChange={onChange} handleMonthNextPrev={onMonth} />);
    await fireEvent.press(arrow('right'));
    // Paging reports the same day number in the new month, 12 March becoming 12 April.
    expect(onMonth).toHaveBeenLastCalledWith({ dateString: '2025-04-12' });
    // Days of the month left behind now belong to another month.
    expect(day('April 12, 2025').props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent.press(arrow('left'));
    expect(onMonth).toHaveBeenLastCalledWith({ dateString: '2025-03-12' });
    // The calendar's own short timers; running all pending ones would also reach midnight.
    await act(() => jest.advanceTimersByTime(1000));

    // Today was outside the shown month while April was open. Both its state and a real tap are
    // checked, as a stale day could look enabled and still not respond.
    expect(day('March 12, 2025').props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent.press(day('March 12, 2025'));
    expect(onChange.mock.calls[0][1].dateString).toBe('2025-03-12');
  });

  it('follows the date past midnight, and when the app comes back to the front', async () => {
    // Collects the listeners so that the test can bring the app to the front itself.
    const appStateListeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    // Thirty seconds before midnight: advancing by sixty lands at 00:00:30 on the 13th, so a timer
    // due at midnight has run.
    jest.setSystemTime(new Date(2025, 2, 12, 23, 59, 30));
    await render(<Owner />);
    const disabled = (label: string) => day(label).props.accessibilityState.disabled;
    expect([disabled('March 12, 2025'), disabled('March 13, 2025')]).toEqual([false, false]);
    await act(() => jest.advanceTimersByTime(60_000));
    // The minimum has moved with the date, so yesterday closes while the new today stays open.
    expect(disabled('March 12, 2025')).toBe(true);
    expect(disabled('March 13, 2025')).toBe(false);

    // Asleep through the next midnight with no timer run: the date is read when the app is shown.
    jest.setSystemTime(new Date(2025, 2, 14, 8, 0));
    // Changing the system time runs no timers, so only this event can make the calendar notice the
    // 14th.
    await act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(disabled('March 13, 2025')).toBe(true);
  });

  // Both limits are inclusive. The 1st of April lies after the minimum but is still disabled,
  // because it belongs to another month than the one shown.
  it.each([
    ['before the minimum of today', {}, 'March 11, 2025', true],
    ['of today', {}, 'March 12, 2025', false],
    ['after a given maximum', { maxDate: '2025-03-20' }, 'March 21, 2025', true],
    ['on a given maximum', { maxDate: '2025-03-20' }, 'March 20, 2025', false],
    ['before a given minimum', { minDate: '2025-03-15' }, 'March 14, 2025', true],
    ['of the next month shown in this one', {}, 'April 1, 2025', true],
  ])('a day %s is disabled: %s', async (_why, props, label, disabled) => {
    await render(<Owner {...props} />);
    expect(screen.getByLabelText(label).props.accessibilityState).toMatchObject({ disabled });
  });
});

describe('CalendarDate', () => {
  // Marked and disabled combine: the day keeps its fill and is faded. Only the listed styles are
  // compared, so others may be present.
  it.each([
    ['enabled', {}, { borderWidth: 1, borderColor: Color.PrimaryGreyBlue }],
    ['disabled', { isDisabled: true }, { opacity: 0.5 }],
    ['selected', { isSelected: true }, { backgroundColor: Color.PrimarySalmon }],
    [
      'disabled and marked',
      { isDisabled: true, isMarked: true },
      { backgroundColor: Color.PrimarySalmon, opacity: 0.5 },
    ],
  ])('draws a %s day', async (_state, props, expected) => {
    await render(<CalendarDate date={7} {...props} />);
    // The radius of 17 picks out the circle among the nested views, as in the `circle` helper.
    const [drawn] = screen.getByRole('button').queryAll((n) => flatStyle(n.props.style).borderRadius === 17);
    expect(flatStyle(drawn.props.style)).toMatchObject(expected);
  });
});
