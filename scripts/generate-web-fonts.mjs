import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fontverter from 'fontverter';
import subsetFont from 'subset-font';

/* The web build's faces: the four Montserrat weights cut to the Latin letters (and the few signs our texts
   use), and our icon font whole, all as WOFF2, into public/fonts/ (served from /fonts/, preloaded from the
   page's head). The phones keep the full TTF faces. Run `node scripts/generate-web-fonts.mjs`; the output
   is committed. */

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const OUT_DIR = join(root, 'public/fonts');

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

mkdirSync(OUT_DIR, { recursive: true });
for (const [family, source] of Object.entries(MONTSERRAT)) {
  const woff2 = await subsetFont(readFileSync(require.resolve(source)), LATIN, { targetFormat: 'woff2' });
  writeFileSync(join(OUT_DIR, `${family}.woff2`), woff2);
  console.log(`${family}.woff2 ${woff2.length} bytes`);
}
const icons = await fontverter.convert(readFileSync(join(root, 'src/assets/fonts/keloicons.ttf')), 'woff2');
writeFileSync(join(OUT_DIR, 'keloicons.woff2'), icons);
console.log(`keloicons.woff2 ${icons.length} bytes`);
