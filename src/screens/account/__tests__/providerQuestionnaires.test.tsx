/*
 * Fills in the housekeeper and babysitter questionnaires as a user would and checks what reaches
 * the server. `open` signs an account in, prepares the storage and renders `Host`; the answer
 * helpers then press and type, `setAvailability` goes through the calendar sheet, and "Continue"
 * sends the form. The tests read the recorded request with `jobDetail`, `partNames` and
 * `partValue`, and use the server's scripted faults for the failures. Availability has to come
 * before "Continue", because that button is awaited only after the sheet is done.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { alertsFake } from '../../../../test/fakes/alerts';
import { partNames, startApiServer, type ApiServer } from '../../../../test/helpers/apiServer';

/* The two provider questionnaires against the development server on 127.0.0.1, inside a real stack.
   App modules are required once the server's address is known. The clock stands on 15 January 2027. */

// Node's fetch, like a browser's, writes the multipart boundary itself: the web form building applies.
jest.mock('../../../platform/multipart', () => jest.requireActual('../../../platform/multipart.ts'));

const NOW = new Date(2027, 0, 15, 10, 0);
const NEW_KEEPER = 'hugo.questions@kelo.example';
const NEW_SITTER = 'elena.questions@kelo.example';

/**
 * Both are set in `beforeAll` and shared by the tests; `api.reset()` before each test clears what
 * the last one left on the server.
 */
let api: ApiServer;
let Host: ComponentType<{ route: string; registrationSuccess: () => void }>;

beforeAll(async () => {
  api = await startApiServer();
  const { NavigationContainer } = require('@react-navigation/native');
  const { createStack } = require('../../../app/stack');
  const { AuthContext } = require('../../../common/AuthContext');
  const MoreInfo = require('../MoreInfo').default;
  const MoreInfoBabySitter = require('../MoreInfoBabySitter').default;
  const Stack = createStack();
  // Registers both screens and lets `route` choose the first one. `registrationSuccess` goes in
  // through the context, so a test can see the moment a questionnaire ends the registration.
  Host = function QuestionnaireHost({ route, registrationSuccess }) {
    return (
      <AuthContext.Provider value={{ signIn: jest.fn(), signOut: jest.fn(), registrationSuccess }}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MoreInfo" component={MoreInfo} />
            <Stack.Screen name="MoreInfoBabySitter" component={MoreInfoBabySitter} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    );
  };
});
afterAll(() => api.close());
beforeEach(() => {
  // The date is fixed, but `advanceTimers` moves the fake clock along with real time. The requests
  // here are real ones, and timers that stood still could leave them and the screens waiting.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  api.reset();
});
afterEach(() => jest.useRealTimers());

const ROLE = { MoreInfo: 'HouseKeeper', MoreInfoBabySitter: 'BabySitter' } as const;

/**
 * The session and the stored values must be in place before the render, since the screen reads
 * them as it starts. Returns the mock that records the end of the registration.
 */
