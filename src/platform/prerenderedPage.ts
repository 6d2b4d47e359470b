// The page is built with the app's first screen already in it, its texts about the day left
// empty (they are the build day's). The first module fills them before the page is first
// painted; the app then takes the same elements over.
import { LOAD_FAILED_TEXT, RELOAD_TEXT } from './loadFailureText';
import { TEXT_SLOT } from './prerenderedSlot';

/** Puts each text into the page's empty slot of the same key; a slot with no text stays empty. */
export function fillPrerenderedTexts(root: ParentNode, texts: Readonly<Record<string, string>>): void {
  for (const slot of root.querySelectorAll<HTMLElement>(`[${TEXT_SLOT}]`)) {
    const text = texts[slot.getAttribute(TEXT_SLOT)!];
    if (text !== undefined) slot.textContent = text;
  }
}

/** Puts the screen's picture into the page's empty picture slot, as the screen will draw it. */
export function showPrerenderedPicture(root: ParentNode, src: string): void {
  const slot = root.querySelector<HTMLElement>('[data-picture=""]');
  if (!slot) return;
  slot.dataset.picture = src;
  slot.style.backgroundImage = `url(${src})`;
}

/** A tap held until the app can answer it. */
export interface HeldTap {
  /** Stops holding taps and gives the last one to the element it was meant for. */
  answer(): void;
  /** Stops holding taps and forgets the last one. */
  drop(): void;
}

/**
 * Until the app has taken the page over, a tap on the page's screen has nothing to answer it:
 * the last one is held, to be given again to the same element, which the app keeps and answers.
 */
export function holdTapsUntilStarted(doc: Document): HeldTap {
  let tapped: Element | null = null;
  const hold = (event: Event) => {
    tapped = event.target instanceof Element ? event.target : null;
    event.preventDefault();
    event.stopPropagation();
  };
  doc.addEventListener('click', hold, true);
  const drop = () => doc.removeEventListener('click', hold, true);
  return {
    answer() {
      drop();
      const target = tapped?.closest<HTMLElement>('button, a[href]');
      if (target?.isConnected) target.click();
    },
    drop,
  };
}

/** The app's code could not be fetched: the page says so over its screen, with a button that loads it again. */
export function showStartFailure(doc: Document, reload: () => void): void {
  const box = doc.createElement('div');
  box.className = 'qv-loadfail';
  box.setAttribute('role', 'alert');
  const text = doc.createElement('p');
  text.className = 'qv-loadfail__text';
  text.textContent = LOAD_FAILED_TEXT;
  const button = doc.createElement('button');
  button.type = 'button';
  button.className = 'qv-loadfail__button';
  button.textContent = RELOAD_TEXT;
  button.addEventListener('click', reload);
  box.append(text, button);
  doc.body.append(box);
  button.focus();
}
