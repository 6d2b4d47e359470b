// The built text faces: one file per face, and each covers what Vietnamese text needs, so no
// letter of a note falls back to another font in the middle of a word.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Blob, Face } from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';

const { decompress } = createRequire(import.meta.url)('wawoff2') as {
  decompress(woff2: Uint8Array): Promise<Uint8Array>;
};

const fontsDir = new URL('../assets/fonts/', import.meta.url);
const faces = readdirSync(fontsDir).filter((f) => f.endsWith('.woff2') && f !== 'AppIcon.woff2');

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i));
const letters = 'aăâbcdđeêghiklmnoôơpqrstuưvxy';
const NEEDED = {
  'Vietnamese letters': [...letters, ...letters.toUpperCase()].join(''),
  'letters with tone marks': 'àáảãạằắẳẵặầấẩẫậèéẻẽẹềếểễệìíỉĩịòóỏõọồốổỗộờớởỡợùúủũụừứửữựỳýỷỹỵ' + range(0x1ea0, 0x1ef9).join(''),
  'combining tone marks, for decomposed text': '\u0300\u0301\u0303\u0309\u0323',
  'digits and punctuation': '0123456789.,;:!?()[]/-–—‘’“”…•«»₫€%&@#*',
};

/** The code points a font file maps to glyphs. */
// What a face's own design lacks (the subset cannot add it): Lobster, which draws only the
// day number, has no đồng sign.
const SOURCE_GAPS: Record<string, string> = { 'lobster-400-normal.woff2': '₫' };

async function codePoints(file: string): Promise<Set<number>> {
  const face = new Face(new Blob(await decompress(readFileSync(new URL(file, fontsDir)))));
  return new Set(face.collectUnicodes());
}

describe('text font files', () => {
  it('ship one file per face and style, registered without unicode ranges', () => {
    expect(faces.filter((f) => /latin|vietnamese/.test(f))).toEqual([]);
    const css = readFileSync(new URL('../src/app/kit/fonts.css', import.meta.url), 'utf8') + readFileSync(new URL('../assets/vankhan/fonts.css', import.meta.url), 'utf8');
    expect(css).not.toContain('unicode-range');
    for (const face of faces) expect(css).toContain(face);
  });

  it.each(faces)('%s covers Latin and the whole Vietnamese alphabet', async (file) => {
    const chars = await codePoints(file);
    for (const [what, text] of Object.entries(NEEDED)) {
      const missing = [...text].filter((c) => !chars.has(c.codePointAt(0)!) && !SOURCE_GAPS[file]?.includes(c));
      expect(missing, `${what} missing from ${file}`).toEqual([]);
    }
  });
});
