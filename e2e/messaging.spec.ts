import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';
import { ARTIFACTS, collectPageErrors, resetServer, shown, signInThroughScreens, TABS } from './helpers';

/* Messaging through the real screens: two people chatting in two browser contexts, reporting, a deleted
   party, the notification list and push messages through the development server's stand-in service. */

const SEEKER = { email: 'lucia.seeker@kelo.example', password: 'Kelo#Seeker1' };
const SITTER = { email: 'carmen.sitter@kelo.example', password: 'Kelo#Sitter1' };
const KEEPER = { email: 'jose.keeper@kelo.example', password: 'Kelo#Keeper1' };
const IDS = {
  seeker: '64a000000000000000000001',
  sitter: '64a000000000000000000002',
  sara: '64a000000000000000000009',
};

test.beforeEach(async ({ request }) => resetServer(request));

async function signedIn(browser: Browser, who: { email: string; password: string }) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  // The web push channel is up once the server has accepted it on its namespace.
  const pushChannel = new Promise<void>((resolve) =>
    page.on('websocket', (ws) =>
      ws.on('framereceived', ({ payload }) => {
        if (String(payload).startsWith('40/__push,')) resolve();
      }),
    ),
  );
  // The device's push token, sent to the server after the sign-in.
  const pushRegistered = page.waitForResponse(
    (r) => r.url().endsWith('/fcm-token') && r.request().method() === 'POST',
  );
  // Awaited by the push flow only; the others close the page with it pending.
  pushRegistered.catch(() => undefined);
  await signInThroughScreens(page, who.email, who.password);
  await expect(page.getByRole('tab', { name: TABS[0] })).toBeVisible();
  return { context, page, errors, pushChannel, pushRegistered };
}

// The applicants list's header: its job number follows once the screen loads the job.
const applicantsScreen = (page: Page) =>
  page.getByText('Applicants List', { exact: true }).filter({ visible: true }).first();

const openTab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
const row = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function post(request: APIRequestContext, path: string, data: unknown) {
  const res = await request.post(path, { data });
  expect((await res.json()).status).toBe(200);
}

/** The conversation on show (the list it was opened from stays in the page beneath it). */
const chat = (page: Page) => page.getByTestId('chat-screen').filter({ visible: true });

/** Closes the chat guidelines, which every new device shows on its first chat. */
async function closeGuidelines(page: Page) {
  await shown(page, 'button', 'Got it!').click();
  await expect(page.getByText('Before You Start Chatting…')).toBeHidden();
}

