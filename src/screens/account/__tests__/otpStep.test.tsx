/*
 * Drives the code step through its 30-second wait and the resend that follows, on a fake clock.
 * Each test scripts the reply of `ApiRequest`, renders the screen with `showStep`, lets time pass
 * with `seconds`, and then looks at the link, the cells and the toasts. The last test runs
 * `useCountdown` alone to watch its timer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { alertsFake } from '../../../../test/fakes/alerts';
import { secureStoreFake } from '../../../../test/fakes/secureStore';
import { createStack } from '../../../app/stack';
import { Strings } from '../../../common/strings';
import Otp from '../Otp';
import { useCountdown } from '../useCountdown';

/* The e-mail code step's countdown and resend, with fake timers; the request itself is scripted. */

jest.mock('../../../api/restClient', () => ({
  ...jest.requireActual('../../../api/restClient'),
  ApiRequest: jest.fn(),
}));
/**
 * This is the same mock function the screen calls, so replies scripted here reach it.
 */
const { ApiRequest } = jest.requireMock('../../../api/restClient') as { ApiRequest: jest.Mock };

const Stack = createStack();

async function showStep() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Otp" component={Otp} initialParams={{ Email: 'Ana@Example.com' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const waiting = (seconds: number) => `Resend code (Please wait for ${seconds} sec )`;
/** Lets `n` seconds pass, one at a time: each second's timer is set once the last one has been drawn. */
async function seconds(n: number) {
  // The empty `act` lets pending promises and effects settle before the clock moves. `seconds(0)`
  // does just that, and the tests use it to wait for the scripted reply after a press.
  await act(async () => {});
  for (let i = 0; i < n; i++) await act(async () => jest.advanceTimersByTime(1000));
}
const resendLink = () => screen.queryByRole('button', { name: Strings.resendCode });
const cells = () => screen.getByLabelText(Strings.verification);

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the earlier calls as well as the scripted reply, so `mock.calls[0]` is the first request
  // of the running test.
  ApiRequest.mockReset();
  secureStoreFake.values.set('password', 'Secret#Pass1');
});
afterEach(() => jest.useRealTimers());

it('offers the resend only after 30 seconds', async () => {
  await showStep();
  expect(screen.getByText(waiting(30))).toBeTruthy();
  await seconds(29);
  expect(screen.getByText(waiting(1))).toBeTruthy();
  expect(resendLink()).toBeNull();
  await seconds(1);
  expect(resendLink()).toBeTruthy();
  // Another minute changes nothing: the count stops at zero and neither restarts nor hides the
  // link again.
  await seconds(60);
  expect(resendLink()).toBeTruthy();
});

it('a successful resend sends the remembered password, restarts the count and clears the cells', async () => {
  ApiRequest.mockResolvedValue({ status: 200, message: 'sent' });
  await showStep();
  await fireEvent.changeText(cells(), '12');
  await seconds(30);
  await fireEvent.press(resendLink()!);
  await seconds(0);
  const [url, method, , body] = ApiRequest.mock.calls[0];
  expect([url, method]).toEqual([expect.stringMatching(/\/v1\/auth\/resend-email-otp$/), 'POST']);
  // The address as the screen holds it; the password from the secure store, not from the route.
  expect(JSON.parse(body)).toEqual({ email: 'Ana@Example.com', password: 'Secret#Pass1' });
  expect(cells().props.value).toBe('');
  expect(screen.getByText(waiting(30))).toBeTruthy();
  await seconds(30);
  expect(resendLink()).toBeTruthy();
});

// The rows go down the order in which the toast text is found: the reply's `message`, then the
// message in its `errors`, then a fixed text. A rejected request has a fixed text of its own, so
// "offline" is not shown.
it.each([
  [
    'a refusal with a message',
    () => ApiRequest.mockResolvedValue({ status: 400, message: 'Too many' }),
    'Too many',
  ],
  [
    'a refusal with errors only',
    () => ApiRequest.mockResolvedValue({ status: 400, errors: [{ message: 'Nope' }] }),
    'Nope',
  ],
  ['a bare refusal', () => ApiRequest.mockResolvedValue({ status: 400 }), 'Error occurred'],
  ['a request that raises', () => ApiRequest.mockRejectedValue(new Error('offline')), 'Failed to resend OTP'],
])('%s is toasted and the link stays offered', async (_name, arrange, toast) => {
  arrange();
  await showStep();
  await fireEvent.changeText(cells(), '12');
  await seconds(30);
  await fireEvent.press(resendLink()!);
  await seconds(0);
  // Comparing the whole list also rules out a second toast for the same failure.
  expect(alertsFake.alerts.map((a) => a.title)).toEqual([toast]);
  expect(resendLink()).toBeTruthy();
  // After a failure the typed digits stay, while a successful resend empties them.
  expect(cells().props.value).toBe('12');
});

it('the countdown clears its running second when its screen goes away', async () => {
  const set = jest.spyOn(global, 'setTimeout');
  const clear = jest.spyOn(global, 'clearTimeout');
  const { unmount } = await renderHook(() => useCountdown());
  // React and the test library may set timers too, so only the calls with a delay of 1000 count.
  // `results` runs parallel to `calls`, which gives the timer id that each of them returned.
  const seconds = set.mock.calls.flatMap((call, i) => (call[1] === 1000 ? [set.mock.results[i].value] : []));
  expect(seconds).toHaveLength(1);
  await act(async () => unmount());
  // Without this clear, the timer would fire after the unmount and update the state of a hook that
  // is gone.
  expect(clear.mock.calls.map((call) => call[0])).toContain(seconds[0]);
});
