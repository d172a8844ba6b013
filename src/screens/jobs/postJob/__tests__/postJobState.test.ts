/*
 * Drives the form's reducer with lists of actions and checks the state that results, then the
 * state the form opens with and the texts that go with each mode. The state starts from the route
 * parameters and the user's record. Replies about minimum hours may come in late, so they name
 * their city and are matched against the city now chosen.
 */
import type { UserRecord } from '../../../../common/UserContext';
import { initialPostJobState, postJobReducer, type PostJobAction, type PostJobState } from '../postJobState';
import { POST_JOB_MODES, postJobModeOf } from '../postJobModes';

const USER: UserRecord = {
  storedUserRole: 'Seeker',
  city: 'Madrid',
  area: 'Chamberí',
  address: 'Calle de Fuencarral 120',
  mobileNo: '600111222',
  dialCode: '+34',
  childrens: [[{ _id: 'c1', name: 'Leo' }]],
};

/**
 * Applies the actions in order, each to the state left by the one before.
 */
const fold = (state: PostJobState, actions: PostJobAction[]) => actions.reduce(postJobReducer, state);

describe('the minimum job hours', () => {
  // A reply counts only if its city is still the chosen one. In the second row Valencia's 2 hours
  // stay, because Bilbao's 4 arrive after the user has moved on. The form starts with Madrid from
  // the user's record, so in the third row Madrid's late 3 is dropped and 0 remains. The last row
  // shows that a reply of 0 is a value too: no minimum from an earlier city lives on.
  it.each<[string, PostJobAction[], number]>([
    ['a reply for the form’s city', [{ type: 'SET_MINIMUM_HOURS', city: 'Madrid', hours: 3 }], 3],
    [
      'a late reply for the city picked before',
      [
        { type: 'SELECT_CITY', city: 'Bilbao' },
        { type: 'SELECT_CITY', city: 'Valencia' },
        { type: 'SET_MINIMUM_HOURS', city: 'Valencia', hours: 2 },
        { type: 'SET_MINIMUM_HOURS', city: 'Bilbao', hours: 4 },
      ],
      2,
    ],
    [
      'the start city’s reply after another city was picked',
      [
        { type: 'SELECT_CITY', city: 'Palma' },
        { type: 'SET_MINIMUM_HOURS', city: 'Madrid', hours: 3 },
      ],
      0,
    ],
    [
      'a city whose reply has no minimum, after one that had',
      [
        { type: 'SET_MINIMUM_HOURS', city: 'Madrid', hours: 3 },
        { type: 'SELECT_CITY', city: 'Palma' },
        { type: 'SET_MINIMUM_HOURS', city: 'Palma', hours: 0 },
      ],
      0,
    ],
  ])('takes %s', (_case, actions, hours) => {
    expect(fold(initialPostJobState({ createJobFor: 'BabySitter' }, USER), actions).minimumHours).toBe(hours);
  });
});

describe('the state as the form opens', () => {
  // The expected length is taken from the user's own number: 600111222 gives 9, and no number
  // gives 0, with which an empty contact passes the form's checks.
  it.each<[string, UserRecord, Partial<PostJobState>]>([
    [
      'a user with everything',
      USER,
      {
        userCity: 'Madrid',
        userArea: 'Chamberí',
        contactNo: '600111222',
        dialCode: '+34',
        expectedContactLength: 9,
      },
    ],
    [
      'a user with no number, place or dial code',
      { storedUserRole: 'Seeker' },
      {
        userCity: undefined,
        userArea: undefined,
        contactNo: '',
        dialCode: '',
        expectedContactLength: 0,
        childList: [],
      },
    ],
  ])('takes the details of %s', (_case, user, expected) => {
    expect(initialPostJobState({ createJobFor: 'BabySitter' }, user)).toMatchObject({
      ...expected,
      formReady: false,
      agreement: false,
      helpNoteShown: true,
    });
  });

  it('draws the provider’s calendar days filled in a direct booking', () => {
    const state = initialPostJobState({ isDirectBooking: true, availabilityDate: ['2030-01-02'] }, USER);
    expect(state.selectedDates).toEqual(['2030-01-02']);
    // Selecting doesn't mark here, whereas the fill of an edited job also marks its start days.
    expect(state.markedDates).toEqual({});
  });
});

describe('the modes', () => {
  // Editing wins when both flags are set, as the second row shows. A new job has no header title
  // of its own, hence null.
  it.each([
    [{}, 'newJob', 'Post This Job', 'Review Job Details', null],
    [
      { isEditing: true, isDirectBooking: true },
      'edit',
      'Update Job Details',
      'Review Job Details',
      'Edit Job Details',
    ],
    [
      { isDirectBooking: true, profileData: { firstName: 'Carmen', lastName: 'Ruiz' } },
      'directBooking',
      'Send Request',
      'Review Details',
      'Carmen Ruiz',
    ],
  ])('%j is %s', (params, mode, main, review, header) => {
    // headerTitle gets the parameters because a direct booking takes its title from the provider's
    // name.
    const traits = POST_JOB_MODES[postJobModeOf(params)];
    expect(postJobModeOf(params)).toBe(mode);
    expect([traits.mainButtonTitle, traits.reviewLinkTitle, traits.headerTitle(params)]).toEqual([
      main,
      review,
      header,
    ]);
    // The help note and the price exclude each other: a direct booking shows the price, the other
    // two modes the note.
    expect(traits.showHelpNote).toBe(mode !== 'directBooking');
    expect(traits.showPrice).toBe(mode === 'directBooking');
  });
});
