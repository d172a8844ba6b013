/*
 * Checks the functions that turn job, user and review records into the texts, rows and lists shown
 * on cards and profiles, mostly with plain data and no rendering. Ages and start times depend on
 * the present day and the device's time zone, so the clock is frozen and the zone can be
 * overridden, and both are restored after each test. Option groups from the server are first
 * folded into the profile, where the tab contents then read the lists. Job cards for favourites
 * are built by `favoriteJobCard` before `cardStatus` reads them.
 */
import { setDeviceTimeZoneForTesting } from '../../../common/dates';
import { Strings } from '../../../common/strings';
import { Color } from '../../../theme/colors';
import { Images } from '../../../theme/images';
import { favoriteJobCard, favoriteProviderCard } from '../favoriteRules';
import { cardStatus, FAVORITE_SCREEN } from '../jobCard/ProviderHomeListItem';
import { getInfoItems } from '../jobCard/jobCardRules';
import { unavailableDays } from '../profileBlocks/Availability';
import {
  aboutTabContent,
  availabilityDates,
  bannerTexts,
  bottomButton,
  childAge,
  foldInGroups,
  locationText,
  rateRows,
  seekerSections,
  servicesTabContent,
  withFoldedProfile,
  type ProviderProfile,
} from '../profileRules';
import { buildProviderQuery, withoutDeletedJobs } from '../providerFeedRules';
import { averageText, displayReview } from '../reviews/reviewRules';

/* The rules behind the provider feed, the job card, the profiles, favourites and reviews. */

const TODAY = new Date('2026-12-30T12:00:00.000Z');

beforeEach(() => {
  // Freezes `new Date()` at noon UTC on 30 December 2026, from which the expected ages are
  // counted. The three functions left real keep promises and callbacks running.
  jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  // The zone override is shared state; without this reset a test in another zone would change the
  // dates of the tests after it.
  setDeviceTimeZoneForTesting(null);
});

describe('getInfoItems', () => {
  // Ages are whole years completed on the frozen day. Born 2021-06-01 gives 5 and 2024-01-10 gives
  // 2, listed from the youngest up whatever the input order. Born 2021-12-31 is still 4, as the
  // birthday is tomorrow.
  it.each([
    [
      'two children of 5 and 2, sorted',
      [{ dateOfBirth: '2021-06-01' }, { dateOfBirth: '2024-01-10' }],
      '2 Children • 2 and 5 years old',
    ],
    ['a child born today', [{ dateOfBirth: '2026-12-30' }], '1 Children • 0 years old'],
    ['a child a day before the fifth birthday', [{ dateOfBirth: '2021-12-31' }], '1 Children • 4 years old'],
  ])('children row: %s', (_name, childrens, text) => {
    const [row] = getInfoItems({ childrens });
    expect(row).toEqual({ id: '1', icon: Images.child_head_icon, text });
  });

  // The id belongs to the kind of row, not its position: the place is "2" even when it is the only
  // row. An empty or absent part also takes its comma with it.
  it.each([
    ['area and city', { jobArea: 'Retiro', jobCity: 'Madrid' }, 'Retiro, Madrid'],
    ['the city alone', { jobArea: '', jobCity: 'Madrid' }, 'Madrid'],
    ['the area alone', { jobArea: 'Retiro' }, 'Retiro'],
  ])('place row: %s', (_name, place, text) => {
    expect(getInfoItems(place)).toEqual([{ id: '2', icon: Images.location_pin, text }]);
  });

  // The slot is stored in UTC and shown in the device's zone: 16:30 UTC in January is 17:30 in
  // Madrid and 11:30 in New York.
  it.each([
    ['Europe/Madrid', 'Start date: Jan 05, 2027, 05:30 PM'],
    ['America/New_York', 'Start date: Jan 05, 2027, 11:30 AM'],
  ])('start row in %s', (zone, text) => {
    setDeviceTimeZoneForTesting(zone);
    const item = { availability: [{ availabilityTime: [{ startUTCTime: '2027-01-05T16:30:00.000Z' }] }] };
    expect(getInfoItems(item)).toEqual([{ id: '3', icon: Images.clock_icon, text }]);
  });

  it('gives no rows for a job without children, place or slots', () => {
    // A group of slots may exist with no slot in it, and reading its first start time has to
    // survive that.
    expect(getInfoItems({ childrens: [], availability: [{ availabilityTime: [] }] })).toEqual([]);
  });
});

