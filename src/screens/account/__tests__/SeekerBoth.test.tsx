/*
 * Renders the questionnaire in a small host that supplies the auth context, so that a mock
 * registrationSuccess tells when the form is done. The server starts once, is reset before each
 * test and records the requests that the assertions read back. open signs in, renders and waits
 * for the heading, and has to run before the helpers that look up fields. Messages of the form's
 * own checks are read from alert titles, those of the server from the screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { alertsFake } from '../../../../test/fakes/alerts';
import { datePickerFake } from '../../../../test/fakes/datePicker';
import { startApiServer, type ApiServer } from '../../../../test/helpers/apiServer';

/* The seeker questionnaire's form against the development server: cards kept by the child's number
   across count changes, the checks in order, and what is sent. */

const AT_QUESTIONNAIRE = 'sara.questions@kelo.example';

let api: ApiServer;
let Form: ComponentType<{
  requirement: 'BabySitter' | 'HouseKeeper' | 'Both';
  registrationSuccess: () => void;
}>;

beforeAll(async () => {
  api = await startApiServer();
  const { AuthContext } = require('../../../common/AuthContext');
  const SeekerBoth = require('../seekerInfo/SeekerBoth').default;
  // Host is defined in here because it closes over modules that are required only once the server
  // is up. The callback comes in as a prop, so each open call can pass a new mock.
  Form = function Host({ requirement, registrationSuccess }) {
    return (
      <AuthContext.Provider value={{ signIn: jest.fn(), signOut: jest.fn(), registrationSuccess }}>
        <SeekerBoth requirement={requirement} />
      </AuthContext.Provider>
    );
  };
});
afterAll(() => api.close());
beforeEach(() => api.reset());

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const nameOf = (n: number) => screen.getByLabelText(`Child ${n} Name/Nickname`);
/**
 * Only alerts are read, so these tests rely on a platform where toasts appear as alerts.
 */
const toasts = () => alertsFake.alerts.map((a) => a.title);
const completions = () => api.seen.filter((r) => r.url.endsWith('/v1/seeker/complete-profile'));

/**
 * The cards share one fake picker, so its closing is awaited before the caller opens the picker of
 * another card.
 */
async function pickDate(n: number, day: string) {
  await press(`Child ${n} Date of birth`);
  datePickerFake.set(day);
  await waitFor(() => expect(datePickerFake.isOpen).toBe(false));
}

/**
 * The requirement is a prop of the form and separate from the account's lookingFor on the server.
 * A test that depends on both agreeing, or differing, sets lookingFor itself.
 */
async function open(requirement: 'BabySitter' | 'HouseKeeper' | 'Both' = 'BabySitter') {
  api.signInAs(AT_QUESTIONNAIRE);
  const registrationSuccess = jest.fn();
  await render(<Form requirement={requirement} registrationSuccess={registrationSuccess} />);
  await screen.findByText('Tell us a bit more about yourself');
  return registrationSuccess;
}

