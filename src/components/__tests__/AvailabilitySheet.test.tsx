/*
 * Drives the availability sheet and preview through real requests to a local server, then checks
 * what the user, the owner and the server each end up with. A test signs in, may plant stored days
 * or a fault in `api.dev`, renders `Owner` or `Preview`, and presses days, arrows and "Done".
 * Results are read from the marks on screen, the `seen` record, the request log `api.seen` and the
 * stored account. The server is started once and shared, so its data, the clock and the time zone
 * are put back around each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { alertsFake } from '../../../test/fakes/alerts';
import { flatStyle } from '../../../test/helpers/tree';
import { Color } from '../../theme/colors';
import { KEEPER, startApiServer, type ApiServer } from '../../../test/helpers/apiServer';
import type { DateAndTimeSelectionProps } from '../availability/DateAndTimeSelection';
import type { AvailabilityPreviewProps } from '../availability/AvailabilityPreview';

/* The availability sheet and the preview against the development server on 127.0.0.1. App modules are
   required once its address is known. The clock stands on Friday 15 January 2027 and runs on. */

const NOW = new Date(2027, 0, 15, 10, 0);
/**
 * Six months after the clock's day and the last day that can be picked: 16 July is expected to be
 * disabled.
 */
const LAST_DAY = '2027-07-15';
const DATE_TIME_SITTER = 'pilar.sitter@kelo.example';

let api: ApiServer;
let Sheet: ComponentType<DateAndTimeSelectionProps>;
let Preview: ComponentType<AvailabilityPreviewProps>;
let generateWeeklyDates: (day: string) => string[];
let setZone: (zone: string | null) => void;

// The modules are loaded with `require` in here because a static import would run before
// `startApiServer` has finished.
beforeAll(async () => {
  api = await startApiServer();
  Sheet = require('../availability/DateAndTimeSelection').default;
  Preview = require('../availability/AvailabilityPreview').default;
  generateWeeklyDates = require('../../common/dates').generateWeeklyDates;
  setZone = require('../../common/dates').setDeviceTimeZoneForTesting;
});
afterAll(() => api.close());
beforeEach(() => {
  // `advanceTimers` lets the fake clock move along with real time, so code waiting on timers
  // during a real request isn't stuck. Dates still start from `NOW` in each test.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  api.reset();
});
afterEach(() => {
  jest.useRealTimers();
  // The zone is a module-wide setting, so a zone left by one test would shift the days of the
  // next.
  setZone(null);
});

/**
 * Reaches August only, which covers the range up to July 2027 and the month after it. A label for
 * a later month would start with "undefined".
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August'];
/**
 * Builds the label from the text parts without a Date, so the time zone under test can't move the
 * day: '2027-02-10' gives "February 10, 2027".
 */
const label = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return `${MONTHS[m - 1]} ${d}, ${y}`;
};
/**
 * Needs exactly one match, so it works only while a single calendar shows the day. With the
 * preview and the sheet both open, use `getAllByLabelText` instead.
 */
const cell = (day: string) => screen.getByLabelText(label(day));
const isMarked = (day: string) => cell(day).props.accessibilityState.selected === true;
const isDisabled = (day: string) => cell(day).props.accessibilityState.disabled === true;
const link = (name: string) => screen.getByLabelText(name);
const doneButton = () => screen.getByLabelText('Done');
// The calendar's header is left out of the accessibility tree; it is still what the user sees.
const arrowOf = (side: string) =>
  screen.getByTestId(`availabilitySheet.calendar.header.${side}Arrow`, { includeHiddenElements: true });
const monthTitle = (text: string) => screen.getByText(text, { includeHiddenElements: true });

/** What the sheet's owner saw, in order. */
interface Seen {
  /**
   * One entry for each time the sheet sets the selection, so the length shows how many replies or
   * saves reached the owner, and the last entry is what it holds now.
   */
  selections: string[][];
  calls: string[];
}

