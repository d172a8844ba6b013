/*
 * Drives the prompt and the switch from opening a questionnaire to the routes, storage and server
 * record that result. Tests write a role and an e-mail to the device store as they need them,
 * render a host in a navigation stack and then move a faked clock. Prompt and switch hang on
 * chained timers with store reads between them, so the helpers step the clock and let real
 * immediates run in between. Results that follow a server reply are awaited with waitFor, and the
 * server's request log and accounts are then inspected directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { alertsFake } from '../../../../test/fakes/alerts';
import { KEEPER, SEEKER, startApiServer, type ApiServer } from '../../../../test/helpers/apiServer';
import { renderInStack } from '../../../../test/helpers/stackHost';
import type {
  CompletionPromptOptions,
  useCompletionPrompt as UseCompletionPrompt,
} from '../useCompletionPrompt';

/* The "Almost there!" prompt and the role switch, run by a small stand-in for a questionnaire, against
   the development server. */

let api: ApiServer;
/**
 * Filled in by beforeAll once the server is up; the import above is type-only and loads no module.
 */
let useCompletionPrompt: typeof UseCompletionPrompt;

beforeAll(async () => {
  api = await startApiServer();
  useCompletionPrompt = require('../useCompletionPrompt').useCompletionPrompt;
});
afterAll(() => api.close());

