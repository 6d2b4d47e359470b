// Reads Tabler icons and turns a glyph's parts into filled path data in the
// font's em square (y pointing down, as in SVG and in the glyph map).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import svgpath from 'svgpath';
import { polygonsToPathData, strokeOutline } from './strokeOutline.mjs';

export const SOURCE_GRID = 24;
export const EM_SIZE = 1024;

const require = createRequire(import.meta.url);
const TABLER_ICONS = join(dirname(require.resolve('@tabler/icons/package.json')), 'icons');

/** The drawn paths of a Tabler icon, and the stroke width when it is an outline icon. */
function readTablerIcon(icon) {
  const svg = readFileSync(join(TABLER_ICONS, `${icon}.svg`), 'utf8');
  const root = /<svg\b([^>]*)>/.exec(svg)?.[1] ?? '';
  const strokeWidth = /\bstroke-width="([\d.]+)"/.exec(root)?.[1];
  const isOutline = /\bfill="none"/.test(root);

  const paths = [];
  for (const [, tag, attributes] of svg.matchAll(/<(\w+)\b([^>]*?)\/?>/g)) {
    if (tag === 'svg') continue;
    if (tag !== 'path') throw new Error(`${icon}: unsupported element <${tag}>`);
    // Every Tabler icon starts with an invisible 24 by 24 frame.
    if (/\bfill="none"/.test(attributes)) continue;
    const d = /\bd="([^"]+)"/.exec(attributes)?.[1];
    if (!d) throw new Error(`${icon}: path without data`);
    paths.push(d);
  }
  if (paths.length === 0) throw new Error(`${icon}: nothing to draw`);
  return { paths, strokeWidth: isOutline ? Number(strokeWidth ?? 2) : null };
}

/**
 * Filled path data, one entry per drawn path of the sources, in the em square.
 * @param {import('./glyphs.mjs').GlyphPart[]} parts
 */
export function glyphPaths(parts) {
  const scale = EM_SIZE / SOURCE_GRID;
  return parts.flatMap(({ icon, x = 0 }) => {
    const { paths, strokeWidth } = readTablerIcon(icon);
    return paths.map((d) => {
      const filled = strokeWidth === null ? d : polygonsToPathData(strokeOutline(d, strokeWidth));
      return svgpath(filled).abs().scale(scale).translate(x, 0).rel().round(0).toString();
    });
  });
}
