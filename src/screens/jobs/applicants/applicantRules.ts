import { appConfig } from '../../../api/config';
import { ENDPOINT } from '../../../api/endpoints';
import { getProviderArchivedStatus } from '../../../common/bookingStatus';
import { ApplicationStatus, Params } from '../../../common/enums';
import { Strings } from '../../../common/strings';
import { Color } from '../../../theme/colors';

/* What the applicants list decides: who may still be hired, what each row ends with, and how pages of
   applicants join up. */

export interface ApplicantRecord {
  _id: string;
  jobId?: string;
  userId?: string;
  role?: string;
  firstName?: string | null;
  lastName?: string | null;
  profilePicture?: string | null;
  experience?: { from?: number; to?: number } | null;
  reviews?: { avg?: number; count?: number } | null;
  jobStatus?: number;
  appliedOn?: string | null;
  personalMessage?: string | null;
  hourlyRate?: number[] | null;
  deleteAt?: string | null;
  applicationDetail?: { displayedJobId?: string | null } | null;
}

/**
 * Once one application is accepted, hired, completed, finalised or expired, nobody else may be hired:
 * a completed booking has had its provider, and hiring again would place a second hold.
 */
export const HIRED_STATUSES: readonly number[] = [
  ApplicationStatus.ACCEPTED,
  ApplicationStatus.HIRED,
  ApplicationStatus.COMPLETED,
  ApplicationStatus.FINALIZED,
  ApplicationStatus.EXPIRED,
];

export const isHiredList = (list: readonly ApplicantRecord[]) =>
  list.some((a) => a.jobStatus !== undefined && HIRED_STATUSES.includes(a.jobStatus));

const SUCCESSFUL_LABELS: Record<number, string> = {
  [ApplicationStatus.ACCEPTED]: Strings.waitingForProvider,
  [ApplicationStatus.HIRED]: Strings.hired,
  [ApplicationStatus.COMPLETED]: Strings.completed,
  [ApplicationStatus.FINALIZED]: Strings.finalised,
};

/** The green label of an application the seeker went on with, or undefined. */
export const getSuccessfulStatusLabels = (status?: number): string | undefined =>
  status === undefined ? undefined : SUCCESSFUL_LABELS[status];

const ENDED_STATUSES: readonly number[] = [
  ApplicationStatus.DECLINED,
  ApplicationStatus.CANCELLED,
  ApplicationStatus.EXPIRED,
];

export type RowTail =
  | { kind: 'buttons' }
  | { kind: 'detailLink'; label: string; color: string }
  | { kind: 'status'; label: string; color: string }
  | { kind: 'none' };

/** What a row shows under its card and message, by the application's status. */
export function rowTailOf(status?: number): RowTail {
  if (status === ApplicationStatus.APPLIED) return { kind: 'buttons' };
  const success = getSuccessfulStatusLabels(status);
  if (success) return { kind: 'detailLink', label: success, color: Color.SecondaryGreen };
  if (status === undefined || !ENDED_STATUSES.includes(status)) return { kind: 'none' };
  const archived = getProviderArchivedStatus(status);
  return { kind: 'status', label: archived.text, color: Color.SecondaryRed };
}

export const PAGE_SIZE = Number(appConfig.PAGE_LIMIT);

export const appliersUrl = (jobId: string, page: number) =>
  `${ENDPOINT.job_appliers}${encodeURIComponent(jobId)}?page=${page}&limit=${appConfig.PAGE_LIMIT}`;

/** The list after a page arrives: page 1 starts again; later pages add the rows not already held. */
export function joinPage(
  list: readonly ApplicantRecord[],
  page: number,
  rows: readonly ApplicantRecord[],
): ApplicantRecord[] {
  if (page <= 1) return [...rows];
  const held = new Set(list.map((a) => a._id));
  return [...list, ...rows.filter((a) => !held.has(a._id))];
}

/** A page shorter than the limit is the last one. */
export const isLastPage = (rows: readonly unknown[]) => rows.length < PAGE_SIZE;

export const applicantName = (a: Pick<ApplicantRecord, 'firstName' | 'lastName'>) =>
  `${a.firstName ?? ''} ${a.lastName ?? ''}`;

export const applicantRole = (role?: string | null) => role || Params.BABYSITTER;

export const pictureUrl = (path?: string | null) => (path ? `${appConfig.S3_PUBLIC_DOMAIN}/${path}` : null);
