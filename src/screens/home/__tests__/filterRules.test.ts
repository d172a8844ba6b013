/*
 * Checks how filter choices become the applied selection and how that selection is read back,
 * shown as chips, reduced and turned into a feed query. The choices are raw values held while
 * filtering, while the selection is keyed by display texts and stores values such as "12.5 Euro",
 * so reading it back means parsing those texts. The options to choose from are built separately
 * from a server reply whose shape depends on the type. Chips follow the order of the selection's
 * keys, which is why some tests compare the keys as well as the contents.
 */
import {
  buildSelection,
  choicesFromSelection,
  emptyChoices,
  optionStoreFromReply,
  rateOptions,
  toggleDate,
  type FilterChoices,
} from '../filterRules';
import { removeFilter, selectionChips, type FilterSelection } from '../filterSelection';
import { buildFeedQuery } from '../seekerFeedRules';

const choices = (over: Partial<FilterChoices>): FilterChoices => ({ ...emptyChoices(), ...over });

describe('the selection "Show Results" builds', () => {
  // A choice that filters nothing leaves no key: the range 18 to 27 is the starting one and is
  // omitted, while 19 to 27 is written out. A "No" is an answer of its own and differs from no
  // answer. Dates are sorted, which for year-month-day text is also the order in time; the other
  // lists keep the order chosen.
  it.each<[string, unknown, Partial<FilterChoices>, FilterSelection]>([
    ['no choice, type BabySitter', 'BabySitter', {}, { 'Looking For': 'BabySitter' }],
    ['no choice and no type', '', {}, {}],
    ['the type "Both", which is none', 'Both', {}, {}],
    ['the starting age range', 'BabySitter', { ageRange: [18, 27] }, { 'Looking For': 'BabySitter' }],
    [
      '19 to 27',
      'BabySitter',
      { ageRange: [19, 27] },
      { 'Looking For': 'BabySitter', 'Age Range': 'Age Range 19 - 27' },
    ],
    [
      'a "No" answer',
      'HouseKeeper',
      { management: 'no' },
      {
        'Looking For': 'HouseKeeper',
        'Should have house management experience?': 'No Management Experience',
      },
    ],
    [
      'dates tapped out of order',
      '',
      { dates: ['2027-01-20', '2027-01-03', '2026-12-31'] },
      { Availability: ['2026-12-31', '2027-01-03', '2027-01-20'] },
    ],
    [
      'every list, in the fixed key order and the order chosen',
      'BabySitter',
      {
        dates: ['2027-01-05'],
        languages: ['Spanish'],
        shouldHave: ['Own car'],
        experienceWith: ['0-1 years'],
        rates: ['14', '12.5'],
        iNeed: ['Overnight care', 'Occasional babysitting'],
        willingToHelpWith: ['Homework help'],
        ageRange: [20, 35],
      },
      {
        'Looking For': 'BabySitter',
        'Should be willing to help with': ['Homework help'],
        'I Need': ['Overnight care', 'Occasional babysitting'],
        'Hourly Rate': ['14 Euro', '12.5 Euro'],
        'Should Speak': ['Spanish'],
        'Should Have Experience With': ['0-1 years'],
        'Should Have': ['Own car'],
        'Age Range': 'Age Range 20 - 35',
        Availability: ['2027-01-05'],
      },
    ],
  ])('%s', (_name, type, over, expected) => {
    const selection = buildSelection(type, choices(over));
    expect(selection).toEqual(expected);
    // `toEqual` accepts keys in any order, but the chips are laid out by it, so the order is
    // checked too.
    expect(Object.keys(selection)).toEqual(Object.keys(expected));
  });

  it('toggles a tapped day in and out', () => {
    // The first call adds the 20th to the 3rd, and the second finds the 3rd already there and
    // takes it out, leaving the 20th alone.
    expect(toggleDate(toggleDate(['2027-01-03'], '2027-01-20'), '2027-01-03')).toEqual(['2027-01-20']);
  });
});

