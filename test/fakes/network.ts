/* Gives a test file Node's real fetch (and its FormData, Blob, ...) in place of React Native's polyfill,
   for real exchanges with the development server on 127.0.0.1. */

type NodeHttp = {
  fetch: typeof fetch;
  Headers: typeof Headers;
  Request: typeof Request;
  Response: typeof Response;
  FormData: typeof FormData;
  Blob: typeof Blob;
  AbortController: typeof AbortController;
};

const g = globalThis as unknown as Record<string, unknown> & { __nodeHttp: NodeHttp };

export const nodeHttp = (): NodeHttp => g.__nodeHttp;

/** Installs Node's HTTP classes for the tests of the calling file, restoring the polyfills afterwards. */
export function withRealFetch(): void {
  const saved: Record<string, unknown> = {};
  beforeAll(() => {
    for (const [name, value] of Object.entries(g.__nodeHttp)) {
      saved[name] = g[name];
      g[name] = value;
    }
  });
  afterAll(() => {
    for (const [name, value] of Object.entries(saved)) g[name] = value;
  });
}
