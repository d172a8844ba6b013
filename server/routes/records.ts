import { ApiError, badRequest } from '../envelope';
import type { RequestContext } from '../router';
import type { Account, Store } from '../store';

/* Shared helpers of the route modules: what of an account others may see, role checks, field reads. */

const PRIVATE_FIELDS = ['password', 'emailOtp', 'resetOtp', 'resetOtpExpiresAt', 'mobileOtp'];

/** An account without its credentials and one-time codes. */
export function publicAccount(account: Account): Record<string, unknown> {
  const out: Record<string, unknown> = { ...account };
  for (const f of PRIVATE_FIELDS) delete out[f];
  return out;
}

/** Whether `viewer` has marked this provider as a favourite. */
export function isFavoriteOf(store: Store, viewer: Account, providerId: string): boolean {
  return store
    .table<{ userId: string; favoriteUserId: string }>('favorites')
    .some((f) => f.userId === viewer._id && f.favoriteUserId === providerId);
}

export function requireRole(ctx: RequestContext, ...roles: Account['role'][]): void {
  if (!roles.includes(ctx.user.role)) {
    throw new ApiError(403, 'This account cannot use this service');
  }
}

/** A text field: trimmed; `required` refuses an empty one; non-text values are refused. */
export function textField(
  fields: Record<string, unknown>,
  name: string,
  { required = false, max = 2000 }: { required?: boolean; max?: number } = {},
): string {
  const value = fields[name];
  if (value === undefined || value === null) {
    if (required) throw badRequest(`${name} is required`);
    return '';
  }
  if (typeof value !== 'string') throw badRequest(`${name} must be a text`);
  const text = value.trim();
  if (required && !text) throw badRequest(`${name} is required`);
  if (text.length > max) throw badRequest(`${name} is too long`);
  return text;
}

/** "YYYY-MM-DD" of a real calendar day, or empty. */
export function dateField(fields: Record<string, unknown>, name: string): string {
  const text = textField(fields, name, { max: 10 });
  if (!text) return '';
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const d = m ? new Date(Date.UTC(+m[1], +m[2] - 1, +m[3])) : undefined;
  if (!m || !d || d.getUTCMonth() !== +m[2] - 1 || d.getUTCDate() !== +m[3]) {
    throw badRequest(`${name} must be a date as YYYY-MM-DD`);
  }
  return text;
}

const MAX_FEED_LIMIT = 100;

/** Page and limit of a home feed: whole numbers, 1 and 20 when absent, at most 100 a page. */
export function feedPaging(query: URLSearchParams): { page: number; limit: number } {
  const page = query.has('page') ? Number(query.get('page')) : 1;
  const limit = query.has('limit') ? Number(query.get('limit')) : 20;
  if (!Number.isInteger(page) || page < 1) throw badRequest('page must be a whole number from 1');
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_FEED_LIMIT) {
    throw badRequest(`limit must be a whole number from 1 to ${MAX_FEED_LIMIT}`);
  }
  return { page, limit };
}
