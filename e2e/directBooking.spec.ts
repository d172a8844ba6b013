/*
 * Follows a seeker who books a known provider from her profile, and one who posts a job and edits
 * it. Both fill the same fields through fillBooking, then send either from the form or from the
 * review screen. Direct bookings pass through the card sheet and are checked against the payment
 * ledger, while the posted job is sent without payment. Price requests, booking bodies and
 * displayed amounts are compared with each other, so the form, the review and the hold have to
 * agree.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import {
  addFault,
  ARTIFACTS,
  collectPageErrors,
  field,
  idle,
  paymentLedger,
  payInCardSheet,
  resetServer,
  SEEKER,
  shown,
  signIn,
  text,
  dayAhead,
  pickTime,
} from './helpers';

/* A seeker books one provider directly, from "Hire Now" on her profile, on the form and through the review
   screen, and posts and edits a job through the review screen. */

// The seeded provider as her profile shows her.
const CARMEN = {
  _id: '64a000000000000000000002',
  firstName: 'Carmen',
  lastName: 'Núñez',
  profile: { hourlyRateForOneOrTwoChild: 14, hourlyRateForThreeChild: 18, overnightRate: 90 },
};

test.beforeEach(async ({ request }) => resetServer(request));

/** Home → Carmen's card → her profile → "Hire Now": the direct-booking form for her. */
async function openBooking(page: Page) {
  await signIn(page, SEEKER);
  const name = `${CARMEN.firstName} ${CARMEN.lastName}`;
  // The full name with exact matching picks her card alone. The rate checked on the profile is the
  // one the price expectations further down are built on.
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByTestId('provider-profile')).toBeVisible();
  await expect(page.getByText(`${CARMEN.profile.hourlyRateForOneOrTwoChild}€/hr`)).toBeVisible();
  await shown(page, 'button', 'Hire Now').click();
  await expect(shown(page, 'button', 'Send Request')).toBeVisible();
  await expect(page.getByText(name).filter({ visible: true }).first()).toBeVisible();
  await idle(page);
}

/** Fills the form: one day ten days ahead from 4 to 8 pm, the two saved children. */
async function fillBooking(page: Page) {
  // Ten days ahead is at most one month on, so one tap on the arrow is enough: from 25 January the
  // day is 4 February, and the calendar must turn once.
  const day = dayAhead(10);
  if (day.month !== new Date().getMonth())
    await page.getByTestId('selectableCalendar.header.rightArrow').click();
  await shown(page, 'button', day.name).click();
  // Both times fall on the same day, which makes four hours, the length behind the amounts the
  // tests expect.
  await pickTime(page, 'Start Time', day.day, '04:00 PM');
  await pickTime(page, 'End Time', day.day, '08:00 PM');
  await field(page, 'Job Title').fill('Evening with the kids');
  await field(page, 'Job Description').fill('Dinner, bath and bed time.');
  // A child's checkbox name starts with the child's name and a comma, followed by details that the
  // pattern leaves open.
  await page.getByRole('checkbox', { name: /^Leo, / }).click();
  await page.getByRole('checkbox', { name: /^Alba, / }).click();
  await shown(page, 'button', 'Homework').click();
  await page.getByRole('checkbox', { name: 'I have read and agree to the' }).click();
  await idle(page);
}

async function payInSheet(page: Page, declineFirst: boolean) {
  await payInCardSheet(page, declineFirst ? { declinedShot: 'booking-card-declined.png' } : {});
}

test('a seeker books a provider directly: previews, a third child, a declined card, then "Request Sent!"', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const previews: Record<string, unknown>[] = [];
  // Listens from before the form opens and keeps each price request's body in order, so the last
  // entry belongs to the newest state of the form.
  page.on('request', (r) => r.url().endsWith('/v1/kelofee/booking/calc') && previews.push(r.postDataJSON()));
  await openBooking(page);
  // Until the required fields are filled, the button is drawn but marked as disabled.
  await expect(shown(page, 'button', 'Send Request')).toHaveAttribute('aria-disabled', 'true');
  await fillBooking(page);
  // The price request follows the taps with a delay, so the last body is polled until it carries
  // the rate. With Leo and Alba ticked that is 14, the one-or-two-child rate.
  await expect.poll(() => previews.at(-1)?.providerRate).toBe(14);
  expect(previews.at(-1)).toMatchObject({
    providerId: CARMEN._id,
    overnightRate: 90,
    keloFeeArray: expect.any(Array),
  });
  await expect(text(page, '58.80 €')).toBeVisible();

  // A third child, added for this booking: the three-child rate.
  await shown(page, 'link', 'Add more Children').click();
  await field(page, 'Add a child').fill('Nico');
  await shown(page, 'button', 'Select date of birth').click();
  await page.locator('input[type="date"]').fill('2022-02-02');
  await shown(page, 'button', 'Confirm').click();
  await shown(page, 'button', 'Add').click();
  // Adding Nico does not yet count him for the booking; ticking his box makes it three children
  // and moves the rate from 14 to 18.
  await page.getByRole('checkbox', { name: /^Nico, / }).click();
  await expect.poll(() => previews.at(-1)?.providerRate).toBe(18);
  // Four hours at 18 € are 72 €, and the 5 % fee of 3.60 € brings the total to 75.60 €.
  await expect(text(page, '75.60 €')).toBeVisible();
  await idle(page);
  await page.getByText('Price Details', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${ARTIFACTS}/booking-price.png` });

  const booked: Promise<Request> = page.waitForRequest((r) => r.url().endsWith('/v1/seeker/add-job'));
  await shown(page, 'button', 'Send Request').click();
  await payInSheet(page, true);
  const body = (await booked).postDataJSON();
  // The amount here is in euros, 75.6, while the ledger below has the same sum in cents, 7560.
  expect(body).toMatchObject({
    jobPostedForId: CARMEN._id,
    paymentInfo: {
      amount: 75.6,
      currency: 'EUR',
      gateWay: 'Stripe',
      stripe: { clientSecret: expect.any(String) },
    },
    fetchedProfileData: { providerId: CARMEN._id },
  });
  await expect(text(page, 'Request Sent!')).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/booking-request-sent.png` });
  await shown(page, 'button', 'OK').click();
  await expect(shown(page, 'button', 'Job Post')).toBeVisible();
  const ledger = await paymentLedger(request);
  // The declined card and the accepted one together leave one entry, so the second attempt
  // continued the same payment.
  expect(ledger).toHaveLength(1);
  expect(ledger[0]).toMatchObject({ amount: 7560, state: 'authorised', used: true });
  expect(errors).toEqual([]);
});