describe('the provider feed', () => {
  // Days are sorted and joined by a comma, and the typed text is trimmed. `search` is sent even
  // when empty, whereas an empty list of days leaves `dates` out.
  it.each([
    ['nothing chosen', {}, '', { search: '' }],
    [
      'two days and a padded word',
      { Availability: ['2027-01-03', '2027-01-02'] },
      '  nanny ',
      { dates: '2027-01-02,2027-01-03', search: 'nanny' },
    ],
    ['an emptied date list', { Availability: [] }, 'x', { search: 'x' }],
  ])('query with %s', (_name, selection, text, query) => {
    const built = buildProviderQuery(selection, text);
    expect(built).toEqual(query);
    // The order of keys becomes the order of parameters in the address, with `dates` before
    // `search`.
    expect(Object.keys(built)).toEqual(Object.keys(query));
  });

  it('drops the jobs of a withdrawn post before they are stored', () => {
    // The presence of `deleteAt` decides, not its value: even "x", which is no date, marks a job
    // as withdrawn. Null entries are dropped too, and a missing list becomes an empty one.
    expect(withoutDeletedJobs([{ _id: 'a', deleteAt: '2026-06-01' }, { _id: 'b' }, null])).toEqual([
      { _id: 'b' },
    ]);
    expect(withoutDeletedJobs([{ _id: 'a', deleteAt: 'x' }])).toEqual([]);
    expect(withoutDeletedJobs(undefined)).toEqual([]);
  });
});

describe('the job card pill', () => {
  const job = (jobStatus: number, applicationStatus?: number, extra = {}) =>
    favoriteJobCard({
      _id: 'app1',
      jobId: 'job1',
      jobStatus,
      applicationStatus,
      userDetail: { userId: 'u1' },
      ...extra,
    });

  // An application decides first. Without one, either a job status of 103 or `isAccepted` makes
  // the positions filled, and otherwise the job is still open.
  it.each([
    ['applied', job(101, 201), Strings.applied],
    ['never applied, still open', job(101), Strings.takingApplications],
    ['never applied, someone booked', job(101, undefined, { isAccepted: true }), Strings.positionsFilled],
    ['never applied, job hired', job(103), Strings.positionsFilled],
  ])('on favourites: %s', (_name, item, text) => {
    expect(cardStatus(item, FAVORITE_SCREEN).text).toBe(text);
  });

  it('reads "Taking Applications" on the home whatever the status', () => {
    // The same card reads "applied" on favourites; only the screen name passed as second argument
    // differs.
    expect(cardStatus(job(101, 201), '')).toEqual({
      text: Strings.takingApplications,
      color: Color.SecondaryYellow,
    });
  });

  it('takes the poster id from the person block on favourites', () => {
    // The two statuses change places on the card: the record's `applicationStatus` 201 arrives as
    // `jobStatus`, and its `jobStatus` 101 as `applicationStatus`. Code reading a favourite card
    // has to use the card's meaning, not the record's.
    expect(job(101, 201)).toMatchObject({
      jobStatus: 201,
      applicationStatus: 101,
      userId: 'u1',
      isFavorite: true,
    });
  });
});

