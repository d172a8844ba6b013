import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fontverter from 'fontverter';
import subsetFont from 'subset-font';

/* The web build's faces, all as WOFF2 into public/fonts/ (served from /fonts/, declared in the page's head):
   the four Montserrat weights cut to the Latin letters (and the few signs our texts use), our icon font
   whole, and the two icon libraries' fonts cut to the glyphs the app draws, each with a glyph map of only
   those names for the web's icon kit (src/components/icons/). The phones keep the full TTF faces and the
   libraries' full sets. Run `node scripts/generate-web-fonts.mjs`; the output is committed, and the same
   sources give the same bytes. With `--check` nothing is written: it fails when a committed file differs
   from what it would write. Where each face comes from, and its licence: public/fonts/LICENSE.md. */

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

// Basic Latin, Latin-1, Latin Extended-A (names from all over Europe), and the punctuation, currency and
// signs in our texts.
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
  [0x2013, 0x2014],
  [0x2018, 0x201e],
  [0x2020, 0x2022],
  [0x2026, 0x2026],
  [0x2030, 0x2030],
  [0x2039, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];
const LATIN = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

/** Family name (as the styles use it) → source file. Keep in step with src/theme/fontAssets.ts. */
const MONTSERRAT = {
  'Montserrat-Regular': '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  'Montserrat-Medium': '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf',
  'Montserrat-SemiBold': '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  'Montserrat-Bold': '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
};

/* The icon names the app draws, per library (every `name` given to src/components/icons/): a name missing
   here is a type error where it is drawn, as the kit's names come from the glyph maps written below. */
const ICON_SUBSETS = [
  {
    family: 'Ionicons-subset',
    library: 'Ionicons',
    glyphMap: 'src/components/icons/ioniconsGlyphs.json',
    names: [
      'arrow-forward',
      'chevron-back',
      'chevron-down',
      'chevron-forward',
      'chevron-up',
      'close',
      'eye-off-outline',
      'eye-outline',
      'heart',
      'search',
    ],
  },
  {
    family: 'Feather-subset',
    library: 'Feather',
    glyphMap: 'src/components/icons/featherGlyphs.json',
    names: ['check-circle'],
  },
];

const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';
const opentype = require('opentype.js');

/** The library's font cut to `names`, and their glyph map; fails on a name the library lacks or a glyph
 * the cut lost (it would draw as a box). */
async function iconSubset({ family, library, names }) {
  const fullMap = JSON.parse(readFileSync(require.resolve(`${VENDOR}/glyphmaps/${library}.json`), 'utf8'));
  const unknown = names.filter((name) => typeof fullMap[name] !== 'number');
  if (unknown.length) throw new Error(`${family}: ${library} has no glyph named ${unknown.join(', ')}`);
  const glyphMap = Object.fromEntries([...names].sort().map((name) => [name, fullMap[name]]));
  const text = Object.values(glyphMap)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const sfnt = await subsetFont(readFileSync(require.resolve(`${VENDOR}/Fonts/${library}.ttf`)), text, {
    targetFormat: 'sfnt',
  });
  const font = opentype.parse(sfnt.buffer.slice(sfnt.byteOffset, sfnt.byteOffset + sfnt.byteLength));
  const lost = Object.entries(glyphMap).filter(([, code]) => {
    const glyph = font.charToGlyph(String.fromCodePoint(code));
    return !glyph || glyph.index === 0 || glyph.path.commands.length === 0;
  });
  if (lost.length) throw new Error(`${family}: no outline for ${lost.map(([name]) => name).join(', ')}`);
  return { woff2: await fontverter.convert(sfnt, 'woff2'), glyphMap };
}

/** Every file this script writes, by path from the project root. */
async function outputs() {
  const files = new Map();
  for (const [family, source] of Object.entries(MONTSERRAT)) {
    const woff2 = await subsetFont(readFileSync(require.resolve(source)), LATIN, { targetFormat: 'woff2' });
    files.set(`public/fonts/${family}.woff2`, woff2);
  }
  files.set(
    'public/fonts/keloicons.woff2',
    await fontverter.convert(readFileSync(join(root, 'src/assets/fonts/keloicons.ttf')), 'woff2'),
  );
  for (const subset of ICON_SUBSETS) {
    const { woff2, glyphMap } = await iconSubset(subset);
    files.set(`public/fonts/${subset.family}.woff2`, woff2);
    files.set(subset.glyphMap, Buffer.from(`${JSON.stringify(glyphMap, null, 2)}\n`));
  }
  return files;
}

const files = await outputs();
if (process.argv.includes('--check')) {
  const stale = [...files].filter(([path, bytes]) => {
    const file = join(root, path);
    return !existsSync(file) || !readFileSync(file).equals(Buffer.from(bytes));
  });
  for (const [path] of stale)
    console.error(`${path} differs from what scripts/generate-web-fonts.mjs writes`);
  process.exit(stale.length ? 1 : 0);
}
for (const [path, bytes] of files) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), bytes);
  console.log(`${path} ${bytes.length} bytes`);
}
