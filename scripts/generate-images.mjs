/*
 * Small string-building helpers compose SVG markup, Resvg turns that markup into PNG bytes, and
 * the results are written below three output folders. The `pictures` table is built once as the
 * module loads, so the `const` helpers it calls must stand above it, while the hoisted `function`
 * helpers may follow it. `pictureSources` turns the table into whole documents, which `main`
 * renders three times each, before it goes on to the flags, the default profile picture, the
 * option icons and the app icons. `pictureSources`, `appIcons` and `countryFlag` only return
 * markup, so another module can import them without writing a file.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/* Draws every picture of the app as SVG and renders it to PNG at @1x, @2x and @3x, plus the pictures the
   development file store serves (country flags, the default profile picture). Run it after changing a
   drawing: `node scripts/generate-images.mjs`. The output is committed; the same input gives the same bytes. */

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no `require` of its own; this one is made so that the font file can be located
 * inside its installed package, wherever the package manager has put it.
 */
const require = createRequire(import.meta.url);
/**
 * The keys of `pictures` are paths below this folder, so renaming a key moves the output. Nothing
 * here deletes files, which means the PNGs under the old name stay until they are removed by hand.
 */
const IMAGES = join(root, 'src/assets/images');
const PUBLIC = join(root, 'server/files/public');
const APP_ICONS = join(root, 'src/assets/app');
/**
 * The one font handed to Resvg, so text in a drawing has to ask for Montserrat at weight 700 and
 * use glyphs this file holds, such as the € of the transactions picture. The lookup runs at load
 * time and throws if the package is not installed, which also stops a module that merely imports
 * the markup functions.
 */
const FONT_BOLD = require.resolve('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf');

// Theme colours (the same values as src/theme/colors.ts).
const C = {
  salmon: '#E99A6C',
  peach: '#EEB08C',
  paleSalmon: '#FBE6D9',
  blush: '#FDF3EC',
  blue: '#6BA9DB',
  deepBlue: '#3A95DF',
  paleBlue: '#E1EEF8',
  grey: '#657A90',
  greyText: '#7D90A4',
  lightGrey: '#A8AFC0',
  paleGrey: '#EEF1F4',
  mist: '#E0E4E9',
  white: '#FFFFFF',
  green: '#24BD86',
  paleGreen: '#DDF5EC',
  yellow: '#F5C04A',
  red: '#E02020',
  ink: '#263341',
};

/**
 * Width, height and viewBox share the same numbers, so one drawing unit is one pixel at zoom 1.
 * The body is inserted as it is, without escaping. Two other functions depend on the exact
 * opening: `pictureSources` recognises a whole document by its leading `<svg`, and `inner` cuts
 * that tag off again.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A line icon on the 24 grid, drawn in one colour so screens can tint it. */
const line = (body, color = C.grey, width = 1.8) =>
  svg(
    24,
    24,
    `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

/** A line drawing scaled from the 24 grid into a larger frame. */
const scaled = (size, body, color, width = 1.8) =>
  `<g transform="scale(${size / 24})" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

// Shapes reused by several pictures (24 grid).
const G = {
  home: '<path d="M3.5 11 12 4l8.5 7"/><path d="M5.5 9.5V20h13V9.5"/><path d="M10 20v-5h4v5"/>',
  calendar: '<rect x="3.5" y="5" width="17" height="15.5" rx="3"/><path d="M3.5 10h17M8 3v4M16 3v4"/>',
  bubble: '<path d="M4 7a3 3 0 0 1 3-3h10a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3h-6.5L6 20.5V17a3 3 0 0 1-2-2.8z"/>',
  bell: '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z"/><path d="M10 20.8a2.1 2.1 0 0 0 4 0"/>',
  heart: '<path d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.3 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z"/>',
  clock: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>',
  pin: '<path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.4"/>',
  person: '<circle cx="12" cy="8" r="3.8"/><path d="M4.5 20a7.5 7.5 0 0 1 15 0"/>',
  star: '<path d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z"/>',
  check: '<path d="m6.5 12.5 3.6 3.5 7.4-7.5"/>',
  cross: '<path d="m7 7 10 10M17 7 7 17"/>',
  pencil:
    '<path d="M5 19l1-4.2L15.6 5.2a2 2 0 0 1 2.8 0l.4.4a2 2 0 0 1 0 2.8L9.2 18z"/><path d="M13.8 7l3.2 3.2"/>',
  plane: '<path d="M20.5 3.5 10 14"/><path d="M20.5 3.5 14 20.5l-4-6.5-6.5-4z"/>',
  globe:
    '<circle cx="12" cy="12" r="8.5"/><path d="M3.5 12h17"/><path d="M12 3.5c2.5 2.6 3.6 5.4 3.6 8.5s-1.1 5.9-3.6 8.5c-2.5-2.6-3.6-5.4-3.6-8.5s1.1-5.9 3.6-8.5z"/>',
  search: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="m15.5 15.5 5 5"/>',
  doc: '<path d="M6 3.5h8l4 4v13H6z"/><path d="M14 3.5v4h4"/>',
};

/* Larger drawings use these pieces. */
const sparkle = (x, y, s, fill) =>
  `<path fill="${fill}" d="M${x} ${y - s}q${s * 0.18} ${s * 0.82} ${s} ${s}q-${s * 0.82} ${s * 0.18}-${s} ${s}q-${s * 0.18}-${s * 0.82}-${s}-${s}q${s * 0.82}-${s * 0.18} ${s}-${s}z"/>`;
/**
 * `x` and `y` are the centre of the left puff, not of the whole cloud, which stretches from `x -
 * s` to `x + 3.2s` and from `y - 1.7s` to `y + s`. A call with 34, 40, 10 therefore covers 24 to
 * 66 across and 23 to 50 down.
 */
const cloud = (x, y, s, fill = C.white) =>
  `<g fill="${fill}"><circle cx="${x}" cy="${y}" r="${s}"/><circle cx="${x + s * 1.1}" cy="${y - s * 0.5}" r="${s * 1.2}"/><circle cx="${x + s * 2.3}" cy="${y}" r="${s * 0.9}"/><rect x="${x}" y="${y - s * 0.2}" width="${s * 2.3}" height="${s * 1.1}" rx="${s * 0.5}"/></g>`;
/**
 * `x`, `y` is a point on the spine slightly below the cross strut, and `s` is the distance from
 * there up to the tip. The body spans `y - s` to `y + 1.2s` and is 1.44s wide; the tail goes on to
 * `y + 3.4s`. With 120, 86, 44 the tip is at 42, the lower corner at 138.8 and the end of the tail
 * at 235.6. Keep the proportions in step with `appIcons`, which draws struts over the same points.
 */
const kite = (x, y, s, fill, tail = true) => {
  // Turns kite units into an absolute point, for the `M` and `L` commands. The `c`, `s` and `l`
  // commands take distances instead of positions, so their numbers are multiplied by `s` without
  // adding `x` or `y`.
  const t = (px, py) => `${x + px * s} ${y + py * s}`;
  // Later shapes cover earlier ones: the body first, then two facets (upper right and lower left)
  // in translucent white, so their shade follows whatever fill is passed, then the struts. `s`
  // must be positive, because the bows on the tail write a literal minus in front of some values,
  // and a negative one would put two minus signs in the path.
  return `<g stroke-linecap="round" stroke-linejoin="round">
    <path fill="${fill}" d="M${t(0, -1)}L${t(0.72, -0.1)}L${t(0, 1.2)}L${t(-0.72, -0.1)}z"/>
    <path fill="#ffffff" opacity="0.35" d="M${t(0, -1)}L${t(0.72, -0.1)}L${t(0, -0.1)}z M${t(0, -0.1)}L${t(-0.72, -0.1)}L${t(0, 1.2)}z"/>
    <path fill="none" stroke="#ffffff" stroke-width="${s * 0.06}" d="M${t(0, -1)}L${t(0, 1.2)}M${t(-0.72, -0.1)}L${t(0.72, -0.1)}"/>
    ${
      tail
        ? `<path fill="none" stroke="${fill}" stroke-width="${s * 0.06}" d="M${t(0, 1.2)}c${-0.3 * s} ${0.4 * s} ${0.3 * s} ${0.7 * s} 0 ${1.1 * s}s${0.3 * s} ${0.7 * s} 0 ${1.1 * s}"/>
    <path fill="${fill}" d="M${t(-0.18, 1.7)}l${0.18 * s} ${0.12 * s}l${0.18 * s}-${0.12 * s}l-${0.04 * s} ${0.26 * s}l-${0.14 * s}-${0.06 * s}l-${0.14 * s} ${0.06 * s}z"/>
    <path fill="${fill}" d="M${t(-0.18, 2.45)}l${0.18 * s} ${0.12 * s}l${0.18 * s}-${0.12 * s}l-${0.04 * s} ${0.26 * s}l-${0.14 * s}-${0.06 * s}l-${0.14 * s} ${0.06 * s}z"/>`
        : ''
    }
  </g>`;
};
/**
 * `cx`, `cy` and `r` describe the head, and the features are fractions of `r`, so the face scales
 * as a whole. The hair arc runs over the top from ear to ear and returns along a higher fringe,
 * leaving the forehead bare; eyes and mouth come last. For 88, 110, 15 the eyes sit at 82.75 and
 * 93.25 across and 112.25 down. `r` must be positive, since the fringe path writes minus signs
 * before its values.
 */
const face = (cx, cy, r, skin, hair) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${skin}"/><path fill="${hair}" d="M${cx - r} ${cy}a${r} ${r} 0 0 1 ${2 * r} 0c-${r * 0.5}-${r * 0.55}-${r * 1.3}-${r * 0.5}-${r * 2} 0z"/><circle cx="${cx - r * 0.35}" cy="${cy + r * 0.15}" r="${r * 0.09}" fill="${C.ink}"/><circle cx="${cx + r * 0.35}" cy="${cy + r * 0.15}" r="${r * 0.09}" fill="${C.ink}"/><path d="M${cx - r * 0.3} ${cy + r * 0.45}q${r * 0.3} ${r * 0.25} ${r * 0.6} 0" fill="none" stroke="${C.ink}" stroke-width="${r * 0.08}" stroke-linecap="round"/>`;
/**
 * The skin and hair tones stand apart from `C`, which mirrors the theme. They are the usual
 * arguments of `face`; the second person on the two-card onboarding slide passes a darker hair
 * colour directly.
 */
const SKIN = '#F6D2B8';
const HAIR = '#8A5A44';

/* Empty-state illustrations share one frame: a soft disc, the subject, two sparkles. */
const emptyState = (subject, tint = C.paleSalmon) =>
  svg(
    160,
    160,
    `<circle cx="80" cy="82" r="64" fill="${tint}"/>${sparkle(28, 40, 7, C.peach)}${sparkle(136, 118, 5, C.blue)}<circle cx="132" cy="44" r="4" fill="${C.blue}" opacity="0.5"/><circle cx="26" cy="118" r="3" fill="${C.salmon}" opacity="0.6"/>${subject}`,
  );

/**
 * Returns a whole document with a white line icon centred on a filled disc. The icon takes 60% of
 * the size and is inset by 20% on each side: at 32 it starts at 6.4 and is 19.2 wide, a scale of
 * 0.8, so its 2.2 stroke comes out about 1.76 wide.
 */
const badge = (fill, body, size = 32) =>
  svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${fill}"/>${`<g transform="translate(${size * 0.2} ${size * 0.2})">${scaled(size * 0.6, body, C.white, 2.2)}</g>`}`,
  );

