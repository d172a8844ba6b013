/*
 * Checks the pure rules between a user record and the save request of the provider and seeker
 * editors, without screen or server. A record becomes a form of texts and names, the form is
 * checked, with null meaning it may be saved, and then it is turned into the fields to send. The
 * form holds chosen options by name; ids or whole records are looked up only for the check and the
 * save. A name that is no longer offered therefore drops out at that point, and the checks have to
 * judge what is left after the lookup. The role or requirement decides which checks and fields
 * apply.
 */
import { Params } from '../../../common/enums';
import { Strings } from '../../../common/strings';
import {
  childrenForCount,
  experienceIdOf,
  formNumber,
  idsOfNames,
  optionMapOf,
  providerFormOf,
  providerParts,
  providerProblem,
  providerRoleOf,
  seekerBody,
  seekerFormOf,
  seekerProblem,
  seekerRequirementOf,
  type HeldChild,
  type ProviderForm,
  type SeekerForm,
} from '../editProfileRules';

/* The profile editors' form, checks and what they send. */

const RANGES = [
  { _id: 'x01', from: 0, to: 2 },
  { _id: 'x02', from: 2, to: 5 },
];
/**
 * The id carries the group and the position, so an expected value can be read directly:
 * `childRangeExperience-1` is "1-3", the second name of that group.
 */
const group = (type: string, names: string[]) => ({
  type,
  data: names.map((name, i) => ({ _id: `${type}-${i}`, name })),
});
/**
 * Experience options have `from` and `to` instead of a name, and one group has no options at all;
 * building the map has to cope with both.
 */
const MORE_INFO = [
  { type: 'experience', data: RANGES },
  group('childRangeExperience', ['0-1', '1-3', '3-6']),
  group('IHaveForBabyCare', ['Car', 'First aid']),
  group('availableForBabyCare', ['Evenings', 'Weekends']),
  group('interestedForBabyCare', ['Homework', 'Cooking']),
  group('specialityForBabyCare', ['Music', 'Sports']),
  group('availableForHouseKeeper', ['Mornings', 'Afternoons']),
  group('interestedForHouseKeeper', ['Ironing', 'Windows']),
  { type: 'emptyGroup', data: [] },
];
const MAP = optionMapOf(MORE_INFO);

/**
 * A babysitter form that passes every check, so a row overriding one field tests that field alone.
 * The three-child rate of "0" is accepted only because the count is "2".
 */
const sitterForm = (over: Partial<ProviderForm> = {}): ProviderForm => ({
  aboutMe: 'Hi',
  experience: '2 - 5',
  languages: ['Spanish', 'English'],
  availableFor: ['Weekends'],
  interestedFor: ['Homework'],
  ownItems: [],
  houseManagement: false,
  rate: '0',
  childRange: ['1-3'],
  iHave: ['Car'],
  speciality: ['Music'],
  count: '2',
  rateOneOrTwo: '12',
  rateThree: '0',
  overnightRate: '40',
  notify: true,
  ...over,
});

/**
 * The names must come from the housekeeper groups: "Weekends" and "Homework" are not offered there
 * and would resolve to no id. The babysitter-only lists stay filled, which lets the tests show
 * that they are neither checked nor sent.
 */
const keeperForm = (over: Partial<ProviderForm> = {}): ProviderForm =>
  sitterForm({ availableFor: ['Mornings'], interestedFor: ['Windows'], rate: '15', ...over });

describe('the provider role', () => {
  // A stored role wins over `role`, and a null one falls back to it. A value that is no provider
  // role gives null, so the caller has to handle a record without one.
  it.each([
    [{ storedUserRole: 'HouseKeeper', role: 'BabySitter' }, 'HouseKeeper'],
    [{ storedUserRole: null, role: 'HouseKeeper' }, 'HouseKeeper'],
    [{ storedUserRole: null }, null],
    [{ storedUserRole: 'Seeker' }, null],
  ])('%j gives %s, never a guess', (record, role) => {
    expect(providerRoleOf(record)).toBe(role);
  });
});

