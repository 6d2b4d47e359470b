/** The four swipe directions, by name. */
export const swipeDirections = {
  SWIPE_UP: 'SWIPE_UP',
  SWIPE_DOWN: 'SWIPE_DOWN',
  SWIPE_LEFT: 'SWIPE_LEFT',
  SWIPE_RIGHT: 'SWIPE_RIGHT',
} as const;

export type SwipeDirection = (typeof swipeDirections)[keyof typeof swipeDirections];

export interface SwipeConfig {
  /** Speed along the swipe's direction it must exceed, in px per ms. */
  velocityThreshold: number;
  /** Travel across the swipe's direction it must stay under, in px. */
  directionalOffsetThreshold: number;
}

/** What the recogniser saw of one movement, from touch-down to release. */
export interface GestureState {
  x0: number;
  y0: number;
  moveX: number;
  moveY: number;
  dx: number;
  dy: number;
  /** Mean speed over the whole movement, px per ms. */
  vx: number;
  vy: number;
  durationMs: number;
}

export const DEFAULT_SWIPE_CONFIG: SwipeConfig = { velocityThreshold: 0.3, directionalOffsetThreshold: 80 };

/** Builds the record of a movement from its two ends. */
export function gestureBetween(x0: number, y0: number, t0: number, x1: number, y1: number, t1: number): GestureState {
  const durationMs = Math.max(1, t1 - t0);
  const dx = x1 - x0;
  const dy = y1 - y0;
  return { x0, y0, moveX: x1, moveY: y1, dx, dy, vx: dx / durationMs, vy: dy / durationMs, durationMs };
}

/**
 * A horizontal swipe is faster than the threshold horizontally and strays less than the limit
 * vertically; a vertical one likewise with the axes exchanged. Anything else is no swipe.
 */
export function recogniseSwipe(gesture: GestureState, config: SwipeConfig = DEFAULT_SWIPE_CONFIG): SwipeDirection | null {
  const { velocityThreshold, directionalOffsetThreshold } = config;
  if (Math.abs(gesture.vx) > velocityThreshold && Math.abs(gesture.dy) < directionalOffsetThreshold) {
    return gesture.dx > 0 ? swipeDirections.SWIPE_RIGHT : swipeDirections.SWIPE_LEFT;
  }
  if (Math.abs(gesture.vy) > velocityThreshold && Math.abs(gesture.dx) < directionalOffsetThreshold) {
    return gesture.dy > 0 ? swipeDirections.SWIPE_DOWN : swipeDirections.SWIPE_UP;
  }
  return null;
}

/**
 * Whether the browser may pan a swipe area for a movement of (`dx`, `dy`), given the area's
 * `touch-action`. A movement it may not pan has its touch moves cancelled: Chromium otherwise
 * still makes a fling of it, and takes the next tap, however soon, for the stop of that fling.
 */
export function pansNatively(touchAction: string, dx: number, dy: number): boolean {
  const actions = touchAction.trim().split(/\s+/);
  if (actions.includes('none')) return false;
  if (actions.includes('auto') || actions.includes('manipulation') || actions[0] === '') return true;
  const vertical = Math.abs(dy) >= Math.abs(dx);
  return vertical
    ? actions.some((a) => a.startsWith('pan-y') || a === 'pan-up' || a === 'pan-down')
    : actions.some((a) => a.startsWith('pan-x') || a === 'pan-left' || a === 'pan-right');
}
