import { ok } from '../envelope';
import type { Router } from '../router';
import type { Row } from '../store';
import type { RouteDeps } from '.';
import { textField } from './records';

/* Support tickets. Each gets the next ticket number, which the reply carries as `support.supportNo`. */

interface TicketRow extends Row {
  userId: string;
  supportNo: number;
  category: string;
  subCategory: string;
  description: string;
  createdAt: string;
}

const FIRST_TICKET_NO = 4001;

export function registerSupport(router: Router, { store }: RouteDeps): void {
  router.post('/v1/support/raise', async (ctx) => {
    const { fields } = await ctx.body();
    const category = textField(fields, 'category', { required: true, max: 80 });
    const subCategory = textField(fields, 'subCategory', { max: 80 });
    const description = textField(fields, 'description', { required: true, max: 2000 });
    const tickets = store.table<TicketRow>('supportTickets');
    const ticket: TicketRow = {
      _id: store.newId(),
      userId: ctx.user._id,
      supportNo: FIRST_TICKET_NO + tickets.length,
      category,
      subCategory,
      description,
      createdAt: new Date().toISOString(),
    };
    tickets.push(ticket);
    return ok({ support: { ...ticket } }, 'Ticket raised');
  });
}
