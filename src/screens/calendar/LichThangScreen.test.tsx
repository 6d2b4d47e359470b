// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GhiChu } from '../../notes/store';
import { closeAllMessageBoxes, MessageBoxHost } from '../../platform/messageBox';
import type { Navigation } from '../../platform/navigation';
import { registerGridLocale } from './gridLocale';
import { LichThangScreen } from './LichThangScreen';

// As the store does: the same arrays while the notes are the same, and each month's notes apart.
const store = vi.hoisted(() => ({ notes: [] as GhiChu[], months: new WeakMap<object, Map<string, GhiChu[]>>() }));
// Vitest lifts this call above the static imports, so the factory can use only what is hoisted
// with it, such as `store`, or what it imports itself.
vi.mock('../../notes/store', async () => {
  const { configUtils } = await import('../../app/kit/configUtils');
  return {
    readNotes: vi.fn(async () => ({ ok: true, notes: store.notes, revision: 0 })),
    notesInMonth: vi.fn(async (month: number, year: number) => {
      // Groups are cached by the identity of the notes array. Repeated reads of one array hand out
      // the very same month lists, while assigning a new array to `store.notes` starts a fresh
      // grouping; changing the array in place would leave the old groups.
      let byMonth = store.months.get(store.notes);
      if (!byMonth) {
        byMonth = new Map();
        for (const n of store.notes) {
          // The first seven characters are the year and month, so '29/2/2020' is filed under
          // '2020-02', the form the lookup below builds by padding the month.
          const key = configUtils.convertDateFormatDateToDate(n.day).slice(0, 7);
          // Appending keeps list order within the month, which decides the note the link opens.
          byMonth.set(key, [...(byMonth.get(key) ?? []), n]);
        }
        store.months.set(store.notes, byMonth);
      }
      return { ok: true, notes: byMonth.get(`${year}-${String(month).padStart(2, '0')}`) ?? [] };
    }),
  };
});
/**
 * Loaded through the mock, so these are the same spies the screen calls and their calls can be
 * counted or replaced per test.
 */
const { notesInMonth, readNotes } = await import('../../notes/store');

const note = (timeStamp: string, day: string): GhiChu => ({ timeStamp, day, time: '08:00', title: `Ghi chú ${timeStamp}`, noiDung: 'nội dung' });
/**
 * This note and the next fall on one day, spelled without and with leading zeros; both must match
 * the grid's 2020-03-05.
 */
const early = note('1583380000001', '5/3/2020');
const late = note('1583380000002', '05/03/2020');
const sixth = note('1583380000003', '6/3/2020');

beforeEach(() => {
  registerGridLocale();
  // Only `Date` is faked, so promises and timers run as usual. It must be set before rendering,
  // because the screen takes today from the clock in its constructor; month index 2 is March.
  vi.useFakeTimers({ now: new Date(2020, 2, 5, 9, 0), toFake: ['Date'] });
  store.notes = [early, sixth, late];
});

afterEach(() => {
  cleanup();
  closeAllMessageBoxes();
  vi.useRealTimers();
  // Clears recorded calls but keeps the implementations, which the next test still needs.
  vi.clearAllMocks();
});

/**
 * A read awaits the notes and then each month in turn, so its result reaches the state only after
 * several microtask turns.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

async function renderCalendar() {
  let onFocus: (() => void) | undefined;
  const navigation: Navigation = {
    navigate: vi.fn(),
    goBack: vi.fn(),
    canGoBack: () => false,
    isFocused: () => true,
    addFocusListener: vi.fn((callback: () => void) => {
      // Keeps the listener the screen registers on mount, so that `focus` can play the return from
      // a pushed screen.
      onFocus = callback;
      return () => (onFocus = undefined);
    }),
  };
  let page: LichThangScreen | undefined;
  render(
    <>
      <LichThangScreen navigation={navigation} onRef={(ref) => (page = ref)} />
      <MessageBoxHost />
    </>,
  );
  // Lets the mount's own read finish: tests start with the link settled and no dots built.
  await flush();
  return {
    navigation,
    page: () => page!,
    focus: async () => {
      onFocus?.();
      await flush();
    },
  };
}

/**
 * Despite the cast this yields null for a day outside the grid on show, which the paging test
 * relies on.
 */
