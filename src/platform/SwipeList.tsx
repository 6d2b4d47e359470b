import { Component, createRef, type ComponentChildren, type JSX } from 'preact';
import './SwipeList.css';

export interface SwipeListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ComponentChildren;
  /** The actions behind a row, laid out at its right end across `-rightOpenValue`. */
  renderHiddenItem?: (item: T, index: number, closeRow: () => void) => ComponentChildren;
  /** How far a row slides to the left to show its actions (negative); 0 keeps rows still. */
  rightOpenValue?: number;
  /** Pull-to-refresh: called when the list is pulled down past the top far enough. */
  onRefresh?: () => void;
  /** Keeps the refresh indicator showing. */
  refreshing?: boolean;
  /** Accessible name of the keyboard's way to refresh. */
  refreshLabel?: string;
  /** Height assumed for a row until it has been drawn once. */
  estimatedRowHeight?: number;
  /** Past this many rows only those near the viewport are drawn. */
  windowAfter?: number;
  /** Accessible name of the list. */
  label?: string;
  style?: JSX.CSSProperties;
}

/** How far the finger must travel before a touch counts as a drag, in px. */
const SLOP = 8;
/** A pull of this many px past the top refreshes. */
export const PULL_TO_REFRESH = 70;
/** Rows are drawn this far beyond the viewport's edges, in px. */
const OVERSCAN = 480;

/** Top of every row and the total height (last entry): prefix sums of heights. */
export function rowOffsets(keys: readonly string[], heights: ReadonlyMap<string, number>, estimate: number): Float64Array {
  const offsets = new Float64Array(keys.length + 1);
  for (let i = 0; i < keys.length; i++) offsets[i + 1] = offsets[i] + (heights.get(keys[i]) ?? estimate);
  return offsets;
}

/** The first row whose bottom lies below `y` (rows.length when none does). */
export function rowAt(offsets: Float64Array, y: number): number {
  let lo = 0;
  let hi = offsets.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1] <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The rows [start, end) that meet the band from `top` to `bottom`; at least one row of a list that has any. */
export function rowsInBand(offsets: Float64Array, top: number, bottom: number): [number, number] {
  const count = offsets.length - 1;
  if (count <= 0) return [0, 0];
  const start = Math.min(rowAt(offsets, Math.max(0, top)), count - 1);
  // Rows whose top lies above the band's bottom.
  let lo = start + 1;
  let hi = count;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid] < bottom) lo = mid + 1;
    else hi = mid;
  }
  return [start, lo];
}

/** Where a released row comes to rest: open when pulled past half way or flung to the left. */
export function settlesOpen(offset: number, velocity: number, openValue: number): boolean {
  if (velocity < -0.4) return offset < 0;
  if (velocity > 0.4) return false;
  return offset < openValue / 2;
}

interface State {
  openKey: string | null;
  /** Bumped when a drawn row's height differs from what was assumed. */
  measured: number;
}

interface Layout {
  data: readonly unknown[];
  measured: number;
  keys: string[];
  indexOf: Map<string, number>;
  offsets: Float64Array;
}

/**
 * A vertical list whose rows slide to the left to reveal actions behind them, with
 * pull-to-refresh at the top. A long list draws only the rows near the viewport and learns
 * each row's height once drawn.
 */
export class SwipeList<T> extends Component<SwipeListProps<T>, State> {
  state: State = { openKey: null, measured: 0 };
  private readonly scroller = createRef<HTMLDivElement>();
  private readonly body = createRef<HTMLDivElement>();
  private readonly pullMark = createRef<HTMLDivElement>();
  private readonly heights = new Map<string, number>();
  private layoutCache: Layout | null = null;
  private drawn: [number, number] = [0, 0];
  private scrollTop = 0;
  private viewport = 0;
  private openedAt = 0;
  private frame = 0;
  private rowObserver?: ResizeObserver;
  private viewObserver?: ResizeObserver;
  private readonly observed = new Set<Element>();
  private pull: { x0: number; y0: number; id: number | 'touch'; mode: 'pending' | 'pull'; distance: number } | null = null;

  componentDidMount() {
    const el = this.scroller.current!;
    this.viewport = el.clientHeight;
    el.addEventListener('touchstart', this.onTouchStart, { passive: true });
    el.addEventListener('touchmove', this.onTouchMove, { passive: false });
    el.addEventListener('touchend', this.onTouchEnd);
    el.addEventListener('touchcancel', this.onTouchEnd);
    if (typeof ResizeObserver !== 'undefined') {
      this.rowObserver = new ResizeObserver(this.onRowsResized);
      this.viewObserver = new ResizeObserver(() => {
        this.viewport = el.clientHeight;
        this.updateWindow();
      });
      this.viewObserver.observe(el);
    }
    this.observeRows();
    this.updateWindow();
  }

  componentDidUpdate() {
    this.observeRows();
  }

