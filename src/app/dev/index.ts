import type { ComponentType } from 'react';
import { Platform } from 'react-native';

/* Development pages of the web build, opened at `?catalogue=<name>` for checking parts of the app by eye
   and from the end-to-end tests. Only builds made with EXPO_PUBLIC_DEV_PAGES=1 include this module. */

/* eslint-disable @typescript-eslint/no-require-imports -- each page loads only when asked for */
const PAGES: Record<string, () => ComponentType> = {
  theme: () => require('./ThemeCatalogue').default,
  kit: () => require('./KitCatalogue').default,
  inputs: () => require('./InputsCatalogue').default,
  modals: () => require('./ModalsCatalogue').default,
  faq: () => require('./FaqCatalogue').default,
  payments: () => require('./PaymentsCatalogue').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The page the address asks for, or null. */
export function requestedDevPage(): ComponentType | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const name = new URLSearchParams(window.location.search).get('catalogue');
  return name && Object.hasOwn(PAGES, name) ? PAGES[name]() : null;
}
