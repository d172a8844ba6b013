/*
 * Renders PostJob in a real navigation stack under both context providers, while the three request
 * functions are mocks. The tests follow the form from opening, through the choice of provider
 * type, to the checks that run before a job is posted. Default replies are set before each test,
 * and a test that needs another reply must set it before calling showForm, because the form asks
 * for its options as it opens. Snackbar messages are collected in a shared array that is replaced
 * for each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { alertsFake } from '../../../../test/fakes/alerts';
import { fetchCityMinimumHours, fetchPreJobDetails, postWithAuth } from '../../../api/jobRequests';
import type { ApiResult } from '../../../api/restClient';
import { createStack } from '../../../app/stack';
import { AppContext, type AppContextValue } from '../../../common/AppContext';
import type { BookingItem } from '../../../common/bookingTypes';
import { Strings } from '../../../common/strings';
import { Color } from '../../../theme/colors';
import { flatStyle } from '../../../../test/helpers/tree';
import { MdMedium14 } from '../../../components/CommonTexts';
import { UserContext, type UserContextValue, type UserRecord } from '../../../common/UserContext';
import PostJob from '../PostJob';
import { VALIDATION_MESSAGE_DELAY_MS } from '../postJob/usePostJobForm';

/* The job form as a seeker meets it, with its requests answered by the test. */

jest.mock('../../../api/jobRequests', () => ({
  ...jest.requireActual('../../../api/jobRequests'),
  fetchPreJobDetails: jest.fn(),
  fetchCityMinimumHours: jest.fn(),
  postWithAuth: jest.fn(),
}));

/**
 * Jest hoists jest.mock above the imports, so these names already hold the mocks; jest.mocked only
 * adds the mock types.
 */
const preJob = jest.mocked(fetchPreJobDetails);
const minHours = jest.mocked(fetchCityMinimumHours);
const post = jest.mocked(postWithAuth);

/**
 * One group for each kind of job, with different names in them, so finding "Homework" shows that
 * the babysitter form took the baby care group.
 */
const OPTIONS: ApiResult = {
  message: 'success',
  data: {
    basicDetail: [
      { type: 'interestedForBabyCare', data: [{ _id: 'b1', name: 'Homework' }] },
      { type: 'interestedForHouseKeeper', data: [{ _id: 'h1', name: 'Ironing' }] },
    ],
  },
};

/**
 * The city is what the minimum-hours request is expected to carry, and city and area are the texts
 * by which the drop-downs are found.
 */
const USER: UserRecord = {
  storedUserRole: 'Seeker',
  firstName: 'Lucía',
  city: 'Madrid',
  area: 'Chamberí',
  mobileNo: '600111222',
  childrens: [[{ _id: 'c1', name: 'Leo', dateOfBirth: '2018-03-10' }]],
};

let snackbar: unknown[];
/**
 * showSnackBar looks up the snackbar variable at each call, so this one object keeps working after
 * beforeEach assigns a new array.
 */
const app: AppContextValue = {
  appState: { snackBarMsg: '', showSnackBar: false },
  appActions: { showSnackBar: (m) => snackbar.push(m), closeSnackBar: () => {} },
};
const user: UserContextValue = {
  user: { isLoading: false, data: USER },
  userActions: { fetchData: jest.fn(), setData: jest.fn(), setSilentUserData: jest.fn(async () => {}) },
};

const Stack = createStack();
const Before = () => <MdMedium14 title="Before" />;

/**
 * Mounts the form as the second route, above "Before", so that leaving it has a screen to land on.
 * Tests query right after awaiting this, so replies that are already resolved must have been
 * applied by then.
 */
async function showForm(params: Record<string, unknown>) {
  await render(
    <AppContext.Provider value={app}>
      <UserContext.Provider value={user}>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'PostJob', params }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Before" component={Before} />
            <Stack.Screen name="PostJob" component={PostJob} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserContext.Provider>
    </AppContext.Provider>,
  );
}

// By default the options arrive while the other two requests fail. The form therefore has to open
// without a minimum number of hours, and a job sent by accident would not pass as a success.
beforeEach(() => {
  snackbar = [];
  preJob.mockResolvedValue(OPTIONS);
  minHours.mockResolvedValue({ message: 'failed' });
  post.mockResolvedValue({ status: 'error', message: 'x' });
});
// Some tests switch to fake timers partway; left on, they would stall promises and timers in the
// next test.
afterEach(() => jest.useRealTimers());

