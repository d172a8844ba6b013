import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Row, Store } from './store';

/* The simulated processor's hosted onboarding: one page per link the create route handed out, whose
   "Finish" completes the provider's payout account and goes to the return address. Two more links
   lead outside (an https page) and to a custom scheme, as such pages do. */

export const ONBOARDING_PREFIX = '/__dev/onboarding/';
export const RETURN_PATH = '/stripe/onboard/return';

interface LinkRow extends Row {
  accountId: string;
  link: string;
}

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title><style>body{font-family:sans-serif;padding:20px;color:#263341;font-size:16px}
a{display:block;margin:16px 0;color:#499cdf}</style></head><body>${body}</body></html>`;
}

/** Answers the onboarding and return pages; false for any other path. */
export function serveOnboardingPage(req: IncomingMessage, res: ServerResponse, url: URL, store: Store): boolean {
  const path = url.pathname;
  const send = (status: number, html: string) => {
    res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(html);
  };
  if (path === RETURN_PATH) {
    send(200, page('Onboarding done', '<h2>All set</h2><p>You can return to Kelo.</p>'));
    return true;
  }
  if (!path.startsWith(ONBOARDING_PREFIX)) return false;
  const [link, action] = path.slice(ONBOARDING_PREFIX.length).split('/');
  const row = store.table<LinkRow>('onboardingLinks').find((l) => l.link === link);
  if (!row) {
    send(404, page('Link expired', '<p>This onboarding link is no longer valid.</p>'));
    return true;
  }
  if (action === 'finish') {
    const account = store.accountById(row.accountId);
    if (account) account.stripeAccountOnBoard = { completedOn: new Date().toISOString() };
    res.writeHead(302, { location: `${RETURN_PATH}?acc=1&auth=${encodeURIComponent(row.link)}` });
    res.end();
    return true;
  }
  send(
    200,
    page(
      'Payout onboarding',
      `<h2>Connect your bank account</h2><p>Test bank: Banco de Pruebas, account ending 6789.</p>
<a id="finish" href="${escape(`${ONBOARDING_PREFIX}${row.link}/finish`)}">Finish onboarding</a>
<a id="outside" href="https://example.com/payout-terms">Read the payout terms</a>
<a id="app" href="kelo-bank://open">Open the bank app</a>`,
    ),
  );
  return true;
}
