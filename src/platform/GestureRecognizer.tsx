import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { DEFAULT_SWIPE_CONFIG, gestureBetween, pansNatively, recogniseSwipe, swipeDirections, type GestureState, type SwipeConfig, type SwipeDirection } from './swipe';

export interface GestureRecognizerProps {
  config?: Partial<SwipeConfig>;
  /** Every recognised swipe, with its direction. */
  onSwipe?: (direction: SwipeDirection, gesture: GestureState) => void;
  onSwipeUp?: (gesture: GestureState) => void;
  onSwipeDown?: (gesture: GestureState) => void;
  onSwipeLeft?: (gesture: GestureState) => void;
  onSwipeRight?: (gesture: GestureState) => void;
  style?: JSX.CSSProperties;
  class?: string;
  /**
   * When its content grows taller than the area (large text), a vertical drag scrolls it
   * instead of making a swipe; while everything fits, vertical swipes are the area's own.
   */
  scrollsWhenTooTall?: boolean;
  children?: ComponentChildren;
}

/** A swipe area: reports each swipe it recognises between a touch-down and its release. */
export function GestureRecognizer({
  config,
  onSwipe,
  onSwipeUp,
  onSwipeDown,
  onSwipeLeft,
  onSwipeRight,
  style,
  class: className,
  scrollsWhenTooTall,
  children,
}: GestureRecognizerProps) {
  const start = useRef<{ id: number; x: number; y: number; t: number } | null>(null);
  const area = useRef<HTMLDivElement>(null);
  const tooTall = useTooTall(area, Boolean(scrollsWhenTooTall));
  const settings = { ...DEFAULT_SWIPE_CONFIG, ...config };
  // Where there is more to scroll to, the browser scrolls vertically; the swipe takes the rest.
  const touchAction = String(style?.touchAction ?? (tooTall ? 'pan-y' : 'none'));
  // The first finger's start, and once it has moved whether its moves are the browser's to pan.
  const touch = useRef<{ x: number; y: number; cancel: boolean | null } | null>(null);

  function onTouchStart(e: TouchEvent) {
    const t = e.touches.length === 1 ? e.touches[0] : null;
    touch.current = t ? { x: t.clientX, y: t.clientY, cancel: null } : null;
  }

  function onTouchMove(e: TouchEvent) {
    const begin = touch.current;
    const t = e.touches[0];
    if (!begin || !t) return;
    begin.cancel ??= !pansNatively(touchAction, t.clientX - begin.x, t.clientY - begin.y);
    if (begin.cancel && e.cancelable) e.preventDefault();
  }

  function onPointerDown(e: PointerEvent) {
    if (!e.isPrimary) return;
    start.current = { id: e.pointerId, x: e.clientX, y: e.clientY, t: e.timeStamp };
  }

  function onPointerUp(e: PointerEvent) {
    const begin = start.current;
    start.current = null;
    if (!begin || begin.id !== e.pointerId) return;
    const gesture = gestureBetween(begin.x, begin.y, begin.t, e.clientX, e.clientY, e.timeStamp);
    const direction = recogniseSwipe(gesture, settings);
    if (!direction) return;
    onSwipe?.(direction, gesture);
    const handlers = {
      [swipeDirections.SWIPE_UP]: onSwipeUp,
      [swipeDirections.SWIPE_DOWN]: onSwipeDown,
      [swipeDirections.SWIPE_LEFT]: onSwipeLeft,
      [swipeDirections.SWIPE_RIGHT]: onSwipeRight,
    };
    handlers[direction]?.(gesture);
  }

  return (
    <div
      ref={area}
      class={className}
      // The browser must not take the movement for scrolling or zooming.
      style={{ ...style, touchAction }}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (start.current = null)}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
    >
      {children}
    </div>
  );
}

/** Whether the element's content is taller than the element, followed as either changes size. */
function useTooTall(ref: { current: HTMLElement | null }, watch: boolean): boolean {
  const [tooTall, setTooTall] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (!watch || !el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setTooTall(el.scrollHeight > el.clientHeight + 1));
    observer.observe(el);
    for (const child of el.children) observer.observe(child);
    return () => observer.disconnect();
  }, [watch, ref]);
  // A redraw may add or drop a part (a line of what is due, say), so this runs after every one;
  // it settles at once, the same measure setting the same value.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    const el = ref.current;
    if (watch && el) setTooTall(el.scrollHeight > el.clientHeight + 1);
  });
  return tooTall;
}
