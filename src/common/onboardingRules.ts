/* What the payout onboarding's web view does with each load and which address ends it. Sub-frames
   and about:blank load inside; a top-frame https load stays inside only on the onboarding page's own
   host or the server's (where the return lives); other https addresses open outside; anything else
   (custom schemes, intent:, javascript:) is dropped. */

export type LoadDecision = 'proceed' | 'outside' | 'drop';

export const RETURN_MARK = 'stripe/onboard/return';

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return undefined;
  }
}

function schemeOf(address: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1]?.toLowerCase() ?? '';
}

export function loadDecision(
  address: string,
  isTopFrame: boolean,
  insideHosts: readonly (string | undefined)[],
): LoadDecision {
  const scheme = schemeOf(address);
  if (address === 'about:blank') return 'proceed';
  if (!isTopFrame) return scheme === 'javascript' ? 'drop' : 'proceed';
  if (scheme !== 'https' && scheme !== 'http') return 'drop';
  const host = hostOf(address);
  const inside = insideHosts.filter(Boolean).map((h) => hostOf(h as string) ?? (h as string).toLowerCase());
  if (host && inside.includes(host)) return 'proceed';
  return scheme === 'https' ? 'outside' : 'drop';
}

/** The return address: it holds the mark, a query of at least two parameters and a non-empty `auth`. */
export function isOnboardingReturn(address: string): boolean {
  if (!address.includes(RETURN_MARK)) return false;
  const at = address.indexOf('?');
  if (at < 0) return false;
  const parts = address.slice(at + 1).split('#')[0].split('&');
  if (parts.length < 2) return false;
  const params: Record<string, string> = {};
  for (const part of parts) {
    const eq = part.indexOf('=');
    if (eq > 0) params[part.slice(0, eq)] = part.slice(eq + 1);
  }
  return (params.auth ?? '') !== '';
}
