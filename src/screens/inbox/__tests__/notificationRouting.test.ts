/*
 * Runs the notification router against a fake navigation and a local API server, and compares the
 * ordered list of navigation calls with the expected one. The `route` helper wraps one call: it
 * builds a fresh recorder, passes role, focused route, unread count and `stillWanted`, waits for
 * the routing to end and returns the steps. The job detail tests also sign in first and read the
 * server's list of seen requests, because what they open is built from a fetched record. The
 * server is shared by all tests and reset before each one.
 */
import { alertsFake } from '../../../../test/fakes/alerts';
import { SEEKER, SITTER, startApiServer, type ApiServer } from '../../../../test/helpers/apiServer';
import type { NotificationRecord, RoutingNavigation } from '../notificationRouting';

/* Where a notification leads, with a navigation that records what it was asked to do. The job detail
   rows fetch the job from the development server on 127.0.0.1. */

let api: ApiServer;
let routing: typeof import('../notificationRouting');

beforeAll(async () => {
  api = await startApiServer();
  // Loaded here and not by a static import, so that the module is evaluated once the server is up;
  // the import at the top is type-only and loads nothing.
  routing = require('../notificationRouting');
});
afterAll(() => api.close());
beforeEach(() => api.reset());

type Step = ['goBack'] | ['navigate', string, object | undefined];

function recordingNavigation(): RoutingNavigation & { steps: Step[] } {
  // The closures and the returned object share this one array, so `steps` read after routing holds
  // the calls in the order they were made.
  const steps: Step[] = [];
  return {
    steps,
    goBack: () => steps.push(['goBack']),
    navigate: (name, params) => steps.push(['navigate', name, params]),
  };
}

/**
 * The defaults replace `undefined` only: a `role` of null reaches the router as null, which the
 * invoice row without a role depends on.
 */
async function route(
  item: NotificationRecord,
  {
    role = 'Seeker',
    focused,
    unread = null,
    stillWanted,
  }: { role?: string | null; focused?: string; unread?: number | null; stillWanted?: () => boolean } = {},
) {
  const navigation = recordingNavigation();
  await routing.handleNotificationNavigation({
    item,
    navigation,
    userRole: role,
    unReadNotifications: unread,
    // Gives the same name for the whole run, so a recorded `goBack` does not change which route
    // the router sees as focused.
    focusedRoute: () => focused,
    stillWanted,
  });
  return navigation.steps;
}

const INVOICE = { redirectScreen: 'invoiceScreen', applicationId: 'app0001' };

