/*
 * Pins down when each shared button calls its handler, what happens when it is disabled or has no
 * handler, and the few styles that carry meaning. The first table separates buttons that act on a
 * completed tap from those that act as soon as the touch ends. Later groups render one component
 * at a time and use `ancestorStyle` where the style sits on a wrapper around the label and not on
 * the label itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { childElements, drawnRoot, flatStyle as flat } from '../../../test/helpers/tree';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import AcceptDeclineButtons, { VerticalDottedLine } from '../buttons/AcceptDeclineButtons';
import { CloseButton, CloseModalButton, GradientButton, RegularButton } from '../buttons/Buttons';
import ChatButton from '../buttons/ChatButton';
import FavButton from '../buttons/FavButton';
import HeaderIconButton from '../buttons/HeaderIconButton';
import LinkButton from '../buttons/LinkButton';

/** The style of the nearest drawn ancestor that sets `prop`. */
function ancestorStyle(text: string, prop: string) {
  // The search begins at the parent, so the label's own style is never returned. If no ancestor
  // sets the property the result is an empty object, and the caller's comparison then fails on
  // undefined instead of throwing here.
  let node = screen.getByText(text).parent;
  while (node && flat(node.props.style)[prop] === undefined) node = node.parent;
  return node ? flat(node.props.style) : {};
}

describe('when a button fires', () => {
  // Moving a button between the two groups changes behaviour for users: a 'pressOut' member fires
  // even when the finger was dragged off or held long.
  it.each<[string, 'tap' | 'pressOut', (h: jest.Mock) => ReactElement]>([
    ['RegularButton', 'tap', (h) => <RegularButton title="Go" actionHandler={h} />],
    ['GradientButton', 'tap', (h) => <GradientButton title="Go" actionHandler={h} />],
    ['LinkButton', 'tap', (h) => <LinkButton title="Go" onPress={h} />],
    ['CloseButton', 'tap', (h) => <CloseButton actionHandler={h} />],
    ['CloseModalButton', 'tap', (h) => <CloseModalButton actionHandler={h} />],
    ['HeaderIconButton', 'pressOut', (h) => <HeaderIconButton onPress={h} accessibilityLabel="Go" />],
    ['ChatButton', 'pressOut', (h) => <ChatButton onPress={h} />],
    ['FavButton', 'pressOut', (h) => <FavButton onPress={h} />],
  ])('%s fires on %s', async (_name, fires, make) => {
    const handler = jest.fn();
    await render(make(handler));
    // The pattern accepts either role, so one query serves both the buttons and the link.
    const button = screen.getByRole(/button|link/);
    // A touch that ends without a completed tap (dragged off, held long) fires only press-out members.
    await fireEvent(button, 'pressOut');
    expect(handler).toHaveBeenCalledTimes(fires === 'pressOut' ? 1 : 0);
    // The touch event must not leak through as an argument, since a handler with optional
    // parameters would take it for a real value.
    if (fires === 'pressOut') expect(handler).toHaveBeenCalledWith();
    // A 'pressOut' member has already fired once by now. Clearing the count makes the 1 below
    // belong to the tap alone.
    handler.mockClear();
    // A completed tap fires every member, once.
    await fireEvent.press(button);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['RegularButton', <RegularButton key="r" />],
    ['GradientButton', <GradientButton key="g" title="Go" />],
    ['FavButton', <FavButton key="f" />],
    ['AcceptDeclineButtons', <AcceptDeclineButtons key="a" />],
  ])('%s without a handler calls nothing and does not fail', async (_name, element) => {
    await render(element);
    // `AcceptDeclineButtons` draws two buttons, so every button found is tried and not just the
    // first.
    for (const button of screen.getAllByRole('button')) {
      // A missing default handler would throw inside these events.
      await fireEvent.press(button);
      await fireEvent(button, 'pressOut');
      expect(button).toBeOnTheScreen();
    }
  });
});

