import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/* Builds the "keloicons" icon font from glyphs drawn here, and writes its selection record (the IcoMoon
   selection format) as a data module. Run `node scripts/generate-icon-font.mjs`; the output is committed and
   the same drawings give the same bytes. Coordinates are font units of a 1024 em, y downwards. */

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FONT_FILE = join(root, 'src/assets/fonts/keloicons.ttf');
const SELECTION_FILE = join(root, 'src/components/iconSelection.ts');
const EM = 1024;
const FAMILY = 'keloicons';

/* ---- Outlines. A shape is a start point and segments; clockwise shapes fill, anticlockwise ones cut. ---- */

const K = 0.5523; // cubic handle length of a quarter circle
const r2 = (n) => Math.round(n * 100) / 100;

function shape(start, segs) {
  return { start, segs };
}
function reverse(s) {
  const pts = [s.start, ...s.segs.map((g) => g.p)];
  const segs = [];
  for (let i = s.segs.length - 1; i >= 0; i--) {
    const g = s.segs[i];
    const to = pts[i];
    segs.push(g.c1 ? { c1: g.c2, c2: g.c1, p: to } : { p: to });
  }
  return shape(pts[pts.length - 1], segs);
}
const hole = (s) => reverse(s);

function toPath(shapes) {
  return shapes
    .map(({ start, segs }) => {
      let d = `M${r2(start[0])} ${r2(start[1])}`;
      for (const g of segs) {
        d += g.c1
          ? `C${r2(g.c1[0])} ${r2(g.c1[1])} ${r2(g.c2[0])} ${r2(g.c2[1])} ${r2(g.p[0])} ${r2(g.p[1])}`
          : `L${r2(g.p[0])} ${r2(g.p[1])}`;
      }
      return `${d}Z`;
    })
    .join('');
}

/** A quarter (or any) elliptic corner from a to b around centre c, as one cubic. */
function arcSeg(a, b, c) {
  // Tangent handles run from each end towards the corner of the box the arc spans.
  const corner = [a[0] + b[0] - c[0], a[1] + b[1] - c[1]];
  const c1 = [a[0] + (corner[0] - a[0]) * K, a[1] + (corner[1] - a[1]) * K];
  const c2 = [b[0] + (corner[0] - b[0]) * K, b[1] + (corner[1] - b[1]) * K];
  return { c1, c2, p: b };
}

function circle(cx, cy, r) {
  const t = [cx, cy - r];
  const rt = [cx + r, cy];
  const b = [cx, cy + r];
  const l = [cx - r, cy];
  const c = [cx, cy];
  return shape(t, [arcSeg(t, rt, c), arcSeg(rt, b, c), arcSeg(b, l, c), arcSeg(l, t, c)]);
}

function rrect(x, y, w, h, r) {
  r = Math.min(r, w / 2, h / 2);
  const segs = [
    { p: [x + w - r, y] },
    arcSeg([x + w - r, y], [x + w, y + r], [x + w - r, y + r]),
    { p: [x + w, y + h - r] },
    arcSeg([x + w, y + h - r], [x + w - r, y + h], [x + w - r, y + h - r]),
    { p: [x + r, y + h] },
    arcSeg([x + r, y + h], [x, y + h - r], [x + r, y + h - r]),
    { p: [x, y + r] },
    arcSeg([x, y + r], [x + r, y], [x + r, y + r]),
  ];
  return shape([x + r, y], segs);
}

/** A stroke of width t from p1 to p2 with round ends, drawn clockwise. */
function capsule(p1, p2, t) {
  const dx = p2[0] - p1[0];
  const dy = p2[1] - p1[1];
  const len = Math.hypot(dx, dy) || 1;
  const ux = dx / len;
  const uy = dy / len;
  const h = t / 2;
  // Left normal in y-down coordinates keeps the outline clockwise.
  const nx = -uy * h;
  const ny = ux * h;
  const a = [p1[0] - nx, p1[1] - ny];
  const b = [p2[0] - nx, p2[1] - ny];
  const c = [p2[0] + nx, p2[1] + ny];
  const d = [p1[0] + nx, p1[1] + ny];
  const tip2 = [p2[0] + ux * h, p2[1] + uy * h];
  const tip1 = [p1[0] - ux * h, p1[1] - uy * h];
  return shape(a, [
    { p: b },
    arcSeg(b, tip2, p2),
    arcSeg(tip2, c, p2),
    { p: d },
    arcSeg(d, tip1, p1),
    arcSeg(tip1, a, p1),
  ]);
}

