/*
 * Signs in through the app's own screens and checks where each account ends up. Finished accounts
 * must reach the tabs, while unfinished ones must stop on their sign-up step with no Home tab. Two
 * tables of accounts generate most of the tests, and separate tests cover a stale stored step, a
 * wrong password, the password reset and the legal pages. The server is reset before each test,
 * which matters because the reset test changes an account's password.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  ARTIFACTS,
  collectPageErrors,
  field,
  resetServer,
  shown,
  signInThroughScreens,
  TABS,
} from './helpers';

/* Signing in through the real screens with each seeded account, landing on its step; the password reset. */

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * The callback runs in the browser, so the key has to travel as an argument; a variable captured
 * from the test would not exist there. The result is null when the key is absent.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

/**
 * Order matters: the stale-step and wrong-password tests take entry 0, and the password reset
 * takes entry 1.
 */
const complete = [
  { email: 'lucia.seeker@kelo.example', password: 'Kelo#Seeker1' },
  { email: 'carmen.sitter@kelo.example', password: 'Kelo#Sitter1' },
  { email: 'jose.keeper@kelo.example', password: 'Kelo#Keeper1' },
  { email: 'pilar.sitter@kelo.example', password: 'Kelo#Sitter2' },
];

// The email is part of the test title, and Playwright rejects duplicate titles in a file, so an
// address may appear only once here.
for (const who of complete) {
  test(`${who.email} signs in from a first start and lands in the tabs`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await signInThroughScreens(page, who.email, who.password);
    for (const name of TABS) await expect(page.getByRole('tab', { name })).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('a complete account lands in the tabs even with a stale sign-up step stored', async ({ page }) => {
  await page.goto('/');
  // Waiting for this screen makes sure the start has got this far before the key is written.
  await expect(page.getByText(/^Who Are You Signing Up As\?/)).toBeVisible();
  // Stored after the registration screen asked, as an older sign-up in this tab would have left it.
  await page.evaluate(() => window.localStorage.setItem('redirectScreen', 'MobileScreen'));
  await signInThroughScreens(page, complete[0].email, complete[0].password);
  for (const name of TABS) await expect(page.getByRole('tab', { name })).toBeVisible();
  // Reaching the tabs is not enough: the stale step must also be gone from storage, or it would
  // still be there at a later start.
  expect(await stored(page, 'redirectScreen')).toBeNull();
  await page.screenshot({ path: `${ARTIFACTS}/sign-in-tabs.png` });
});

/**
 * A string in shows must match an element's whole text, while a pattern may match part of it. A
 * picture is taken just for entries that name one.
 */
const unfinished = [
  {
    who: { email: 'Nuria.New@kelo.example', password: 'Kelo#Newbie1' },
    shows: /sent a 4-digit code to\s+Nuria\.New@kelo\.example/,
    roleSwitched: null,
    picture: 'code-step',
  },
  {
    who: { email: 'olga.profile@kelo.example', password: 'Kelo#Profile1' },
    shows: 'Kelo has your back!',
    roleSwitched: null,
  },
  {
    who: { email: 'marta.profile@kelo.example', password: 'Kelo#Profile2' },
    shows: 'Kelo has your back!',
    roleSwitched: 'true',
  },
  {
    who: { email: 'raul.mobile@kelo.example', password: 'Kelo#Mobile1' },
    // The mobile number step's title.
    shows: 'Registration',
    roleSwitched: 'false',
  },
  {
    who: { email: 'sara.questions@kelo.example', password: 'Kelo#Seeker2' },
    shows: 'How many children do you have?',
    roleSwitched: 'true',
  },
  {
    who: { email: 'hugo.questions@kelo.example', password: 'Kelo#Keeper2' },
    shows: 'How many years of experience do you have in housekeeping?',
    roleSwitched: 'true',
  },
  {
    who: { email: 'elena.questions@kelo.example', password: 'Kelo#Sitter3' },
    shows: 'How many years of experience do you have in babysitting?',
    roleSwitched: 'true',
  },
];

for (const c of unfinished) {
  test(`${c.who.email} lands on its sign-up step`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await signInThroughScreens(page, c.who.email, c.who.password);
    const text =
      typeof c.shows === 'string' ? page.getByText(c.shows, { exact: true }) : page.getByText(c.shows);
    // Screens lower in the stack can stay in the page while hidden, so the match is narrowed to
    // what is visible.
    await expect(text.filter({ visible: true })).toBeVisible();
    // This comes after the step's text is found, since a count of zero would also pass on a page
    // that has not loaded yet.
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
    // Absent on the code step and where the number is still to be verified.
    const switched = await stored(page, 'Role_Switched');
    // Both 'false' and null in the table expect an absent key: raul.mobile has 'false' and must
    // read null, while marta.profile has 'true' and must read 'true'.
    expect(switched).toBe(c.roleSwitched === 'false' ? null : c.roleSwitched);
    if (c.picture) {
      await expect(page.getByText('Please wait...')).toHaveCount(0);
      await page.screenshot({ path: `${ARTIFACTS}/sign-in-${c.picture}.png` });
    }
    expect(errors).toEqual([]);
  });
}

test('sign-in screen: a wrong password is refused with the server text', async ({ page }) => {
  await signInThroughScreens(page, complete[0].email, 'wrong one');
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  await page.screenshot({ path: `${ARTIFACTS}/sign-in-refused.png` });
});

test('"Forgot Password?", "Send", the code 1234 and a new password; then only the new one signs in', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const { email, password } = complete[1];
  await page.goto('/');
  await shown(page, 'link', 'Sign in').click();
  await expect(page.getByText('Sign In to Your Account', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/sign-in-screen.png` });
  await shown(page, 'button', 'Forgot Password?').click();

  const dialog = page.getByRole('dialog');
  await expect(
    dialog.getByText("Enter your registered email, and we'll send you a link to reset your password."),
  ).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${ARTIFACTS}/reset-modal-email.png` });
  // The address goes in as upper case here and as written in the table at the later sign-in, so
  // the reset must find the account whatever the case.
  await dialog.getByLabel('Email', { exact: true }).fill(email.toUpperCase());
  await dialog.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('A verification code has been sent to your email')).toBeVisible();
  await dialog.getByLabel('OTP', { exact: true }).fill('1234');
  // Nothing clicks this field: filling in the fourth digit must move the focus by itself.
  await expect(dialog.getByLabel('New Password', { exact: true })).toBeFocused();
  await dialog.getByLabel('New Password', { exact: true }).fill('Brand new 1');
  await page.screenshot({ path: `${ARTIFACTS}/reset-modal-code.png` });
  // The dialog's submit button has the same name as the button that opened it, so the search stays
  // inside the dialog.
  await dialog.getByRole('button', { name: 'Forgot Password?', exact: true }).click();
  await expect(page.getByText('Your password has been reset')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await field(page, 'Email').fill(email);
  // The old password goes first and must be refused, which proves the reset replaced it. The
  // second attempt refills the password alone, relying on the email and the ticked consent staying
  // in the form.
  await field(page, 'Password').fill(password);
  await shown(page, 'checkbox', 'I have read and agree to the').click();
  await shown(page, 'button', "Let's Go!").click();
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await field(page, 'Password').fill('Brand new 1');
  await shown(page, 'button', "Let's Go!").click();
  for (const name of TABS) await expect(page.getByRole('tab', { name })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the consent links open the legal pages with their header, and back returns', async ({ page }) => {
  await page.goto('/');
  await shown(page, 'link', 'Sign in').click();
  // Each round starts on the sign-in screen, so the second link depends on the first round having
  // come back.
  for (const [link, title] of [
    ['terms and conditions', 'Terms & Conditions'],
    ['privacy policy', 'Privacy Policy'],
  ]) {
    await shown(page, 'link', link).click();
    // The stack's header first; the page's own heading follows it.
    await expect(page.getByRole('heading', { name: title }).first()).toBeVisible();
    // The first word of the link names the picture: 'terms and conditions' gives
    // sign-in-legal-terms.png.
    await page.screenshot({ path: `${ARTIFACTS}/sign-in-legal-${link.split(' ')[0]}.png` });
    await page.getByRole('link', { name: 'Sign in, back' }).click();
    await expect(page.getByText('Sign In to Your Account', { exact: true })).toBeVisible();
  }
});
