import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { allElements, flatStyle as flat } from '../../../test/helpers/tree';
import { PortalHost } from '../../components/Portal';
import { setOSForTesting, type OSName } from '../../platform/os';
import { Color } from '../../theme/colors';
import { TopSnackbar, type TopSnackbarProps } from '../layers/AppSnackbar';

/* The snackbar near the top: where it sits, that it draws above the screens, and its own timer. */

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setOSForTesting(null);
});

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

function Host(props: Partial<TopSnackbarProps>) {
  return (
    <PortalHost>
      {/* Mounted before the screens, as the push handler is. */}
      <TopSnackbar
        testID="top"
        visible
        text="Saved."
        durationMs={3000}
        onDismiss={jest.fn()}
        action={{ label: 'Cancel', onPress: jest.fn() }}
        {...props}
      />
      <Text>screen</Text>
    </PortalHost>
  );
}

describe('TopSnackbar', () => {
  const height = Dimensions.get('window').height;

  it.each<[string, OSName, number, number]>([
    ['iOS, one line', 'ios', 0, height - 60],
    ['iOS, two lines', 'ios', 40, height - 100],
    ['Android, one line', 'android', 0, height - 10],
    ['Android, two lines', 'android', 40, height - 50],
  ])('%s: the bar area ends this far from the bottom', async (_name, os, extraHeight, bottom) => {
    setOSForTesting(os);
    await render(<Host extraHeight={extraHeight} />);
    const wrapper = screen.getByTestId('top').parent!;
    expect(flat(wrapper.props.style)).toMatchObject({
      bottom,
      width: '90%',
      left: '5%',
      alignSelf: 'center',
    });
  });

  it.each<[string, number, number, number]>([
    ['one line', 0, 48, height - 60],
    ['two lines where one was planned', 0, 68, height - 80],
    ['three lines where two were planned', 40, 108, height - 120],
    ['two lines as planned', 40, 88, height - 100],
  ])(
    '%s: a bar taller than planned grows downwards, its top kept',
    async (_n, extraHeight, barHeight, bottom) => {
      setOSForTesting('ios');
      await render(<Host extraHeight={extraHeight} />);
      const bar = screen.getByTestId('top');
      await act(async () =>
        bar.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: barHeight } } }),
      );
      expect(flat(screen.getByTestId('top').parent!.props.style).bottom).toBe(bottom);
    },
  );

  it('draws in the host above the screens, in the bar colour asked for, or the app primary', async () => {
    const { rerender } = await render(<Host />);
    const drawn = allElements()
      .filter((e) => e.type === 'Text')
      .map((e) => (e.children ?? []).join(''));
    expect(drawn).toEqual(['screen', 'Saved.', 'Cancel']);
    expect(flat(screen.getByTestId('top').props.style).backgroundColor).toBe(Color.primary);
    // White text on the bar.
    expect(flat(screen.getByText('Saved.').props.style).color).toBe(Color.white);
    await rerender(<Host barColor={Color.PrimarySalmon} />);
    expect(flat(screen.getByTestId('top').props.style).backgroundColor).toBe(Color.PrimarySalmon);
  });

  it('dismisses itself at its time, which a new showing of the same text starts again', async () => {
    const onDismiss = jest.fn();
    const { rerender } = await render(<Host onDismiss={onDismiss} showing={1} />);
    await advance(2000);
    await rerender(<Host onDismiss={onDismiss} showing={2} />);
    await advance(2999);
    expect(onDismiss).not.toHaveBeenCalled();
    await advance(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('hidden, it keeps no timer; its action runs and dismisses at once', async () => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    const { rerender } = await render(<Host visible={false} onDismiss={onDismiss} />);
    await advance(10_000);
    expect(onDismiss).not.toHaveBeenCalled();
    await rerender(<Host onDismiss={onDismiss} action={{ label: 'View', onPress }} />);
    await fireEvent.press(screen.getByRole('button', { name: 'View' }));
    expect([onPress.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 1]);
  });
});