describe('the form taken from the user record', () => {
  // The three-child rate is missing on purpose, to show the default, and the product flag stands
  // before the equipment flag, to show that the order of the own items does not come from the
  // record.
  const record = {
    aboutMe: 'About',
    notifyForNewJob: true,
    profile: {
      experience: { _id: 'x02', from: 2, to: 5 },
      languages: ['Spanish'],
      availableForBabyCare: [{ _id: 'a', name: 'Weekends' }],
      haveCleaningProduct: true,
      haveCleaningEquipment: true,
      comfortableChild: 3,
      hourlyRateForOneOrTwoChild: 12.5,
      overnightRate: 0,
    },
  };
  it('reads labels and numbers as texts, absent rates as "0"', () => {
    // From 2 to 5 becomes the label "2 - 5" and 12.5 becomes "12.5". The missing three-child rate
    // and the overnight rate of 0 both read "0", so the form does not tell them apart.
    expect(providerFormOf(record, Params.BABYSITTER)).toMatchObject({
      aboutMe: 'About',
      experience: '2 - 5',
      availableFor: ['Weekends'],
      count: '3',
      rateOneOrTwo: '12.5',
      rateThree: '0',
      overnightRate: '0',
      notify: true,
    });
  });
  it('keeps the own items in the order equipment, then products', () => {
    expect(providerFormOf(record, Params.HOUSEKEEPER).ownItems).toEqual([
      'Cleaning equipment',
      'Cleaning products',
    ]);
  });
  it('starts empty without a profile', () => {
    // Experience and count start as empty texts, which the provider checks report as not chosen.
    expect(providerFormOf({}, Params.BABYSITTER)).toMatchObject({ experience: '', count: '', languages: [] });
  });
});

describe('the experience choice', () => {
  // The same form field holds a label when it comes from the record and an `_id` after a tap, so
  // both have to lead to an id. "2 - 5" finds the range from 2 to 5, which is `x02`.
  it.each([
    ['a label from the record', '2 - 5', 'x02'],
    ['an _id after a tap', 'x01', 'x01'],
    ['a label matching no chip', '9 - 12', null],
    ['nothing chosen', '', null],
  ])('%s', (_, choice, id) => {
    expect(experienceIdOf(choice, RANGES)).toBe(id);
  });
  it('a label matching no chip stops the save instead of sending "null"', () => {
    // The field is not empty here, so a check for empty text would let it through; the check has
    // to use the id that was found.
    expect(providerProblem(sitterForm({ experience: '9 - 12' }), Params.BABYSITTER, MAP)).toBe(
      Strings.selectYearsOfExperience,
    );
  });
});

describe('ids of names', () => {
  const options = MAP.interestedForHouseKeeper;
  // Ids are joined by commas without spaces and follow the selection, not the options: "Windows"
  // is the second option but was chosen first, so `-1` precedes `-0`. Unknown names are skipped
  // without leaving an empty place between commas.
  it.each([
    [
      'in the order of the selection',
      ['Windows', 'Ironing'],
      'interestedForHouseKeeper-1,interestedForHouseKeeper-0',
    ],
    ['one name no longer offered', ['Gardening', 'Ironing'], 'interestedForHouseKeeper-0'],
    ['all names gone', ['Gardening'], ''],
  ])('%s', (_, names, ids) => {
    expect(idsOfNames(names, options)).toBe(ids);
  });
  it('a required list left empty by vanished names stops with its own message', () => {
    // The form still holds one name, but its lookup gives an empty text. Counting the names in the
    // form would miss this.
    expect(providerProblem(keeperForm({ interestedFor: ['Gardening'] }), Params.HOUSEKEEPER, MAP)).toBe(
      Strings.selectHelpWithOptions,
    );
  });
});

describe('numbers in their shortest form', () => {
  // Text that is empty or no number becomes 0, which the checks of the hourly rates then refuse.
  // Leading and trailing zeros vanish, so "12.50" is later sent as "12.5".
  it.each([
    ['15', 15],
    ['12.50', 12.5],
    ['007', 7],
    ['', 0],
    ['abc', 0],
  ])('%j reads %d', (text, n) => {
    expect(formNumber(text)).toBe(n);
  });
});