/** A polygon with rounded corners (radius r), given clockwise. */
function roundedPolygon(points, r) {
  const n = points.length;
  const cut = (from, to, dist) => {
    const l = Math.hypot(to[0] - from[0], to[1] - from[1]);
    return [from[0] + ((to[0] - from[0]) * dist) / l, from[1] + ((to[1] - from[1]) * dist) / l];
  };
  const segs = [];
  let start;
  for (let i = 0; i < n; i++) {
    const prev = points[(i + n - 1) % n];
    const cur = points[i];
    const next = points[(i + 1) % n];
    const a = cut(cur, prev, r);
    const b = cut(cur, next, r);
    if (i === 0) start = a;
    else segs.push({ p: a });
    segs.push({
      c1: [a[0] + ((cur[0] - a[0]) * 2) / 3, a[1] + ((cur[1] - a[1]) * 2) / 3],
      c2: [b[0] + ((cur[0] - b[0]) * 2) / 3, b[1] + ((cur[1] - b[1]) * 2) / 3],
      p: b,
    });
  }
  segs.push({ p: start });
  return shape(start, segs);
}

const polygon = (points) =>
  shape(
    points[0],
    points.slice(1).map((p) => ({ p })),
  );
const ring = (cx, cy, r, t) => [circle(cx, cy, r), hole(circle(cx, cy, r - t))];
const frame = (x, y, w, h, r, t) => [
  rrect(x, y, w, h, r),
  hole(rrect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(r - t, 0))),
];

/* ---- Glyphs ---- */

const pentagon = roundedPolygon(
  [
    [512, 72],
    [952, 392],
    [784, 908],
    [240, 908],
    [72, 392],
  ],
  90,
);
const plane = polygon([
  [720, 330],
  [560, 730],
  [488, 562],
  [320, 490],
]);
const planeCut = [hole(plane)];

/** Two overlapping children, their faces cut out, a heart between them. */
function children() {
  return [
    [circle(300, 300, 150)],
    [circle(716, 380, 120)],
    [rrect(110, 500, 380, 440, 190)],
    [rrect(560, 580, 310, 360, 155)],
    [hole(circle(250, 300, 22))],
    [hole(circle(350, 300, 22))],
    [hole(circle(676, 380, 18))],
    [hole(circle(756, 380, 18))],
    [hole(rrect(250, 360, 100, 28, 14))],
    [hole(rrect(684, 428, 64, 24, 12))],
    [hole(heart(300, 700, 70))],
  ];
}

function heart(cx, cy, s) {
  return shape(
    [cx, cy + s],
    [
      { c1: [cx - s * 1.6, cy], c2: [cx - s * 1.1, cy - s * 1.3], p: [cx, cy - s * 0.55] },
      { c1: [cx + s * 1.1, cy - s * 1.3], c2: [cx + s * 1.6, cy], p: [cx, cy + s] },
    ],
  );
}

/** Speech bubble holding two text lines: the language glyph, one path. */
function language() {
  const bubble = shape(
    [200, 160],
    [
      { p: [917, 160] },
      arcSeg([917, 160], [1037, 280], [917, 280]),
      { p: [1037, 620] },
      arcSeg([1037, 620], [917, 740], [917, 620]),
      { p: [520, 740] },
      { p: [300, 920] },
      { p: [320, 740] },
      { p: [200, 740] },
      arcSeg([200, 740], [80, 620], [200, 620]),
      { p: [80, 280] },
      arcSeg([80, 280], [200, 160], [200, 280]),
    ],
  );
  return [[bubble, hole(capsule([250, 360], [860, 360], 90)), hole(capsule([250, 540], [660, 540], 90))]];
}

function whatINeed() {
  return [
    frame(150, 140, 720, 820, 110, 80),
    [rrect(340, 60, 340, 170, 60)],
    [capsule([330, 560], [460, 690], 90), capsule([460, 690], [700, 440], 90)],
  ];
}

function filterLines() {
  return [
    [capsule([90, 250], [968, 250], 96), circle(700, 250, 120)],
    [capsule([90, 512], [968, 512], 96), circle(360, 512, 120)],
    [capsule([90, 774], [968, 774], 96), circle(620, 774, 120)],
  ];
}

