/*
 * Drives the rows of time slots inside an owner that applies each report with the shared date
 * helpers, so component and helpers are checked together. A choice goes from the time picker fake
 * to a callback, through a helper into the owner's state, and comes back as `timeSlotDetails`.
 * Tests read the outcome from `owner` or from the screen, and optional spies record each report
 * before it is applied. The clock is fixed, because the pickers open at a time derived from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { timePickerFake } from '../../../test/fakes/timePicker';
import {
  toggleServiceDate,
  updateTimeInServiceData,
  updateTimesForADate,
  type TimeSlot,
} from '../../common/dates';
import { Strings } from '../../common/strings';
import { setOSForTesting } from '../../platform/os';
import SelectedDatesBreakDown from '../timeSlots/SelectedDatesBreakDown';

// 14:12 on Wednesday 12 March 2025: both pickers open on 14:30.
const NOW = new Date(2025, 2, 12, 14, 12, 40);

// Must come before the render, since the opening time of the pickers depends on the current time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The window into the mounted owner: its current slots, and a way to add or remove a date as
 * tapping a calendar day would.
 */
let owner: { slots: TimeSlot[]; toggle(day: string): void };

/** An owner that applies every report with the shared date helpers, as the job form does. */
function Owner({ days, spy }: { days: string[]; spy?: { times: jest.Mock; both: jest.Mock } }) {
  // Starting dates go through the same toggle as later ones, so a date listed twice in `days`
  // would cancel itself out.
  const [slots, setSlots] = useState<TimeSlot[]>(() =>
    days.reduce<TimeSlot[]>((list, day) => toggleServiceDate(day, list), []),
  );
  // Runs after every render, having no dependency list, so `owner.slots` does not go stale.
  useEffect(() => {
    owner = { slots, toggle: (day) => setSlots((list) => toggleServiceDate(day, list)) };
  });
  return (
    <SelectedDatesBreakDown
      timeSlotDetails={slots}
      updateTimeInServiceData={(value, type, startDate) => {
        spy?.times(value, type, startDate);
        setSlots((list) => updateTimeInServiceData(list, value, type, startDate));
      }}
      updateTimesForADate={(startDate, start, end) => {
        spy?.both(startDate, start, end);
        setSlots((list) => updateTimesForADate(list, startDate, start, end));
      }}
    />
  );
}

/**
 * Gives undefined for a date without a slot, so some checks use optional access and fail on the
 * comparison.
 */
const slotOf = (date: string) => owner.slots.find((s) => s.startDate === date);
const open = (field: 'Start Time' | 'End Time', date: string) =>
  fireEvent.press(screen.getByLabelText(`${field} ${date}`));
/**
 * Opens the field and confirms a time in one go. The picker must be open first, since the fake
 * answers whichever one was opened.
 */
async function choose(field: 'Start Time' | 'End Time', date: string, hhmm: string) {
  await open(field, date);
  await act(() => timePickerFake.set(hhmm));
}

describe('the pickers', () => {
  it('open on the current time rounded to the half hour, then on the last time chosen', async () => {
    await render(<Owner days={['2025-03-14', '2025-03-15']} />);
    await open('Start Time', '2025-03-14');
    // Rounding goes up, 14:12 becoming 14:30 where the nearest half hour would be 14:00. The 40
    // seconds of the clock are left alone.
    expect(timePickerFake.value.toTimeString().slice(0, 8)).toBe('14:30:40');
    await act(() => timePickerFake.set('09:00'));
    // Shared by the rows: the other row's start picker opens where the last one was left.
    await open('Start Time', '2025-03-15');
    expect(timePickerFake.value.toTimeString().slice(0, 5)).toBe('09:00');
    await act(() => timePickerFake.dismiss());
    await open('End Time', '2025-03-15');
    // Start and end remember separately: the 09:00 chosen as a start does not move the end picker
    // from its rounded opening time.
    expect(timePickerFake.value.toTimeString().slice(0, 5)).toBe('14:30');
  });

  it('rounds the iOS spinner up to ten minutes when "OK" confirms it', async () => {
    const spy = { times: jest.fn(), both: jest.fn() };
    await render(<Owner days={['2025-03-14']} spy={spy} />);
    await open('Start Time', '2025-03-14');
    // Turning the wheel only moves the shown value, which stays at 08:03 until it is confirmed.
    await act(() => timePickerFake.turn('08:03'));
    expect(timePickerFake.value.toTimeString().slice(0, 5)).toBe('08:03');
    await act(() => timePickerFake.set());
    // The rounding happens on confirmation and goes up: 08:03 is reported as 08:10, not as the
    // nearer 08:00.
    expect(spy.times).toHaveBeenCalledWith('08:10', 'startTime', '2025-03-14');
    expect(screen.getByText('08:10 AM')).toBeTruthy();
  });

  it.each(['ios', 'android'] as const)(
    'on %s stores a start at midnight as 00:00 and an end at midnight as 24:00',
    async (os) => {
      setOSForTesting(os);
      await render(<Owner days={['2025-03-14']} />);
      await choose('Start Time', '2025-03-14', '22:00');
      await choose('End Time', '2025-03-14', '00:00');
      // An end at midnight is stored as 24:00 of the same date, so the slot does not spill into
      // the next day: no "+1" is shown, and 22:00 to 24:00 makes two hours.
      expect(slotOf('2025-03-14')).toMatchObject({ endTime: '24:00', endDate: '2025-03-14' });
      expect(screen.queryByText(Strings.plusOne)).toBeNull();
      expect(screen.getByText('2.0h')).toBeTruthy();

      await choose('Start Time', '2025-03-14', '00:00');
      // Midnight means two things here: the start stays 00:00 while the end stays 24:00. That
      // difference is what makes a full day 24 hours long, as 00:00 to 00:00 on one date counts as
      // zero.
      expect(slotOf('2025-03-14')).toMatchObject({
        startTime: '00:00',
        endTime: '24:00',
        endDate: '2025-03-14',
      });
      expect(screen.getByText('24.0h')).toBeTruthy();
    },
  );

  it('reports nothing when a picker is dismissed', async () => {
    const spy = { times: jest.fn(), both: jest.fn() };
    await render(<Owner days={['2025-03-14']} spy={spy} />);
    await open('End Time', '2025-03-14');
    await act(() => timePickerFake.dismiss());
    // Dismissing closes the picker without a value, so the slot's times must not be reported as
    // changed.
    expect(spy.times).not.toHaveBeenCalled();
    expect(timePickerFake.isOpen).toBe(false);
  });
});

