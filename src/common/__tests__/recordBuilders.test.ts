/*
 * Covers the helpers that reshape server records and form state for the screens: job list entries,
 * children, cleaning options, empty-state texts and profile colours. Most return new values from
 * their arguments, but the one that trims children's names changes the object it is given.
 * Children pass through several of them: rows and their names are kept in step by index, turned
 * into request records, and lists of records are merged by identity. Missing input mostly ends in
 * an empty list or a default text, which the cases spell out.
 */
import { Color, THEME } from '../../theme/colors';
import { Images } from '../../theme/images';
import {
  createCleaningOptionsArray,
  createObjectForJobDetails,
  generateChildrenData,
  getEmptyStateContent,
  getProfileColor,
  hasObjectValues,
  mergeChildArrays,
  syncChildrenNameList,
  type ChildRecord,
  type JobListingItem,
} from '../recordBuilders';

describe('createObjectForJobDetails', () => {
  const entry: JobListingItem = {
    _id: 'job1',
    applicationId: 'app1',
    applicationStatus: 201,
    jobStatus: 101,
    firstName: 'Lucía',
    lastName: 'García',
    profilePicture: 'u/lucia.png',
    aboutMe: 'Two kids',
    review: { avg: 4.5, count: 8 },
    jobTitle: 'Sitter',
    jobCity: 'Madrid',
    timezone: 'Europe/Madrid',
    childrens: [{ name: 'Leo' }],
  };

  it.each<[string, JobListingItem, Record<string, unknown>]>([
    [
      'an applied job',
      entry,
      {
        _id: 'app1',
        jobId: 'job1',
        jobPostedFor: 'BabySitter',
        jobStatus: 201,
        applicationStatus: 101,
        jobTitle: 'Sitter',
        jobCity: 'Madrid',
        timezone: 'Europe/Madrid',
        userDetail: {
          firstName: 'Lucía',
          lastName: 'García',
          ratingAvg: 4.5,
          reviewCount: 8,
          profilePicture: 'u/lucia.png',
          aboutMe: 'Two kids',
        },
        review: { avg: 4.5, count: 8 },
        childrens: [{ name: 'Leo' }],
        availability: [],
        preferredLanguages: [],
        serviceType: null,
        isAppliedForJob: null,
      },
    ],
    [
      'a job not applied to, without review',
      { _id: 'job2', jobStatus: 101 },
      {
        _id: '',
        jobId: 'job2',
        jobStatus: 101,
        applicationStatus: 101,
        userDetail: {
          firstName: '',
          lastName: '',
          ratingAvg: undefined,
          reviewCount: undefined,
          profilePicture: null,
          aboutMe: undefined,
        },
        review: { avg: 0, count: 0 },
        childrens: [],
      },
    ],
  ])('reshapes %s', (_name, input, expected) => {
    // An entry with an application takes that application's id as `_id` and moves the job's own id
    // to `jobId`. The statuses cross over: the application's 201 becomes `jobStatus` and the job's
    // 101 becomes `applicationStatus`. Without an application `_id` is '' and both statuses are
    // the job's 101. A missing review gives zeros in `review` but leaves the rating fields in
    // `userDetail` undefined, so the two must not be treated alike.
    expect(createObjectForJobDetails(input, 'BabySitter')).toMatchObject(expected);
  });
});

describe('mergeChildArrays', () => {
  it.each<[string, ChildRecord[], ChildRecord[], ChildRecord[]]>([
    [
      'saved children first, replaced in place by the primary list',
      [
        { _id: 'b', name: 'Bea v2' },
        { _id: 'c', name: 'Carla' },
      ],
      [
        { _id: 'a', name: 'Ana' },
        { _id: 'b', name: 'Bea' },
      ],
      [
        { _id: 'a', name: 'Ana' },
        { _id: 'b', name: 'Bea v2' },
        { _id: 'c', name: 'Carla' },
      ],
    ],
    [
      'secondary children without id dropped',
      [],
      [
        { name: 'Unsaved', dateOfBirth: '2020-01-01' },
        { _id: 'a', name: 'Ana' },
      ],
      [{ _id: 'a', name: 'Ana' }],
    ],
    [
      'two new children with the same name and birth date collapsed',
      [
        { name: 'Leo', dateOfBirth: '2019-05-05' },
        { name: 'Leo', dateOfBirth: '2019-05-05', gender: 'Male' },
        { name: 'Leo', dateOfBirth: '2021-01-01' },
      ],
      [],
      [
        { name: 'Leo', dateOfBirth: '2019-05-05', gender: 'Male' },
        { name: 'Leo', dateOfBirth: '2021-01-01' },
      ],
    ],
  ])('keeps %s', (_name, primary, secondary, expected) => {
    // The secondary list sets the order although it is the second argument: Ana and Bea come from
    // it, Bea's record is replaced where it stands, and Carla is added at the end. A child without
    // an id is kept if it comes from the primary list and dropped if it comes from the secondary.
    // New children are told apart by name and birth date together, and the later record wins, so
    // the Leo with a gender replaces the one without.
    expect(mergeChildArrays(primary, secondary)).toEqual(expected);
  });

  it('copes with absent lists', () => {
    expect(mergeChildArrays(undefined, null)).toEqual([]);
  });
});