const more = {
  home: [
    [
      roundedPolygon(
        [
          [512, 90],
          [950, 470],
          [840, 470],
          [840, 930],
          [184, 930],
          [184, 470],
          [74, 470],
        ],
        40,
      ),
      hole(rrect(430, 620, 164, 310, 30)),
    ],
  ],
  calendar: [
    [...frame(100, 170, 824, 770, 120, 80), rrect(100, 170, 824, 230, 120)],
    [capsule([310, 90], [310, 250], 90), capsule([714, 90], [714, 250], 90)],
  ],
  chat: [
    [
      rrect(80, 120, 864, 620, 150),
      polygon([
        [260, 700],
        [480, 700],
        [250, 930],
      ]),
      hole(circle(320, 430, 60)),
      hole(circle(512, 430, 60)),
      hole(circle(704, 430, 60)),
    ],
  ],
  bell: [
    [
      roundedPolygon(
        [
          [512, 110],
          [790, 320],
          [790, 660],
          [900, 800],
          [124, 800],
          [234, 660],
          [234, 320],
        ],
        120,
      ),
      circle(512, 880, 90),
    ],
  ],
  user: [[circle(512, 300, 200)], [rrect(150, 560, 724, 380, 190)]],
  heart: [[heart(512, 470, 330)]],
  star: [
    [
      roundedPolygon(
        Array.from({ length: 10 }, (_, i) => {
          const a = -Math.PI / 2 + (i * Math.PI) / 5;
          const rr = i % 2 ? 190 : 450;
          return [512 + rr * Math.cos(a), 540 + rr * Math.sin(a)];
        }),
        30,
      ),
    ],
  ],
  location: [
    [
      shape(
        [512, 960],
        [
          { c1: [300, 760], c2: [170, 560], p: [170, 420] },
          { c1: [170, 220], c2: [320, 70], p: [512, 70] },
          { c1: [704, 70], c2: [854, 220], p: [854, 420] },
          { c1: [854, 560], c2: [724, 760], p: [512, 960] },
        ],
      ),
      hole(circle(512, 410, 120)),
    ],
  ],
  clock: [
    [...ring(512, 512, 430, 90), capsule([512, 300], [512, 530], 90), capsule([512, 530], [660, 640], 90)],
  ],
  search: [[...ring(440, 440, 330, 90), capsule([690, 690], [930, 930], 110)]],
  check: [[capsule([180, 540], [400, 760], 120), capsule([400, 760], [850, 290], 120)]],
  close: [[capsule([210, 210], [814, 814], 120), capsule([814, 210], [210, 814], 120)]],
  plus: [[capsule([512, 140], [512, 884], 120), capsule([140, 512], [884, 512], 120)]],
  'credit-card': [
    [...frame(70, 190, 884, 644, 100, 80), rrect(110, 350, 804, 120, 0), rrect(210, 610, 220, 80, 40)],
  ],
  'chevron-right': [[capsule([390, 210], [690, 512], 110), capsule([690, 512], [390, 814], 110)]],
};

const rgb = (r, g, b) => ({ fill: `rgb(${r}, ${g}, ${b})` });
const WHITE = rgb(255, 255, 255);
const GREY = rgb(125, 144, 164);

/* The head of the list keeps the names, code points, widths, layers and orders the app relies on. */
const glyphs = [
  {
    name: 'send-button-blue',
    codes: [0xe90d, 0xe90e],
    layers: [[pentagon, ...planeCut], [plane]],
    attrs: [rgb(107, 169, 219), WHITE],
    order: 67,
    multicolor: true,
  },
  {
    name: 'send-button',
    codes: [0xe90b, 0xe90c],
    layers: [[pentagon, ...planeCut], [plane]],
    attrs: [rgb(238, 176, 140), WHITE],
    order: 65,
    multicolor: true,
  },
  { name: 'filter', codes: [0xe920], width: 1058, paths: filterLines(), fill: GREY, order: 64 },
  { name: 'empty-calendar', codes: [0xe921], paths: [], order: 66 },
  { name: 'children', codes: [0xe909], width: 1016, paths: children(), fill: WHITE, order: 53 },
  { name: 'language', codes: [0xe90a], width: 1117, paths: language(), fill: WHITE, order: 52 },
  { name: 'what-i-need', codes: [0xe91f], width: 1020, paths: whatINeed(), fill: WHITE, order: 51 },
  ...[
    ['home', 0xe900],
    ['calendar', 0xe901],
    ['chat', 0xe902],
    ['bell', 0xe903],
    ['user', 0xe904],
    ['heart', 0xe905],
    ['star', 0xe906],
    ['location', 0xe907],
    ['clock', 0xe908],
    ['search', 0xe90f],
    ['check', 0xe910],
    ['close', 0xe911],
    ['plus', 0xe912],
    ['credit-card', 0xe913],
    ['chevron-right', 0xe914],
  ].map(([name, code], i) => ({ name, codes: [code], paths: more[name], fill: GREY, order: 68 + i })),
];

