/*
 * Builds a fresh fake on each call, with its own call list and scripted failures, so nothing
 * carries over between tests that create their own. Every platform step goes through one helper
 * before it answers.
 */
import type { InvoicePdfPlatform } from '../../src/platform/invoicePdf.types';

/* Stands in for the invoice export's platform: records each step and can fail any one of them. */

type Step = 'capture' | 'imagesToPdf' | 'folder' | 'move' | 'share';

export function createInvoicePdfFake(kind: InvoicePdfPlatform['kind']) {
  const calls: { step: Step; args: unknown[] }[] = [];
  const failures = new Map<Step, Error>();
  const take = (step: Step, args: unknown[]) => {
    // Recorded before the failure check, so a step that fails still shows up in calls.
    calls.push({ step, args });
    const error = failures.get(step);
    if (error) throw error;
  };
  const platform: InvoicePdfPlatform = {
    kind,
    async capture(view) {
      take('capture', [view]);
      return 'file:///cache/capture.png';
    },
    async imagesToPdf(images, name, quality) {
      take('imagesToPdf', [images, name, quality]);
      return `/cache/${name}`;
    },
    async folder() {
      take('folder', []);
      return kind === 'ios' ? '/app/Documents' : '/storage/emulated/0/Download';
    },
    async move(from, to) {
      take('move', [from, to]);
    },
    async share(input) {
      take('share', [input]);
    },
  };
  return {
    platform,
    calls,
    fail(step: Step, error = new Error(`${step} failed`)) {
      // The failure stays set: every later call of this step rejects too.
      failures.set(step, error);
    },
    // Gives the first call's arguments only, or undefined when the step never ran.
    argsOf: (step: Step) => calls.find((c) => c.step === step)?.args,
  };
}
