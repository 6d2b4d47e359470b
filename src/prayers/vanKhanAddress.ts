import { getDataListVanKhan, VAN_KHAN_URI_PREFIX } from '../content/getDataListVanKhan';
import { getOtherCommonPrayers } from '../content/otherCommonPrayers';

// Only what the catalogue writes: the prefix, the folder, a plain ASCII file name, ".html".
const CATALOGUE_ADDRESS = /^file:\/\/\/android_asset\/vankhan\/([A-Za-z0-9_]+\.html)$/;
// The same form once mapped to the app, as a link of a page resolves to it.
const PAGE_PATH = /^\/vankhan\/([A-Za-z0-9_]+\.html)$/;
const PAGE_FRAGMENT = /^(#[A-Za-z0-9_-]+)?$/;

// The host answers an address that names no page with the app's own page, which must never open inside the reader.
const SHIPPED_PAGES = new Set([...getDataListVanKhan(), getOtherCommonPrayers()].flatMap((g) => g.data.map((e) => e.uri.slice(VAN_KHAN_URI_PREFIX.length))));

/** Whether a file name of the safe form is a page the app ships. */
export const isShippedPage = (file: string): boolean => SHIPPED_PAGES.has(file);

/** The result of reading an address: a page that ships, one of the safe form that does not, or anything else. */
export type PageAddress = { kind: 'page'; address: string } | { kind: 'missing' } | { kind: 'refused' };

const REFUSED: PageAddress = { kind: 'refused' };

function page(file: string, fragment = ''): PageAddress {
  return isShippedPage(file) ? { kind: 'page', address: `/vankhan/${file}${fragment}` } : { kind: 'missing' };
}

/**
 * Reads a catalogue address: "file:///android_asset/vankhan/x.html" is the app's "/vankhan/x.html"
 * when that page ships.
 */
export function readVanKhanUri(uri: unknown): PageAddress {
  if (typeof uri !== 'string') return REFUSED;
  const match = CATALOGUE_ADDRESS.exec(uri);
  return match ? page(match[1]) : REFUSED;
}

/**
 * Reads where a link inside a page leads, given its resolved address and the app's origin: only a
 * prayer page of the app, on the same origin, with no query, credentials or odd fragment, is a page.
 */
export function readPageLink(href: string, origin: string): PageAddress {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return REFUSED;
  }
  if (url.origin !== origin || url.username || url.password || url.search || !PAGE_FRAGMENT.test(url.hash)) return REFUSED;
  const match = PAGE_PATH.exec(url.pathname);
  return match ? page(match[1], url.hash) : REFUSED;
}
