/*
 * Joins accounts with jobs, chats, reviews and favourites to give what a profile shows beyond the
 * account record. The exported helpers mark a provider's chosen options, gather review cards and
 * averages, and decide whether a provider may see a seeker, so that other routes can build on
 * them. The routes registered here list a seeker's favourite providers, a provider's favourite
 * jobs, and the reviews a user received or wrote. Results are worked out from the store on each
 * request, and the code here changes no stored row.
 */
import { ApiError, ok } from '../envelope';
import { BOOKED, bookingFields, feedJobs, jobsOf, personSummary } from '../jobModel';
import type { Router } from '../router';
import type { Account, Row, Store } from '../store';
import type { RouteDeps } from '.';
import { optionFixture, type OptionGroup, type OptionItem } from './questionnaires';
import { requireRole } from './records';
import { providerSummary } from './seekerFeed';

/* What profiles show of their owner beyond the account: option groups with the owner's choices, the
   reviews, the link rule of seeker profiles; and the favourites and review listings. */

export interface ReviewRow extends Row {
  jobTitle?: string;
  rating: number;
  comment?: string;
  createdAt: string;
  /** The author's id. */
  rateBy: string;
  /** The reviewed person's id. */
  rateTo: string;
}

// Profile fields the option groups' types are stored under, where the two differ.
const GROUP_FIELD: Record<string, string> = {
  availableForHouseKeeper: 'availableFor',
  interestedForHouseKeeper: 'interestedFor',
  specialityForBabyCare: 'speciality',
};

/**
 * Choices may be plain ids or option objects, even mixed: `['a', { _id: 'b' }]` gives a and b.
 * Anything but an array gives an empty set, so nothing is marked as chosen.
 */
const idsOf = (value: unknown): Set<string> =>
  new Set(
    (Array.isArray(value) ? value : []).map((v) =>
      typeof v === 'string' ? v : String((v as OptionItem | null)?._id ?? ''),
    ),
  );

/** Every option group of the provider's role, each option marked with whether the provider chose it. */
export function optionGroupsOf(
  store: Store,
  provider: Account,
): (OptionGroup & { data: (OptionItem & { isSelected: boolean })[] })[] {
  // Every role but HouseKeeper is handled as BabySitter, so the caller has to make sure the
  // account is a provider.
  const role = provider.role === 'HouseKeeper' ? 'HouseKeeper' : 'BabySitter';
  const profile = (provider.profile ?? {}) as Record<string, unknown>;
  return (optionFixture(store)[role] ?? []).map((group) => {
    // The group's type is also the name of the profile field unless GROUP_FIELD renames it: the
    // group `specialityForBabyCare` is compared with the profile's `speciality`.
    const chosen = idsOf(profile[GROUP_FIELD[group.type] ?? group.type]);
    // Each option is spread into a new object, so the mark lands on the answer and not on the
    // fixture's own option.
    return { type: group.type, data: group.data.map((o) => ({ ...o, isSelected: chosen.has(o._id) })) };
  });
}

export const reviewsTable = (store: Store) => store.table<ReviewRow>('reviews');

/**
 * Compares the dates as text, which gives the order in time as long as they share one ISO form, as
 * toISOString writes it.
 */
const newestFirst = (a: ReviewRow, b: ReviewRow) => b.createdAt.localeCompare(a.createdAt);

/** The reviews a person received, each with its author as the profile card shows them. */
export function reviewDetailsOf(store: Store, personId: string) {
  return reviewsTable(store)
    .filter((r) => r.rateTo === personId)
    .sort(newestFirst)
    .map((r) => {
      // A review stays in the list when its author's account is not found; the card then has an
      // empty name and role and a null picture.
      const author = store.accountById(r.rateBy);
      return {
        _id: r._id,
        jobTitle: r.jobTitle ?? '',
        rating: r.rating,
        comment: r.comment ?? '',
        createdAt: r.createdAt,
        name: author ? `${author.firstName ?? ''} ${author.lastName ?? ''}`.trim() : '',
        profilePicture: author?.profilePicture ?? null,
        role: author?.role ?? '',
        rateBy: r.rateBy,
      };
    });
}

