import { swipeDirections, type SwipeDirection } from './swipe';

/** What a key or a wheel turn asks of a day view: a swipe's step, or back to today. */
export type DayStep = SwipeDirection | 'today';

// As the swipes: a swipe left shows the next day, a swipe up the next month.
const KEY_STEPS: Record<string, DayStep> = {
  ArrowRight: swipeDirections.SWIPE_LEFT,
  ArrowLeft: swipeDirections.SWIPE_RIGHT,
  ArrowDown: swipeDirections.SWIPE_UP,
  PageDown: swipeDirections.SWIPE_UP,
  ArrowUp: swipeDirections.SWIPE_DOWN,
  PageUp: swipeDirections.SWIPE_DOWN,
  t: 'today',
  T: 'today',
};

/**
 * The step a key press asks of a day view: ←/→ a day, ↑/↓ or PageUp/PageDown a month, "T"
 * today. Null for other keys, with a modifier held, or while typing, on the tabs or in a dialog.
 */
export function dayKeyStep(event: KeyboardEvent): DayStep | null {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return null;
  const step = KEY_STEPS[event.key];
  if (!step) return null;
  const target = event.target as HTMLElement | null;
  if (target?.closest?.('input, textarea, select, [contenteditable], [role=tablist], [role=grid], dialog')) return null;
  return step;
}

/** Wheel travel, in px, that makes one step; a trackpad swipe sends many small events. */
const WHEEL_STEP_PX = 60;
/** A pause this long between wheel events ends a gesture; until then, a step's momentum is let go. */
const WHEEL_GESTURE_GAP_MS = 200;

/**
 * Steps by the mouse wheel or a two-finger trackpad swipe over the element: sideways or down
 * shows the next day, up or back the day before. While the element has more to scroll to, an
 * up-and-down turn scrolls it instead. Returns the remover.
 */
export function addWheelSteps(el: HTMLElement, onStep: (direction: SwipeDirection) => void): () => void {
  let travel = 0;
  let lastEventAt = -Infinity;
  let steppedInGesture = false;
  const onWheel = (event: WheelEvent) => {
    if (event.ctrlKey) return; // a pinch: the browser's zoom
    const sideways = Math.abs(event.deltaX) > Math.abs(event.deltaY);
    if (!sideways && el.scrollHeight > el.clientHeight + 1) return;
    event.preventDefault();
    const newGesture = event.timeStamp - lastEventAt >= WHEEL_GESTURE_GAP_MS;
    lastEventAt = event.timeStamp;
    if (newGesture) {
      travel = 0;
      steppedInGesture = false;
    }
    if (steppedInGesture) return;
    const lines = event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? el.clientHeight : 1;
    travel += (sideways ? event.deltaX : event.deltaY) * lines;
    if (Math.abs(travel) < WHEEL_STEP_PX) return;
    onStep(travel > 0 ? swipeDirections.SWIPE_LEFT : swipeDirections.SWIPE_RIGHT);
    steppedInGesture = true;
  };
  el.addEventListener('wheel', onWheel, { passive: false });
  return () => el.removeEventListener('wheel', onWheel);
}
