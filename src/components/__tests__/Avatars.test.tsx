/*
 * Covers how an avatar picks its picture, draws its pentagon outline and cut-out, sizes itself and
 * reacts to touches. The picture rule and the path geometry are tested first as plain functions
 * and constants, then through the rendered component, so a failure tells a wrong rule from a wrong
 * use of it. The component tests mostly hide the camera button, which keeps the tree down to the
 * picture and its outline.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { allElements, drawnRoot, flatStyle } from '../../../test/helpers/tree';
import { Images } from '../../theme/images';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../theme/scaling';
import Avatars, { choosePicture } from '../avatars/Avatars';
import { MASK_PATH, OUTLINE_PATH, outlineStrokeWidth, placeMaskPoint } from '../avatars/pentagon';

const REMOTE = 'https://files.example/users/7/me.png';
const DEFAULT_REMOTE = 'https://files.example/master/default-profile.png';

describe('the default-picture rule', () => {
  // Missing values and several forms of the default all lead to the same result. The last row
  // shows that a default is recognised by part of its address: other text may stand before and
  // after `master/default-profile`.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty address', ''],
    ['false', false],
    ['the bundled default', Images.default],
    ['a default-profile address', DEFAULT_REMOTE],
    ['a default-profile record', { uri: `x/${'master/default-profile'}-2.jpg` }],
  ])('%s draws the bundled default, fitted inside', (_case, source) => {
    expect(choosePicture(source as never)).toEqual({ source: Images.default, contentFit: 'contain' });
  });

  it.each([
    ['an address', REMOTE, { uri: REMOTE }],
    ['a record', { uri: REMOTE }, { uri: REMOTE }],
  ])('%s of the person is drawn covering the box', (_case, source, drawn) => {
    expect(choosePicture(source)).toEqual({ source: drawn, contentFit: 'cover' });
  });

  it('hands the picture view only the local default for a default-profile address, so nothing is fetched', async () => {
    await render(<Avatars source={DEFAULT_REMOTE} showSelect={false} />);
    expect(screen.getByTestId('avatar-picture').props.source).not.toEqual(
      expect.objectContaining({ uri: expect.stringContaining('http') }),
    );
    // Searches the whole drawn tree as text, so the address can't slip through on some other
    // element or prop.
    expect(JSON.stringify(screen.toJSON())).not.toContain('files.example');
  });

  it('loads a person’s own picture from its address', async () => {
    await render(<Avatars source={REMOTE} showSelect={false} />);
    expect(JSON.stringify(screen.getByTestId('avatar-picture').props.source)).toContain(REMOTE);
  });
});

describe('the outline', () => {
  // The stroke gets thinner somewhere above 30 and no later than 40. A missing height is treated
  // like a small one and gets 3.
  it.each([
    [26, 3],
    [30, 3],
    [40, 2],
    [undefined, 3],
  ])('height %s draws a stroke %s wide', async (height, stroke) => {
    expect(outlineStrokeWidth(height)).toBe(stroke);
    await render(<Avatars width={height} height={height} showSelect={false} />);
    const path = allElements().find((n) => n.props.d === OUTLINE_PATH);
    expect(path?.props.strokeWidth).toBe(stroke);
  });

  it.each([
    ['HouseKeeper', '#499CDF'],
    ['BabySitter', '#E99A6C'],
    ['Seeker', '#E99A6C'],
    [undefined, '#E99A6C'],
  ])('%s is outlined in %s', async (profileType, colour) => {
    await render(<Avatars profileType={profileType} width={40} height={40} showSelect={false} />);
    // '#499CDF' loses its '#' and gains full opacity, so the expected number is 0xFF499CDF.
    const path = allElements().find((n) => n.props.d === OUTLINE_PATH);
    // react-native-svg hands colours to the native side as 0xAARRGGBB.
    expect(path?.props.stroke).toEqual({ type: 0, payload: parseInt(`FF${colour.slice(1)}`, 16) });
  });

  it('ends within 0.01 of where it starts', () => {
    // Reads the path as a flat list of numbers: the first two are the start point and the last two
    // the end point. This holds only while the path uses absolute coordinates and ends on a point.
    const numbers = OUTLINE_PATH.match(/-?\d+(\.\d+)?/g)!.map(Number);
    const [x0, y0] = numbers;
    const [x1, y1] = numbers.slice(-2);
    expect(Math.hypot(x1 - x0, y1 - y0)).toBeLessThan(0.01);
  });
});

describe('the cut-out', () => {
  it('is moved by (8, 9) and scaled by 0.86 across and 0.85 down', () => {
    // The shift comes before the scale: (37.3498 + 8) * 0.86 is about 39.00. Scaling first and
    // then adding 8 would give about 40.12.
    expect(placeMaskPoint([37.3498, 5.43526])).toEqual([0.86 * 45.3498, 0.85 * 14.43526]);
    // Numbers alternate between x and y, so the even positions are the x values.
    const xs = MASK_PATH.match(/-?\d+(\.\d+)?/g)!
      .map(Number)
      .filter((_, i) => i % 2 === 0);
    expect(Math.min(...xs) / 102).toBeCloseTo(0.059, 2);
  });
});

describe('Avatars', () => {
  it('falls back to a third of the width and a sixth of the height, less the border padding', async () => {
    await render(<Avatars showSelect={false} />);
    const style = flatStyle(screen.getByTestId('avatar-picture').props.style);
    // On a screen 390 wide this is (130 - 16) * 0.84 = 95.76. The padding is taken off before the
    // 0.84 is applied, and the comparison leaves room for rounding.
    expect(style.width as number).toBeCloseTo((SCREEN_WIDTH / 3 - 16) * 0.84, 6);
    expect(style.height as number).toBeCloseTo((SCREEN_HEIGHT / 6 - 16) * 0.84, 6);
  });

  it('when disabled ignores taps on the picture while the camera button still calls onPress', async () => {
    const onPress = jest.fn();
    await render(<Avatars disabled onPress={onPress} width={100} height={100} />);
    await fireEvent.press(screen.getByRole('imagebutton'));
    expect(onPress).not.toHaveBeenCalled();
    // `disabled` covers the picture only. The total of one call shows that the earlier tap added
    // nothing.
    await fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the camera button and 30 of space above by default, neither with showSelect false', async () => {
    const { rerender } = await render(<Avatars width={100} height={100} />);
    expect(screen.getByRole('button', { name: 'Camera' })).toBeOnTheScreen();
    expect(flatStyle(drawnRoot().props.style)).toMatchObject({
      paddingTop: 30,
    });
    await rerender(<Avatars width={100} height={100} showSelect={false} />);
    expect(screen.queryByRole('button', { name: 'Camera' })).toBeNull();
  });
});
