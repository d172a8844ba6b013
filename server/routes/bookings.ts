import { badRequest, notFound, ok } from '../envelope';
import { providerBookingFor, seekerBookingFor } from '../jobModel';
import type { RequestContext, Router } from '../router';
import type { Account, Row } from '../store';
import type { RouteDeps } from '.';
import { requireRole } from './records';

/* One booking as either side reads it, and the invoice of a booking. A booking is only shown to its
   seeker and its provider; to anyone else it does not exist. */

interface InvoiceRow extends Row {
  applicationId: string;
  seekerId: string;
  providerId: string;
}

const PROVIDER_ROLES: Account['role'][] = ['BabySitter', 'HouseKeeper'];

function ids(ctx: RequestContext) {
  const jobId = ctx.query.get('jobId');
  const applicationId = ctx.query.get('applicationId');
  if (!jobId && !applicationId) throw badRequest('jobId or applicationId is required');
  return { jobId, applicationId };
}

export function registerBookings(router: Router, { store }: RouteDeps): void {
  router.get('/v1/seeker/single-booking', async (ctx) => {
    requireRole(ctx, 'Seeker');
    return ok(seekerBookingFor(store, ctx.user, ids(ctx)));
  });

  router.get('/v1/booking/single-booking', async (ctx) => {
    requireRole(ctx, ...PROVIDER_ROLES);
    return ok(providerBookingFor(store, ctx.user, ids(ctx)));
  });

  router.get('/v1/booking/awaiting-invoice/:id', async (ctx) => {
    const invoice = store
      .table<InvoiceRow>('invoices')
      .find(
        (i) =>
          i.applicationId === ctx.params.id && (i.seekerId === ctx.user._id || i.providerId === ctx.user._id),
      );
    if (!invoice) throw notFound('No invoice for this booking');
    return ok({ ...invoice });
  });
}
