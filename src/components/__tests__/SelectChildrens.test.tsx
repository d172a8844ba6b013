/*
 * Drives the child picker inside a form-like owner and reads the result from module variables as
 * well as from the screen. A tick goes from its checkbox through `onValueChange` and
 * `applyChildTick` into the owner's state, which a probe copies to `latest` on each render. A
 * saved child goes to `added` and into the list as the same object, so that tests can compare
 * records by identity. The last block checks the age text alone, under a fixed date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { datePickerFake } from '../../../test/fakes/datePicker';
import dayjs from '../../common/dayjs';
import type { ChildRecord } from '../../common/recordBuilders';
import { Strings } from '../../common/strings';
import { UserContext, type UserContextValue } from '../../common/UserContext';
import { applyChildTick, type ChildSelection } from '../../screens/jobs/postJob/childSelection';
import { childAgeText } from '../childPickerRules';
import SelectChildrens from '../SelectChildrens';

/**
 * Tests that care only about names can rely on the default birthday, while the id stays explicit
 * because ticks are compared by it.
 */
const kid = (_id: string, name: string, dateOfBirth = '2018-03-10'): ChildRecord => ({
  _id,
  name,
  dateOfBirth,
  gender: 'Female',
});

/**
 * One child more than the three a job accepts, so the limit can be reached and exceeded.
 */
const FOUR = [kid('c1', 'Leo'), kid('c2', 'Alba'), kid('c3', 'Nico'), kid('c4', 'Iris')];

/** The picker with the list and the ticks kept by a caller, as the job form keeps them. */
function Form({ initial, kids = FOUR }: { initial?: ChildSelection; kids?: ChildRecord[] }) {
  // `kids` only seeds the state; children added later live in this list.
  const [list, setList] = useState<ChildRecord[]>(kids);
  const [selection, setSelection] = useState<ChildSelection>(
    initial ?? { selectedChildrens: [], childrens: [] },
  );
  // Both setters build on the previous state, so changes that arrive before the next render add up
  // instead of overwriting each other.
  return (
    <>
      <SelectChildrens
        childrens={list}
        selectedChildrens={selection.selectedChildrens}
        onValueChange={(change) => setSelection((s) => applyChildTick(s, change))}
        afterSaveHandler={(child) => {
          // The object pushed here is the very one that goes into the list, which the `toBe`
          // checks below depend on.
          added.push(child);
          setList((l) => [...l, child]);
        }}
        paddingHorizontal={false}
        messageFor="jobPosting"
        tempAdd
      />
      {/* What the form would send, for the test to read. */}
      <SelectChildrensProbe selection={selection} />
    </>
  );
}

/**
 * Written by the owner when a child is saved, and replaced with a new array before each test.
 */
let added: ChildRecord[] = [];
let latest: ChildSelection = { selectedChildrens: [], childrens: [] };
function SelectChildrensProbe({ selection }: { selection: ChildSelection }) {
  // Assigned during render, so after an awaited event it holds the selection that was drawn last.
  latest = selection;
  return null;
}

/**
 * Counts the refreshes of the user data: one for a saved child, none when adding is refused.
 */
const silent = jest.fn(() => Promise.resolve());
const user: UserContextValue = {
  user: { isLoading: false, data: { storedUserRole: 'Seeker' } },
  userActions: { fetchData: jest.fn(), setData: jest.fn(), setSilentUserData: silent },
};

async function draw(ui: React.ReactElement) {
  await render(<UserContext.Provider value={user}>{ui}</UserContext.Provider>);
}

/**
 * Callers anchor their pattern at the start of the name, so whatever the checkbox label says after
 * the child's name does not matter.
 */
const box = (name: RegExp) => screen.getByRole('checkbox', { name });
const ticked = (name: RegExp) => box(name).props.accessibilityState.checked;

beforeEach(() => {
  added = [];
  latest = { selectedChildrens: [], childrens: [] };
  // Clearing drops the recorded calls but keeps the implementation, so the mock still returns a
  // resolved promise.
  silent.mockClear();
  datePickerFake.reset();
});

describe('ticking children', () => {
  it('opens the warning for a fourth child and changes nothing; an untick makes room again', async () => {
    await draw(<Form />);
    // Ticks are awaited one by one, so each is applied to the selection the previous one left.
    for (const name of [/^Leo/, /^Alba/, /^Nico/]) await fireEvent.press(box(name));
    expect(screen.queryByText(Strings.maxChildrenJobPosting)).toBeNull();
    await fireEvent.press(box(/^Iris/));
    expect(screen.getByText(Strings.maxChildrenJobPosting)).toBeTruthy();
    expect(ticked(/^Iris/)).toBe(false);
    // The refused tick leaves the first three ids as they were, in the order they were ticked.
    expect(latest.selectedChildrens).toEqual(['c1', 'c2', 'c3']);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(Strings.maxChildrenJobPosting)).toBeNull();
    await fireEvent.press(box(/^Alba/));
    await fireEvent.press(box(/^Iris/));
    // Removing c2 from c1, c2, c3 leaves c1, c3, and the new tick goes to the end. The records
    // must follow the same order as the ids.
    expect(latest.selectedChildrens).toEqual(['c1', 'c3', 'c4']);
    expect(latest.childrens.map((c) => c.name)).toEqual(['Leo', 'Nico', 'Iris']);
  });

  it('leaves out children without a name, also from the wording of the add link', async () => {
    await draw(<Form kids={[kid('c9', '')]} />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // The one child has no name, so the link must use the wording for an empty list and not the
    // one for adding more.
    expect(screen.getByRole('link', { name: Strings.addChildren })).toBeTruthy();
  });
});

