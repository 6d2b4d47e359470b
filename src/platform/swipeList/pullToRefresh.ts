import { DRAG_SLOP } from './SwipeRow';

/** A pull of this many px past the top refreshes. */
export const PULL_TO_REFRESH = 70;

interface PullParts {
  /** The scrolling box; a pull starts only while it is scrolled to the top. */
  scroller(): HTMLElement | null;
  /** What moves down with the finger, and the indicator above it. */
  body(): HTMLElement | null;
  mark(): HTMLElement | null;
  /** Whether the list refreshes at all. */
  enabled(): boolean;
  /** A pull has begun: the list's own reaction (an open row closes). */
  onPullStart(): void;
  onRefresh(): void;
}

type Pull = { x0: number; y0: number; id: number | 'touch'; mode: 'pending' | 'pull'; distance: number };

/**
 * Pull-to-refresh over a scrolling box: fingers through touch events (so the pull can hold the
 * page still), a mouse through pointer events.
 */
export class PullToRefresh {
  private pull: Pull | null = null;

  constructor(private readonly parts: PullParts) {}

  onTouchStart = (e: TouchEvent) => {
    if (!this.canStart() || e.touches.length !== 1) {
      this.pull = null;
      return;
    }
    const t = e.touches[0];
    this.pull = { x0: t.clientX, y0: t.clientY, id: 'touch', mode: 'pending', distance: 0 };
  };

  onTouchMove = (e: TouchEvent) => {
    if (!this.pull || this.pull.id !== 'touch') return;
    const t = e.touches[0];
    if (this.track(t.clientX, t.clientY) && e.cancelable) e.preventDefault();
  };

  onTouchEnd = () => {
    if (this.pull?.id === 'touch') this.end();
  };

  onPointerDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0 || !this.canStart()) return;
    this.pull = { x0: e.clientX, y0: e.clientY, id: e.pointerId, mode: 'pending', distance: 0 };
  };

  onPointerMove = (e: PointerEvent) => {
    if (this.pull && this.pull.id === e.pointerId) this.track(e.clientX, e.clientY);
  };

  onPointerUp = (e: PointerEvent) => {
    if (this.pull && this.pull.id === e.pointerId) this.end();
  };

  private canStart(): boolean {
    return this.parts.enabled() && (this.parts.scroller()?.scrollTop ?? 0) <= 0;
  }

  /** Follows a pull; true while the movement is the list's own. */
  private track(x: number, y: number): boolean {
    const pull = this.pull!;
    const dx = x - pull.x0;
    const dy = y - pull.y0;
    if (pull.mode === 'pending') {
      if (Math.abs(dx) < DRAG_SLOP && Math.abs(dy) < DRAG_SLOP) return false;
      if (dy <= 0 || Math.abs(dx) >= Math.abs(dy) || (this.parts.scroller()?.scrollTop ?? 0) > 0) {
        this.pull = null;
        return false;
      }
      pull.mode = 'pull';
      this.parts.onPullStart();
    }
    pull.distance = Math.max(0, dy);
    this.show(pull.distance, false);
    return true;
  }

  private end() {
    const pull = this.pull;
    this.pull = null;
    if (!pull || pull.mode !== 'pull') return;
    this.show(0, true);
    if (pull.distance >= PULL_TO_REFRESH) this.parts.onRefresh();
  }

  /** Moves the rows down with the finger, slower past the threshold. */
  private show(distance: number, release: boolean) {
    const shown = distance <= PULL_TO_REFRESH ? distance : PULL_TO_REFRESH + (distance - PULL_TO_REFRESH) * 0.3;
    const body = this.parts.body();
    const mark = this.parts.mark();
    for (const el of [body, mark]) {
      if (!el) continue;
      el.style.transition = release ? '' : 'none';
    }
    if (body) body.style.transform = shown ? `translateY(${shown}px)` : '';
    if (mark) {
      mark.style.transform = `translateY(${shown - 44}px) rotate(${shown * 4}deg)`;
      mark.style.opacity = shown ? String(Math.min(1, shown / PULL_TO_REFRESH)) : '0';
      mark.classList.toggle('qv-swipelist__pull--ready', distance >= PULL_TO_REFRESH);
    }
  }
}