/**
 * One drawing serves both sides of a swing pair, and `mirrored` selects the right-hand one. The
 * result is a whole 120 x 150 document.
 */
const swing = (fill, mirrored) => {
  // Drawn hanging straight down and centred on x = 60, with the ropes starting at y = 0. That
  // makes 60, 0 the natural point to tilt it about below.
  const body = `<path d="M30 0v120M90 0v120" stroke="${C.lightGrey}" stroke-width="3" stroke-linecap="round"/>
    <rect x="18" y="118" width="84" height="14" rx="7" fill="${fill}"/>
    <rect x="24" y="121" width="72" height="4" rx="2" fill="#ffffff" opacity="0.35"/>
    <path fill="${fill}" opacity="0.85" d="M60 112s-12-7-12-15a6.5 6.5 0 0 1 12-3.4A6.5 6.5 0 0 1 72 97c0 8-12 15-12 15z"/>
    ${sparkle(100, 84, 6, C.peach)}${sparkle(22, 70, 4, C.blue)}`;
  // SVG applies a transform list from right to left, so the mirrored version is tilted first and
  // flipped afterwards, x becoming 120 - x. The two pictures are thus exact reflections: the
  // middle of the seat's lower edge swings to about x = 51 in one and about x = 69 in the other.
  // Changing the order of the list would change where the flipped swing lands.
  return svg(
    120,
    150,
    mirrored
      ? `<g transform="translate(120 0) scale(-1 1) rotate(4 60 0)">${body}</g>`
      : `<g transform="rotate(4 60 0)">${body}</g>`,
  );
};

/**
 * `pale` fills the ground and `accent` the hammock, while sky, trees and person keep their
 * colours; the two hammock pictures differ in these arguments alone. The fabric is tied to the
 * trunks by coordinates, its ends at 50 and 190 beside trunks at 48 and 192, so moving a tree
 * means moving the curves too.
 */
const hammockScene = (accent, pale) =>
  svg(
    240,
    170,
    `<rect x="0" y="0" width="240" height="170" rx="24" fill="${pale}"/>
    <circle cx="190" cy="44" r="20" fill="${C.yellow}"/>${cloud(34, 40, 10)}${cloud(120, 26, 7)}
    <path d="M0 140c40-14 80-14 120-6s80 10 120-4V170H0z" fill="${C.white}" opacity="0.7"/>
    <path d="M48 140V66M192 140V66" stroke="${C.greyText}" stroke-width="6" stroke-linecap="round"/>
    <path d="M48 66c-14-6-26-2-34 6M48 66c8-14 20-18 32-16M48 66c-2-14 4-24 14-28M192 66c14-6 26-2 34 6M192 66c-8-14-20-18-32-16M192 66c2-14-4-24-14-28" stroke="${C.green}" stroke-width="6" fill="none" stroke-linecap="round"/>
    <path d="M50 84c40 44 100 44 140 0" fill="none" stroke="${accent}" stroke-width="4"/>
    <path d="M50 84c40 34 100 34 140 0c-30 52-110 52-140 0z" fill="${accent}"/>
    <path d="M70 100c30 20 70 20 100 0" fill="none" stroke="#ffffff" stroke-width="2" stroke-dasharray="4 6" opacity="0.7"/>
    ${face(120, 88, 11, SKIN, HAIR)}
    <path d="M104 104c10-6 22-6 32 0" fill="${C.white}"/>`,
  );

/* Onboarding slides: 300 x 260 scenes on a blush card. */
const slideFrame = (body) =>
  svg(
    300,
    260,
    `<rect width="300" height="260" rx="32" fill="${C.blush}"/>${sparkle(40, 40, 8, C.peach)}${sparkle(262, 208, 6, C.blue)}${body}`,
  );

/**
 * Each entry maps a path under `IMAGES` to width, height and body. The body is either loose
 * shapes, which `pictureSources` wraps in a document of that size, or a whole document from
 * helpers such as `line` and `badge`, in which case the two numbers are ignored and the document's
 * own size counts. Keys must end in `.png`, because `main` cuts that ending off to insert the
 * density suffix. A repeated key would silently replace the earlier drawing.
 */