/** An owner like a questionnaire: it keeps the selection, the marks and the opening day. */
function Owner({
  seen,
  initialSelection = [],
  opening = '',
  profile = 'HouseKeeper',
}: {
  seen: Seen;
  initialSelection?: string[];
  opening?: string;
  profile?: string;
}) {
  // Seeded once from the props. From then on only the sheet's callbacks change it, so reopening
  // the sheet starts from what it last handed over.
  const [selection, setSelection] = useState(initialSelection);
  const [initialDate, setInitialDate] = useState<string | null>(opening);
  const [show, setShow] = useState(true);
  return (
    <>
      <Sheet
        show={show}
        profile={profile}
        selectedDates={selection}
        setSelectedDates={(days) => {
          // The days are recorded before the state changes, so `seen` keeps each array just as the
          // sheet passed it.
          seen.selections.push(days);
          setSelection(days);
        }}
        setMarkedDates={() => seen.calls.push('marks')}
        initialDate={initialDate}
        setInitialDate={setInitialDate}
        closeModal={() => {
          seen.calls.push('close');
          // Hiding goes through `show` alone: the sheet stays mounted, so reopening tests how it
          // reseeds itself, not a first mount.
          setShow(false);
        }}
        updateAvailability={() => seen.calls.push('updateAvailability')}
        onDone={() => {
          seen.calls.push('onDone');
          setShow(false);
        }}
      />
      {!show ? (
        // Stands in for the questionnaire's own button that opens the sheet again.
        <ReopenButton onPress={() => setShow(true)} />
      ) : null}
    </>
  );
}

