/*
 * Answers the provider's job feed and hands the seeker's feed over to registerSeekerFeed. The jobs
 * for the user's role are filtered by city, title and dates, then cut to one page, and only that
 * page is turned into feed entries carrying the user's favourite mark.
 */
import { ok } from '../envelope';
import type { Router } from '../router';
import { feedEntry, feedJobs } from '../jobModel';
import type { RouteDeps } from '.';
import { feedPaging as paging, requireRole } from './records';
import { registerSeekerFeed } from './seekerFeed';

/* The two home feeds: providers for a seeker (server/routes/seekerFeed.ts), jobs for a provider. */

const contains = (value: unknown, search: string) =>
  typeof value === 'string' && value.toLowerCase().includes(search.toLowerCase());

/**
 * Pages start at 1: page 2 with limit 10 takes indexes 10 to 19, and a page past the end is empty.
 */
function pageOf<T>(items: T[], { page, limit }: { page: number; limit: number }): T[] {
  return items.slice((page - 1) * limit, page * limit);
}

export function registerDashboard(router: Router, deps: RouteDeps): void {
  const { store } = deps;
  registerSeekerFeed(router, deps);

  router.get('/v1/job-listing', (ctx) => {
    requireRole(ctx, 'BabySitter', 'HouseKeeper');
    const range = paging(ctx.query);
    const search = ctx.query.get('search') ?? ctx.query.get('name') ?? '';
    const city = ctx.query.get('city') ?? '';
    // Badly formed dates are dropped silently; if none remain, the date filter is off.
    const dates = (ctx.query.get('dates') ?? '').split(',').filter((d) => /^\d{4}-\d{2}-\d{2}$/.test(d));
    // One shared day is enough for a match. Cutting to ten characters lets stored date-time texts
    // match plain days.
    const onDates = (j: Record<string, unknown>) =>
      dates.length === 0 ||
      (Array.isArray(j.availability) &&
        (j.availability as { date?: string }[]).some((a) => dates.includes(String(a?.date).slice(0, 10))));
    const favorites = store.table<{ userId: string; favoriteJobId: string }>('jobFavorites');
    // The city must match exactly, while the title may contain the search text in any case.
    const jobs = feedJobs(store, ctx.user.role).filter(
      (j) => (!city || j.jobCity === city) && (!search || contains(j.jobTitle, search)) && onDates(j),
    );
    // The total counts the filtered jobs before paging, so a client can work out the number of
    // pages.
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