describe('the checks of the provider save, first failure only', () => {
  // Each row but the first, the count 2 one and the last breaks a single field, so its message
  // comes from that field's check. An hourly rate of 0 or 1000 is refused. The three-child rate
  // counts only from the moment the count is 3: "0" fails there and passes with "2". The last row
  // fixes that languages are checked before speciality and overnight rate.
  it.each<[string, ProviderForm, string | null]>([
    ['a complete babysitter', sitterForm(), null],
    ['no experience', sitterForm({ experience: '' }), Strings.selectYearsOfExperience],
    ['no child range', sitterForm({ childRange: [] }), Strings.selectChildAgeRange],
    ['no language', sitterForm({ languages: [] }), Strings.enterLanguages],
    ['no "I have"', sitterForm({ iHave: [] }), Strings.selectHaveOptions],
    ['no "available for"', sitterForm({ availableFor: [] }), Strings.selectAvailableForOptions],
    ['no "help with"', sitterForm({ interestedFor: [] }), Strings.selectHelpWithOptions],
    ['no speciality', sitterForm({ speciality: [] }), Strings.selectSpecialities],
    ['no child count', sitterForm({ count: '' }), Strings.selectComfortableChildCount],
    ['a 1-to-2 rate of 0', sitterForm({ rateOneOrTwo: '0' }), Strings.enterHourlyRate],
    ['a 1-to-2 rate over 999', sitterForm({ rateOneOrTwo: '1000' }), Strings.enterHourlyRate],
    ['count 3 with a 3-child rate of 0', sitterForm({ count: '3' }), Strings.enterHourlyRateThreeChildren],
    ['count 2 with a 3-child rate of 0', sitterForm({ count: '2', rateThree: '0' }), null],
    ['an empty overnight rate', sitterForm({ overnightRate: '' }), Strings.enterOvernightRate],
    [
      'several at once: only the first',
      sitterForm({ languages: [], speciality: [], overnightRate: '' }),
      Strings.enterLanguages,
    ],
  ])('babysitter: %s', (_, form, message) => {
    expect(providerProblem(form, Params.BABYSITTER, MAP)).toBe(message);
  });

  // Own items are optional, while the one hourly rate is required: an empty text reads as 0 and
  // gets the same message as "0". With both experience and rate missing, experience is reported.
  it.each<[string, ProviderForm, string | null]>([
    ['a complete housekeeper without own items', keeperForm({ ownItems: [] }), null],
    ['no experience', keeperForm({ experience: '' }), Strings.selectYearsOfExperience],
    ['no language', keeperForm({ languages: [] }), Strings.enterLanguages],
    ['no "available for"', keeperForm({ availableFor: [] }), Strings.selectAvailableForOptions],
    ['no "help with"', keeperForm({ interestedFor: [] }), Strings.selectHelpWithOptions],
    ['a rate of 0', keeperForm({ rate: '0' }), Strings.housekeepingHourlyRatePrompt],
    ['an empty rate', keeperForm({ rate: '' }), Strings.housekeepingHourlyRatePrompt],
    // The babysitter-only lists are no concern of a housekeeper.
    ['no babysitter lists', keeperForm({ childRange: [], iHave: [], speciality: [], count: '' }), null],
    [
      'several at once: only the first',
      keeperForm({ experience: '', rate: '' }),
      Strings.selectYearsOfExperience,
    ],
  ])('housekeeper: %s', (_, form, message) => {
    expect(providerProblem(form, Params.HOUSEKEEPER, MAP)).toBe(message);
  });
});

describe('the parts of the provider save', () => {
  // The count decides whether the three-child rate is used. The typed "20" remains in the form but
  // is sent as "0", so a rate left from an earlier choice of three children does not reach the
  // server.
  it('a babysitter with count "2" sends a three-child rate of 0 though one was typed', () => {
    const parts = providerParts(
      sitterForm({ count: '2', rateThree: '20', rateOneOrTwo: '12.50' }),
      Params.BABYSITTER,
      MAP,
    );
    // The parts are name and value pairs with every value as text, flags included. Comparing the
    // whole array also fixes their order and shows that nothing else is sent.
    expect(parts).toEqual([
      ['experienceId', 'x02'],
      ['languages', 'Spanish,English'],
      ['notifyForNewJob', 'true'],
      ['aboutMe', 'Hi'],
      ['childRangeExperienceIds', 'childRangeExperience-1'],
      ['IHaveForBabyCareIds', 'IHaveForBabyCare-0'],
      ['availableForBabyCareIds', 'availableForBabyCare-1'],
      ['interestedForBabyCareIds', 'interestedForBabyCare-0'],
      ['specialityIds', 'specialityForBabyCare-0'],
      ['comfortableChild', '2'],
      ['hourlyRateForOneOrTwoChild', '12.5'],
      ['hourlyRateForThreeChild', '0'],
      ['overnightRate', '40'],
    ]);
  });
  it('a babysitter with count "3" sends the three-child rate', () => {
    const parts = providerParts(sitterForm({ count: '3', rateThree: '007' }), Params.BABYSITTER, MAP);
    expect(parts).toContainEqual(['hourlyRateForThreeChild', '7']);
  });
  it('a housekeeper with equipment alone', () => {
    // Housekeeper fields have names of their own, such as `availableForIds` where a babysitter has
    // `availableForBabyCareIds`. The own items turn into two flags, both always sent, so an item
    // taken away arrives as "false". Child lists and child rates are left out although the form
    // holds values for them.
    expect(providerParts(keeperForm({ ownItems: ['Cleaning equipment'] }), Params.HOUSEKEEPER, MAP)).toEqual([
      ['experienceId', 'x02'],
      ['languages', 'Spanish,English'],
      ['notifyForNewJob', 'true'],
      ['aboutMe', 'Hi'],
      ['availableForIds', 'availableForHouseKeeper-0'],
      ['interestedForIds', 'interestedForHouseKeeper-1'],
      ['haveCleaningProduct', 'false'],
      ['haveCleaningEquipment', 'true'],
      ['houseManagementExperience', 'false'],
      ['ratePerHour', '15'],
    ]);
  });
});

