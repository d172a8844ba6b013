import { ApiError, badRequest, notFound, ok } from '../envelope';
import type { Router } from '../router';
import type { RouteDeps } from '.';
import { requireRole, textField } from './records';

/* The seeker's answer to a pending invoice: decline it or ask the provider for changes. */

const PENDING = 301;
const DECLINED = 305;
const MODIFIED = 306;

interface InvoiceRow {
  _id: string;
  seekerId: string;
  invoiceStatus: number;
  [field: string]: unknown;
}

export function registerInvoices(router: Router, { store }: RouteDeps): void {
  router.put('/v1/seeker/manage-invoice-request/:id', async (ctx) => {
    requireRole(ctx, 'Seeker');
    const { fields } = await ctx.body();
    const action = textField(fields, 'action', { required: true, max: 20 });
    if (action !== 'decline' && action !== 'modify') throw badRequest('action must be decline or modify');
    const message = textField(fields, 'message', { required: true, max: 1000 });
    if (message.length < 5) throw badRequest('Please describe the reason in at least 5 characters');
    const invoice = store.table<InvoiceRow>('invoices').find((i) => i._id === ctx.params.id);
    if (!invoice || invoice.seekerId !== ctx.user._id) throw notFound('Invoice not found');
    if (invoice.invoiceStatus !== PENDING) throw new ApiError(409, 'This invoice can no longer be changed');
    invoice.invoiceStatus = action === 'decline' ? DECLINED : MODIFIED;
    invoice.seekerResponse = { action, message, at: new Date().toISOString() };
    return ok(
      { ...invoice },
      action === 'decline' ? 'Invoice declined' : 'Your request for changes has been sent',
    );
  });
}