describe('the routing table', () => {
  // A `goBack` is expected first just where the focused route is the screen about to be opened: an
  // invoice over `InvoiceScreen` gives two steps, over `Chats` one. The wallet is matched by its
  // inner name `MyWallet`, although the call goes to `account`. For `invoiceScreen` the role picks
  // the action: Seeker gives `ACCEPT_PAY`, while HouseKeeper and a null role give `EDIT_INVOICE`.
  it.each([
    // redirectScreen, role, focused route, expected steps
    [
      { redirectScreen: 'applicantList', title: 'New applicant #J-104# for you', typeId: 'job0001' },
      'Seeker',
      'MyInboxScreen',
      [
        [
          'navigate',
          'ApplicantsListingNotification',
          { item: { displayedJobId: 'J-104', _id: 'job0001', unReadNotifications: 3 } },
        ],
      ],
    ],
    [
      { redirectScreen: 'applicantList', title: 'New applicant #J-7', typeId: 'job0002' },
      'Seeker',
      'ApplicantsListingNotification',
      [
        ['goBack'],
        [
          'navigate',
          'ApplicantsListingNotification',
          { item: { displayedJobId: 'J-7', _id: 'job0002', unReadNotifications: 3 } },
        ],
      ],
    ],
    [
      { redirectScreen: 'paymentScreen' },
      'BabySitter',
      'MyWallet',
      [['goBack'], ['navigate', 'account', { screen: 'MyWallet', initial: false }]],
    ],
    [
      { redirectScreen: 'paymentScreen' },
      'Seeker',
      'HomeScreen',
      [['navigate', 'account', { screen: 'MyWallet', initial: false }]],
    ],
    [
      INVOICE,
      'Seeker',
      'InvoiceScreen',
      [['goBack'], ['navigate', 'InvoiceScreen', { applicationId: 'app0001', actionType: 'ACCEPT_PAY' }]],
    ],
    [
      INVOICE,
      'HouseKeeper',
      'Chats',
      [['navigate', 'InvoiceScreen', { applicationId: 'app0001', actionType: 'EDIT_INVOICE' }]],
    ],
    [
      INVOICE,
      null,
      'Chats',
      [['navigate', 'InvoiceScreen', { applicationId: 'app0001', actionType: 'EDIT_INVOICE' }]],
    ],
    [
      { redirectScreen: 'sendInvoice', applicationId: 'app0003' },
      'BabySitter',
      'InvoiceScreen',
      [['goBack'], ['navigate', 'InvoiceScreen', { applicationId: 'app0003', actionType: 'SEND_INVOICE' }]],
    ],
    [
      { redirectScreen: 'updateInvoice', applicationId: 'app0003' },
      'BabySitter',
      'BookingOrJobDetail',
      [['navigate', 'InvoiceScreen', { applicationId: 'app0003', actionType: 'MODIFY_INVOICE' }]],
    ],
    [{ redirectScreen: 'chatScreen' }, 'Seeker', 'Chat', [['navigate', 'chatstab', undefined]]],
    [{ redirectScreen: 'chatScreen' }, 'BabySitter', 'MyInboxScreen', [['navigate', 'chatstab', undefined]]],
  ] as const)('%j for %s on %s', async (item, role, focused, expected) => {
    // The unread count of 3 is expected in the applicant rows alone; a target that carried it
    // without need would fail the comparison.
    const steps = await route(item as NotificationRecord, { role, focused, unread: 3 });
    expect(steps).toEqual(expected);
  });

  // Screen names are matched with their case, so `APPLICANTLIST` is as unknown as `walletScreen`,
  // and a missing or empty name ends the same way.
  it.each([
    [{}],
    [{ redirectScreen: '' }],
    [{ redirectScreen: 'walletScreen' }],
    [{ redirectScreen: 'APPLICANTLIST' }],
  ])('%j shows the failure alert and navigates nowhere', async (item) => {
    expect(await route(item)).toEqual([]);
    // Comparing the whole list of titles also fails the row when the alert is shown twice.
    expect(alertsFake.alerts.map((a) => a.title)).toEqual([
      'Oops! Something went wrong. Please try again later',
    ]);
  });
});

