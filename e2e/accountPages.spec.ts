/*
 * Walks a signed-in seeker through the questionnaire, the account tab and the pages opened from
 * it, in a real browser, and compares both the screens and the requests they send. Most paths
 * begin at openAccountTab, which signs in and leaves the page on the greeting; the questionnaire
 * signs in with an account of its own, and the sign-in screen's legal pages need no account. Where
 * a tap triggers a request the test needs, the wait for it is created first and awaited
 * afterwards. Collected page errors are compared with an empty list as a test's last step.
 */
import path from 'node:path';
import { expect, test, type Page, type Request } from '@playwright/test';
import {
  addFault,
  ARTIFACTS,
  collectPageErrors,
  field,
  resetServer,
  SEEKER,
  shown,
  signInThroughScreens,
  TABS,
} from './helpers';

/* The seeker questionnaire and the account tab's pages, reached by signing in through the real screens. */

const AT_QUESTIONNAIRE = { email: 'sara.questions@kelo.example', password: 'Kelo#Seeker2' };

// The tests below rename the seeker, change the e-mail and phone, and delete the account, yet
// later ones sign in with the same SEEKER credentials. Without a reset before each, their result
// would depend on the order they run in.
test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Waits for the loading text to leave the page before taking the picture. The count includes
 * hidden elements, so a loading message that is merely hidden but still attached holds the picture
 * back too.
 */