const pictures = {
  // Tiles of the sign-up role choice: single colour so the chosen tile can be drawn white.
  'userType/seeker.png': [
    48,
    48,
    scaled(
      48,
      '<circle cx="8.5" cy="7" r="2.8"/><path d="M3.5 19v-3.5a5 5 0 0 1 10 0V19"/><circle cx="16.8" cy="10.5" r="2.1"/><path d="M13.5 19v-2.2a3.3 3.3 0 0 1 6.6 0V19"/>',
      C.grey,
      1.6,
    ),
  ],
  'userType/babysitter.png': [
    48,
    48,
    scaled(
      48,
      '<path d="M4 10.5h11a0 0 0 0 1 0 0 5.5 5.5 0 0 1-5.5 5.5A5.5 5.5 0 0 1 4 10.5z"/><path d="M15 10.5V6a2.5 2.5 0 0 1 2.5-2.5H19"/><path d="M9.5 10.5V5a5.5 5.5 0 0 1 5.5 5.5"/><circle cx="7" cy="19" r="1.8"/><circle cx="13" cy="19" r="1.8"/>',
      C.grey,
      1.6,
    ),
  ],
  'userType/housekeeper.png': [
    48,
    48,
    scaled(
      48,
      '<path d="M5 10.5h11l-1.3 9.5H6.3z"/><path d="M7 10.5a3.5 3.5 0 0 1 7 0"/><path d="M19 3.5v3M17.5 5h3M19.5 12v2M18.5 13h2"/>',
      C.grey,
      1.6,
    ),
  ],
  'logo/logo.png': [
    180,
    64,
    `${kite(30, 26, 18, C.salmon, false)}<path d="M30 48c-4 6 4 8 0 14" fill="none" stroke="${C.salmon}" stroke-width="2" stroke-linecap="round"/><text x="60" y="46" font-family="Montserrat" font-weight="700" font-size="38" fill="${C.salmon}">kelo</text>`,
  ],
  'onBoarding/Onboarging1.png': [
    300,
    260,
    slideFrame(
      `<path d="M150 40l74 26v54c0 50-34 80-74 96-40-16-74-46-74-96V66z" fill="${C.salmon}"/>
      <path d="M150 56l58 20v44c0 40-26 64-58 78-32-14-58-38-58-78V76z" fill="${C.paleSalmon}"/>
      <path d="M120 124l30-26 30 26v36h-60z" fill="${C.white}"/><path d="M112 128l38-34 38 34" fill="none" stroke="${C.blue}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M150 156s-14-8-14-17a7.5 7.5 0 0 1 14-3.8 7.5 7.5 0 0 1 14 3.8c0 9-14 17-14 17z" fill="${C.salmon}"/>`,
    ),
  ],
  'onBoarding/Onboarging2.png': [
    300,
    260,
    slideFrame(
      `<rect x="40" y="66" width="96" height="128" rx="18" fill="${C.white}"/><rect x="164" y="66" width="96" height="128" rx="18" fill="${C.white}"/>
      <circle cx="88" cy="108" r="24" fill="${C.paleSalmon}"/>${face(88, 110, 15, SKIN, HAIR)}
      <circle cx="212" cy="108" r="24" fill="${C.paleBlue}"/>${face(212, 110, 15, SKIN, '#3E3A39')}
      <rect x="60" y="144" width="56" height="8" rx="4" fill="${C.mist}"/><rect x="68" y="160" width="40" height="8" rx="4" fill="${C.mist}"/>
      <rect x="184" y="144" width="56" height="8" rx="4" fill="${C.mist}"/><rect x="192" y="160" width="40" height="8" rx="4" fill="${C.mist}"/>
      <circle cx="150" cy="130" r="24" fill="${C.salmon}"/>
      <path d="M150 142s-11-6.5-11-13.5a6 6 0 0 1 11-3 6 6 0 0 1 11 3c0 7-11 13.5-11 13.5z" fill="${C.white}"/>
      <path d="M40 220h220" stroke="${C.mist}" stroke-width="4" stroke-linecap="round"/>`,
    ),
  ],
  'onBoarding/Onboarging3.png': [
    300,
    260,
    slideFrame(
      `<rect x="62" y="58" width="176" height="150" rx="22" fill="${C.white}"/><rect x="62" y="58" width="176" height="40" rx="20" fill="${C.blue}"/><rect x="62" y="80" width="176" height="18" fill="${C.blue}"/>
      <rect x="100" y="44" width="10" height="28" rx="5" fill="${C.grey}"/><rect x="190" y="44" width="10" height="28" rx="5" fill="${C.grey}"/>
      ${[0, 1, 2, 3]
        .flatMap((c) =>
          [0, 1, 2].map(
            (r) =>
              `<rect x="${84 + c * 36}" y="${112 + r * 30}" width="24" height="20" rx="6" fill="${c === 2 && r === 1 ? C.salmon : C.paleGrey}"/>`,
          ),
        )
        .join('')}
      <path d="m160 152 6 6 12-12" fill="none" stroke="${C.white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
      <circle cx="236" cy="196" r="30" fill="${C.salmon}"/><path d="M236 180v16l10 6" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round"/>`,
    ),
  ],
  'onBoarding/Onboarging4.png': [
    300,
    260,
    slideFrame(
      `<circle cx="230" cy="64" r="26" fill="${C.yellow}"/>${cloud(50, 80, 14)}${cloud(178, 128, 10)}
      ${kite(120, 86, 44, C.salmon)}
      <path d="M120 138c10 30 30 50 70 76" fill="none" stroke="${C.greyText}" stroke-width="2" stroke-dasharray="3 5"/>
      <path d="M0 228c60-24 120-24 180-10s90 10 120 0V260H0z" fill="${C.paleBlue}"/>
      ${face(196, 206, 13, SKIN, HAIR)}<path d="M183 240c0-10 6-16 13-16s13 6 13 16z" fill="${C.blue}"/>`,
    ),
  ],
  'profileRegister/camera.png': [
    32,
    32,
    badge(
      C.salmon,
      '<path d="M4 8.5A2 2 0 0 1 6 6.5h2l1.5-2h5l1.5 2h2a2 2 0 0 1 2 2V17a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z"/><circle cx="12" cy="12.5" r="3.3"/>',
    ),
  ],
  'profileRegister/edit.png': [32, 32, badge(C.salmon, G.pencil)],
  'profileRegister/otpimg.png': [
    240,
    200,
    `<circle cx="120" cy="104" r="88" fill="${C.paleSalmon}"/>${sparkle(40, 40, 8, C.peach)}${sparkle(208, 160, 6, C.blue)}
    <rect x="80" y="30" width="80" height="150" rx="16" fill="${C.grey}"/><rect x="86" y="42" width="68" height="124" rx="8" fill="${C.white}"/>
    <rect x="108" y="34" width="24" height="4" rx="2" fill="${C.lightGrey}"/>
    <rect x="96" y="64" width="48" height="34" rx="6" fill="${C.paleBlue}"/><path d="m96 68 24 16 24-16" fill="none" stroke="${C.blue}" stroke-width="3" stroke-linejoin="round"/>
    ${[0, 1, 2, 3].map((i) => `<circle cx="${99 + i * 14}" cy="122" r="4.5" fill="${C.salmon}"/>`).join('')}
    <rect x="98" y="142" width="44" height="12" rx="6" fill="${C.salmon}"/>
    <circle cx="172" cy="72" r="20" fill="${C.green}"/><path d="m163 72 6 6 12-12" fill="none" stroke="${C.white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'chat_icon.png': [
    24,
    24,
    line(`${G.bubble}<path d="M8.5 10.5h.01M12 10.5h.01M15.5 10.5h.01" stroke-width="2.6"/>`, C.salmon),
  ],
  'cleaning_equip.png': [
    48,
    48,
    `<g transform="scale(2)" stroke="${C.grey}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"><path d="M4 11h12l-1.4 9.5H5.4z" fill="${C.paleBlue}"/><path d="M6 11a4 4 0 0 1 8 0" fill="none"/><path d="M20 2.5 14 14" fill="none"/><path d="M12.5 13.5l3.5 1.8-1.6 3.2-4-2z" fill="${C.peach}"/></g>`,
  ],
  'cleaning_products.png': [
    48,
    48,
    `<g transform="scale(2)" stroke="${C.grey}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"><path d="M8 10h7v10a1.5 1.5 0 0 1-1.5 1.5h-4A1.5 1.5 0 0 1 8 20z" fill="${C.paleSalmon}"/><path d="M9.5 10V7h4v3" fill="none"/><path d="M9 7V4h5.5l2 2" fill="none"/><path d="M18.5 4.5h2M18.5 7.5l1.6 1M18.5 1.8 20.1 1" fill="none"/><path d="M10 14h3" fill="none"/></g>`,
  ],
  'empty-calendar.png': [24, 24, line(G.calendar)],
  'default_upscaled.png': [240, 240, defaultProfile()],
  'close.png': [
    24,
    24,
    svg(
      24,
      24,
      // A bare cross on a clear ground: the modal close button tints the picture and draws its own disc.
      inner(line('<path d="m6 6 12 12M18 6 6 18"/>', C.grey, 2.4)),
    ),
  ],
  'sun.png': [
    64,
    64,
    `<g stroke="${C.yellow}" stroke-width="4" stroke-linecap="round">${Array.from({ length: 8 }, (_, i) => `<path transform="rotate(${i * 45} 32 32)" d="M32 4v8"/>`).join('')}</g><circle cx="32" cy="32" r="15" fill="${C.yellow}"/><circle cx="27" cy="28" r="5" fill="#ffffff" opacity="0.35"/>`,
  ],
  'question.png': [
    64,
    64,
    `<circle cx="32" cy="32" r="30" fill="${C.paleGrey}"/><circle cx="32" cy="32" r="30" fill="none" stroke="${C.mist}" stroke-width="2"/><path d="M24 25a8 8 0 1 1 11.5 7.2c-2.3 1.1-3.5 2.6-3.5 5v1.3" fill="none" stroke="${C.lightGrey}" stroke-width="5" stroke-linecap="round"/><circle cx="32" cy="47" r="3.2" fill="${C.lightGrey}"/>`,
  ],
  'selected_icon.png': [
    24,
    24,
    svg(24, 24, `<circle cx="12" cy="12" r="11" fill="${C.salmon}"/>${inner(line(G.check, C.white, 2.4))}`),
  ],
  'illustration.png': [
    240,
    170,
    `<rect width="240" height="170" rx="24" fill="${C.blush}"/>${cloud(30, 40, 10)}<circle cx="200" cy="40" r="16" fill="${C.yellow}"/>
    <path d="M70 86l50-40 50 40v62H70z" fill="${C.white}"/><path d="M58 92l62-50 62 50" fill="none" stroke="${C.salmon}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="106" y="110" width="28" height="38" rx="4" fill="${C.blue}"/><rect x="82" y="98" width="18" height="18" rx="3" fill="${C.paleBlue}"/><rect x="140" y="98" width="18" height="18" rx="3" fill="${C.paleBlue}"/>
    <path d="M120 86s-9-5-9-11a4.8 4.8 0 0 1 9-2.4 4.8 4.8 0 0 1 9 2.4c0 6-9 11-9 11z" fill="${C.salmon}"/>
    <path d="M196 148v-26" stroke="${C.grey}" stroke-width="3"/><circle cx="196" cy="112" r="14" fill="${C.green}"/><circle cx="186" cy="124" r="9" fill="${C.green}"/>
    <path d="M20 148h200" stroke="${C.mist}" stroke-width="4" stroke-linecap="round"/>`,
  ],
  'sort_icon.png': [24, 24, line('<path d="M4 7h16M7 12h10M10 17h4"/>')],
  'illustration-hammock.png': [240, 170, hammockScene(C.salmon, C.blush)],
  'illustration-hammoc.png': [240, 170, hammockScene(C.blue, C.paleBlue)],
  'spain.png': [30, 20, flag('ES')],
  'cactus/cactus.png': [
    120,
    140,
    `<ellipse cx="60" cy="132" rx="40" ry="6" fill="${C.paleGrey}"/>
    <path d="M60 24c9 0 14 6 14 14v64H46V38c0-8 5-14 14-14z" fill="${C.green}"/>
    <path d="M46 76H34c-7 0-12-5-12-12V52a6 6 0 0 1 12 0v10h12z" fill="${C.green}"/><path d="M74 66h10V44a6 6 0 0 1 12 0v16c0 7-5 12-12 12H74z" fill="${C.green}"/>
    <path d="M56 36v60M64 36v60" stroke="#ffffff" stroke-width="2" opacity="0.35" stroke-linecap="round"/>
    <circle cx="60" cy="20" r="6" fill="${C.peach}"/><circle cx="60" cy="20" r="2.5" fill="${C.yellow}"/>
    <path d="M36 100h48l-6 30H42z" fill="${C.salmon}"/><rect x="32" y="96" width="56" height="10" rx="4" fill="${C.peach}"/>`,
  ],
  'sendButton/send-button.png': [48, 48, sendButton(C.peach)],
  'kite/KITE_blue.png': [64, 110, kite(32, 34, 30, C.blue)],
  'kite/KITE_peach.png': [64, 110, kite(32, 34, 30, C.salmon)],
  'icons/empty_checkbox.png': [
    24,
    24,
    line('<rect x="3.5" y="3.5" width="17" height="17" rx="4"/>', C.lightGrey),
  ],
  'icons/filled_checkbox.png': [
    24,
    24,
    svg(
      24,
      24,
      `<rect x="2.6" y="2.6" width="18.8" height="18.8" rx="4.6" fill="${C.salmon}"/>${inner(line(G.check, C.white, 2.4))}`,
    ),
  ],
  'icons/clock.png': [24, 24, line(G.clock)],
  'icons/forward_Icon.png': [24, 24, line('<path d="M4.5 12h14M13 6.5l5.5 5.5-5.5 5.5"/>', C.grey, 2)],
  'icons/view_icon.png': [
    24,
    24,
    line(
      '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>',
    ),
  ],
  'icons/write_icon.png': [24, 24, line(G.pencil)],
  'icons/send_icon.png': [24, 24, line(G.plane, C.salmon)],
  'icons/star_icon.png': [
    24,
    24,
    svg(
      24,
      24,
      `<path fill="${C.yellow}" stroke="${C.yellow}" stroke-width="1.2" stroke-linejoin="round" d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z"/>`,
    ),
  ],
  'icons/inactive_radio.png': [24, 24, line('<circle cx="12" cy="12" r="8.5"/>', C.lightGrey)],
  'icons/active_radio.png': [
    24,
    24,
    svg(
      24,
      24,
      `<circle cx="12" cy="12" r="8.5" fill="none" stroke="${C.salmon}" stroke-width="1.8"/><circle cx="12" cy="12" r="4.6" fill="${C.salmon}"/>`,
    ),
  ],
  'icons/plus.png': [24, 24, line('<path d="M12 5v14M5 12h14"/>', C.salmon, 2.2)],
  'icons/small_cross.png': [
    16,
    16,
    svg(
      16,
      16,
      `<path d="m4.5 4.5 7 7M11.5 4.5l-7 7" stroke="${C.grey}" stroke-width="1.8" stroke-linecap="round"/>`,
    ),
  ],
  'icons/write_icon_border.png': [
    32,
    32,
    svg(
      32,
      32,
      `<rect x="1" y="1" width="30" height="30" rx="9" fill="${C.white}" stroke="${C.mist}" stroke-width="1.5"/><g transform="translate(6 6) scale(0.8333)">${inner(line(G.pencil, C.salmon))}</g>`,
    ),
  ],
  'icons/tool_tip.png': [
    24,
    24,
    line(
      '<circle cx="12" cy="12" r="8.5"/><path d="M12 11v5.5"/><path d="M12 7.6h.01" stroke-width="2.6"/>',
      C.greyText,
    ),
  ],
  'icons/time_from_icon.png': [
    24,
    24,
    svg(
      24,
      24,
      `<circle cx="12" cy="12" r="9" fill="${C.paleSalmon}"/>${inner(line('<path d="M12 7.5V12l3 2"/>', C.salmon, 2))}`,
    ),
  ],
  'icons/date_tick.png': [24, 24, line(`${G.calendar}<path d="m9 15 2 2 4-4"/>`, C.salmon)],
  'icons/onboard_check.png': [
    24,
    24,
    svg(24, 24, `<circle cx="12" cy="12" r="10" fill="${C.salmon}"/>${inner(line(G.check, C.white, 2.4))}`),
  ],
  'icons/dotted_line.png': [
    4,
    48,
    svg(
      4,
      48,
      Array.from(
        { length: 8 },
        (_, i) => `<circle cx="2" cy="${3 + i * 6}" r="1.5" fill="${C.lightGrey}"/>`,
      ).join(''),
    ),
  ],
  'icons/chat_icon.png': [
    24,
    24,
    line(`${G.bubble}<path d="M8.5 10.5h.01M12 10.5h.01M15.5 10.5h.01" stroke-width="2.6"/>`, C.salmon),
  ],
  'icons/confetti.png': [120, 120, confetti()],
  'icons/fav_fill.png': [
    24,
    24,
    svg(
      24,
      24,
      `<path fill="${C.salmon}" stroke="${C.salmon}" stroke-width="1.6" stroke-linejoin="round" d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.3 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z"/>`,
    ),
  ],
  'icons/fav_unfill.png': [24, 24, line(G.heart, C.salmon)],
  // Behind the job-post card's three centred lines: the kite keeps to the corner beside the button.
  'icons/create_job_bg.png': [
    343,
    140,
    `<rect width="343" height="140" rx="18" fill="${C.paleSalmon}"/><circle cx="320" cy="10" r="70" fill="${C.peach}" opacity="0.35"/><circle cx="290" cy="150" r="50" fill="${C.white}" opacity="0.5"/>
    ${kite(306, 100, 15, C.salmon)}${sparkle(30, 108, 6, C.white)}${sparkle(58, 124, 4, C.blue)}`,
  ],
  'icons/child_head_icon.png': [
    24,
    24,
    line(
      '<circle cx="12" cy="13" r="7"/><path d="M12 6c-1.5-2.4.5-3.8 2.2-2.8"/><path d="M9.5 12.5h.01M14.5 12.5h.01" stroke-width="2.4"/><path d="M10 16a2.6 2.6 0 0 0 4 0"/>',
    ),
  ],
  'icons/clock_icon.png': [24, 24, line(G.clock, C.salmon)],
  'icons/location_pin.png': [24, 24, line(G.pin, C.salmon)],
  'icons/small_fav_unfill.png': [
    16,
    16,
    svg(16, 16, `<g transform="scale(0.6667)">${inner(line(G.heart, C.salmon, 2.2))}</g>`),
  ],
  'icons/three_dots.png': [24, 24, line('<path d="M12 5.5h.01M12 12h.01M12 18.5h.01"/>', C.grey, 3.2)],
  'icons/accept_icon.png': [
    24,
    24,
    line('<circle cx="12" cy="12" r="8.5"/><path d="m8.3 12.2 2.5 2.5 4.9-5"/>', C.green),
  ],
  'icons/decline_icon.png': [
    24,
    24,
    line('<circle cx="12" cy="12" r="8.5"/><path d="m9.2 9.2 5.6 5.6M14.8 9.2l-5.6 5.6"/>', C.red),
  ],
  'icons/setting_icon.png': [24, 24, line(gear())],
  'icons/selected_tick.png': [24, 24, line(G.check, C.salmon, 2.4)],
  'icons/about_icon.png': [24, 24, line(`${G.person}`, C.salmon)],
  'icons/experience_icon.png': [
    24,
    24,
    line(
      '<rect x="3.5" y="7.5" width="17" height="12" rx="2.5"/><path d="M9 7.5V6a2 2 0 0 1 2-2h2a2 2 0 0 1 2 2v1.5M3.5 12.5h17"/>',
      C.salmon,
    ),
  ],
  'icons/skill_icon.png': [
    24,
    24,
    line(
      '<circle cx="12" cy="9" r="5.5"/><path d="m8.5 13.3-1.5 7 5-2.5 5 2.5-1.5-7"/><path d="m12 6.8.8 1.5 1.6.2-1.2 1.1.3 1.6-1.5-.8-1.5.8.3-1.6-1.2-1.1 1.6-.2z" stroke-width="1"/>',
      C.salmon,
    ),
  ],
  'icons/review_icon.png': [
    24,
    24,
    line(
      `${G.bubble}<path d="m12 7 1.1 2.2 2.4.3-1.8 1.6.5 2.4-2.2-1.2-2.2 1.2.5-2.4-1.8-1.6 2.4-.3z" stroke-width="1.3"/>`,
      C.salmon,
    ),
  ],
  'icons/services_icons.png': [
    24,
    24,
    line(
      '<rect x="4" y="4" width="7" height="7" rx="2"/><rect x="13" y="4" width="7" height="7" rx="2"/><rect x="4" y="13" width="7" height="7" rx="2"/><path d="M16.5 13.5v6M13.5 16.5h6"/>',
      C.salmon,
    ),
  ],
  'icons/rate_app_icon.png': [
    24,
    24,
    line(
      `<rect x="6" y="2.5" width="12" height="19" rx="3"/><path d="m12 8.3.9 1.8 2 .3-1.45 1.4.35 2-1.8-1-1.8 1 .35-2L9.1 10.4l2-.3z" stroke-width="1.3"/><path d="M10.5 18.5h3"/>`,
    ),
  ],
  'icons/availability_icon.png': [
    24,
    24,
    line(
      `${G.calendar}<path d="M8 14h.01M12 14h.01M16 14h.01M8 17.5h.01M12 17.5h.01" stroke-width="2.4"/>`,
      C.salmon,
    ),
  ],
  'icons/childrens_icon.png': [
    24,
    24,
    line(
      '<circle cx="8" cy="8" r="3"/><path d="M3 19.5v-2a5 5 0 0 1 10 0v2"/><circle cx="17" cy="10" r="2.3"/><path d="M14.5 19.5v-1.3a3.6 3.6 0 0 1 6.5-2"/>',
      C.salmon,
    ),
  ],
  'icons/language_icon.png': [24, 24, line(G.globe, C.salmon)],
  'icons/delete_icon.png': [
    24,
    24,
    line(
      '<path d="M4.5 7h15M9.5 7V4.8h5V7M6.5 7l.9 12.2a1.5 1.5 0 0 0 1.5 1.3h6.2a1.5 1.5 0 0 0 1.5-1.3L17.5 7M10 11v6M14 11v6"/>',
      C.red,
    ),
  ],
  'icons/what_need_icon.png': [
    24,
    24,
    line(
      '<rect x="5" y="4.5" width="14" height="16.5" rx="2.5"/><path d="M9 3h6v3H9zM8.5 11h.01M8.5 15h.01M11.5 11h4M11.5 15h4" />',
      C.salmon,
    ),
  ],
  'icons/review_empty_icon.png': [24, 24, line(G.star, C.lightGrey, 1.6)],
  'icons/whatsapp.png': [
    24,
    24,
    svg(
      24,
      24,
      `<path fill="${C.green}" d="M12 2.5a9.5 9.5 0 0 0-8.2 14.3L2.6 21.4l4.7-1.2A9.5 9.5 0 1 0 12 2.5z"/><path fill="#ffffff" d="M9.2 7.2c-.3-.6-.6-.6-.9-.6h-.7a1.4 1.4 0 0 0-1 .5 4.2 4.2 0 0 0-1.3 3.1c0 1.8 1.3 3.6 1.5 3.8s2.6 4.1 6.4 5.6c3.2 1.2 3.8 1 4.5.9a3.7 3.7 0 0 0 2.5-1.8 3.1 3.1 0 0 0 .2-1.8c-.1-.2-.3-.3-.7-.4l-2.3-1.1c-.3-.1-.5-.2-.8.2l-1 1.3c-.2.2-.4.3-.7.1a8 8 0 0 1-2.4-1.5 9 9 0 0 1-1.6-2.1c-.2-.3 0-.5.1-.6l.5-.6.4-.6a.7.7 0 0 0 0-.6z"/>`,
    ),
  ],
  'icons/download_icon.png': [
    24,
    24,
    line('<path d="M12 4v11M7.5 10.5 12 15l4.5-4.5M5 19.5h14"/>', C.salmon, 2),
  ],
  'icons/view_invoice_icon.png': [24, 24, line(`${G.doc}<path d="M9 12.5h6M9 16h4"/>`, C.salmon)],
  'icons/edit_pen_icon.png': [24, 24, line(G.pencil, C.salmon)],
  'icons/down_icon.png': [24, 24, line('<path d="m6.5 9.5 5.5 5.5 5.5-5.5"/>', C.grey, 2)],
  'settingIcons/help_icon.png': [
    24,
    24,
    line(
      '<circle cx="12" cy="12" r="8.5"/><path d="M9.6 9.6a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1.1.9-1.1 1.6v.5"/><path d="M12 16.8h.01" stroke-width="2.6"/>',
      C.salmon,
    ),
  ],
  'settingIcons/wallet_icon.png': [
    24,
    24,
    line(
      '<path d="M4 7.5A2.5 2.5 0 0 1 6.5 5H17v2.5"/><rect x="4" y="7.5" width="16" height="12" rx="2.5"/><path d="M15.5 13.5h.01" stroke-width="2.6"/>',
      C.salmon,
    ),
  ],
  'settingIcons/logout_icon.png': [
    24,
    24,
    line(
      '<path d="M13.5 4.5h-6a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h6"/><path d="M11 12h9.5M17 8.5l3.5 3.5-3.5 3.5"/>',
      C.salmon,
    ),
  ],
  'settingIcons/privecy_icon.png': [
    24,
    24,
    line(
      '<path d="M12 3.5l7 2.6v5.4c0 4.6-3 7.7-7 9-4-1.3-7-4.4-7-9V6.1z"/><rect x="9" y="10.5" width="6" height="5" rx="1"/><path d="M10.2 10.5V9.3a1.8 1.8 0 0 1 3.6 0v1.2"/>',
      C.salmon,
    ),
  ],
  'settingIcons/profile_icon.png': [24, 24, line(G.person, C.salmon)],
  'settingIcons/rate_icon.png': [24, 24, line(G.star, C.salmon)],
  'settingIcons/rating_icon.png': [
    24,
    24,
    line(
      `${G.bubble}<path d="M8.5 10.5h.01M12 10.5h.01M15.5 10.5h.01" stroke-width="2.6"/>`.replace(
        'M8.5 10.5h.01M12 10.5h.01M15.5 10.5h.01',
        'M8 9h8M8 12.5h5',
      ),
      C.salmon,
    ),
  ],
  'settingIcons/term_condition_icon.png': [
    24,
    24,
    line(`${G.doc}<path d="M9 11.5h6M9 15h6M9 18h3"/>`, C.salmon),
  ],
  'bottomTabIcons/notification_icon.png': [24, 24, line(G.bell)],
  'bottomTabIcons/booking_icon.png': [24, 24, line(`${G.calendar}<path d="m9 15 2 2 4-4"/>`)],
  'bottomTabIcons/home_icon.png': [24, 24, line(G.home)],
  'bottomTabIcons/message_icon.png': [24, 24, line(`${G.bubble}<path d="M8 9h8M8 12.5h5"/>`)],
  'noDataIcons/no_booking.png': [
    160,
    160,
    emptyState(
      `<g transform="translate(36 34)">${scaled(88, `<rect x="3.5" y="5" width="17" height="15.5" rx="3" fill="${C.white}"/><path d="M3.5 10h17M8 3v4M16 3v4"/><path d="m10 13.2 4 4M14 13.2l-4 4" stroke="${C.salmon}"/>`, C.grey, 1.2)}</g>`,
    ),
  ],
  'noDataIcons/no_fav.png': [
    160,
    160,
    emptyState(
      `<g transform="translate(34 36)">${scaled(92, `<path fill="${C.white}" d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.3 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z"/><path d="M12 8.5 10.8 12l2.4 1.5-1.2 3.5" stroke="${C.peach}"/>`, C.salmon, 1.2)}</g>`,
    ),
  ],
  'noDataIcons/no_internet.png': [
    160,
    160,
    emptyState(
      `<g transform="translate(36 34)">${scaled(88, '<path d="M2.5 9.5a14 14 0 0 1 19 0"/><path d="M5.5 12.8a9.5 9.5 0 0 1 13 0"/><path d="M8.6 16a5 5 0 0 1 6.8 0"/><path d="M12 19.4h.01" stroke-width="2.4"/>', C.blue, 1.4)}</g><path d="M50 46l60 68" stroke="${C.salmon}" stroke-width="6" stroke-linecap="round"/>`,
      C.paleBlue,
    ),
  ],
  'noDataIcons/no_notification.png': [
    160,
    160,
    emptyState(
      `<g transform="translate(34 34)">${scaled(88, `<path fill="${C.white}" d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z"/><path d="M10 20.8a2.1 2.1 0 0 0 4 0"/>`, C.grey, 1.2)}</g><text x="116" y="52" font-family="Montserrat" font-weight="700" font-size="18" fill="${C.salmon}">z</text><text x="128" y="38" font-family="Montserrat" font-weight="700" font-size="13" fill="${C.peach}">z</text>`,
    ),
  ],
  'noDataIcons/no_search.png': [
    160,
    160,
    emptyState(
      `<g transform="translate(36 36)">${scaled(88, `<circle cx="10.5" cy="10.5" r="6.5" fill="${C.white}"/><path d="m15.5 15.5 5 5" stroke-width="2.2"/><path d="M8.6 9a2 2 0 0 1 3.6 1.2c0 1.2-1.7 1.4-1.7 2.6M10.5 14.3h.01" stroke="${C.salmon}"/>`, C.grey, 1.3)}</g>`,
    ),
  ],
  'noDataIcons/no_transaction.png': [
    160,
    160,
    emptyState(
      `<g transform="translate(36 36)">${scaled(88, `<path fill="${C.white}" d="M6 3.5h12v17l-2-1.3-2 1.3-2-1.3-2 1.3-2-1.3-2 1.3z"/><path d="M9 8h6M9 11.5h6M9 15h3"/>`, C.grey, 1.2)}</g><circle cx="112" cy="108" r="18" fill="${C.salmon}"/><text x="112" y="115" text-anchor="middle" font-family="Montserrat" font-weight="700" font-size="20" fill="#ffffff">€</text>`,
    ),
  ],
  'noDataIcons/no_message.png': [
    160,
    160,
    emptyState(
      `<g transform="translate(30 34)">${scaled(92, `<path fill="${C.white}" d="M4 7a3 3 0 0 1 3-3h10a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3h-6.5L6 20.5V17a3 3 0 0 1-2-2.8z"/><path d="M8.5 10.5h.01M12 10.5h.01M15.5 10.5h.01" stroke-width="2" stroke="${C.salmon}"/>`, C.grey, 1.2)}</g>`,
    ),
  ],
  'noDataIcons/no_data_home.png': [
    160,
    160,
    emptyState(
      `<g transform="translate(32 32)">${scaled(88, `<path fill="${C.white}" d="M5.5 9.5V20h13V9.5L12 4z"/><path d="M3.5 11 12 4l8.5 7"/><path d="M10 20v-5h4v5"/>`, C.grey, 1.2)}</g><circle cx="112" cy="104" r="15" fill="${C.white}" stroke="${C.salmon}" stroke-width="5"/><path d="m123 115 12 12" stroke="${C.salmon}" stroke-width="6" stroke-linecap="round"/>`,
      C.paleBlue,
    ),
  ],
  'swing/babysitter/babysitter_left.png': [120, 150, swing(C.salmon, false)],
  'swing/babysitter/babysitter_right.png': [120, 150, swing(C.salmon, true)],
  'swing/housekeeper/housekeeper_left.png': [120, 150, swing(C.blue, false)],
  'swing/housekeeper/housekeeper_right.png': [120, 150, swing(C.blue, true)],
};