describe('the displayed job number', () => {
  // The number is the text between the first `#` and the next one, or the end of the title:
  // `#A#B#C` gives `A`. No `#`, nothing after it or no title at all gives an empty string, not
  // null.
  it.each([
    ['Applicant for job #JB-12#', 'JB-12'],
    ['Applicant for job #JB-12', 'JB-12'],
    ['#A#B#C', 'A'],
    ['No number here', ''],
    ['Ends with #', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (title, expected) => {
    expect(routing.displayedJobIdOf(title)).toBe(expected);
  });

  it('passes a null job id when the notification has no typeId', async () => {
    const steps = await route({ redirectScreen: 'applicantList' });
    expect(steps).toEqual([
      [
        'navigate',
        'ApplicantsListingNotification',
        { item: { displayedJobId: '', _id: null, unReadNotifications: null } },
      ],
    ]);
  });
});

describe('the job id of a job detail notification', () => {
  // A non-empty `jobId` wins; otherwise the id is what follows `job-detail/` in the URL, up to the
  // query, so `job-detail/job0003?ref=push` gives `job0003`. With nothing after the slash the
  // result is null, not an empty string.
  it.each([
    [{ jobId: 'job0001', targetUrl: 'app/job-detail/job0002' }, 'job0001'],
    [{ jobId: '', targetUrl: 'app/job-detail/job0002' }, 'job0002'],
    [{ targetUrl: 'https://kelo.example/job-detail/job0003?ref=push' }, 'job0003'],
    [{ targetUrl: 'app/job-detail/' }, null],
    [{ targetUrl: 'app/bookings' }, null],
    [{}, null],
  ])('%j gives %j', (item, expected) => {
    expect(routing.jobIdOf(item)).toBe(expected);
  });
});

describe('a job detail notification', () => {
  // A function, since the requests have to be read after routing and not when the suite is set up.
  const jobRequests = () => api.seen.filter((r) => r.url.includes('single-booking'));

  it('shows the seeker the job as fetched, closing an open detail first', async () => {
    api.signInAs(SEEKER);
    const steps = await route(
      { redirectScreen: 'jobDetails', jobId: 'job0001' },
      { focused: 'BookingOrJobDetail' },
    );
    expect(jobRequests().map((r) => r.url)).toEqual(['/v1/seeker/single-booking?jobId=job0001']);
    expect(steps[0]).toEqual(['goBack']);
    expect(steps[1]).toEqual([
      'navigate',
      'BookingOrJobDetail',
      { item: expect.objectContaining({ _id: 'job0001', applicationId: 'app0001' }), providerView: true },
    ]);
  });

  it('reshapes the job for a provider without an application id', async () => {
    api.signInAs(SITTER);
    const steps = await route(
      { redirectScreen: 'jobDetails', targetUrl: 'kelo/job-detail/job0001' },
      { role: 'BabySitter', focused: 'MyInboxScreen' },
    );
    // A provider's job comes from the `booking` path, a seeker's from `seeker`. The id is taken
    // out of `targetUrl` here, as the item has no `jobId`.
    expect(jobRequests().map((r) => r.url)).toEqual(['/v1/booking/single-booking?jobId=job0001']);
    expect(steps).toHaveLength(1);
    const [, name, params] = steps[0] as [
      'navigate',
      string,
      { item: Record<string, unknown>; providerView: boolean },
    ];
    expect(name).toBe('BookingOrJobDetail');
    expect(params.providerView).toBe(true);
    // Reshaped: the record's own `_id` moves to `jobId`, its application id becomes `_id`, and the role
    // it was posted for is the viewer's.
    expect(params.item).toMatchObject({ _id: 'app0001', jobId: 'app0001', jobPostedFor: 'BabySitter' });
  });

  it('shows a provider with an application id the record as received', async () => {
    api.signInAs(SITTER);
    const steps = await route(
      { redirectScreen: 'jobDetails', jobId: 'job0001', applicationId: 'app0001' },
      { role: 'BabySitter' },
    );
    const [, , params] = steps[0] as ['navigate', string, { item: Record<string, unknown> }];
    // The application id on the item keeps the record as it came: `jobId` stays `job0001`, where
    // the reshaped one above ends with `app0001`.
    expect(params.item).toMatchObject({ _id: 'app0001', jobId: 'job0001' });
  });

  it('sends a missing id as "null" and opens nothing when the job cannot be fetched', async () => {
    api.signInAs(SEEKER);
    const steps = await route({ redirectScreen: 'jobDetails' }, { focused: 'BookingOrJobDetail' });
    // The null id is written into the query as text, and the request still goes out.
    expect(jobRequests().map((r) => r.url)).toEqual(['/v1/seeker/single-booking?jobId=null']);
    // The detail screen was focused, yet not even a `goBack` is recorded: an open detail is closed
    // only once the job has been fetched.
    expect(steps).toEqual([]);
    expect(alertsFake.last()?.title).toBe('Booking not found');
  });

  it('opens nothing when the caller no longer wants it once the job has come', async () => {
    api.signInAs(SEEKER);
    // Wanted when asked, given up while the job is on its way.
    let wanted = true;
    const item = { redirectScreen: 'jobDetails', jobId: 'job0001' };
    // Not awaited yet, because the flag has to change between the start of the call and the reply.
    // The callback reads the variable when it is called, so it answers false after the fetch.
    const routed = route(item, { focused: 'BookingOrJobDetail', stillWanted: () => wanted });
    wanted = false;
    expect(await routed).toEqual([]);
    // The request did go out, so the empty steps come from a check made after the reply, not from
    // a refusal at the start.
    expect(jobRequests()).toHaveLength(1);
  });
});

describe('a caller that no longer wants the target', () => {
  it.each([
    [{ redirectScreen: 'applicantList', typeId: 'job0001' }],
    [INVOICE],
    [{ redirectScreen: 'paymentScreen' }],
    [{ redirectScreen: 'chatScreen' }],
  ])('%j opens nothing', async (item) => {
    expect(await route(item, { focused: 'MyInboxScreen', stillWanted: () => false })).toEqual([]);
  });
});
