import { badRequest, notFound, ok } from '../envelope';
import type { RequestContext, Router } from '../router';
import type { Account, Row } from '../store';
import type { RouteDeps } from '.';
import { publicAccount, requireRole } from './records';

/* One booking as either side reads it, and the invoice of a booking. A booking is only shown to its
   seeker and its provider; to anyone else it does not exist. */

interface BookingRow extends Row {
  jobId: string;
  seekerId: string;
  providerId: string;
  jobStatus: number;
  applicationStatus: number;
  applicationDetail?: Record<string, unknown>;
}

interface InvoiceRow extends Row {
  applicationId: string;
  seekerId: string;
  providerId: string;
}

const PROVIDER_ROLES: Account['role'][] = ['BabySitter', 'HouseKeeper'];

function summary(account: Account | undefined) {
  if (!account) return null;
  const { _id, firstName, lastName, role, profilePicture, deleteAt } = publicAccount(account);
  return {
    _id,
    firstName,
    lastName,
    role,
    profilePicture: profilePicture ?? null,
    deleteAt: deleteAt ?? null,
  };
}

function findBooking(ctx: RequestContext, rows: BookingRow[], owner: 'seekerId' | 'providerId'): BookingRow {
  const jobId = ctx.query.get('jobId');
  const applicationId = ctx.query.get('applicationId');
  if (!jobId && !applicationId) throw badRequest('jobId or applicationId is required');
  const row = rows.find(
    (b) => (jobId ? b.jobId === jobId : b._id === applicationId) && b[owner] === ctx.user._id,
  );
  if (!row) throw notFound('Booking not found');
  return row;
}

function sharedFields(row: BookingRow) {
  const { seekerId: _s, providerId: _p, applicationStatus: _a, ...rest } = row;
  return rest;
}

export function registerBookings(router: Router, { store }: RouteDeps): void {
  const bookings = () => store.table<BookingRow>('bookings');
  const account = (id: string) => store.accountById(id);

  router.get('/v1/seeker/single-booking', async (ctx) => {
    requireRole(ctx, 'Seeker');
    const row = findBooking(ctx, bookings(), 'seekerId');
    return ok({
      ...sharedFields(row),
      _id: row.jobId,
      applicationId: row._id,
      jobStatus: row.jobStatus,
      userDetail: summary(account(row.seekerId)),
      acceptedJob: {
        _id: row._id,
        jobStatus: row.applicationStatus,
        userInformation: summary(account(row.providerId)),
        applicationDetail: row.applicationDetail ?? {},
      },
    });
  });

  router.get('/v1/booking/single-booking', async (ctx) => {
    requireRole(ctx, ...PROVIDER_ROLES);
    const row = findBooking(ctx, bookings(), 'providerId');
    return ok({
      ...sharedFields(row),
      _id: row._id,
      jobId: row.jobId,
      jobStatus: row.applicationStatus,
      userDetail: summary(account(row.seekerId)),
    });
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
