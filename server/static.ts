import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { Store } from './store';

/* The public file store (/files/public/...) and the web export (everything else). Paths are resolved
   inside their folder only: "..", encoded or not, never reaches outside it. */

export const FILES_DIR = join(__dirname, 'files');
export const PUBLIC_FILES_PREFIX = '/files/public/';
/** Browsers ask every site for /favicon.ico: a build without one still gets the app's icon. */
const APP_ICON = join(__dirname, '../src/assets/app/icon.png');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.map': 'application/json; charset=utf-8',
};

/** The file for a request path inside `root`, or undefined when the path would leave it. */
export function resolveInside(root: string, requestPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = resolve(root);
  const full = resolve(base, '.' + sep + normalize(decoded).replace(/^([/\\])+/, ''));
  return full === base || full.startsWith(base + sep) ? full : undefined;
}

async function isFile(path: string | undefined): Promise<boolean> {
  if (!path) return false;
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

function notFound(res: ServerResponse) {
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
  res.end('Not found');
}

function stream(res: ServerResponse, path: string, cache: string) {
  const file = createReadStream(path);
  // A file that cannot be read (removed, unreadable) fails this one answer, never the server.
  file.on('error', () => {
    if (res.headersSent) {
      res.destroy();
      return;
    }
    res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('File could not be read');
  });
  file.on('open', () => {
    res.writeHead(200, {
      'content-type': TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': cache,
    });
    file.pipe(res);
  });
  res.on('close', () => file.destroy());
}

export async function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  { path, store, staticDir }: { path: string; store: Store; staticDir?: string },
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return notFound(res);

  if (path.startsWith(PUBLIC_FILES_PREFIX)) {
    const key = path.slice(PUBLIC_FILES_PREFIX.length);
    const uploaded = store.uploads.get(safeKey(key) ?? '');
    if (uploaded) {
      res.writeHead(200, { 'content-type': uploaded.mimeType, 'cache-control': 'no-cache' });
      res.end(uploaded.data);
      return;
    }
    const file = resolveInside(join(FILES_DIR, 'public'), key);
    return (await isFile(file)) ? stream(res, file!, 'public, max-age=3600') : notFound(res);
  }

  if (path === '/favicon.ico' && !(staticDir && (await isFile(join(staticDir, 'favicon.ico')))))
    return stream(res, APP_ICON, 'public, max-age=3600');
  if (!staticDir) return notFound(res);
  const file = resolveInside(staticDir, path === '/' ? '/index.html' : path);
  if (await isFile(file))
    return stream(res, file!, file!.endsWith('.html') ? 'no-cache' : 'public, max-age=300');
  // Client-side routes all load the app's page.
  const index = join(staticDir, 'index.html');
  return (await isFile(index)) && !extname(path) ? stream(res, index, 'no-cache') : notFound(res);
}

function safeKey(key: string): string | undefined {
  try {
    return decodeURIComponent(key);
  } catch {
    return undefined;
  }
}
