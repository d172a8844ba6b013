/* Developer diagnostics of the REST client and the screens. They never show anything to the user and,
   in development builds only, write one line naming at most where it happened and the reply status:
   never a body, a token or a password. */

export type DiagnosticSink = (line: string) => void;

const defaultSink: DiagnosticSink | null =
  typeof __DEV__ !== 'undefined' && __DEV__ ? (line) => console.debug(line) : null;

let sink: DiagnosticSink | null = defaultSink;

/** Replaces where the lines go (`null`: nowhere); `undefined` goes back to the default. */
export function setDiagnosticSink(next: DiagnosticSink | null | undefined): void {
  sink = next === undefined ? defaultSink : next;
}

/** A location is a short label or endpoint key; anything else is left out. */
function locationText(location: unknown): string {
  return typeof location === 'string' && location.length <= 80 ? location : '?';
}

function statusOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (value && typeof value === 'object' && 'status' in value) {
    const s = (value as { status: unknown }).status;
    if (typeof s === 'number' && Number.isFinite(s)) return s;
  }
  return undefined;
}

function write(kind: string, location: unknown, status?: number) {
  if (!sink) return;
  sink(`[${kind}] ${locationText(location)}${status === undefined ? '' : ` status ${status}`}`);
}

/** Notes that a reply came back: only the endpoint key (or label) and the reply's status are kept. */
export function logResponse(value: { endpoint?: string; status?: unknown } | unknown): void {
  const endpoint =
    value && typeof value === 'object' ? (value as { endpoint?: unknown }).endpoint : undefined;
  write('response', endpoint, statusOf(value));
}

/** Notes a failure at `location`; of the detail only a reply status is kept. */
export function showDEVError(detail: unknown, location: string): void {
  write('error', location, statusOf(detail));
}

/** Notes that the token could not be read at `location`. */
export function showTokenError(location: string): void {
  write('token', location);
}
