/*
 * Keeps two lists of favourites, providers marked by seekers and jobs marked by providers, each in
 * its own store table with one row per user and target. Adding looks for an existing row first, so
 * repeating it is harmless; removing needs the row and answers 404 without it. The job listing
 * reads the same jobFavorites table to mark its entries.
 */
import { badRequest, notFound, ok } from '../envelope';
import type { Router } from '../router';
import type { RouteDeps } from '.';
import { requireRole, textField } from './records';

/* Favourite providers (seekers) and favourite jobs (providers). */

interface FavoriteRow {
  _id: string;
  userId: string;
  favoriteUserId: string;
}
interface JobFavoriteRow {
  _id: string;
  userId: string;
  favoriteJobId: string;
}

export function registerFavorites(router: Router, { store }: RouteDeps): void {
  const favorites = () => store.table<FavoriteRow>('favorites');
  const jobFavorites = () => store.table<JobFavoriteRow>('jobFavorites');

  // Refuses an id that is unknown, belongs to a seeker or has deleteAt set, all with the same 404.
  const providerOrRefuse = (id: string) => {
    const p = store.accountById(id);
    if (!p || (p.role !== 'BabySitter' && p.role !== 'HouseKeeper') || p.deleteAt) {
      throw notFound('Provider not found');
    }
    return p;
  };

  router.post('/v1/common/favorite', async (ctx) => {
    requireRole(ctx, 'Seeker');
    const { fields } = await ctx.body();
    const id = textField(fields, 'favoriteUserId', { required: true, max: 64 });
    providerOrRefuse(id);
    // A provider already marked keeps the old row and its id, so a second tap adds no duplicate
    // and answers like the first.
    let row = favorites().find((f) => f.userId === ctx.user._id && f.favoriteUserId === id);
    if (!row) {
      row = { _id: store.newId(), userId: ctx.user._id, favoriteUserId: id };
      favorites().push(row);
    }
    return ok({ ...row, isFavorite: true }, 'Added to favourites');
  });

  router.delete('/v1/common/favorite/:id', async (ctx) => {
    requireRole(ctx, 'Seeker');
    const { fields } = await ctx.body();
    const inBody = textField(fields, 'favoriteUserId', { max: 64 });
    // The id in the body is optional, but if sent it must agree with the path, which is the one
    // used for the removal.
    if (inBody && inBody !== ctx.params.id) throw badRequest('favoriteUserId does not match the address');
    const rows = favorites();
    // Looks only at the user's own rows and does not check the provider, so a favourite whose
    // account has since gone can still be removed.
    const at = rows.findIndex((f) => f.userId === ctx.user._id && f.favoriteUserId === ctx.params.id);
    if (at < 0) throw notFound('This provider is not in your favourites');
    // Removes the row from the table's own array and keeps it for the answer.
    const [row] = rows.splice(at, 1);
    return ok({ ...row, isFavorite: false }, 'Removed from favourites');
  });

  router.post('/v1/common/add-job-favorite', async (ctx) => {
    requireRole(ctx, 'BabySitter', 'HouseKeeper');
    const { fields } = await ctx.body();
    const id = textField(fields, 'favoriteJobId', { required: true, max: 64 });
    // Only the existence of the job is checked, not its status or the role it was posted for.
    if (!store.table('jobs').some((j) => j._id === id)) throw notFound('Job not found');
    let row = jobFavorites().find((f) => f.userId === ctx.user._id && f.favoriteJobId === id);
    if (!row) {
      row = { _id: store.newId(), userId: ctx.user._id, favoriteJobId: id };
      jobFavorites().push(row);
    }
    return ok({ ...row, isFavorite: true }, 'Added to favourites');
  });

  router.delete('/v1/common/remove-job-favorite/:id', (ctx) => {
    requireRole(ctx, 'BabySitter', 'HouseKeeper');
    const rows = jobFavorites();
    // Matched by user and job, not by the row's own id, so the path carries the job id.
    const at = rows.findIndex((f) => f.userId === ctx.user._id && f.favoriteJobId === ctx.params.id);
    if (at < 0) throw notFound('This job is not in your favourites');
    const [row] = rows.splice(at, 1);
    return ok({ ...row, isFavorite: false }, 'Removed from favourites');
  });
}
