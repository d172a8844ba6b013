/*
 * Mounts account components under a shared Providers wrapper and follows them through the
 * in-process server's request record, the alert fakes and mock callbacks. Providers supplies the
 * auth context, the user record and a navigator with one screen, so a test can swap a callback or
 * the record. Order matters in several checks: requests are compared as whole lists, and sign-out
 * notes how many alerts existed when it ran. The code modal tests fake the app's timers and
 * alternate between moving the clock and letting the server answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { alertsFake } from '../../../../test/fakes/alerts';
import { imagePickerFake } from '../../../../test/fakes/imagePicker';
import { PICKED_PNG, SEEKER, startApiServer, type ApiServer } from '../../../../test/helpers/apiServer';
import { flatStyle } from '../../../../test/helpers/tree';
import { Strings } from '../../../common/strings';
import { Color } from '../../../theme/colors';

/* Deactivation, the account tab's picture upload and the account settings' code modal against the
   development server on 127.0.0.1. App modules are required once the server's address is known. */

jest.mock('../../../platform/multipart', () => jest.requireActual('../../../platform/multipart.ts'));

let api: ApiServer;
let DeleteModal: ComponentType<{ show?: boolean; hide?: () => void }>;
let AccountScreen: ComponentType;
let AccountSettings: ComponentType;
let Providers: ComponentType<{
  children: ReactNode;
  signOut: jest.Mock;
  setSilentUserData?: jest.Mock;
  setData?: jest.Mock;
  record?: Record<string, unknown>;
}>;

beforeAll(async () => {
  api = await startApiServer();
  const { NavigationContainer } = require('@react-navigation/native');
  const { createStack } = require('../../../app/stack');
  const { AuthContext } = require('../../../common/AuthContext');
  const { UserContext } = require('../../../common/UserContext');
  DeleteModal = require('../../../components/modals/DeleteAccountConfirmationModal').default;
  AccountScreen = require('../AccountScreen').default;
  AccountSettings = require('../AccountSettings').default;
  // The navigator is created once, outside the component. A navigator created during rendering
  // would be a new component type each time and would lose its state.
  const Stack = createStack();
  // The defaults let a test pass only what it observes. signOut has none, so each test states what
  // signing out does.
  Providers = function Providers({
    children,
    signOut,
    setSilentUserData = jest.fn(),
    setData = jest.fn(),
    record = {
      storedUserRole: 'Seeker',
      firstName: 'Lucía',
      profilePicture: 'master/default-profile.png',
      review: { avg: 4.5, count: 2 },
    },
  }) {
    // Stack.Screen takes a component and not elements, so the children are wrapped in one.
    const Screen = () => <>{children}</>;
    return (
      <AuthContext.Provider value={{ signIn: jest.fn(), signOut, registrationSuccess: jest.fn() }}>
        <UserContext.Provider
          value={{
            user: { isLoading: false, data: record },
            userActions: { fetchData: jest.fn(), setData, setSilentUserData },
          }}
        >
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Setting" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </UserContext.Provider>
      </AuthContext.Provider>
    );
  };
});
afterAll(() => api.close());
beforeEach(() => api.reset());

/**
 * Keeps the token, deactivation and picture requests in the order the server saw them. Leaving out
 * other traffic lets the tests compare whole lists, which also catches a repeated or misplaced
 * call.
 */
const pushRequests = () =>
  api.seen
    .filter((r) => /fcm-token|deactivate|profile-picture/.test(r.url))
    .map((r) => `${r.method} ${r.url}`);

