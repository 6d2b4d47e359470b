import selection from './selection.json';

/** Font family of the icon font, as the glyph map names it. */
export const ICON_FONT_FAMILY: string = selection.preferences.fontPref.metadata.fontFamily;

/** Code point of each glyph, by glyph name. */
export const glyphCodes: Record<string, number> = Object.fromEntries(selection.icons.map(({ properties }) => [properties.name, properties.code]));

/** The character that draws a glyph in the icon font; empty for a name the map lacks. */
export function glyphChar(name: string): string {
  const code = Object.hasOwn(glyphCodes, name) ? glyphCodes[name] : undefined;
  return code === undefined ? '' : String.fromCodePoint(code);
}