/* Pictures the layout draws larger than their drawing: their @1x file is rendered at the largest size
   drawn (the @2x and @3x files at two and three times that), so no screen scales them up. */
const DRAWN_LARGER = {
  // As wide as the sign-up page: up to 382 points on the widest phones.
  'illustration.png': 1.6,
  // A third of the screen's height on the code steps: up to about 350 points wide.
  'profileRegister/otpimg.png': 1.5,
  // Covers the job-post card, up to 388 points wide.
  'icons/create_job_bg.png': 1.15,
  // Empty states: 200 x 200 points in their 250 x 200 box.
  ...Object.fromEntries(
    [
      'no_booking',
      'no_fav',
      'no_internet',
      'no_notification',
      'no_search',
      'no_transaction',
      'no_message',
      'no_data_home',
    ].map((name) => [`noDataIcons/${name}.png`, 1.25]),
  ),
};

/**
 * Lets a finished icon be placed inside another drawing: `line` returns a whole document, and this
 * gives back its styled group without the wrapper. The viewBox is lost with it, so shapes keep
 * their 24 grid coordinates and the caller has to fit them. The small heart, for instance, is
 * wrapped in a scale of 0.6667 to bring 24 down to 16.
 */
function inner(s) {
  // Both patterns are anchored, so just the outermost tags go and a string without them comes back
  // unchanged. The first one stops at the first `>`, which works because `svg` writes no `>`
  // inside an attribute value.
  return s.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
}