  componentWillUnmount() {
    const el = this.scroller.current;
    el?.removeEventListener('touchstart', this.onTouchStart);
    el?.removeEventListener('touchmove', this.onTouchMove);
    el?.removeEventListener('touchend', this.onTouchEnd);
    el?.removeEventListener('touchcancel', this.onTouchEnd);
    this.rowObserver?.disconnect();
    this.viewObserver?.disconnect();
    cancelAnimationFrame(this.frame);
  }

  private layout(): Layout {
    const { data, keyExtractor, estimatedRowHeight = 100 } = this.props;
    const cached = this.layoutCache;
    if (cached && cached.data === data && cached.measured === this.state.measured) return cached;
    const keys = cached && cached.data === data ? cached.keys : data.map((item, i) => keyExtractor(item, i));
    const indexOf = cached && cached.data === data ? cached.indexOf : new Map(keys.map((k, i) => [k, i]));
    const next = { data, measured: this.state.measured, keys, indexOf, offsets: rowOffsets(keys, this.heights, estimatedRowHeight) };
    this.layoutCache = next;
    return next;
  }

  private isWindowed(): boolean {
    return this.props.data.length > (this.props.windowAfter ?? 60);
  }

  private windowOf(layout: Layout): [number, number] {
    if (!this.isWindowed()) return [0, layout.keys.length];
    return rowsInBand(layout.offsets, this.scrollTop - OVERSCAN, this.scrollTop + Math.max(this.viewport, 1) + OVERSCAN);
  }

  private updateWindow() {
    if (!this.isWindowed()) return;
    const [start, end] = this.windowOf(this.layout());
    if (start !== this.drawn[0] || end !== this.drawn[1]) this.forceUpdate();
  }

