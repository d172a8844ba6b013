import { Dimensions } from 'react-native';

/** Loads the scaling and spacing modules afresh for a window of the given width. */
function loadFor(width: number) {
  jest.resetModules();
  const { Dimensions: D } = require('react-native') as { Dimensions: typeof Dimensions };
  jest.spyOn(D, 'get').mockReturnValue({ width, height: 812, scale: 2, fontScale: 1 });
  return {
    scaling: require('../scaling') as typeof import('../scaling'),
    spacing: require('../spacing') as typeof import('../spacing'),
    fonts: require('../fonts') as typeof import('../fonts'),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('scaleSize', () => {
  it.each([
    [414, 20, 22.08],
    [375, 20, 20],
    [375, 0, 0],
    [414, -10, -11.04],
    [320, 375, 320],
  ])('on a window %p wide scales %p to %p', (width, size, expected) => {
    expect(loadFor(width).scaling.scaleSize(size)).toBeCloseTo(expected, 10);
  });
});

describe('font sizes and spacing', () => {
  it.each([320, 375, 414])('leaves font sizes unscaled on a window %p wide', (width) => {
    const { scaling, fonts } = loadFor(width);
    expect(scaling.scaleFont(15)).toBe(15);
    expect(fonts.FONT).toEqual({
      font11: 11,
      font12: 12,
      font14: 14,
      font15: 15,
      font16: 16,
      font18: 18,
      font20: 20,
      font24: 24,
      font26: 26,
      primary: 15,
      secondary: 13,
    });
  });

  it.each([
    [375, 20, 335],
    [414, 22.08, 369.84],
  ])('on a window %p wide pads by %p and leaves %p for content', (width, padding, content) => {
    const { spacing } = loadFor(width);
    expect(spacing.APP_PADDING_ALL).toBeCloseTo(padding, 10);
    expect(spacing.APP_SCREEN_WIDTH_PADDED).toBeCloseTo(content, 10);
  });
});
