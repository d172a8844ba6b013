/*
 * Lets tests put the server back to a known state and manage the list of injected faults.
 * Resetting covers the store, the faults and, where they are present, push and chat, so nothing
 * from one test reaches the next through them.
 */
import { fail, ok } from '../envelope';
import type { FaultRule } from '../faults';
import type { Router } from '../router';
import type { RouteDeps } from '.';

/* Control of the development server itself, for tests: health, reset to the seed, faults. */
export function registerDevControl(router: Router, { store, faults, push, chat }: RouteDeps): void {
  router.get('/__dev/health', () => ok({ healthy: true }), { public: true });
  router.post(
    '/__dev/reset',
    () => {
      store.reset();
      faults.clear();
      push?.reset();
      chat?.()?.reset();
      return ok(null, 'Reset');
    },
    { public: true },
  );
  router.get('/__dev/faults', () => ok(faults.list()), { public: true });
  router.post(
    '/__dev/faults',
    async (ctx) => {
      const { fields } = await ctx.body();
      // An error thrown while adding a rule becomes a 400 with its message, so a test sees why the
      // rule was refused.
      try {
        faults.add(fields as unknown as FaultRule);
      } catch (e) {
        return fail(400, (e as Error).message);
      }
      return ok(faults.list(), 'Fault added');
    },
    { public: true },
  );
  router.delete(
    '/__dev/faults',
    () => {
      faults.clear();
      return ok([], 'Faults cleared');
    },
    { public: true },
  );
}
