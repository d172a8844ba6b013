/*
 * Drives a browser through the basic profile form and then asks the server, over its own API, what
 * was stored. Helpers near the top sign in, page past the slides and work the date and place
 * pickers, and the two tests string them together in the order the form checks its fields. One
 * account goes on through the phone number and code steps, the other skips them because its number
 * is already verified. Both tests save a profile for their account, so the server is reset before
 * a test starts.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import path from 'node:path';
import {
  ARTIFACTS,
  collectPageErrors,
  field,
  pageThroughSlides,
  resetServer,
  shown,
  signInThroughScreens,
} from './helpers';

/* The basic profile through the real screens: signed in with the seeded accounts that have not given
   one yet, past the onboarding slides. */

const KEEPER_NO_PROFILE = { email: 'olga.profile@kelo.example', password: 'Kelo#Profile1' };
const SEEKER_NUMBER_VERIFIED = { email: 'marta.profile@kelo.example', password: 'Kelo#Profile2' };
/**
 * Built from this file's own folder, so the picture is found whatever directory the run starts in.
 */
const PORTRAIT = path.join(__dirname, 'files', 'portrait.png');

// Saving the form leaves the account with a profile, and a later sign-in would no longer land on
// the form. The reset brings the seeded state back.
test.beforeEach(async ({ request }) => resetServer(request));

/**
 * toBeHidden also passes when nothing matches, so this returns at once if the overlay has not
 * appeared yet. Wait for something on the new screen first, as openBasicProfile does.
 */
const settled = (page: Page) => expect(page.getByText('Please wait...')).toBeHidden();
/**
 * Polls the number of animations the document reports until it is zero, so a screenshot does not
 * catch a sheet halfway through its movement.
 */
const animationsDone = (page: Page) =>
  expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
/**
 * Hidden copies of the text are filtered out, so toHaveCount(0) on the result means that nobody
 * can see it, not that it has left the DOM.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function openBasicProfile(page: Page, who: { email: string; password: string }) {
  await signInThroughScreens(page, who.email, who.password);
  await pageThroughSlides(page);
  await expect(field(page, 'First Name')).toBeVisible();
  // The form is drawn once the role is read, under the overlay.
  await settled(page);
}

/**
 * The day must be written as yyyy-mm-dd, the form Playwright's fill accepts for a date input.
 * Waiting for the input to leave the DOM keeps the next click from landing on a picker that is
 * still closing.
 */
async function pickBirthDate(page: Page, day: string) {
  await shown(page, 'button', 'Date of birth').click();
  const input = page.locator('input[type="date"]');
  await expect(input).toBeVisible();
  await input.fill(day);
  await shown(page, 'button', 'Confirm').click();
  await expect(input).toHaveCount(0);
}

/**
 * Works on an untouched form: once a city is chosen its button carries the city's name instead of
 * "Select city", which is why the seeker test later clicks "Madrid" to change it.
 */
async function pickPlace(page: Page, city: string, area: string) {
  await shown(page, 'button', 'Select city').click();
  await shown(page, 'button', city).click();
  await shown(page, 'button', 'Select Area').click();
  await shown(page, 'button', area).click();
}

/**
 * Signs in a second time through the API, apart from the browser's session. The login reply
 * therefore shows the account's flags as the server holds them now, and its token lets the test
 * read the stored profile.
 */
async function ownProfile(request: APIRequestContext, who: { email: string; password: string }) {
  const login = await (await request.post('/v1/auth/login', { data: who })).json();
  const headers = { Authorization: `Bearer ${login.data.token}` };
  return { login: login.data, headers };
}

