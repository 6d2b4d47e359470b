// The glyph map in the selection format of the icon-font design tool: the app
// reads only names, codes and the font family; the rest keeps the map loadable
// in that tool.
import { EM_SIZE, SOURCE_GRID } from './glyphOutline.mjs';

export const FONT_FAMILY = 'AppIcon';
const CLASS_PREFIX = 'icon-';
/** Ascent and descent follow from the baseline: 6.25 % of the em lies below it. */
export const BASELINE_PERCENT = 6.25;
const RESET_POINT = 0xe900;

/** @param {Array<{ name: string, code: number, width?: number, tags: string[], paths: string[] }>} glyphs */
export function buildSelection(glyphs) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => ({
      icon: {
        paths: glyph.paths,
        attrs: glyph.paths.map(() => ({})),
        ...(glyph.width && glyph.width !== EM_SIZE ? { width: glyph.width } : {}),
        isMulticolor: false,
        isMulticolor2: false,
        grid: SOURCE_GRID,
        tags: [glyph.name, ...glyph.tags.filter((tag) => tag !== glyph.name)],
      },
      attrs: glyph.paths.map(() => ({})),
      properties: {
        order: index + 1,
        id: index,
        name: glyph.name,
        prevSize: 32,
        code: glyph.code,
        ligatures: glyph.name,
      },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    })),
    height: EM_SIZE,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: CLASS_PREFIX,
        metadata: { fontFamily: FONT_FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM_SIZE, baseline: BASELINE_PERCENT, whitespace: 0 },
        embed: false,
        noie8: true,
        ie7: false,
        showSelector: false,
        showMetrics: true,
        showMetadata: true,
        showVersion: true,
        resetPoint: RESET_POINT,
      },
      imagePref: {
        prefix: CLASS_PREFIX,
        png: false,
        useClassSelector: false,
        color: 0,
        bgColor: 0xffffff,
        classSelector: '.icon',
      },
      historySize: 50,
      gridSize: 16,
    },
  };
}