/* The seeker editor. */

const NEEDS = [
  { _id: 'n1', name: 'House cleaning', file: 'a.png' },
  { _id: 'n2', name: 'Ironing', file: 'b.png' },
  { _id: 'n3', name: 'Cooking', file: 'c.png' },
];
const HELD: HeldChild[] = [
  { _id: 'c1', name: 'Leo', dateOfBirth: '2018-03-10', gender: 'Male' },
  { _id: 'c2', name: 'Alba', dateOfBirth: '2020-11-02', gender: 'Female' },
];
/**
 * Children are held as whole records but needs only by name, so needs have to be looked up in the
 * offered list before saving.
 */
const seekerForm = (over: Partial<SeekerForm> = {}): SeekerForm => ({
  aboutMe: 'We',
  count: '2',
  children: HELD,
  description: 'Lively',
  needs: ['Ironing', 'House cleaning'],
  cleaningProducts: true,
  cleaningEquipments: false,
  notify: false,
  languages: ['Spanish', 'English'],
  ...over,
});

describe('the seeker requirement', () => {
  // An absent list and an empty one both give null, which stands for no requirement and is kept
  // apart from "Both".
  it.each([
    [['BabySitter', 'HouseKeeper'], 'Both'],
    [['HouseKeeper'], 'HouseKeeper'],
    [['BabySitter'], 'BabySitter'],
    [[], null],
    [undefined, null],
  ])('%j gives %s', (lookingFor, requirement) => {
    expect(seekerRequirementOf(lookingFor)).toBe(requirement);
  });
});

it('the seeker form comes from the first elements of the record lists', () => {
  // The lists in the record are nested one level deeper than the form needs, so element 0 is
  // taken: `childrens: [HELD]` gives the two children. The count is not read from the record but
  // follows from their number, here "2".
  expect(
    seekerFormOf({
      childrens: [HELD],
      needs: [[NEEDS[1]]],
      languages: [['Spanish']],
      cleaningProducts: true,
    }),
  ).toMatchObject({
    count: '2',
    children: HELD,
    needs: ['Ironing'],
    languages: ['Spanish'],
    cleaningProducts: true,
  });
  // Without children the count is "0" and not empty, unlike the provider's, and zero children pass
  // the seeker check.
  expect(seekerFormOf({})).toMatchObject({ count: '0', children: [], needs: [], languages: [] });
});

describe('the count chips rebuild the list by position', () => {
  // Children already held keep their place with `_id`, name and date; other fields such as
  // `gender` are dropped. New places get their position as a numeric `_id`, so going from 2 to 3
  // adds a blank child with `_id` 3. A smaller count cuts from the end, and "+" stands for 5.
  it.each<[string, HeldChild[], number, HeldChild[]]>([
    [
      '2 to 3',
      HELD,
      3,
      [
        { _id: 'c1', name: 'Leo', dateOfBirth: '2018-03-10' },
        { _id: 'c2', name: 'Alba', dateOfBirth: '2020-11-02' },
        { _id: 3, name: '', dateOfBirth: '' },
      ],
    ],
    [
      '3 to 1',
      [...HELD, { _id: 3, name: 'Mo', dateOfBirth: '' }],
      1,
      [{ _id: 'c1', name: 'Leo', dateOfBirth: '2018-03-10' }],
    ],
    ['"+" from none', [], 5, [1, 2, 3, 4, 5].map((n) => ({ _id: n, name: '', dateOfBirth: '' }))],
  ])('%s', (_, current, n, expected) => {
    expect(childrenForCount(current, n)).toEqual(expected);
  });
});

