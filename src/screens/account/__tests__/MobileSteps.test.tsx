/*
 * Drives the two phone steps of registration through rendered screens and real requests to an
 * in-process server, checking what is typed, what is sent and where navigation ends. The server
 * starts once, and each test begins with a reset and a fresh sign-in. Each describe block has its
 * own open helper, which mounts one screen in a stack together with the names of the routes it may
 * lead to. Results are read from the server's request record, the host's snackbar, and the alert
 * and toast fakes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { alertsFake } from '../../../../test/fakes/alerts';
import { backButtonFake } from '../../../../test/fakes/backButton';
import { startApiServer, type ApiServer } from '../../../../test/helpers/apiServer';
import { renderInStack } from '../../../../test/helpers/stackHost';

/* The mobile number and mobile code steps against the development server. */

let api: ApiServer;
let Register: ComponentType;
let MobileOtp: ComponentType;

// The screens are required here instead of imported at the top, so this file loads them only after
// startApiServer has resolved.
beforeAll(async () => {
  api = await startApiServer();
  Register = require('../Register').default;
  MobileOtp = require('../MobileOtp').default;
});
afterAll(() => api.close());

const AT_MOBILE = 'raul.mobile@kelo.example';
const QUESTIONNAIRES = ['SeekerInfo', 'MoreInfo', 'MoreInfoBabySitter'];

beforeEach(() => {
  api.reset();
  api.signInAs(AT_MOBILE);
});
// The resend tests switch to fake timers. Restoring the real ones here, not at the end of a test
// body, also covers a test that fails halfway.
afterEach(() => jest.useRealTimers());

const numberField = () => screen.getByLabelText('Phone Number');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Comparing with true makes a missing accessibilityState count as enabled, so the result is a
 * plain boolean.
 */
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;
const hasTick = () => screen.queryByTestId('number-complete') !== null;
/**
 * Alerts are listed before toasts, whichever came first. A match with a one-entry list therefore
 * also proves that the other channel stayed silent.
 */
const told = () => [...alertsFake.alerts.map((a) => a.title), ...alertsFake.toasts.map((t) => t.text)];
const sentNumbers = () => api.seen.filter((r) => r.url === '/v1/auth/register-mobileno');

/**
 * The picker is opened through the button that shows the current dial code, so shownCode must be
 * the code selected at that moment. After a change to Germany, for example, the next call has to
 * start from '+49'.
 */
async function chooseCountry(shownCode: string, row: string) {
  await fireEvent.press(screen.getByRole('button', { name: shownCode }));
  await fireEvent.press(await screen.findByRole('button', { name: row }));
}