async function open(route: keyof typeof ROLE, email: string) {
  api.signInAs(email);
  await AsyncStorage.multiSet([
    ['role', ROLE[route]],
    ['city', 'Valencia'],
    ['userEmail', email],
  ]);
  const registrationSuccess = jest.fn();
  await render(<Host route={route} registrationSuccess={registrationSuccess} />);
  // Ranges such as "5 - 10" come with the option lists, so a text with " - " in it means the lists
  // have arrived and can be pressed.
  await waitFor(() => expect(screen.getAllByText(/ - /).length).toBeGreaterThan(0));
  return registrationSuccess;
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const jobDetail = (role: string) => api.seen.filter((r) => r.url.endsWith(`/v1/${role}/job-detail`));

/**
 * Reads one text part of a multipart body: the name, the empty line that ends the part's headers,
 * then the value up to the next line end. An empty part gives an empty string, and a part that is
 * absent gives undefined, so the two can be told apart. The name goes into the pattern unescaped
 * and must hold no special characters.
 */
function partValue(body: string, name: string): string | undefined {
  return new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(body)?.[1];
}

async function addLanguages(text: string) {
  await type('What languages do you speak?', text);
}

/** "Set availability", one day unmarked, "Done": the calendar and "Continue" follow. */
async function setAvailability() {
  await press('Set availability');
  await waitFor(() => expect(screen.getByTestId('availabilitySheet')).toBeTruthy());
  // The sheet opens with the days from today on marked, so this press takes January 20 out and
  // leaves the others as the availability.
  await press('January 20, 2027');
  await press('Done');
  await waitFor(() => expect(screen.getByLabelText('Continue')).toBeTruthy());
}

/**
 * Answers everything but the availability, which `setAvailability` adds. The rate is a parameter
 * so that a test can leave it unusable.
 */
async function answerHouseKeeper(rate: string) {
  await press('5 - 10');
  await addLanguages('Spanish,Catalan,');
  // The comma at the end must not produce an empty third language: the request carries
  // "Spanish,Catalan".
  await press('Office cleaning');
  await press('Regular cleaning');
  await press('Laundry');
  await type('My Rate', rate);
}

describe('the housekeeper questionnaire', () => {
  // Opening the sheet must not run the check for required fields; that belongs to "Continue".
  it('opens the sheet from "Set availability" with nothing answered, and shows no error', async () => {
    await open('MoreInfo', NEW_KEEPER);
    await press('Set availability');
    await waitFor(() => expect(screen.getByTestId('availabilitySheet')).toBeTruthy());
    expect(screen.queryByText('Please select all required fields')).toBeNull();
    // The first opening marks every day from today on.
    for (const day of ['January 15, 2027', 'January 31, 2027']) {
      expect(screen.getByLabelText(day).props.accessibilityState.selected).toBe(true);
    }
  });

  it('sends the answers as the server receives them and ends the registration', async () => {
    const registrationSuccess = await open('MoreInfo', NEW_KEEPER);
    // The screen stores its own name while the registration is open, and the key is gone after the
    // successful send below.
    expect(await AsyncStorage.getItem('redirectScreen')).toBe('MoreInfoScreen');
    await answerHouseKeeper('15');
    await setAvailability();
    await press('Continue');
    await waitFor(() => expect(registrationSuccess).toHaveBeenCalledTimes(1));
    const [request] = jobDetail('house-keeper');
    // Compares the order of the parts as well as their names, and fails on an extra part too.
    expect(partNames(request.body)).toEqual([
      'experienceId',
      'languages',
      'availableForIds',
      'interestedForIds',
      'haveCleaningProduct',
      'haveCleaningEquipment',
      'houseManagementExperience',
      'ratePerHour',
      'notifyForNewJob',
    ]);
    // The three yes-or-no questions and the notification choice were not touched, and are sent as
    // "false" instead of being left out. The three options pressed arrive as ids, two in
    // `availableForIds` and one in `interestedForIds`.
    expect(
      Object.fromEntries(partNames(request.body).map((name) => [name, partValue(request.body, name)])),
    ).toEqual({
      experienceId: 'x03',
      languages: 'Spanish,Catalan',
      availableForIds: 'hka01,hka04',
      interestedForIds: 'hki02',
      haveCleaningProduct: 'false',
      haveCleaningEquipment: 'false',
      houseManagementExperience: 'false',
      ratePerHour: '15',
      notifyForNewJob: 'false',
    });
    expect(await AsyncStorage.getItem('showCongratulationModal')).toBe('Yes');
    expect(await AsyncStorage.getItem('redirectScreen')).toBeNull();
    // Looks into the server's own store, which shows that the form was accepted and not merely
    // sent.
    const account = api.dev.store.accountByEmail(NEW_KEEPER)!;
    expect(account.isJobProfileCompleted).toBe(true);
  });

  // A rate of 0 counts as no answer, the same as an empty field.
  it.each([
    ['0', 'Please select all required fields'],
    ['', 'Please select all required fields'],
  ])('with the rate %j shows %j and sends nothing', async (rate, error) => {
    await open('MoreInfo', NEW_KEEPER);
    await answerHouseKeeper(rate);
    await setAvailability();
    await press('Continue');
    expect(screen.getByText(error)).toBeTruthy();
    // The check runs on the device before any request, so the server has seen nothing.
    expect(jobDetail('house-keeper')).toHaveLength(0);
  });

  it("shows the server's refusal on the error line and keeps every answer", async () => {
    const registrationSuccess = await open('MoreInfo', NEW_KEEPER);
    // The fault is used up after one request. The second "Continue" below therefore gets through
    // with the same answers, without anything typed again.
    api.dev.faults.add({
      path: '/v1/house-keeper/job-detail',
      bodyStatus: 422,
      message: 'Rate out of range',
      times: 1,
    });
    await answerHouseKeeper('15');
    await setAvailability();
    await press('Continue');
    await waitFor(() => expect(screen.getByText('Rate out of range')).toBeTruthy());
    expect(registrationSuccess).not.toHaveBeenCalled();
    expect(screen.getByLabelText('My Rate').props.value).toBe('15');
    await press('Continue');
    await waitFor(() => expect(registrationSuccess).toHaveBeenCalledTimes(1));
  });

  it('names the stored city in the tips sheet', async () => {
    await open('MoreInfo', NEW_KEEPER);
    await press('Rate tips');
    expect(screen.getByText('🧽 Tips for Setting Your Hourly Rate (Valencia)')).toBeTruthy();
  });

  // The first row expects the server's own message. The second has no message to show, so a
  // pattern accepts the parser's wording, which differs between engines.
  it.each([
    ['a refusal', { bodyStatus: 503, message: 'Options are being updated' }, 'Options are being updated'],
    ['a reply that is not JSON', { nonJson: true }, /JSON|Unexpected/],
  ])('shows %s of the option lists in the failure panel; "Retry" loads them', async (_case, fault, text) => {
    // The fault has to be set before the render, because the lists are loaded as the screen opens.
    // `open` cannot be used here: it waits for the very options that this fault holds back.
    api.dev.faults.add({ path: '/v1/house-keeper/pre-detail', times: 1, ...fault });
    api.signInAs(NEW_KEEPER);
    await render(<Host route="MoreInfo" registrationSuccess={jest.fn()} />);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByLabelText('Office cleaning')).toBeNull();
    await press('Retry');
    await waitFor(() => expect(screen.getByLabelText('Office cleaning')).toBeTruthy());
  });

  // There is no `signInAs` before this render, so the screen finds no token to load its lists
  // with.
  it('without a session token says "Token missing!"', async () => {
    await render(<Host route="MoreInfo" registrationSuccess={jest.fn()} />);
    await waitFor(() => expect(alertsFake.alerts.map((a) => a.title)).toContain('Token missing!'));
  });
});

