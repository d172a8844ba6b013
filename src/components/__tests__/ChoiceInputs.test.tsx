/*
 * Drives the choice controls the way a user would and checks what each one reports back. The list
 * and language controls get their current value from a caller, so small owner components keep it
 * in state, hand it down again and print it into the label of an extra ItemButton, where a test
 * reads it after every step. Controls without an owner are given a mock or a shared call log
 * instead, which shows the reported value or the order of two effects. The pure helpers
 * toggleSelection and splitLanguages are also called directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { flatStyle } from '../../../test/helpers/tree';
import { Strings } from '../../common/strings';
import { Color } from '../../theme/colors';
import AgreementCommonCheckbox from '../AgreementCommonCheckbox';
import { splitLanguages, toggleSelection } from '../choiceRules';
import CustomRadioButton from '../CustomRadioButton';
import ItemButton from '../ItemButton';
import LanguageInput from '../LanguageInput';
import MultiSelectList, { type OptionItem } from '../MultiSelectList';
import SingleOptionSelector from '../SingleOptionSelector';

/**
 * The ids differ from the names on purpose for the checks below: a selection holds names such as
 * 'Cooking', so a list that stored '1' would fail them.
 */
const HELP: OptionItem[] = [
  { _id: '1', name: 'Cooking' },
  { _id: '2', name: 'Ironing' },
  { _id: '3', name: 'Homework' },
];

/** A MultiSelectList whose selection is kept by a caller, as a screen would. */
function Owner({ initial, isDisabled }: { initial: string[]; isDisabled?: boolean }) {
  // The initial list is read on the first render alone; from then on the selection changes just
  // through setSelectedItems.
  const [selected, setSelected] = useState(initial);
  return (
    <>
      <MultiSelectList
        title="Help with"
        data={HELP}
        selectedItems={selected}
        setSelectedItems={setSelected}
        isDisabled={isDisabled}
      />
      <ItemButton label={`chosen:${selected.join('|')}`} active={false} />
    </>
  );
}

/**
 * Looks the label up afresh on each call, because it changes with every render of Owner. The names
 * are joined in stored order, so a wrong order fails as well as a wrong member; an empty selection
 * reads 'chosen:'.
 */
const chosen = () => screen.getByLabelText(/^chosen:/).props.accessibilityLabel;