async function shot(page: Page, name: string) {
  await expect(page.getByText('Please wait...')).toHaveCount(0);
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

/**
 * Matches the whole text, so 'Profile' does not find 'Profile updated successfully', and drops
 * hidden copies such as those on a screen lying underneath. Assertions like toBeVisible need a
 * single element, so two visible copies of the same words make them fail.
 */
const text = (page: Page, t: string) => page.getByText(t, { exact: true }).filter({ visible: true });

/** Waits for the "Almost there!" prompt and closes it. */
async function closePrompt(page: Page) {
  const prompt = page.getByRole('dialog', { name: 'Almost there!' });
  // The prompt can come later than the questionnaire's heading, so it gets its own limit of ten
  // seconds.
  await expect(prompt).toBeVisible({ timeout: 10_000 });
  await prompt.getByRole('button', { name: 'Close' }).click();
  // A dialog still on its way out would cover the form and catch the next tap, so the helper
  // returns only once it is gone.
  await expect(prompt).toBeHidden();
}

/** Picks a day in the open date picker. */
async function pickDay(page: Page, day: string) {
  // The day goes in as year-month-day, the form in which a date input takes its value. Waiting for
  // the dialog to close lets the caller open the picker for the next child straight away.
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  await expect(dialog).toBeVisible();
  await dialog.getByLabel('Date of birth').fill(day);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toBeHidden();
}

test('the seeker questionnaire: two children with names and dates, needs and languages, then the tabs', async ({
  page,
}) => {
  // Collecting starts before the sign-in, so errors thrown while the first screens load count as
  // well.
  const errors = collectPageErrors(page);
  await signInThroughScreens(page, AT_QUESTIONNAIRE.email, AT_QUESTIONNAIRE.password);
  await expect(text(page, 'How many children do you have?')).toBeVisible();
  await closePrompt(page);
  await shot(page, 'seeker-questionnaire-start');

  // The number chosen decides how many child sections are drawn; the "Child 2" button shows that
  // the second one exists before its fields are used.
  await shown(page, 'button', '2').click();
  await expect(shown(page, 'button', 'Child 2')).toBeVisible();
  // The checks come as toasts, names first, then the dates.
  await shown(page, 'button', 'Continue').click();
  await expect(text(page, "Please enter all children's names")).toBeVisible();
  await field(page, 'Child 1 Name/Nickname').fill('Nico');
  await field(page, 'Child 2 Name/Nickname').fill('Ana');
  await shown(page, 'button', 'Continue').click();
  await expect(text(page, "Please select every child's date of birth")).toBeVisible();
  await shown(page, 'button', 'Child 1 Date of birth').click();
  await pickDay(page, '2019-04-03');
  await shown(page, 'button', 'Child 2 Date of birth').click();
  await pickDay(page, '2021-11-20');
  // The form shows day-month-year without leading zeros. 2019-04-03 must read 3-4-2019, which
  // would expose a swapped day and month; 2021-11-20 reads 20-11-2021.
  await expect(text(page, '3-4-2019')).toBeVisible();
  await expect(text(page, '20-11-2021')).toBeVisible();

  // With names and dates complete, the same button gets as far as the needs check, and the
  // languages check shows only once a need is chosen. Each press reports one problem.
  await shown(page, 'button', 'Continue').click();
  await expect(text(page, 'Please select you need')).toBeVisible();
  await shown(page, 'button', 'Ironing').click();
  await shown(page, 'button', 'House cleaning').click();
  await shown(page, 'button', 'Continue').click();
  await expect(text(page, 'Please enter the languages you can speak')).toBeVisible();
  const languages = page
    .getByLabel('What languages do you speak?', { exact: true })
    .filter({ visible: true });
  // The space after the comma is typed here but absent from the request, which carries
  // 'Spanish,English'.
  await languages.fill('Spanish, English');
  await languages.blur();
  await shot(page, 'seeker-questionnaire-filled');

  // The wait has to exist before the tap: a request sent before anyone listens is not seen again,
  // and the test would then run into its timeout.
  const sent = page.waitForRequest((r: Request) => r.url().endsWith('/v1/seeker/complete-profile'));
  await shown(page, 'button', 'Continue').click();
  const body = (await sent).postDataJSON();
  // Compares the full list of keys and their order, so an additional or missing field fails here.
  // The toMatchObject below would let an additional one pass.
  expect(Object.keys(body)).toEqual([
    'languages',
    'notifyForNewJob',
    'childrens',
    'childrensDiscription',
    'cleaningProducts',
    'cleaningEquipments',
    'needsIds',
  ]);
  // The test touches neither gender, notifyForNewJob nor the two cleaning fields, so these are the
  // values the form starts with. Birth dates travel as midnight UTC: the picked day must arrive
  // unchanged whatever the browser's time zone.
  expect(body).toMatchObject({
    languages: 'Spanish,English',
    notifyForNewJob: false,
    childrens: [
      { name: 'Nico', dateOfBirth: '2019-04-03T00:00:00.000Z', gender: 'Female' },
      { name: 'Ana', dateOfBirth: '2021-11-20T00:00:00.000Z', gender: 'Female' },
    ],
    childrensDiscription: '',
    cleaningProducts: true,
    cleaningEquipments: true,
    // The server's order, not the order of the taps.
    needsIds: 'skn04,skn05',
  });
  for (const name of TABS) await expect(page.getByRole('tab', { name })).toBeVisible();
  expect(errors).toEqual([]);
});

/**
 * Built from the directory of this spec, so the picture is found whichever directory the run is
 * started from.
 */
const PORTRAIT = path.join(__dirname, 'files', 'portrait.png');

/** Signs the complete seeker in through the screens and opens the account tab. */
async function openAccountTab(page: Page) {
  await signInThroughScreens(page, SEEKER.email, SEEKER.password);
  await page.getByRole('tab', { name: 'Profile' }).click();
  // The greeting contains the first name, so this helper works only while the account is still
  // called Lucía. A test that renames it has to do so after this call.
  await expect(text(page, 'Hello Lucía !')).toBeVisible();
}

test('the account tab: greeting and rating, a new picture through the file chooser, log out and back in', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openAccountTab(page);
  await expect(text(page, '4.5')).toBeVisible();
  for (const row of ['Profile', 'My Wallet', 'Ratings & Reviews', 'Help & Support', 'Rate App']) {
    await expect(shown(page, 'button', row)).toBeVisible();
  }
  await shot(page, 'account-tab');

  // Waits for the response and not just the request, because the server chooses the stored
  // picture's path and returns it in the reply.
  const uploaded = page.waitForResponse((r) => r.url().endsWith('/v1/seeker/profile-picture'));
  await shown(page, 'button', 'Camera').click();
  // The chooser event fires during the tap on "Open Gallery", so its wait is created before that
  // tap and the file is handed over afterwards.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'button', 'Open Gallery').click();
  await (await chooser).setFiles(PORTRAIT);
  const reply = await (await uploaded).json();
  // This status is a field of the JSON body, separate from the HTTP status of the response.
  expect(reply.status).toBe(200);
  const stored: string = reply.data.profilePicture;
  // A reply still naming the default picture would mean that the upload had not changed the
  // record.
  expect(stored).not.toBe('master/default-profile.png');
  // Another visit reads the picture from the refreshed record.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  // The stored path has no host, so the image is found by the end of its address. The picture may
  // be drawn more than once, and one attached copy is enough.
  await expect(page.locator(`img[src$="${stored}"]`).first()).toBeAttached();
  await shot(page, 'account-tab-new-picture');

  await shown(page, 'button', 'Log out').click();
  // The row on the tab and the button in the dialog share the name "Log out", so the confirming
  // tap is looked up inside the dialog.
  const confirm = page.getByRole('dialog', { name: 'Log out' });
  await expect(confirm.getByText('Are you sure you want to')).toBeVisible();
  // An element counts as visible while it is still fading in, so the assertion above does not wait
  // for the finished look; a fixed pause does.
  await page.waitForTimeout(600);
  await shot(page, 'account-tab-log-out');
  await confirm.getByRole('button', { name: 'Log out' }).click();
  await expect(text(page, 'Sign In to Your Account')).toBeVisible();
  // The same credentials must work again: logging out ends the session but leaves the account as
  // it was.
  await signInThroughScreens(page, SEEKER.email, SEEKER.password);
  for (const name of TABS) await expect(page.getByRole('tab', { name })).toBeVisible();
  expect(errors).toEqual([]);
});

