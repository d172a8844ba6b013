/*
 * Checks the message helper and the two form validators built on it. The platform is switched per
 * test and a fake records toasts and alerts, so the cases can tell an Android toast from an iOS
 * alert and press the alert's button. The validators return whether the input passes and report a
 * failure either through the given setter or through a toast.
 */
import { ToastAndroid } from 'react-native';
import { setOSForTesting } from '../../platform/os';
import { alertsFake } from '../../../test/fakes/alerts';
import { Strings } from '../strings';
import { _emailvalidate, _passwordvalidate, showToast } from '../utils';

describe('showToast', () => {
  // Anything that is not a string falls back to the generic text, even an object with a message
  // field.
  it.each([[42], [undefined], [null], [{ message: 'x' }]])('shows the generic text for %p', (message) => {
    setOSForTesting('android');
    showToast(message);
    // Comparing the whole list demands exactly one toast, so the fake has to start empty for every
    // row.
    expect(alertsFake.toasts).toEqual([
      { text: Strings.somethinWrongMsg, duration: ToastAndroid.LONG, gravity: ToastAndroid.CENTER },
    ]);
  });

  // The two lengths sit on the boundary: 20 characters still get the short duration, 21 the long
  // one.
  it.each([
    ['x'.repeat(20), 'SHORT'],
    ['x'.repeat(21), 'LONG'],
  ] as const)('on Android shows %s centred, %s', (text, length) => {
    const duration = ToastAndroid[length];
    setOSForTesting('android');
    const onOk = jest.fn();
    showToast(text, onOk);
    expect(alertsFake.toasts).toEqual([{ text, duration, gravity: ToastAndroid.CENTER }]);
    expect(alertsFake.alerts).toEqual([]);
    // A toast has no button, so on Android the callback is not run and must not carry work that
    // has to happen.
    expect(onOk).not.toHaveBeenCalled();
  });

  it('on iOS shows an alert titled with the text whose OK calls onOk', () => {
    setOSForTesting('ios');
    const onOk = jest.fn();
    showToast('Saved', onOk);
    expect(alertsFake.toasts).toEqual([]);
    expect(alertsFake.last()).toMatchObject({ title: 'Saved', message: '' });
    expect(alertsFake.last()?.buttons.map((b) => b.text)).toEqual(['OK']);
    // Checked before the press, to prove that showing the alert alone does not run the callback.
    expect(onOk).not.toHaveBeenCalled();
    alertsFake.press('OK');
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});

describe('_emailvalidate', () => {
  // Spaces have their own message, and a trailing one counts because the input is not trimmed. A
  // one-letter ending after the last dot is refused, while a quoted local part, capitals and a
  // plus sign pass.
  it.each([
    ['', Strings.pleaseEnterEmail],
    ['ana maria@kelo.es', Strings.notSpaceInEmail],
    ['ana@kelo.es ', Strings.notSpaceInEmail],
    ['ana@kelo', Strings.pleaseEnterValidEmail],
    ['ana@kelo.e', Strings.pleaseEnterValidEmail],
    ['ana..lopez@kelo.es', Strings.pleaseEnterValidEmail],
    ['ana@@kelo.es', Strings.pleaseEnterValidEmail],
    ['<ana>@kelo.es', Strings.pleaseEnterValidEmail],
    ['"ana"@kelo.es', null],
    ['Ana.Lopez@Kelo.ES', null],
    ['ana+jobs@mail.kelo.email', null],
  ])('%p → %p', (email, expected) => {
    const setError = jest.fn();
    // The false as third argument sends the failure to setError. Left out, it goes to a toast, as
    // the next test shows.
    expect(_emailvalidate(email, setError, false)).toBe(expected === null);
    if (expected === null) expect(setError).not.toHaveBeenCalled();
    else expect(setError).toHaveBeenCalledWith(expected);
  });

  it('reports through the toast by default and leaves setError alone', () => {
    setOSForTesting('android');
    const setError = jest.fn();
    expect(_emailvalidate('ana@kelo', setError)).toBe(false);
    expect(setError).not.toHaveBeenCalled();
    expect(alertsFake.toasts.map((t) => t.text)).toEqual([Strings.pleaseEnterValidEmail]);
  });
});

describe('_passwordvalidate', () => {
  // Only emptiness is refused; a single character already passes.
  it.each([
    ['', false],
    ['x', true],
  ])('%p → %p', (password, ok) => {
    const setError = jest.fn();
    expect(_passwordvalidate(password, setError, false)).toBe(ok);
    expect(setError).toHaveBeenCalledTimes(ok ? 0 : 1);
    if (!ok) expect(setError).toHaveBeenCalledWith(Strings.pleaseEnterPass);
  });
});
