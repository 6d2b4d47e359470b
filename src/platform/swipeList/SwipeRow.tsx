import { Component, createRef, type ComponentChildren } from 'preact';

/** How far the finger must travel before a touch counts as a drag, in px. */
export const DRAG_SLOP = 8;

/** How long a finger rests on a row before its menu opens, in ms. */
const LONG_PRESS_MS = 550;

/** Where a released row comes to rest: open when pulled past half way or flung to the left. */
export function settlesOpen(offset: number, velocity: number, openValue: number): boolean {
  if (velocity < -0.4) return offset < 0;
  if (velocity > 0.4) return false;
  return offset < openValue / 2;
}

/** Drops the click that ends the press under way, wherever it lands; a new press ends the watch. */
function swallowNextClick() {
  const swallow = (e: Event) => {
    e.preventDefault();
    e.stopPropagation();
    stop();
  };
  const stop = () => {
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', stop, true);
  };
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerdown', stop, true);
}

export interface RowProps {
  rowKey: string;
  position: number;
  count: number;
  open: boolean;
  openValue: number;
  hidden: ComponentChildren;
  onOpen: (key: string) => void;
  onClose: (key: string) => void;
  onTouch: (key: string) => void;
  /** A long press, a right click or the keyboard's menu key on the row; `at` is the row. */
  onMenu?: (key: string, at: HTMLElement) => void;
  children?: ComponentChildren;
}

interface Drag {
  id: number;
  x0: number;
  y0: number;
  base: number;
  mode: 'pending' | 'slide';
  offset: number;
  /** Recent positions, for the speed at release. */
  samples: { x: number; t: number }[];
}

/** The finger's speed over its last 100 ms, in px/ms; 0 when too little time has passed to tell. */
export function releaseVelocity(samples: readonly { x: number; t: number }[]): number {
  if (samples.length < 2) return 0;
  const last = samples[samples.length - 1];
  const first = samples.find((s) => last.t - s.t <= 100) ?? last;
  const dt = last.t - first.t;
  return dt >= 16 ? (last.x - first.x) / dt : 0;
}

/**
 * One row: its content in front, its actions behind at the right end. A horizontal drag
 * anywhere on the row slides the front; a vertical one is left to the list's scrolling (`touch-action: pan-y`).
 */
export class SwipeRow extends Component<RowProps> {
  private readonly front = createRef<HTMLDivElement>();
  private drag: Drag | null = null;
  private swallowClick = false;
  private holdTimer: ReturnType<typeof setTimeout> | undefined;
  /** The long press opened the menu: the context menu event a phone may send after it is the same press. */
  private held = false;

  componentWillUnmount() {
    clearTimeout(this.holdTimer);
  }

  private endHold() {
    clearTimeout(this.holdTimer);
    this.holdTimer = undefined;
  }

  private place(offset: number, animate: boolean) {
    const el = this.front.current;
    if (!el) return;
    el.style.transition = animate ? '' : 'none';
    el.style.transform = offset ? `translateX(${offset}px)` : '';
  }