/** Types a 4-digit code into the open code modal. */
async function typeCode(page: Page, code: string) {
  const cells = page.getByLabel('Verification', { exact: true }).filter({ visible: true });
  // Clearing first lets a second code replace a refused one; otherwise 1234 would be typed after
  // the 9999 already there. The digits then arrive as separate key presses, as from a keyboard.
  await cells.fill('');
  await cells.pressSequentially(code);
}

test('account settings: a new first name, a new e-mail with its code, then e-mail and phone with two codes', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openAccountTab(page);
  // The settings icon fires when the press ends, which a click without a hold does not reach on the web.
  await shown(page, 'button', 'Account Settings').click({ delay: 150 });
  // Seeing the saved name means that the record has reached the form, so the typing below starts
  // from loaded values.
  await expect(field(page, 'First Name')).toHaveValue('Lucía');
  await shot(page, 'account-settings');

  // The record has no task city: the first save also sends the city as the task city.
  const first = page.waitForRequest((r: Request) => r.url().endsWith('/v1/seeker/update-account-settings'));
  await field(page, 'First Name').fill('Lucy');
  await shown(page, 'button', 'Save').click();
  // The exact comparison also shows that unchanged fields, such as the e-mail and phone, stay out
  // of the request.
  expect((await first).postDataJSON()).toEqual({ firstName: 'Lucy', taskCity: 'Madrid' });
  await expect(text(page, 'Profile updated successfully')).toBeVisible();
  // Once saved, the form holds nothing new, and Save stays disabled until a field is edited again.
  await expect(shown(page, 'button', 'Save')).toBeDisabled();

  // A new e-mail address: one code, a wrong one refused in the modal, then 1234.
  await field(page, 'Email').fill('lucy.new@kelo.example');
  await shown(page, 'button', 'Save').click();
  await expect(text(page, 'We have sent you a verification code')).toBeVisible();
  await expect(text(page, 'Enter the 4 digit code that has been sent to your Email')).toBeVisible();
  await typeCode(page, '9999');
  await shown(page, 'button', 'Continue').click();
  await expect(text(page, 'Invalid email verification code')).toBeVisible();
  await shot(page, 'account-settings-wrong-code');
  // The refusal leaves the modal open, so the right code goes into the same cells without another
  // save.
  await typeCode(page, '1234');
  await shown(page, 'button', 'Continue').click();
  await expect(text(page, 'Profile updated successfully')).toBeVisible();
  // The modal must be gone before the next save, or the following steps could match the old one.
  await expect(text(page, 'Verification')).toHaveCount(0);

  // E-mail and phone together: the e-mail code, "Next", then the mobile code.
  await field(page, 'Email').fill('lucy.both@kelo.example');
  // A number another account uses is refused before any code is sent.
  await field(page, 'Phone Number').fill('600333444');
  await shown(page, 'button', 'Save').click();
  await expect(text(page, 'This phone number is already used by another account')).toBeVisible();
  await field(page, 'Phone Number').fill('600246810');
  // Created after the refused save has been answered, so it can only catch the reply to the next
  // one.
  const saved = page.waitForResponse((r) => r.url().endsWith('/v1/seeker/update-account-settings'));
  await shown(page, 'button', 'Save').click();
  const savedReply = await (await saved).json();
  // The reply may come without an errors field, which counts the same as an empty list.
  expect(savedReply.errors ?? []).toEqual([]);
  await expect(text(page, 'to your Email')).toBeVisible();
  await typeCode(page, '1234');
  await shown(page, 'button', 'Next').click();
  await expect(text(page, 'to your Mobile Number')).toBeVisible();
  await shot(page, 'account-settings-two-codes');
  await typeCode(page, '1234');
  // "Next" keeps the e-mail code while the modal asks for the mobile one. Both then travel in a
  // single request, whose type 'Both' tells that two codes are included; the key's spelling is the
  // one the request uses.
  const verified = page.waitForRequest((r: Request) =>
    r.url().endsWith('/v1/seeker/verify-account-settings'),
  );
  await shown(page, 'button', 'Continue').click();
  expect((await verified).postDataJSON()).toEqual({
    emailOtp: '1234',
    mobileOtp: '1234',
    verifyCationType: 'Both',
  });
  await expect(text(page, 'Profile updated successfully')).toBeVisible();

  // Asks the server directly, independently of what the screens show: the new e-mail must log in
  // with the old password, and the token from that login then reads the record.
  const login = await (
    await request.post('/v1/auth/login', {
      data: { email: 'lucy.both@kelo.example', password: SEEKER.password },
    })
  ).json();
  expect(login.status).toBe(200);
  const profile = (
    await (
      await request.get('/v1/seeker/get-profile', {
        headers: { authorization: `Bearer ${login.data.token}` },
      })
    ).json()
  ).data.userData[0];
  // The task city was sent only with the first save, so finding it here shows that the later saves
  // did not erase it.
  expect(profile).toMatchObject({ firstName: 'Lucy', mobileNo: '600246810', taskCity: 'Madrid' });
  expect(errors).toEqual([]);
});

