import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { allElements, childElements, drawnRoot, flatStyle as flat } from '../../../test/helpers/tree';
import { Portal, PortalHost } from '../Portal';
import { Snackbar, SNACKBAR_HIDE_MS, SNACKBAR_SHOW_MS } from '../Snackbar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** The texts drawn, in tree order. */
const texts = () =>
  allElements()
    .filter((e) => e.type === 'Text')
    .map((e) => (e.children ?? []).join(''));

describe('Portal', () => {
  function Owner({ label, shown = true }: { label: string; shown?: boolean }) {
    return <View testID={`owner-${label}`}>{shown ? <Portal>{<Text>{label}</Text>}</Portal> : null}</View>;
  }

  it('draws its content in the host, above everything the host holds, and nothing where it stands', async () => {
    await render(
      <PortalHost>
        <Owner label="bar" />
        <Text>screen</Text>
      </PortalHost>,
    );
    expect(texts()).toEqual(['screen', 'bar']);
    expect(screen.getByTestId('owner-bar').children).toEqual([]);
    // The layer covers the host and lets touches through where it draws nothing.
    const layer = screen.getByText('bar').parent!;
    expect(layer.props.pointerEvents).toBe('box-none');
    expect(flat(layer.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
  });

  it('keeps the order of first showing; an update stays in its layer; a removed portal takes its layer', async () => {
    function Two() {
      const [first, setFirst] = useState('one');
      const [second, setSecond] = useState(true);
      return (
        <View>
          <Portal>
            <Text onPress={() => setFirst('one again')}>{first}</Text>
          </Portal>
          {second ? (
            <Portal>
              <Text onPress={() => setSecond(false)}>two</Text>
            </Portal>
          ) : null}
        </View>
      );
    }
    await render(
      <PortalHost>
        <Two />
      </PortalHost>,
    );
    expect(texts()).toEqual(['one', 'two']);
    await fireEvent.press(screen.getByText('one'));
    expect(texts()).toEqual(['one again', 'two']);
    const layersBefore = childElements(drawnRoot()).length;
    await fireEvent.press(screen.getByText('two'));
    expect(texts()).toEqual(['one again']);
    expect(childElements(drawnRoot())).toHaveLength(layersBefore - 1);
  });

  it('a portal shown and hidden again leaves only the host’s own content', async () => {
    const { rerender } = await render(
      <PortalHost>
        <Owner label="bar" shown={false} />
      </PortalHost>,
    );
    const alone = JSON.stringify(screen.toJSON());
    await rerender(
      <PortalHost>
        <Owner label="bar" />
      </PortalHost>,
    );
    expect(texts()).toEqual(['bar']);
    await rerender(
      <PortalHost>
        <Owner label="bar" shown={false} />
      </PortalHost>,
    );
    expect(JSON.stringify(screen.toJSON())).toBe(alone);
  });

  it('without a host draws its content in place', async () => {
    await render(<Owner label="here" />);
    expect(screen.getByTestId('owner-here')).toHaveTextContent('here');
  });
});

describe('Snackbar', () => {
  function Bar({
    visible,
    onAction = jest.fn(),
    onDismiss = jest.fn(),
  }: {
    visible: boolean;
    onAction?: () => void;
    onDismiss?: () => void;
  }) {
    return (
      <Snackbar
        testID="bar"
        visible={visible}
        text="Saved."
        onDismiss={onDismiss}
        action={{ label: 'Undo', onPress: onAction }}
        wrapperStyle={{ bottom: 500 }}
        style={{ backgroundColor: '#EDAD88' }}
      />
    );
  }

  it('draws nothing while hidden and the bar with its text and action when shown', async () => {
    const { rerender } = await render(<Bar visible={false} />);
    expect(screen.toJSON()).toBeNull();
    await rerender(<Bar visible />);
    expect(screen.getByText('Saved.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Undo' })).toBeOnTheScreen();
    await advance(SNACKBAR_SHOW_MS + 20);
    expect(flat(screen.getByTestId('bar').props.style)).toMatchObject({
      backgroundColor: '#EDAD88',
      borderRadius: 4,
      margin: 8,
      minHeight: 48,
    });
  });

  it('keeps no time of its own: shown, it stays until its owner hides it', async () => {
    const onDismiss = jest.fn();
    await render(<Bar visible onDismiss={onDismiss} />);
    await advance(60_000);
    expect(screen.getByText('Saved.')).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('fades out when hidden, then is gone; shown again before the fade ends it stays', async () => {
    const { rerender } = await render(<Bar visible />);
    await advance(SNACKBAR_SHOW_MS + 20);
    // (Under jest the driven fades end after one frame; their lengths are the browser's to show.)
    await rerender(<Bar visible={false} />);
    expect(screen.getByText('Saved.')).toBeOnTheScreen();
    await rerender(<Bar visible />);
    await advance(1000);
    expect(screen.getByText('Saved.')).toBeOnTheScreen();
    await rerender(<Bar visible={false} />);
    await advance(SNACKBAR_HIDE_MS + 20);
    expect(screen.toJSON()).toBeNull();
  });

  it('its action runs the owner’s handler, then dismisses', async () => {
    const calls: string[] = [];
    await render(
      <Bar visible onAction={() => calls.push('action')} onDismiss={() => calls.push('dismiss')} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(calls).toEqual(['action', 'dismiss']);
  });

  it('takes touches on the bar only, announces its text politely, and sits where it is told', async () => {
    await render(<Bar visible />);
    const bar = screen.getByTestId('bar');
    const wrapper = bar.parent!;
    expect(wrapper.props.pointerEvents).toBe('box-none');
    expect(bar.props.pointerEvents ?? 'auto').toBe('auto');
    expect(bar.props.accessibilityLiveRegion).toBe('polite');
    expect(flat(wrapper.props.style)).toMatchObject({ position: 'absolute', bottom: 500, width: '100%' });
    expect(flat(screen.getByText('Saved.').props.style)).toMatchObject({
      fontFamily: 'Montserrat-Regular',
      fontSize: 14,
      lineHeight: 20,
    });
  });
});