describe('the choices an opening reads from the applied selection', () => {
  it('reads the rates with their decimals, the age text and the answer', () => {
    // The last rate has a sign in front of its number as well as the word behind it. Only the
    // number may remain, with its decimals: "12.5", not "12" or "125".
    const applied: FilterSelection = {
      'Looking For': 'BabySitter',
      'Hourly Rate': ['12 Euro', '15 Euro', '12.5 Euro', '€ 9 Euro'],
      'Age Range': 'Age Range 20 - 35',
      'Should have house management experience?': 'Management Experience',
      'Should Speak': ['Spanish'],
      Availability: ['2027-01-03'],
    };
    // The type has no place in the choices; `buildSelection` receives it as a separate argument.
    expect(choicesFromSelection(applied, emptyChoices())).toEqual(
      choices({
        rates: ['12', '15', '12.5', '9'],
        ageRange: [20, 35],
        management: 'yes',
        languages: ['Spanish'],
        dates: ['2027-01-03'],
      }),
    );
  });

  it.each<[string, FilterSelection]>([
    ['no selection', {}],
    ['an age text that is not two numbers', { 'Age Range': 'Age Range 20 - ' }],
    ['a management text of neither kind', { 'Should have house management experience?': 'Maybe' }],
  ])('keeps the current range and answer with %s', (_name, applied) => {
    const current = choices({ ageRange: [30, 40], management: 'no', rates: ['11'] });
    // Lists are read from the selection alone, so the current rate "11" disappears when the
    // selection has no rates. Range and answer behave differently: when their text is absent or
    // unreadable, the current value stays.
    expect(choicesFromSelection(applied, current)).toEqual(choices({ ageRange: [30, 40], management: 'no' }));
  });

  // Applying the filters again without a change must give the same selection, so neither direction
  // may lose a decimal or a "No".
  it('rebuilds the applied selection from what it read', () => {
    const applied: FilterSelection = {
      'Looking For': 'HouseKeeper',
      'I Need': ['Deep cleaning'],
      'Hourly Rate': ['12.5 Euro', '15 Euro'],
      'Should have house management experience?': 'No Management Experience',
    };
    expect(buildSelection('HouseKeeper', choicesFromSelection(applied, emptyChoices()))).toEqual(applied);
  });
});

describe('the rate options', () => {
  // Rates are compared by their shortest number text, so "12.50" repeats 12.5 and is dropped. The
  // first appearance keeps its place and nothing is sorted: 14 stays before 11. Zero, negative,
  // missing and non-numeric rates give no option, and a value that is no list gives none at all.
  it.each<[string, unknown, string[]]>([
    ['a zero and an absent rate', [{ r: 0 }, {}, { r: null }, { r: 14 }], ['14']],
    ['a repeat', [{ r: 14 }, { r: 11 }, { r: 14 }], ['14', '11']],
    ['decimals', [{ r: 12.5 }, { r: 12 }, { r: '12.50' }], ['12.5', '12']],
    ['texts and rubbish', [{ r: '13' }, { r: 'ten' }, { r: -4 }, null, 'x'], ['13']],
    ['no list', { r: 3 }, []],
  ])('%s', (_name, records, names) => {
    const options = rateOptions(records, 'r');
    expect(options.map((o) => o.name)).toEqual(names);
    expect(new Set(options.map((o) => o._id)).size).toBe(options.length);
  });
});