it('keeps cards by number from 3 to 2 to 3 children; the new third card starts untouched', async () => {
  const account = api.dev.store.accountByEmail(AT_QUESTIONNAIRE);
  // Matches the account to the form's requirement, so that the server accepts the children sent at
  // the end.
  if (account) account.lookingFor = 'BabySitter';
  const registrationSuccess = await open();
  expect(screen.getByLabelText('Child 1')).toBeTruthy();
  await press('3');
  for (const [n, name] of [
    [1, 'Nico'],
    [2, 'Ana'],
    [3, 'Leo'],
  ] as const) {
    await fireEvent.changeText(nameOf(n), name);
  }
  await pickDate(1, '2019-04-03');
  await pickDate(2, '2021-11-20');
  await pickDate(3, '2023-01-05');

  // Dropping to two cards discards the third with its name and date. Both are checked after the
  // return to three, since a leftover in either would show up as 'Leo' or as the January date.
  await press('2');
  expect(screen.queryByLabelText('Child 3')).toBeNull();
  expect(nameOf(1).props.value).toBe('Nico');
  expect(nameOf(2).props.value).toBe('Ana');

  await press('3');
  expect(nameOf(3).props.value).toBe('');
  expect(screen.getByLabelText('Child 3 Date of birth').props.accessibilityValue).toEqual({
    text: 'Select date',
  });
  // One message appears per press, in a fixed order: names, then birth dates, then languages. Each
  // fix below removes just the current obstacle, so the next press reaches the next check.
  await press('Continue');
  expect(toasts()).toEqual(["Please enter all children's names"]);
  await fireEvent.changeText(nameOf(3), 'Lía');
  await press('Continue');
  expect(toasts().at(-1)).toBe("Please select every child's date of birth");
  await pickDate(3, '2024-02-29');
  await press('Continue');
  expect(toasts().at(-1)).toBe('Please enter the languages you can speak');
  expect(completions()).toEqual([]);

  await fireEvent.changeText(screen.getByLabelText('What languages do you speak?'), 'Spanish ');
  await press('Continue');
  await waitFor(() => expect(registrationSuccess).toHaveBeenCalled());
  // The server's record of the body keeps its bytes as latin1.
  const sent = JSON.parse(Buffer.from(completions()[0].body, 'latin1').toString('utf8'));
  // A picked day travels as midnight UTC of that same day, so 29 February stays 29 February in any
  // time zone. Nobody touched the gender, so 'Female' is the value a card starts with.
  expect(sent.childrens).toEqual([
    { name: 'Nico', dateOfBirth: '2019-04-03T00:00:00.000Z', gender: 'Female' },
    { name: 'Ana', dateOfBirth: '2021-11-20T00:00:00.000Z', gender: 'Female' },
    { name: 'Lía', dateOfBirth: '2024-02-29T00:00:00.000Z', gender: 'Female' },
  ]);
});

it('"+" gives five cards and no more', async () => {
  await open();
  // A single press is enough to bring the count to five.
  await press('+');
  for (const n of [1, 2, 3, 4, 5]) expect(screen.getByLabelText(`Child ${n}`)).toBeTruthy();
  expect(screen.queryByLabelText('Child 6')).toBeNull();
});

it('shows the filtered name it holds', async () => {
  await open();
  // The emoji is removed before the text is kept, so the field shows the stored value and not what
  // was typed.
  await fireEvent.changeText(nameOf(1), 'Nico😀');
  expect(nameOf(1).props.value).toBe('Nico');
});

it("shows a refusal's first error under the form, keeping the answers", async () => {
  const account = api.dev.store.accountByEmail(AT_QUESTIONNAIRE);
  // The account looks for a housekeeper while the form is rendered for 'Both', so the form sends
  // children that the server does not expect. This produces a genuine refusal without an injected
  // fault.
  if (account) account.lookingFor = 'HouseKeeper';
  await open('Both');
  await fireEvent.changeText(nameOf(1), 'Nico');
  await pickDate(1, '2019-04-03');
  await press('Ironing');
  await fireEvent.changeText(screen.getByLabelText('What languages do you speak?'), 'Spanish ');
  await press('Continue');
  await screen.findByText('childrens is not asked of this account');
  expect(nameOf(1).props.value).toBe('Nico');
});

it('shows the failure panel when the needs cannot be loaded, and "Retry" brings them, the cards kept', async () => {
  // With times set to 1 the fault meets only the first load, so the request made by Retry gets the
  // real options.
  api.dev.faults.add({
    path: '/v1/seeker/pre-detail',
    bodyStatus: 500,
    message: 'Options are resting',
    times: 1,
  });
  await open('Both');
  await screen.findByText('Options are resting');
  // The name is typed while the failure panel is showing, so the cards have to work without the
  // needs and survive the reload.
  await fireEvent.changeText(nameOf(1), 'Nico');
  await press('Retry');
  await screen.findByText('Ironing');
  // The children's cards stayed with what they hold.
  expect(nameOf(1).props.value).toBe('Nico');
});