describe('the fold-in', () => {
  const groups = [
    { type: 'experience', data: [{ _id: 'x', name: 'skip' }] },
    { type: 'availableForHouseKeeper', data: [{ _id: 'a', name: 'Regular', isSelected: true }] },
    { type: 'interestedForHouseKeeper', data: [] },
    { type: 'IHaveForBabyCare', data: [{ _id: 'h1', isSelected: false }] },
    { type: 'IHaveForBabyCare', data: [{ _id: 'h2', isSelected: true }] },
  ];

  it('names the fields, empties empty groups, lets a later group win and skips experience', () => {
    // Housekeeper groups lose their suffix, so `availableForHouseKeeper` fills `availableFor`,
    // while babysitter groups keep their full name. A repeated group is replaced and not merged:
    // only `h2` is left.
    expect(foldInGroups(groups)).toEqual({
      availableFor: [{ _id: 'a', name: 'Regular', isSelected: true }],
      interestedFor: [],
      IHaveForBabyCare: [{ _id: 'h2', isSelected: true }],
    });
    expect(foldInGroups(null)).toEqual({});
  });

  it('replaces only the folded fields of the job profile', () => {
    const record = {
      _id: 'p',
      profile: { ratePerHour: 12, availableFor: [{ _id: 'old' }], languages: ['Spanish'] },
    };
    // The old `availableFor` is replaced as a whole, without merging, and an empty group
    // overwrites with an empty list. Fields without a group, such as the rate and languages, stay
    // as they were.
    expect(withFoldedProfile(record, groups).profile).toEqual({
      ratePerHour: 12,
      languages: ['Spanish'],
      availableFor: [{ _id: 'a', name: 'Regular', isSelected: true }],
      interestedFor: [],
      IHaveForBabyCare: [{ _id: 'h2', isSelected: true }],
    });
  });
});

describe('the banner', () => {
  // Experience shows the lower bound, except that a lower bound of 0 gives way to the upper one,
  // so 0 to 2 reads "2+ years". A housekeeping rate of 0 counts as absent and lets the babysitting
  // rate through.
  it.each([
    ['experience from 0 to 2', { experience: { from: 0, to: 2 } }, 'experience', '2+ years'],
    ['experience from 3 to 5', { experience: { from: 3, to: 5 } }, 'experience', '3+ years'],
    [
      'no housekeeping rate: the babysitting one',
      { hourlyRateForOneOrTwoChild: 12 },
      'startingRate',
      '12€/hr',
    ],
    [
      'a zero housekeeping rate',
      { ratePerHour: 0, hourlyRateForOneOrTwoChild: 13 },
      'startingRate',
      '13€/hr',
    ],
  ])('%s', (_name, profile, field, text) => {
    expect(bannerTexts({ profile })[field as 'experience' | 'startingRate']).toBe(text);
  });

  // The frozen day is the birthday itself in the first row, which already counts as 30; one day
  // later in the calendar gives 29.
  it.each([
    ['the 30th birthday', '1996-12-30', '30 years old'],
    ['the day before it', '1996-12-31', '29 years old'],
  ])('age on %s', (_name, dateOfBirth, text) => {
    expect(bannerTexts({ dateOfBirth }).age).toBe(text);
  });

  it.each([
    [{ area: '', city: 'Madrid' }, 'Madrid'],
    [{ area: 'Retiro', city: 'Madrid' }, 'Retiro, Madrid'],
  ])('location %j', (record, text) => expect(locationText(record)).toBe(text));
});

describe('rate rows', () => {
  // A rate of 0 produces no row, so the three-child line is missing while the rates around it stay
  // in order. An absent profile gives an empty list.
  it.each([
    ['a housekeeper', { ratePerHour: 15 }, [['Rate per hour', '15 Euro/hr']]],
    [
      'a babysitter with a zero three-child rate',
      { hourlyRateForOneOrTwoChild: 12, hourlyRateForThreeChild: 0, overnightRate: 80 },
      [
        ['Up to 2 Children', '12 Euro/hr'],
        ['Overnight rate', '80 Euro/hr'],
      ],
    ],
    ['nothing', undefined, []],
  ])('%s', (_name, profile, rows) => {
    expect(rateRows(profile).map((r) => [r.label, r.price])).toEqual(rows);
  });
});