/**
 * Gives loose shapes for a 240 x 240 field, not a document. They are used twice: `pictures` holds
 * them as `default_upscaled.png`, wrapped by `pictureSources`, and `main` wraps them itself for
 * the file store. A change here alters both.
 */
function defaultProfile() {
  return `<rect width="240" height="240" fill="${C.paleGrey}"/><circle cx="120" cy="96" r="44" fill="${C.lightGrey}"/><path d="M36 240c0-50 38-86 84-86s84 36 84 86z" fill="${C.lightGrey}"/>`;
}

/**
 * Loose shapes for a 48 x 48 field. `fill` colours the rounded five-sided ground, and the plane on
 * it stays white. The plane comes from the 24 grid at full size, so moving it by 12 centres it
 * across, and the extra half unit sets it slightly low.
 */
function sendButton(fill) {
  return `<path fill="${fill}" d="M24 3.5c1.2 0 2.4.4 3.4 1.1l14 10.2a5.8 5.8 0 0 1 2.1 6.5l-5.3 16.4a5.8 5.8 0 0 1-5.5 4H15.3a5.8 5.8 0 0 1-5.5-4L4.5 21.3a5.8 5.8 0 0 1 2.1-6.5l14-10.2A5.8 5.8 0 0 1 24 3.5z"/><g transform="translate(12 12.5) scale(1)">${inner(line(G.plane, C.white, 2.2))}</g>`;
}

