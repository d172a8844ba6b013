import { fireEvent, render, screen } from '@testing-library/react-native';
import { Strings } from '../../common/strings';
import { setOSForTesting } from '../os';
import type * as TimePickerModule from '../timePicker.native';

/* The phone layer over the system picker, with the picker itself replaced by a view that keeps its
   props (the kit's components use test/fakes/timePicker instead). */

jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID: 'system-picker', ...props }),
  };
});

const { TimePicker } = jest.requireActual<typeof TimePickerModule>('../timePicker.native');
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
