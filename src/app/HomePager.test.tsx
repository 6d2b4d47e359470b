// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationStack } from '../platform/navigation';
import { pressBack } from '../platform/backButton';
import { closeAllMessageBoxes, MessageBoxHost } from '../platform/messageBox';
import { HomePager } from './HomePager';
import { LichThangScreen } from '../screens/calendar/LichThangScreen';
import { GhiChuScreen } from '../notes/list/GhiChuScreen';
import * as pagerPages from './pagerPages';

// Without the restore, the prototype methods spied on in one test would stay wrapped in the next.
afterEach(() => {
  cleanup();
  closeAllMessageBoxes();
  vi.restoreAllMocks();
});

/** The pages off screen at start, whose code the pager loads after its first paint. */
const loadPages = () =>
  act(async () => {
    // Waiting inside act lets the pages draw and hand over their refs before a test goes on.
    await Promise.all([pagerPages.LichThangScreen.preload(), pagerPages.VanKhanList.preload(), pagerPages.GhiChuScreen.preload()]);
  });

async function renderPager() {
  // The pager creates the page instances itself, so the spies sit on the prototypes. The real
  // methods still run.
  const marks = vi.spyOn(LichThangScreen.prototype, 'getDateSaveListOfMarkedDates');
  const notes = vi.spyOn(GhiChuScreen.prototype, 'onChangeKhiClickVaoGhiChu');
  render(
    <>
      <NavigationStack routes={{ Home1: { component: HomePager } }} initialRoute="Home1" />
      <MessageBoxHost />
    </>,
  );
  await loadPages();
  return { marks, notes, tab: (name: string) => screen.getByRole('tab', { name }) };
}

describe('HomePager', () => {
  // First in the file: later tests find the pages' code already loaded.
  it('answers a selection of the month tab made while its code was loading, once it is there', async () => {
    const marks = vi.spyOn(LichThangScreen.prototype, 'getDateSaveListOfMarkedDates');
    render(<NavigationStack routes={{ Home1: { component: HomePager } }} initialRoute="Home1" />);
    fireEvent.click(screen.getByRole('tab', { name: 'Lịch tháng' }));
    // The page has no ref yet, so the selection finds nothing to call. onLichThangRef makes up for
    // it when the ref arrives and page is still 1.
    expect(marks).not.toHaveBeenCalled();
    await loadPages();
    expect(marks).toHaveBeenCalledTimes(1);
  });

  it('calls the pages\u2019 hooks on every selection of their tabs and nothing on the others', async () => {
    const { marks, notes, tab } = await renderPager();
    // Drops calls counted while the pages were loading but keeps the spies in place.
    marks.mockClear();
    notes.mockClear();
    fireEvent.click(tab('Lịch tháng'));
    fireEvent.click(tab('Home'));
    fireEvent.click(tab('Văn khấn'));
    fireEvent.click(tab('Lịch tháng'));
    fireEvent.click(tab('Ghi chú'));
    // A tap on the tab already shown counts too, because selectTab does not compare it with the
    // current page.
    fireEvent.click(tab('Ghi chú'));
    expect(marks).toHaveBeenCalledTimes(2);
    expect(notes).toHaveBeenCalledTimes(2);
  });

  it('keeps all four pages alive, one shown', async () => {
    const { tab } = await renderPager();
    fireEvent.click(tab('Ghi chú'));
    // Queries by role skip hidden elements unless told otherwise, and three of the four panels are
    // hidden.
    const panels = screen.getAllByRole('tabpanel', { hidden: true });
    expect(panels).toHaveLength(4);
    // On page 3 the side-by-side calendar layout is off, so the window's width cannot change this
    // result.
    expect(panels.map((p) => p.hidden)).toEqual([true, true, true, false]);
  });

  it('answers a back press with one exit confirmation whichever page is shown', async () => {
    const { tab } = await renderPager();
    for (const name of ['Home', 'Lịch tháng', 'Văn khấn', 'Ghi chú']) {
      fireEvent.click(tab(name));
      let handled = false;
      // act flushes the drawing of the message box before the queries below look for it.
      act(() => {
        handled = pressBack();
      });
      expect(handled).toBe(true);
      expect(screen.getAllByText('Bạn có muốn thoát ứng dụng')).toHaveLength(1);
      // Cancelling closes the box, so each round starts with none open and a count of one stays
      // meaningful.
      fireEvent.click(screen.getByRole('button', { name: 'Hủy' }));
      expect(screen.queryByText('Bạn có muốn thoát ứng dụng')).toBeNull();
    }
  });
});