describe('the babysitter questionnaire', () => {
  // Leaves the number of children at its starting value, for which no three-child rate is asked.
  // Each test sets the count itself where it matters.
  async function answerBabySitter() {
    await press('2 - 5');
    await press('6-12 years');
    await press('1-3 years');
    await addLanguages('Spanish ');
    for (const option of ['Own car', 'After school care', 'School pick-up', 'Bilingual care'])
      await press(option);
    await type('1 to 2 children', '12');
    await type('Overnight rate', '80');
  }

  it('keeps a three-child rate typed earlier out of the form once the count is back at 1', async () => {
    const registrationSuccess = await open('MoreInfoBabySitter', NEW_SITTER);
    await answerBabySitter();
    expect(screen.queryByLabelText('3 children')).toBeNull();
    // The rate field follows the count: 3 shows it, 1 hides it, and a second 3 brings it back with
    // 18 still in it. The typed text is thus kept in the screen's state, and what is left out on
    // sending depends on the count at that moment, here 1.
    await press('3');
    await type('3 children', '18');
    await press('1');
    expect(screen.queryByLabelText('3 children')).toBeNull();
    await press('3');
    expect(screen.getByLabelText('3 children').props.value).toBe('18');
    await press('1');
    await setAvailability();
    await press('Continue');
    await waitFor(() => expect(registrationSuccess).toHaveBeenCalledTimes(1));
    const [request] = jobDetail('baby-sitter');
    expect(partNames(request.body)).not.toContain('hourlyRateForThreeChild');
    expect(partValue(request.body, 'comfortableChild')).toBe('1');
    // The older age range was pressed first, yet the ids are expected in ascending order.
    expect(partValue(request.body, 'childRangeExperienceIds')).toBe('bsc02,bsc04');
  });

  // The same answers are accepted with the count at 1 in the test above, so the missing
  // three-child rate alone causes the refusal here.
  it('with the count 3 and no three-child rate asks for every required field', async () => {
    await open('MoreInfoBabySitter', NEW_SITTER);
    await answerBabySitter();
    await press('3');
    await setAvailability();
    await press('Continue');
    expect(screen.getByText('Please select all required fields')).toBeTruthy();
    expect(jobDetail('baby-sitter')).toHaveLength(0);
  });

  it('says "Request Failed!" and shows the failure when the form cannot be sent', async () => {
    await open('MoreInfoBabySitter', NEW_SITTER);
    await answerBabySitter();
    await setAvailability();
    // `drop` makes the request fail without a reply, unlike a refusal, which has a message from
    // the server. The path limits it to the sending of the form, and the option lists are already
    // loaded.
    api.dev.faults.add({ path: '/v1/baby-sitter/job-detail', drop: true, times: 1 });
    await press('Continue');
    await waitFor(() => expect(alertsFake.alerts.map((a) => a.title)).toContain('Request Failed!'));
    // The error line carries the failure's own text (Node's fetch says "fetch failed").
    await waitFor(() => expect(screen.getByText('fetch failed')).toBeTruthy());
    // The form was complete, so the failure must not be reported as missing answers.
    expect(screen.queryByText('Please select all required fields')).toBeNull();
  });
});
