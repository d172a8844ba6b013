import type { IncomingHttpHeaders } from 'node:http';
import { startDevServer, type DevServer } from '../../server/app';
import { nodeHttp } from '../fakes/network';
import { secureStoreFake } from '../fakes/secureStore';

/* A development server on 127.0.0.1 that records what reached it, for the REST client's tests. Start
   it before the app's modules are first required: the configuration reads BASE_URL once. */

export interface SeenRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
  /** True once the server wrote a complete answer; false when the client went away first. */
  answered?: boolean;
}

export interface ApiServer {
  dev: DevServer;
  url: string;
  seen: SeenRequest[];
  /** Stores a fresh session token of the account with this e-mail, as a sign-in would. */
  signInAs(email: string): string;
  reset(): void;
  close(): Promise<void>;
}

export const SEEKER = 'lucia.seeker@kelo.example';
export const SITTER = 'carmen.sitter@kelo.example';
export const KEEPER = 'jose.keeper@kelo.example';

/** Node's own HTTP classes in place of React Native's polyfills, for real exchanges. */
function installNodeFetch() {
  Object.assign(globalThis, nodeHttp());
}

export async function startApiServer(options: { setBaseUrl?: boolean } = {}): Promise<ApiServer> {
  installNodeFetch();
  const dev = await startDevServer({ port: 0 });
  if (options.setBaseUrl !== false) process.env.EXPO_PUBLIC_BASE_URL = dev.url;
  const seen: SeenRequest[] = [];
  dev.server.on('request', (req, res) => {
    const entry: SeenRequest = {
      method: req.method ?? '',
      url: req.url ?? '',
      headers: req.headers,
      body: '',
    };
    seen.push(entry);
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => (entry.body = Buffer.concat(chunks).toString('latin1')));
    res.on('close', () => (entry.answered = res.writableFinished));
  });
  return {
    dev,
    url: dev.url,
    seen,
    signInAs(email) {
      const account = dev.store.accountByEmail(email);
      if (!account) throw new Error(`No seeded account ${email}`);
      const token = dev.store.issueToken(account._id);
      secureStoreFake.values.set('token', token);
      return token;
    },
    reset() {
      dev.store.reset();
      dev.faults.clear();
      seen.length = 0;
    },
    close: () => dev.close(),
  };
}

/** The names of a multipart body's parts, in the order they were sent. */
export function partNames(body: string): string[] {
  return [...body.matchAll(/content-disposition: form-data; name="([^"]*)"/gi)].map((m) => m[1]);
}

/** A 1x1 PNG as the web image picker hands it over. */
export const PICKED_PNG = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  fileName: 'me.png',
  type: 'image/png',
};