beforeEach(() => {
  api.reset();
  // The server answers in this process: only the app's timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The hook variable is read at render, not here, so the hosts below can be built while it is still
 * empty. The host draws only the hook's modals, so text queries meet nothing of a real form.
 */
function questionnaire(options: CompletionPromptOptions): ComponentType {
  return function Questionnaire() {
    const navigation = useNavigation();
    return useCompletionPrompt(navigation as never, options).modals;
  };
}
/**
 * The prompt comes 2000 ms after the role read: 1000 + 2000 = 3000 ms here, and 0 + 2000 = 2000 ms
 * for the babysitter host.
 */
const HOUSEKEEPER = questionnaire({ firstReadDelayMs: 1000 });
const BABYSITTER = questionnaire({ firstReadDelayMs: 0 });
const SEEKER_FORM = questionnaire({ firstReadDelayMs: 1000, withOverlay: false });
const OTHER_ROUTES = ['ProfileRegister', 'MoreInfo', 'MoreInfoBabySitter', 'SeekerInfo'];

/**
 * Storage is filled before rendering, since the host reads the role soon after it opens. Passing
 * an e-mail also signs that account in on the server; leaving it out does neither.
 */
async function openQuestionnaire(route: string, screen: ComponentType, role: string | null, email?: string) {
  if (role) await AsyncStorage.setItem('role', role);
  if (email) {
    await AsyncStorage.setItem('userEmail', email);
    api.signInAs(email);
  }
  return renderInStack({ [route]: screen }, { name: route }, OTHER_ROUTES);
}

/**
 * Fires the timers due within ms in one jump. A timer that is set only after an awaited read could
 * start counting from the end of that jump, which is why longer waits use advanceSettling.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const promptShown = () => screen.queryByText('Almost there!') !== null;
const switchShown = () => screen.queryByText('Continue as:') !== null;
const told = () => [...alertsFake.alerts.map((a) => a.title), ...alertsFake.toasts.map((t) => t.text)];
const cardTitles = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((label) => ['Housekeeper', 'Babysitter', 'Customer'].includes(label));

/** Lets the role read's store access and the overlay settle without moving the clock. */
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

/** Moves the clock in small steps, letting the awaited store reads between the timers complete. */
async function advanceSettling(ms: number) {
  // The last step takes only what is left: 2999 ms is 59 steps of 50 and one of 49, so a test can
  // stop just short of a deadline.
  for (let done = 0; done < ms; done += 50) {
    await advance(Math.min(50, ms - done));
    await settle();
  }
}

/**
 * Waits 3000 ms, enough for the slowest host's prompt, then the 2000 ms between the link and the
 * switch. Needs a stored role, as there is no prompt without one.
 */
async function openSwitch() {
  await advanceSettling(3000);
  await fireEvent.press(screen.getByRole('link', { name: 'Click here' }));
  await advanceSettling(2000);
  expect(switchShown()).toBe(true);
}

describe('the prompt', () => {
  it.each([
    ['housekeeper', 3000, 'MoreInfo', HOUSEKEEPER, 'HouseKeeper'],
    ['babysitter', 2000, 'MoreInfoBabySitter', BABYSITTER, 'BabySitter'],
    ['seeker', 3000, 'SeekerInfo', SEEKER_FORM, 'Seeker'],
  ])('shows on the %s questionnaire %d ms after it opens', async (_name, at, route, host, role) => {
    await openQuestionnaire(route, host, role);
    // Stopping 1 ms early and then adding it, 2999 and 3000 for the housekeeper, pins the delay
    // from both sides.
    await advanceSettling(at - 1);
    expect(promptShown()).toBe(false);
    await advance(1);
    expect(promptShown()).toBe(true);
    expect(screen.getByText('We just need a few more details')).toBeTruthy();
  });

  it.each([
    ['HouseKeeper', 'Not a HouseKeeper? Click here'],
    ['BabySitter', 'Not a BabySitter? Click here'],
    ['Seeker', 'Not a Customer? Click here'],
  ])('asks a %s whether the role is wrong', async (role, line) => {
    // One host serves all three roles, which shows that the line follows the stored role and not
    // the route. The role Seeker is worded as Customer.
    await openQuestionnaire('MoreInfoBabySitter', BABYSITTER, role);
    await advanceSettling(2000);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('draws nothing without a stored role', async () => {
    await openQuestionnaire('MoreInfoBabySitter', BABYSITTER, null);
    await advanceSettling(5000);
    expect(promptShown()).toBe(false);
  });

  it('opens the switch 2000 ms after "Click here"', async () => {
    await openQuestionnaire('MoreInfo', HOUSEKEEPER, 'HouseKeeper');
    await advanceSettling(3000);
    await fireEvent.press(screen.getByRole('link', { name: 'Click here' }));
    expect(promptShown()).toBe(false);
    await advance(1999);
    expect(switchShown()).toBe(false);
    await advance(1);
    expect(switchShown()).toBe(true);
    expect(cardTitles()).toEqual(['Babysitter', 'Customer']);
  });

  it.each([
    ['before the role is read', 500, false],
    ['while the prompt waits', 1500, false],
    ['while the switch waits', 3000, true],
  ])('leaves no timer behind when the questionnaire goes %s', async (_name, at, clickFirst) => {
    await AsyncStorage.setItem('role', 'HouseKeeper');
    const host = await renderInStack({ MoreInfo: HOUSEKEEPER }, { name: 'SeekerInfo' }, OTHER_ROUTES);
    // The navigation container's own start-up timer runs out before the questionnaire opens.
    await advance(1100);
    expect(jest.getTimerCount()).toBe(0);
    await act(async () => host.navigation.navigate('MoreInfo'));
    await advanceSettling(at);
    if (clickFirst) await fireEvent.press(screen.getByRole('link', { name: 'Click here' }));
    // Proves that something is pending at this moment; without it the final zero could pass for a
    // wait that never began. The cases stop at 500, before the read at 1000, at 1500, between read
    // and prompt, and at 3000 after the click.
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    await act(async () => host.navigation.goBack());
    // The navigator's own zero-delay and frame timers run out at once; nothing of the questionnaire waits.
    await advance(20);
    expect(jest.getTimerCount()).toBe(0);
  });
});

// In these cases a move from housekeeper to babysitter swaps one questionnaire for the other. A
// move to or from customer puts the basic profile on top and stores Role_Switched as 'true'; null
// stands for a key that holds nothing.
describe('the switch', () => {
  it.each([
    {
      name: 'housekeeper to babysitter replaces the questionnaire',
      route: 'MoreInfo',
      host: HOUSEKEEPER,
      from: 'HouseKeeper',
      email: KEEPER,
      card: 'Babysitter',
      newRole: 'BabySitter',
      routes: ['MoreInfoBabySitter'],
      switched: null,
    },
    {
      name: 'housekeeper to customer opens the basic profile',
      route: 'MoreInfo',
      host: HOUSEKEEPER,
      from: 'HouseKeeper',
      email: KEEPER,
      card: 'Customer',
      newRole: 'Seeker',
      routes: ['MoreInfo', 'ProfileRegister'],
      switched: 'true',
    },
    {
      name: 'customer to babysitter opens the basic profile',
      route: 'SeekerInfo',
      host: SEEKER_FORM,
      from: 'Seeker',
      email: SEEKER,
      card: 'Babysitter',
      newRole: 'BabySitter',
      routes: ['SeekerInfo', 'ProfileRegister'],
      switched: 'true',
    },
  ])('$name', async ({ route, host, from, email, card, newRole, routes, switched }) => {
    const stack = await openQuestionnaire(route, host, from, email);
    await openSwitch();
    await fireEvent.press(screen.getByRole('button', { name: card }));
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // SwitchUser stores the role before it reports success, so once the routes have changed the
    // stored role can be checked.
    await waitFor(() => expect(stack.routes()).toEqual(routes));

    const request = api.seen.find((r) => r.url === '/v1/role/switch')!;
    expect(request.method).toBe('PUT');
    expect(JSON.parse(request.body)).toEqual({ email, newRole });
    await expect(AsyncStorage.getItem('role')).resolves.toBe(newRole);
    await expect(AsyncStorage.getItem('Role_Switched')).resolves.toBe(switched);
    expect(api.dev.store.accountByEmail(email)!.role).toBe(newRole);
    expect(told()).toEqual([]);
  });

  it('to customer after the whole sign-up road opens a new basic profile, not the housekeeper one below', async () => {
    // Registration, code, slides, basic profile, number and code: the basic profile is still in the stack.
    api.signInAs(KEEPER);
    await AsyncStorage.multiSet([
      ['role', 'HouseKeeper'],
      ['userEmail', KEEPER],
    ]);
    const ProfileRegister = (require('../ProfileRegister') as typeof import('../ProfileRegister')).default;
    const stack = await renderInStack(
      { ProfileRegister, MoreInfo: HOUSEKEEPER },
      { name: 'ProfileRegister' },
      OTHER_ROUTES,
      { signInRouter: true },
    );
    await advanceSettling(1200);
    // "Location" marks the seeker's form. Its absence now means that finding it after the switch
    // must come from the new step.
    expect(screen.queryByText('Location')).toBeNull();
    await act(async () => stack.navigation.navigate('MoreInfo'));
    await openSwitch();
    await fireEvent.press(screen.getByRole('button', { name: 'Customer' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // ProfileRegister stands twice: the switch adds a new entry and does not return to the one at
    // the bottom, which was opened under the housekeeper role.
    await waitFor(() => expect(stack.routes()).toEqual(['ProfileRegister', 'MoreInfo', 'ProfileRegister']));
    // The new step reads the new role: the seeker's form, with its location and search fields.
    await advanceSettling(1200);
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.getByText('I am searching for')).toBeTruthy();
  });

  it('asks for one switch however often "Continue" is tapped while it is on its way', async () => {
    // The loading overlay lies under the switch modal; the server holds the reply until the clock moves.
    api.dev.faults.add({ path: '/v1/role/switch', delayMs: 1000, times: 1 });
    const stack = await openQuestionnaire('MoreInfo', HOUSEKEEPER, 'HouseKeeper', KEEPER);
    await openSwitch();
    await fireEvent.press(screen.getByRole('button', { name: 'Babysitter' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Lets the e-mail read finish and the request leave while the clock stands still, so the
    // second tap falls before the reply.
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await advanceSettling(1000);
    await waitFor(() => expect(stack.routes()).toEqual(['MoreInfoBabySitter']));
    // Gives a second request, had one been sent, time to show up in the server's log before the
    // count.
    await advanceSettling(1000);
    const switches = api.seen.filter((r) => r.url === '/v1/role/switch').map((r) => JSON.parse(r.body));
    expect(switches).toEqual([{ email: KEEPER, newRole: 'BabySitter' }]);
    expect(told()).toEqual([]);
  });

  it("is refused with another user's e-mail: the server's text, the modal and the choice stay", async () => {
    await openQuestionnaire('MoreInfo', HOUSEKEEPER, 'HouseKeeper', KEEPER);
    // The session stays KEEPER's while the stored e-mail becomes SEEKER's. SwitchUser reads the
    // e-mail when "Continue" is pressed, so the request names an account that is not the signed-in
    // one.
    await AsyncStorage.setItem('userEmail', SEEKER);
    await openSwitch();
    await fireEvent.press(screen.getByRole('button', { name: 'Customer' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(told()).toEqual(['You can only switch the role of your own account']));
    expect(switchShown()).toBe(true);
    expect(screen.getByRole('button', { name: 'Customer' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(api.dev.store.accountByEmail(SEEKER)!.role).toBe('Seeker');
    expect(api.dev.store.accountByEmail(KEEPER)!.role).toBe('HouseKeeper');
    await expect(AsyncStorage.getItem('role')).resolves.toBe('HouseKeeper');
    // Once refused, "Continue" asks again.
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Two in all, the refused one and this one: the repeat-tap guard lets go when an attempt ends.
    await waitFor(() => expect(api.seen.filter((r) => r.url === '/v1/role/switch')).toHaveLength(2));
  });

  it('sends nothing without a stored e-mail and says so', async () => {
    // No e-mail is passed, so none is stored here and the attempt stops before any request.
    await openQuestionnaire('MoreInfo', HOUSEKEEPER, 'HouseKeeper');
    await openSwitch();
    await fireEvent.press(screen.getByRole('button', { name: 'Babysitter' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(told()).toEqual(['Oops! Something went wrong. Please try again later']));
    expect(api.seen.some((r) => r.url === '/v1/role/switch')).toBe(false);
    expect(switchShown()).toBe(true);
  });

  it('keeps "Continue" off until a card is chosen, and forgets the choice on "Cancel"', async () => {
    await openQuestionnaire('MoreInfo', HOUSEKEEPER, 'HouseKeeper', KEEPER);
    await openSwitch();
    // Queries afresh on each call, because the button's state changes between the renders.
    const continueState = () => screen.getByRole('button', { name: 'Continue' }).props.accessibilityState;
    expect(continueState()).toMatchObject({ disabled: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Babysitter' }));
    expect(continueState()).toMatchObject({ disabled: false });
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(switchShown()).toBe(false);
  });
});
