// Glyph outlines to a WOFF2 file: an SVG font first, then TrueType, then WOFF2.
import { Readable } from 'node:stream';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import wawoff2 from 'wawoff2';
import { EM_SIZE } from './glyphOutline.mjs';
import { BASELINE_PERCENT } from './selection.mjs';

const DESCENT = (EM_SIZE * BASELINE_PERCENT) / 100;
// A fixed date keeps the font file byte-identical from one build to the next.
const BUILD_TIMESTAMP = 1704067200; // 2024-01-01
const COPYRIGHT = 'Glyph outlines from Tabler Icons, MIT License, Copyright (c) 2020-2026 Pawel Kuna';

/**
 * @param {string} family
 * @param {Array<{ name: string, code: number, width?: number, paths: string[] }>} glyphs
 * @returns {Promise<Uint8Array>}
 */
export async function buildWoff2(family, glyphs) {
  const svgFont = await buildSvgFont(family, glyphs);
  const ttf = svg2ttf(svgFont, {
    familyname: family,
    fullname: family,
    version: '1.0',
    ts: BUILD_TIMESTAMP,
    copyright: COPYRIGHT,
    description: `${family} icon font`,
    url: 'https://tabler.io/icons',
  });
  return wawoff2.compress(ttf.buffer);
}

function buildSvgFont(family, glyphs) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: family,
      fontHeight: EM_SIZE,
      descent: DESCENT,
      normalize: false,
      // @ts-expect-error: missing from the package's types, yet it keeps the build quiet
      log: () => {},
    });
    fontStream.on('data', (chunk) => chunks.push(chunk));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);

    for (const glyph of glyphs) {
      const width = glyph.width ?? EM_SIZE;
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${EM_SIZE}" viewBox="0 0 ${width} ${EM_SIZE}">` +
        glyph.paths.map((d) => `<path d="${d}"/>`).join('') +
        '</svg>';
      const source = /** @type {Readable & { metadata?: object }} */ (Readable.from([svg]));
      source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      fontStream.write(source);
    }
    fontStream.end();
  });
}
