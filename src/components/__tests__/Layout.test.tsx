/*
 * Checks the small layout pieces that screens are assembled from, together with the rating stars.
 * Most checks render one piece and compare its text or its flattened style; where the outermost
 * element carries the style, it is read through the drawn root. Defaults are tested beside
 * overrides, because callers leave most props out. Sizes and colours come from the theme where the
 * component takes them from there, so a theme change does not break these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';
import { childElements, drawnRoot, flatStyle } from '../../../test/helpers/tree';
import { Color } from '../../theme/colors';
import { SCREEN_HEIGHT } from '../../theme/scaling';
import { APP_PADDING_ALL } from '../../theme/spacing';
import CommonHeader from '../layout/CommonHeader';
import EmptyStateScreen from '../layout/EmptyStateScreen';
import PostedDate from '../layout/PostedDate';
import { LineSeparator, WhiteSpaceAccordingToHeight, WhiteSpaceSeparator } from '../layout/Separators';
import StatusComponent from '../layout/StatusComponent';
import RatingStars from '../RatingStars';

/**
 * Reads the root at the moment of the call, so it reflects the latest render even when a test
 * renders twice.
 */
const rootStyle = () => flatStyle(drawnRoot().props.style);

describe('EmptyStateScreen', () => {
  it('without buttonText shows the texts and no button', async () => {
    await render(<EmptyStateScreen title="No bookings" description="Nothing yet" />);
    expect(screen.getByText('No bookings')).toBeOnTheScreen();
    expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with buttonText shows a button that calls onPressButton; extrsStyle wins', async () => {
    const onPress = jest.fn();
    await render(
      <EmptyStateScreen
        title="t"
        buttonText="Explore"
        onPressButton={onPress}
        extrsStyle={{ paddingHorizontal: 4 }}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Explore' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // extrsStyle replaces the one property it names, while the white background from the
    // component's own style survives.
    expect(rootStyle()).toMatchObject({ paddingHorizontal: 4, backgroundColor: Color.SecondaryWhite });
  });
});

describe('CommonHeader', () => {
  it('offers Reset by default and calls both handlers', async () => {
    const onBack = jest.fn();
    const onReset = jest.fn();
    await render(<CommonHeader title="Filters" onBackPress={onBack} onResetPress={onReset} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // Comparing both counts as one pair also catches a press that reaches the wrong handler, which
    // would give [0, 2] or [2, 0].
    expect([onBack.mock.calls.length, onReset.mock.calls.length]).toEqual([1, 1]);
  });

  it('with showReset false keeps a 50-wide space at the right instead', async () => {
    await render(<CommonHeader title="Filters" showReset={false} />);
    expect(screen.queryByText('Reset')).toBeNull();
    const children = childElements(drawnRoot());
    // The third child stands where Reset would be, after the back button and the title. Full
    // equality makes sure that it is a bare spacer with a width and no other style.
    expect(flatStyle(children[2].props.style)).toEqual({ width: 50 });
  });
});

describe('separators', () => {
  // The first row shows the defaults: a gap of 2 on both sides and the app's side margin. In the
  // second row size 5 applies above the line only, because bottom is false, and paddingHorizontal
  // false sets the side margin to 0.
  it.each([
    [
      {},
      {
        height: 1,
        marginTop: 2,
        marginBottom: 2,
        marginHorizontal: APP_PADDING_ALL,
        backgroundColor: Color.PrimaryGreyBlue15,
      },
    ],
    [
      { paddingHorizontal: false, bottom: false, size: 5, color: 'red' },
      { marginTop: 5, marginBottom: 0, marginHorizontal: 0, backgroundColor: 'red' },
    ],
  ])('LineSeparator %p', async (props, expected) => {
    await render(<LineSeparator {...props} />);
    expect(rootStyle()).toMatchObject(expected);
  });

  it('gaps: 2 above and below by default; a size in per cent of the window height', async () => {
    await render(<WhiteSpaceSeparator />);
    expect(rootStyle()).toEqual({ marginVertical: 2 });
    await render(<WhiteSpaceAccordingToHeight size={1} />);
    // One per cent of the height goes above and the same below: a window 800 high gives 8 on each
    // side. The division may leave a fraction, hence the comparison by closeness.
    expect(rootStyle().marginVertical as number).toBeCloseTo(SCREEN_HEIGHT / 100, 6);
  });
});

describe('StatusComponent', () => {
  it('draws the bullet before the text, grey-blue without a colour', async () => {
    await render(<StatusComponent statusText="Confirmed" />);
    const text = screen.getByText('• Confirmed');
    expect(StyleSheet.flatten(text.props.style).color).toBe(Color.PrimaryGreyBlue);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with showChat offers the chat button, firing on press-out', async () => {
    const toChat = jest.fn();
    await render(
      <StatusComponent statusText="Hired" statusColor="green" showChat navigateToChatScreen={toChat} />,
    );
    // The chat button acts on press-out, so the event is sent by name.
    await fireEvent(screen.getByRole('button', { name: 'Chat' }), 'pressOut');
    expect(toChat).toHaveBeenCalledTimes(1);
  });
});

describe('PostedDate', () => {
  // Taken once and used for both the prop and the expected date, so the first row also holds just
  // after midnight, when two hours earlier was still yesterday.
  const createdAt = dayjs().subtract(2, 'hour').toISOString();
  // The relative text appears when detailScreen is set or showTime is false. With neither, the
  // full date is drawn, so showTime counts as on by default. The smaller size 12 belongs to the
  // case with showTime false outside the detail screen.
  it.each([
    [{}, dayjs(createdAt).format('ddd, MMM DD, YYYY'), 14],
    [{ detailScreen: true, showTime: true }, 'Posted 2 hours ago', 14],
    [{ detailScreen: true, showTime: false }, 'Posted 2 hours ago', 14],
    [{ showTime: false }, 'Posted 2 hours ago', 12],
  ])('%p shows %p', async (flags, text, size) => {
    await render(<PostedDate createdAt={createdAt} {...flags} />);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).fontSize).toBe(size);
  });
});

describe('RatingStars', () => {
  // Full, half and empty stars add up to five in every row. A fraction draws a half star, so 4.3
  // gives four full and one half; 7 is capped at five full stars, and a value that is no number
  // counts as zero.
  it.each([
    [4.3, [4, 1, 0]],
    ['no number', [0, 0, 5]],
    [7, [5, 0, 0]],
    [2.5, [2, 1, 2]],
  ])('%p draws full, half and empty stars %p', async (rating, [full, half, empty]) => {
    await render(<RatingStars rating={rating} />);
    // queryAllByTestId returns an empty list when nothing matches, which the rows expecting zero
    // stars need; the getAll form would throw.
    expect(screen.queryAllByTestId('rating-star-full')).toHaveLength(full);
    expect(screen.queryAllByTestId('rating-star-half')).toHaveLength(half);
    expect(screen.queryAllByTestId('rating-star-empty')).toHaveLength(empty);
  });
});
