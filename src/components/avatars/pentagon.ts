/* Geometry of the avatar's pentagon: the outline drawing and the picture's cut-out. */

export const OUTLINE_VIEW_BOX = { width: 132, height: 129 } as const;

// Rounded pentagon standing on its base, from the top left anticlockwise; left open, its end meets its start.
export const OUTLINE_PATH =
  'M47.841 6.77 L13.048 32.062 A30.19 30.19 0 0 0 2.06 65.816 L15.357 106.732 ' +
  'A30.19 30.19 0 0 0 44.073 127.6 L87.098 127.6 A30.19 30.19 0 0 0 115.811 106.732 ' +
  'L129.108 65.812 A30.195 30.195 0 0 0 118.138 32.057 L83.327 6.766 A30.19 30.19 0 0 0 47.837 6.766';

export const MASK_VIEW_BOX = { width: 102, height: 99 } as const;

type Point = readonly [number, number];
type Segment = { line: Point } | { curve: readonly [Point, Point, Point] };

const MASK_START: Point = [37.3498, 5.43526];
const MASK_SEGMENTS: Segment[] = [
  { line: [10.5746, 24.8888] },
  {
    curve: [
      [2.43509, 30.8024],
      [-0.970754, 41.2847],
      [2.13818, 50.8533],
    ],
  },
  { line: [12.3655, 82.3297] },
  {
    curve: [
      [15.4744, 91.8982],
      [24.3911, 98.3766],
      [34.452, 98.3766],
    ],
  },
  { line: [67.548, 98.3766] },
  {
    curve: [
      [77.6089, 98.3766],
      [86.5256, 91.8982],
      [89.6346, 82.3297],
    ],
  },
  { line: [99.8618, 50.8533] },
  {
    curve: [
      [102.971, 41.2847],
      [99.5649, 30.8024],
      [91.4255, 24.8888],
    ],
  },
  { line: [64.6503, 5.43526] },
  {
    curve: [
      [56.5108, -0.478419],
      [45.4892, -0.478419],
      [37.3498, 5.43526],
    ],
  },
];

/** Moves the cut-out into place inside the outline's stroke. */
export function placeMaskPoint([x, y]: Point): Point {
  return [0.86 * (x + 8), 0.85 * (y + 9)];
}

const fmt = (p: Point) => {
  const [x, y] = placeMaskPoint(p);
  return `${+x.toFixed(4)} ${+y.toFixed(4)}`;
};

export const MASK_PATH = [
  `M${fmt(MASK_START)}`,
  ...MASK_SEGMENTS.map((s) => ('line' in s ? `L${fmt(s.line)}` : `C${s.curve.map(fmt).join(' ')}`)),
  'Z',
].join(' ');

/** Stroke width of the outline: thinner on all but the smallest avatars. */
export function outlineStrokeWidth(height?: number): number {
  return height !== undefined && height > 30 ? 2 : 3;
}
