import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { flatStyle as flat } from '../../../test/helpers/tree';
import { fade } from '../../theme/colors';
import { TextButton } from '../buttons/TextButton';

/** A touch as the responder system delivers it (the press state follows these, not the press props). */
const touch = (registrationName: string) => ({
  persist: () => {},
  isPersistent: () => true,
  nativeEvent: {
    changedTouches: [],
    touches: [],
    identifier: 0,
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    target: 0,
    timestamp: Date.now(),
  },
  currentTarget: { measure: () => {} },
  dispatchConfig: { registrationName },
});

describe('fade', () => {
  it.each([
    ['#7D90A4', 0.12, 'rgba(125, 144, 164, 0.12)'],
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#E5885280', 0.5, 'rgba(229, 136, 82, 0.251)'],
    ['#E5885200', 0.5, 'rgba(229, 136, 82, 0)'],
    ['rgba(233, 154, 108, 0.48)', 0.5, 'rgba(233, 154, 108, 0.24)'],
    ['rgb(1,2,3)', 2, 'rgba(1, 2, 3, 1)'],
    ['transparent', 0.5, 'transparent'],
  ])('%s at %s is %s', (color, factor, faded) => {
    expect(fade(color, factor)).toBe(faded);
  });
});

describe('TextButton', () => {
  it('is a button named by its label that fires once per tap', async () => {
    const onPress = jest.fn();
    await render(
      <TextButton onPress={onPress} accessibilityLabel="Cancel">
        Cancel
      </TextButton>,
    );
    const button = screen.getByRole('button', { name: 'Cancel' });
    expect(button).toBeEnabled();
    await fireEvent(button, 'pressIn');
    await fireEvent(button, 'pressOut');
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled: calls nothing, says so, and dims its label to 38%', async () => {
    const onPress = jest.fn();
    await render(
      <TextButton onPress={onPress} disabled textColor="#7D90A4" accessibilityLabel="Back">
        Back
      </TextButton>,
    );
    const button = screen.getByRole('button', { name: 'Back' });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByText('Back').props.style).color).toBe('rgba(125, 144, 164, 0.38)');
  });

  it.each([
    ['the label colour at 12% by default', undefined, 'rgba(255, 255, 255, 0.12)'],
    ['the given colour', 'rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0.2)'],
    ['nothing for a clear ripple', '#E5885200', undefined],
  ])('highlights a press with %s, and only while pressed', async (_name, rippleColor, pressed) => {
    await render(
      <TextButton onPress={jest.fn()} textColor="#FFFFFF" rippleColor={rippleColor}>
        Go
      </TextButton>,
    );
    const button = screen.getByRole('button');
    expect(flat(button.props.style).backgroundColor).toBeUndefined();
    await fireEvent(button, 'responderGrant', touch('onResponderGrant'));
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe(pressed);
    await fireEvent(button, 'responderRelease', touch('onResponderRelease'));
    // A press shows for at least its minimum time before it lets go.
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBeUndefined();
  });

  it('keeps a one-line label in the kit face, its margins and the content padding given', async () => {
    await render(
      <TextButton
        onPress={jest.fn()}
        contentStyle={{ paddingVertical: 8 }}
        labelStyle={{ marginVertical: 0 }}
      >
        <Text style={{ fontSize: 16 }}>Next</Text>
      </TextButton>,
    );
    const label = screen.getByText('Next').parent!;
    expect(label.props.numberOfLines).toBe(1);
    expect(flat(label.props.style)).toMatchObject({
      fontFamily: 'Montserrat-Medium',
      fontSize: 14,
      lineHeight: 20,
      marginHorizontal: 12,
      marginVertical: 0,
    });
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({ paddingVertical: 8, minWidth: 64 });
  });
});