/** Average and number of the reviews a person received. */
export function reviewSummaryOf(store: Store, personId: string): { avg: number; count: number } {
  // Without reviews the average is 0, since dividing by a length of 0 would give NaN. It is not
  // rounded: ratings of 5, 4 and 4 give 4.333 and so on.
  const mine = reviewsTable(store).filter((r) => r.rateTo === personId);
  const avg = mine.length ? mine.reduce((sum, r) => sum + r.rating, 0) / mine.length : 0;
  return { avg, count: mine.length };
}

/** A profile's review summary and cards: from the reviews written, else the summary kept on the account. */
export function reviewsOf(store: Store, person: Account) {
  const reviewDetails = reviewDetailsOf(store, person._id);
  // The summary on the account counts only while no review row exists. With a stored average of
  // 4.8 from 12 reviews, one written review of 3 turns the answer into an average of 3 and a count
  // of 1.
  const stored = (person.review ?? { avg: 0, count: 0 }) as { avg: number; count: number };
  return { review: reviewDetails.length ? reviewSummaryOf(store, person._id) : stored, reviewDetails };
}

/** Whether a provider may see this seeker: an open job in the provider's feed, or anything shared. */
export function isLinked(store: Store, provider: Account, seekerId: string): boolean {
  // feedJobs is given only the role, so a job found here links its seeker to any provider of that
  // role, whether or not they applied.
  if (feedJobs(store, provider.role).some((j) => j.userId === seekerId && !j.deleteAt)) return true;
  // Only the provider's id is compared, so an application links the two whatever its status.
  const shareJob = jobsOf(store).some(
    (j) => j.userId === seekerId && j.applications.some((a) => a.providerId === provider._id),
  );
  if (shareJob) return true;
  const shareChat = store
    .table<Row & { participants?: string[] }>('chats')
    .some(
      (t) =>
        Array.isArray(t.participants) &&
        t.participants.includes(provider._id) &&
        t.participants.includes(seekerId),
    );
  if (shareChat) return true;
  // A review links the two in either direction, whoever wrote it.
  return reviewsTable(store).some(
    (r) =>
      (r.rateBy === provider._id && r.rateTo === seekerId) ||
      (r.rateBy === seekerId && r.rateTo === provider._id),
  );
}

/**
 * A function and not a shared constant, so each refusal throws a new error with its own stack
 * trace.
 */
export const notLinked = () => new ApiError(403, 'You cannot view this profile');

const PAGE = { page: 1, limit: 15 };

/**
 * Does not refuse a request: a value that is not a whole number from 1 to 100 is replaced by the
 * default, so `limit=500` gives 15 and not 100.
 */
function pageOf(query: URLSearchParams) {
  const read = (name: 'page' | 'limit') => {
    const n = Number(query.get(name) ?? PAGE[name]);
    return Number.isInteger(n) && n >= 1 && n <= 100 ? n : PAGE[name];
  };
  return { page: read('page'), limit: read('limit') };
}

