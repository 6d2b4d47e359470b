import { Component, createRef, type ComponentChildren, type JSX } from 'preact';
import { OVERSCAN, rowOffsets, rowsInBand } from './rowWindow';
import { RowHeightObserver } from './rowHeights';
import { readFontScale } from '../screenMetrics';
import { PullToRefresh } from './pullToRefresh';
import { DRAG_SLOP, SwipeRow } from './SwipeRow';
import './SwipeList.css';

export interface SwipeListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ComponentChildren;
  /** The actions behind a row, laid out at its right end across `-rightOpenValue`. */
  renderHiddenItem?: (item: T, index: number, closeRow: () => void) => ComponentChildren;
  /** Offers a row's actions without the swipe: a long press, a right click or the menu key; `at` is the row. */
  onRowMenu?: (item: T, at: HTMLElement) => void;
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

interface State {
  openKey: string | null;
  /** Bumped when a drawn row's height differs from what was assumed. */
  measured: number;
}

interface Layout {
  data: readonly unknown[];
  measured: number;
  keys: string[];
  /** Built on first use, for a row not among those drawn. */
  indexOf: Map<string, number> | null;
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
  private readonly rowHeights = new RowHeightObserver((entries) => this.onRowsResized(entries));
  private viewObserver?: ResizeObserver;
  private readonly pull = new PullToRefresh({
    scroller: () => this.scroller.current,
    body: () => this.body.current,
    mark: () => this.pullMark.current,
    enabled: () => !!this.props.onRefresh,
    onPullStart: () => {
      if (this.state.openKey !== null) this.closeRow();
    },
    onRefresh: () => this.props.onRefresh?.(),
  });

  componentDidMount() {
    const el = this.scroller.current!;
    this.viewport = el.clientHeight;
    el.addEventListener('touchstart', this.pull.onTouchStart, { passive: true });
    el.addEventListener('touchmove', this.pull.onTouchMove, { passive: false });
    el.addEventListener('touchend', this.pull.onTouchEnd);
    el.addEventListener('touchcancel', this.pull.onTouchEnd);
    if (typeof ResizeObserver !== 'undefined') {
      this.viewObserver = new ResizeObserver(() => {
        this.viewport = el.clientHeight;
        this.updateWindow();
      });
      this.viewObserver.observe(el);
    }
    this.rowHeights.follow(this.body.current);
    this.updateWindow();
  }

  componentDidUpdate() {
    this.rowHeights.follow(this.body.current);
  }

  componentWillUnmount() {
    const el = this.scroller.current;
    el?.removeEventListener('touchstart', this.pull.onTouchStart);
    el?.removeEventListener('touchmove', this.pull.onTouchMove);
    el?.removeEventListener('touchend', this.pull.onTouchEnd);
    el?.removeEventListener('touchcancel', this.pull.onTouchEnd);
    this.rowHeights.disconnect();
    this.viewObserver?.disconnect();
    cancelAnimationFrame(this.frame);
  }

  private layout(): Layout {
    const { data, keyExtractor, estimatedRowHeight = 100 } = this.props;
    const cached = this.layoutCache;
    if (cached && cached.data === data && cached.measured === this.state.measured) return cached;
    const keys = cached && cached.data === data ? cached.keys : data.map((item, i) => keyExtractor(item, i));
    const indexOf = cached && cached.data === data ? cached.indexOf : null;
    const next = { data, measured: this.state.measured, keys, indexOf, offsets: rowOffsets(keys, this.heights, estimatedRowHeight) };
    this.layoutCache = next;
    return next;
  }

  // A resized row is a drawn one, so it is looked for among the drawn rows first.
  private indexOf(layout: Layout, key: string): number | undefined {
    const [start, end] = this.drawn;
    for (let i = start; i < end && i < layout.keys.length; i++) if (layout.keys[i] === key) return i;
    layout.indexOf ??= new Map(layout.keys.map((k, i) => [k, i]));
    return layout.indexOf.get(key);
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
    if (this.state.openKey !== null && Math.abs(this.scrollTop - this.openedAt) > DRAG_SLOP) this.closeRow();
    if (this.frame) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.updateWindow();
    });
  };

  private onRowsResized(entries: ResizeObserverEntry[]) {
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
      const index = this.indexOf(layout, key);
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
  }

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

  render() {
    const { data, renderItem, renderHiddenItem, rightOpenValue = 0, onRefresh, refreshing, refreshLabel, label, style } = this.props;
    const layout = this.layout();
    const [start, end] = this.windowOf(layout);
    this.drawn = [start, end];
    const windowed = this.isWindowed();
    const padTop = windowed ? layout.offsets[start] : 0;
    const padBottom = windowed ? layout.offsets[layout.keys.length] - layout.offsets[end] : 0;
    // The actions' text grows with the text size setting, and so does the width they take.
    const openValue = renderHiddenItem ? Math.round(rightOpenValue * readFontScale()) : 0;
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
          openValue={openValue}
          hidden={renderHiddenItem ? renderHiddenItem(item, i, () => this.closeRow(key)) : null}
          onOpen={this.openRow}
          onClose={this.closeRow}
          onTouch={this.onRowTouch}
          onMenu={this.props.onRowMenu ? (_, at) => this.props.onRowMenu?.(item, at) : undefined}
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
        onPointerDown={this.pull.onPointerDown}
        onPointerMove={this.pull.onPointerMove}
        onPointerUp={this.pull.onPointerUp}
        onPointerCancel={this.pull.onPointerUp}
      >
        {onRefresh ? (
          <>
            <button type="button" class="qv-swipelist__refresh-key" onClick={() => onRefresh()}>
              {refreshLabel ?? 'Làm mới'}
            </button>
            <div ref={this.pullMark} class={`qv-swipelist__pull${refreshing ? ' qv-swipelist__pull--busy' : ''}`} aria-hidden="true" />
          </>
        ) : null}
        <div ref={this.body} class="qv-swipelist__body">
          <div role="list" aria-label={label} style={{ paddingTop: `${padTop}px`, paddingBottom: `${padBottom}px` }}>
            {rows}
          </div>
        </div>
      </div>
    );
  }
}
