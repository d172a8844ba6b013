import type { Store } from '../store';

/* The mails the server would send. Each address keeps the last code mailed to it, in a table, so a reset
   of the store empties it; the end-to-end tests read it through /__dev/outbox. */

/** Every code this server mails: the e-mail codes and the password-reset code alike. */
export const DEV_CODE = '1234';

export const outbox = (store: Store) => store.table<{ _id: string; code: string }>('outbox');

export function mailCode(store: Store, email: string, code: string): void {
  const rows = outbox(store);
  const address = email.toLowerCase();
  const row = rows.find((r) => r._id === address);
  if (row) row.code = code;
  else rows.push({ _id: address, code });
}
