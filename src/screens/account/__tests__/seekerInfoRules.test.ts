/*
 * Checks which problem the seeker questionnaire reports first, which keys its request body carries
 * for each requirement, and how dates of birth are sent and shown. Most cases override single
 * fields of one complete set of answers for two children. `names` and `dates` are separate records
 * keyed by the child's position as text, so a child can have one without the other. Expected
 * problems are read from `Strings`, so rewording a message does not break a case.
 */
import { Strings } from '../../../common/strings';
import {
  childBirthDateText,
  childrenList,
  firstProblem,
  requirementFromProfile,
  seekerBody,
  shownBirthDate,
  type SeekerAnswers,
} from '../seekerInfo/seekerInfoRules';

/* The seeker questionnaire's checks, body and dates. */

const NEEDS = [
  { _id: 'n1', name: 'House cleaning' },
  { _id: 'n2', name: 'Ironing' },
  { _id: 'n3', name: 'Cooking' },
];

/**
 * The requirement 'Both' makes the child checks and the need check apply together. The spread is
 * shallow: a row that passes `names` or `dates` replaces the entries of both children, so giving
 * only '0' leaves the second child without one.
 */
const answers = (over: Partial<SeekerAnswers> = {}): SeekerAnswers => ({
  requirement: 'Both',
  children: childrenList(2),
  names: { '0': { name: 'Nico' }, '1': { name: 'Ana' } },
  dates: { '0': { date: '2019-04-03T00:00:00.000Z' }, '1': { date: '2021-11-20T00:00:00.000Z' } },
  description: '',
  needs: NEEDS,
  chosenNeeds: ['Ironing'],
  languages: ['Spanish'],
  cleaningProducts: true,
  cleaningEquipments: true,
  notify: false,
  ...over,
});

describe('the checks before sending, first failure only', () => {
  // The row with neither names nor a language pins the order, since only the name problem comes
  // back. A missing entry, an erased name and a name of blanks count the same. With 'HouseKeeper'
  // the empty names and dates are ignored although two children are still listed, and with
  // 'BabySitter' the empty choice of needs is ignored.
  it.each<[string, Partial<SeekerAnswers>, string | null]>([
    ['complete answers', {}, null],
    ['a child never named', { names: { '0': { name: 'Nico' } } }, Strings.enterAllChildrenNames],
    [
      'a name of blanks',
      { names: { '0': { name: 'Nico' }, '1': { name: '   ' } } },
      Strings.enterAllChildrenNames,
    ],
    [
      'a name typed then erased',
      { names: { '0': { name: '' }, '1': { name: 'Ana' } } },
      Strings.enterAllChildrenNames,
    ],
    // No date is made up for a child: one never picked stops the form after the names.
    [
      'a child without a date',
      { dates: { '0': { date: '2019-04-03T00:00:00.000Z' } } },
      Strings.enterAllChildrenBirthDates,
    ],
    [
      'a card touched by name only',
      { dates: { '0': { date: undefined } } },
      Strings.enterAllChildrenBirthDates,
    ],
    ['a nameless child and no language', { names: {}, languages: [] }, Strings.enterAllChildrenNames],
    ['no need chosen', { chosenNeeds: [] }, Strings.selectYourNeed],
    ['no language', { languages: [] }, Strings.enterLanguagesYouSpeak],
    ['a housekeeping seeker with no children', { requirement: 'HouseKeeper', names: {}, dates: {} }, null],
    ['a babysitting seeker without needs', { requirement: 'BabySitter', chosenNeeds: [] }, null],
  ])('%s', (_, over, problem) => {
    expect(firstProblem(answers(over))).toBe(problem);
  });
});

describe('the body', () => {
  // Two common keys come first, then the child keys, then the housekeeping keys; a single
  // requirement leaves out the other group entirely instead of sending it empty.
  it.each([
    [
      'Both',
      [
        'languages',
        'notifyForNewJob',
        'childrens',
        'childrensDiscription',
        'cleaningProducts',
        'cleaningEquipments',
        'needsIds',
      ],
    ],
    ['BabySitter', ['languages', 'notifyForNewJob', 'childrens', 'childrensDiscription']],
    ['HouseKeeper', ['languages', 'notifyForNewJob', 'cleaningProducts', 'cleaningEquipments', 'needsIds']],
  ] as const)('keys by the requirement %s, in order', (requirement, keys) => {
    // `Object.keys` returns such keys in insertion order, so this also checks the order in which
    // the body is built.
    expect(Object.keys(seekerBody(answers({ requirement })))).toEqual(keys);
  });

  it('sends names as entered, every child as "Female", needs in the server order and languages joined', () => {
    // The blanks around ' Nico ' stay, although a name of blanks alone is refused before sending.
    // Cooking chosen before House cleaning still gives 'n1,n3'.
    const body = seekerBody(
      answers({
        names: { '0': { name: ' Nico ' }, '1': { name: 'Ana' } },
        chosenNeeds: ['Cooking', 'House cleaning'],
        languages: ['Spanish', 'English'],
      }),
    );
    expect(body).toMatchObject({
      languages: 'Spanish,English',
      childrens: [
        { name: ' Nico ', dateOfBirth: '2019-04-03T00:00:00.000Z', gender: 'Female' },
        { name: 'Ana', dateOfBirth: '2021-11-20T00:00:00.000Z', gender: 'Female' },
      ],
      needsIds: 'n1,n3',
    });
  });
});

describe("a child's date of birth", () => {
  // Read while the cases are being collected, before one of them changes the zone.
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // These zones lie behind UTC, just ahead and far ahead of it. Converting the instant directly
  // would move the day: 23:50 on the 20th in New York is already the 21st in UTC, and 00:10 in
  // Madrid is still the 19th.
  it.each(['America/New_York', 'Europe/Madrid', 'Pacific/Kiritimati'])(
    'goes as the picked calendar day at midnight UTC in %s',
    (tz) => {
      // The `Date` arguments below are local time, so the zone has to be set before they are
      // built. Months count from 0, which makes 10 November.
      process.env.TZ = tz;
      // Just after midnight and just before it: both are the 20th where the user is.
      expect(childBirthDateText(new Date(2021, 10, 20, 0, 10))).toBe('2021-11-20T00:00:00.000Z');
      expect(childBirthDateText(new Date(2021, 10, 20, 23, 50))).toBe('2021-11-20T00:00:00.000Z');
    },
  );

  // The day comes first and leading zeros are dropped, so month '06' is shown as 6. A date never
  // picked gives an empty text.
  it.each([
    ['2020-06-12T00:00:00.000Z', '12-6-2020'],
    ['2019-11-03T00:00:00.000Z', '3-11-2019'],
    [undefined, ''],
  ])('shows %s as %j', (sent, shown) => {
    expect(shownBirthDate(sent)).toBe(shown);
  });
});

// A profile with an empty or missing list gets the same requirement as one that names both roles.
it.each([
  [['BabySitter', 'HouseKeeper'], 'Both'],
  [['BabySitter'], 'BabySitter'],
  [['HouseKeeper'], 'HouseKeeper'],
  [[], 'Both'],
  [undefined, 'Both'],
])("a profile's lookingFor %j gives the requirement %s", (lookingFor, requirement) => {
  expect(requirementFromProfile(lookingFor)).toBe(requirement);
});