describe('the checks of the seeker save, first failure only', () => {
  // The third child is blank in name and date alike; the name is checked first, so rows using it
  // expect the message about names.
  const third = childrenForCount(HELD, 3);
  // Children are checked only when babysitting is wanted and needs only when housekeeping is;
  // "Both" asks for both. "Gardening" is not among the offered needs, so a form with that name
  // alone counts as having none.
  it.each<[string, Partial<SeekerForm>, string | null, 'Both' | 'BabySitter' | 'HouseKeeper' | null]>([
    ['complete', {}, null, 'Both'],
    ['a new child without a name', { children: third }, Strings.addChildrenNames, 'Both'],
    [
      'a named child without a date',
      { children: [...HELD, { _id: 3, name: 'Mo', dateOfBirth: '' }] },
      Strings.enterAllChildrenBirthDates,
      'Both',
    ],
    ['no need', { needs: [] }, Strings.tellUsAboutUrNeed, 'Both'],
    ['only needs no longer offered', { needs: ['Gardening'] }, Strings.tellUsAboutUrNeed, 'HouseKeeper'],
    ['no language', { languages: [] }, Strings.enterLanguages, 'Both'],
    ['a missing name and no language', { children: third, languages: [] }, Strings.addChildrenNames, 'Both'],
    ['no need asked of a babysitter seeker', { needs: [] }, null, 'BabySitter'],
    ['no children asked of a housekeeper seeker', { children: third }, null, 'HouseKeeper'],
    ['zero children pass', { children: [], count: '0' }, null, 'Both'],
  ])('%s', (_, over, message, requirement) => {
    expect(seekerProblem(seekerForm(over), requirement, NEEDS)).toBe(message);
  });
});

describe('the seeker body per requirement', () => {
  const children = [...childrenForCount(HELD, 3)];
  // The child is now filled in but still carries the numeric `_id` 3 from its position, which the
  // body must not send.
  children[2] = { ...children[2], name: 'Mo', dateOfBirth: '2023-01-05T00:00:00.000Z' };
  const form = seekerForm({ children, needs: ['Cooking', 'Gardening', 'Ironing'] });
  it('Both: languages as a list, new children without numeric ids, needs as whole records in order', () => {
    const body = seekerBody(form, 'Both', NEEDS);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body)).toEqual([
      'languages',
      'notifyForNewJob',
      'aboutMe',
      'childrens',
      'childrensDiscription',
      'cleaningProducts',
      'cleaningEquipments',
      'needs',
    ]);
    // An `_id` that is a number only marks a place in the form and is removed; text ids go out
    // unchanged. The needs follow the form: "Cooking" is `NEEDS[2]`, "Gardening" is not offered
    // and drops out, "Ironing" is `NEEDS[1]`.
    expect(body).toEqual({
      languages: ['Spanish', 'English'],
      notifyForNewJob: false,
      aboutMe: 'We',
      childrens: [
        { _id: 'c1', name: 'Leo', dateOfBirth: '2018-03-10' },
        { _id: 'c2', name: 'Alba', dateOfBirth: '2020-11-02' },
        { name: 'Mo', dateOfBirth: '2023-01-05T00:00:00.000Z' },
      ],
      childrensDiscription: 'Lively',
      cleaningProducts: true,
      cleaningEquipments: false,
      needs: [NEEDS[2], NEEDS[1]],
    });
  });
  it.each([
    ['HouseKeeper', ['childrens', 'childrensDiscription']],
    ['BabySitter', ['needs', 'cleaningProducts', 'cleaningEquipments']],
  ] as const)('%s leaves out %j', (requirement, absent) => {
    // The form is filled for both roles, so these keys are missing because of the requirement and
    // not for lack of data.
    const body = seekerBody(form, requirement, NEEDS);
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });
  it('a held child untouched keeps every field it came with', () => {
    // `gender` survives because this list has not been rebuilt by `childrenForCount`; a tap on a
    // count chip would drop it.
    expect((seekerBody(seekerForm(), 'BabySitter', NEEDS).childrens as unknown[])[0]).toEqual(HELD[0]);
  });
});
