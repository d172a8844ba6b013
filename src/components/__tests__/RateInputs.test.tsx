/*
 * Checks how typed rates are cleaned and reported, and how the two variants of the tips sheet fill
 * in their texts and close. A small stateful owner feeds each reported rate back into the row, so
 * a test sees both the callback and the value drawn afterwards. The sheet tests swap the back key
 * subscription for a local list and reset the link fake before each case, so that neither
 * listeners nor opened links carry over.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler } from 'react-native';
import { linksFake } from '../../../test/fakes/links';
import type { JsonElement } from 'test-renderer';
import { allElements, childElements, flatStyle } from '../../../test/helpers/tree';
import { appConfig } from '../../api/config';
import { Strings } from '../../common/strings';
import { Color } from '../../theme/colors';
import HourlyRateInput from '../rates/HourlyRateInput';
import LabelWithToolTip from '../rates/LabelWithToolTip';
import RateInputItem from '../rates/RateInputItem';
import ToolTipModal from '../rates/ToolTipModal';

/* The rate row, the rate block with its tip icon, and the tips sheet. */

function RateOwner({ onChange }: { onChange: jest.Mock }) {
  // The row is controlled, so the reported rate has to come back as a prop. Without this state the
  // field would stay at the empty string and the check of its value would fail.
  const [rate, setRate] = useState('');
  return (
    <RateInputItem
      label="My Rate"
      rate={rate}
      onRateChange={(next) => {
        onChange(next);
        setRate(next);
      }}
    />
  );
}

const rateField = () => screen.getByLabelText('My Rate');

describe('RateInputItem', () => {
  // The limit counts digits and not typed characters: "12,5" has four characters and still gives
  // "125", where cutting to three first would leave "12". Separators are dropped without rounding,
  // so "1.5" becomes 15. Of too many digits the first three stay, "1234" giving "123".
  it.each([
    ['-5', '5'],
    ['12,5', '125'],
    ['1.5', '15'],
    ['1234', '123'],
    ['€ 9', '9'],
    ['', ''],
  ])('passes %j on as %j: digits only, at most three', async (typed, kept) => {
    const onChange = jest.fn();
    await render(<RateOwner onChange={onChange} />);
    await fireEvent.changeText(rateField(), typed);
    // The empty row matters here as well: clearing the field must be reported as an empty string,
    // not swallowed.
    expect(onChange).toHaveBeenLastCalledWith(kept);
    expect(rateField().props.value).toBe(kept);
  });

  it('shows the placeholder "0" while untouched, never as a value, with the unit', async () => {
    await render(<RateInputItem label="My Rate" />);
    // With no rate passed the value must be an empty string and the zero only a hint, or the user
    // would have to delete it before typing.
    expect(rateField().props).toMatchObject({
      value: '',
      placeholder: '0',
      maxLength: 3,
      keyboardType: 'number-pad',
    });
    expect(screen.getByText(Strings.euroHr)).toBeTruthy();
  });
});

describe('LabelWithToolTip and HourlyRateInput', () => {
  it('opens the tips from the icon only', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await render(<LabelWithToolTip title="Tell us" onPress={onPress} />);
    // A press on a text reaches a pressable parent, so the missing call shows that the row around
    // the title does not react itself.
    await user.press(screen.getByText('Tell us'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByLabelText(Strings.rateTips));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with an empty list shows only its label row', async () => {
    await render(<HourlyRateInput rates={[]} />);
    expect(screen.getByText(Strings.tellUsYourHrlyRate)).toBeTruthy();
    // Rate rows carry the unit text, so its absence stands for the absence of rows.
    expect(screen.queryByText(Strings.euroHr)).toBeNull();
  });

  it("reports a row change with its index and shows each row's value", async () => {
    const onRateChange = jest.fn();
    await render(
      <HourlyRateInput
        rates={[
          { label: Strings.oneToTwoChildren, value: '12' },
          { label: Strings.threeChildren, value: '' },
        ]}
        onRateChange={onRateChange}
      />,
    );
    expect(screen.getByLabelText(Strings.oneToTwoChildren).props.value).toBe('12');
    await fireEvent.changeText(screen.getByLabelText(Strings.threeChildren), '1.6');
    // The index counts from zero, so the second row reports 1. The text is cleaned on the way,
    // "1.6" arriving as "16", so an owner receives digits here too.
    expect(onRateChange).toHaveBeenCalledWith(1, '16');
  });
});

