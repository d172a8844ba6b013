import type { IncomingMessage } from 'node:http';
import type { ParsedBody } from './body';
import { ApiError, type Envelope } from './envelope';
import type { Account, Store } from './store';

export interface RequestContext {
  req: IncomingMessage;
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  store: Store;
  /** The signed-in account; always set for routes that need a token. */
  user: Account;
  /** The bearer token the request carried, if any. */
  token?: string;
  body(): Promise<ParsedBody>;
}

export type Handler = (ctx: RequestContext) => Promise<Envelope> | Envelope;

export interface RouteOptions {
  /** Whether the route answers without a bearer token (default: a token is needed). */
  public?: boolean;
}

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
  options: RouteOptions;
}

export interface Match {
  route: Route;
  params: Record<string, string>;
}

/** Routes by method and path; ":name" segments bind a parameter (percent-decoded). */
export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler, options: RouteOptions = {}): void {
    this.routes.push({ method: method.toUpperCase(), parts: split(pattern), handler, options });
  }

  get = (p: string, h: Handler, o?: RouteOptions) => this.add('GET', p, h, o);
  post = (p: string, h: Handler, o?: RouteOptions) => this.add('POST', p, h, o);
  put = (p: string, h: Handler, o?: RouteOptions) => this.add('PUT', p, h, o);
  delete = (p: string, h: Handler, o?: RouteOptions) => this.add('DELETE', p, h, o);

  /** The route for this request; `methodMismatch` when the path exists under another method. */
  match(method: string, path: string): Match | 'methodMismatch' | undefined {
    const parts = split(path);
    let pathSeen = false;
    for (const route of this.routes) {
      const params = bind(route.parts, parts);
      if (!params) continue;
      if (route.method === method) return { route, params };
      pathSeen = true;
    }
    return pathSeen ? 'methodMismatch' : undefined;
  }
}

function split(path: string): string[] {
  return path.split('/').filter((p) => p !== '');
}

function bind(pattern: string[], parts: string[]): Record<string, string> | undefined {
  if (pattern.length !== parts.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if (p.startsWith(':')) {
      try {
        params[p.slice(1)] = decodeURIComponent(parts[i]);
      } catch {
        throw new ApiError(400, 'Malformed address');
      }
    } else if (p !== parts[i]) return undefined;
  }
  return params;
}