export function registerProfileViews(router: Router, { store }: RouteDeps): void {
  router.get('/v1/common/favorite-listing', (ctx) => {
    requireRole(ctx, 'Seeker');
    // A favourite whose provider is missing or deleted is left out of the answer but stays in the
    // table. The row travels along with the provider because both are needed to build the entry.
    const allFavorite = store
      .table<{ _id: string; userId: string; favoriteUserId: string }>('favorites')
      .filter((f) => f.userId === ctx.user._id)
      .map((f) => ({ f, provider: store.accountById(f.favoriteUserId) }))
      .filter(({ provider }) => provider && !provider.deleteAt)
      .map(({ f, provider }) => {
        // The birth date is taken out of the summary and sent as a one-element list under
        // `yearsOld`, as the date itself and not as an age. `_id` is set after the spread and is
        // that of the favourite, so the provider's id is the one in `favoriteUserId`.
        const { dateOfBirth, ...summary } = providerSummary(store, ctx.user, provider as Account) as Record<
          string,
          unknown
        >;
        return { ...summary, _id: f._id, favoriteUserId: f.favoriteUserId, yearsOld: [dateOfBirth ?? null] };
      });
    return ok({ allFavorite });
  });

  router.get('/v1/booking/fav-bookings', (ctx) => {
    requireRole(ctx, 'BabySitter', 'HouseKeeper');
    // A favourite whose job is no longer found is dropped, since the entry is built from the job.
    const jobs = store
      .table<{ userId: string; favoriteJobId: string }>('jobFavorites')
      .filter((f) => f.userId === ctx.user._id)
      .map((f) => jobsOf(store).find((j) => j._id === f.favoriteJobId))
      .filter((job) => job !== undefined)
      .map((job) => {
        const own = job.applications.find((a) => a.providerId === ctx.user._id);
        // The applications are split off so that the answer does not carry the other applicants;
        // just the caller's own booking fields and the `isAccepted` flag are drawn from them.
        const { applications, ...fields } = job;
        const poster = store.accountById(job.userId);
        const review = (poster?.review ?? {}) as { avg?: number; count?: number };
        // Later keys win, so `jobStatus` is the job's own whatever bookingFields returns, and the
        // status of the caller's application goes under `applicationStatus`, which is absent when
        // there is none.
        return {
          ...fields,
          ...bookingFields(own),
          // Without an application the card opens the job from this record.
          _id: own?._id ?? '',
          jobId: job._id,
          jobStatus: job.jobStatus,
          ...(own ? { applicationStatus: own.jobStatus } : {}),
          isFavorite: true,
          isAccepted: applications.some((a) => BOOKED.includes(a.jobStatus)),
          userDetail: {
            ...personSummary(poster),
            userId: job.userId,
            ratingAvg: review.avg ?? 0,
            reviewCount: review.count ?? 0,
          },
        };
      });
    return ok({ jobs });
  });

  // Gives a card even for an id without an account, so a review keeps its place in the list.
  // `deleteAt` is present only for a deleted account, which lets a reader tell the two cases
  // apart.
  const personOf = (id: string) => {
    const a = store.accountById(id);
    return {
      _id: id,
      firstName: a?.firstName ?? '',
      lastName: a?.lastName ?? '',
      profilePicture: a?.profilePicture ?? null,
      role: a?.role ?? '',
      ...(a?.deleteAt ? { deleteAt: a.deleteAt } : {}),
    };
  };

  router.get('/v1/review/For-me', (ctx) => {
    const { page, limit } = pageOf(ctx.query);
    const mine = reviewsTable(store)
      .filter((r) => r.rateTo === ctx.user._id)
      .sort(newestFirst);
    // Covers all received reviews and not just the page. Unlike reviewsOf it does not fall back to
    // the summary on the account, so a user without review rows gets 0 for both figures.
    const summary = reviewSummaryOf(store, ctx.user._id);
    return ok({
      reviews: mine
        .slice((page - 1) * limit, page * limit)
        .map((r) => ({ ...r, revieweeUserInfo: personOf(r.rateBy) })),
      avg: summary.avg,
      total: summary.count,
    });
  });

  router.get('/v1/review/From-me', (ctx) => {
    const { page, limit } = pageOf(ctx.query);
    const mine = reviewsTable(store)
      .filter((r) => r.rateBy === ctx.user._id)
      .sort(newestFirst);
    // `total` is the full number, from which the pages can be worked out: 31 reviews at a limit of
    // 15 make three pages, the last with one review.
    return ok({
      reviews: mine
        .slice((page - 1) * limit, page * limit)
        .map((r) => ({ ...r, reviewedUserInfo: personOf(r.rateTo) })),
      total: mine.length,
    });
  });
}
