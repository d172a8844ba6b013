import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { flatStyle } from '../../../test/helpers/tree';
import { Strings } from '../../common/strings';
import { setOSForTesting } from '../../platform/os';
import { Color, THEME } from '../../theme/colors';
import BorderedTextInput from '../BorderedTextInput';
import Checkbox from '../Checkbox';
import CommonInputBox, { isTextHidden } from '../CommonInputBox';
import ErrorText from '../ErrorText';
import { getBorderColor } from '../formStyles';
import { FilteredOutput, FilteredOutputNoSpecialCharacters, FilteredOutputOnlyNumber } from '../textFilters';

const RED = Color.SecondaryRed;
const SALMON = Color.PrimarySalmon;
const GREY_BLUE = Color.PrimaryGreyBlue;

describe('getBorderColor', () => {
  it.each([
    ['an error while focused', 'Required', true, RED],
    ['an error while not focused', 'Required', false, RED],
    ['focus alone', '', true, SALMON],
    ['neither', '', false, GREY_BLUE],
    ['an undefined error and no focus', undefined, undefined, GREY_BLUE],
  ])('gives %s its colour', (_case, error, focused, colour) => {
    expect(getBorderColor(error, focused)).toBe(colour);
  });
});

describe('CommonInputBox focus, 300 ms late', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const field = () => screen.getByLabelText('Name');
  const border = () => flatStyle(field().parent?.props.style).borderColor;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('turns salmon 300 ms after focus and grey-blue 300 ms after blur, calling each handler once in order', async () => {
    const calls: string[] = [];
    await render(
      <CommonInputBox label="Name" onFocus={() => calls.push('focus')} onBlur={() => calls.push('blur')} />,
    );
    await fireEvent(field(), 'focus');
    await advance(100);
    await fireEvent(field(), 'blur');
    await advance(199);
    expect(border()).toBe(GREY_BLUE);
    expect(calls).toEqual([]);
    await advance(1);
    expect(border()).toBe(SALMON);
    expect(calls).toEqual(['focus']);
    await advance(99);
    expect(border()).toBe(SALMON);
    await advance(1);
    expect(border()).toBe(GREY_BLUE);
    expect(calls).toEqual(['focus', 'blur']);
  });

  it('keeps an error red while focused and turns salmon once the error is cleared', async () => {
    const { rerender } = await render(<CommonInputBox label="Name" error="Required" />);
    await fireEvent(field(), 'focus');
    await advance(300);
    expect(border()).toBe(RED);
    expect(screen.getByText('Required')).toBeTruthy();
    await rerender(<CommonInputBox label="Name" error="" />);
    expect(border()).toBe(SALMON);
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('drops a pending focus step when the box is removed', async () => {
    const onFocus = jest.fn();
    const { unmount } = await render(<CommonInputBox label="Name" onFocus={onFocus} />);
    await fireEvent(field(), 'focus');
    await unmount();
    await advance(1000);
    expect(onFocus).not.toHaveBeenCalled();
  });
});

describe('CommonInputBox', () => {
  it('passes every change on unfiltered and lets caller props win over its own', async () => {
    const onChange = jest.fn();
    await render(
      <CommonInputBox label="Name" onChange={onChange} placeholder="Yours" maxLength={5} multiline />,
    );
    await fireEvent.changeText(screen.getByLabelText('Name'), 'José 😀');
    expect(onChange).toHaveBeenCalledWith('José 😀');
    expect(screen.getByLabelText('Name').props).toMatchObject({
      maxLength: 5,
      placeholder: 'Yours',
      placeholderTextColor: Color.PrimaryGreyBlue48,
    });
  });

  it('builds the field style with the text variant over the caller field style', async () => {
    await render(
      <CommonInputBox
        label="Notes"
        multiline
        inputFieldStyle={{ fontFamily: 'Other', color: 'green' }}
        inputBoxFieldStyle={{ borderColor: 'blue' }}
      />,
    );
    const field = screen.getByLabelText('Notes');
    expect(flatStyle(field.props.style)).toMatchObject({
      fontFamily: 'Montserrat-Medium',
      fontSize: 15,
      color: 'green',
      height: 100,
      textAlignVertical: 'top',
      marginRight: 0,
    });
    expect(flatStyle(field.parent?.props.style).borderColor).toBe('blue');
  });

  it('shows the label with its optional mark, the hint and no error line by default', async () => {
    await render(<CommonInputBox label="Phone" isOptional optionalLabel={Strings.private} TextTp="Hint" />);
    expect(screen.getByText(`Phone ${Strings.private}`)).toBeTruthy();
    expect(screen.getByText('Hint')).toBeTruthy();
  });

  it.each([
    [null, true, true],
    [null, false, false],
    [false, false, true],
    [true, true, false],
  ])('with eyeshow %p and secureTextEntry %p hides the text: %p', async (eyeshow, secure, hidden) => {
    expect(isTextHidden(eyeshow, secure)).toBe(hidden);
    await render(<CommonInputBox label="Pass" eyeshow={eyeshow} secureTextEntry={secure} />);
    expect(screen.getByLabelText('Pass').props.secureTextEntry).toBe(hidden);
  });

  it('draws the eye toggle, which calls toggleEyeShow', async () => {
    const toggle = jest.fn();
    await render(<CommonInputBox label="Pass" eyeshow={false} showToggleIcon toggleEyeShow={toggle} />);
    await fireEvent.press(screen.getByRole('button', { name: Strings.showPassword }));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByLabelText('Pass').props.style).marginRight).toBe(5);
  });
});

