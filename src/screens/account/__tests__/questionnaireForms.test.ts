/*
 * Checks how a provider's answers become ordered name and value parts, and when those answers
 * count as complete. Each case starts from a complete set built by `keeper` or `sitter` and
 * overrides only the fields under test, so a failing row points at one answer. Choices are held as
 * names while the parts carry ids, so the expected strings depend on the ids and the order of the
 * shared options. Order is checked on the raw pairs, values after `asRecord` has turned the pairs
 * into an object.
 */
import {
  babySitterComplete,
  babySitterParts,
  chosenIds,
  houseKeeperComplete,
  houseKeeperParts,
  optionsOfType,
  type BabySitterAnswers,
  type HouseKeeperAnswers,
  type OptionItem,
} from '../questionnaireForms';

/* The answers as the provider questionnaires send them, and when they count as complete. */

const opt = (_id: string, name: string): OptionItem => ({ _id, name, isSelected: false });
/**
 * Id and name differ in each option, so a result that sent names where ids belong would not match.
 * A, B, C is also the server order that the joined id strings must follow.
 */
const A = opt('a1', 'Alpha');
const B = opt('b2', 'Beta');
const C = opt('c3', 'Gamma');

/**
 * Complete as it stands, even with `ownItems` empty. The override is spread last and is shallow,
 * so a row that passes `languages` replaces the whole array.
 */
const keeper = (over: Partial<HouseKeeperAnswers> = {}): HouseKeeperAnswers => ({
  experienceId: 'x03',
  languages: ['Spanish'],
  availableFor: [A, B, C],
  availableForChosen: ['Beta'],
  interestedFor: [A, B],
  interestedForChosen: ['Alpha'],
  ownItems: [],
  houseManagement: false,
  rate: '12',
  notify: false,
  ...over,
});

/**
 * The five groups differ in content, so reading one group in place of another changes the ids.
 * `childRange` holds three options because the reordering case chooses two from it.
 */
const lists = {
  childRange: [A, B, C],
  iHave: [A],
  availableFor: [B],
  interestedFor: [C],
  speciality: [A, C],
};
/**
 * The count of '1' makes the empty `rateThree` acceptable; a row that sets '3' must supply that
 * rate to stay complete. `chosen` is replaced as a whole, so rows that change one group spread
 * `sitter().chosen` first to keep the other four.
 */
const sitter = (over: Partial<BabySitterAnswers> = {}): BabySitterAnswers => ({
  experienceId: 'x01',
  languages: ['Spanish'],
  options: lists,
  chosen: {
    childRange: ['Gamma'],
    iHave: ['Alpha'],
    availableFor: ['Beta'],
    interestedFor: ['Gamma'],
    speciality: ['Alpha'],
  },
  count: '1',
  rateOneOrTwo: '10',
  rateThree: '',
  overnightRate: '60',
  notify: false,
  ...over,
});

/**
 * Loses the pairs as such and would keep just the last value of a repeated name, so order checks
 * read the parts directly instead.
 */
const asRecord = (parts: ReturnType<typeof houseKeeperParts>) => Object.fromEntries(parts);

describe('option lists', () => {
  it('takes every group of the type, in the server order, unselected; other types and broken groups are left out', () => {
    // Two usable groups of the wanted type stand apart and must be joined. Between them are a
    // group of another type and one whose data is null, which must be skipped without throwing. A
    // arrives selected to show that the flag is reset.
    const groups = [
      { type: 'availableForHouseKeeper', data: [{ ...A, isSelected: true }, B] },
      { type: 'interestedForHouseKeeper', data: [C] },
      { type: 'availableForHouseKeeper', data: null },
      { type: 'availableForHouseKeeper', data: [C] },
    ];
    expect(optionsOfType(groups, 'availableForHouseKeeper')).toEqual([A, B, C]);
    expect(optionsOfType(null, 'availableForHouseKeeper')).toEqual([]);
  });

  // Beta then Alpha gives 'a1,b2' because the ids follow the option list, not the order of
  // choosing. A name without an option adds nothing, not even a comma.
  it.each([
    [['Beta', 'Alpha'], 'a1,b2'],
    [['Gamma'], 'c3'],
    [['Unknown'], ''],
    [[], ''],
  ])('sends the chosen names %j as the ids %j, in the server order without blanks', (chosen, ids) => {
    expect(chosenIds([A, B, C], chosen)).toBe(ids);
  });
});