test('a refused booking request shows its error and "Send Request" books it with the same hold', async ({
  page,
  request,
}) => {
  await openBooking(page);
  await fillBooking(page);
  await expect(text(page, '58.80 €')).toBeVisible();
  // Refuses only the first booking call. By then the card is already held, which is the situation
  // the second press has to deal with.
  await addFault(request, {
    path: '/v1/seeker/add-job',
    bodyStatus: 400,
    message: 'The calendar is busy',
    times: 1,
  });
  await shown(page, 'button', 'Send Request').click();
  await payInSheet(page, false);
  await expect(page.getByText('The calendar is busy').first()).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/booking-refused.png` });
  await shown(page, 'button', 'Send Request').click();
  // The payment sheet must stay away on the second press, and the single used entry in the ledger
  // confirms that no new hold was made.
  await expect(page.getByText('Select payment method', { exact: true })).toHaveCount(0);
  await expect(text(page, 'Request Sent!')).toBeVisible();
  const ledger = await paymentLedger(request);
  expect(ledger).toHaveLength(1);
  expect(ledger[0]).toMatchObject({ used: true });
});

test('the same booking through "Review Details" holds the same fee', async ({ page, request }) => {
  await openBooking(page);
  await fillBooking(page);
  await expect(text(page, '58.80 €')).toBeVisible();
  await shown(page, 'link', 'Review Details').click();
  // This sentence belongs to the review of a direct booking, where a provider has been chosen; the
  // review of a posted job must not have it.
  await expect(page.getByText(/You've selected/)).toBeVisible();
  await expect(page.getByText(/to send a request for babysitting\./)).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/review-booking.png` });
  await shown(page, 'button', 'Send Request').click();
  await payInSheet(page, false);
  await expect(text(page, 'Request Sent!')).toBeVisible();
  const ledger = await paymentLedger(request);
  expect(ledger).toHaveLength(1);
  // 56 € for four hours at 14 €, and the 5 % fee the form would have held.
  expect(ledger[0]).toMatchObject({ amount: 5880, applicationFee: 280, used: true });
});

test('a new job through "Review Job Details", then edited from its detail through the review again', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signIn(page, SEEKER);
  await shown(page, 'button', 'Job Post').click();
  await shown(page, 'radio', 'BabySitter').click();
  await shown(page, 'button', 'Continue').click();
  await expect(shown(page, 'button', 'Post This Job')).toBeVisible();
  await idle(page);
  // The form has its own choice, spelled differently from the one on the screen before it, and it
  // goes out as myNeed 'babysitter'.
  await shown(page, 'radio', 'Babysitter').click();
  await fillBooking(page);

  await shown(page, 'link', 'Review Job Details').click();
  await expect(shown(page, 'button', 'Post This Job')).toBeVisible();
  await expect(page.getByText(/You've selected/)).toHaveCount(0);
  // A posted job has no provider yet and so no rate to calculate with, which is why the review
  // leaves the price out.
  await expect(text(page, 'Price Details')).toHaveCount(0);
  await page.screenshot({ path: `${ARTIFACTS}/review-new-job.png` });
  const posted: Promise<Request> = page.waitForRequest((r) => r.url().endsWith('/v1/seeker/add-job'));
  await shown(page, 'button', 'Post This Job').click();
  expect((await posted).postDataJSON()).toMatchObject({
    jobTitle: 'Evening with the kids',
    myNeed: 'babysitter',
  });
  await expect(page.getByText('Your job has been posted. You can view job details')).toBeVisible();
  await idle(page);
  await shown(page, 'link', 'here').click();
  await expect(text(page, '• Waiting for Applicants')).toBeVisible();
  await idle(page);
  await page.screenshot({ path: `${ARTIFACTS}/detail-new-job.png` });

  await shown(page, 'link', 'Edit Job Details').click();
  // The edit opens the same form with another button, so its label tells that the job will be
  // changed and not posted a second time.
  await expect(shown(page, 'button', 'Update Job Details')).toBeVisible();
  await idle(page);
  await field(page, 'Job Title').fill('Evening with Leo and Alba');
  await shown(page, 'link', 'Review Job Details').click();
  // Edits go to a separate address with PUT. Waiting for that address means that a repeated
  // add-job call would not satisfy the test.
  const edited: Promise<Request> = page.waitForRequest((r) => r.url().endsWith('/v1/seeker/edit-job'));
  await shown(page, 'button', 'Update Job Details').click();
  expect((await edited).method()).toBe('PUT');
  await expect(page.getByText('Your job details have been successfully updated!')).toBeVisible();
  await idle(page);
  await page.screenshot({ path: `${ARTIFACTS}/review-updated.png` });
  expect(errors).toEqual([]);
});
