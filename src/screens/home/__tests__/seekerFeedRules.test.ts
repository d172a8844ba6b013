/*
 * Checks the pure rules behind the seeker's feed, without a screen or a server. A filter selection
 * and a search text become a query and a body, and the query is then encoded as it goes into the
 * address. The remaining tests cover the age line, the job type taken from `lookingFor`, and the
 * changes to feed entries. Only the age line depends on the current time, so its tests fix the
 * clock.
 */
import { encodeQuery } from '../../../api/restClient';
import type { FilterSelection } from '../filterSelection';
import {
  ageLine,
  buildFeedBody,
  buildFeedQuery,
  createJobForOf,
  withFavorite,
  withoutDeleted,
  type ProviderSummary,
} from '../seekerFeedRules';

describe('the feed query and body built from a selection', () => {
  // Each row holds a name, the selection, the search text, the expected query and the expected
  // body. `name` is sent even when empty, while an unused filter leaves no key. Rates shrink to
  // their lowest and highest number: 12.5, 11 and 13.75 give 11 and 13.75.
  it.each<[string, FilterSelection, string, Record<string, unknown>, object]>([
    ['nothing', {}, '', { name: '' }, {}],
    ['the type alone', { 'Looking For': 'BabySitter' }, '', { name: '' }, { role: 'BabySitter' }],
    [
      'rates of 15 and 12',
      { 'Hourly Rate': ['15 Euro', '12 Euro'] },
      '',
      { name: '', minRate: 12, maxRate: 15 },
      {},
    ],
    ['one rate', { 'Hourly Rate': ['14 Euro'] }, '', { name: '', minRate: 14, maxRate: 14 }, {}],
    [
      'rates with decimals',
      { 'Hourly Rate': ['12.5 Euro', '11 Euro', '13.75 Euro'] },
      '',
      { name: '', minRate: 11, maxRate: 13.75 },
      {},
    ],
    [
      'an age range of 20 to 35',
      { 'Age Range': 'Age Range 20 - 35' },
      '',
      { name: '', minAge: 20, maxAge: 35 },
      {},
    ],
    [
      'no management experience',
      { 'Should have house management experience?': 'No Management Experience' },
      '',
      { name: '', haveManagementExperience: false },
      {},
    ],
    [
      'management experience',
      { 'Should have house management experience?': 'Management Experience' },
      '',
      { name: '', haveManagementExperience: true },
      {},
    ],
    [
      'two dates, as the modal sorted them',
      { Availability: ['2027-01-03', '2027-01-20'] },
      '',
      { name: '' },
      { availability: [{ date: '2027-01-03' }, { date: '2027-01-20' }] },
    ],
    [
      'every list, keys in the server order whatever the selection order',
      {
        'Looking For': 'BabySitter',
        'I Need': ['Overnight care', 'Occasional babysitting'],
        'Should Have': ['Own car'],
        'Should Have Experience With': ['0-1 years'],
        'Should be willing to help with': ['Homework help', 'School pick-up'],
        'Should Speak': ['Spanish', 'English'],
        Availability: ['2027-01-03'],
      },
      'Ana',
      {
        name: 'Ana',
        languages: 'Spanish,English',
        interestedFor: 'Homework help,School pick-up',
        childRangeExperience: '0-1 years',
        IhaveForBabyCare: 'Own car',
        availableFor: 'Overnight care,Occasional babysitting',
      },
      { availability: [{ date: '2027-01-03' }], role: 'BabySitter' },
    ],
  ])('%s', (_name, selection, text, query, body) => {
    const built = buildFeedQuery(selection, text);
    expect(built).toEqual(query);
    // `toEqual` ignores both key order and keys holding undefined. Comparing the key lists catches
    // both, and the order matters because the encoded text follows it.
    expect(Object.keys(built)).toEqual(Object.keys(query));
    expect(buildFeedBody(selection)).toEqual(body);
    expect(Object.keys(buildFeedBody(selection))).toEqual(Object.keys(body));
  });

  // A space becomes `%20` rather than a plus sign, an accented letter its two UTF-8 bytes, and an
  // apostrophe stays as it is. The trailing space of "José " is kept, so the text is not trimmed.
  it.each([
    ['José Núñez', 'name=Jos%C3%A9%20N%C3%BA%C3%B1ez'],
    ["O'Neill", "name=O'Neill"],
    ['José ', 'name=Jos%C3%A9%20'],
  ])('encodes the search text %j as %s', (text, encoded) => {
    expect(encodeQuery(buildFeedQuery({}, text))).toBe(encoded);
  });

  it('encodes the commas between names', () => {
    expect(encodeQuery(buildFeedQuery({ 'Should Speak': ['Spanish', 'English'] }, ''))).toBe(
      'name=&languages=Spanish%2CEnglish',
    );
  });
});

describe('the age line', () => {
  // Months count from 0, so this is 30 December 2026, 10:00 local time. Someone born on 1996-12-31
  // is still 29 then, and someone born on 1996-12-30 has just turned 30.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 30, 10, 0) }));
  afterEach(() => jest.useRealTimers());

  // Only completed years count, so eleven months read as 0, and just the value 1 takes the
  // singular "year". 30 February must give an empty line instead of rolling over into March.
  it.each([
    ['29 years and 7 months', '1997-05-30', '29 years old'],
    ['a day before a birthday', '1996-12-31', '29 years old'],
    ['a birthday today', '1996-12-30', '30 years old'],
    ['one year', '2025-12-30', '1 year old'],
    ['eleven months', '2026-01-30', '0 years old'],
    ['a date-time text', '1996-12-30T00:00:00.000Z', '30 years old'],
    ['no birth date', undefined, ''],
    ['a date that is none', '1996-02-30', ''],
    ['a text that is no date', 'soon', ''],
  ])('%s: %j reads %j', (_name, birth, line) => {
    expect(ageLine(birth)).toBe(line);
  });
});

describe('createJobFor', () => {
  // A single entry gives itself and two give "Both". A bare text is not a list and gives
  // undefined, even when it names a valid type.
  it.each([
    [['BabySitter', 'HouseKeeper'], 'Both'],
    [['HouseKeeper'], 'HouseKeeper'],
    [[], undefined],
    [null, undefined],
    ['BabySitter', undefined],
  ])('%j gives %j', (lookingFor, expected) => {
    expect(createJobForOf(lookingFor)).toBe(expected);
  });
});

describe('the feed entries', () => {
  // An entry counts as deleted only when `deleteAt` holds a date: Ana lacks the field and Clara
  // has null, and both stay.
  const entries: ProviderSummary[] = [
    { _id: 'a', firstName: 'Ana', isFavorite: false },
    { _id: 'b', firstName: 'Bea', deleteAt: '2026-11-02T10:00:00.000Z', isFavorite: false },
    { _id: 'c', firstName: 'Clara', deleteAt: null, isFavorite: true },
  ];

  it('drops deleted accounts, also after a heart', () => {
    expect(withoutDeleted(entries).map((e) => e._id)).toEqual(['a', 'c']);
    const hearted = withFavorite(withoutDeleted(entries), 'a', true);
    expect(hearted).toEqual([
      { _id: 'a', firstName: 'Ana', isFavorite: true },
      { _id: 'c', firstName: 'Clara', deleteAt: null, isFavorite: true },
    ]);
    // `withFavorite` must return a changed copy; the entry it was given keeps its old value.
    expect(entries[0].isFavorite).toBe(false);
  });
});
