/*
 * Renders three small components and checks what can be seen, pressed or typed. For the help line,
 * a case sets what the link fake can open, presses, and then reads what the link and alert fakes
 * recorded. Elements are mostly found by role, label or text, so changing an accessibility role or
 * label breaks these cases.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { alertsFake } from '../../../../test/fakes/alerts';
import { linksFake } from '../../../../test/fakes/links';
import { flatStyle } from '../../../../test/helpers/tree';
import { Color } from '../../../theme/colors';
import { Images } from '../../../theme/images';
import CodeCells from '../CodeCells';
import ContactAndHelp from '../ContactAndHelp';
import UserTypeCard from '../UserTypeCard';

/* The pieces the sign-up steps share: the help line, the role card and the code cells. */

describe('ContactAndHelp', () => {
  // The two outcomes exclude each other: a link is opened with no alert, or an alert is shown and
  // nothing is opened.
  it.each([
    ['WhatsApp is there', [], ['https://wa.me/34600000000'], []],
    ['WhatsApp is missing', ['mailto:'], [], ['Error: WhatsApp is not installed on this device.']],
  ])('"here" when %s', async (_name, openable, opened, alerts) => {
    linksFake.openable = openable;
    await render(<ContactAndHelp />);
    expect(screen.getByText('Need help? Contact us')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'here' }));
    // A zero timeout runs after promise callbacks that are already queued, which gives the press
    // handler's asynchronous work time to reach the fakes before they are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(linksFake.opened).toEqual(opened);
    expect(alertsFake.alerts.map((a) => `${a.title}: ${a.message}`)).toEqual(alerts);
  });
});

describe('UserTypeCard', () => {
  it.each([
    [true, Color.PrimarySalmon, 1],
    [false, Color.PrimaryGreyBlue15, 0],
  ])('selected %s: border %s and %d tick badges', async (isSelected, border, badges) => {
    const onPress = jest.fn();
    await render(
      <UserTypeCard
        isSelected={isSelected}
        onPress={onPress}
        label="Housekeeper"
        defaultImage={Images.housekeeper}
      />,
    );
    const box = screen.getByRole('radio', { name: 'Housekeeper' });
    expect(flatStyle(box.props.style).borderColor).toBe(border);
    // `queryAllByTestId` gives an empty list when nothing matches, so one line serves both 0 and
    // 1; the `getAll` form would throw for 0.
    expect(screen.queryAllByTestId('user-type-selected')).toHaveLength(badges);
    // The press is reported in both states, so a card that is already selected does not swallow
    // it.
    await fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Only the box is pressable: the label stands outside it.
    expect(within(box).queryByText('Housekeeper')).toBeNull();
    expect(screen.getByText('Housekeeper')).toBeTruthy();
  });
});

describe('CodeCells', () => {
  // Other characters are dropped before the cut to four: '1 2a34' keeps '1234', while cutting
  // first would leave only '12'.
  it.each([
    ['12', '12'],
    ['1 2a34', '1234'],
    ['123456', '1234'],
  ])('typed %j keeps %j', async (typed, kept) => {
    const onChangeText = jest.fn();
    await render(<CodeCells value="" onChangeText={onChangeText} accessibilityLabel="Verification" />);
    await fireEvent.changeText(screen.getByLabelText('Verification'), typed);
    expect(onChangeText).toHaveBeenCalledWith(kept);
  });

  it('takes no focus on load and shows the digits of its value', async () => {
    await render(<CodeCells value="73" onChangeText={() => {}} accessibilityLabel="Verification" />);
    expect(screen.getByLabelText('Verification').props.autoFocus).toBe(false);
    // A string given to `getByText` must match the whole text, so each digit has to be an element
    // of its own; a single '73' would not do.
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });
});
