// The line every shipped prayer page carries in its head: a host's own page at a prayer's address
// (a 404 or 502 page, an empty answer, JSON) has no such line, so the reader can tell them apart.

export const PRAYER_PAGE_MARKER = '<meta name="quorvel-page" content="van-khan">';

/** True for a document whose head carries the prayer page marker. */
export function hasPrayerMarker(doc: Document): boolean {
  const meta = doc.head?.querySelector('meta[name="quorvel-page"]');
  return meta?.getAttribute('content') === 'van-khan';
}
