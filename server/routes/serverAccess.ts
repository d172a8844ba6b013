/*
 * Registers six groups of routes in one call, passing the same router and dependencies to each in
 * the order written, and keeps no state of its own, so a new group takes one import and one line
 * here.
 */
import type { Router } from '../router';
import type { RouteDeps } from '.';
import { registerAuth } from './auth';
import { registerDashboard } from './dashboard';
import { registerFavorites } from './favorites';
import { registerInvoices } from './invoices';
import { registerProfiles } from './profiles';
import { registerProfileViews } from './profileViews';

/* E-mail code, password reset, basic profiles and pictures, home feeds, favourites, invoice answers. */
export function registerServerAccess(router: Router, deps: RouteDeps): void {
  registerAuth(router, deps);
  registerProfiles(router, deps);
  registerDashboard(router, deps);
  registerFavorites(router, deps);
  registerProfileViews(router, deps);
  registerInvoices(router, deps);
}
