// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TOAST_LONG, ToastHost } from '../toast';
import { LONG_PRESS_MS, MonthGrid } from './MonthGrid';
import { monthMatrix } from './monthMatrix';

// Unmounting runs first, so a hold timer still pending is cleared on the same fake clock that set
// it, before the real timers return.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Spelled out instead of imported, so a change to the grid's wording fails here.
 */
const RANGE_TEXT = 'Chỉ chọn được ngày từ năm 1000 đến năm 9999.';

describe('monthMatrix', () => {
  // JavaScript's Date reads years 0 to 99 as 1900 to 1999, so 50 would turn into 1950 if the
  // matrix relied on it; 1000 lies outside that mapping.
  it.each([
    [50, 1],
    [99, 12],
    [1000, 1],
  ])('draws the days of the year %i itself, not of a year 1900 later', (year, month) => {
    // The filler days have to go: December 99 is followed by days of January 100, which would fail
    // the check on the year.
    const days = monthMatrix(year, month)
      .flat()
      .filter((d) => d.inMonth)
      .map((d) => d.day);
    expect(days[0]).toMatchObject({ day: 1, month, year });
    expect(days.every((d) => d.year === year)).toBe(true);
  });
});

describe('MonthGrid at the ends of the years it shows', () => {
  // The keys beyond the range have three and five year digits because dayKey pads only the month
  // and the day.
  it.each([
    ['1000-01-15', 'Tháng trước', '1000-01-01', '999-12-31'],
    ['9999-12-15', 'Tháng sau', '9999-12-31', '10000-01-01'],
  ])('on %s refuses "%s" with the message and leaves the days beyond blank', (current, arrow, edge, beyond) => {
    vi.useFakeTimers({ now: new Date(2024, 5, 1, 9, 0) });
    const { container } = render(
      <>
        <MonthGrid current={current} />
        <ToastHost />
      </>,
    );
    const title = container.querySelector('.qv-grid__title')!.textContent;
    expect(container.querySelector(`[data-date="${edge}"]`)).not.toBeNull();
    expect(container.querySelector(`[data-date="${beyond}"]`)).toBeNull();
    // Blank days still take a cell, so the six weeks of seven keep their layout.
    expect(container.querySelectorAll('.qv-grid__cell')).toHaveLength(42);
    fireEvent.click(screen.getByLabelText(arrow));
    expect(container.querySelector('.qv-grid__title')!.textContent).toBe(title);
    expect(screen.getByText(RANGE_TEXT)).toBeTruthy();
    act(() => void vi.advanceTimersByTime(TOAST_LONG));
    expect(screen.queryByText(RANGE_TEXT)).toBeNull();
  });
});

describe('MonthGrid long press', () => {
  it('fires once held long enough, and not when the finger lifts first', () => {
    vi.useFakeTimers({ now: new Date(2024, 5, 1, 9, 0) });
    const onDayLongPress = vi.fn();
    const onDayPress = vi.fn();
    const { container } = render(<MonthGrid current="2024-06-01" onDayLongPress={onDayLongPress} onDayPress={onDayPress} />);
    const cell = container.querySelector('[data-date="2024-06-12"]')!;

    // Lifted early, with the click landing elsewhere (the finger slid onto the next day).
    fireEvent.pointerDown(cell, { clientX: 10, clientY: 10 });
    // Lifted at 250 of the 500 ms, the press has its timer cleared, so the 1000 ms that follow
    // find nothing to fire.
    act(() => void vi.advanceTimersByTime(LONG_PRESS_MS / 2));
    fireEvent.pointerUp(cell, { clientX: 12, clientY: 10 });
    act(() => void vi.advanceTimersByTime(LONG_PRESS_MS * 2));
    expect(onDayLongPress).not.toHaveBeenCalled();

    fireEvent.pointerDown(cell, { clientX: 10, clientY: 10 });
    act(() => void vi.advanceTimersByTime(LONG_PRESS_MS + 10));
    // Once the long press has fired, lifting keeps the hold state; the click then reads its fired
    // flag and returns before onDayPress.
    fireEvent.pointerUp(cell, { clientX: 10, clientY: 10 });
    fireEvent.click(cell);
    expect(onDayLongPress).toHaveBeenCalledTimes(1);
    expect(onDayLongPress.mock.calls[0][0]).toMatchObject({ day: 12, month: 6, year: 2024 });
    // The long press is not also a press.
    expect(onDayPress).not.toHaveBeenCalled();
  });
});

describe('MonthGrid today mark', () => {
  it('moves to the new day at midnight and when the page comes back on another day', () => {
    // Ten seconds before midnight, so the 15 seconds below end at 00:00:05 on 1 July. The July
    // grid begins with Sunday 30 June, so every day checked here is drawn without paging.
    vi.useFakeTimers({ now: new Date(2024, 5, 30, 23, 59, 50) });
    const { container } = render(<MonthGrid current="2024-07-01" />);
    const marked = () => container.querySelector('[aria-current="date"]')?.getAttribute('data-date');
    expect(marked()).toBe('2024-06-30');
    act(() => void vi.advanceTimersByTime(15_000));
    expect(marked()).toBe('2024-07-01');

    // Asleep for two days: no timer ran, the clock moved on.
    vi.setSystemTime(new Date(2024, 6, 3, 8, 0));
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(marked()).toBe('2024-07-03');
  });
});