describe('the housekeeper form', () => {
  it('has its parts in the written order', () => {
    // Comparing the full list of names also fails on an extra or a missing part, not just on a
    // swapped one.
    expect(houseKeeperParts(keeper()).map(([name]) => name)).toEqual([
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
  });

  // Flags are expected as the texts 'true' and 'false', not as booleans. The rate '007' keeps its
  // zeros, which a trip through a number would reduce to '7'. Parts that a row does not list are
  // not compared.
  it.each([
    ['B then A sent as A, B', { availableForChosen: ['Beta', 'Alpha'] }, { availableForIds: 'a1,b2' }],
    [
      'two languages joined by a comma',
      { languages: ['Spanish', 'Catalan'] },
      { languages: 'Spanish,Catalan' },
    ],
    [
      'no own item, both flags false',
      { ownItems: [] },
      { haveCleaningProduct: 'false', haveCleaningEquipment: 'false' },
    ],
    [
      'only the equipment',
      { ownItems: ['Cleaning equipment'] },
      { haveCleaningProduct: 'false', haveCleaningEquipment: 'true' },
    ],
    ['house management untouched', {}, { houseManagementExperience: 'false', notifyForNewJob: 'false' }],
    ['the rate as typed', { rate: '007', notify: true }, { ratePerHour: '007', notifyForNewJob: 'true' }],
  ])('%s', (_case, over, expected) => {
    expect(asRecord(houseKeeperParts(keeper(over)))).toMatchObject(expected);
  });

  // The rate must be above zero: '' and '0' fail while '1' and '999' pass. Owning no item is a
  // valid answer, whereas the other lists need at least one entry.
  it.each([
    ['every answer', {}, true],
    ['no own item', { ownItems: [] }, true],
    ['no experience', { experienceId: null }, false],
    ['no language', { languages: [] }, false],
    ['no "available for"', { availableForChosen: [] }, false],
    ['no "happy to help with"', { interestedForChosen: [] }, false],
    ['an empty rate', { rate: '' }, false],
    ['a rate of 0', { rate: '0' }, false],
    ['a rate of 999', { rate: '999' }, true],
    ['a rate of 1', { rate: '1' }, true],
  ])('with %s is complete: %s', (_case, over, complete) => {
    expect(houseKeeperComplete(keeper(over))).toBe(complete);
  });
});

describe('the babysitter form', () => {
  const names = (a: BabySitterAnswers) => babySitterParts(a).map(([name]) => name);

  // The same typed '15' is given for the three counts, so the count alone decides whether the rate
  // goes.
  it.each([
    ['1', false],
    ['2', false],
    ['3', true],
  ] as const)('with the count %s carries the three-child rate: %s, always last', (count, carried) => {
    // The three-child rate was typed while the count was 3, then hidden.
    const parts = babySitterParts(sitter({ count, rateThree: '15' }));
    expect(parts.some(([name]) => name === 'hourlyRateForThreeChild')).toBe(carried);
    if (carried) expect(parts.at(-1)).toEqual(['hourlyRateForThreeChild', '15']);
    expect(asRecord(parts).comfortableChild).toBe(count);
  });

  it('has its parts in the written order', () => {
    // The default count of '1' leaves the three-child rate out, so eleven names are expected.
    expect(names(sitter())).toEqual([
      'experienceId',
      'childRangeExperienceIds',
      'languages',
      'IHaveForBabyCareIds',
      'availableForBabyCareIds',
      'interestedForBabyCareIds',
      'specialityIds',
      'comfortableChild',
      'hourlyRateForOneOrTwoChild',
      'overnightRate',
      'notifyForNewJob',
    ]);
  });

  it('sends age ranges chosen B then A as A, B and the languages joined', () => {
    // Age ranges are put back in option order, while the languages keep the order in which they
    // were given.
    const parts = asRecord(
      babySitterParts(
        sitter({
          languages: ['Spanish', 'English'],
          chosen: { ...sitter().chosen, childRange: ['Beta', 'Alpha'] },
        }),
      ),
    );
    expect(parts).toMatchObject({ childRangeExperienceIds: 'a1,b2', languages: 'Spanish,English' });
  });

  // The explicit row type lets the rows built by `map` sit beside the written ones. Those built
  // rows empty one chosen group at a time, which shows that each of the five is required on its
  // own. An empty three-child rate fails with count '3' but is accepted with '2'.
  it.each<[string, Partial<BabySitterAnswers>, boolean]>([
    ['every answer', {}, true],
    ['no experience', { experienceId: null }, false],
    ['no language', { languages: [] }, false],
    ['an empty rate for 1 to 2', { rateOneOrTwo: '' }, false],
    ['a rate of 0 for 1 to 2', { rateOneOrTwo: '0' }, false],
    ['a rate of 999 for 1 to 2', { rateOneOrTwo: '999' }, true],
    ['an empty overnight rate', { overnightRate: '' }, false],
    ['an overnight rate of 0', { overnightRate: '0' }, false],
    ['count 3 without its rate', { count: '3', rateThree: '' }, false],
    ['count 3 with a rate of 0', { count: '3', rateThree: '0' }, false],
    ['count 3 with its rate', { count: '3', rateThree: '20' }, true],
    ['count 2 with no three-child rate', { count: '2', rateThree: '' }, true],
    ...(['childRange', 'iHave', 'availableFor', 'interestedFor', 'speciality'] as const).map(
      (key): [string, Partial<BabySitterAnswers>, boolean] => [
        `nothing chosen in ${key}`,
        { chosen: { ...sitter().chosen, [key]: [] } },
        false,
      ],
    ),
  ])('with %s is complete: %s', (_case, over, complete) => {
    expect(babySitterComplete(sitter(over))).toBe(complete);
  });
});
