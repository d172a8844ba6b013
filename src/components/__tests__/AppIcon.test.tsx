/*
 * Checks the icon component and the font and selection data behind it, which must agree on code
 * points. The component tests render an icon by name and look for the exact character it draws.
 * The font tests parse the real ttf once and look up glyphs in it, and the last group pins the
 * selection entries and their uniqueness. `codesOf` is shared by the font and selection checks, so
 * layered icons are covered by every one of their codes.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import AppIcon from '../AppIcon';
import iconSelection from '../iconSelection';
import { Color } from '../../theme/colors';

const opentype = require('opentype.js');

/** The code points of an entry: one per colour layer, the first being `code`. */
const codesOf = (p: { code: number; codes?: readonly number[] }) => p.codes ?? [p.code];

const FONT_FILE = join(__dirname, '../../assets/fonts/keloicons.ttf');

function glyphText(tree: Awaited<ReturnType<typeof render>>, char: string) {
  // The query throws when the character is not drawn, so a wrong code point fails here, before any
  // style is compared.
  const node = tree.getByText(char);
  return { node, style: StyleSheet.flatten(node.props.style) };
}

describe('AppIcon', () => {
  it.each([
    ['filter', '\uE920'],
    ['send-button', '\uE90B'],
    ['send-button-blue', '\uE90D'],
    ['language', '\uE90A'],
    ['what-i-need', '\uE91F'],
    ['children', '\uE909'],
  ])('draws %s as its first code point in the keloicons family', async (name, char) => {
    const tree = await render(<AppIcon name={name} size={22} color={Color.PrimarySalmon} />);
    const { style } = glyphText(tree, char);
    expect(style).toMatchObject({ fontFamily: 'keloicons', fontSize: 22, color: Color.PrimarySalmon });
  });

  it('draws the same glyph in whatever colour it is given, not the selection fill', async () => {
    for (const color of [Color.PrimarySalmon, Color.PrimaryGreyBlue]) {
      const tree = await render(<AppIcon name="filter" size={16} color={color} />);
      expect(glyphText(tree, '\uE920').style.color).toBe(color);
      // Each colour gets a fresh mount, so the second pass can't succeed on a tree left from the
      // first.
      await tree.unmount();
    }
  });
});

describe('keloicons.ttf', () => {
  const bytes = readFileSync(FONT_FILE);
  // A Node Buffer can be a window into a larger ArrayBuffer, so the slice cuts out exactly the
  // file's bytes. Passing `bytes.buffer` alone could hand the parser unrelated data before or
  // after the font.
  const font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  const glyphFor = (code: number) => font.charToGlyph(String.fromCodePoint(code));

  it('is the keloicons family', () => {
    expect(font.names.windows.fontFamily.en).toBe('keloicons');
    expect(font.unitsPerEm).toBe(1024);
  });

  it.each([
    ['filter', 0xe920, 1058],
    ['language', 0xe90a, 1117],
    ['what-i-need', 0xe91f, 1020],
    ['children', 0xe909, 1016],
    ['send-button', 0xe90b, 1024],
  ])('has an outline for %s at its code point with its advance width', (_name, code, width) => {
    const glyph = glyphFor(code);
    // Index 0 is the font's "missing glyph" slot, which is what a lookup of an unmapped character
    // returns.
    expect(glyph.index).toBeGreaterThan(0);
    expect(glyph.advanceWidth).toBe(width);
    expect(glyph.path.commands.length).toBeGreaterThan(3);
  });

  it('has a glyph, possibly blank, for every code of every selection entry and layer', () => {
    // Collects the missing codes instead of asserting inside a loop, so a failure lists them all
    // at once.
    const missing = iconSelection.icons
      .flatMap((entry) => codesOf(entry.properties))
      .filter((code) => glyphFor(code).index === 0);
    expect(missing).toEqual([]);
    // 0xE921 is 59681, the `empty-calendar` entry with no paths: its glyph is blank but must still
    // take up 1024 units.
    expect(glyphFor(0xe921).advanceWidth).toBe(1024);
  });
});

describe('iconSelection', () => {
  it('starts with the seven entries the screens rely on, in the selection format', () => {
    expect(iconSelection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'keloicons' },
    });
    expect(iconSelection.preferences.fontPref.metadata.fontFamily).toBe('keloicons');
    // Only the first seven entries are pinned, in order. An entry without `codes` gives undefined
    // and one without `width` counts as 1024, so the rows below show the defaults explicitly.
    const head = iconSelection.icons
      .slice(0, 7)
      .map(({ properties: p, icon }) => [
        p.name,
        p.code,
        'codes' in p ? p.codes : undefined,
        p.order,
        icon.paths.length,
        'width' in icon ? icon.width : 1024,
      ]);
    expect(head).toEqual([
      ['send-button-blue', 59661, [59661, 59662], 67, 2, 1024],
      ['send-button', 59659, [59659, 59660], 65, 2, 1024],
      ['filter', 59680, undefined, 64, 3, 1058],
      ['empty-calendar', 59681, undefined, 66, 0, 1024],
      ['children', 59657, undefined, 53, 11, 1016],
      ['language', 59658, undefined, 52, 1, 1117],
      ['what-i-need', 59679, undefined, 51, 3, 1020],
    ]);
  });

  it('gives every glyph a distinct name and code point in the private use area', () => {
    const names = iconSelection.icons.map((e) => e.properties.name);
    const codes = iconSelection.icons.flatMap((e) => codesOf(e.properties));
    expect(new Set(names).size).toBe(names.length);
    // Layer codes count too: `send-button-blue` holds 59661 and 59662, so no other entry may use
    // either.
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((c) => c >= 0xe900 && c <= 0xf8ff)).toBe(true);
  });
});
