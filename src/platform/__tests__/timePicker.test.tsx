/**
 * @jest-environment-options {"timezone": "Europe/Madrid"}
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Strings } from '../../common/strings';
import { setOSForTesting } from '../os';
import type * as TimePickerModule from '../timePicker.native';
import type { TimePickerComponent } from '../timePicker.types';

/* The phone layer over the system picker, with the picker itself replaced by a view that keeps its
   props (the kit's components use test/fakes/timePicker instead), and the web list that stands in for
   it. The file runs in a zone with clock changes. */

jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID: 'system-picker', ...props }),
  };
});

const { TimePicker } = jest.requireActual<typeof TimePickerModule>('../timePicker.native');
// Loaded by file name: the test host would pick the phone file.
const { TimePicker: WebTimePicker } = jest.requireActual<{ TimePicker: TimePickerComponent }>(
  '../timePicker.tsx',
);
const AT_NINE = new Date(2025, 2, 14, 9, 0);
const AT_TEN = new Date(2025, 2, 14, 10, 30);
const picker = () => screen.getByTestId('system-picker', { includeHiddenElements: true });

describe('the Android system dialog', () => {
  beforeEach(() => setOSForTesting('android'));

  it('opens only while asked, on the given time, in 30-minute steps of a 12-hour clock', async () => {
    const { rerender } = await render(<TimePicker visible={false} value={AT_NINE} onAnswer={jest.fn()} />);
    expect(screen.queryByTestId('system-picker', { includeHiddenElements: true })).toBeNull();
    await rerender(<TimePicker visible value={AT_NINE} onAnswer={jest.fn()} />);
    expect(picker().props).toMatchObject({
      value: AT_NINE,
      mode: 'time',
      is24Hour: false,
      minuteInterval: 30,
    });
  });

  it.each([
    ['a confirmed time as "set"', 'onValueChange', [{}, AT_TEN], { type: 'set', time: AT_TEN }],
    ['a dismissal as "dismissed"', 'onDismiss', [], { type: 'dismissed' }],
  ])('answers %s', async (_what, handler, args, answer) => {
    const onAnswer = jest.fn();
    await render(<TimePicker visible value={AT_NINE} onAnswer={onAnswer} />);
    picker().props[handler](...args);
    expect(onAnswer).toHaveBeenCalledWith(answer);
  });
});

describe('the iOS spinner', () => {
  it('reports the spinner as it turns, and "OK" answers with the time shown', async () => {
    const onAnswer = jest.fn();
    const onValueChange = jest.fn();
    await render(<TimePicker visible value={AT_TEN} onValueChange={onValueChange} onAnswer={onAnswer} />);
    expect(picker().props).toMatchObject({ display: 'spinner', textColor: 'grey', minuteInterval: 30 });
    picker().props.onValueChange({}, AT_NINE);
    expect(onValueChange).toHaveBeenCalledWith(AT_NINE);
    expect(onAnswer).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: Strings.ok }));
    expect(onAnswer).toHaveBeenCalledWith({ type: 'set', time: AT_TEN });
  });

  it('"Cancel" answers "dismissed"', async () => {
    const onAnswer = jest.fn();
    await render(<TimePicker visible value={AT_TEN} onAnswer={onAnswer} />);
    await fireEvent.press(screen.getByRole('button', { name: Strings.cancel }));
    expect(onAnswer).toHaveBeenCalledWith({ type: 'dismissed' });
  });
});

describe('the web list of times', () => {
  const halfHours = Array.from({ length: 48 }, (_unused, index) => {
    const hour = Math.floor(index / 2);
    return `${String(hour % 12 || 12).padStart(2, '0')}:${index % 2 ? '30' : '00'} ${hour < 12 ? 'AM' : 'PM'}`;
  });

  // Opened at midnight, so the list draws from its first row.
  it.each([
    ['an ordinary day', new Date(2026, 5, 1)],
    ['the day the clocks go back', new Date(2026, 9, 25)],
    ['the day the clocks go forward', new Date(2026, 2, 29)],
  ])(
    'lists every half hour from 12:00 AM to 11:30 PM on %s, and answers the time picked',
    async (_day, value) => {
      const onAnswer = jest.fn();
      await render(<WebTimePicker visible value={value} onAnswer={onAnswer} />);
      const labels = screen
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel)
        .filter((label) => label !== Strings.cancel);
      expect(labels).toEqual(halfHours);
      for (const [label, hour, minute] of [
        ['02:30 AM', 2, 30],
        ['11:30 PM', 23, 30],
      ] as const) {
        await fireEvent.press(screen.getByRole('button', { name: label }));
        const time: Date = onAnswer.mock.calls.at(-1)[0].time;
        expect([time.getHours(), time.getMinutes()]).toEqual([hour, minute]);
      }
    },
  );
});