describe('tab contents by role', () => {
  const opt = (id: string, isSelected: boolean) => ({ _id: id, name: id, isSelected });
  // One record with the fields of both roles, so the role flag alone decides what is read.
  // Unselected options such as "pet" and "music" show which lists are filtered.
  const record: ProviderProfile = {
    aboutMe: 'Hi',
    reviewDetails: [{ _id: 'r1' }],
    profile: {
      IHaveForBabyCare: [opt('car', true), opt('pet', false), opt('aid', false), opt('cook', false)],
      childRangeExperience: [opt('0-1', true), opt('1-3', false)],
      availableFor: [opt('deep', true), opt('office', false)],
      specialityForBabyCare: [opt('twins', true)],
      availableForBabyCare: [opt('night', true)],
      interestedForBabyCare: [opt('homework', true), opt('music', false)],
      interestedFor: [opt('ironing', true)],
      comfortableChild: 2,
      languages: ['Spanish'],
      haveCleaningEquipment: true,
      haveCleaningProduct: true,
    },
  };
  const names = (list: { name?: string }[] | undefined) => list?.map((o) => o.name);

  it('gives a babysitter the chosen options and every "I have" badge', () => {
    const about = aboutTabContent(record, true);
    // The badges keep unselected options too, with their flags, while the other option lists are
    // cut down to the selected ones.
    expect(names(about.iHaveFields)).toEqual(['car', 'pet', 'aid', 'cook']);
    expect(names(about.experience)).toEqual(['0-1']);
    expect(names(about.specialisations)).toEqual(['twins']);
    const services = servicesTabContent(record, true);
    expect(names(services.services)).toEqual(['night']);
    // The number of children is worded as a single list entry, so it can be shown like the option
    // lists beside it.
    expect(services.confertableWith).toEqual(['2 Children']);
    expect(names(services.happyWith)).toEqual(['homework']);
    expect(names(services.iHaveOwn)).toEqual(['Cleaning equipment', 'Cleaning product']);
  });

  it('gives a housekeeper no badges, no comfort and no help list', () => {
    const about = aboutTabContent(record, false);
    // Undefined marks that a housekeeper has no badges at all; a babysitter without data gets an
    // empty list instead.
    expect(about.iHaveFields).toBeUndefined();
    // For a housekeeper the experience comes from `availableFor` and the services from
    // `interestedFor`; a babysitter's come from `childRangeExperience` and `availableForBabyCare`.
    expect(names(about.experience)).toEqual(['deep']);
    const services = servicesTabContent(record, false);
    expect(names(services.services)).toEqual(['ironing']);
    expect(services.confertableWith).toEqual([]);
    expect(services.happyWith).toEqual([]);
  });

  it('takes absent lists as empty', () => {
    expect(aboutTabContent({}, true)).toEqual({
      aboutText: '',
      iHaveFields: [],
      experience: [],
      languages: [],
      specialisations: [],
      reviews: [],
    });
  });
});

describe('the bottom button', () => {
  // The last flag gates both buttons: without it even the own profile shows none. With it, the own
  // profile gives "edit" whatever else could apply, and another's gives "hire" only while a
  // booking is pending.
  it.each([
    [true, true, true, 'edit'],
    [false, true, true, 'hire'],
    [false, false, true, 'none'],
    [false, true, false, 'none'],
    [true, true, false, 'none'],
  ] as const)('own %s, booking pending %s, hire allowed %s: %s', (own, pending, hire, button) => {
    expect(bottomButton(own, pending, hire)).toBe(button);
  });
});

describe('unavailable days in every zone', () => {
  // The days are spread over two groups and one date is empty; the result is a single flat list
  // without the empty one.
  const record: ProviderProfile = {
    availabilityTime: [
      { availability: [{ date: '2027-01-04T00:00:00.000Z' }, { date: '' }] },
      { availability: [{ date: '2027-02-01' }] },
    ],
  };

  // Midnight UTC on 4 January is still the 3rd in New York. Converting to the device's zone would
  // mark the wrong day there, so the day is taken from the text as written.
  it.each(['America/New_York', 'Asia/Tokyo'])('reads the days as written in %s', (zone) => {
    setDeviceTimeZoneForTesting(zone);
    expect(availabilityDates(record)).toEqual(['2027-01-04', '2027-02-01']);
    expect(unavailableDays([{ date: '2027-01-04T00:00:00.000Z' }])).toEqual(['2027-01-04']);
  });

  it('gives no days without groups', () => expect(availabilityDates({})).toEqual([]));
});

