/*
 * Holds two writes made on behalf of the signed-in user. Each checks its input, looks up its
 * target in the store and answers with the id of the row it changed or added.
 */
import { badRequest, notFound, ok } from '../envelope';
import type { Router } from '../router';
import type { Row } from '../store';
import type { RouteDeps } from '.';
import { textField } from './records';

/* What the inbox does to the server besides reading its feeds: marking a notification read and
   reporting another user. */

interface NotificationRow extends Row {
  userId: string;
  isRead?: boolean;
  data?: Record<string, unknown>;
}

export function registerMessaging(router: Router, { store }: RouteDeps): void {
  router.put('/v1/app/notification/read', async (ctx) => {
    const notificationId = textField((await ctx.body()).fields, 'notificationId', {
      required: true,
      max: 64,
    });
    // Matching the owner as well means another user's notification gets the same 404 as one that
    // does not exist.
    const row = store
      .table<NotificationRow>('notifications')
      .find((n) => n._id === notificationId && n.userId === ctx.user._id);
    if (!row) throw notFound('Notification not found');
    row.isRead = true;
    // Builds a new object so that a row without data works too; other keys in data are kept.
    row.data = { ...(row.data ?? {}), unReadCount: 0 };
    return ok({ _id: row._id }, 'Notification marked read');
  });

  router.post('/v1/report/user', async (ctx) => {
    const { fields } = await ctx.body();
    const reportFor = textField(fields, 'reportFor', { required: true, max: 64 });
    const raw = fields.description;
    // Trimming is for the emptiness test alone; the text is measured and stored as sent.
    if (typeof raw !== 'string' || !raw.trim()) throw badRequest('description is required');
    if (raw.length > 5000) throw badRequest('description is too long');
    if (reportFor === ctx.user._id) throw badRequest('You cannot report yourself');
    if (!store.accountById(reportFor)) throw notFound('User not found');
    const report = { _id: store.newId(), reportFor, reportedBy: ctx.user._id, description: raw };
    store.table<Row>('reports').push(report);
    return ok({ _id: report._id }, 'User reported');
  });
}
