import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { parseBody } from './body';
import { attachChat, type ChatService } from './chat';
import { ApiError, fail, type Envelope } from './envelope';
import { Faults, type FaultRule } from './faults';
import { createPushService, type PushService } from './pushService';
import { Router, type RequestContext } from './router';
import { registerRoutes } from './routes';
import { serveFile } from './static';
import { serveOnboardingPage } from './onboardingPages';
import { Store } from './store';

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** Folder of the web export to serve at "/" (with index.html for unknown paths). */
  staticDir?: string;
  /** Print one line per request (method, path, status; never bodies or tokens). */
  logRequests?: boolean;
}

export interface DevServer {
  url: string;
  port: number;
  server: Server;
  store: Store;
  faults: Faults;
  router: Router;
  /** The Socket.IO chat on the same HTTP server. */
  chat: ChatService;
  /** The stand-in push service of the web build. */
  push: PushService;
  close(): Promise<void>;
}

const API_PREFIXES = ['/v1/', '/v2/'];

function send(res: ServerResponse, httpStatus: number, body: Envelope): void {
  if (res.headersSent || res.destroyed) return;
  const text = JSON.stringify(body);
  res.writeHead(httpStatus, { 'content-type': 'application/json; charset=utf-8' });
  res.end(text);
}

/** HTTP status for a body status: the body's own where it is a valid HTTP code. */
const httpFor = (status: number) => (status >= 200 && status <= 599 ? status : 500);

function bearer(req: IncomingMessage): string | undefined {
  const h = req.headers.authorization;
  const m = typeof h === 'string' ? /^Bearer\s+(.+)$/i.exec(h.trim()) : null;
  return m ? m[1].trim() : undefined;
}

async function applyFault(res: ServerResponse, rule: FaultRule): Promise<boolean> {
  if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
  if (rule.drop) {
    res.socket?.destroy();
    return true;
  }
  if (rule.nonJson || rule.rawBody !== undefined) {
    res.writeHead(rule.httpStatus ?? 200, { 'content-type': rule.contentType ?? 'text/html; charset=utf-8' });
    res.end(rule.rawBody ?? '<html><body><h1>502 Bad Gateway</h1></body></html>');
    return true;
  }
  if (rule.bodyStatus !== undefined) {
    send(
      res,
      rule.httpStatus ?? 200,
      fail(rule.bodyStatus, rule.message ?? `Failed with status ${rule.bodyStatus}`),
    );
    return true;
  }
  return false; // a pure delay: answer normally afterwards
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const store = new Store();
  const faults = new Faults();
  const router = new Router();
  const push = createPushService(store);
  // Bound once the HTTP server exists; routes reach the chat only after that.
  let chat: ChatService | undefined;
  registerRoutes(router, { store, faults, push, chat: () => chat });

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const method = (req.method ?? 'GET').toUpperCase();
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      send(res, 400, fail(400, 'Malformed address'));
      return;
    }
    const path = url.pathname;
    if (serveOnboardingPage(req, res, url, store)) return;
    const isApi = API_PREFIXES.some((p) => path.startsWith(p)) || path.startsWith('/__dev/');

    if (!isApi) {
      await serveFile(req, res, { path, store, staticDir: options.staticDir });
      return;
    }

    const rule = path.startsWith('/__dev/') ? undefined : faults.take(method, path);
    // A delayed request's body is read at once: a listener that consumed it meanwhile (the tests' request
    // recorder does) would otherwise leave the route waiting for a body that has gone by.
    const early = rule?.delayMs ? parseBody(req) : undefined;
    early?.catch(() => undefined);
    if (rule && (await applyFault(res, rule))) return;

    try {
      const match = router.match(method, path);
      if (match === 'methodMismatch') throw new ApiError(405, `Method ${method} not allowed`);
      if (!match) throw new ApiError(404, `No endpoint ${method} ${path}`);
      const token = bearer(req);
      const user = store.accountForToken(token);
      if (!match.route.options.public && !user) {
        throw new ApiError(401, token ? 'Session expired. Please sign in again.' : 'Token missing');
      }
      let parsed: ReturnType<RequestContext['body']> | undefined;
      const ctx: RequestContext = {
        req,
        method,
        path,
        params: match.params,
        query: url.searchParams,
        store,
        user: user!,
        token,
        body: () => (parsed ??= early ?? parseBody(req)),
      };
      const body = await match.route.handler(ctx);
      send(res, httpFor(body.status), body);
    } catch (e) {
      if (e instanceof ApiError) send(res, httpFor(e.status), fail(e.status, e.message));
      else {
        console.error(`dev server: ${method} ${path} failed:`, e instanceof Error ? e.message : e);
        send(res, 500, fail(500, 'Internal server error'));
      }
    }
  };

  const server = createServer((req, res) => {
    const started = Date.now();
    if (options.logRequests) {
      res.on('finish', () =>
        console.log(
          `${req.method} ${(req.url ?? '').split('?')[0]} ${res.statusCode} ${Date.now() - started}ms`,
        ),
      );
    }
    handle(req, res).catch(() => {
      // An answer already begun cannot be turned into a failure: end it rather than leave it open.
      if (res.headersSent) res.destroy();
      else send(res, 500, fail(500, 'Internal server error'));
    });
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  chat = attachChat(server, store);
  push.attach(chat.io);
  const chatService = chat;
  return {
    url: `http://${host}:${port}`,
    port,
    server,
    store,
    faults,
    router,
    chat: chatService,
    push,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        // Closing Socket.IO ends its clients and then closes the HTTP server.
        chatService.io.close(() => resolve());
      }),
  };
}