describe('the form as it opens', () => {
  it('shows nothing until the options arrive, then the babysitter form', async () => {
    let answer: (r: ApiResult) => void = () => {};
    // The promise executor runs at once, so answer is already the real resolve function before the
    // form is rendered, and the test decides when the options arrive.
    preJob.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showForm({ createJobFor: 'BabySitter' });
    expect(screen.queryByRole('button', { name: Strings.postThisJob })).toBeNull();
    // Wrapped in act so that the state updates caused by the reply are finished before the next
    // queries.
    await act(async () => answer(OPTIONS));
    expect(screen.getByRole('button', { name: Strings.postThisJob })).toBeTruthy();
    expect(screen.getByText(/network of babysitters/)).toBeTruthy();
    expect(screen.getByRole('radio', { name: Strings.auPairLabel })).toBeTruthy();
    expect(screen.getByText(Strings.children)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Homework' })).toBeTruthy();
    expect(minHours).toHaveBeenCalledWith('Madrid');
  });

  it('draws the city and area drop-downs in the plain border colour', async () => {
    await showForm({ createJobFor: 'BabySitter' });
    for (const shown of [USER.city, USER.area]) {
      const box = screen.getByRole('button', { name: String(shown) });
      expect(flatStyle(box.props.style).borderColor).toBe(Color.PrimaryGreyBlue);
    }
  });

  // Two ways to get no options: a refusal shows its own message, while a success whose data lacks
  // basicDetail falls back to the general text.
  it.each<[string, ApiResult, string]>([
    ['a refusal', { message: 'failed', errorMessage: 'Service down' }, 'Service down'],
    ['a reply without options', { message: 'success', data: { other: [] } }, Strings.somethinWrongMsg],
  ])('leaves after %s with a message', async (_case, reply, text) => {
    preJob.mockResolvedValue(reply);
    await showForm({ createJobFor: 'BabySitter' });
    // Comparing the whole list also proves that there was exactly one alert.
    expect(alertsFake.alerts.map((a) => a.title)).toEqual([text]);
    expect(screen.getByText('Before')).toBeTruthy();
  });

  it('fills an edited job at once, with the terms ticked and its own header', async () => {
    const item: BookingItem = {
      _id: 'j1',
      displayedJobId: '2001',
      jobTitle: 'Evening sitter',
      jobCity: 'Madrid',
      jobArea: 'Salamanca',
      availability: [
        {
          startDate: '2030-03-10',
          endDate: '2030-03-10',
          availabilityTime: [{ startTime: '16:00', endTime: '20:00' }],
        },
      ],
    };
    // This promise never settles, so whatever appears must come from the item and not from the
    // options reply.
    preJob.mockReturnValue(new Promise(() => {}));
    await showForm({ createJobFor: 'BabySitter', isEditing: true, item });
    expect(screen.getByRole('button', { name: Strings.updateJobDetails })).toBeTruthy();
    expect(screen.getByText(Strings.editJob)).toBeTruthy();
    expect(screen.getByLabelText(Strings.jobTitle).props.value).toBe('Evening sitter');
    expect(
      screen.getByRole('radio', { name: Strings.babySitterLabel }).props.accessibilityState.checked,
    ).toBe(true);
    expect(
      screen.getByRole('checkbox', { name: Strings.agreeToTerms }).props.accessibilityState.checked,
    ).toBe(true);
  });
});

describe('the provider type', () => {
  it.each([
    ['BabySitter', Strings.auPairLabel, 'au-pairs'],
    ['HouseKeeper', Strings.aHouseManages, 'house managers'],
  ])('of a %s job: %s opens the help request and stays unpicked', async (kind, option, subject) => {
    // The help request stands in for a selection: pressing the option opens it, but the radio must
    // not become checked.
    await showForm({ createJobFor: kind });
    await fireEvent.press(screen.getByRole('radio', { name: option }));
    expect(screen.getByText(Strings.keloHereToHelp)).toBeTruthy();
    // The doubled backslash leaves an escaped full stop in the pattern, and the dollar sign ties
    // it to the end, so the text must close with, for example, "currently available au-pairs."
    expect(screen.getByText(new RegExp(`currently available ${subject}\\.$`))).toBeTruthy();
    expect(screen.getByRole('radio', { name: option }).props.accessibilityState.checked).toBe(false);
  });
});

describe('the checks before sending', () => {
  it('show the first failure once, 500 ms after the keyboard went down, and send nothing', async () => {
    await showForm({ createJobFor: 'BabySitter' });
    // Switched on only after the form has loaded, so that opening it does not depend on the fake
    // clock.
    jest.useFakeTimers();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Picking a provider type gets that check out of the way, which makes the missing dates the
    // first failure.
    await fireEvent.press(screen.getByRole('radio', { name: Strings.babySitterLabel }));
    await fireEvent.press(screen.getByRole('button', { name: Strings.postThisJob }));
    expect(dismiss).toHaveBeenCalled();
    // With the 500 ms of the title, this stops at 499 with nothing shown; the single millisecond
    // that follows brings the message.
    await act(async () => jest.advanceTimersByTime(VALIDATION_MESSAGE_DELAY_MS - 1));
    expect(snackbar).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(snackbar).toEqual([Strings.selectDatesForJob]);
    // A long further wait proves that the message is not repeated and that later failures do not
    // queue up behind it.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(snackbar).toHaveLength(1);
    expect(post).not.toHaveBeenCalled();
  });

  it('leave no message behind when the form is closed first', async () => {
    await showForm({ createJobFor: 'BabySitter' });
    jest.useFakeTimers();
    await fireEvent.press(screen.getByRole('button', { name: Strings.postThisJob }));
    // Unmounting falls between the press and the end of the delay, so the pending message has to
    // be dropped along with the screen.
    await act(async () => screen.unmount());
    await act(async () => jest.advanceTimersByTime(VALIDATION_MESSAGE_DELAY_MS));
    expect(snackbar).toEqual([]);
  });
});