/** A picture once the overlay is gone and the fades have ended. */
async function picture(page: Page, name: string) {
  await expect(page.getByText('Please wait...')).toBeHidden();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

test('two people chat: the list reorders live, messages arrive at once, a report is sent', async ({
  browser,
  request,
}) => {
  // Carmen has a newer conversation with Sara, so Lucía's starts second in her list.
  await post(request, '/__dev/chat/seed', { userA: IDS.sara, userB: IDS.sitter, count: 1 });

  const seeker = await signedIn(browser, SEEKER);
  const sitter = await signedIn(browser, SITTER);

  await openTab(sitter.page, 'Chats');
  const sitterRows = sitter.page.getByRole('button', { name: /^(Sara|Lucía) / }).filter({ visible: true });
  await expect(sitterRows.first()).toHaveAccessibleName(/^Sara/);

  await openTab(seeker.page, 'Chats');
  await expect(row(seeker.page, 'Carmen Núñez')).toBeVisible();
  await expect(seeker.page.getByTestId('chat-badge').first()).toHaveText('2');
  await picture(seeker.page, 'chat-list');
  await row(seeker.page, 'Carmen Núñez').click();

  // The guidelines, first time on this device.
  await expect(seeker.page.getByText('Before You Start Chatting…')).toBeVisible();
  await picture(seeker.page, 'chat-guidelines');
  await shown(seeker.page, 'button', 'Got it!').click();
  await expect(seeker.page.getByText('Before You Start Chatting…')).toBeHidden();
  await expect(chat(seeker.page).getByText('Hi Lucía, I can come on Friday at five.')).toBeVisible();
  const notice = seeker.page.getByText('Stay in the app for secure chats and bookings.', { exact: false });
  await expect(notice).toBeVisible();
  // The notice's own words are not a link; only "Why this matters" opens the guidelines again.
  await notice.click({ position: { x: 4, y: 4 } });
  await expect(seeker.page.getByText('Before You Start Chatting…')).toBeHidden();
  await shown(seeker.page, 'link', 'Why this matters').click();
  await expect(seeker.page.getByText('Before You Start Chatting…')).toBeVisible();
  await shown(seeker.page, 'button', 'Got it!').click();
  await expect(seeker.page.getByText('Before You Start Chatting…')).toBeHidden();

  const text = '¿Puedes el sábado? Gracias, Lucía';
  await seeker.page.getByLabel('Type a message...').fill(text);
  await shown(seeker.page, 'button', 'Send').click();
  await expect(chat(seeker.page).getByText(text, { exact: true })).toHaveCount(1);
  await expect(seeker.page.getByText('Sending...')).toHaveCount(0);
  await expect(seeker.page.getByLabel('Type a message...')).toHaveValue('');
  await picture(seeker.page, 'chat-sent');

  // Carmen's list: Lucía's conversation jumps to the top with its new message and badge.
  await expect(sitterRows.first()).toHaveAccessibleName(/^Lucía/);
  await expect(sitter.page.getByText(text)).toBeVisible();
  await expect(sitter.page.getByTestId('chat-badge').first()).toHaveText('1');
  await picture(sitter.page, 'chat-list-moved');

  await row(sitter.page, 'Lucía Martínez').click();
  await closeGuidelines(sitter.page);
  await expect(chat(sitter.page).getByText(text, { exact: true })).toBeVisible();
  const answer = '¡Sí, claro! Nos vemos';
  await sitter.page.getByLabel('Type a message...').fill(answer);
  await shown(sitter.page, 'button', 'Send').click();
  await expect(chat(seeker.page).getByText(answer, { exact: true })).toBeVisible();
  await picture(seeker.page, 'chat-answered');

  // Reporting from the three-dots sheet.
  // The header button acts on release of a held press, as a finger's is.
  await shown(seeker.page, 'button', 'More options').click({ delay: 150 });
  await expect(shown(seeker.page, 'button', "View Carmen's profile")).toBeVisible();
  await picture(seeker.page, 'chat-more-options');
  await shown(seeker.page, 'button', 'Report Carmen').click();
  await seeker.page.getByLabel('Enter your report here...').fill('Asked me to pay outside the app');
  await picture(seeker.page, 'chat-report');
  await shown(seeker.page, 'button', 'Send report').click();
  await expect(seeker.page.getByText('Reported successfully')).toBeVisible();
  await expect(shown(seeker.page, 'button', 'Send report')).toBeHidden();

  expect(seeker.errors).toEqual([]);
  expect(sitter.errors).toEqual([]);
  await seeker.context.close();
  await sitter.context.close();
});

test("a deleted party's conversation stays readable but takes no new message", async ({
  browser,
  request,
}) => {
  const keeper = await signedIn(browser, KEEPER);
  const token = await keeper.page.evaluate(() => window.sessionStorage.getItem('kelo.secure.token'));
  const res = await request.put('/v1/user/account/deactivate', {
    headers: { authorization: `Bearer ${token}` },
  });
  expect((await res.json()).status).toBe(200);
  await keeper.context.close();

  const seeker = await signedIn(browser, SEEKER);
  await openTab(seeker.page, 'Chats');
  await row(seeker.page, "José O'Neill").click();
  await closeGuidelines(seeker.page);
  await expect(chat(seeker.page).getByText('Thank you, see you next week.')).toBeVisible();
  await expect(seeker.page.getByText('This account has been deleted')).toBeVisible();
  await expect(seeker.page.getByLabel('Type a message...')).toHaveCount(0);
  await expect(shown(seeker.page, 'button', 'More options')).toHaveCount(0);
  await picture(seeker.page, 'chat-deleted-party');
  expect(seeker.errors).toEqual([]);
  await seeker.context.close();
});

test('notifications: an application shows unread, a tap opens its applicants; push messages route', async ({
  browser,
  request,
}) => {
  const seeker = await signedIn(browser, SEEKER);
  const { page } = seeker;
  // Registered with the server at sign-in, and listening: a message sent earlier would find no one.
  await seeker.pushRegistered;
  await seeker.pushChannel;
  const deviceToken = (await page.evaluate(() => window.localStorage.getItem('kelo.web.pushDeviceToken')))!;

  // Carmen applies: the seeker is notified in the feed and by push.
  const application = {
    redirectScreen: 'applicantList',
    title: 'New applicant for job #KL-2001',
    header: 'New applicant',
    subHeader: 'View applicants',
    description: 'Carmen Núñez applied for your job',
    typeId: 'job0001',
    fromUserId: IDS.sitter,
  };
  await post(request, '/__dev/notify', { userId: IDS.seeker, record: application });

  // The foreground push shows the snackbar; "View" opens its screen.
  const snackbar = page.getByText(/New applicant for job #KL-2001\s+Carmen Núñez applied for your job/);
  await expect(snackbar).toBeVisible();
  await expect(page.getByTestId('tab-icon-notifications-dot').first()).toBeHidden();
  await picture(page, 'push-snackbar');
  await shown(page, 'button', 'View').click();
  await expect(applicantsScreen(page)).toBeVisible();
  // "View" dismisses the bar: it fades out and leaves nothing in the page.
  await expect(page.getByTestId('push-snackbar')).toHaveCount(0);

  await openTab(page, 'Notifications');
  const unread = page.getByTestId('notification-unread').filter({ visible: true });
  await expect(unread).toHaveCount(1);
  await expect(page.getByTestId('tab-icon-notifications-dot').first()).toBeVisible();
  await picture(page, 'notifications');
  await unread.click();
  await expect(applicantsScreen(page)).toBeVisible();
  await picture(page, 'notification-opened');
  const feed = await (
    await request.get('/v1/app/notification?page=1&limit=15', {
      headers: {
        authorization: `Bearer ${await page.evaluate(() => window.sessionStorage.getItem('kelo.secure.token'))}`,
      },
    })
  ).json();
  expect(feed.data.notification.unReadCount).toBe(0);

  // A tap on the system notification while the app was in the background routes a moment later.
  await openTab(page, 'Home');
  await post(request, '/__dev/push/send', {
    deviceToken,
    as: 'opened',
    message: {
      notification: { title: 'Messages', body: 'You have a new message' },
      data: { data: JSON.stringify({ redirectScreen: 'chatScreen' }) },
    },
  });
  await expect(row(page, 'Carmen Núñez')).toBeVisible();
  expect(seeker.errors).toEqual([]);
  await seeker.context.close();
});

test("a provider opens the seeker's profile from the chat's options; its chat button leads back", async ({
  browser,
}) => {
  const sitter = await signedIn(browser, SITTER);
  const { page } = sitter;
  await openTab(page, 'Chats');
  await row(page, 'Lucía Martínez').click();
  await closeGuidelines(page);
  await expect(chat(page).getByText('Hi Lucía, I can come on Friday at five.')).toBeVisible();
  // The header button acts on release of a held press, as a finger's is.
  await shown(page, 'button', 'More options').click({ delay: 150 });
  await shown(page, 'button', "View Lucía's profile").click();
  const profile = page.getByTestId('seeker-profile').filter({ visible: true });
  await expect(profile.getByText('Lucía Martínez')).toBeVisible();
  await expect(profile.getByText('Reviews from Providers (2)')).toBeVisible();
  await expect(shown(page, 'button', 'Edit Profile')).toHaveCount(0);
  await picture(page, 'chat-seeker-profile');
  await shown(page, 'button', 'Chat').click();
  await expect(chat(page).getByText('Hi Lucía, I can come on Friday at five.')).toBeVisible();
  await expect(page.getByTestId('seeker-profile').filter({ visible: true })).toHaveCount(0);
  expect(sitter.errors).toEqual([]);
  await sitter.context.close();
});