function selectionEntry(g, index) {
  const paths = g.multicolor ? g.layers.map(toPath) : g.paths.map(toPath);
  const attrs = g.multicolor ? g.attrs : paths.map(() => g.fill);
  const icon = {
    paths,
    attrs,
    ...(g.width && g.width !== EM ? { width: g.width } : {}),
    isMulticolor: Boolean(g.multicolor),
    isMulticolor2: false,
    grid: 0,
    tags: [g.name],
    ...(g.multicolor ? { colorPermutations: { 1: attrs.map((_, i) => ({ f: i })) } } : {}),
  };
  return {
    icon,
    attrs,
    properties: {
      order: g.order,
      id: index,
      name: g.name,
      prevSize: 32,
      code: g.codes[0],
      ...(g.multicolor ? { codes: g.codes } : {}),
    },
    setIdx: 0,
    setId: 1,
    iconIdx: index,
  };
}

export function buildSelection() {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map(selectionEntry),
    height: EM,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
        includeMetadata: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        classSelector: '.icon',
        color: 0,
        bgColor: 16777215,
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
      showLiga: false,
    },
  };
}

/** One font glyph per code point: a multicolour entry gives one glyph per layer. */
function fontGlyphs() {
  return glyphs.flatMap((g) => {
    const width = g.width ?? EM;
    const layers = g.multicolor ? g.layers.map((l) => [l]) : [g.paths];
    return layers.map((layer, i) => ({
      name: i === 0 ? g.name : `${g.name}-${i + 1}`,
      code: g.codes[i],
      width,
      d: layer.map(toPath).join(''),
    }));
  });
}

async function buildFont() {
  const stream = new SVGIcons2SVGFontStream({
    fontName: FAMILY,
    fontHeight: EM,
    descent: (EM * 6.25) / 100,
    normalize: false,
    log: () => {},
  });
  const chunks = [];
  stream.on('data', (c) => chunks.push(c));
  const done = new Promise((resolve, reject) => {
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const g of fontGlyphs()) {
    // An empty glyph still needs a drawing for the tool; a zero-area path draws nothing.
    const d = g.d || `M0 0Z`;
    const glyph = Readable.from([
      `<svg xmlns="http://www.w3.org/2000/svg" width="${g.width}" height="${EM}" viewBox="0 0 ${g.width} ${EM}"><path d="${d}"/></svg>`,
    ]);
    glyph.metadata = { unicode: [String.fromCodePoint(g.code)], name: g.name };
    stream.write(glyph);
  }
  stream.end();
  await done;
  const svgFont = Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8');
  // A fixed time stamp keeps the file identical between runs.
  const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: 'Kelo icons', url: 'kelo' });
  return Buffer.from(ttf.buffer);
}

async function main() {
  mkdirSync(dirname(FONT_FILE), { recursive: true });
  mkdirSync(dirname(SELECTION_FILE), { recursive: true });
  writeFileSync(FONT_FILE, await buildFont());
  const selection = buildSelection();
  const source =
    `/* Written by scripts/generate-icon-font.mjs: the glyph table of the "keloicons" font (IcoMoon selection format). */\n` +
    `const iconSelection = ${JSON.stringify(selection, null, 2)};\n\nexport default iconSelection;\n`;
  // Formatted as the repository formats code, so a fresh run matches the committed file.
  const options = { ...(await prettier.resolveConfig(SELECTION_FILE)), filepath: SELECTION_FILE };
  writeFileSync(SELECTION_FILE, await prettier.format(source, options));
  console.log(`${selection.icons.length} glyph entries`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
