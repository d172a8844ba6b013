import { badRequest, ok } from '../envelope';
import { APPLICATION, providerBookingFor, seekerBookingFor } from '../jobModel';
import type { RequestContext, Router } from '../router';
import type { Account } from '../store';
import type { RouteDeps } from '.';
import { requireRole } from './records';

/* One booking as either side reads it. A booking is only shown to its
   seeker and its provider; to anyone else it does not exist. */

const PROVIDER_ROLES: Account['role'][] = ['BabySitter', 'HouseKeeper'];

function ids(ctx: RequestContext) {
  const jobId = ctx.query.get('jobId');
  const applicationId = ctx.query.get('applicationId');
  if (!jobId && !applicationId) throw badRequest('jobId or applicationId is required');
  return { jobId, applicationId };
}

/** Booked, in process or completed: the statuses of the provider's Upcoming and Completed tabs. */
const PLACE_SHOWN = [APPLICATION.HIRED, APPLICATION.COMPLETED, APPLICATION.FINALIZED];

/** A provider learns the street address and the contact number only once the booking is theirs. */
export function withPlaceForProvider<
  T extends { jobStatus: number; jobAddress?: unknown; contactNo?: unknown },
>(booking: T): T {
  if (PLACE_SHOWN.includes(booking.jobStatus)) return booking;
  const { jobAddress: _address, contactNo: _contact, ...rest } = booking;
  return rest as T;
}

export function registerBookings(router: Router, { store }: RouteDeps): void {
  router.get('/v1/seeker/single-booking', async (ctx) => {
    requireRole(ctx, 'Seeker');
    return ok(seekerBookingFor(store, ctx.user, ids(ctx)));
  });

  router.get('/v1/booking/single-booking', async (ctx) => {
    requireRole(ctx, ...PROVIDER_ROLES);
    return ok(withPlaceForProvider(providerBookingFor(store, ctx.user, ids(ctx))));
  });
}
