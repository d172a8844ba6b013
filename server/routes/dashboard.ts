import { badRequest, ok } from '../envelope';
import type { Router } from '../router';
import { feedEntry, feedJobs } from '../jobModel';
import type { Account, Store } from '../store';
import type { RouteDeps } from '.';
import { isFavoriteOf, publicAccount, requireRole } from './records';

/* The two home feeds: providers for a seeker (filters in the body), jobs for a provider. */

const MAX_LIMIT = 100;

function paging(query: URLSearchParams): { page: number; limit: number } {
  const page = query.has('page') ? Number(query.get('page')) : 1;
  const limit = query.has('limit') ? Number(query.get('limit')) : 20;
  if (!Number.isInteger(page) || page < 1) throw badRequest('page must be a whole number from 1');
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) {
    throw badRequest(`limit must be a whole number from 1 to ${MAX_LIMIT}`);
  }
  return { page, limit };
}

const contains = (value: unknown, search: string) =>
  typeof value === 'string' && value.toLowerCase().includes(search.toLowerCase());

function pageOf<T>(items: T[], { page, limit }: { page: number; limit: number }): T[] {
  return items.slice((page - 1) * limit, page * limit);
}

function providerSummary(store: Store, viewer: Account, p: Account) {
  const { profile, metaInfo, ...rest } = publicAccount(p) as Record<string, unknown>;
  void metaInfo;
  const job = (profile ?? {}) as Record<string, unknown>;
  return {
    ...rest,
    experience: job.experience,
    reviews: p.review,
    isFavorite: isFavoriteOf(store, viewer, p._id),
  };
}

export function registerDashboard(router: Router, { store }: RouteDeps): void {
  router.post('/v2/seeker/dashbord-listing', async (ctx) => {
    requireRole(ctx, 'Seeker');
    const range = paging(ctx.query);
    const { fields } = await ctx.body();
    const name = ctx.query.get('name') ?? ctx.query.get('search') ?? '';
    const wanted = ctx.query.get('providerType') ?? fields.providerType;
    if (
      wanted !== undefined &&
      wanted !== null &&
      wanted !== '' &&
      wanted !== 'BabySitter' &&
      wanted !== 'HouseKeeper'
    ) {
      throw badRequest('providerType must be BabySitter or HouseKeeper');
    }
    const city = ctx.query.get('city') ?? (typeof fields.city === 'string' ? fields.city : '');
    const providers = store.accounts.filter(
      (a) =>
        (a.role === 'BabySitter' || a.role === 'HouseKeeper') &&
        a.isProfileCompleted === true &&
        // A provider still answering the questionnaire has nothing to offer yet.
        a.isJobProfileCompleted !== false &&
        !a.deleteAt &&
        (!wanted || a.role === wanted) &&
        (!city || a.city === city) &&
        (!name || contains(`${a.firstName} ${a.lastName}`, name)),
    );
    return ok({
      allUsers: pageOf(providers, range).map((p) => providerSummary(store, ctx.user, p)),
      count: providers.length,
    });
  });

  router.get('/v1/job-listing', (ctx) => {
    requireRole(ctx, 'BabySitter', 'HouseKeeper');
    const range = paging(ctx.query);
    const search = ctx.query.get('search') ?? ctx.query.get('name') ?? '';
    const city = ctx.query.get('city') ?? '';
    const favorites = store.table<{ userId: string; favoriteJobId: string }>('jobFavorites');
    const jobs = feedJobs(store, ctx.user.role).filter(
      (j) => (!city || j.jobCity === city) && (!search || contains(j.jobTitle, search)),
    );
    return ok({
      jobs: pageOf(jobs, range).map((j) =>
        feedEntry(
          store,
          ctx.user,
          j,
          favorites.some((f) => f.userId === ctx.user._id && f.favoriteJobId === j._id),
        ),
      ),
      total: jobs.length,
    });
  });
}