describe('gradient buttons', () => {
  it('label themselves "Next" and an empty text by default', async () => {
    await render(
      <>
        <RegularButton />
        <GradientButton />
      </>,
    );
    expect(screen.getByText('Next')).toBeOnTheScreen();
    // Index 1 is the `GradientButton`, drawn second. `exact` is needed because an empty text is
    // part of every text and would otherwise match any label.
    expect(screen.getAllByRole('button')[1]).toHaveTextContent('', { exact: true });
  });

  it('a disabled GradientButton is dimmed to 0.7 and calls nothing', async () => {
    const handler = jest.fn();
    await render(<GradientButton title="Pay" disabled actionHandler={handler} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(handler).not.toHaveBeenCalled();
    // The opacity is on a wrapper, so the whole button fades and not only its text.
    expect(ancestorStyle('Pay', 'opacity').opacity).toBe(0.7);
  });

  it('a disabled RegularButton is dimmed to 0.8 with a soft label and calls nothing', async () => {
    const handler = jest.fn();
    await render(<RegularButton type="Disabled" title="Send" disabled actionHandler={handler} />);
    await fireEvent.press(screen.getByText('Send'));
    expect(handler).not.toHaveBeenCalled();
    expect(flat(screen.getByText('Send').props.style).color).toBe(Color.softGrayBlue);
    expect(ancestorStyle('Send', 'opacity').opacity).toBe(0.8);
  });

  it('a compact square RegularButton has radius 6 and a 12 label; the caller style wins', async () => {
    await render(<RegularButton title="Upload" compact rounded={false} buttonStyle={{ width: 120 }} />);
    expect(flat(screen.getByText('Upload').props.style)).toMatchObject({ fontSize: 12, color: Color.white });
    // Looking for `width` leads to the element that takes the caller's style. Finding the radius
    // on the same element shows that `buttonStyle` is merged with the built-in style and doesn't
    // replace it.
    expect(ancestorStyle('Upload', 'width')).toMatchObject({ borderRadius: 6, width: 120 });
  });
});

describe('AcceptDeclineButtons', () => {
  it('call their own handler each', async () => {
    const onAccept = jest.fn();
    const onDecline = jest.fn();
    await render(<AcceptDeclineButtons onAccept={onAccept} onDecline={onDecline} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    // Counts are listed as accept, then decline, and are never cleared. The pair goes from [0, 1]
    // to [1, 1], so a press that reached both handlers would show at once.
    expect([onAccept.mock.calls.length, onDecline.mock.calls.length]).toEqual([0, 1]);
    await fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect([onAccept.mock.calls.length, onDecline.mock.calls.length]).toEqual([1, 1]);
  });

  it('when disabled call neither and dim both halves, not the dotted line', async () => {
    const onAccept = jest.fn();
    const onDecline = jest.fn();
    await render(<AcceptDeclineButtons disabled onAccept={onAccept} onDecline={onDecline} />);
    for (const name of ['Accept', 'Decline']) {
      const half = screen.getByRole('button', { name });
      await fireEvent.press(half);
      // Read from the half itself and not from an ancestor: dimming the shared container would
      // fade the dotted line too, and would fail here.
      expect(flat(half.props.style).opacity).toBe(0.5);
    }
    expect(onAccept).not.toHaveBeenCalled();
    expect(onDecline).not.toHaveBeenCalled();
  });
});

describe('VerticalDottedLine', () => {
  it('draws four 6 x 1 dots 4 apart in the soft grey by default', async () => {
    await render(<VerticalDottedLine />);
    const dots = childElements(drawnRoot());
    expect(dots).toHaveLength(4);
    // A margin of 2 above and below puts 4 between neighbouring dots, as vertical margins add up
    // in React Native. Four dots of 6 therefore take 4 * (6 + 4) = 40. The comparison is on the
    // full style, so an added property fails as well.
    expect(flat(dots[0].props.style)).toEqual({
      height: 6,
      width: 1,
      borderRadius: 0.5,
      marginVertical: 2,
      backgroundColor: '#E0E4E9',
    });
  });
});

describe('FavButton', () => {
  // An undefined value counts as not a favourite, so the heart stays unfilled until a value is
  // known.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('value %s shows the filled heart: %s', async (value, filled) => {
    await render(<FavButton value={value} />);
    expect(screen.getByTestId('fav-heart').props.source).toBe(
      filled ? Images.fav_fill : Images.small_fav_unfill,
    );
  });
});
