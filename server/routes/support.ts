/*
 * Lists the support categories and files tickets against them. A ticket passes only when its
 * category and its sub-category match the stored list by exact text. It is then appended to the
 * in-memory ticket table, and the reply carries a copy.
 */
import { badRequest, ok } from '../envelope';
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

interface CategoryRow extends Row {
  category: string;
  subCategory?: { _id: string; name: string }[];
}

const FIRST_TICKET_NO = 4001;

export function registerSupport(router: Router, { store }: RouteDeps): void {
  // Looked up on each call because the store's reset replaces its tables; a list kept from
  // registration would still be the old one.
  const categories = () => store.table<CategoryRow>('supportCategories');

  router.get('/v1/admin/support-category', () => ok({ supportCategory: structuredClone(categories()) }));

  router.post('/v1/support/raise', async (ctx) => {
    const { fields } = await ctx.body();
    const category = textField(fields, 'category', { required: true, max: 80 });
    const subCategory = textField(fields, 'subCategory', { max: 80 });
    const known = categories().find((c) => c.category === category);
    if (!known) throw badRequest('Please select a category from the list');
    // The search stays under the chosen category, so a sub-category that belongs only to another
    // one is refused.
    if (!(known.subCategory ?? []).some((s) => s.name === subCategory)) {
      throw badRequest('Please select what you need help with from the list');
    }
    // The text is kept as typed; its length counts every character, blanks too.
    const raw = fields.description;
    // Five blanks pass the length test and are stopped by the trim test.
    if (typeof raw !== 'string' || raw.length < 5 || raw.length > 200 || !raw.trim()) {
      throw badRequest('The description must have 5 to 200 characters');
    }
    const description = raw;
    const tickets = store.table<TicketRow>('supportTickets');
    // The number is taken from the table's length before the push: the first ticket gets 4001, and
    // with two stored the next gets 4003.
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