  private onScroll = () => {
    const el = this.scroller.current;
    if (!el) return;
    this.scrollTop = el.scrollTop;
    if (this.state.openKey !== null && Math.abs(this.scrollTop - this.openedAt) > SLOP) this.closeRow();
    if (this.frame) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.updateWindow();
    });
  };

  private observeRows() {
    const observer = this.rowObserver;
    const body = this.body.current;
    if (!observer || !body) return;
    for (const el of this.observed) {
      if (!el.isConnected) {
        observer.unobserve(el);
        this.observed.delete(el);
      }
    }
    for (const el of body.querySelectorAll('[data-row-key]')) {
      if (!this.observed.has(el)) {
        observer.observe(el);
        this.observed.add(el);
      }
    }
  }

  private onRowsResized = (entries: ResizeObserverEntry[]) => {
    const layout = this.layout();
    const [first] = rowsInBand(layout.offsets, this.scrollTop, this.scrollTop + 1);
    let shiftAbove = 0;
    let changed = false;
    const estimate = this.props.estimatedRowHeight ?? 100;
    for (const entry of entries) {
      const el = entry.target as HTMLElement;
      if (!el.isConnected) continue;
      const key = el.dataset.rowKey!;
      const height = entry.borderBoxSize?.[0]?.blockSize ?? el.offsetHeight;
      if (!height) continue;
      const before = this.heights.get(key) ?? estimate;
      if (Math.abs(before - height) < 0.5 && this.heights.has(key)) continue;
      this.heights.set(key, height);
      if (before !== height) changed = true;
      const index = layout.indexOf.get(key);
      if (index !== undefined && index < first) shiftAbove += height - before;
    }
    // A list drawn whole lays itself out; the heights only serve once it grows long.
    if (!changed || !this.isWindowed()) return;
    // Rows above the viewport grew or shrank: keep what the user is looking at in place.
    const el = this.scroller.current;
    if (el && shiftAbove) {
      el.scrollTop += shiftAbove;
      this.scrollTop = el.scrollTop;
    }
    this.setState((s) => ({ measured: s.measured + 1 }));
  };

  openRow = (key: string) => {
    this.openedAt = this.scrollTop;
    if (this.state.openKey !== key) this.setState({ openKey: key });
  };

  closeRow = (key?: string) => {
    if (this.state.openKey === null || (key !== undefined && key !== this.state.openKey)) return;
    this.setState({ openKey: null });
  };

  /** A touch on a row closes any other row that stands open. */
  private onRowTouch = (key: string) => {
    if (this.state.openKey !== null && this.state.openKey !== key) this.closeRow();
  };

  // Pull-to-refresh: fingers through touch events (so the pull can hold the page still),
  // a mouse through pointer events.
  private onTouchStart = (e: TouchEvent) => {
    if (!this.props.onRefresh || e.touches.length !== 1 || this.scroller.current!.scrollTop > 0) {
      this.pull = null;
      return;
    }
    const t = e.touches[0];
    this.pull = { x0: t.clientX, y0: t.clientY, id: 'touch', mode: 'pending', distance: 0 };
  };

  private onTouchMove = (e: TouchEvent) => {
    if (!this.pull || this.pull.id !== 'touch') return;
    const t = e.touches[0];
    if (this.trackPull(t.clientX, t.clientY) && e.cancelable) e.preventDefault();
  };

  private onTouchEnd = () => {
    if (this.pull?.id === 'touch') this.endPull();
  };

  private onPointerDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0 || !this.props.onRefresh || this.scroller.current!.scrollTop > 0) return;
    this.pull = { x0: e.clientX, y0: e.clientY, id: e.pointerId, mode: 'pending', distance: 0 };
  };

  private onPointerMove = (e: PointerEvent) => {
    if (this.pull && this.pull.id === e.pointerId) this.trackPull(e.clientX, e.clientY);
  };

  private onPointerUp = (e: PointerEvent) => {
    if (this.pull && this.pull.id === e.pointerId) this.endPull();
  };

  /** Follows a pull; true while the movement is the list's own. */
  private trackPull(x: number, y: number): boolean {
    const pull = this.pull!;
    const dx = x - pull.x0;
    const dy = y - pull.y0;
    if (pull.mode === 'pending') {
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return false;
      if (dy <= 0 || Math.abs(dx) >= Math.abs(dy) || this.scroller.current!.scrollTop > 0) {
        this.pull = null;
        return false;
      }
      pull.mode = 'pull';
      if (this.state.openKey !== null) this.closeRow();
    }
    pull.distance = Math.max(0, dy);
    this.showPull(pull.distance, false);
    return true;
  }

  private endPull() {
    const pull = this.pull;
    this.pull = null;
    if (!pull || pull.mode !== 'pull') return;
    this.showPull(0, true);
    if (pull.distance >= PULL_TO_REFRESH) this.props.onRefresh?.();
  }

  /** Moves the rows down with the finger, slower past the threshold. */
  private showPull(distance: number, release: boolean) {
    const shown = distance <= PULL_TO_REFRESH ? distance : PULL_TO_REFRESH + (distance - PULL_TO_REFRESH) * 0.3;
    const body = this.body.current;
    const mark = this.pullMark.current;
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

  render() {
    const { data, renderItem, renderHiddenItem, rightOpenValue = 0, onRefresh, refreshing, refreshLabel, label, style } = this.props;
    const layout = this.layout();
    const [start, end] = this.windowOf(layout);
    this.drawn = [start, end];
    const windowed = this.isWindowed();
    const padTop = windowed ? layout.offsets[start] : 0;
    const padBottom = windowed ? layout.offsets[layout.keys.length] - layout.offsets[end] : 0;
    const rows: ComponentChildren[] = [];
    for (let i = start; i < end; i++) {
      const item = data[i];
      const key = layout.keys[i];
      rows.push(
        <SwipeRow
          key={key}
          rowKey={key}
          position={i + 1}
          count={data.length}
          open={this.state.openKey === key}
          openValue={renderHiddenItem ? rightOpenValue : 0}
          hidden={renderHiddenItem ? renderHiddenItem(item, i, () => this.closeRow(key)) : null}
          onOpen={this.openRow}
          onClose={this.closeRow}
          onTouch={this.onRowTouch}
        >
          {renderItem(item, i)}
        </SwipeRow>,
      );
    }
    return (
      <div
        ref={this.scroller}
        class={`qv-swipelist${windowed ? ' qv-swipelist--windowed' : ''}`}
        style={style}
        onScroll={this.onScroll}
        onPointerDown={this.onPointerDown}
        onPointerMove={this.onPointerMove}
        onPointerUp={this.onPointerUp}
        onPointerCancel={this.onPointerUp}
      >
        {onRefresh ? (
          <>
            <button type="button" class="qv-swipelist__refresh-key" onClick={() => onRefresh()}>
              {refreshLabel ?? 'Làm mới'}
            </button>
            <div
              ref={this.pullMark}
              class={`qv-swipelist__pull${refreshing ? ' qv-swipelist__pull--busy' : ''}`}
              aria-hidden="true"
            />
          </>
        ) : null}
        <div ref={this.body} class="qv-swipelist__body">
          <div role="list" aria-label={label} style={{ paddingTop: padTop, paddingBottom: padBottom }}>
            {rows}
          </div>
        </div>
      </div>
    );
  }
}

interface RowProps {
  rowKey: string;
  position: number;
  count: number;
  open: boolean;
  openValue: number;
  hidden: ComponentChildren;
  onOpen: (key: string) => void;
  onClose: (key: string) => void;
  onTouch: (key: string) => void;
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
class SwipeRow extends Component<RowProps> {
  private readonly front = createRef<HTMLDivElement>();
  private drag: Drag | null = null;
  private swallowClick = false;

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
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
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
        >
          <div ref={this.front} class="qv-swipelist__front" style={{ transform: open ? `translateX(${openValue}px)` : '' }}>
            {children}
          </div>
          {/* After the content, so it is read and reached first; drawn beneath it. */}
          {hidden ? (
            <div class="qv-swipelist__actions" style={{ width: -openValue }} onFocusIn={this.onActionFocus}>
              {hidden}
            </div>
          ) : null}
        </div>
      </div>
    );
  }
}