describe('MultiSelectList', () => {
  // Traced: Cooking|Ironing loses Cooking and becomes Ironing, Homework makes it Ironing|Homework,
  // and the second press on Cooking gives Ironing|Homework|Cooking. The order is that of choosing,
  // not that of HELP.
  it('removes a chosen item and appends it again at the end after items chosen meanwhile', async () => {
    await render(<Owner initial={['Cooking', 'Ironing']} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Cooking' }));
    expect(chosen()).toBe('chosen:Ironing');
    await fireEvent.press(screen.getByRole('button', { name: 'Homework' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cooking' }));
    expect(chosen()).toBe('chosen:Ironing|Homework|Cooking');
  });

  it('with isDisabled ignores presses and keeps its look', async () => {
    await render(<Owner initial={['Ironing']} isDisabled />);
    const ironing = screen.getByRole('button', { name: 'Ironing' });
    await fireEvent.press(ironing);
    // Both directions are tried while disabled: Ironing is chosen and must not be removed, Cooking
    // is not chosen and must not be added.
    await fireEvent.press(screen.getByRole('button', { name: 'Cooking' }));
    expect(chosen()).toBe('chosen:Ironing');
    // Ironing is the chosen item, so these are the colours of a chosen button; being disabled must
    // not take the highlight away.
    expect(flatStyle(ironing.props.style)).toMatchObject({
      borderColor: Color.PrimaryGreyBlue,
      backgroundColor: Color.PrimaryGreyBlue15,
    });
    // An undefined opacity means the disabled button is not dimmed either.
    expect(flatStyle(ironing.props.style).opacity).toBeUndefined();
  });

  it('puts the rate behind every label', async () => {
    // The blank before Euro belongs to the rate itself: '10-15' and ' Euro' are joined with
    // nothing in between. The list is also rendered here without any selection or setter.
    await render(<MultiSelectList title="Price" data={[{ _id: 'a', name: '10-15' }]} rate=" Euro" />);
    expect(screen.getByRole('button', { name: '10-15 Euro' })).toBeTruthy();
  });

  // The first row holds 'a' twice and loses both, so removal drops every equal name and not just
  // the first. The other rows show that a name not yet in the list goes to the end, also when the
  // list is empty.
  it.each([
    [['a', 'b', 'a'], 'a', ['b']],
    [['a'], 'c', ['a', 'c']],
    [[], 'a', ['a']],
  ])('toggleSelection(%j, %j) gives %j without changing the list passed in', (before, name, after) => {
    // A frozen copy makes an in-place push or splice throw, so a version that edits its argument
    // fails at the call and not just in the comparison below.
    const given = Object.freeze([...before]);
    expect(toggleSelection(given, name)).toEqual(after);
    expect(given).toEqual(before);
  });
});

describe('ItemButton', () => {
  it('closes the keyboard before calling onPress', async () => {
    const calls: string[] = [];
    // The spy and the press handler write to the same array, so its order is the order of the two
    // effects. Two separate mocks would prove that both ran, but not which came first.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('dismiss'));
    await render(<ItemButton label="Yes" active onPress={() => calls.push('press')} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(calls).toEqual(['dismiss', 'press']);
  });
});

describe('SingleOptionSelector', () => {
  // Label and value differ in their first letter, so the two rows below really test two different
  // matches: 'yes' can equal only the value and 'Yes' only the label.
  const OPTIONS = [
    { label: 'Yes', value: 'yes' },
    { label: 'No', value: 'no' },
  ];
  const isActive = (name: string) => screen.getByRole('button', { name }).props.accessibilityState.selected;

  it.each([
    ['its value', 'yes'],
    ['its label', 'Yes'],
  ])('marks an option active when the selected value equals %s', async (_case, selectedValue) => {
    await render(<SingleOptionSelector options={OPTIONS} selectedValue={selectedValue} />);
    expect(isActive('Yes')).toBe(true);
    expect(isActive('No')).toBe(false);
  });

  // The chip is no toggle: pressing the active one calls onSelect with 'yes' again instead of
  // clearing the choice. No title is passed, so the optional mark has to appear without one.
  it('reports the value again when the active chip is pressed, and shows the optional mark alone', async () => {
    const onSelect = jest.fn();
    await render(
      <SingleOptionSelector options={OPTIONS} selectedValue="yes" onSelect={onSelect} isOptional />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onSelect).toHaveBeenLastCalledWith('yes');
    expect(screen.getByText(` ${Strings.optionalLabel}`)).toBeTruthy();
  });
});

describe('CustomRadioButton', () => {
  it('checks the selected option and reports a press with its value', async () => {
    const onSelect = jest.fn();
    await render(
      <CustomRadioButton
        options={[
          { label: 'Female', value: 'Female' },
          { label: 'Male', value: 'Male' },
        ]}
        selectedOption="Male"
        onSelect={onSelect}
      />,
    );
    // A radio exposes its state as checked, while the chips of SingleOptionSelector expose theirs
    // as selected, so the two need different lookups.
    expect(screen.getByRole('radio', { name: 'Male' }).props.accessibilityState.checked).toBe(true);
    await fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    expect(onSelect).toHaveBeenCalledWith('Female');
  });
});

describe('LanguageInput', () => {
  // Keeps the languages as a screen would and prints them as JSON. Quotes and brackets keep
  // repeats, blanks and commas inside an entry visible, which a plain join would blur.
  function Languages({ initial = [] }: { initial?: string[] }) {
    const [languages, setLanguages] = useState(initial);
    return (
      <>
        <LanguageInput languages={languages} setLanguages={setLanguages} />
        <ItemButton label={`list:${JSON.stringify(languages)}`} active={false} />
      </>
    );
  }
  // 'list:' is five characters long, so slice(5) leaves just the JSON. Changing the prefix means
  // changing this number too.
  const list = () => JSON.parse(screen.getByLabelText(/^list:/).props.accessibilityLabel.slice(5));
  const field = () => screen.getByLabelText(Strings.preferredLanguage);

  // The columns are the case name, the successive contents of the field, the list expected at the
  // end and the text still standing in the field. A comma or blank ends a word and moves it to the
  // list; empty pieces are dropped, so ' ,Basque,, Catalan , ' yields two entries. Repeats are
  // kept, which the removal test further down relies on.
  it.each<[string, string[], string[], string]>([
    ['a word ended by a comma', ['S', 'Sp', 'Spanish,'], ['Spanish'], ''],
    ['a word ended by a blank', ['French '], ['French'], ''],
    ['two words pasted with a comma and a blank', ['Spanish, French'], ['Spanish', 'French'], ''],
    ['a lone comma', [','], [], ''],
    ['a lone blank', [' '], [], ''],
    ['commas and blanks in runs', [' ,Basque,, Catalan , '], ['Basque', 'Catalan'], ''],
    ['a word without an end', ['Galician'], [], 'Galician'],
    ['repeats, kept in order', ['English ', 'English,'], ['English', 'English'], ''],
  ])('typing %s', async (_case, typed, expected, left) => {
    await render(<Languages />);
    // changeText delivers the whole content of the field, not the added key, hence 'S', 'Sp',
    // 'Spanish,'. Each event is awaited so that the next one meets the state left by the one
    // before.
    for (const text of typed) await fireEvent.changeText(field(), text);
    expect(list()).toEqual(expected);
    expect(field().props.value).toBe(left);
  });

  // The comma has emptied the field, so 'F' is the full content of a new word. It stays in the
  // field because nothing has ended it yet.
  it('starts a new text after a comma', async () => {
    await render(<Languages />);
    await fireEvent.changeText(field(), 'Spanish,');
    await fireEvent.changeText(field(), 'F');
    expect(list()).toEqual(['Spanish']);
    expect(field().props.value).toBe('F');
  });

  // Leaving the field ends a word just as a comma does. A tab holds no word, so nothing joins the
  // list, and the tab stays in the field, unlike a lone comma or blank, which is cleared while
  // typing.
  it.each([
    ['a word', 'Italian', ['Italian'], ''],
    ['only a tab', '\t', [], '\t'],
  ])('on leaving the field with %s', async (_case, text, expected, left) => {
    await render(<Languages />);
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), text);
    await fireEvent(field(), 'blur');
    expect(list()).toEqual(expected);
    expect(field().props.value).toBe(left);
  });

  it('removes the pressed tag by position, keeping an equal one', async () => {
    await render(<Languages initial={['English', 'Basque', 'English']} />);
    const crosses = screen.getAllByRole('button', { name: `${Strings.removeLabel} English` });
    // The second cross belongs to the 'English' at index 2. Removing by value would leave just
    // Basque, and removing the first match would leave Basque, English; only removal by position
    // gives English, Basque.
    await fireEvent.press(crosses[1]);
    expect(list()).toEqual(['English', 'Basque']);
  });

  it('shows the placeholder only while not focused and with no language', async () => {
    const { rerender } = await render(<LanguageInput languages={[]} />);
    expect(field().props.placeholder).toBe(Strings.langPlaceHolder);
    await fireEvent(field(), 'focus');
    expect(field().props.placeholder).toBeUndefined();
    await fireEvent(field(), 'blur');
    // The field has lost focus by now, so the list with one language is the sole reason for the
    // placeholder to stay away.
    await rerender(<LanguageInput languages={['Spanish']} />);
    expect(field().props.placeholder).toBeUndefined();
  });

  // Newline and tab separate words too, and a run such as a comma followed by a newline counts as
  // one break without an empty entry between. Text made of separators alone gives an empty list.
  it.each([
    ['Spanish,\nFrench\tGerman', ['Spanish', 'French', 'German']],
    [' , ', []],
  ])('splitLanguages(%j) gives %j', (text, parts) => {
    expect(splitLanguages(text)).toEqual(parts);
  });
});

describe('AgreementCommonCheckbox', () => {
  /** The sentence as drawn, links included. */
  const sentence = () => {
    // Matches on the opening words, since the rest of the sentence varies with the props under
    // test.
    const box = screen.getByText(new RegExp(`^${Strings.agreeToTerms}`));
    // Walks the children given to the sentence: strings are kept, arrays are joined, and an
    // element is replaced by the text of its own children. Everything else, such as false, null or
    // an element without children, adds nothing. For example ['a', <Text>b</Text>, false] becomes
    // 'ab'.
    const flat = (node: unknown): string =>
      typeof node === 'string'
        ? node
        : Array.isArray(node)
          ? node.map(flat).join('')
          : (node as { props?: { children?: unknown } })?.props?.children !== undefined
            ? flat((node as { props: { children: unknown } }).props.children)
            : '';
    return flat(box.props.children);
  };

  // The texts are compared exactly, blanks included. Without the "and" part the first link is
  // followed by two blanks and the second link is gone, yet with the terms link off as well the
  // policy link is drawn again.
  it.each([
    [{}, 'I have read and agree to the terms and conditions and the cancellation policy'],
    [{ isCancelLink: false }, 'I have read and agree to the terms and conditions and the privacy policy'],
    [{ showAndText: false }, 'I have read and agree to the terms and conditions  '],
    [{ isTermConditions: false }, 'I have read and agree to the and the cancellation policy'],
    [{ isTermConditions: false, showAndText: false }, 'I have read and agree to the  cancellation policy'],
  ])('with %j reads %j', async (props, text) => {
    await render(<AgreementCommonCheckbox agreement={false} {...props} />);
    expect(sentence()).toBe(text);
  });

  it.each([
    ['terms and conditions', {}, 'TermsAndConditions', 'termsConditions'],
    ['cancellation policy', {}, 'CancellationPolicy', 'cancelPolicy'],
    ['privacy policy', { isCancelLink: false }, 'PrivacyPolicy', 'privacyPolicy'],
  ])('pressing "%s" closes the modal first, then opens its page', async (name, props, route, type) => {
    // One log takes both callbacks, so the expected array fixes their order as well as the route
    // and its type parameter.
    const calls: unknown[] = [];
    const navigation = { navigate: (...args: unknown[]) => calls.push(['navigate', ...args]) };
    await render(
      <AgreementCommonCheckbox
        agreement
        navigation={navigation}
        closeModal={() => calls.push('close')}
        {...props}
      />,
    );
    await fireEvent.press(screen.getByRole('link', { name }));
    expect(calls).toEqual(['close', ['navigate', route, { type }]]);
  });

  it('toggles only through the box, never through the sentence', async () => {
    const toggle = jest.fn();
    await render(<AgreementCommonCheckbox agreement={false} handleCheckboxToggle={toggle} />);
    // A press looks for a handler on the text and then on its ancestors, so no call here means
    // that nothing around the sentence toggles the box either.
    await fireEvent.press(screen.getByText(new RegExp(`^${Strings.agreeToTerms}`)));
    expect(toggle).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});