describe('text filters', () => {
  it.each([
    ['accented names', 'José María Núñez', 'José María Núñez'],
    ['hyphen and apostrophe', "Ana-Belén O'Neill", "Ana-Belén O'Neill"],
    ['the typographic apostrophe iOS types', 'O’Neill', 'O’Neill'],
    ['decomposed accents (letter + mark)', 'Jose\u0301', 'Jose\u0301'],
    ['digits and blanks', 'Child 2', 'Child 2'],
    ['pictographs and flags', 'Ana 😀🇪🇸 👍🏽', 'Ana  '],
    ['punctuation, tabs and line breaks', 'a.b,c!\td\ne@f', 'abcdef'],
    ['non-Latin letters', 'Zoë Ελένη', 'Zoë Ελένη'],
  ])('FilteredOutputNoSpecialCharacters on %s', (_case, input, expected) => {
    expect(FilteredOutputNoSpecialCharacters(input)).toBe(expected);
  });

  it.each([
    ['an e-mail address', 'ana.lopez-ruiz_1+kelo@mail.es', 'ana.lopez-ruiz_1+kelo@mail.es'],
    ['a message with punctuation and accents', '¿Qué tal? ¡Bien!', '¿Qué tal? ¡Bien!'],
    ['a phone number with signs', '+34 600-123-456', '+34 600-123-456'],
    ['emoji sequences', 'hi 👩‍👩‍👧 there ❤️', 'hi  there '],
  ])('FilteredOutput on %s', (_case, input, expected) => {
    expect(FilteredOutput(input)).toBe(expected);
  });

  it.each([
    ['dashes and blanks', '600-12 34 56', '600123456'],
    ['a plus sign and letters', '+34abc612', '34612'],
    ['no text at all', undefined, ''],
  ])('FilteredOutputOnlyNumber on %s', (_case, input, expected) => {
    expect(FilteredOutputOnlyNumber(input)).toBe(expected);
  });
});

describe('BorderedTextInput', () => {
  it('uses the title as placeholder, filters every change and shows the hint in the title line', async () => {
    const onChangeText = jest.fn();
    await render(<BorderedTextInput title="Reason" hint="(max 200)" onChangeText={onChangeText} />);
    const field = screen.getByLabelText('Reason');
    expect(field.props.placeholder).toBe('Reason');
    expect(screen.getByText('Reason (max 200)')).toBeTruthy();
    await fireEvent.changeText(field, 'Late 😀 again');
    expect(onChangeText).toHaveBeenCalledWith('Late  again');
  });

  it.each([
    [5, 135],
    [7, 165],
  ])('gives %i lines a height of %i', async (lines, height) => {
    await render(<BorderedTextInput title="Notes" textInput={{ props: { numberOfLines: lines } }} />);
    expect(flatStyle(screen.getByLabelText('Notes').props.style)).toMatchObject({
      height,
      textAlignVertical: 'top',
    });
  });

  it.each([
    ['ios', {}, 17],
    ['ios', { paddingVertical: 6 }, 10],
    ['android', { paddingVertical: 6 }, 6],
  ] as const)('on %s with %j pads vertically by %i', async (os, styleProps, padding) => {
    setOSForTesting(os);
    await render(<BorderedTextInput placeholder="Code" textInput={{ styleProps }} />);
    expect(flatStyle(screen.getByLabelText('Code').props.style)).toMatchObject({
      paddingVertical: padding,
      borderColor: THEME.COMMON.grey,
    });
  });
});

describe('ErrorText', () => {
  it('draws nothing at all for an empty message', async () => {
    await render(<ErrorText errorMessage="" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the credentials message by default', async () => {
    await render(<ErrorText />);
    expect(screen.getByText(Strings.pleaseTryAgainWithValidCred)).toBeTruthy();
  });
});

describe('Checkbox', () => {
  it('closes the keyboard, then calls setValue with no argument', async () => {
    const calls: unknown[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('dismiss'));
    await render(<Checkbox title="" value setValue={(...args: unknown[]) => calls.push(args)} />);
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(calls).toEqual(['dismiss', []]);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
