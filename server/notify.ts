import type { PushService } from './pushService';
import type { Row, Store } from './store';

/* A notification for a user: listed in their feed and pushed to the devices they registered. Route
   modules call this where an action concerns the other party (an application, an accepted request, a
   sent invoice, ...). */

export interface NotificationInput {
  redirectScreen: string;
  title: string;
  header?: string;
  subHeader?: string;
  description: string;
  type?: string;
  typeId?: string;
  targetUrl?: string;
  jobId?: string;
  applicationId?: string;
  /** Who caused it: shown as the row's person. */
  fromUserId?: string;
}

/** A person's name as notification texts show it. */
export function personName(account: Row | undefined): string {
  const parts = [account?.firstName, account?.lastName].filter((p) => typeof p === 'string' && p);
  return parts.length ? parts.join(' ') : 'Someone';
}

/** "job #N" for texts about a job. */
export const jobLabel = (job: Row) => `job #${String(job.displayedJobId ?? '')}`;

export function notifyUser(
  store: Store,
  push: PushService | undefined,
  userId: string,
  input: NotificationInput,
): Row {
  const now = new Date().toISOString();
  const from = input.fromUserId ? store.accountById(input.fromUserId) : undefined;
  const person = from
    ? {
        _id: from._id,
        firstName: from.firstName,
        lastName: from.lastName,
        role: from.role,
        profilePicture: from.profilePicture ?? null,
        deleteAt: from.deleteAt ?? null,
      }
    : undefined;
  const { fromUserId: _f, ...fields } = input;
  const row: Row = {
    _id: store.newId(),
    userId,
    ...fields,
    data: {
      message: input.description,
      unReadCount: 1,
      jobId: input.jobId,
      applicationId: input.applicationId,
    },
    userDetails: person,
    createdByUserDetails: person,
    createdAt: now,
    updatedAt: now,
    notificationUpdatedAt: now,
  };
  store.table<Row>('notifications').push(row);
  const { userId: _u, ...record } = row;
  push?.pushToUser(userId, {
    notification: { title: input.title, body: input.description },
    data: { data: JSON.stringify(record) },
  });
  return row;
}