describe('children of a form', () => {
  it('builds the request list, with or without gender', () => {
    const names = { 0: { name: 'Leo' }, 1: { name: 'Alba' } };
    const dates = { 0: { date: '2018-03-10' }, 1: { date: '2020-11-02' } };
    // Names and dates are looked up by row index, so the three inputs must stay in step. A row
    // that has no gender is sent as 'Female'.
    expect(generateChildrenData([{}, {}], names, dates)).toEqual([
      { name: 'Leo', dateOfBirth: '2018-03-10', gender: 'Female' },
      { name: 'Alba', dateOfBirth: '2020-11-02', gender: 'Female' },
    ]);
    // The rows decide how many children are built: with one row, the second name and date are
    // ignored.
    expect(generateChildrenData([{}], names, dates, false)).toEqual([
      { name: 'Leo', dateOfBirth: '2018-03-10' },
    ]);
  });

  it('drops the names of rows that are gone', () => {
    const names: Record<string, unknown> = { 0: 'a', 1: 'b', 2: 'c', x: 'd' };
    // Works on the object in place, so the result is read from `names` itself afterwards.
    syncChildrenNameList([{}, {}], names);
    // Two rows leave keys 0 and 1. Key 2 lies past the end, and 'x' is no row index, so both go.
    expect(names).toEqual({ 0: 'a', 1: 'b' });
  });
});

describe('createCleaningOptionsArray', () => {
  const equipment = { name: 'Cleaning equipment', icon: Images.cleaningEquip };
  const product = { name: 'Cleaning product', icon: Images.cleaningProducts };
  it.each<[Record<string, unknown> | null, boolean, object[]]>([
    [{ haveCleaningEquipment: true, haveCleaningProduct: true }, true, [equipment, product]],
    [{ cleaningProducts: true }, true, [product]],
    [{ cleaningEquipments: true }, false, [{ name: 'Cleaning equipment' }]],
    [{ haveCleaningEquipment: false }, true, []],
    [null, true, []],
  ])('%j (icons %s)', (profile, withIcons, expected) => {
    // Each option can be switched on by either of two field names, such as `haveCleaningProduct`
    // or `cleaningProducts`. Equipment comes before product, and without icons the entries carry
    // the name alone.
    expect(createCleaningOptionsArray(profile, withIcons)).toEqual(expected);
  });
});

describe('hasObjectValues', () => {
  it.each<[Record<string, unknown> | null, boolean]>([
    [{ a: [], b: null }, false],
    [{ a: undefined }, false],
    [{ a: 0 }, true],
    [{ a: '' }, true],
    [{ a: [], b: ['x'] }, true],
    [{}, false],
    [null, false],
  ])('%j: %s', (record, expected) => {
    // Null, undefined and an empty array count as no value, but 0 and '' do count. One filled
    // field is enough, so this differs from a plain truthiness test.
    expect(hasObjectValues(record)).toBe(expected);
  });
});

describe('getEmptyStateContent', () => {
  it.each<[string, string, boolean, unknown, string, string]>([
    [
      'leo',
      'Upcoming',
      true,
      Images.no_search,
      'No Results Found',
      "We couldn't find any bookings matching your search. Try using different keywords.",
    ],
    [
      '',
      'Upcoming',
      false,
      Images.no_booking,
      'No Upcoming Bookings',
      "You don't have any upcoming bookings. Here, you'll find all your confirmed and in-progress bookings.",
    ],
    [
      '',
      'Pending',
      true,
      Images.no_booking,
      'No Pending Requests',
      "You haven't posted any jobs or sent any booking requests yet. Once you do, you'll see them here along with the applicants for your jobs.",
    ],
    [
      '',
      'Pending',
      false,
      Images.no_booking,
      'No Pending Requests',
      "You haven't applied to any jobs or received any invitations yet. Once you do, you'll see them here.",
    ],
    [
      '',
      'Completed',
      true,
      Images.no_booking,
      'No Completed Bookings',
      'You have no completed bookings. Once a job is completed, it will appear here.',
    ],
    [
      '',
      'Archived',
      true,
      Images.no_booking,
      'No Archived Bookings',
      'You have no cancelled bookings. Once a booking is cancelled by you or the provider, it will appear here.',
    ],
    [
      '',
      'Archived',
      false,
      Images.no_booking,
      'No Archived Bookings',
      'You have no cancelled bookings or requests. Once a booking or request is cancelled by you or the customer, it will appear here.',
    ],
    ['', 'constructor', true, Images.no_booking, 'No Bookings', 'You have no bookings.'],
  ])('search %j, tab %s, seeker %s', (search, tab, isSeeker, imageSource, title, description) => {
    // Search text outranks the tab: 'leo' on Upcoming gives the search result text and picture.
    // Pending and Archived are worded differently for seekers and providers. The tab name
    // 'constructor' exists on every plain object by inheritance, so a bare lookup by tab would
    // find a function there; it has to end in the general text like an unknown tab.
    expect(getEmptyStateContent(search, tab, isSeeker)).toEqual({ imageSource, title, description });
  });
});

describe('getProfileColor', () => {
  it.each([
    ['HouseKeeper', THEME.HOUSE_KEEPING.primary],
    ['BabySitter', THEME.BABYSITTER.primary],
    ['Seeker', Color.PrimarySalmon],
  ])('%s', (role, color) => {
    // The two provider roles take their theme's primary colour, while a seeker gets a colour from
    // the general palette.
    expect(getProfileColor(role)).toBe(color);
  });
});