describe('ToolTipModal', () => {
  let backListeners: (() => boolean | null | undefined)[] = [];
  beforeEach(() => {
    linksFake.reset();
    backListeners = [];
    // Stands in for the real subscription and keeps the order of registration, which the back key
    // case below relies on. Removal works by identity, so a sheet must unsubscribe through the
    // object it was given.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
    });
  });

  // An empty city leaves the punctuation in place: the heading ends in "()" and the first title
  // keeps the blank before its colon.
  it.each([
    ['Valencia', `${Strings.tooltipTitle} (Valencia)`, `${Strings.tooltipMinimumRate} Valencia:`],
    ['', `${Strings.tooltipTitle} ()`, `${Strings.tooltipMinimumRate} :`],
  ])(
    'the housekeeper variant names the city %j in its heading and first title',
    async (city, heading, first) => {
      await render(<ToolTipModal visible isHouseKeeper cityName={city} />);
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByText(first)).toBeTruthy();
      expect(screen.getByText(Strings.tooltipTipDescription)).toBeTruthy();
      expect(screen.queryByText(Strings.babysitterTipsTitle)).toBeNull();
    },
  );

  it('shows a title without a description alone', async () => {
    await render(<ToolTipModal visible isHouseKeeper />);
    // Its block holds the title's line and nothing under it.
    const holdsTitle = (e: JsonElement) =>
      allElements(e).some((n) => n.type === 'Text' && n.children?.includes(Strings.tooltipConsiderRate));
    // Finds the views whose children all contain the title. `every` is true for an empty list,
    // hence the length check, and a view with any child lacking the title drops out.
    const block = allElements().filter(
      (e) => e.type === 'View' && childElements(e).length > 0 && childElements(e).every(holdsTitle),
    );
    expect(block.length).toBeGreaterThan(0);
    // Taking the last match relies on `allElements` listing an outer view before the views inside
    // it.
    const innermost = block[block.length - 1];
    expect(childElements(innermost)).toHaveLength(1);
    // The next block starts with the next title.
    expect(screen.getByText(Strings.tooltipExperience)).toBeTruthy();
  });

  it('the babysitter variant names no city, shows the note, the price and the help address', async () => {
    await render(<ToolTipModal visible cityName="Valencia" />);
    expect(screen.getByText(Strings.babysitterTipsTitle)).toBeTruthy();
    expect(screen.getByText(Strings.babysitterTipsNote)).toBeTruthy();
    // The city is passed in but must not appear; the pattern finds the bracketed name anywhere
    // inside a longer text.
    expect(screen.queryByText(/\(Valencia\)/)).toBeNull();
    const price = screen.getByText(' 10€');
    expect(flatStyle(price.props.style).color).toBe(Color.PrimarySalmon);
    expect(screen.getByText(appConfig.HELP_EMAIL)).toBeTruthy();
  });

  it('opens a mail to the help address from its link', async () => {
    await render(<ToolTipModal visible />);
    await fireEvent.press(screen.getByText(appConfig.HELP_EMAIL));
    // Lets promise callbacks queued by the press run before the fake's list is read.
    await act(() => Promise.resolve());
    // Subject and body stay in the address as empty parameters, so the comparison includes them.
    expect(linksFake.opened).toEqual([`mailto:${appConfig.HELP_EMAIL}?subject=&body=`]);
  });

  // The backdrop is recognised by its black fill. This is a function because the node exists only
  // after a render.
  const backdrop = () =>
    screen.container.queryAll((n) => flatStyle(n.props.style).backgroundColor === Color.black)[0];

  // The back key case asks the newest listener first and stops at the first one that returns true,
  // as React Native does. A listener that closes the sheet but returns nothing would let older
  // ones run as well.
  it.each([
    ['"Got it!"', () => fireEvent.press(screen.getByText(Strings.gotIt))],
    ['the back key', () => act(() => [...backListeners].reverse().some((l) => l()))],
    ['a backdrop tap', () => fireEvent.press(backdrop())],
  ])('calls onClose once on %s and never hides itself', async (_way, close) => {
    const onClose = jest.fn();
    await render(<ToolTipModal visible onClose={onClose} />);
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The owner here leaves `visible` set, so the sheet must still be drawn: hiding is up to the
    // prop, not to the sheet.
    expect(screen.getByText(Strings.babysitterTipsTitle)).toBeTruthy();
  });
});
