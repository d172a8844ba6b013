import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { webFontUrl } from '../../theme/fonts';

/* The web faces are listed in three places: the generator writes public/fonts/, the page's head declares
   and preloads them, and the first frame waits for some (platform/appFonts.ts, the web side). A face
   written but not declared is never drawn; one preloaded but not waited for, or waited for but not
   preloaded, costs the first start a fetch it did not need or a late one. */

const ROOT = join(__dirname, '../../..');
const HTML = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
// The web side of the layer (jest resolves the phones' file for a plain import).
const { FIRST_SCREEN_FONTS } = require(join(__dirname, '../appFonts.ts')) as {
  FIRST_SCREEN_FONTS: Record<string, { uri: string; display: string }>;
};

const declared = [...HTML.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  family: /font-family:\s*'([^']+)'/.exec(body)?.[1],
  url: /src:\s*url\('([^']+)'\)/.exec(body)?.[1],
  display: /font-display:\s*([\w-]+)/.exec(body)?.[1],
}));
const preloaded = [...HTML.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(([, href]) => href);
const written = readdirSync(join(ROOT, 'public/fonts')).filter((name) => name.endsWith('.woff2'));

describe('web faces', () => {
  it('the head declares every face written to public/fonts/, under its file name, drawn blank until loaded', () => {
    expect(declared).toEqual(
      expect.arrayContaining(
        written.map((name) => {
          const family = name.replace(/\.woff2$/, '');
          return { family, url: webFontUrl(family), display: 'block' };
        }),
      ),
    );
    expect(declared).toHaveLength(written.length);
  });

  it('the head preloads exactly the faces the first frame waits for', () => {
    expect([...preloaded].sort()).toEqual(
      Object.values(FIRST_SCREEN_FONTS)
        .map((face) => face.uri)
        .sort(),
    );
    for (const [family, face] of Object.entries(FIRST_SCREEN_FONTS)) {
      expect(face).toEqual({ uri: webFontUrl(family), display: 'block' });
    }
  });
});
