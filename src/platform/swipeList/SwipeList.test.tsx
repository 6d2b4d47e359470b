// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwipeList } from './SwipeList';
import { PULL_TO_REFRESH } from './pullToRefresh';
import { rowOffsets, rowsInBand } from './rowWindow';
import { releaseVelocity, settlesOpen } from './SwipeRow';

describe('row layout of a long list', () => {
  const keys = ['a', 'b', 'c', 'd', 'e'];

  // There is one more offset than there are rows: entry i is the top of row i and the last is the
  // total height. Here the heights are 100, 50, 100, 10 and 100, which add up to 360.
  it('uses measured heights where known and the estimate elsewhere', () => {
    expect(
      Array.from(
        rowOffsets(
          keys,
          new Map([
            ['b', 50],
            ['d', 10],
          ]),
          100,
        ),
      ),
    ).toEqual([0, 100, 150, 250, 260, 360]);
  });

  // Results are a first row and an end row that is not included. With tops at 0, 100, 150, 250 and
  // 260, the band 120–260 begins inside row 1 and stops where row 4 starts, giving [1, 4]. Bands
  // beyond either end still yield the nearest row, so a scroll position past the content does not
  // leave the list blank.
  it.each([
    [0, 99, [0, 1]],
    [0, 101, [0, 2]],
    [120, 260, [1, 4]],
    [355, 900, [4, 5]],
    [-50, 10, [0, 1]],
    [2000, 3000, [4, 5]],
  ])('the band %d–%d meets rows %j', (top, bottom, expected) => {
    const offsets = rowOffsets(
      keys,
      new Map([
        ['b', 50],
        ['d', 10],
      ]),
      100,
    );
    expect(rowsInBand(offsets, top, bottom)).toEqual(expected);
  });

  // Equal start and end make the render loop draw nothing.
  it('meets no row of an empty list', () => {
    expect(rowsInBand(rowOffsets([], new Map(), 100), 0, 500)).toEqual([0, 0]);
  });
});

describe('where a released row comes to rest', () => {
  // With an open position of -150 the half-way mark is -75, so at rest -80 opens and -70 falls
  // back. A quick release overrides position: moving left opens from -30, moving right closes from
  // -140. A row still at 0 stays closed whatever the speed.
  it.each([
    [-80, 0, true],
    [-70, 0, false],
    [-30, -1, true],
    [-140, 1, false],
    [0, -1, false],
  ])('at %d px moving at %d px/ms it opens: %s', (offset, velocity, open) => {
    expect(settlesOpen(offset, velocity, -150)).toBe(open);
  });
});

describe('the speed of a release', () => {
  it('is measured over the last 100 ms and ignored when the samples span too little time', () => {
    // Speeds are in px per ms, negative to the left: (100 - 300) / 100 = -2.
    expect(
      releaseVelocity([
        { x: 300, t: 0 },
        { x: 200, t: 50 },
        { x: 100, t: 100 },
      ]),
    ).toBe(-2);
    // The sample at 0 is 1000 ms old and drops out, leaving (280 - 290) / 100 = -0.1.
    expect(
      releaseVelocity([
        { x: 300, t: 0 },
        { x: 290, t: 900 },
        { x: 280, t: 1000 },
      ]),
    ).toBe(-0.1);
    // Dividing by 2 ms would report -100 px per ms, so so short a span counts as no speed.
    expect(
      releaseVelocity([
        { x: 300, t: 0 },
        { x: 100, t: 2 },
      ]),
    ).toBe(0);
  });
});