describe('the option store from a reply', () => {
  const group = (type: string, names: string[]) => ({
    type,
    data: names.map((name, i) => ({ _id: `${type}${i}`, name })),
  });

  it("reads the housekeepers' groups and rates; a later group of a type wins", () => {
    // Housekeeper replies keep their groups under `filters` and their rates in `ratePerHour`. A
    // group without `data` becomes an empty list, and a second group of the same type replaces the
    // first, so only "B" is left.
    const store = optionStoreFromReply('HouseKeeper', {
      filters: [
        group('availableForHouseKeeper', ['A']),
        { type: 'interestedForHouseKeeper' },
        group('availableForHouseKeeper', ['B']),
      ],
      rates: [{ ratePerHour: 12 }, { ratePerHour: 0 }, { ratePerHour: 12.5 }],
    });
    expect(store?.groups.availableForHouseKeeper.map((o) => o.name)).toEqual(['B']);
    expect(store?.groups.interestedForHouseKeeper).toEqual([]);
    expect(store?.rates.map((o) => o.name)).toEqual(['12', '12.5']);
    expect(store?.languages).toEqual([]);
  });

  it("reads the babysitters' groups, languages and rates", () => {
    // Babysitter replies use `filter1` and another rate field, so the record with only
    // `ratePerHour` adds nothing. Languages may come as records or plain texts; one whose name is
    // not a text is skipped.
    const store = optionStoreFromReply('BabySitter', {
      filter1: [group('IHaveForBabyCare', ['Own car'])],
      languages: [{ _id: 'l1', name: 'Spanish' }, 'French', { name: 7 }],
      rates: [{ hourlyRateForOneOrTwoChild: 14 }, { ratePerHour: 99 }],
    });
    expect(store?.groups.IHaveForBabyCare.map((o) => o.name)).toEqual(['Own car']);
    expect(store?.languages.map((o) => o.name)).toEqual(['Spanish', 'French']);
    expect(store?.rates.map((o) => o.name)).toEqual(['14']);
  });

  it.each([
    ['HouseKeeper', { filter1: [] }],
    ['BabySitter', { filters: [] }],
    ['BabySitter', null],
  ])('has none for %s without its group list', (type, data) => {
    // Undefined tells a reply of the wrong shape from a valid one that merely has no options.
    expect(optionStoreFromReply(type, data)).toBeUndefined();
  });
});

describe('removing a chip', () => {
  // "Overnight care" is listed twice to show that removal goes by value and takes both, while the
  // layout gives each its own chip.
  const applied: FilterSelection = {
    'Looking For': 'BabySitter',
    'I Need': ['Overnight care', 'Regular babysitting', 'Overnight care'],
    'Should Speak': ['Spanish'],
    'Age Range': 'Age Range 20 - 35',
    Availability: ['2027-01-03', '2027-01-20'],
  };

  // Removing the type drops the other filters with it. A list that loses its last element loses
  // its key as well, so no empty list stays in the selection.
  it.each<[string, string, string, FilterSelection]>([
    ['the type clears everything', 'Looking For', 'BabySitter', {}],
    [
      'a single value takes its key',
      'Age Range',
      'Age Range 20 - 35',
      {
        'Looking For': 'BabySitter',
        'I Need': ['Overnight care', 'Regular babysitting', 'Overnight care'],
        'Should Speak': ['Spanish'],
        Availability: ['2027-01-03', '2027-01-20'],
      },
    ],
    [
      'a list element takes every equal element',
      'I Need',
      'Overnight care',
      {
        'Looking For': 'BabySitter',
        'I Need': ['Regular babysitting'],
        'Should Speak': ['Spanish'],
        'Age Range': 'Age Range 20 - 35',
        Availability: ['2027-01-03', '2027-01-20'],
      },
    ],
    [
      'the last language takes the key',
      'Should Speak',
      'Spanish',
      {
        'Looking For': 'BabySitter',
        'I Need': ['Overnight care', 'Regular babysitting', 'Overnight care'],
        'Age Range': 'Age Range 20 - 35',
        Availability: ['2027-01-03', '2027-01-20'],
      },
    ],
  ])('%s', (_name, key, value, expected) => {
    const left = removeFilter(applied, key, value);
    expect(left).toEqual(expected);
    // The keys that remain must keep their order, or the remaining chips would change places after
    // a removal.
    expect(Object.keys(left)).toEqual(Object.keys(expected));
  });

  it('leaves languages out of the query once the last one is removed', () => {
    // Follows the removal through to the request: with the key gone, the query has no `languages`
    // parameter, not even an empty one.
    expect(buildFeedQuery(removeFilter(applied, 'Should Speak', 'Spanish'), '')).not.toHaveProperty(
      'languages',
    );
  });

  it('lays the chips out key by key, one per list element, the type first', () => {
    expect(selectionChips(applied).map((c) => c.value)).toEqual([
      'BabySitter',
      'Overnight care',
      'Regular babysitting',
      'Overnight care',
      'Spanish',
      'Age Range 20 - 35',
      '2027-01-03',
      '2027-01-20',
    ]);
  });
});
