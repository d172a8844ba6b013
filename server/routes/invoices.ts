import { ApiError, badRequest, notFound, ok } from '../envelope';
import { findApplication } from '../jobModel';
import { notifyUser } from '../notify';
import type { Router } from '../router';
import type { RouteDeps } from '.';
import { requireRole, textField } from './records';

/* The seeker's answer to an invoice waiting for payment: decline it or ask the provider for changes. */

const AWAITING_PAYMENT = 303;
const HOLD = 304;
const DECLINED = 305;
const MODIFIED = 306;

/** Invoices the seeker has been sent and has not answered yet. */
const ANSWERABLE = [AWAITING_PAYMENT, MODIFIED];

interface InvoiceRow {
  _id: string;
  seekerId: string;
  applicationId?: string;
  invoiceStatus: number;
  [field: string]: unknown;
}

export function registerInvoices(router: Router, { store, push }: RouteDeps): void {
  router.put('/v1/seeker/manage-invoice-request/:id', async (ctx) => {
    requireRole(ctx, 'Seeker');
    const { fields } = await ctx.body();
    const action = textField(fields, 'action', { required: true, max: 20 });
    if (action !== 'decline' && action !== 'modify') throw badRequest('action must be decline or modify');
    const message = textField(fields, 'message', { required: true, max: 1000 });
    if (message.length < 5) throw badRequest('Please describe the reason in at least 5 characters');
    const invoice = store.table<InvoiceRow>('invoices').find((i) => i._id === ctx.params.id);
    if (!invoice || invoice.seekerId !== ctx.user._id) throw notFound('Invoice not found');
    if (!ANSWERABLE.includes(invoice.invoiceStatus)) {
      throw new ApiError(409, 'This invoice can no longer be changed');
    }
    // A change request puts the invoice on hold until the provider sends a modified one.
    invoice.invoiceStatus = action === 'decline' ? DECLINED : HOLD;
    invoice.seekerResponse = { action, message, at: new Date().toISOString() };
    // The booking lists read the invoice status from the booking itself.
    const booking = invoice.applicationId ? findApplication(store, invoice.applicationId) : undefined;
    if (booking) booking.application.invoiceStatus = invoice.invoiceStatus;
    // The provider hears of it: a change request opens the invoice to be updated.
    if (typeof invoice.providerId === 'string') {
      notifyUser(store, push, invoice.providerId, {
        redirectScreen: action === 'decline' ? 'invoiceScreen' : 'updateInvoice',
        title: action === 'decline' ? 'Invoice declined' : 'Changes requested to your invoice',
        description: message,
        applicationId: invoice.applicationId,
        fromUserId: ctx.user._id,
      });
    }
    return ok(
      { ...invoice },
      action === 'decline' ? 'Invoice declined' : 'Your request for changes has been sent',
    );
  });
}