describe('SwipeList', () => {
  afterEach(cleanup);

  // Each text is unique because it serves as the row's key as well as the handle for finding it.
  const items = (n: number) => Array.from({ length: n }, (_, i) => `note ${i + 1}`);

  function renderList(data: string[], onAction = vi.fn(), onPress = vi.fn()) {
    const view = render(
      <SwipeList
        data={data}
        keyExtractor={(item) => item}
        renderItem={(item) => (
          <button type="button" onClick={() => onPress(item)}>
            {item}
          </button>
        )}
        renderHiddenItem={(item) => <button type="button" aria-label="Xóa" onClick={() => onAction(item)} />}
        rightOpenValue={-150}
      />,
    );
    // The front layer is the element that slides, so its inline transform tells whether the row is
    // open; an empty one means it is at rest.
    const front = (text: string) => view.getByText(text).closest('.qv-swipelist__front') as HTMLElement;
    // Goes from (300, 100) to the full distance in two equal moves, then releases where the last
    // move ended.
    const drag = (text: string, dx: number, dy = 0) => {
      const el = front(text);
      fireEvent.pointerDown(el, { pointerId: 1, clientX: 300, clientY: 100, pointerType: 'touch' });
      fireEvent.pointerMove(el, { pointerId: 1, clientX: 300 + dx / 2, clientY: 100 + dy / 2, pointerType: 'touch' });
      fireEvent.pointerMove(el, { pointerId: 1, clientX: 300 + dx, clientY: 100 + dy, pointerType: 'touch' });
      fireEvent.pointerUp(el, { pointerId: 1, clientX: 300 + dx, clientY: 100 + dy, pointerType: 'touch' });
    };
    return { ...view, front, drag, onAction, onPress };
  }

  it('opens a row dragged to the left past half way, and keeps only one row open', async () => {
    const { front, drag, findByText } = renderList(items(3));
    drag('note 1', -120);
    // Preact renders state changes later, in a batch. Awaiting the query lets the pending render
    // reach the page before the transform is read.
    await findByText('note 1');
    expect(front('note 1').style.transform).toBe('translateX(-150px)');
    drag('note 2', -120);
    await findByText('note 2');
    expect(front('note 2').style.transform).toBe('translateX(-150px)');
    // The list keeps a single `openKey`, and touching another row clears it, so the first row has
    // to slide back.
    expect(front('note 1').style.transform).toBe('');
  });

  it('does not take the click that ends a mouse drag as a press', async () => {
    const { drag, getByText, onPress, findByText } = renderList(items(2));
    // 40 px moves the row without reaching the 75 px half-way mark, so the click below tests the
    // drag alone, not an open row.
    drag('note 2', -40);
    await findByText('note 2');
    fireEvent.click(getByText('note 2'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('leaves a row in place after a short or a mostly vertical drag', () => {
    const { front, drag } = renderList(items(3));
    // Falls short of the 75 px needed to open.
    drag('note 1', -50);
    expect(front('note 1').style.transform).toBe('');
    // Twice as far down as sideways, so it is a scroll and not a swipe.
    drag('note 2', -60, 120);
    expect(front('note 2').style.transform).toBe('');
  });

  it('takes the tap on an open row as closing it, not as a press of its content', async () => {
    const { front, drag, getByText, onPress, findByText } = renderList(items(2));
    drag('note 1', -140);
    await findByText('note 1');
    // A new touch, then its click.
    fireEvent.pointerDown(getByText('note 1'), { pointerId: 2, clientX: 100, clientY: 100, pointerType: 'touch' });
    // `onRowTouch` spares the row that is itself open, so closing it depends on how the row
    // handles its own tap.
    fireEvent.click(getByText('note 1'));
    expect(onPress).not.toHaveBeenCalled();
    expect(front('note 1').style.transform).toBe('');
    // A press on another row gets through, which shows that only the closing tap was swallowed.
    fireEvent.click(getByText('note 2'));
    expect(onPress).toHaveBeenCalledWith('note 2');
  });

  it('refreshes on a pull past the threshold at the top, not on a shorter one', () => {
    const onRefresh = vi.fn();
    const { container } = render(<SwipeList data={items(3)} keyExtractor={(item) => item} renderItem={(item) => item} onRefresh={onRefresh} />);
    const list = container.querySelector('.qv-swipelist') as HTMLElement;
    // Sent as mouse pointer events to the scroller, whose pointer handlers drive the pull; touch
    // pulls arrive through separate touch listeners. Distances are taken relative to
    // `PULL_TO_REFRESH`, so the test follows a change of threshold.
    const pull = (dy: number) => {
      fireEvent.pointerDown(list, { pointerId: 3, button: 0, clientX: 100, clientY: 50, pointerType: 'mouse' });
      fireEvent.pointerMove(list, { pointerId: 3, clientX: 100, clientY: 50 + dy / 2, pointerType: 'mouse' });
      fireEvent.pointerMove(list, { pointerId: 3, clientX: 100, clientY: 50 + dy, pointerType: 'mouse' });
      fireEvent.pointerUp(list, { pointerId: 3, clientX: 100, clientY: 50 + dy, pointerType: 'mouse' });
    };
    pull(PULL_TO_REFRESH - 20);
    expect(onRefresh).not.toHaveBeenCalled();
    pull(PULL_TO_REFRESH + 10);
    // Exactly one call also shows that the shorter pull left nothing behind to be counted later.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('draws every row of a short list and only a few of a long one, announcing the full count', () => {
    const short = renderList(items(60));
    // 60 is the default of `windowAfter`, and only a longer list is windowed, so this is the
    // largest list drawn whole.
    expect(short.container.querySelectorAll('[role=listitem]')).toHaveLength(60);
    cleanup();
    const long = renderList(items(5000));
    const rows = long.container.querySelectorAll('[role=listitem]');
    expect(rows.length).toBeGreaterThan(0);
    // happy-dom does no layout, so the viewport measures 0 and is taken as 1 px; the rows drawn
    // come almost entirely from the overscan.
    expect(rows.length).toBeLessThan(40);
    // Assistive technology would otherwise count just the rows present in the page.
    expect(rows[0].getAttribute('aria-setsize')).toBe('5000');
    // The rows not drawn still take their room, so the scroll bar covers the whole list.
    const list = long.container.querySelector('[role=list]') as HTMLElement;
    // At the assumed 100 px a row the list is 500,000 px tall. Fewer than 40 rows are drawn,
    // leaving over 496,000 px of padding, well above the 441,000 asked for.
    expect(parseFloat(list.style.paddingBottom)).toBeGreaterThan(4900 * 90);
  });
});
