/*
 * Fills in and submits the profile form as a user would, then compares the recorded multipart
 * body, the account in the in-process server's store and the keys left in AsyncStorage. openForm
 * signs in, stores the role and waits until the loading overlay has come and gone; the field
 * helpers are used after that. The overlay log, the overlay ref and the platform override are
 * shared state, renewed or cleared around each test. The date tests steer a fake picker and switch
 * the operating system, because an untouched confirm gives different results on the two platforms.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { alertsFake } from '../../../../test/fakes/alerts';
import { backButtonFake } from '../../../../test/fakes/backButton';
import { datePickerFake } from '../../../../test/fakes/datePicker';
import { partNames, startApiServer, type ApiServer } from '../../../../test/helpers/apiServer';
import { renderInStack } from '../../../../test/helpers/stackHost';
import { mLoadingComponentRef, type LoadingOverlay } from '../../../common/LoadingUtil';
import { setOSForTesting } from '../../../platform/os';

/* The basic-profile step against the development server: what each role sends, the birth-date rule
   through the picker, and where a saved profile leads. */

// Node's fetch writes the multipart boundary itself, as a browser does: the web form building applies.
jest.mock('../../../platform/multipart', () => jest.requireActual('../../../platform/multipart.ts'));

let api: ApiServer;
let ProfileRegister: ComponentType;

beforeAll(async () => {
  api = await startApiServer();
  ProfileRegister = require('../ProfileRegister').default;
});
afterAll(() => api.close());

/**
 * Log of the overlay calls in the current test. openForm depends on it holding exactly one 'show'
 * and one 'hide' when the form is ready.
 */
let overlay: string[];
beforeEach(() => {
  api.reset();
  overlay = [];
  // Both functions push to whatever array overlay holds when they are called, so assigning a new
  // array above is enough to start an empty log.
  const published: LoadingOverlay = {
    showLoading: () => overlay.push('show'),
    dismissLoading: () => overlay.push('hide'),
  };
  (mLoadingComponentRef as { current: LoadingOverlay | null }).current = published;
});
afterEach(() => {
  // The ref and the platform override are module state that outlives a test. Without this, an
  // Android override from one row would carry over into a later test that sets none.
  (mLoadingComponentRef as { current: LoadingOverlay | null }).current = null;
  setOSForTesting(null);
});

const ACCOUNTS: Record<string, string> = {
  Seeker: 'marta.profile@kelo.example',
  HouseKeeper: 'olga.profile@kelo.example',
  BabySitter: 'carmen.sitter@kelo.example',
};
const NEXT_ROUTES = ['Register', 'SeekerInfo', 'MoreInfo', 'MoreInfoBabySitter'];

/**
 * With a null role nothing is stored and the seeker's account signs in, since the default e-mail
 * falls back to 'Seeker'. The role must be in storage before rendering because the screen reads it
 * after mount. The wait for the overlay is given 3000 ms, as the usual limit of one second is no
 * longer than the screen's own delay.
 */