/**
 * Carries no colour of its own: `line` supplies stroke colour, width and round ends through its
 * group. The teeth override the width alone.
 */
function gear() {
  // Eight short thick strokes 45° apart, turned by a further 22.5° so that a gap, not a tooth,
  // points straight up; the angles run from 22.5° to 337.5°. With their round ends the teeth reach
  // about 10.1 from the centre, inside the 12 the frame allows, and they overlap the ring so the
  // outline stays joined.
  const teeth = Array.from(
    { length: 8 },
    (_, i) => `<path transform="rotate(${i * 45 + 22.5} 12 12)" d="M12 3.6v1.4" stroke-width="3.4"/>`,
  ).join('');
  return `<circle cx="12" cy="12" r="6.4"/><circle cx="12" cy="12" r="2.5"/>${teeth}`;
}

/**
 * Loose shapes for a 120 x 120 field, with fixed positions instead of random ones so that repeated
 * runs draw the same picture.
 */
function confetti() {
  // Each strip is its left edge, top edge, colour and turn in degrees, the position being the one
  // before turning.
  const bits = [
    [20, 22, C.salmon, 20],
    [94, 18, C.blue, -30],
    [104, 60, C.yellow, 45],
    [14, 70, C.green, 10],
    [60, 10, C.peach, 70],
    [82, 96, C.salmon, -15],
    [34, 100, C.blue, 35],
  ];
  // The rotation names the strip's own centre, half of its 10 x 5 size from the corner. The first
  // strip, at 20, 22, turns about 25, 24.5. Without a centre SVG would turn it about the origin of
  // the drawing and carry it away from its place.
  const rects = bits
    .map(
      ([x, y, c, r]) =>
        `<rect x="${x}" y="${y}" width="10" height="5" rx="2" fill="${c}" transform="rotate(${r} ${x + 5} ${y + 2.5})"/>`,
    )
    .join('');
  // The cone is painted after the strips, so the blue strip at 34, 100 lies mostly beneath it.
  // Streamers and sparkles follow and stay on top.
  return `${rects}<circle cx="46" cy="40" r="4" fill="${C.yellow}"/><circle cx="78" cy="42" r="3.5" fill="${C.green}"/><circle cx="100" cy="84" r="3" fill="${C.blue}"/>
    <path d="M30 110l22-52 30 30z" fill="${C.salmon}"/><path d="M38 92l8-18 14 14" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.5"/>
    <path d="M60 58c4-10 12-14 20-12M70 72c10-2 18 2 22 10M56 48c-2-8 0-14 6-18" fill="none" stroke="${C.blue}" stroke-width="3" stroke-linecap="round"/>
    ${sparkle(92, 30, 6, C.yellow)}${sparkle(20, 44, 5, C.peach)}`;
}

