/* Under `@jest-environment node` tests talk to the development server over real HTTP: the platform
   fetch installed by the preset needs a native module, so Node's own fetch is put back. */
const g = globalThis as { originalfetch?: typeof fetch; fetch: typeof fetch };
if (typeof window === 'undefined' && typeof g.originalfetch === 'function') g.fetch = g.originalfetch;