test('help and support: a ticket with its category and number', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAccountTab(page);
  await shown(page, 'button', 'Help & Support').click();
  await shown(page, 'button', 'Payments').click();
  await shown(page, 'button', 'Refund').click();
  const description = field(page, 'Tell us about the issue you are facing');
  // Tests the limit from both sides: 'Help' has four characters and keeps Submit disabled, 'Help!'
  // has exactly five and enables it.
  await description.fill('Help');
  await expect(text(page, 'Atleast 5 characters required')).toBeVisible();
  await expect(shown(page, 'button', 'Submit')).toBeDisabled();
  await description.fill('Help!');
  await expect(shown(page, 'button', 'Submit')).toBeEnabled();
  await description.fill('I was charged twice for one booking.');
  await shot(page, 'help-and-support');
  await shown(page, 'button', 'Submit').click();
  // The ticket number is compared literally, so ticket numbering has to start from the same point
  // in each run.
  await expect(text(page, 'Your issue has been raised 4001!')).toBeVisible();
  await shot(page, 'help-and-support-raised');
  await shown(page, 'button', 'Close').click();
  await expect(text(page, 'Hello Lucía !')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the FAQ page with a hostile answer shows its text and runs nothing', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await openAccountTab(page);
  // Each piece of markup would set parent.hacked to its own number, so a failure tells which one
  // ran: 1 is the image's error handler, 2 a script element, 3 the javascript: link, and 4 a
  // script placed after a closing tag meant to end an enclosing script early.
  const hostile = {
    status: 200,
    message: 'ok',
    data: {
      faqs: [
        {
          question: '<b>Is</b> this <script>safe</script>?',
          answer: '<p>Yes <img src=x onerror="parent.hacked=1">it is</p><script>parent.hacked=2</script>',
        },
        {
          question: 'Second',
          answer:
            '<a href="javascript:parent.hacked=3">click</a> and <a href="mailto:help@kelo.example">mail</a></script><script>parent.hacked=4</script>',
        },
      ],
    },
  };
  await addFault(request, {
    path: '/v1/faq',
    rawBody: JSON.stringify(hostile),
    contentType: 'application/json',
  });
  // Loads the whole page anew once the prepared reply is in place, so the FAQ request is made
  // again and receives it.
  await page.goto('/?catalogue=faq&userType=Customer');
  const frame = page.frameLocator('iframe');
  // The question must appear with its tags as literal characters, while the answer is reduced to
  // its words, "Yes it is", without the image or the script.
  await expect(frame.getByText('<b>Is</b> this <script>safe</script>?')).toBeVisible();
  await frame.getByText('<b>Is</b> this <script>safe</script>?').click();
  await expect(frame.getByText('Yes it is')).toBeVisible();
  await frame.getByText('Second').click();
  // Opening the second question closes the first, so one answer is open at a time.
  await expect(frame.getByText('Yes it is')).toBeHidden();
  await expect(frame.getByRole('link', { name: 'mail' })).toBeVisible();
  // The tap gives the javascript: link its chance to run; the mailto link beside it must remain a
  // link.
  await frame.getByText('click').click();
  await shot(page, 'faq-hostile');
  // Read from the outer page, because code inside the frame would write to its parent, and only
  // after all the taps, so that late effects are included.
  expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
  const marks = await frame.locator('.mark').allTextContents();
  // One mark per question, in page order: the first is closed again, the second still open.
  expect(marks).toEqual(['⌄', '^']);
  expect(errors).toEqual([]);
});

