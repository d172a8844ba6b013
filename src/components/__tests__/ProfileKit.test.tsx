/*
 * Renders the information modal, the photo chooser and the date field one at a time and works them
 * the way a user would, by role, label and text. Each test passes only the props its case needs,
 * then reads the calls its handlers recorded or the tree that was drawn. Events without a visible
 * control, such as the system closing a window, are fired straight at the host Modal node.
 * Rendering and events are awaited, so that state has settled before the next query.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { flatStyle } from '../../../test/helpers/tree';
import { Color } from '../../theme/colors';
import CommonDatePicker from '../CommonDatePicker';
import CustomModal from '../modals/CustomModal';
import ImagePickModal from '../modals/ImagePickModal';

/* The information modal, the photo chooser and the date field. */

const modalWindows = () => screen.container.queryAll((n) => n.type === 'Modal');
/**
 * Hands back the promise of the press, which callers must await. A missing button throws here, so
 * a press doubles as a check that the button exists.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('CustomModal', () => {
  it('shows the prompt texts by default, without a link or a button', async () => {
    await render(<CustomModal visible />);
    expect(screen.getByText('Almost there!')).toBeTruthy();
    expect(screen.getByText('We just need a few more details')).toBeTruthy();
    expect(screen.queryByText('Click here')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Explore More' })).toBeNull();
  });

  it('draws nothing at all with a link handler but no role', async () => {
    // `visible` alone is not enough: a link handler without a role suppresses the whole window,
    // which is why the link test further down passes a role too.
    await render(<CustomModal visible onPressLink={jest.fn()} />);
    expect(modalWindows()).toHaveLength(0);
  });

  it('shows its own title and text with "Explore More" and calls its handlers', async () => {
    const onPressButton = jest.fn();
    const onClose = jest.fn();
    await render(
      <CustomModal
        visible
        title="Congratulations!"
        description="All set"
        onClose={onClose}
        onPressButton={onPressButton}
      />,
    );
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    await press('Explore More');
    expect(onPressButton).toHaveBeenCalledTimes(1);
    await press('Close');
    // The second of the two expected closes: one comes from the button, this one from the window's
    // own close request.
    await fireEvent(modalWindows()[0], 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('links "Click here" to its handler', async () => {
    const onPressLink = jest.fn();
    await render(<CustomModal visible userRole="Seeker" onPressLink={onPressLink} />);
    await fireEvent.press(screen.getByRole('link', { name: 'Click here' }));
    expect(onPressLink).toHaveBeenCalledTimes(1);
  });
});

describe('ImagePickModal', () => {
  it('runs the camera and the library handlers from their buttons', async () => {
    const captureImage = jest.fn();
    const profileImageHandler = jest.fn();
    await render(
      <ImagePickModal modalVisible captureImage={captureImage} profileImageHandler={profileImageHandler} />,
    );
    await press('Open Camera');
    await press('Open Gallery');
    // Comparing both counts at once also catches crossed wiring: two buttons running the same
    // handler would give [2, 0] or [0, 2].
    expect([captureImage.mock.calls.length, profileImageHandler.mock.calls.length]).toEqual([1, 1]);
  });

  // Rows hold functions and not started presses, because a button can only be found after the test
  // body has rendered the modal.
  it.each([
    ['the close button', () => press('Close')],
    ['"Cancel"', () => press('Cancel')],
    ['the system dismissing it', () => fireEvent(modalWindows()[0], 'dismiss')],
  ])('asks its owner to hide it from %s', async (_name, leave) => {
    const setModalVisible = jest.fn();
    await render(<ImagePickModal modalVisible setModalVisible={setModalVisible} />);
    await leave();
    // Matching the full call list demands exactly one call, with `false` as its only argument.
    expect(setModalVisible.mock.calls).toEqual([[false]]);
  });

  it('does nothing for a button without a handler', async () => {
    const setModalVisible = jest.fn();
    await render(<ImagePickModal modalVisible setModalVisible={setModalVisible} />);
    await press('Open Camera');
    await press('Open Gallery');
    // Both handlers are left out on purpose: the presses must not throw, and they must not ask the
    // owner to hide the modal either.
    expect(setModalVisible).not.toHaveBeenCalled();
  });
});

describe('CommonDatePicker', () => {
  const box = () => screen.getByRole('button', { name: 'Date of birth' });

  // The two invalid spellings differ only in the case of one letter, and both must fall back to
  // the placeholder, as an empty value does.
  it.each([
    ['a date', '03 February 1990', '03 February 1990'],
    ['an unformattable date', 'Invalid Date', 'Select date'],
    ['the lower-case form of it', 'Invalid date', 'Select date'],
    ['nothing', '', 'Select date'],
  ])('shows %s (%j) as %j', async (_name, value, shown) => {
    await render(<CommonDatePicker label="Date of birth" placeholder="Select date" value={value} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('hides the keyboard before it opens the picker', async () => {
    const order: string[] = [];
    // Both callbacks push into one array, since separate mocks would prove that each ran but not
    // which ran first.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
    await render(<CommonDatePicker label="Date of birth" onPress={() => order.push('open')} />);
    await fireEvent.press(box());
    expect(order).toEqual(['keyboard', 'open']);
  });

  // The last row sets focus and error together to fix the precedence: red wins over the focus
  // colour.
  it.each([
    ['plain', {}, Color.PrimaryGreyBlue],
    ['focused', { isFocused: true }, Color.PrimarySalmon],
    [
      'with an error, even focused',
      { isFocused: true, error: 'Please select your date of birth.' },
      Color.SecondaryRed,
    ],
  ])('draws its border %s', async (_name, props, colour) => {
    await render(<CommonDatePicker label="Date of birth" {...props} />);
    expect(flatStyle(box().props.style).borderColor).toBe(colour);
    // Only the error row has a message to look for; the `in` check skips the other two.
    if ('error' in props) expect(screen.getByText(props.error as string)).toBeTruthy();
  });
});
