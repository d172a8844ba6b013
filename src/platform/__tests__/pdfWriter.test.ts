/**
 * @jest-environment node
 */
import { PDFDict, PDFDocument, PDFName, PDFNumber, PDFRawStream } from 'pdf-lib';
import { makePng } from '../../../test/helpers/png';
import { fromBase64, pngToPdf, toBase64 } from '../pdfWriter';

/** The images a page draws, with their sizes as the file stores them. */
function pageImages(doc: PDFDocument) {
  const page = doc.getPage(0);
  const xObjects = page.node.Resources()?.lookupMaybe(PDFName.of('XObject'), PDFDict);
  return (xObjects?.keys() ?? []).map((key) => {
    const stream = xObjects!.lookup(key) as PDFRawStream;
    const size = (name: string) => (stream.dict.lookup(PDFName.of(name), PDFNumber) as PDFNumber).asNumber();
    return {
      subtype: String(stream.dict.get(PDFName.of('Subtype'))),
      width: size('Width'),
      height: size('Height'),
    };
  });
}

describe('pngToPdf', () => {
  it.each([
    [3, 2],
    [120, 340],
  ])('writes one page holding one %ix%i image', async (width, height) => {
    const bytes = await pngToPdf(makePng(width, height));
    expect(Buffer.from(bytes.subarray(0, 5)).toString('latin1')).toBe('%PDF-');
    const doc = await PDFDocument.load(bytes);
    expect(doc.getPageCount()).toBe(1);
    expect(doc.getPage(0).getSize()).toEqual({ width, height });
    expect(pageImages(doc)).toEqual([{ subtype: '/Image', width, height }]);
  });

  it('refuses bytes that are not a PNG', async () => {
    await expect(pngToPdf(new Uint8Array([1, 2, 3, 4]))).rejects.toThrow('The captured image is not a PNG.');
  });
});

describe('base64', () => {
  it.each([[[]], [[0]], [[0, 255]], [[1, 2, 3]], [[250, 251, 252, 253]]])('round-trips %j', (list) => {
    const bytes = new Uint8Array(list);
    expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect(Array.from(fromBase64(toBase64(bytes)))).toEqual(list);
  });

  it('reads a data address whole', () => {
    const png = makePng(2, 2);
    const address = `data:image/png;base64,${Buffer.from(png).toString('base64')}`;
    expect(Buffer.from(fromBase64(address)).equals(Buffer.from(png))).toBe(true);
  });
});