describe('the mobile number step', () => {
  const open = () => renderInStack({ Register }, { name: 'Register' }, ['MobileOtp']);

  it('wants nine digits for Spain and takes no tenth', async () => {
    await open();
    // Eight digits are one short for Spain, so there is no tick and the button is disabled; the
    // ninth digit flips both. The tenth is checked through the maxLength prop, because the native
    // input enforces that limit and a fired change event does not.
    await fireEvent.changeText(numberField(), '61234567');
    expect([isDisabled(), hasTick()]).toEqual([true, false]);
    await fireEvent.changeText(numberField(), '612345678');
    expect([isDisabled(), hasTick()]).toEqual([false, true]);
    expect(numberField().props.maxLength).toBe(9);
    // The step has stored its own marker by now, although Continue was never pressed.
    await expect(AsyncStorage.getItem('redirectScreen')).resolves.toBe('MobileScreen');
  });

  it('keeps the Android back button from leaving it', async () => {
    const host = await open();
    // In React Native a back handler that returns true stops the default action, so true here
    // means the press was consumed.
    expect(backButtonFake.press()).toBe(true);
    expect(host.routes()).toEqual(['Register']);
  });

  it("takes a picked country's limits at once and keeps the number typed", async () => {
    await open();
    // Nine digits are complete for Spain but too few for Germany, so the same text loses its tick
    // when the country changes. Ten digits are then enough although the limit is 11, which shows
    // that the maximum length is not the required length.
    await fireEvent.changeText(numberField(), '612345678');
    await chooseCountry('+34', 'GERMANY +49');
    expect(screen.getByRole('button', { name: '+49' })).toBeTruthy();
    expect(numberField().props.value).toBe('612345678');
    expect(numberField().props.maxLength).toBe(11);
    expect([isDisabled(), hasTick()]).toEqual([true, false]);
    await fireEvent.changeText(numberField(), '6123456789');
    expect([isDisabled(), hasTick()]).toEqual([false, true]);
  });

  it('refuses a number longer than the picked country allows before sending it', async () => {
    const host = await open();
    await chooseCountry('+34', 'GERMANY +49');
    // Eleven digits fit Germany, and the switch to Belgium keeps them although its limit is 9.
    // This is how a number that is too long can be in the field despite maxLength, and why the
    // press itself has to check the length again.
    await fireEvent.changeText(numberField(), '61234567890');
    await chooseCountry('+49', 'BELGIUM +32');
    await fireEvent.press(continueButton());
    expect(host.snackbar).toEqual(['Please enter a valid 9-digit phone number.']);
    expect(sentNumbers()).toEqual([]);
  });

  it('sends the number without its dial code and opens the code step', async () => {
    const host = await open();
    // The blank and the hyphen are removed as the text is entered: eleven typed characters become
    // the nine digits that the field shows and the request carries.
    await fireEvent.changeText(numberField(), '6 1234-5678');
    expect(numberField().props.value).toBe('612345678');
    await fireEvent.press(continueButton());
    await waitFor(() => expect(host.routes()).toEqual(['Register', 'MobileOtp']));
    expect(JSON.parse(sentNumbers()[0].body)).toEqual({ mobileNo: '612345678', dialCode: '+34' });
    expect(host.navigation.getCurrentRoute()?.params).toEqual({ mobile: '612345678', code: '+34' });
    expect(host.snackbar).toEqual([]);
  });

  // All three failures must end alike: one snackbar, the same route and the number still in the
  // field. An empty message falls back to a fixed text. The wording of a parse error depends on
  // the JavaScript engine, so only the word JSON is matched there.
  it.each([
    ['a refusal', { bodyStatus: 400, message: 'Number already in use' }, 'Number already in use'],
    ['a refusal without a message', { bodyStatus: 400, message: '' }, 'Response not success!'],
    ['an unreadable reply', { nonJson: true }, /JSON/],
  ])('reports %s in the snackbar and stays', async (_name, fault, text) => {
    api.dev.faults.add({ path: '/v1/auth/register-mobileno', ...fault });
    const host = await open();
    await fireEvent.changeText(numberField(), '612345678');
    await fireEvent.press(continueButton());
    await waitFor(() => expect(host.snackbar).toHaveLength(1));
    expect(host.snackbar[0]).toEqual(typeof text === 'string' ? text : expect.stringMatching(text));
    expect(host.routes()).toEqual(['Register']);
    expect(numberField().props.value).toBe('612345678');
  });
});

