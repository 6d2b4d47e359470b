/**
 * The page is built with the app's first screen already in it, its texts about the day left
 * empty (they are the build day's). The first module fills them before the page is first
 * painted; the app then takes the same elements over.
 */
const TEXT_SLOT = 'data-frame-text';

/** Puts each text into the page's empty slot of the same key; a slot with no text stays empty. */
export function fillPrerenderedTexts(root: ParentNode, texts: Readonly<Record<string, string>>): void {
  for (const slot of root.querySelectorAll<HTMLElement>(`[${TEXT_SLOT}]`)) {
    const text = texts[slot.getAttribute(TEXT_SLOT)!];
    if (text !== undefined) slot.textContent = text;
  }
}
