import { startDevServer, type DevServer, type DevServerOptions } from '../../server/app';
import { withRealFetch } from '../fakes/network';

/* The development server of a route test file: started on a free port before its tests, closed after
   them, its store and faults back to the seeded state before each test; with the signed-in requests
   the tests make. */

/** A reply envelope as the tests read it (`data` is whatever the route answers). */
export interface TestReply {
  status: number;
  message?: string;
  data: any;
  errors: { message: string }[];
}

export interface TestServer {
  readonly dev: DevServer;
  readonly url: string;
  /** Back to the seeded store, with no faults set (done before each test). */
  reset(): void;
  /** A fresh session token of the seeded account with this e-mail. */
  tokenOf(email: string): string;
  /** A fresh session token of the account with this id. */
  tokenOfId(id: string): string;
  /** A request as given, with the token's session when there is one. */
  fetch(path: string, init?: RequestInit, token?: string | null): Promise<Response>;
  /** A JSON request (with the token's session when there is one); the reply's body. */
  call(method: string, path: string, token?: string | null, body?: unknown): Promise<TestReply>;
  /** As `call`, with the HTTP status as `http`. */
  reply(
    method: string,
    path: string,
    token?: string | null,
    body?: unknown,
  ): Promise<TestReply & { http: number }>;
}

type Globals = { __nodeHttp?: { fetch: typeof fetch }; originalfetch?: typeof fetch };

/** Node's own fetch: React Native's test setup puts a polyfill in its place in component environments. */
const realFetch: typeof fetch = (input, init) => {
  const g = globalThis as Globals;
  return (g.__nodeHttp?.fetch ?? g.originalfetch ?? fetch)(input, init);
};

export function serveForTests(options: () => DevServerOptions = () => ({})): TestServer {
  // Component environments get Node's FormData, Blob, ... too, for the uploads the tests build.
  if ((globalThis as Globals).__nodeHttp) withRealFetch();
  let dev: DevServer | undefined;
  beforeAll(async () => {
    dev = await startDevServer({ port: 0, ...options() });
  });
  afterAll(() => dev?.close());
  beforeEach(() => reset());

  const running = (): DevServer => {
    if (!dev) throw new Error('The test server is not running');
    return dev;
  };
  const reset = () => {
    running().store.reset();
    running().faults.clear();
  };
  const tokenOfId = (id: string) => running().store.issueToken(id);
  const tokenOf = (email: string) => {
    const account = running().store.accountByEmail(email);
    if (!account) throw new Error(`No seeded account ${email}`);
    return tokenOfId(account._id);
  };
  const send = (path: string, init: RequestInit = {}, token?: string | null) =>
    realFetch(running().url + path, {
      ...init,
      headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), ...(init.headers ?? {}) },
    });
  const reply = async (method: string, path: string, token?: string | null, body?: unknown) => {
    const res = await send(
      path,
      {
        method,
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      },
      token,
    );
    return { http: res.status, ...((await res.json()) as TestReply) };
  };

  return {
    get dev() {
      return running();
    },
    get url() {
      return running().url;
    },
    reset,
    tokenOf,
    tokenOfId,
    fetch: send,
    async call(method, path, token, body) {
      const { http: _http, ...rest } = await reply(method, path, token, body);
      return rest;
    },
    reply,
  };
}