const cell = (key: string) => document.querySelector(`button[data-date="${key}"]`) as HTMLButtonElement;
// The selection is the grid cell's state, the button inside it is what is pressed.
const selected = (key: string) => cell(key).closest('[role="gridcell"]')!.getAttribute('aria-selected');
/**
 * The dot is read from the end of the button's label, so a selected day with a note counts as
 * having none.
 */
const hasDot = (key: string) => cell(key).getAttribute('aria-label')!.endsWith(' •');
const link = () => screen.queryByRole('button', { name: 'Xem ghi chú >>>>' });

describe('LichThangScreen', () => {
  it('opens on today, describes it in both calendars and offers today\u2019s last note', async () => {
    const { navigation } = await renderCalendar();
    expect(selected('2020-03-05')).toBe('true');
    expect(screen.getByText('Thứ 5 - 5/3/2020(12/2/2020 Âm lịch)')).toBeTruthy();
    const lines = [...document.querySelectorAll('.qv-lt__line')].map((p) => p.textContent);
    expect(lines[0]).toBe('Ngày: Đinh Mùi.  Tháng: Kỷ Mẹo.  Năm: Canh Tý.');
    // Anchored at both ends, the pattern accepts exactly six hour ranges.
    expect(lines[1]).toMatch(/^Giờ hoàng đạo: (\S+ \(\d+h-\d+h\)(, )?){6}$/);
    // Dots wait for the first selection of the tab.
    expect(hasDot('2020-03-06')).toBe(false);
    // Two notes fall on today; `late` comes after `early` in the list, so it is the one opened,
    // with its day passed on as stored.
    fireEvent.click(link()!);
    expect(navigation.navigate).toHaveBeenCalledWith('CreateGhiChuScreen', { dateData: '05/03/2020', dataItem: late, isTaoGhiChu: false });
  });

  it('draws a dot per noted day on the hook, the chosen day showing its disc instead', async () => {
    const { page } = await renderCalendar();
    await act(() => page().getDateSaveListOfMarkedDates());
    expect(hasDot('2020-03-06')).toBe(true);
    expect(hasDot('2020-03-05')).toBe(false);
    fireEvent.click(cell('2020-03-06'));
    expect(hasDot('2020-03-05')).toBe(true);
    expect(selected('2020-03-06')).toBe('true');
    expect(screen.getByText('Thứ 6 - 6/3/2020(13/2/2020 Âm lịch)')).toBeTruthy();
    expect(link()).toBeTruthy();
    fireEvent.click(cell('2020-03-07'));
    expect(link()).toBeNull();
  });

  it('re-reads when shown again after the editor: new dots at once, no link to a deleted note', async () => {
    const { focus } = await renderCalendar();
    expect(link()).toBeTruthy();
    // A new array with other contents: the screen sees that the notes changed and looks up the
    // link again for the day still chosen.
    store.notes = [note('1583380000009', '7/3/2020')];
    await focus();
    expect(hasDot('2020-03-07')).toBe(true);
    expect(hasDot('2020-03-06')).toBe(false);
    expect(link()).toBeNull();
  });

  it('keeps the newest read when an older one finishes after it', async () => {
    const { page } = await renderCalendar();
    type Read = Awaited<ReturnType<typeof readNotes>>;
    let finishOld!: (read: Read) => void;
    let finishNew!: (read: Read) => void;
    // Each replacement serves one call, in order: the first goes to `older`, the second to
    // `newer`.
    vi.mocked(readNotes)
      .mockImplementationOnce(() => new Promise((resolve) => (finishOld = resolve)))
      .mockImplementationOnce(() => new Promise((resolve) => (finishNew = resolve)));
    const older = page().getDateSaveListOfMarkedDates();
    const newer = page().getDateSaveListOfMarkedDates();
    store.notes = [];
    finishNew({ ok: true, notes: store.notes, revision: 2 });
    await act(() => newer);
    // The overtaken read brings notes for 5 and 6 March; applying it would restore both the link
    // and a dot.
    finishOld({ ok: true, notes: [early, sixth], revision: 1 });
    await act(() => older);
    expect(hasDot('2020-03-06')).toBe(false);
    expect(link()).toBeNull();
  });

  it('asks before creating a note on a long press and leaves the selection where it was', async () => {
    const { page, navigation } = await renderCalendar();
    const seventh = { dateString: '2020-03-07', day: 7, month: 3, year: 2020 };
    act(() => page().onDayLongPress(seventh));
    expect(screen.getByText('Bạn có muốn tạo ghi chú ngày 7/3/2020')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Hủy' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => page().onDayLongPress(seventh));
    fireEvent.click(screen.getByRole('button', { name: 'Đồng ý' }));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateGhiChuScreen', { dateData: '7/3/2020', isTaoGhiChu: true });
    expect(selected('2020-03-05')).toBe('true');
    // An unselected cell carries no `aria-selected` attribute at all, hence null rather than
    // 'false'.
    expect(selected('2020-03-07')).toBeNull();
  });

  it('marks the months the grid shows, reads them anew on paging, and redraws nothing when the notes are the same', async () => {
    store.notes = [note('1', '29/2/2020'), note('2', '6/3/2020'), note('3', '5/4/2020'), note('4', '15/4/2020'), note('5', '1/1/2020')];
    const { page } = await renderCalendar();
    // The first read looks in the chosen day's month only, for the day's link.
    expect(vi.mocked(notesInMonth).mock.calls).toEqual([[3, 2020]]);
    // Drops the mount's call, so the next check counts only the reads made for the markers.
    vi.mocked(notesInMonth).mockClear();
    await act(() => page().getDateSaveListOfMarkedDates());
    // March 2020 begins on a Sunday: its grid shows March and early April only.
    expect(vi.mocked(notesInMonth).mock.calls).toEqual([
      [3, 2020],
      [4, 2020],
    ]);
    expect(['2020-03-06', '2020-04-05'].map(hasDot)).toEqual([true, true]);
    const drawn = cell('2020-03-06');
    // With the same arrays returned, the screen's comparisons find no change and it stops before
    // setting state.
    await act(() => page().getDateSaveListOfMarkedDates());
    expect(cell('2020-03-06')).toBe(drawn);

    vi.mocked(notesInMonth).mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Tháng trước' }));
    await flush();
    // February's grid needs three months. The chosen day is still in March, which is among them,
    // so no fourth read follows.
    expect(vi.mocked(notesInMonth).mock.calls).toEqual([
      [1, 2020],
      [2, 2020],
      [3, 2020],
    ]);
    expect(['2020-02-29', '2020-03-06'].map(hasDot)).toEqual([true, true]);
  });

  it('marks the yearly notes\u2019 days of the months shown beside the month lists, and follows the paging', async () => {
    const yearly = (timeStamp: string, day: string): GhiChu => ({ ...note(timeStamp, day), schedule: { repeat: 'solar', lead: 'none' } });
    // The yearly notes carry past years, yet must mark 8 March and 2 April 2020; 9 March, with no
    // note, shows that the dots are not drawn everywhere.
    store.notes = [yearly('1', '8/3/2015'), yearly('2', '2/4/2010'), note('3', '6/3/2020')];
    const { page } = await renderCalendar();
    await act(() => page().getDateSaveListOfMarkedDates());
    expect(['2020-03-06', '2020-03-08', '2020-04-02', '2020-03-09'].map(hasDot)).toEqual([true, true, true, false]);
    fireEvent.click(screen.getByRole('button', { name: 'Tháng sau' }));
    await flush();
    // April's grid starts after 8 March, so that cell is gone; paging back must bring its dot
    // again.
    expect(cell('2020-03-08')).toBeNull();
    expect(hasDot('2020-04-02')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Tháng trước' }));
    await flush();
    expect(['2020-03-06', '2020-03-08'].map(hasDot)).toEqual([true, true]);
  });

  it('goes on without markers or link when the browser gives no storage', async () => {
    // Replaces every call in this test, so both the mount's read and the marker read fail.
    vi.mocked(readNotes).mockResolvedValue({ ok: false, reason: 'unavailable' });
    const { page } = await renderCalendar();
    await act(() => page().getDateSaveListOfMarkedDates());
    expect(hasDot('2020-03-06')).toBe(false);
    expect(link()).toBeNull();
    // The day panel is worked out from the date alone and must stay when the notes cannot be read.
    expect(screen.getByText('Thứ 5 - 5/3/2020(12/2/2020 Âm lịch)')).toBeTruthy();
  });
});
