import { ok } from '../envelope';
import type { Router } from '../router';
import type { RouteDeps } from '.';

/* Countries (public: asked for before sign-in), cities and areas. The app reads the countries from
   `data.countryList`, the cities and areas from `data` itself. */
export function registerPlaces(router: Router, { store }: RouteDeps): void {
  router.get('/v1/country-code', () => ok({ countryList: store.table('countries') }), { public: true });
  router.get('/v1/city', () => ok(store.table('cities')));
  router.get('/v1/areas', () => ok(store.table('areas')));
}
