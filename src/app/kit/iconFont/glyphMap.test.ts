/*
 * Checks the icon table against a hand-kept list of names, through single lookups, and against the
 * font binary itself. For the last, readFontGlyphs unpacks the WOFF2 file and follows its head,
 * loca and cmap tables to the outline size behind each code point. A new icon therefore needs its
 * name in GLYPH_NAMES, its entry in selection.json and its drawing in the font file together, or a
 * test fails.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { glyphChar, glyphCodes, ICON_FONT_FAMILY } from './glyphMap';
import selection from './selection.json';

/**
 * The order is free, since both sides are sorted before they are compared, but a name entered
 * twice fails because sorting keeps duplicates.
 */
const GLYPH_NAMES = [
  'home',
  'menu-home',
  'total',
  'map-item',
  'parcel-content',
  'customer-info',
  'info-login',
  'logo-login',
  'arrow-left',
  'arrow-right',
  'search',
  'eye-off',
  'eye-on',
  'parcel-code',
  'arrow-down',
  'calendar-time',
  'cancel',
  'filter',
  'home-address',
  'parcel-edit',
  'recycle-bin',
  'calendar-star',
  'plus',
  'share',
];

const { decompress } = createRequire(import.meta.url)('wawoff2') as {
  decompress(woff2: Uint8Array): Promise<Uint8Array>;
};

/** Glyph index → outline length in bytes, for every code point the font maps. */
async function readFontGlyphs(file: URL): Promise<Map<number, number>> {
  const font = await decompress(readFileSync(file));
  // The bytes may be a view into a larger buffer, so the offset and length are passed on; table
  // offsets count from the start of the font.
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = new Map<string, number>();
  // The table count sits at byte 4 and the directory starts at byte 12, with 16 bytes per record:
  // the tag first, the table's offset at byte 8. Record 2 thus starts at 12 + 32 = 44.
  for (let i = 0, count = view.getUint16(4); i < count; i++) {
    const record = 12 + 16 * i;
    const tag = String.fromCharCode(...font.subarray(record, record + 4));
    tables.set(tag, view.getUint32(record + 8));
  }
  const table = (tag: string) => tables.get(tag) ?? Number.NaN;

  // This head field tells how loca stores its offsets: 1 means 32-bit values, 0 means 16-bit
  // values holding half the offset, so a stored 60 stands for byte 120.
  const longOffsets = view.getInt16(table('head') + 50) === 1;
  const glyphOffset = (index: number) => (longOffsets ? view.getUint32(table('loca') + 4 * index) : 2 * view.getUint16(table('loca') + 2 * index));

  // The Windows full-repertoire subtable (format 12) lists code point ranges.
  const cmap = table('cmap');
  const glyphs = new Map<number, number>();
  for (let i = 0, count = view.getUint16(cmap + 2); i < count; i++) {
    const record = cmap + 4 + 8 * i;
    // Platform 3 with encoding 10 marks the subtable wanted; the others are skipped, and a font
    // without it yields an empty map.
    if (view.getUint16(record) !== 3 || view.getUint16(record + 2) !== 10) continue;
    const subtable = cmap + view.getUint32(record + 4);
    for (let g = 0, groups = view.getUint32(subtable + 12); g < groups; g++) {
      const group = subtable + 16 + 12 * g;
      // A group gives its first and last code points and the glyph of the first. With 0xea40 to
      // 0xea41 starting at glyph 9, 0xea41 gets 9 + 1 = 10.
      const [first, last, firstGlyph] = [0, 4, 8].map((at) => view.getUint32(group + at));
      for (let code = first; code <= last; code++) {
        const glyph = firstGlyph + code - first;
        // An outline's length is the distance to the next offset; loca has one entry more than
        // there are glyphs, so this works for the last one too. Glyph 0 is the missing-glyph shape
        // and counts as 0 even if it has an outline.
        glyphs.set(code, glyph === 0 ? 0 : glyphOffset(glyph + 1) - glyphOffset(glyph));
      }
    }
  }
  return glyphs;
}

describe('glyph map', () => {
  it('holds each of the 23 glyph names exactly once, each with its own private-use code point', () => {
    const names = selection.icons.map((icon) => icon.properties.name);
    const codes = selection.icons.map((icon) => icon.properties.code);
    expect([...names].sort()).toEqual([...GLYPH_NAMES].sort());
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) expect(code >= 0xe000 && code <= 0xf8ff, `U+${code.toString(16)}`).toBe(true);
  });

  it.each([
    ['arrow-left', 0xea40],
    ['arrow-right', 0xea41],
    ['customer-info', 0xe908],
    ['home', 0xe919],
  ])('draws "%s" with the code point %i', (name, code) => {
    expect(glyphCodes[name]).toBe(code);
    expect(glyphChar(name)).toBe(String.fromCodePoint(code));
  });

  it('gives no character for a name it lacks, inherited object keys included', () => {
    expect(glyphChar('no-such-icon')).toBe('');
    // Every plain object inherits toString, so without the own-key check the lookup would return a
    // function and String.fromCodePoint would throw.
    expect(glyphChar('toString')).toBe('');
  });

  it('names the font family AppIcon', () => {
    expect(ICON_FONT_FAMILY).toBe('AppIcon');
  });

  it('agrees with the font file: every code point has a drawn glyph', async () => {
    const glyphs = await readFontGlyphs(new URL('../../../../assets/fonts/AppIcon.woff2', import.meta.url));
    for (const [name, code] of Object.entries(glyphCodes)) {
      // A code point the font lacks counts as 0, like an empty outline, so both fail here with the
      // glyph's name in the message.
      expect(glyphs.get(code) ?? 0, name).toBeGreaterThan(0);
    }
  });
});