function ReopenButton({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = require('react-native');
  return (
    <Pressable accessibilityLabel="Reopen" onPress={onPress}>
      <Text>Reopen</Text>
    </Pressable>
  );
}

/**
 * Takes the first element in tree order with a black background. Another black element drawn
 * before the backdrop would be picked in its place.
 */
const backdrop = () =>
  screen.container.queryAll((n) => flatStyle(n.props.style).backgroundColor === Color.black)[0];

const newSeen = (): Seen => ({ selections: [], calls: [] });
/**
 * Moves the clock 50 ms inside `act` and lets pending promises run, so state updates are applied
 * before the next assertion. It is too short for the delayed replies, which advance the clock
 * themselves.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * Flattens the month groups in stored order without sorting, so the expected arrays also check the
 * order. An account with no availability gives an empty list, but an unknown email throws.
 */
function storedDays(email: string): string[] {
  const groups = (api.dev.store.accountByEmail(email)!.availabilityTime ?? []) as {
    availability: { date: string }[];
  }[];
  return groups.flatMap((g) => g.availability.map((a) => a.date));
}

/**
 * Everything after `month=` is taken as the value, so this relies on `month` being the last
 * parameter. Requests come out in the order the server saw them.
 */
const monthQueries = () =>
  api.seen
    .filter((r) => r.url.includes('/find-availability'))
    .map((r) => decodeURIComponent(r.url.split('month=')[1]));

describe('opening the sheet', () => {
  it('first marks every day from today to six months on, with "Reset" and "Done" on', async () => {
    api.signInAs(KEEPER);
    // The helper's days are expected to include neighbours such as 15 and 16 January, not one day
    // a week.
    await render(<Owner seen={newSeen()} initialSelection={generateWeeklyDates('2027-01-15')} />);
    for (const day of ['2027-01-15', '2027-01-16', '2027-01-31']) expect(isMarked(day)).toBe(true);
    expect(link('Reset').props.accessibilityState).toMatchObject({ disabled: false });
    expect(doneButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('on a day shows it toggled; "Reset" brings it back and turns "Reset" and "Done" off', async () => {
    api.signInAs(KEEPER);
    await render(<Owner seen={newSeen()} initialSelection={['2027-02-10']} opening="2027-02-10" />);
    expect(monthTitle('February 2027')).toBeTruthy();
    // 10 February was already selected, so opening on it toggles it off. That counts as a change,
    // which is why "Reset" is on before anything is pressed.
    expect(isMarked('2027-02-10')).toBe(false);
    expect(link('Reset').props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent.press(link('Reset'));
    expect(isMarked('2027-02-10')).toBe(true);
    expect(link('Reset').props.accessibilityState).toMatchObject({ disabled: true });
    expect(doneButton().props.accessibilityState).toMatchObject({ disabled: true });
    // After the reset the marks equal the owner's selection and there is nothing to save. Marking
    // the 11th makes them differ again, which turns "Done" back on.
    await fireEvent.press(cell('2027-02-11'));
    expect(isMarked('2027-02-11')).toBe(true);
    expect(doneButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The second row is inside the six months but still refused: 1 May is the Saturday after Friday
  // 30 April, so it shows in April's last week without belonging to the month on screen.
  it.each([
    ['a day before today', '2027-01-15', '2027-01-14'],
    ['a day of the next month in the grid', '2027-04-10', '2027-05-01'],
    ['a day after the six months', LAST_DAY, '2027-07-16'],
  ])('ignores taps on %s', async (_case, opening, day) => {
    api.signInAs(KEEPER);
    await render(<Owner seen={newSeen()} opening={opening} />);
    expect(isDisabled(day)).toBe(true);
    await fireEvent.press(cell(day));
    expect(isMarked(day)).toBe(false);
  });
});

describe('"Done"', () => {
  it('with every day of the range marked warns and sends nothing', async () => {
    api.signInAs(KEEPER);
    const seen = newSeen();
    await render(<Owner seen={seen} initialSelection={generateWeeklyDates('2027-01-15')} />);
    await fireEvent.press(doneButton());
    // Gives a request time to go out, so the check that nothing was posted isn't passed merely by
    // looking too early.
    await settle();
    expect(alertsFake.last()).toMatchObject({
      title: 'Warning',
      message: 'Please select dates for booking.',
    });
    expect(api.seen.some((r) => r.url.includes('set-availability'))).toBe(false);
    expect(seen.calls).toEqual([]);
  });

  it('with no day marked posts the empty set, then updates and finishes in that order', async () => {
    api.signInAs(KEEPER);
    // The stored day is kept out of the owner's selection on purpose. Posting no dates must then
    // clear it, which shows that a save replaces the stored set and doesn't add to it.
    api.dev.store.accountByEmail(KEEPER)!.availabilityTime = [
      { month: '2027-01', availability: [{ date: '2027-01-20' }] },
    ];
    const seen = newSeen();
    await render(<Owner seen={seen} />);
    await fireEvent.press(doneButton());
    // `onDone` is the last callback, so once it is seen the request and the other calls are
    // complete.
    await waitFor(() => expect(seen.calls).toContain('onDone'));
    const posted = api.seen.find((r) => r.url.endsWith('/v1/house-keeper/set-availability'))!;
    expect(JSON.parse(posted.body)).toEqual({ dates: [], timeFormat: 24 });
    expect(storedDays(KEEPER)).toEqual([]);
    expect(seen.calls).toEqual(['marks', 'updateAvailability', 'onDone']);
    // The owner must be given the empty set too, otherwise it would keep showing days the server
    // no longer has.
    expect(seen.selections.at(-1)).toEqual([]);
  });

  it.each([
    ['HouseKeeper', KEEPER, '/v1/house-keeper/set-availability'],
    ['BabySitter', DATE_TIME_SITTER, '/v1/baby-sitter/set-availability'],
  ])(
    "for the role %s saves to its own address and hands the server's days to the owner",
    async (role, email, path) => {
      api.signInAs(email);
      const seen = newSeen();
      await render(<Owner seen={seen} profile={role} initialSelection={['2027-01-20']} />);
      await fireEvent.press(cell('2027-01-21'));
      await fireEvent.press(doneButton());
      await waitFor(() => expect(seen.calls).toContain('onDone'));
      expect(api.seen.some((r) => r.url.endsWith(path))).toBe(true);
      // Checked on both sides: the store proves that the post arrived, and the owner's last
      // selection proves that the reply came back as plain days.
      expect(storedDays(email)).toEqual(['2027-01-20', '2027-01-21']);
      expect(seen.selections.at(-1)).toEqual(['2027-01-20', '2027-01-21']);
    },
  );

  it("refused shows the server's text and keeps the sheet open with its marks", async () => {
    api.signInAs(KEEPER);
    api.dev.faults.add({
      path: '/v1/house-keeper/set-availability',
      bodyStatus: 409,
      message: 'Calendar is locked',
      times: 1,
    });
    const seen = newSeen();
    await render(<Owner seen={seen} initialSelection={['2027-01-20']} />);
    await fireEvent.press(cell('2027-01-22'));
    await fireEvent.press(doneButton());
    // A refusal puts the server's text in the alert's title, unlike the "Warning" above, which has
    // its text in the message.
    await waitFor(() => expect(alertsFake.last()?.title).toBe('Calendar is locked'));
    expect(isMarked('2027-01-22')).toBe(true);
    // No callback at all may run on a refusal: `onDone` would hide the sheet and the user's marks
    // would go with it.
    expect(seen.calls).toEqual([]);
  });
});

describe('month arrows', () => {
  // The day is cut to the target month's length. Moving 31 January on by a plain month step would
  // give 31 February, which a Date rolls over to 3 March, so the calendar would skip February.
  it.each([
    ['2027-01-31', 'right', '2027-02-28', 'February 2027'],
    ['2027-03-31', 'left', '2027-02-28', 'February 2027'],
    ['2027-05-31', 'right', '2027-06-30', 'June 2027'],
  ])('from %s (%s) ask for %s and show %s', async (opening, arrow, asked, title) => {
    api.signInAs(KEEPER);
    await render(<Owner seen={newSeen()} opening={opening} />);
    await fireEvent.press(arrowOf(arrow));
    await settle();
    // Exactly one request per press: comparing the whole list also catches a duplicate or a
    // request made on opening.
    expect(monthQueries()).toEqual([asked]);
    expect(monthTitle(title)).toBeTruthy();
  });

  it('keep the other months: days in two months survive a month fetch, a close and a save', async () => {
    api.signInAs(KEEPER);
    const stored = ['2027-02-03', '2027-03-04'];
    api.dev.store.accountByEmail(KEEPER)!.availabilityTime = [
      { month: '2027-02', availability: [{ date: stored[0] }] },
      { month: '2027-03', availability: [{ date: stored[1] }] },
    ];
    const seen = newSeen();
    await render(<Owner seen={seen} initialSelection={stored} />);
    await fireEvent.press(arrowOf('right'));
    // The first entry is February's reply merged into the selection. The 4 March day must still be
    // in it, although that reply is about another month.
    await waitFor(() => expect(seen.selections).toHaveLength(1));
    expect(seen.selections[0]).toEqual(stored);
    // Closed from the backdrop, opened again (seeded from the owner's selection), saved.
    await fireEvent.press(backdrop());
    // Allows for the time the sheet takes to close before the owner is told.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(seen.calls).toEqual(['marks', 'close']);
    await fireEvent.press(screen.getByLabelText('Reopen'));
    await settle();
    // Opening without a chosen day must not toggle today, or the save below would store 15 January
    // as well.
    expect(isMarked('2027-01-15')).toBe(false);
    await fireEvent.press(doneButton());
    await waitFor(() => expect(seen.calls).toContain('onDone'));
    expect(storedDays(KEEPER)).toEqual(stored);
  });

  it("apply a month's reply only while that month is shown", async () => {
    api.signInAs(KEEPER);
    api.dev.store.accountByEmail(KEEPER)!.availabilityTime = [
      { month: '2027-02', availability: [{ date: '2027-02-03' }] },
      { month: '2027-03', availability: [{ date: '2027-03-04' }] },
    ];
    // The February reply comes late, after March's.
    api.dev.faults.add({ path: '/v1/house-keeper/find-availability', delayMs: 400, times: 1 });
    // Only the first request is delayed, so March is answered while February is still waiting.
    // That puts the replies in the opposite order to the presses.
    const seen = newSeen();
    await render(<Owner seen={seen} />);
    await fireEvent.press(arrowOf('right'));
    await fireEvent.press(arrowOf('right'));
    await act(() => jest.advanceTimersByTimeAsync(1200));
    // Waits until both replies have been sent. Without this the test could pass simply because
    // February's had not arrived yet.
    await waitFor(() =>
      expect(api.seen.filter((r) => r.url.includes('find-availability') && r.answered)).toHaveLength(2),
    );
    await settle();
    expect(monthTitle('March 2027')).toBeTruthy();
    // A single entry proves that the late reply was dropped: applying it would have added a second
    // selection holding 3 February.
    expect(seen.selections).toEqual([['2027-03-04']]);
  });

  // The zones lie behind UTC, just ahead of it and 14 hours ahead. Midnight UTC on 1 February is
  // still 31 January in New York, so a conversion to local time would change both the day and the
  // month.
  it.each(['America/New_York', 'Europe/Madrid', 'Pacific/Kiritimati'])(
    'read a date-time day as its own calendar day in %s',
    async (zone) => {
      setZone(zone);
      api.signInAs(DATE_TIME_SITTER);
      api.dev.store.accountByEmail(DATE_TIME_SITTER)!.availabilityTime = [
        { month: '2027-02', availability: [{ date: '2027-02-01' }] },
      ];
      const seen = newSeen();
      await render(<Owner seen={seen} profile="BabySitter" />);
      await fireEvent.press(arrowOf('right'));
      await waitFor(() => expect(seen.selections).toEqual([['2027-02-01']]));
    },
  );
});

describe('AvailabilityPreview', () => {
  // The preview is rendered without an owner, so the days it shows after "Done" come from its own
  // state.
  it('shows the given days, opens the sheet on a tapped day toggled, and hides it on "Done"', async () => {
    api.signInAs(KEEPER);
    await render(
      <Preview
        availabilityTime={[{ availability: [{ date: '2027-01-20T00:00:00Z' }] }]}
        profile="HouseKeeper"
      />,
    );
    expect(isMarked('2027-01-20')).toBe(true);
    await fireEvent.press(cell('2027-01-21'));
    await settle();
    expect(screen.getByTestId('availabilitySheet')).toBeTruthy();
    // Now two calendars show the month: the sheet's is drawn last.
    const cells = screen.getAllByLabelText(label('2027-01-21'));
    expect(cells.at(-1)!.props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByLabelText('Done'));
    // Once the sheet is gone the day has one cell again, so `isMarked` below reads the preview's.
    await waitFor(() => expect(screen.queryByLabelText('Done')).toBeNull());
    expect(storedDays(KEEPER)).toEqual(['2027-01-20', '2027-01-21']);
    expect(isMarked('2027-01-21')).toBe(true);
  });
});

describe('AvailabilityPreview month changes', () => {
  const previewArrow = () =>
    screen.getByTestId('availabilityPreview.header.rightArrow', { includeHiddenElements: true });

  it("merge the shown month's days and drop a reply for a month no longer shown", async () => {
    api.signInAs(KEEPER);
    api.dev.store.accountByEmail(KEEPER)!.availabilityTime = [
      { month: '2027-02', availability: [{ date: '2027-02-03' }] },
      { month: '2027-03', availability: [{ date: '2027-03-04' }] },
    ];
    api.dev.faults.add({ path: '/v1/house-keeper/find-availability', delayMs: 400, times: 1 });
    // The days are given here as a flat list, while the test above groups them under
    // `availability`. The preview must read both shapes.
    await render(<Preview availabilityTime={[{ date: '2027-01-20' }]} />);
    await fireEvent.press(previewArrow());
    await fireEvent.press(previewArrow());
    await act(() => jest.advanceTimersByTimeAsync(1200));
    await waitFor(() =>
      expect(api.seen.filter((r) => r.url.includes('find-availability') && r.answered)).toHaveLength(2),
    );
    await settle();
    // The day asked for is the 15th, as on the clock, and not the 20th of the given day.
    expect(monthQueries()).toEqual(['2027-02-15', '2027-03-15']);
    expect(isMarked('2027-03-04')).toBe(true);
    // The sheet opened from here posts what the preview holds: January kept, February's late reply left out.
    await fireEvent.press(cell('2027-03-10'));
    await settle();
    await fireEvent.press(screen.getByLabelText('Done'));
    await waitFor(() => expect(screen.queryByLabelText('Done')).toBeNull());
    expect(storedDays(KEEPER)).toEqual(['2027-01-20', '2027-03-04', '2027-03-10']);
  });
});
