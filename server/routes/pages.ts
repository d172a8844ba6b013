/*
 * Answers with texts held in the store: an FAQ list picked by the `type` query parameter, and
 * three legal texts whose routes come from one table.
 */
import { badRequest, ok } from '../envelope';
import type { Router } from '../router';
import type { RouteDeps } from '.';

/* Texts the server keeps: the FAQ for each kind of user (signed in) and the legal pages (public). */

interface PageFixture {
  faqs: Record<string, { question: string; answer: string }[]>;
  termsConditions: string;
  privacyPolicy: string;
  cancelPolicy: string;
}

const LEGAL = [
  ['/v1/term-conditions', 'termsConditions'],
  ['/v1/privacy-policy', 'privacyPolicy'],
  ['/v1/cancel-policy', 'cancelPolicy'],
] as const;

export function registerPages(router: Router, { store }: RouteDeps): void {
  // Read on each request and not once at registration, so texts replaced in the store are served
  // at once.
  const pages = () => store.tables.pages as PageFixture;

  router.get('/v1/faq', (ctx) => {
    const type = ctx.query.get('type') ?? '';
    const faqs = pages().faqs[type];
    if (!faqs) throw badRequest('Unknown user type');
    return ok({ faqs: structuredClone(faqs) });
  });

  for (const [path, type] of LEGAL) {
    router.get(path, () => ok({ [type]: { description: pages()[type] } }), { public: true });
  }
}
