import { existsSync, readFileSync } from 'fs';
import { join } from 'path';
import { Images } from '../images';

const ROOT = join(__dirname, '../../..');

/** Every leaf of the table, nested entries by their dotted key, with the file jest resolved it to. */
function leaves(table: object, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([key, value]) => {
    const name = prefix + key;
    if (value && typeof value === 'object' && 'testUri' in value) {
      const uri = String((value as { testUri: string }).testUri);
      return [[name, uri.slice(uri.indexOf('src/assets/'))] as [string, string]];
    }
    return leaves(value as object, `${name}.`);
  });
}

const entries = leaves(Images);

describe('Images', () => {
  it.each(entries)('%s resolves to a picture at every density', (_key, file) => {
    const base = join(ROOT, file.replace(/\.png$/, ''));
    expect([`${base}.png`, `${base}@2x.png`, `${base}@3x.png`].filter((f) => !existsSync(f))).toEqual([]);
  });

  it.each([
    ['onboarding1', 'src/assets/images/onBoarding/Onboarging1.png'],
    ['privecy_icon', 'src/assets/images/settingIcons/privecy_icon.png'],
    ['default', 'src/assets/images/default_upscaled.png'],
    ['missingMark', 'src/assets/images/question.png'],
    ['bgimg', 'src/assets/images/profileRegister/otpimg.png'],
    ['star_icon', 'src/assets/images/icons/star_icon.png'],
    ['help_icon', 'src/assets/images/settingIcons/help_icon.png'],
    ['illustration_ham', 'src/assets/images/illustration-hammock.png'],
    ['illustration_hammoc', 'src/assets/images/illustration-hammoc.png'],
    ['kiteBlue', 'src/assets/images/kite/KITE_blue.png'],
    ['chatIcon', 'src/assets/images/chat_icon.png'],
    ['chat_icon', 'src/assets/images/icons/chat_icon.png'],
    ['swing.babysitter.left', 'src/assets/images/swing/babysitter/babysitter_left.png'],
    ['swing.housekeeper.right', 'src/assets/images/swing/housekeeper/housekeeper_right.png'],
  ])('keeps %s at %s as the screens spell it', (key, file) => {
    expect(Object.fromEntries(entries)[key]).toBe(file);
  });

  it('gives nothing for a key it lacks', () => {
    expect((Images as Record<string, unknown>).no_such_picture).toBeUndefined();
  });
});

describe('loading the pictures', () => {
  it('runs a picture through the density match when it is first read, and once', () => {
    jest.isolateModules(() => {
      const match = jest.fn(<T>(picture: T) => picture);
      jest.doMock('../../platform/pictureDensity', () => ({ matchScreenDensity: match }));
      const { Images: fresh } = require('../images') as typeof import('../images');
      expect(match).not.toHaveBeenCalled();
      const first = fresh.swing.babysitter.left;
      expect(fresh.swing.babysitter.left).toBe(first);
      expect(match).toHaveBeenCalledTimes(1);
    });
  });
});

/** The alpha channel of a committed PNG, read back by drawing it at its own size. */
function alphaOf(file: string): (x: number, y: number) => number {
  const { Resvg } = require('@resvg/resvg-js') as typeof import('@resvg/resvg-js');
  const png = readFileSync(join(ROOT, file));
  const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  const { pixels } = new Resvg(markup).render();
  return (x, y) => pixels[(Math.round(y * height) * width + Math.round(x * width)) * 4 + 3];
}

describe('pictures the kit tints', () => {
  // A tint colours every drawn pixel: only a bare shape on a clear ground stays readable.
  it.each(['close.png', 'close@2x.png', 'close@3x.png'])('%s is a cross on a clear ground', (name) => {
    const alpha = alphaOf(`src/assets/images/${name}`);
    expect(alpha(0.5, 0.5)).toBeGreaterThan(200);
    // Between the arms of the cross, where a disc behind it would show.
    expect([alpha(0.5, 0.2), alpha(0.2, 0.5), alpha(0.5, 0.8), alpha(0.8, 0.5)]).toEqual([0, 0, 0, 0]);
  });
});
