import type { Links } from './links.types';

/* The browser can hand every address to another tab or app; it has no settings page of ours. */

const inNewTab = (url: string) => /^https?:/i.test(url);

export const links: Links = {
  canOpenURL: async (url) => typeof window !== 'undefined' && /^[a-z][a-z0-9+.-]*:/i.test(url),
  openURL: async (url) => {
    if (typeof window === 'undefined') throw new Error('No window to open a link in');
    if (inNewTab(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
  openSettings: async () => {},
};
