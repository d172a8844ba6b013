/*
 * Mounts the filter modal, the job-type sheet and the search row inside small stateful owners and
 * drives them by role, label and text. The option requests go to a development server shared by
 * the whole file, while the range slider and the alerts are fakes whose state the tests read and
 * change directly. A modal test opens the modal, waits for an option button to show that the reply
 * has arrived, makes its choices, then compares the selection handed to `onApply`. That selection
 * also returns to the modal as its next starting point, which lets reopening be tested.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { alertsFake } from '../../../../test/fakes/alerts';
import { rangeSliderFake } from '../../../../test/fakes/rangeSlider';
import { SEEKER, startApiServer, type ApiServer } from '../../../../test/helpers/apiServer';
import type { UserRecord } from '../../../common/UserContext';
import type { FilterProps } from '../filter/Filter';
import type { PostJobForProps } from '../filter/PostJobFor';
import type { SearchFieldProps } from '../parts/SearchField';
import type { FilterSelection } from '../filterSelection';

/* The filter modal in both modes against the development server, the job-type sheet and the search row. */

let api: ApiServer;
/**
 * These are filled with `require` in `beforeAll`. A static import would be evaluated before the
 * server has started, so the imports above bring in only types for the modules under test.
 */
let Filter: ComponentType<FilterProps>;
let PostJobFor: ComponentType<PostJobForProps>;
let SearchField: ComponentType<SearchFieldProps>;
let UserContext: typeof import('../../../common/UserContext').UserContext;

beforeAll(async () => {
  api = await startApiServer();
  Filter = require('../filter/Filter').default;
  PostJobFor = require('../filter/PostJobFor').default;
  SearchField = require('../parts/SearchField').default;
  UserContext = require('../../../common/UserContext').UserContext;
});
afterAll(() => api.close());
// The exact request lists expected below hold only if nothing seen in an earlier test remains.
// Signing in comes after the reset, so that the reset cannot undo it.
beforeEach(() => {
  api.reset();
  api.signInAs(SEEKER);
});

const OPTIONS = {
  BabySitter: '/v1/seeker/dashbord/babysitter-filter',
  HouseKeeper: '/v1/seeker/dashbord/housekeeper-filter',
};
/**
 * Keeps repeats and arrival order, so comparing with `toEqual` checks how often the options were
 * asked for as well as which path was used.
 */
const optionCalls = () => api.seen.filter((r) => r.url.includes('-filter')).map((r) => r.url);

/** The modal as a home owns it: shown or not, with the applied selection it was handed. */
function Owner({
  type,
  isSeeker = true,
  initial = {},
  onApply,
}: {
  type: string;
  isSeeker?: boolean;
  initial?: FilterSelection;
  onApply: jest.Mock;
}) {
  // `initial` seeds the state at the first render only; later openings get whatever was last
  // applied. `visible` changes only through the opener and `onClose`, so when the title vanishes
  // after "Show Results" the modal itself has asked to be closed.
  const [visible, setVisible] = useState(false);
  const [applied, setApplied] = useState(initial);
  return (
    <SafeAreaProvider>
      <FilterOpener onPress={() => setVisible(true)} />
      <Filter
        visible={visible}
        onClose={() => setVisible(false)}
        lookingFor={type}
        isSeeker={isSeeker}
        initialFilterData={applied}
        onFilterApply={(selection) => {
          onApply(selection);
          // Without this step a reopened modal would be given the old selection, and the
          // reading-back test could not see its own choices again.
          setApplied(selection);
        }}
      />
    </SafeAreaProvider>
  );
}

/**
 * Stays mounted beside the modal, so a test can close the modal and open it again within one
 * render.
 */
function FilterOpener({ onPress }: { onPress: () => void }) {
  const { Pressable } = require('react-native');
  return <Pressable accessibilityRole="button" accessibilityLabel="open filter" onPress={onPress} />;
}

/**
 * Waits for the title only, which can stand before the options have arrived. Tests that press an
 * option must first wait for one of its buttons, such as "14 Euro".
 */
async function open() {
  await fireEvent.press(screen.getByRole('button', { name: 'open filter' }));
  await waitFor(() => expect(screen.getByText('Filters')).toBeTruthy());
}

