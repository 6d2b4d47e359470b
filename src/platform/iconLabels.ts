// An icon-only button names itself in its `title`: a mouse shows it on hover, and a finger held
// on the button shows it as a notice, the press then doing nothing (a phone's long-press label).
import { showToast } from './toast';

/** How long a finger rests on a button before its label shows, in ms. */
const LABEL_HOLD_MS = 500;
const SLOP_PX = 8;

/** Shows an icon button's label on a long press anywhere in `root`; returns the remover. */
export function installIconLabels(root: Document | HTMLElement = document): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let start: { x: number; y: number } | null = null;
  let shownOn: Element | null = null;

  const cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    start = null;
  };
  const onDown = (e: Event) => {
    const event = e as PointerEvent;
    cancel();
    shownOn = null;
    if (event.pointerType !== 'touch') return;
    const button = (event.target as Element | null)?.closest?.('button[title]');
    const label = button?.getAttribute('title');
    if (!button || !label) return;
    start = { x: event.clientX, y: event.clientY };
    timer = setTimeout(() => {
      shownOn = button;
      start = null;
      showToast(label);
    }, LABEL_HOLD_MS);
  };
  const onMove = (e: Event) => {
    const event = e as PointerEvent;
    if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > SLOP_PX) cancel();
  };
  // The press that showed the label is not also a tap.
  const onClick = (e: Event) => {
    if (!shownOn) return;
    const target = e.target as Element | null;
    if (target && shownOn.contains(target)) {
      e.preventDefault();
      e.stopPropagation();
    }
    shownOn = null;
  };
  const onContextMenu = (e: Event) => {
    if (shownOn || timer) e.preventDefault();
  };
  const listeners: [string, (e: Event) => void][] = [
    ['pointerdown', onDown],
    ['pointermove', onMove],
    ['pointerup', () => (timer ? cancel() : undefined)],
    ['pointercancel', cancel],
    ['click', onClick],
    ['contextmenu', onContextMenu],
  ];
  for (const [type, listener] of listeners) root.addEventListener(type, listener, true);
  return () => {
    cancel();
    for (const [type, listener] of listeners) root.removeEventListener(type, listener, true);
  };
}