async function openForm(role: string | null, email = ACCOUNTS[role ?? 'Seeker']) {
  api.signInAs(email);
  if (role) await AsyncStorage.setItem('role', role);
  const host = await renderInStack({ ProfileRegister }, { name: 'ProfileRegister' }, NEXT_ROUTES);
  // The role is read a second after mount, under the overlay.
  await waitFor(() => expect(overlay).toEqual(['show', 'hide']), { timeout: 3000 });
  return host;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shown = (text: string) => screen.queryByText(text) !== null;
/** Every toast so far: an alert on iOS, a system toast on Android. */
const told = () => [...alertsFake.alerts.map((a) => a.title), ...alertsFake.toasts.map((t) => t.text)];

/**
 * Rolls the wheel to the day and then confirms it. Both happen inside one act, so the screen's
 * updates are flushed before the caller's next check.
 */
async function pickDate(day: string, { turn = true } = {}) {
  await press('Date of birth');
  await act(async () => {
    if (turn) datePickerFake.turn(day);
    datePickerFake.set(day);
  });
}

/**
 * The box is found by the text on it, which changes once a value is chosen: an empty city box is
 * 'Select city', a filled one is opened as 'Madrid'.
 */
async function pickFrom(box: string, row: string) {
  await press(box);
  await fireEvent.press(await screen.findByText(row));
}

/**
 * City comes before area because changing the city empties the area. The blanks around the first
 * name and the empty about text are deliberate: the tests on the sent parts expect both to arrive
 * unchanged. Address and 'Both' are filled in for the seeker only.
 */
async function fillForm(role: string, { photo }: { photo: boolean }) {
  if (photo) {
    await press('Camera');
    await press('Open Gallery');
    // The gallery button disappears when the sheet closes, so typing starts only after the picture
    // has been dealt with.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Open Gallery' })).toBeNull());
  }
  await type('First Name', ' Ana ');
  await type('Last Name', 'Ruiz');
  await pickDate('1990-02-03');
  await type('Tell us about yourself', '');
  await pickFrom('Select city', 'Madrid');
  await pickFrom('Select Area', 'Chamberí');
  if (role === 'Seeker') {
    await type('Location', 'Calle Mayor 1');
    await press('Both');
  }
}

/**
 * The record is copied before it is reversed, since reverse works in place and would turn the
 * server's own list around. The path ending is the same for the three roles.
 */
const lastProfileRequest = () => [...api.seen].reverse().find((r) => r.url.endsWith('/basic-profile'))!;

/** The text value of a multipart part, or undefined when it is a file. */
function partValue(body: string, name: string): string | undefined {
  // A text part has its blank line right after the name, while a file part continues with a
  // filename, so a file does not match and gives undefined. An empty text part does match and
  // gives ''. The group stops at the first carriage return, so only the first line of a longer
  // value is returned.
  const match = new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(body);
  return match?.[1];
}

describe('the parts each role sends', () => {
  // Order counts here: the names are compared as a list, and each endpoint has its own sequence.
  // Only the seeker sends address and lookingFor. Each of the three entries is doubled, with and
  // without a photo, which makes six runs.
  const cases = [
    {
      role: 'Seeker',
      path: '/v1/seeker/basic-profile',
      parts: [
        'firstName',
        'lastName',
        'address',
        'lookingFor',
        'Dob',
        'profilePicture',
        'aboutMe',
        'city',
        'area',
      ],
    },
    {
      role: 'HouseKeeper',
      path: '/v1/house-keeper/basic-profile',
      parts: ['firstName', 'lastName', 'Dob', 'aboutMe', 'area', 'profilePicture', 'city'],
    },
    {
      role: 'BabySitter',
      path: '/v1/baby-sitter/basic-profile',
      parts: ['firstName', 'lastName', 'aboutMe', 'area', 'profilePicture', 'Dob', 'city'],
    },
  ].flatMap((c) => [
    { ...c, photo: true },
    { ...c, photo: false },
  ]);

  it.each(cases)('$role, with a photo: $photo', async ({ role, path, parts, photo }) => {
    const host = await openForm(role);
    await fillForm(role, { photo });
    await press('Continue');
    // Register is put on top and this step stays beneath it, unlike after a role switch, where the
    // step is replaced.
    await waitFor(() => expect(host.routes()).toEqual(['ProfileRegister', 'Register']));

    const { url, body } = lastProfileRequest();
    expect(url).toBe(path);
    expect(partNames(body)).toEqual(parts);
    // Names go untrimmed; an empty about text is still a part.
    expect(partValue(body, 'firstName')).toBe(' Ana ');
    expect(partValue(body, 'aboutMe')).toBe('');
    expect(partValue(body, 'Dob')).toBe('1990-02-03');
    const account = api.dev.store.accountByEmail(ACCOUNTS[role])!;
    if (photo) {
      // With a photo the part is a file with a name and a type, and the account must point to an
      // upload that the store really holds.
      expect(body).toMatch(/name="profilePicture"; filename="portrait\.png"\r\nContent-Type: image\/png/);
      expect(api.dev.store.uploads.has(String(account.profilePicture))).toBe(true);
    } else {
      // Without a photo the part is still sent, as empty text. That is why the list of part names
      // is the same in both runs.
      expect(partValue(body, 'profilePicture')).toBe('');
      expect(api.dev.store.uploads.size).toBe(0);
    }
    expect(account).toMatchObject({ isProfileCompleted: true, city: 'Madrid', area: 'Chamberí' });
    await expect(AsyncStorage.getItem('city')).resolves.toBe('Madrid');
    await expect(AsyncStorage.getItem('redirectScreen')).resolves.toBe('ProfileScreen');
  });

  it('takes the seeker form and endpoint when no role is stored', async () => {
    const host = await openForm(null);
    // Location appears in the seeker form only, so finding it shows that the form itself falls
    // back to the seeker, not just the endpoint.
    expect(screen.getByLabelText('Location')).toBeTruthy();
    await fillForm('Seeker', { photo: false });
    await press('Continue');
    await waitFor(() => expect(host.routes()).toEqual(['ProfileRegister', 'Register']));
    expect(lastProfileRequest().url).toBe('/v1/seeker/basic-profile');
    await expect(AsyncStorage.getItem('LookingFor')).resolves.toBe('Both');
  });
});

describe('after a role switch', () => {
  it.each([
    ['Seeker', 'SeekerInfo'],
    ['HouseKeeper', 'MoreInfo'],
    ['BabySitter', 'MoreInfoBabySitter'],
  ])('a %s goes straight to %s in place of this step', async (role, route) => {
    // The flag has to be stored before the form opens and works once. It is gone after the save,
    // so a later pass through this step would take the ordinary way to Register.
    await AsyncStorage.setItem('Role_Switched', 'true');
    const host = await openForm(role);
    await fillForm(role, { photo: false });
    await press('Continue');
    // A single route means the profile step was replaced, so going back cannot return to it.
    await waitFor(() => expect(host.routes()).toEqual([route]));
    await expect(AsyncStorage.getItem('Role_Switched')).resolves.toBeNull();
  });
});

describe('the form', () => {
  it('stops at the first missing field, in order, and keeps an error not yet fixed', async () => {
    await openForm('HouseKeeper');
    // Each pair holds the error expected now and the fix applied after it. The last-name error
    // comes twice because the first fix types three blanks, which do not count as a name, so the
    // next press must stop at the same place.
    const order = [
      ['Please enter your first name.', () => type('First Name', 'Ana')],
      ['Please enter your last name.', () => type('Last Name', '   ')],
      ['Please enter your last name.', () => type('Last Name', 'Ruiz')],
      ['Please select your date of birth.', () => pickDate('1990-02-03')],
      ['Please select your city.', () => pickFrom('Select city', 'Madrid')],
      ['Please select your area.', () => pickFrom('Select Area', 'Retiro')],
    ] as const;
    // The loop ends with a fix and not with a press, so the completed form is never submitted and
    // no request may show up below.
    for (const [error, fix] of order) {
      await press('Continue');
      expect(shown(error)).toBe(true);
      await fix();
    }
    // Picking a value removes its error at once, without another press on Continue.
    expect(shown('Please select your area.')).toBe(false);
    // Blanks alone are not a name, but typing them still clears the shown error.
    expect(shown('Please enter your last name.')).toBe(false);
    expect(api.seen.some((r) => r.url.endsWith('/basic-profile'))).toBe(false);
  });

  it('keeps the Android back button from leaving it', async () => {
    await openForm('HouseKeeper');
    expect(backButtonFake.press()).toBe(true);
  });

  it('empties the area when the city changes', async () => {
    await openForm('BabySitter');
    await fillForm('BabySitter', { photo: false });
    // The old area belongs to Madrid. Emptying it makes Continue stop, so it cannot be sent
    // together with Sevilla.
    await pickFrom('Madrid', 'Sevilla');
    expect(screen.getByRole('button', { name: 'Select Area' })).toBeTruthy();
    await press('Continue');
    expect(shown('Please select your area.')).toBe(true);
    expect(api.seen.some((r) => r.url.endsWith('/basic-profile'))).toBe(false);
  });

  it("shows the server's refusal as a toast and under the form", async () => {
    api.dev.faults.add({
      path: '/v1/house-keeper/basic-profile',
      bodyStatus: 400,
      message: 'Name not allowed',
    });
    const host = await openForm('HouseKeeper');
    await fillForm('HouseKeeper', { photo: false });
    await press('Continue');
    await waitFor(() => expect(told()).toEqual(['Name not allowed']));
    // The toast goes to the fake and is not drawn, so the one text found on screen is the message
    // under the form.
    expect(screen.getAllByText('Name not allowed')).toHaveLength(1);
    expect(host.routes()).toEqual(['ProfileRegister']);
  });
});

describe('the date of birth', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Local getters are used because toISOString converts to UTC and can name a neighbouring day.
  // Months count from 0, so month 1 gives '02'.
  const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  // Takes today's local date the given years back and adds the days, leaving overflow to Date. On
  // 31 March, yearsAgo(18, 1) asks for day 32 of March and gets 1 April.
  const yearsAgo = (years: number, days = 0) => {
    const now = new Date();
    return new Date(now.getFullYear() - years, now.getMonth(), now.getDate() + days);
  };
  const shownDate = (d: Date) =>
    `${pad(d.getDate())} ${d.toLocaleString('en-GB', { month: 'long' })} ${d.getFullYear()}`;

  it('offers the days 200 to 18 years back', async () => {
    await openForm('HouseKeeper');
    await press('Date of birth');
    // Both limits are compared as days, so a time of day in them makes no difference.
    expect(isoDay(datePickerFake.props.minimumDate!)).toBe(isoDay(yearsAgo(200)));
    expect(isoDay(datePickerFake.props.maximumDate!)).toBe(isoDay(yearsAgo(18)));
  });

  // The boundary is inclusive: someone whose 18th birthday is today is accepted, someone whose
  // birthday is tomorrow is refused. A refused row has no expected date, hence the null.
  it.each([
    ['exactly 18 years ago today', 'android', yearsAgo(18), true, yearsAgo(18)],
    ['one day short of 18 years', 'android', yearsAgo(18, 1), false, null],
    ['18 years and a day', 'ios', yearsAgo(18, -1), true, yearsAgo(18, -1)],
  ] as const)('%s on %s', async (_name, os, picked, accepted, expected) => {
    setOSForTesting(os);
    await openForm('HouseKeeper');
    await pickDate(isoDay(picked));
    expect(datePickerFake.isOpen).toBe(false);
    if (accepted) {
      expect(shown(shownDate(expected!))).toBe(true);
      expect(told()).toEqual([]);
    } else {
      // A refused date is not kept: the picker closes, and the field still shows its placeholder.
      expect(told()).toEqual(['Invalid Date']);
      expect(shown('Select date')).toBe(true);
    }
  });

  // Confirming an untouched wheel differs by platform. Although the picker opens on the accepted
  // date in both rows, iOS ends up with the latest allowed day and Android keeps the date. Months
  // count from 0, so new Date(1990, 1, 3) is 3 February.
  it.each([
    ['ios', yearsAgo(18)],
    ['android', new Date(1990, 1, 3)],
  ] as const)('a confirm on %s without turning the wheel', async (os, expected) => {
    setOSForTesting(os);
    await openForm('HouseKeeper');
    // The picker has been set before: it opens on the accepted date.
    await pickDate('1990-02-03');
    await press('Date of birth');
    expect(isoDay(datePickerFake.props.value)).toBe('1990-02-03');
    await act(async () => datePickerFake.set());
    expect(shown(shownDate(expected))).toBe(true);
  });

  it('keeps the date as it was when the picker is cancelled', async () => {
    await openForm('HouseKeeper');
    // A date is accepted first, so the test can tell a kept value from one that was never set.
    await pickDate('1990-02-03');
    await press('Date of birth');
    await act(async () => datePickerFake.dismiss());
    expect(datePickerFake.isOpen).toBe(false);
    expect(shown('03 February 1990')).toBe(true);
  });
});