test('a housekeeper gives a photo and the basic profile, then the number and its code, and reaches the questionnaire', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openBasicProfile(page, KEEPER_NO_PROFILE);
  // A housekeeper is asked neither a location nor whom they look for.
  await expect(field(page, 'Location')).toHaveCount(0);

  // The first missing field stops the form; an error not yet fixed stays while the next one shows.
  await shown(page, 'button', 'Continue').click();
  await expect(visibleText(page, 'Please enter your first name.')).toBeVisible();
  // Fills a later field while the first name is still empty, to show that the message stays until
  // its own field is filled.
  await field(page, 'Last Name').fill('Vidal');
  await shown(page, 'button', 'Continue').click();
  await expect(visibleText(page, 'Please enter your first name.')).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/basic-profile-error.png` });
  await field(page, 'First Name').fill('Olga');
  await expect(visibleText(page, 'Please enter your first name.')).toHaveCount(0);
  await shown(page, 'button', 'Continue').click();
  await expect(visibleText(page, 'Please select your date of birth.')).toBeVisible();

  // The photo, through the browser's file chooser.
  await shown(page, 'button', 'Camera').click();
  await expect(shown(page, 'button', 'Open Camera')).toBeVisible();
  await animationsDone(page);
  await page.screenshot({ path: `${ARTIFACTS}/basic-profile-photo-chooser.png` });
  // The wait is set up before the click and awaited after it. Started later, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'button', 'Open Gallery').click();
  await (await chooser).setFiles(PORTRAIT);
  await expect(shown(page, 'button', 'Open Gallery')).toHaveCount(0);

  // The picker offers no day after the 18th birthday of someone born today.
  await shown(page, 'button', 'Date of birth').click();
  const input = page.locator('input[type="date"]');
  const max = await input.getAttribute('max');
  const today = new Date();
  // Rolls over when the day does not exist: on 29 February 2028 this asks for 29 February 2010 and
  // gets 1 March 2010, the value then expected as the picker's limit.
  const latest = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
  const pad = (n: number) => String(n).padStart(2, '0');
  // Months count from zero, hence the added one. The local date parts are used because toISOString
  // converts to UTC and can land on the neighbouring day.
  expect(max).toBe(`${latest.getFullYear()}-${pad(latest.getMonth() + 1)}-${pad(latest.getDate())}`);
  // It opens on the latest day it offers, so "Confirm" takes it as it is.
  await expect(input).toHaveValue(max!);
  await expect(shown(page, 'button', 'Confirm')).toBeEnabled();
  await animationsDone(page);
  await page.screenshot({ path: `${ARTIFACTS}/basic-profile-date-picker.png` });
  // Leaves without choosing, so pickBirthDate can open the picker afresh from its button.
  await shown(page, 'button', 'Cancel').click();
  await pickBirthDate(page, '1990-05-17');
  await expect(visibleText(page, '17 May 1990')).toBeVisible();
  await expect(visibleText(page, 'Please select your date of birth.')).toHaveCount(0);

  await field(page, 'Tell us about yourself').fill('Ten years of housekeeping in Madrid.');
  await pickPlace(page, 'Madrid', 'Chamberí');
  await settled(page);
  await page.screenshot({ path: `${ARTIFACTS}/basic-profile-filled.png` });
  await shown(page, 'button', 'Continue').click();

  // The mobile number step, then the code.
  await expect(visibleText(page, 'Registration')).toBeVisible();
  await field(page, 'Phone Number').pressSequentially('612345678');
  await shown(page, 'button', 'Continue').click();
  await expect(visibleText(page, 'Verification')).toBeVisible();
  await field(page, 'Verification').fill('1234');
  await shown(page, 'button', 'Continue').click();
  await expect(visibleText(page, 'How many years of experience do you have in housekeeping?')).toBeVisible();

  // Signs in only after the questionnaire has shown, so both flags reflect the finished number and
  // code steps.
  const { login, headers } = await ownProfile(request, KEEPER_NO_PROFILE);
  expect(login).toMatchObject({ isProfileCompleted: true, isMobileNoVerify: true });
  const profile = (await (await request.get('/v1/house-keeper/myprofile', { headers })).json()).data.user[0];
  expect(profile).toMatchObject({
    firstName: 'Olga',
    lastName: 'Vidal',
    dateOfBirth: '1990-05-17',
    aboutMe: 'Ten years of housekeeping in Madrid.',
    city: 'Madrid',
    area: 'Chamberí',
    mobileNo: '612345678',
    dialCode: '+34',
  });
  const picture = await request.get(`/files/public/${profile.profilePicture}`);
  expect(picture.ok()).toBe(true);
  // The file handed to the chooser is a .png, yet the stored picture has to come back as JPEG.
  expect(picture.headers()['content-type']).toBe('image/jpeg');
  expect(errors).toEqual([]);
});

test('a seeker whose number is verified goes from the basic profile straight to the questionnaire', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openBasicProfile(page, SEEKER_NUMBER_VERIFIED);
  await field(page, 'First Name').fill('Marta');
  await field(page, 'Last Name').fill('Serra');
  await pickBirthDate(page, '1985-11-02');
  await pickPlace(page, 'Madrid', 'Retiro');
  // A new city empties the area.
  await shown(page, 'button', 'Madrid').click();
  await shown(page, 'button', 'Valencia').click();
  // Going from Madrid to Valencia puts the "Select Area" label back, which shows that Retiro was
  // dropped.
  await expect(shown(page, 'button', 'Select Area')).toBeVisible();
  await shown(page, 'button', 'Continue').click();
  await expect(visibleText(page, 'Please select your area.')).toBeVisible();
  await shown(page, 'button', 'Select Area').click();
  await shown(page, 'button', 'Ruzafa').click();

  // With the area set, repeated presses of Continue bring up the remaining gaps one at a time:
  // first the location, then what the seeker is looking for.
  await shown(page, 'button', 'Continue').click();
  await expect(visibleText(page, 'Please enter your location.')).toBeVisible();
  await field(page, 'Location').fill('Calle de Cádiz 10');
  await shown(page, 'button', 'Continue').click();
  await expect(visibleText(page, 'Please select what you are looking for.')).toBeVisible();
  await shown(page, 'button', 'Both').click();
  await shown(page, 'button', 'Continue').click();
  await expect(visibleText(page, 'How many children do you have?')).toBeVisible();

  const { login, headers } = await ownProfile(request, SEEKER_NUMBER_VERIFIED);
  expect(login.isProfileCompleted).toBe(true);
  const profile = (await (await request.get('/v1/seeker/get-profile', { headers })).json()).data.userData[0];
  expect(profile).toMatchObject({ city: 'Valencia', area: 'Ruzafa', address: 'Calle de Cádiz 10' });
  // No photo was given in this run and the form still went through, so the picture is optional and
  // its key is absent from the reply.
  expect(profile.profilePicture).toBeUndefined();
  // getItem returns null for a key that is not set. Filling in the profile must not leave the mark
  // that switching role to "Customer" sets to "true".
  expect(await page.evaluate(() => window.localStorage.getItem('Role_Switched'))).toBeNull();
  expect(errors).toEqual([]);
});
