import { PixelRatio } from 'react-native';
import type * as WebDensity from '../pictureDensity';

// The web layer itself: jest resolves the platform file to the phones' one.
const web = jest.requireActual<typeof WebDensity>('../pictureDensity.ts');

const OWN = {
  uri: '/assets/src/assets/images/close.6f36999de2579456eb105b81844b7929.png',
  width: 24,
  height: 24,
};
const LIBRARY = {
  uri: '/assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d.png',
  width: 24,
  height: 24,
};

afterEach(() => jest.restoreAllMocks());

describe('pictures on the web', () => {
  it.each([
    [1, 1],
    [1.25, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('a screen ratio of %p loads the @%px file', (ratio, scale) => {
    expect(web.scaleFor(ratio)).toBe(scale);
  });

  it.each([
    [OWN.uri, 2, '/assets/src/assets/images/close.6f36999de2579456eb105b81844b7929@2x.png'],
    [OWN.uri, 1, OWN.uri],
    // A library's picture may be drawn at other scales: left to the library.
    [LIBRARY.uri, 3, LIBRARY.uri],
    ['https://files.kelo.test/images/country/ES.png', 3, 'https://files.kelo.test/images/country/ES.png'],
  ])('%s at @%px is %s', (uri, scale, expected) => {
    expect(web.densityAddress(uri, scale)).toBe(expected);
  });

  it('swaps the files of a nested table and keeps each layout size', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    const table = web.matchScreenDensity({ close: OWN, swing: { left: { right: OWN } }, back: LIBRARY });
    expect(table).toEqual({
      close: { ...OWN, uri: OWN.uri.replace('.png', '@3x.png') },
      swing: { left: { right: { ...OWN, uri: OWN.uri.replace('.png', '@3x.png') } } },
      back: LIBRARY,
    });
  });
});