/* Simplified flags on a 30 x 20 field (3:2), clipped to rounded corners. */
function flag(code) {
  // Fills the 30 x 20 field with stripes: `h` stacks them from top to bottom, and another value
  // sets them side by side from the left. Weights are relative shares and default to equal ones.
  // When given, they need one entry per colour, as a missing weight would make the stripe sizes
  // NaN.
  const bands = (dir, colors, weights = colors.map(() => 1)) => {
    const total = weights.reduce((a, b) => a + b, 0);
    // Running offset of the next stripe. It is shared by the callbacks below, which relies on
    // `map` visiting the colours in order.
    let at = 0;
    return colors
      .map((c, i) => {
        // The stripe's share of the field's height or width. Spain's weights 1, 2, 1 give heights
        // of 5, 10 and 5 out of 20; Portugal's 2, 3 give widths of 12 and 18 out of 30.
        const size = ((dir === 'h' ? 20 : 30) * weights[i]) / total;
        const r =
          dir === 'h'
            ? `<rect x="0" y="${at}" width="30" height="${size}" fill="${c}"/>`
            : `<rect x="${at}" y="0" width="${size}" height="20" fill="${c}"/>`;
        // Moved on after the stripe's markup is built, so a stripe starts exactly where the one
        // before it ended.
        at += size;
        return r;
      })
      .join('');
  };
  // Draws a five-pointed star around `cx`, `cy` with outer radius `r`. `stroke` is a switch and
  // not a colour: when it is set, the star becomes an outline in the `fill` colour, as on the
  // Moroccan flag; otherwise it is solid.
  const star = (cx, cy, r, fill, stroke) => {
    const pts = Array.from({ length: 10 }, (_, i) => {
      // Ten corners, 36° apart. The start at -90° puts the first one straight up, because y grows
      // downwards in SVG.
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      // Even corners are the tips and odd ones the notches between them, at 0.4 of the radius.
      // Chile's star at 5, 5.2 with radius 2.8 has its top tip at 5.00, 2.40 and its lowest notch
      // at 5.00, 6.32.
      const rr = i % 2 ? r * 0.4 : r;
      // Two decimals keep the markup short and drop the tiny remainders that sine and cosine leave
      // where the exact value would be zero.
      return `${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`;
    }).join(' ');
    return stroke
      ? `<polygon points="${pts}" fill="none" stroke="${fill}" stroke-width="0.9" stroke-linejoin="round"/>`
      : `<polygon points="${pts}" fill="${fill}"/>`;
  };
  // Loose shapes by country code, drawn for the 30 x 20 field; overlays come after the bands so
  // that they lie on top. The table is rebuilt on each call. The United States entry divides the
  // height into 13 stripes of about 1.54, red at the even places and white at the odd ones, with a
  // blue field seven stripes high. A country added to the server's list needs an entry here under
  // the same code.
  const F = {
    ES:
      bands('h', ['#C60B1E', '#FFC400', '#C60B1E'], [1, 2, 1]) +
      `<rect x="7" y="7.5" width="3.4" height="5" rx="0.8" fill="#C60B1E" opacity="0.85"/>`,
    PT:
      bands('v', ['#046A38', '#DA291C'], [2, 3]) +
      `<circle cx="12" cy="10" r="3.6" fill="#FFE000"/><circle cx="12" cy="10" r="2.1" fill="#DA291C"/>`,
    FR: bands('v', ['#002654', '#FFFFFF', '#ED2939']),
    IT: bands('v', ['#009246', '#FFFFFF', '#CE2B37']),
    DE: bands('h', ['#000000', '#DD0000', '#FFCE00']),
    GB: `<rect width="30" height="20" fill="#012169"/><path d="M0 0l30 20M30 0L0 20" stroke="#FFFFFF" stroke-width="4"/><path d="M0 0l30 20M30 0L0 20" stroke="#C8102E" stroke-width="1.4"/><path d="M15 0v20M0 10h30" stroke="#FFFFFF" stroke-width="6"/><path d="M15 0v20M0 10h30" stroke="#C8102E" stroke-width="3.4"/>`,
    IE: bands('v', ['#169B62', '#FFFFFF', '#FF883E']),
    NL: bands('h', ['#AE1C28', '#FFFFFF', '#21468B']),
    BE: bands('v', ['#000000', '#FDDA24', '#EF3340']),
    CH: `<rect width="30" height="20" fill="#DA291C"/><rect x="13" y="4.5" width="4" height="11" fill="#FFFFFF"/><rect x="9.5" y="8" width="11" height="4" fill="#FFFFFF"/>`,
    AD:
      bands('v', ['#10069F', '#FEDD00', '#D50032']) +
      `<rect x="13" y="7" width="4" height="5.5" rx="1.2" fill="#D50032" opacity="0.8"/>`,
    MA: `<rect width="30" height="20" fill="#C1272D"/>${star(15, 10.5, 5, '#006233', true)}`,
    US: `${Array.from({ length: 7 }, (_, i) => `<rect x="0" y="${(i * 40) / 13}" width="30" height="${20 / 13}" fill="#B22234"/>`).join('')}<rect x="0" y="${20 / 13}" width="30" height="${20 / 13}" fill="#FFFFFF"/>${Array.from({ length: 6 }, (_, i) => `<rect x="0" y="${((i * 2 + 1) * 20) / 13}" width="30" height="${20 / 13}" fill="#FFFFFF"/>`).join('')}<rect width="13" height="${(20 * 7) / 13}" fill="#3C3B6E"/>${[
      0, 1, 2, 3,
    ]
      .flatMap((r) =>
        [0, 1, 2, 3, 4].map(
          (c) => `<circle cx="${1.6 + c * 2.45}" cy="${1.5 + r * 2.6}" r="0.55" fill="#FFFFFF"/>`,
        ),
      )
      .join('')}`,
    MX:
      bands('v', ['#006847', '#FFFFFF', '#CE1126']) +
      `<circle cx="15" cy="10" r="2.6" fill="none" stroke="#8C5A2B" stroke-width="1"/><circle cx="15" cy="10" r="1" fill="#6D8B2E"/>`,
    AR: bands('h', ['#74ACDF', '#FFFFFF', '#74ACDF']) + `<circle cx="15" cy="10" r="2.2" fill="#F6B40E"/>`,
    CO: bands('h', ['#FCD116', '#003893', '#CE1126'], [2, 1, 1]),
    VE:
      bands('h', ['#FFCC00', '#00247D', '#CF142B']) +
      Array.from({ length: 8 }, (_, i) => {
        // Spreads eight stars evenly from 27° to 153°, in steps of 18°.
        const a = Math.PI * (0.15 + (0.7 * i) / 7);
        // Subtracting the cosine runs the stars from left to right, and subtracting the sine bends
        // the row upwards. The first star lands at 10.37, 10.26 and the last at 19.63, 10.26,
        // while the middle two rise to 8.44, so the arc stays within the blue band between 6.67
        // and 13.33.
        return `<circle cx="${(15 - 5.2 * Math.cos(a)).toFixed(2)}" cy="${(11.8 - 3.4 * Math.sin(a)).toFixed(2)}" r="0.55" fill="#FFFFFF"/>`;
      }).join(''),
    PE: bands('v', ['#D91023', '#FFFFFF', '#D91023']),
    CL: `<rect width="30" height="20" fill="#FFFFFF"/><rect y="10" width="30" height="10" fill="#D52B1E"/><rect width="10" height="10" fill="#0039A6"/>${star(5, 5.2, 2.8, '#FFFFFF')}`,
    EC:
      bands('h', ['#FFDD00', '#034EA2', '#ED1C24'], [2, 1, 1]) +
      `<ellipse cx="15" cy="10" rx="2.2" ry="2.8" fill="#034EA2" stroke="#FFDD00" stroke-width="0.5"/>`,
  };
  // Without this check the word `undefined` would be placed in the markup and a blank flag written
  // without notice. Codes are matched exactly, including upper case, and the error ends the whole
  // run when it comes up in `main`.
  if (!F[code]) throw new Error(`No flag drawing for ${code}`);
  // The clip rounds the corners of whatever the entry drew. The faint outline afterwards marks the
  // edge of white bands on a light page; it is inset by 0.25, half its 0.5 width, so that it falls
  // inside the frame and is not cut in half.
  return svg(
    30,
    20,
    `<defs><clipPath id="f"><rect width="30" height="20" rx="2"/></clipPath></defs><g clip-path="url(#f)">${F[code]}</g><rect x="0.25" y="0.25" width="29.5" height="19.5" rx="1.9" fill="none" stroke="#000000" stroke-opacity="0.08" stroke-width="0.5"/>`,
  );
}

/* The option icons of the development file store (server/fixtures/options.json names them by key). */
const OPTION_ICONS = {
  backpack: '<path d="M7 9a5 5 0 0 1 10 0v11H7z"/><path d="M10 4.5h4M9.5 13h5v3h-5z"/>',
  ball: '<circle cx="12" cy="12" r="8"/><path d="M4.5 10c4 1 11 1 15 0M6 17c4-2.5 8-2.5 12 0"/>',
  basket:
    '<path d="M4 10h16l-1.8 9.5H5.8z"/><path d="M8 10l3-5.5M16 10l-3-5.5M9 13.5v3M12 13.5v3M15 13.5v3"/>',
  blocks:
    '<rect x="4" y="12" width="7" height="7" rx="1"/><rect x="13" y="12" width="7" height="7" rx="1"/><rect x="8.5" y="4.5" width="7" height="7" rx="1"/>',
  book: '<path d="M4 5.5c3-1 5.5-.6 8 1.2 2.5-1.8 5-2.2 8-1.2v13c-3-1-5.5-.6-8 1.2-2.5-1.8-5-2.2-8-1.2z"/><path d="M12 6.7v13"/>',
  bottle:
    '<path d="M9 9h6v10.5a1.5 1.5 0 0 1-1.5 1.5h-3A1.5 1.5 0 0 1 9 19.5z"/><path d="M10 9V6.5h4V9M11 6.5 12 3l1 3.5M9 13h3M9 16h3"/>',
  box: '<path d="M4 8l8-4 8 4v9l-8 4-8-4z"/><path d="M4 8l8 4 8-4M12 12v9"/>',
  broom:
    '<path d="M15.5 3.5 11 11"/><path d="M8 10.5l5.5 3-2.5 6.5c-2.5-.5-5-2-6.5-4z"/><path d="M7.5 16.5l2-1.5"/>',
  building:
    '<rect x="5" y="3.5" width="14" height="17" rx="1"/><path d="M9 7.5h2M13 7.5h2M9 11h2M13 11h2M9 14.5h2M13 14.5h2M11 20.5v-3h2v3"/>',
  calendar: G.calendar + '<path d="M8 14h2M14 14h2M8 17h2"/>',
  cap: '<path d="M2.5 9.5 12 5l9.5 4.5L12 14z"/><path d="M6.5 11.5V16c3 2 8 2 11 0v-4.5M21.5 9.5v5"/>',
  car: '<path d="M4 16v-3.5l2-5h12l2 5V16z"/><path d="M4 12.5h16"/><circle cx="8" cy="16.5" r="1.8"/><circle cx="16" cy="16.5" r="1.8"/>',
  card: '<rect x="3" y="6" width="18" height="12.5" rx="2"/><circle cx="8.5" cy="11.5" r="2"/><path d="M5.5 16c.8-1.5 5.2-1.5 6 0M14 10h4.5M14 13h3"/>',
  clock: G.clock,
  cross: '<rect x="4" y="4" width="16" height="16" rx="3"/><path d="M12 8v8M8 12h8"/>',
  heart: G.heart,
  iron: '<path d="M3.5 17.5h17c0-5-3-8.5-8-8.5H8.5"/><path d="M3.5 17.5c0-3 1.5-5.5 4-6.5M10 13h3"/>',
  moon: '<path d="M19 14.5A7.5 7.5 0 0 1 9.5 5a7.5 7.5 0 1 0 9.5 9.5z"/>',
  paw: '<circle cx="7" cy="10" r="1.8"/><circle cx="10.5" cy="6.5" r="1.8"/><circle cx="14.5" cy="6.5" r="1.8"/><circle cx="18" cy="10" r="1.8"/><path d="M12.5 12c2.5 0 5 3.5 4.5 5.5-.5 2-3 1.3-4.5 1.3S8.5 19.5 8 17.5c-.5-2 2-5.5 4.5-5.5z"/>',
  pencil: G.pencil,
  pot: '<path d="M5 10h14v7a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3z"/><path d="M3 10h18M10 7.5h4M9 4.5c0 1 1 1 1 2M14 4.5c0 1 1 1 1 2"/>',
  shirt: '<path d="M8.5 4 4 7l2 3.5 2-1V20h8V9.5l2 1L20 7l-4.5-3c-.5 1.5-2 2.3-3.5 2.3S9 5.5 8.5 4z"/>',
  sparkle:
    '<path d="M12 3.5c.8 4.2 2.3 5.7 6.5 6.5-4.2.8-5.7 2.3-6.5 6.5-.8-4.2-2.3-5.7-6.5-6.5 4.2-.8 5.7-2.3 6.5-6.5z"/><path d="M18.5 15.5c.3 1.7.8 2.2 2.5 2.5-1.7.3-2.2.8-2.5 2.5-.3-1.7-.8-2.2-2.5-2.5 1.7-.3 2.2-.8 2.5-2.5z"/>',
  speech: G.bubble + '<path d="M8.5 9.5h7M8.5 12.5h4.5"/>',
  star: G.star,
  sun: '<circle cx="12" cy="12" r="4"/><path d="M12 3v2.5M12 18.5V21M3 12h2.5M18.5 12H21M5.6 5.6l1.8 1.8M16.6 16.6l1.8 1.8M5.6 18.4l1.8-1.8M16.6 7.4l1.8-1.8"/>',
  twins:
    '<circle cx="8" cy="8.5" r="3"/><circle cx="16" cy="8.5" r="3"/><path d="M3 19.5a5 5 0 0 1 10 0M11 19.5a5 5 0 0 1 10 0"/>',
  window: '<rect x="4.5" y="3.5" width="15" height="17" rx="1"/><path d="M12 3.5v17M4.5 12h15M15 6.5l2 2"/>',
};

