import { VAN_KHAN_URI_PREFIX } from '../content/getDataListVanKhan';

// Only what the catalogue writes: the prefix, the folder, a plain ASCII file name, ".html".
const CATALOGUE_ADDRESS = /^file:\/\/\/android_asset\/vankhan\/([A-Za-z0-9_]+\.html)$/;

/**
 * The app's own address for a catalogue address ("file:///android_asset/vankhan/x.html" is
 * "/vankhan/x.html"), or null for any other text, which the reader refuses to open.
 */
export function resolveVanKhanUri(uri: unknown): string | null {
  if (typeof uri !== 'string') return null;
  const match = CATALOGUE_ADDRESS.exec(uri);
  return match ? `/vankhan/${match[1]}` : null;
}

export { VAN_KHAN_URI_PREFIX };
