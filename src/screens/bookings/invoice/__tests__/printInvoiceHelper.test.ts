/*
 * Runs printInvoiceHelper against a fake platform and checks the steps by the arguments they
 * received: capture, conversion to PDF, move to the final folder and, on iOS, sharing. A run
 * helper builds the fake, optionally makes one step fail, and returns what the tests compare. The
 * fixed clock makes the file names predictable.
 */
import { createRef } from 'react';
import type { View } from 'react-native';
import { alertsFake } from '../../../../../test/fakes/alerts';
import { createInvoicePdfFake } from '../../../../../test/fakes/invoicePdf';
import { Strings } from '../../../../common/strings';
import { printInvoiceHelper } from '../printInvoiceHelper';

/* The export on both phone roads with a fixed clock: 3 March, 09:07:05 local time. */

const at = () => new Date(2027, 2, 3, 9, 7, 5);
/**
 * Nothing is rendered, so the ref stays empty; the capture path comes from the fake.
 */
const view = createRef<View>();

/**
 * The chosen step must be set to fail before the helper starts. On iOS the fake's share is wrapped
 * to prove that onComplete has not run when sharing begins; shareClosed turns true only once the
 * share resolves.
 */
async function run(
  kind: 'ios' | 'android',
  invoiceNo = 'N',
  fail?: Parameters<ReturnType<typeof createInvoicePdfFake>['fail']>[0],
) {
  const fake = createInvoicePdfFake(kind);
  if (fail) fake.fail(fail);
  const onComplete = jest.fn();
  let shareClosed = false;
  if (kind === 'ios') {
    const share = fake.platform.share;
    fake.platform.share = async (input) => {
      expect(onComplete).not.toHaveBeenCalled();
      await share(input);
      shareClosed = true;
    };
  }
  await printInvoiceHelper(view, { invoiceNo }, onComplete, fake.platform, at);
  return { fake, onComplete, shareClosed };
}

describe('printInvoiceHelper', () => {
  it('Android: converts the capture, saves it in downloads, says where and leaves at once', async () => {
    const { fake, onComplete } = await run('android');
    // The PDF is made under a plain name and gets its time stamp in the move: day and month, both
    // 03 here, then 09_07_05.
    expect(fake.argsOf('imagesToPdf')).toEqual([['/cache/capture.png'], 'Kelo-N.pdf', 0.9]);
    const destination = '/storage/emulated/0/Download/Kelo-N-03_03_09_07_05.pdf';
    expect(fake.argsOf('move')).toEqual(['/cache/Kelo-N.pdf', destination]);
    expect(fake.argsOf('share')).toBeUndefined();
    expect(alertsFake.last()).toMatchObject({
      title: Strings.fileSaved,
      message: `${Strings.yourInvoiceSavedAt}${destination}`,
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('iOS: saves in documents, shares the file and leaves after the share sheet closes', async () => {
    const { fake, onComplete, shareClosed } = await run('ios');
    const destination = '/app/Documents/Kelo-N-03_03_09_07_05.pdf';
    expect(fake.argsOf('move')).toEqual(['/cache/Kelo-N.pdf', destination]);
    expect(fake.argsOf('share')).toEqual([
      { url: `file://${destination}`, title: Strings.invoicePDFTitle, message: Strings.invoicePDFMessage },
    ]);
    expect(shareClosed).toBe(true);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(alertsFake.alerts).toEqual([]);
  });

  // Failures before a PDF exists show their own message and leave the screen. Once it exists, a
  // failed move or share shows the general saving error and stays.
  it.each([
    ['capture', 'ios', 'capture failed', 'leaves'],
    ['imagesToPdf', 'android', 'imagesToPdf failed', 'leaves'],
    ['move', 'android', Strings.errorSavingPDF, 'stays'],
    ['share', 'ios', Strings.errorSavingPDF, 'stays'],
  ] as const)('a failed %s on %s shows "File Error" with %p and %s', async (step, kind, message, left) => {
    const { fake, onComplete } = await run(kind, 'N', step);
    expect(alertsFake.last()).toMatchObject({ title: Strings.fileError, message });
    expect(onComplete).toHaveBeenCalledTimes(left === 'leaves' ? 1 : 0);
    if (step === 'capture') expect(fake.argsOf('imagesToPdf')).toBeUndefined();
  });

  it('keeps a number like ../x inside the folder', async () => {
    const { fake } = await run('android', '../x');
    // Each of the two dots and the slash becomes an underscore, so ../x turns into ___x and cannot
    // climb out of the folder.
    expect(fake.argsOf('imagesToPdf')?.[1]).toBe('Kelo-___x.pdf');
    expect(fake.argsOf('move')?.[1]).toBe('/storage/emulated/0/Download/Kelo-___x-03_03_09_07_05.pdf');
  });
});
