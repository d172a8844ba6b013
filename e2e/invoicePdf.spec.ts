import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { PDFDocument, PDFDict, PDFName } from 'pdf-lib';
import { ARTIFACTS, collectPageErrors, openTransactionHistory, resetServer, SEEKER, shown } from './helpers';

/* "Download Invoice" on a transaction: the browser takes the PDF, which holds one page with one picture of
   the invoice, and the screen goes back to the transaction with the saved alert. */

test.beforeEach(async ({ request }) => resetServer(request));

test('Download Invoice saves a one-page PDF of the invoice and comes back', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openTransactionHistory(page, SEEKER);
  await expect(page.getByText('Transaction History').filter({ visible: true }).first()).toBeVisible();
  // The seeded payment of app0002, whose invoice is finalised.
  const card = page.getByRole('button', { name: 'Invoice #INV-1003' }).filter({ visible: true });
  await card.getByRole('button', { name: 'View Invoice' }).click();
  await expect(page.getByText('Transaction Detail').filter({ visible: true }).first()).toBeVisible();
  await expect(shown(page, 'button', 'Download Invoice')).toBeVisible();

  const download = page.waitForEvent('download', { timeout: 20_000 });
  await shown(page, 'button', 'Download Invoice').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^Kelo-[A-Za-z0-9_-]+-\d{2}_\d{2}_\d{2}_\d{2}_\d{2}\.pdf$/);
  const saved = path.join(ARTIFACTS, 'invoice-download.pdf');
  await file.saveAs(saved);

  await expect(page.getByText('File Saved', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText(/Your invoice is saved at:\s*Downloads\/Kelo-/).filter({ visible: true }),
  ).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/invoicePdf-saved.png` });
  await page.getByRole('button', { name: 'OK' }).filter({ visible: true }).click();
  await expect(shown(page, 'button', 'Download Invoice')).toBeVisible();

  const bytes = readFileSync(saved);
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  const doc = await PDFDocument.load(bytes);
  expect(doc.getPageCount()).toBe(1);
  const xObjects = doc.getPage(0).node.Resources()?.lookupMaybe(PDFName.of('XObject'), PDFDict);
  expect(xObjects?.keys()).toHaveLength(1);

  // A picture of the page to look at, where poppler's renderer is installed (it is no test dependency).
  const rendered = spawnSync('pdftoppm', [
    '-png',
    '-r',
    '72',
    '-singlefile',
    saved,
    path.join(ARTIFACTS, 'invoice-download'),
  ]);
  if (!rendered.error) expect(rendered.status).toBe(0);
  expect(errors).toEqual([]);
});
