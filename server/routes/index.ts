/*
 * Builds the API by handing one router and one set of dependencies to each area's register
 * function in turn. Every area receives the same `deps` object, so handlers meet through the
 * shared store: an intent prepared by one request can be found again by a later one. Registration
 * is synchronous and returns nothing; the work happens later, when the router calls the handlers
 * the areas have added.
 */
import type { ChatService } from '../chat';
import type { Faults } from '../faults';
import type { PushService } from '../pushService';
import type { Router } from '../router';
import type { Store } from '../store';
import { registerAccountSettings } from './accountSettings';
import { registerApplicants } from './applicants';
import { registerAvailability } from './availability';
import { registerBookings } from './bookings';
import { registerChatControl } from './chatControl';
import { registerDevControl } from './devControl';
import { registerInvitesAndDeletion } from './invitesAndDeletion';
import { registerInvoicePayments } from './invoicePayments';
import { registerJobActions } from './jobActions';
import { registerJobPosting } from './jobPosting';
import { registerLogin } from './login';
import { registerMessaging } from './messaging';
import { registerMobileAndRole } from './mobileAndRole';
import { registerMyBookings } from './myBookings';
import { registerPages } from './pages';
import { registerPayments } from './payments';
import { registerPlaces } from './places';
import { registerProfileEditors } from './profileEditors';
import { registerProfileInbox } from './profileInbox';
import { registerQuestionnaires } from './questionnaires';
import { registerRegistration } from './registration';
import { registerSeekerQuestionnaire } from './seekerQuestionnaire';
import { registerServerAccess } from './serverAccess';
import { registerSupport } from './support';
import { registerTransactions } from './transactions';
import { registerWallet } from './wallet';

/**
 * Route modules import this type back from here with `import type`, which is erased at run time,
 * so the two-way dependency makes no import cycle when the modules load. `push` is optional: a
 * handler that notifies passes it on as it is, undefined included.
 */
export interface RouteDeps {
  store: Store;
  faults: Faults;
  /** The stand-in push service; notifications are pushed through it. */
  push?: PushService;
  /** The Socket.IO chat, once the HTTP server is listening. */
  chat?: () => ChatService | undefined;
}

/** Each area of the API registers its own routes here. */
export function registerRoutes(router: Router, deps: RouteDeps): void {
  // A new area needs both its import above and a call in this list; importing the module alone
  // adds no routes. The calls run once each, in this order, on the same router.
  registerDevControl(router, deps);
  registerPlaces(router, deps);
  registerServerAccess(router, deps);
  registerLogin(router, deps);
  registerRegistration(router, deps);
  registerMobileAndRole(router, deps);
  registerProfileInbox(router, deps);
  registerBookings(router, deps);
  registerInvitesAndDeletion(router, deps);
  registerPayments(router, deps);
  registerInvoicePayments(router, deps);
  registerMessaging(router, deps);
  registerChatControl(router, deps);
  registerJobPosting(router, deps);
  registerJobActions(router, deps);
  registerSupport(router, deps);
  registerQuestionnaires(router, deps);
  registerAvailability(router, deps);
  registerMyBookings(router, deps);
  registerTransactions(router, deps);
  registerWallet(router, deps);
  registerSeekerQuestionnaire(router, deps);
  registerAccountSettings(router, deps);
  registerPages(router, deps);
  registerProfileEditors(router, deps);
  registerApplicants(router, deps);
}