describe('the length of a slot', () => {
  it('shows +1 and the hours of a slot that ends on the next day', async () => {
    await render(<Owner days={['2025-03-14']} />);
    await choose('Start Time', '2025-03-14', '18:00');
    await choose('End Time', '2025-03-14', '00:30');
    // An end earlier in the day than the start moves to the next date: 18:00 to midnight is 6
    // hours, and 30 minutes more give 6.5.
    expect(slotOf('2025-03-14')?.endDate).toBe('2025-03-15');
    expect(screen.getByText(Strings.plusOne)).toBeTruthy();
    expect(screen.getByText('6.5h')).toBeTruthy();
    expect(screen.getByText('Mar 15')).toBeTruthy();
  });

  // These slots are given directly, to cover forms the owner need not produce. Midnight may come
  // as 24:00 of one date or as 00:00 of the next, and both must count up to the end of the day.
  // Equal times on one date are zero hours, not a full day.
  it.each([
    ['22:00 to 24:00 on one date', '2025-03-14', '22:00', '2025-03-14', '24:00', '2.0h'],
    ['18:00 to 00:00 of the next date', '2025-03-14', '18:00', '2025-03-15', '00:00', '6.0h'],
    ['a new date', '2025-03-14', '00:00', '2025-03-14', '00:00', '0.0h'],
    ['22:00 to 02:00', '2025-03-14', '22:00', '2025-03-15', '02:00', '4.0h'],
  ])('%s is %s', async (_what, startDate, startTime, endDate, endTime, expected) => {
    const slot = { startDate, startTime, endDate, endTime, isWeekend: false };
    await render(<SelectedDatesBreakDown timeSlotDetails={[slot]} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

describe('"Same as previous"', () => {
  it('shows from the second row on', async () => {
    await render(<Owner days={['2025-03-14']} />);
    // The first row has nothing before it to copy from, so the box appears only once a second date
    // exists.
    expect(screen.queryByText(Strings.sameAsPrevious)).toBeNull();
    await act(() => owner.toggle('2025-03-15'));
    expect(screen.getAllByText(Strings.sameAsPrevious)).toHaveLength(1);
  });

  it('copies the previous times once, and later changes of the previous row stay there', async () => {
    const spy = { times: jest.fn(), both: jest.fn() };
    await render(<Owner days={['2025-03-14', '2025-03-15']} spy={spy} />);
    await choose('Start Time', '2025-03-14', '09:00');
    await choose('End Time', '2025-03-14', '13:00');
    await fireEvent.press(screen.getByRole('checkbox', { name: Strings.sameAsPrevious }));
    // One tick makes one report that carries both times, instead of one report for each.
    expect(spy.both).toHaveBeenCalledTimes(1);
    expect(slotOf('2025-03-15')).toMatchObject({ startTime: '09:00', endTime: '13:00' });

    await choose('End Time', '2025-03-14', '17:00');
    // The tick copies and does not link: the first row now ends at 17:00, the second keeps the
    // 13:00 it took over.
    expect(slotOf('2025-03-15')?.endTime).toBe('13:00');
    // Unticking leaves the copied times.
    await fireEvent.press(screen.getByRole('checkbox', { name: Strings.sameAsPrevious }));
    expect(spy.both).toHaveBeenCalledTimes(1);
    expect(slotOf('2025-03-15')?.endTime).toBe('13:00');
  });

  it('drops the tick of a removed date and keeps the others when a date is added', async () => {
    await render(<Owner days={['2025-03-14', '2025-03-15', '2025-03-16']} />);
    // The first row has no box, so index 0 belongs to the second date, the 15th, and index 1 to
    // the 16th.
    const boxes = () => screen.getAllByRole('checkbox', { name: Strings.sameAsPrevious });
    await fireEvent.press(boxes()[0]);
    await fireEvent.press(boxes()[1]);
    expect(boxes().map((b) => b.props.accessibilityState?.checked)).toEqual([true, true]);

    await act(() => owner.toggle('2025-03-15'));
    // 16 is now second and keeps its tick.
    expect(boxes().map((b) => b.props.accessibilityState?.checked)).toEqual([true]);
    await act(() => owner.toggle('2025-03-15'));
    // The 15th returns between the 14th and the 16th with its box empty, while the 16th is still
    // ticked. Ticks therefore belong to dates: kept by position, the 15th would have inherited
    // one.
    expect(boxes().map((b) => b.props.accessibilityState?.checked)).toEqual([false, true]);
    await act(() => owner.toggle('2025-03-20'));
    // A later date joins at the end, unticked, and leaves the boxes before it alone.
    expect(boxes().map((b) => b.props.accessibilityState?.checked)).toEqual([false, true, false]);
  });
});