test('the legal pages from the sign-in screen, drawn as text', async ({ page }) => {
  await page.goto('/');
  await shown(page, 'link', 'Sign in').click();
  await shown(page, 'link', 'terms and conditions').click();
  await expect(text(page, 'You must be at least 18 years old.')).toBeVisible();
  await shot(page, 'legal-terms');
  // The back link's name starts with the screen it returns to, here the sign-in screen, where the
  // second legal link is waiting.
  await page.getByRole('link', { name: 'Sign in, back' }).click();
  await shown(page, 'link', 'privacy policy').click();
  await expect(text(page, 'You can delete your account at any time.')).toBeVisible();
  await shot(page, 'legal-privacy');
});

test('deactivation: the sign-in screen, the toast, and that account refused afterwards', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openAccountTab(page);
  // The settings icon fires when the press ends, which a click without a hold does not reach on the web.
  await shown(page, 'button', 'Account Settings').click({ delay: 150 });
  await shown(page, 'button', 'Delete Account').click();
  await expect(text(page, 'Are you sure you want to delete your account?')).toBeVisible();
  // The modal fades in: the picture is taken once it has.
  await page.waitForTimeout(600);
  await shot(page, 'account-delete');
  // Recording starts just before the confirming tap, so token requests made during sign-in do not
  // enter the list.
  const order: string[] = [];
  page.on('request', (r) => {
    if (/fcm-token|account\/deactivate/.test(r.url()))
      order.push(`${r.method()} ${new URL(r.url()).pathname}`);
  });
  await page.getByRole('dialog').getByRole('button', { name: 'Delete Account' }).last().click();
  await expect(text(page, 'Your account has been successfully deleted.')).toBeVisible();
  await expect(text(page, 'Sign In to Your Account')).toBeVisible();
  // Deactivation has to be the last of the recorded calls: a push token request sent after it
  // would come from an account that no longer accepts its session.
  expect(order.at(-1)).toBe('PUT /v1/user/account/deactivate');
  await shot(page, 'account-deleted');
  await signInThroughScreens(page, SEEKER.email, SEEKER.password);
  await expect(text(page, 'This account has been deleted')).toBeVisible();
  // The login endpoint is asked directly as well, so the refusal is shown to come from the server
  // and not just from the screen.
  const login = await (await request.post('/v1/auth/login', { data: SEEKER })).json();
  expect(login.status).toBe(400);
  expect(errors).toEqual([]);
});

/* The account tab's legal rows open the pages in the tab's own stack. */
const legalRows = [
  {
    row: 'Terms & Conditions',
    line: 'You must be at least 18 years old.',
    link: 'help@kelo.example',
    picture: 'account-legal-terms',
  },
  {
    row: 'Privacy Policy',
    line: 'You can delete your account at any time.',
    link: 'kelo.example/privacy',
    picture: 'account-legal-privacy',
  },
];

// Makes one test per row, with the row in the title because titles within a file must differ.
for (const c of legalRows) {
  test(`the account tab's "${c.row}" row opens the page with its header, and back returns`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openAccountTab(page);
    await shown(page, 'button', c.row).click();
    await expect(page.getByRole('heading', { name: c.row }).first()).toBeVisible();
    await expect(text(page, c.line)).toBeVisible();
    await expect(shown(page, 'link', c.link)).toBeVisible();
    await shot(page, c.picture);
    // The link's name begins with the previous screen's title, so only its ", back" ending is
    // matched. The filter leaves out the headers of hidden screens.
    await page
      .getByRole('link', { name: /, back$/ })
      .filter({ visible: true })
      .click();
    await expect(text(page, 'Hello Lucía !')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