describe('seeker profiles', () => {
  // Children show only for someone seeking a babysitter. Needs require both a housekeeper being
  // sought and a filled inner list, so `[[]]` hides them although the outer list has an element.
  it.each([
    [['HouseKeeper'], [[{ name: 'Ironing' }]], { children: false, needs: true }],
    [['BabySitter', 'HouseKeeper'], [[]], { children: true, needs: false }],
    [['BabySitter'], [[{ name: 'Ironing' }]], { children: true, needs: false }],
    [undefined, undefined, { children: false, needs: false }],
  ])('looking for %j with needs %j', (lookingFor, needs, shown) => {
    expect(seekerSections({ lookingFor, needs })).toMatchObject(shown);
  });

  it('lists what a seeker provides for cleaning, product alone', () => {
    expect(seekerSections({ cleaningProducts: true, cleaningEquipments: false }).cleaning).toEqual([
      { name: 'Cleaning product' },
    ]);
  });

  // The same whole-year count as on the cards, given as a number; a child born on the frozen day
  // is 0, not missing.
  it.each([
    ['a day before the fifth birthday', '2021-12-31', 4],
    ['on the fifth birthday', '2021-12-30', 5],
    ['a newborn', '2026-12-30', 0],
  ])('counts a child %s', (_name, dateOfBirth, age) => expect(childAge(dateOfBirth)).toBe(age));
});

describe('favourite providers', () => {
  it('reads whole years completed and the id of the favourite', () => {
    // The favourite has an id of its own, but the card must carry the provider's, so `p1` replaces
    // `fav1`. `yearsOld` holds a birth date in a list: from 1997-05-30 to the frozen day, 29 years
    // are complete.
    const card = favoriteProviderCard({
      _id: 'fav1',
      favoriteUserId: 'p1',
      yearsOld: ['1997-05-30'],
      role: 'HouseKeeper',
    });
    expect(card.subTitle).toBe('29 years old');
    expect(card).toMatchObject({
      _id: 'p1',
      item: { _id: 'p1', isFavorite: true },
      rating: '0',
      reviews: '0',
    });
    expect(card.profilePicture).toBeUndefined();
  });
});

describe('review display records', () => {
  // The person block named by the second argument supplies name, id, role and picture; without it
  // the review's own name and picture are used. First and last name are joined by a space, which
  // stays behind when the last name is missing, as in "Ana ".
  it.each([
    [
      'the person block',
      {
        revieweeUserInfo: {
          _id: 'u1',
          firstName: 'Ana',
          lastName: 'Ruiz',
          role: 'Seeker',
          profilePicture: 'p.png',
        },
      },
      { name: 'Ana Ruiz', rateBy: 'u1', role: 'Seeker', profilePicture: 'p.png' },
    ],
    [
      'a first name alone',
      { revieweeUserInfo: { _id: 'u2', firstName: 'Ana' } },
      { name: 'Ana ', rateBy: 'u2' },
    ],
    [
      "no block: the review's own",
      { name: 'Old Name', profilePicture: 'old.png' },
      { name: 'Old Name', profilePicture: 'old.png', rateBy: undefined, role: undefined },
    ],
  ])('%s', (_name, review, shown) => {
    expect(displayReview({ _id: 'r', ...review }, 'revieweeUserInfo')).toMatchObject(shown);
  });

  // Any number is shown with two decimals, so 4.666 rounds to "4.67" and 0 reads "0.00". Only a
  // missing average gives the bare "0".
  it.each([
    [4.666, '4.67'],
    [4.5, '4.50'],
    [0, '0.00'],
    [undefined, '0'],
  ])('average %s reads %s', (avg, text) => expect(averageText(avg)).toBe(text));
});