/**
 * Goes through the whole add dialog. Without `day` the date picker is not opened, but the add
 * button is still pressed, which lets a test try an incomplete entry. The link is matched by
 * either wording, as that depends on the children already listed.
 */
async function addChild(name: string, day?: string) {
  await fireEvent.press(screen.getByRole('link', { name: /Add more Children|Add Children/ }));
  await fireEvent.changeText(screen.getByLabelText(Strings.addChildTitle), name);
  if (day) {
    await fireEvent.press(screen.getByRole('button', { name: Strings.selectDateOfBirth }));
    await act(async () => datePickerFake.set(day));
  }
  await fireEvent.press(screen.getByRole('button', { name: Strings.add }));
}

describe('adding a child for this job', () => {
  it('hands back a record without id and the picked day, listed unticked; a tick adds the record', async () => {
    await draw(<Form />);
    await addChild("María-José O'Neill", '2021-06-15');
    // The record has a null id and gender "NA", and the date is stored as the picked day in plain
    // year-month-day form.
    expect(added).toEqual([
      { name: "María-José O'Neill", dateOfBirth: '2021-06-15', gender: 'NA', _id: null },
    ]);
    expect(silent).toHaveBeenCalledTimes(1);
    expect(ticked(/^María-José/)).toBe(false);
    await fireEvent.press(box(/^María-José/));
    expect(latest.selectedChildrens).toEqual([added[0]]);
    // Without an id the selection holds the record itself. `toEqual` would accept a copy, `toBe`
    // insists on the same object.
    expect(latest.selectedChildrens[0]).toBe(added[0]);
  });

  it('keeps two added twins apart by their own records', async () => {
    await draw(<Form kids={[]} />);
    await addChild('Ana', '2022-01-01');
    await addChild('Ana', '2022-01-01');
    // Both records have equal contents and a null id, so only object identity tells them apart.
    const [first, second] = screen.getAllByRole('checkbox', { name: /^Ana/ });
    await fireEvent.press(first);
    await fireEvent.press(second);
    await fireEvent.press(screen.getAllByRole('checkbox', { name: /^Ana/ })[0]);
    expect(latest.selectedChildrens).toHaveLength(1);
    // The first twin was ticked and then unticked, so the second must remain. An `toEqual` check
    // could not tell which one was left.
    expect(latest.selectedChildrens[0]).toBe(added[1]);
  });

  // Either half alone is not enough: blanks do not count as a name, and a good name still needs a
  // date.
  it.each([
    ['a name of blanks', '   ', '2021-06-15'],
    ['no date', 'Lola', undefined],
  ])('does nothing with %s', async (_case, name, day) => {
    await draw(<Form />);
    await addChild(name, day);
    expect(added).toEqual([]);
    expect(silent).not.toHaveBeenCalled();
    // The modal is still open with its input.
    expect(screen.getByLabelText(Strings.addChildTitle).props.value).toBe(name);
  });

  it('drops pictographs and signs from the name, and offers no day after today', async () => {
    await draw(<Form />);
    await fireEvent.press(screen.getByRole('link', { name: Strings.addMoreChildren }));
    await fireEvent.changeText(screen.getByLabelText(Strings.addChildTitle), 'Zoë 😀 #2');
    // The blanks on both sides of the removed picture stay, hence two in a row; the accented
    // letter and the digit are kept.
    expect(screen.getByLabelText(Strings.addChildTitle).props.value).toBe('Zoë  2');
    await fireEvent.press(screen.getByRole('button', { name: Strings.selectDateOfBirth }));
    const { maximumDate, minimumDate } = datePickerFake.props;
    // Limits are compared as calendar days, since the time of day of the two clock readings may
    // differ.
    expect(dayjs(maximumDate).format('YYYY-MM-DD')).toBe(dayjs().format('YYYY-MM-DD'));
    expect(dayjs(minimumDate).format('YYYY-MM-DD')).toBe(dayjs().subtract(200, 'year').format('YYYY-MM-DD'));
  });
});

describe('the age line', () => {
  // Months count from zero, so 5 is June: the date is held at noon on 15 June 2025.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 15, 12) }));
  afterEach(() => jest.useRealTimers());

  // Only completed years count: a birthday on 16 June 2018 gives 6 on 15 June 2025, one on the
  // 15th gives 7. The singular is for exactly one, so zero reads "0 years old".
  it.each([
    ['born one year ago today', '2024-06-15', '1 year old'],
    ['born eleven months ago', '2024-07-15', '0 years old'],
    ['with a birthday tomorrow', '2018-06-16', '6 years old'],
    ['with a birthday today', '2018-06-15', '7 years old'],
    ['without a date of birth', '', ''],
  ])('of a child %s reads %j', (_case, dateOfBirth, text) => {
    expect(childAgeText({ _id: 'x', name: 'X', dateOfBirth })).toBe(text);
  });
});