describe('deactivation', () => {
  it('removes the push token first, then deletes, signs out without removing it again, then toasts', async () => {
    api.signInAs(SEEKER);
    const toastsAtSignOut: number[] = [];
    // Notes the number of alerts at the moment of signing out. The later comparison with [0]
    // proves two things at once: signOut ran a single time, and the toast had not been shown yet.
    const signOut = jest.fn(async () => {
      toastsAtSignOut.push(alertsFake.alerts.length);
    });
    const hide = jest.fn();
    await render(
      <Providers signOut={signOut}>
        <DeleteModal show hide={hide} />
      </Providers>,
    );
    // More than one button can carry this name, so the last one in the tree is pressed.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Delete Account' }).at(-1)!);
    // The argument false keeps sign-out from removing the push token a second time; the DELETE
    // request checked below has already done that.
    await waitFor(() => expect(signOut).toHaveBeenCalledWith(false));
    expect(pushRequests()).toEqual(['DELETE /v1/app/fcm-token', 'PUT /v1/user/account/deactivate']);
    expect(hide).toHaveBeenCalled();
    expect(toastsAtSignOut).toEqual([0]);
    await waitFor(() =>
      expect(alertsFake.alerts.map((a) => a.title)).toEqual(['Your account has been successfully deleted.']),
    );
  });

  it('keeps the account, shows the refusal and registers the push token again when the server refuses', async () => {
    api.signInAs(SEEKER);
    api.dev.faults.add({
      path: '/v1/user/account/deactivate',
      bodyStatus: 400,
      message: 'Pay your invoices first',
    });
    const signOut = jest.fn();
    await render(
      <Providers signOut={signOut}>
        <DeleteModal show />
      </Providers>,
    );
    await fireEvent.press(screen.getAllByRole('button', { name: 'Delete Account' }).at(-1)!);
    await screen.findByText('Pay your invoices first');
    // The token is removed before the server is asked to deactivate, so a refusal would leave a
    // live account without push messages. The third request puts the token back.
    await waitFor(() =>
      expect(pushRequests()).toEqual([
        'DELETE /v1/app/fcm-token',
        'PUT /v1/user/account/deactivate',
        'POST /v1/app/fcm-token',
      ]),
    );
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('the account tab picture', () => {
  const avatarSource = () => screen.getByTestId('avatar-picture').props.source as unknown;

  // Both rows follow the same steps up to the server's reply; only the fault makes them part.
  it.each([
    ['an accepted upload keeps the new picture and refreshes the record', false],
    ['a refused upload shows the old picture again and says why', true],
  ])('%s', async (_, refused) => {
    api.signInAs(SEEKER);
    if (refused)
      api.dev.faults.add({ path: '/v1/seeker/profile-picture', bodyStatus: 400, message: 'Too big' });
    const setSilentUserData = jest.fn(async () => {});
    imagePickerFake.nextPhoto(PICKED_PNG);
    await render(
      <Providers signOut={jest.fn()} setSilentUserData={setSilentUserData}>
        <AccountScreen />
      </Providers>,
    );
    const before = avatarSource();
    // The default record's picture is drawn from this image, which gives a known starting point to
    // compare with after the upload.
    expect(JSON.stringify(before)).toContain('default_upscaled.png');
    await fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Open Gallery' }));
    // The first wait shows that the upload reached the server, the second that its reply was
    // handled. Comparing the picture before the label is gone could catch the state in between.
    await waitFor(() => expect(pushRequests()).toEqual(['PUT /v1/seeker/profile-picture']));
    await waitFor(() => expect(screen.queryByLabelText('Uploading picture')).toBeNull());
    if (refused) {
      await waitFor(() => expect(avatarSource()).toEqual(before));
      expect(alertsFake.alerts.map((a) => a.title)).toEqual([
        'Oops! Something went wrong. Please try again later',
      ]);
      expect(setSilentUserData).toHaveBeenCalledTimes(1); // the focus refresh only
    } else {
      expect(JSON.stringify(avatarSource())).toContain(PICKED_PNG.uri);
      // One call comes from the screen gaining focus, the other from the accepted upload.
      await waitFor(() => expect(setSilentUserData).toHaveBeenCalledTimes(2));
      expect(alertsFake.alerts).toEqual([]);
    }
  });
});

describe('the account settings code modal', () => {
  // The seeker of the development server as the cached record holds her.
  const LUCIA = {
    storedUserRole: 'Seeker',
    firstName: 'Lucía',
    lastName: 'Martínez',
    email: SEEKER,
    mobileNo: '600111222',
    dialCode: '+34',
    dateOfBirth: '1988-04-12',
    city: 'Madrid',
    area: 'Chamberí',
    address: 'Calle de Fuencarral 120',
    taskCity: 'Madrid',
  };
  const NEW_EMAIL = 'lucia.new@kelo.example';
  const NEW_NUMBER = '600999888';
  const CODE = '1234';
  // A resend goes to the same path as Save, so the request counts on this path include both.
  const SAVE = '/v1/seeker/update-account-settings';
  const VERIFY = '/v1/seeker/verify-account-settings';

  beforeEach(() => {
    api.signInAs(SEEKER);
    // The server answers in this process: only the app's timers (and a held reply) are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  // setImmediate is not faked, so this lets one real turn of the event loop pass. Replies from the
  // server in this process can arrive while the app's clock stands still.
  const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));
  // Moves the clock in steps of at most 500 ms and settles after each, so a timer started by a
  // tick or a reply is picked up by the next step. 30000 ms take 60 steps; with 1200 ms the last
  // step would be min(500, 1200 - 1000) = 200 ms.
  async function advance(ms: number) {
    for (let done = 0; done < ms; done += 500) {
      await act(async () => jest.advanceTimersByTime(Math.min(500, ms - done)));
      await settle();
    }
  }
  const requests = (path: string) =>
    api.seen.filter((r) => r.url === path).map((r) => JSON.parse(r.body) as unknown);
  const told = () => [...alertsFake.alerts.map((a) => a.title), ...alertsFake.toasts.map((t) => t.text)];
  const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Verification'), code);
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  const isDisabled = (name: string) =>
    screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

  /** Opens the screen, changes what is given and saves: the code modal then asks for the codes. */
  async function saveChange(change: { email?: string; mobileNo?: string }) {
    // Returned to the caller, because a call to setData is the sign that a verified change has
    // reached the user context.
    const setData = jest.fn();
    await render(
      <Providers signOut={jest.fn()} setData={setData} record={LUCIA}>
        <AccountSettings />
      </Providers>,
    );
    // Fields that are not given keep the record's values, so the modal asks for a code only for
    // what really changed.
    if (change.email)
      await fireEvent.changeText(screen.getByPlaceholderText(Strings.pleaseEnterEmail), change.email);
    if (change.mobileNo)
      await fireEvent.changeText(screen.getByLabelText(Strings.phoneNumberText), change.mobileNo);
    await press('Save');
    // The save request is awaited before the modal, so later counts on this path can start from
    // one.
    await waitFor(() => expect(requests(SAVE)).toHaveLength(1));
    await screen.findByText('Verification');
    return setData;
  }

  // asked lists the modal's steps in order, and verified is the single request expected at the
  // end. With both changed there are two steps but still one request, which carries both codes.
  it.each([
    {
      name: 'a new e-mail address',
      change: { email: NEW_EMAIL },
      asked: ['to your Email'],
      verified: { emailOtp: CODE, verifyCationType: 'Email' },
    },
    {
      name: 'a new phone number',
      change: { mobileNo: NEW_NUMBER },
      asked: ['to your Mobile Number'],
      verified: { mobileOtp: CODE, verifyCationType: 'MobileNo' },
    },
    {
      name: 'both',
      change: { email: NEW_EMAIL, mobileNo: NEW_NUMBER },
      asked: ['to your Email', 'to your Mobile Number'],
      verified: { emailOtp: CODE, mobileOtp: CODE, verifyCationType: 'Both' },
    },
  ])(
    'after a failed resend for $name asks for no code until saved again',
    async ({ change, asked, verified }) => {
      const setData = await saveChange(change);
      // The modal's wait has to run out before the resend is pressed.
      await advance(30_000);
      // Added after the first save and limited to one use, so it hits the resend alone and the
      // later Save goes through.
      api.dev.faults.add({ path: SAVE, bodyStatus: 500, message: 'Try again later', times: 1 });
      await press('Resend code');
      await waitFor(() => expect(told()).toContain('Try again later'));
      expect(requests(SAVE)).toHaveLength(2);

      // No medium: no "to your ...", and a typed code cannot be sent.
      expect(screen.queryByText(/to your/)).toBeNull();
      await typeCode(CODE);
      expect(isDisabled('Continue')).toBe(true);
      // The disabled button is pressed anyway, to show that no verification leaves the app.
      await press('Continue');
      await press('Cancel');
      expect(screen.queryByText('Verification')).toBeNull();
      expect(requests(VERIFY)).toEqual([]);

      await press('Save');
      await waitFor(() => expect(requests(SAVE)).toHaveLength(3));
      // The pattern is anchored at its end, so the medium must close the sentence. Every step but
      // the last is left with 'Next': with both changed, the e-mail step uses 'Next' and the
      // number step 'Continue'.
      for (const line of asked) {
        expect(await screen.findByText(new RegExp(`${line}$`))).toBeTruthy();
        await typeCode(CODE);
        await press(line === asked.at(-1) ? 'Continue' : 'Next');
      }
      await waitFor(() => expect(setData).toHaveBeenCalledTimes(1));
      expect(requests(VERIFY)).toEqual([verified]);
    },
  );

  // Two ways to have a request under way when Continue is pressed: a verification held back for
  // 1000 ms, or a resend held back as long. The press must be ignored in both.
  it.each([
    ['a second "Continue"', false],
    ['"Continue" while a resend is on its way', true],
  ])('sends no verification for %s', async (_case, duringResend) => {
    const setData = await saveChange({ email: NEW_EMAIL });
    await typeCode(CODE);
    if (duringResend) {
      await advance(30_000);
      api.dev.faults.add({ path: SAVE, delayMs: 1000, times: 1 });
      await press('Resend code');
    } else {
      api.dev.faults.add({ path: VERIFY, delayMs: 1000, times: 1 });
      await press('Continue');
    }
    // Gives the held request time to reach the server before Continue is pressed on top of it.
    await settle();
    await press('Continue');
    await advance(1000);
    // The press during the resend is dropped and not queued, so nothing has been verified even
    // after the resend is through. A new press is needed, and it sends the code typed earlier. In
    // the other row the first press completes by itself.
    if (duringResend) {
      await waitFor(() => expect(requests(SAVE)).toHaveLength(2));
      expect(requests(VERIFY)).toEqual([]);
      await press('Continue');
    }
    await waitFor(() => expect(setData).toHaveBeenCalledTimes(1));
    // Another second passes before the final counts, so a late duplicate would still be noticed.
    await advance(1000);
    expect(requests(VERIFY)).toEqual([{ emailOtp: CODE, verifyCationType: 'Email' }]);
    expect(setData).toHaveBeenCalledTimes(1);
  });
});

describe('the account settings place pickers', () => {
  it('draw the city and area drop-downs in the plain border colour', async () => {
    api.signInAs(SEEKER);
    const record = { storedUserRole: 'Seeker', firstName: 'Lucía', city: 'Madrid', area: 'Chamberí' };
    await render(
      <Providers signOut={jest.fn()} record={record}>
        <AccountSettings />
      </Providers>,
    );
    // The boxes are looked up by the record's values, so finding them also shows that both were
    // filled from the record.
    for (const shown of [record.city, record.area]) {
      const box = await screen.findByRole('button', { name: shown });
      // flatStyle gives one style object, so the colour is found wherever in the style it was set.
      expect(flatStyle(box.props.style).borderColor).toBe(Color.PrimaryGreyBlue);
    }
  });
});
