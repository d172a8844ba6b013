import { ok } from '../envelope';
import type { Router } from '../router';
import type { RouteDeps } from '.';

/* Countries (public: asked for before sign-in), cities and areas. */
export function registerPlaces(router: Router, { store }: RouteDeps): void {
  router.get('/v1/country-code', () => ok(store.table('countries')), { public: true });
  router.get('/v1/city', () => ok(store.table('cities')));
  router.get('/v1/areas', () => ok(store.table('areas')));
}