/**
 * `getByRole` throws unless exactly one button matches, so a label used here must be unique on the
 * screen at that moment.
 */
const choose = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const isChosen = (name: string) => screen.getByRole('button', { name }).props.accessibilityState.selected;
/**
 * Builds the label of a day in the current month in local time: 14 during March 2025 gives "March
 * 14, 2025". Day 0 would roll back to the last day of the month before, so callers must not pass
 * it.
 */
const dayLabel = (day: number) => {
  const d = new Date();
  const at = new Date(d.getFullYear(), d.getMonth(), day);
  return at.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
};

describe('the filter modal', () => {
  it('fetches the options of its type at every opening', async () => {
    const onApply = jest.fn();
    await render(<Owner type="BabySitter" onApply={onApply} />);
    await open();
    expect(await screen.findByRole('button', { name: '14 Euro' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '0 Euro' })).toBeNull();
    expect(screen.getByRole('button', { name: 'French' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await open();
    // One entry per opening: options kept from the first opening would leave one entry, and a
    // double fetch would give more than two.
    await waitFor(() => expect(optionCalls()).toEqual([OPTIONS.BabySitter, OPTIONS.BabySitter]));
    expect(onApply).not.toHaveBeenCalled();
  });

  it('hands back only the type when nothing is chosen', async () => {
    const onApply = jest.fn();
    await render(<Owner type="BabySitter" onApply={onApply} />);
    await open();
    await screen.findByRole('button', { name: '14 Euro' });
    await choose('Show Results');
    // The owner started with an empty selection, so the type comes from the `lookingFor` prop. The
    // untouched age range adds no key.
    expect(onApply).toHaveBeenCalledWith({ 'Looking For': 'BabySitter' });
    expect(screen.queryByText('Filters')).toBeNull();
  });

  // The pair 18 and 27 is where the slider starts and counts as no choice, so its key is left out.
  // Moving one end by a year, to 19, is enough to write "Age Range 19 - 27".
  it.each<[string, [number, number], FilterSelection]>([
    ['18 to 27', [18, 27], { 'Looking For': 'BabySitter' }],
    ['19 to 27', [19, 27], { 'Looking For': 'BabySitter', 'Age Range': 'Age Range 19 - 27' }],
  ])('gives the age range %s', async (_name, [low, high], expected) => {
    const onApply = jest.fn();
    await render(<Owner type="BabySitter" onApply={onApply} />);
    await open();
    expect(rangeSliderFake.values).toEqual([18, 27]);
    // Moving away first makes the 18 to 27 row a real return to the starting pair instead of an
    // untouched slider. The release does not go through `fireEvent`, so `act` is needed to flush
    // the state it changes.
    await act(() => rangeSliderFake.release(40, 50));
    expect(screen.getByText('Between 40 - 50')).toBeTruthy();
    await act(() => rangeSliderFake.release(low, high));
    await choose('Show Results');
    expect(onApply).toHaveBeenCalledWith(expected);
  });

  it('builds the selection from days, options, rates and a language, and reads it back on opening', async () => {
    const onApply = jest.fn();
    await render(<Owner type="BabySitter" onApply={onApply} />);
    await open();
    await screen.findByRole('button', { name: '14 Euro' });
    // Today is the one day sure to be on offer: earlier days are disabled, and tomorrow may
    // already belong to the next month.
    const today = new Date().getDate();
    await choose(dayLabel(today));
    await choose('Occasional babysitting');
    // 14 is pressed before 11 on purpose: `toEqual` compares arrays in order, so the rates must
    // come back as pressed and not sorted by amount.
    await choose('14 Euro');
    await choose('11 Euro');
    await choose('Spanish');
    await act(() => rangeSliderFake.release(20, 35));
    await choose('Show Results');
    // The date is matched by its form only, four digits, two and two. That it is the right day is
    // shown further down, when today's button is found chosen after reopening.
    const applied = onApply.mock.calls[0][0];
    expect(applied).toEqual({
      'Looking For': 'BabySitter',
      'I Need': ['Occasional babysitting'],
      'Hourly Rate': ['14 Euro', '11 Euro'],
      'Should Speak': ['Spanish'],
      'Age Range': 'Age Range 20 - 35',
      Availability: [expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)],
    });

    await open();
    await screen.findByRole('button', { name: '14 Euro' });
    // The applied values must find their way back to the controls: the stored date to a day
    // button, and "Age Range 20 - 35" to the slider pair 20 and 35.
    for (const name of ['Occasional babysitting', '14 Euro', '11 Euro', 'Spanish', dayLabel(today)]) {
      expect(isChosen(name)).toBe(true);
    }
    expect(rangeSliderFake.values).toEqual([20, 35]);
  });

  it('keeps the applied selection when left by the back arrow, and forgets the choices', async () => {
    const onApply = jest.fn();
    // The applied rates, 12 and 15, differ from the 14 pressed below. A "14 Euro" still chosen
    // after reopening could therefore only be a leftover of the abandoned choices.
    const initial = { 'Looking For': 'BabySitter', 'Hourly Rate': ['12 Euro', '15 Euro'] };
    await render(<Owner type="BabySitter" initial={initial} onApply={onApply} />);
    await open();
    await screen.findByRole('button', { name: '14 Euro' });
    await choose('Overnight care');
    await choose('14 Euro');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onApply).not.toHaveBeenCalled();
    await open();
    await screen.findByRole('button', { name: '14 Euro' });
    expect(isChosen('Overnight care')).toBe(false);
    expect(isChosen('14 Euro')).toBe(false);
  });

  it('hands "{}" back at once on "Reset" and stays open with nothing chosen', async () => {
    const onApply = jest.fn();
    await render(
      <Owner
        type="HouseKeeper"
        initial={{ 'Looking For': 'HouseKeeper', 'I Need': ['Deep cleaning'] }}
        onApply={onApply}
      />,
    );
    await open();
    await screen.findByRole('button', { name: '12.5 Euro' });
    expect(isChosen('Deep cleaning')).toBe(true);
    // Both answers of the question are pressed in turn, so the reset has an answer to clear as
    // well as the option that came with the initial selection.
    await choose('Yes');
    await choose('No');
    await choose('Reset');
    expect(onApply).toHaveBeenCalledWith({});
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(isChosen('Deep cleaning')).toBe(false);
    expect(isChosen('No')).toBe(false);
    // Pressed again after the reset, to show that the open modal still builds a fresh selection.
    await choose('No');
    await choose('12.5 Euro');
    await choose('Show Results');
    // The type is back although the reset handed over an empty object, because it is taken from
    // the prop. The answer "No" becomes a single sentence, not a list, and "Deep cleaning" leaves
    // no "I Need" key behind.
    expect(onApply).toHaveBeenLastCalledWith({
      'Looking For': 'HouseKeeper',
      'Hourly Rate': ['12.5 Euro'],
      'Should have house management experience?': 'No Management Experience',
    });
  });

  it('shows the housekeeper sections and no babysitter ones', async () => {
    await render(<Owner type="HouseKeeper" onApply={jest.fn()} />);
    await open();
    await screen.findByRole('button', { name: '12.5 Euro' });
    for (const text of [
      'Select the dates you need housekeeper services',
      'Should have house management experience?',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // `queryByText` gives null where `getByText` would throw. The rate button has been awaited
    // before this, so the sections are not missing merely because the options are still loading.
    for (const text of ['Should Speak', 'Should Have', 'Age Range'])
      expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByRole('button', { name: 'Ironing' })).toBeTruthy();
    expect(optionCalls()).toEqual([OPTIONS.HouseKeeper]);
  });

  it('shows a seeker without a type the calendar and two empty lists, and still asks for options', async () => {
    const onApply = jest.fn();
    await render(<Owner type="" onApply={onApply} />);
    await open();
    // An empty type falls back to the babysitter path for the request, yet the rates section stays
    // away and the selection below carries no "Looking For" key.
    await waitFor(() => expect(optionCalls()).toEqual([OPTIONS.BabySitter]));
    expect(screen.getByText('Select Multiple Dates to See Available Jobs')).toBeTruthy();
    expect(screen.getByText('I Need')).toBeTruthy();
    expect(screen.getByText('Should be willing to help with')).toBeTruthy();
    expect(screen.queryByText('Hourly Rate')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Homework help' })).toBeNull();
    await choose('Show Results');
    expect(onApply).toHaveBeenCalledWith({});
  });

  it('in provider mode shows only the calendar and asks the server nothing', async () => {
    const onApply = jest.fn();
    await render(<Owner type="" isSeeker={false} onApply={onApply} />);
    await open();
    expect(screen.getByText('Select Multiple Dates to See Available Jobs')).toBeTruthy();
    for (const text of ['I Need', 'Should be willing to help with', 'Hourly Rate']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    const today = new Date().getDate();
    await choose(dayLabel(today));
    await choose('Show Results');
    // Checking the keys proves that neither a type nor an age range slips in. The request list is
    // read at the very end, so a request sent by opening, choosing or applying would show up.
    expect(Object.keys(onApply.mock.calls[0][0])).toEqual(['Availability']);
    expect(optionCalls()).toEqual([]);
  });

  it('offers no day before today', async () => {
    await render(<Owner type="" isSeeker={false} onApply={jest.fn()} />);
    await open();
    const today = new Date().getDate();
    // On the first of a month there is no earlier day in it to look for: `dayLabel(0)` would name
    // a day of the month before. On that date only today's button is checked.
    if (today > 1) {
      expect(
        screen.getByRole('button', { name: dayLabel(today - 1) }).props.accessibilityState.disabled,
      ).toBe(true);
    }
    expect(screen.getByRole('button', { name: dayLabel(today) }).props.accessibilityState.disabled).toBe(
      false,
    );
  });

  // The first row's own message reaches the alert as its title. The second reports status 200 but
  // lacks the expected list, so it is treated as a failure too and gets the general text.
  it.each([
    ['a refusal', { bodyStatus: 500, message: 'Options unavailable' }, 'Options unavailable'],
    [
      'a reply without its group list',
      { rawBody: '{"status":200,"data":{"rates":[]}}', contentType: 'application/json' },
      'Oops! Something went wrong. Please try again later',
    ],
  ])('closes on %s and tells why', async (_name, fault, text) => {
    api.dev.faults.add({ path: OPTIONS.BabySitter, times: 1, ...fault });
    const onApply = jest.fn();
    await render(<Owner type="BabySitter" onApply={onApply} />);
    // Pressed directly instead of through `open`, because the modal closes itself on the failure
    // and its title may be gone before `open` has seen it.
    await fireEvent.press(screen.getByRole('button', { name: 'open filter' }));
    await waitFor(() => expect(alertsFake.alerts.map((a) => a.title)).toEqual([text]));
    await waitFor(() => expect(screen.queryByText('Filters')).toBeNull());
    expect(onApply).not.toHaveBeenCalled();
  });
});

describe('the job-type sheet', () => {
  const navigate = jest.fn();
  // The mock is shared by both rows, so without the reset the navigation of one could be counted
  // in the other.
  beforeEach(() => navigate.mockReset());

  function Sheet({
    forFilter,
    onSubmit,
    onClose,
  }: {
    forFilter: boolean;
    onSubmit?: jest.Mock;
    onClose: jest.Mock;
  }) {
    return (
      <SafeAreaProvider>
        <PostJobFor navigation={{ navigate }} forFilter={forFilter} onSubmit={onSubmit} onClose={onClose} />
      </SafeAreaProvider>
    );
  }

  // With `forFilter` true the chosen type goes to `onSubmit`; with false it goes to the job form
  // as `createJobFor`. Each row also checks that the other way stays unused.
  it.each([
    [true, 'HouseKeeper'],
    [false, 'BabySitter'],
  ])('with forFilter %s continues only once a card is chosen', async (forFilter, type) => {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    await render(<Sheet forFilter={forFilter} onSubmit={onSubmit} onClose={onClose} />);
    expect(screen.getByText('I am searching for')).toBeTruthy();
    // With no card chosen the press must do nothing. The single `onClose` counted below therefore
    // belongs to the second press.
    await choose('Continue');
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('radio', { name: type }));
    await choose('Continue');
    expect(onClose).toHaveBeenCalledTimes(1);
    if (forFilter) {
      expect(onSubmit).toHaveBeenCalledWith(type);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith('PostJob', { createJobFor: type });
      expect(onSubmit).not.toHaveBeenCalled();
    }
    // The choice is cleared with every close.
    expect(screen.getByRole('radio', { name: type }).props.accessibilityState.selected).toBe(false);
  });
});

describe('the search row', () => {
  // Holds the text as a parent would and stores exactly what the field hands up, so any character
  // removed was removed by the field. A test's `user` overrides the null role.
  function Row({ user, ...props }: Partial<SearchFieldProps> & { user: Partial<UserRecord> }) {
    const [text, setText] = useState('');
    const value = {
      user: { isLoading: false, data: { storedUserRole: null, ...user } },
      userActions: { fetchData: jest.fn(), setData: jest.fn(), setSilentUserData: jest.fn() },
    };
    return (
      <UserContext.Provider value={value}>
        <SearchField searchValue={text} onSearchValueTextChange={setText} {...props} />
      </UserContext.Provider>
    );
  }
  const wrap = (node: ReactNode) => <SafeAreaProvider>{node}</SafeAreaProvider>;

  // Accented letters, digits, spaces, the apostrophe and the hyphen stay; the other signs and the
  // emoji go. The blank left after "Zoë" shows that nothing is trimmed here.
  it.each([
    ['José Núñez', 'José Núñez'],
    ["O'Neill", "O'Neill"],
    ['Anne-Marie 2', 'Anne-Marie 2'],
    ['Ana!', 'Ana'],
    ['%(Ana)_*', 'Ana'],
    ['Zoë 🙂', 'Zoë '],
  ])('keeps %j as %j', async (typed, kept) => {
    await render(wrap(<Row user={{ storedUserRole: 'Seeker' }} />));
    await fireEvent.changeText(screen.getByPlaceholderText('Search for service providers'), typed);
    expect(screen.getByPlaceholderText('Search for service providers').props.value).toBe(kept);
  });

  it('offers the clear mark only for a text that is not blank', async () => {
    await render(wrap(<Row user={{ storedUserRole: 'Seeker' }} />));
    // A function, so that each use finds the field again and reads the props of the latest render.
    const field = () => screen.getByPlaceholderText('Search for service providers');
    await fireEvent.changeText(field(), '  ');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await fireEvent.changeText(field(), 'Ana');
    await choose('Close');
    expect(field().props.value).toBe('');
  });

  // Only a seeker of both types has a type to choose, so the glyph calls `onPressFilter` with the
  // applied flag. The other two rows go straight to `onShowFilter`.
  it.each<[string, Partial<UserRecord>, boolean, string]>([
    [
      'a seeker of both types',
      { storedUserRole: 'Seeker', lookingFor: ['BabySitter', 'HouseKeeper'] },
      true,
      'press',
    ],
    ['a seeker of one type', { storedUserRole: 'Seeker', lookingFor: ['BabySitter'] }, false, 'show'],
    ['a provider', { storedUserRole: 'BabySitter', lookingFor: ['BabySitter'] }, false, 'show'],
  ])('sends the glyph of %s to its handler', async (_name, user, applied, which) => {
    const onPressFilter = jest.fn();
    const onShowFilter = jest.fn();
    await render(
      wrap(
        <Row
          user={user}
          isFilterApplied={applied}
          onPressFilter={onPressFilter}
          onShowFilter={onShowFilter}
        />,
      ),
    );
    expect(
      screen.getByPlaceholderText(
        user.storedUserRole === 'Seeker' ? 'Search for service providers' : 'Find a job',
      ),
    ).toBeTruthy();
    await choose('Filters');
    if (which === 'press') {
      expect(onPressFilter).toHaveBeenCalledWith(applied);
      expect(onShowFilter).not.toHaveBeenCalled();
    } else {
      expect(onShowFilter).toHaveBeenCalledTimes(1);
      expect(onPressFilter).not.toHaveBeenCalled();
    }
  });
});