  private onPointerDown = (e: PointerEvent) => {
    // A new touch: whatever click comes now is its own.
    this.swallowClick = false;
    this.props.onTouch(this.props.rowKey);
    this.endHold();
    this.held = false;
    if (this.props.onMenu && e.pointerType !== 'mouse') {
      const row = e.currentTarget as HTMLElement;
      this.holdTimer = setTimeout(() => {
        this.holdTimer = undefined;
        // The finger stays down: its lifting is no tap and no drag, here or on the menu now over the row.
        this.drag = null;
        this.held = true;
        swallowNextClick();
        this.props.onMenu?.(this.props.rowKey, row);
      }, LONG_PRESS_MS);
    }
    if (!this.props.openValue || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const base = this.props.open ? this.props.openValue : 0;
    this.drag = { id: e.pointerId, x0: e.clientX, y0: e.clientY, base, mode: 'pending', offset: base, samples: [{ x: e.clientX, t: e.timeStamp }] };
  };

  private onPointerMove = (e: PointerEvent) => {
    const d = this.drag;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x0;
    const dy = e.clientY - d.y0;
    if (d.mode === 'pending') {
      if (Math.abs(dx) < DRAG_SLOP && Math.abs(dy) < DRAG_SLOP) return;
      this.endHold();
      if (Math.abs(dx) <= Math.abs(dy)) {
        this.drag = null;
        return;
      }
      d.mode = 'slide';
      try {
        (e.currentTarget as HTMLElement).setPointerCapture(e.pointerId);
      } catch {
        // a pointer that is already gone
      }
    }
    const open = this.props.openValue;
    let offset = d.base + dx;
    // Past fully open the row follows reluctantly; it never slides to the right of its place.
    if (offset < open) offset = open + (offset - open) * 0.25;
    offset = Math.min(0, offset);
    d.samples.push({ x: e.clientX, t: e.timeStamp });
    if (d.samples.length > 8) d.samples.shift();
    d.offset = offset;
    this.place(offset, false);
  };

  private onPointerUp = (e: PointerEvent) => {
    this.endHold();
    const d = this.drag;
    if (!d || d.id !== e.pointerId) return;
    this.drag = null;
    if (d.mode !== 'slide') return;
    // The click a mouse sends after the drag is not a press of the row.
    this.swallowClick = true;
    setTimeout(() => (this.swallowClick = false), 300);
    const open = e.type !== 'pointercancel' ? settlesOpen(d.offset, releaseVelocity(d.samples), this.props.openValue) : d.offset < this.props.openValue / 2;
    this.place(open ? this.props.openValue : 0, true);
    if (open) this.props.onOpen(this.props.rowKey);
    else this.props.onClose(this.props.rowKey);
  };

  private onContextMenu = (e: MouseEvent) => {
    if (!this.props.onMenu) return;
    e.preventDefault();
    if (this.held) {
      this.held = false;
      return;
    }
    this.endHold();
    this.props.onMenu(this.props.rowKey, e.currentTarget as HTMLElement);
  };

  private onClickCapture = (e: MouseEvent) => {
    if (this.swallowClick) {
      this.swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    } else if (this.props.open && this.front.current?.contains(e.target as Node)) {
      // A tap on an open row's content closes it rather than pressing it.
      e.stopPropagation();
      e.preventDefault();
      this.props.onClose(this.props.rowKey);
    }
  };

  /**
   * Reaching an action from the keyboard shows it. Focus that comes back by itself (a closed
   * message box returning it to the pressed button) leaves the row as it is.
   */
  private onActionFocus = (e: FocusEvent) => {
    const target = e.target as HTMLElement;
    if (!this.props.open && target.matches?.(':focus-visible')) this.props.onOpen(this.props.rowKey);
  };

  private onKeyDown = (e: KeyboardEvent) => {
    if (this.props.onMenu && (e.key === 'ContextMenu' || (e.shiftKey && e.key === 'F10'))) {
      e.preventDefault();
      this.props.onMenu(this.props.rowKey, e.currentTarget as HTMLElement);
      return;
    }
    if (!this.props.openValue) return;
    if (e.key === 'ArrowLeft' && !this.props.open) this.props.onOpen(this.props.rowKey);
    else if (e.key === 'ArrowRight' && this.props.open) this.props.onClose(this.props.rowKey);
  };

  render() {
    const { rowKey, position, count, open, openValue, hidden, children } = this.props;
    return (
      <div class="qv-swipelist__row" role="listitem" aria-posinset={position} aria-setsize={count} data-row-key={rowKey} onKeyDown={this.onKeyDown}>
        <div
          class="qv-swipelist__card"
          // The whole row takes the drag, so a row can also be pushed back by its actions.
          onPointerDown={this.onPointerDown}
          onPointerMove={this.onPointerMove}
          onPointerUp={this.onPointerUp}
          onPointerCancel={this.onPointerUp}
          onClickCapture={this.onClickCapture}
          onContextMenu={this.onContextMenu}
        >
          <div ref={this.front} class="qv-swipelist__front" style={{ transform: open ? `translateX(${openValue}px)` : '' }}>
            {children}
          </div>
          {/* After the content, so it is read and reached first; drawn beneath it. */}
          {hidden ? (
            <div class="qv-swipelist__actions" style={{ width: `${-openValue}px` }} onFocusIn={this.onActionFocus}>
              {hidden}
            </div>
          ) : null}
        </div>
      </div>
    );
  }
}