/** An option icon: a salmon line drawing on a pale disc, 48 x 48. */
function optionIcon(body) {
  // The 28-unit drawing starts at 10 and ends at 38, which centres it in 48. Scaling from the 24
  // grid also thickens the 1.7 stroke to nearly 2.
  return svg(
    48,
    48,
    `<circle cx="24" cy="24" r="24" fill="${C.blush}"/><g transform="translate(10 10)">${scaled(28, body, C.salmon, 1.7)}</g>`,
  );
}

/**
 * The one place where markup becomes an image. `zoom` multiplies the document's own size, so a 24
 * x 24 icon at zoom 3 gives 72 x 72 pixels.
 */
function render(markup, zoom) {
  // System fonts stay off so that the lettering does not depend on what is installed on the
  // machine, which the promise of identical bytes needs. A drawing that uses another typeface has
  // to have its file added to `fontFiles`.
  const resvg = new Resvg(markup, {
    fitTo: { mode: 'zoom', value: zoom },
    font: { fontFiles: [FONT_BOLD], loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
    shapeRendering: 2,
  });
  return resvg.render().asPng();
}

/**
 * Takes a full path and replaces a file that already exists there.
 */
function write(file, png) {
  // The `recursive` option creates missing parent folders and also accepts a folder that is
  // already there, so callers may write in any order without preparing the tree.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
}

/** The drawing of each picture, by its path under src/assets/images, as a whole SVG document. */
export function pictureSources() {
  // Evens out the two kinds of table entry by looking at how the body starts. The logo is loose
  // shapes and gets a 180 x 64 document around it, while `icons/clock.png` already is a document
  // and passes through untouched. A body of loose shapes must therefore not begin with a nested
  // `<svg` element.
  return Object.fromEntries(
    Object.entries(pictures).map(([path, [w, h, body]]) => [
      path,
      body.startsWith('<svg') ? body : svg(w, h, body),
    ]),
  );
}

/** The app icon: a white kite on the salmon ground, full-bleed, and the kite alone for Android's
    adaptive icon, whose system mask keeps only the middle two thirds. */
export function appIcons() {
  // Side of the square that the mark's coordinates below refer to. The notification icon derives
  // its scale from it as well.
  const size = 1024;
  // Gives the kite with its struts and tail as loose shapes, enlarged or reduced about the centre
  // of the square. At 1 it runs from y = 180 to 942.5. At 0.72 it runs from about 273 to 822,
  // which lies inside the middle two thirds, about 171 to 853, that the Android mask keeps.
  const mark = (scale) => {
    // Moves a coordinate towards or away from the centre, 512, in proportion. At scale 0.72 a
    // value of 430 becomes 452.96.
    const at = (v) => size / 2 + (v - size / 2) * scale;
    // `x` already is the centre and needs no scaling. The kite's reference point sits above the
    // centre, at 430, which leaves room for the tail below.
    const [x, y, s] = [size / 2, at(430), 250 * scale];
    // `kite` draws its own struts and facets in white, so they vanish on a white body. This path
    // repeats the struts at the same proportions for drawing in salmon, and it must change
    // whenever the outline in `kite` does.
    const struts = `M${x} ${y - s}V${y + 1.2 * s}M${x - 0.72 * s} ${y - 0.1 * s}H${x + 0.72 * s}`;
    // A plain curve from the lower corner of the body, 0.85s long. It takes the place of the
    // longer tail with bows, which the `false` passed to `kite` below leaves out.
    const tail = `M${x} ${y + 1.2 * s}c${-0.35 * s} ${0.3 * s} ${0.35 * s} ${0.5 * s} 0 ${0.85 * s}`;
    return `${kite(x, y, s, C.white, false)}<g fill="none" stroke-linecap="round"><path d="${struts}" stroke="${C.salmon}" stroke-width="${0.05 * s}"/><path d="${tail}" stroke="${C.white}" stroke-width="${0.07 * s}"/></g>`;
  };
  // The first entry paints its own ground, and the other two leave it clear. In the notification
  // icon the struts are the sole part of the mark in salmon, so replacing that colour with `none`
  // removes them and leaves a white silhouette. This depends on the mark using the exact text of
  // `C.salmon`. The scale of 96 / 1024 brings the large coordinates down to the small frame.
  return {
    'icon.png': svg(size, size, `<rect width="${size}" height="${size}" fill="${C.salmon}"/>${mark(1)}`),
    'adaptive-icon.png': svg(size, size, mark(0.72)),
    // Android draws notification icons from their alpha alone: white on clear, at the xxxhdpi size.
    'notification-icon.png': svg(
      96,
      96,
      `<g transform="scale(${96 / size})">${mark(1).replaceAll(C.salmon, 'none')}</g>`,
    ),
  };
}

/**
 * Gives other modules the markup of a flag, a whole 30 x 20 document, without opening up the
 * drawing code. It throws for a code that has no drawing.
 */
export function countryFlag(code) {
  return flag(code);
}

/**
 * Writes everything in sequence with synchronous calls. An error stops the run at that point, and
 * files written before it keep their new content, so a failed run can leave a mix of new and old
 * pictures.
 */
function main() {
  const sources = pictureSources();
  for (const [path, markup] of Object.entries(sources)) {
    const base = join(IMAGES, path.replace(/\.png$/, ''));
    // Pictures without an entry in the table keep their drawn size. `illustration.png`, 240 wide
    // with a factor of 1.6, comes out 384, 768 and 1152 pixels wide. The lookup uses the full key,
    // so renaming a picture means renaming it there too, or it quietly falls back to 1.
    const zoom = DRAWN_LARGER[path] ?? 1;
    // The three files are rendered separately from the same markup instead of being enlarged from
    // one another, so curves and thin strokes stay sharp at each density.
    write(`${base}.png`, render(markup, zoom));
    write(`${base}@2x.png`, render(markup, 2 * zoom));
    write(`${base}@3x.png`, render(markup, 3 * zoom));
  }
  // Flags of every country the development server lists, at three times their 30 x 20 drawing.
  const countries = JSON.parse(readFileSync(join(root, 'server/fixtures/countries.json'), 'utf8'));
  // The code serves both as the key of the drawing and as the file name, and the 30 x 20 flag
  // comes out at 90 x 60 pixels. A listed country without a drawing makes `flag` throw here, after
  // the app's pictures have already been written.
  for (const { code } of countries)
    write(join(PUBLIC, 'images/country', `${code}.png`), render(flag(code), 3));
  // The shapes come without a document, unlike the results of `flag` and `optionIcon`, so they
  // have to be wrapped before rendering.
  write(join(PUBLIC, 'master/default-profile.png'), render(svg(240, 240, defaultProfile()), 1));
  // The key becomes the file name, so renaming one changes the path under which the store serves
  // the icon. At zoom 2 the 48-unit drawing gives 96 x 96 pixels.
  for (const [key, body] of Object.entries(OPTION_ICONS))
    write(join(PUBLIC, 'master/options', `${key}.png`), render(optionIcon(body), 2));
  // The app's own icon for the phones' home screens and the web page's tab (the favicon).
  for (const [name, markup] of Object.entries(appIcons())) write(join(APP_ICONS, name), render(markup, 1));
  // Counts drawings, not files: a picture stands for three PNGs. Option icons, app icons and the
  // default profile picture of the file store are left out of the totals.
  console.log(`${Object.keys(sources).length} pictures, ${countries.length} flags`);
}

// Runs the generator when Node was started with this script, and stays idle when another module
// imports it. The call has to remain below the tables, since `main` reads `DRAWN_LARGER` and
// `OPTION_ICONS`, and a `const` cannot be read before its line has run.
if (process.argv[1] === fileURLToPath(import.meta.url)) main();