describe('the mobile code step', () => {
  const PARAMS = { mobile: '612345678', code: '+34' };
  const open = async () => {
    // The number, dial code and code are written straight into the server's store, as if the
    // number step had been done. No register request is made for that, so one found later in
    // api.seen can only be the resend.
    const account = api.dev.store.accountByEmail(AT_MOBILE)!;
    Object.assign(account, { mobileNo: '612345678', dialCode: '+34', mobileOtp: '1234' });
    return renderInStack({ MobileOtp }, { name: 'MobileOtp', params: PARAMS }, QUESTIONNAIRES);
  };
  const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Verification'), code);

  it('shows where the code went', async () => {
    await open();
    expect(
      screen.getByText(
        "We've successfully sent a 4 digit code to +34 612345678 Enter it below to verify your phone number.",
      ),
    ).toBeTruthy();
  });

  // The rows share one account, so the role in storage is what picks the questionnaire.
  it.each([
    ['Seeker', 'SeekerInfo'],
    ['HouseKeeper', 'MoreInfo'],
    ['BabySitter', 'MoreInfoBabySitter'],
  ])("opens a %s's questionnaire once the code is right", async (role, route) => {
    await AsyncStorage.setItem('role', role);
    const host = await open();
    await typeCode('1234');
    await fireEvent.press(continueButton());
    await waitFor(() => expect(host.routes()).toEqual(['MobileOtp', route]));
    expect(api.dev.store.accountByEmail(AT_MOBILE)!.isMobileVerify).toBe(true);
  });

  it('says something went wrong when no role is stored, and stays', async () => {
    const host = await open();
    // This is the right code, so the missing role is the only difference from the passing rows
    // above.
    await typeCode('1234');
    await fireEvent.press(continueButton());
    await waitFor(() => expect(told()).toEqual(['Oops! Something went wrong. Please try again later']));
    expect(host.routes()).toEqual(['MobileOtp']);
  });

  it('asks for the code and sends nothing while it is empty', async () => {
    await open();
    // Continue reacts to a press even with an empty field here, unlike in the number step, where
    // it is disabled until the number is complete.
    await fireEvent.press(continueButton());
    expect(told()).toEqual(['Enter OTP']);
    expect(api.seen.filter((r) => r.url === '/v1/auth/verify-otp')).toEqual([]);
  });

  it('keeps a wrong code and shows the refusal', async () => {
    // With a role stored, the refusal cannot be confused with the message for a missing role.
    await AsyncStorage.setItem('role', 'BabySitter');
    const host = await open();
    await typeCode('4321');
    await fireEvent.press(continueButton());
    await waitFor(() => expect(told()).toEqual(['The code is not valid. Please check it and try again.']));
    expect(host.routes()).toEqual(['MobileOtp']);
    expect(screen.getByLabelText('Verification').props.value).toBe('4321');
  });

  describe('a new code', () => {
    // The server runs in this process: only the app's own timers are faked.
    const fakeTimers = () =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Thirty steps of 1000 ms make up the 30 seconds shown. Each act lets React commit the tick
    // before the clock moves on; one jump of 30000 ms could miss timers that are not scheduled
    // yet.
    const waitOut = async () => {
      // One second at a time: each tick schedules the next once drawn.
      for (let s = 0; s < 30; s += 1) await act(async () => jest.advanceTimersByTime(1000));
    };
    const resend = () => screen.getByRole('button', { name: 'Resend code' });

    it('is offered after 30 seconds, then the wait starts again and the code is cleared', async () => {
      // The clock has to be faked before the screen opens, because a countdown begun on real
      // timers would not follow advanceTimersByTime.
      fakeTimers();
      await open();
      expect(screen.getByText('Resend code (Please wait for 30 sec )')).toBeTruthy();
      await typeCode('12');
      await waitOut();
      await fireEvent.press(resend());
      await waitFor(() => expect(screen.getByLabelText('Verification').props.value).toBe(''));
      expect(screen.getByText('Resend code (Please wait for 30 sec )')).toBeTruthy();
      expect(JSON.parse(api.seen.find((r) => r.url === '/v1/auth/register-mobileno')!.body)).toEqual({
        mobileNo: '612345678',
        dialCode: '+34',
      });
      expect(told()).toEqual([]);
    });

    // The text of a lost connection is not fixed, so any non-empty message passes. The later check
    // against 'Response not success!' makes sure that it is not the fallback used for an empty
    // message.
    it.each([
      ['refused', { bodyStatus: 424, message: 'SMS provider unavailable' }, 'SMS provider unavailable'],
      ['lost on the way', { drop: true }, /./],
    ])('%s is told, and the wait starts again all the same', async (_name, fault, text) => {
      fakeTimers();
      api.dev.faults.add({ path: '/v1/auth/register-mobileno', ...fault });
      await open();
      await typeCode('12');
      await waitOut();
      await fireEvent.press(resend());
      // This is checked before the failure message is awaited: the new wait does not depend on the
      // resend succeeding.
      expect(screen.getByText('Resend code (Please wait for 30 sec )')).toBeTruthy();
      await waitFor(() => expect(told()).toHaveLength(1));
      expect(told()[0]).toEqual(typeof text === 'string' ? text : expect.stringMatching(text));
      expect(told()[0]).not.toBe('Response not success!');
      // A failed resend leaves the typed digits alone, while a successful one empties the field.
      expect(screen.getByLabelText('Verification').props.value).toBe('12');
    });
  });
});
