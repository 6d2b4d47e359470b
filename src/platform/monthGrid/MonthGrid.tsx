import type { JSX } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { currentGridLocale } from './locale';
import { dayKey, monthMatrix, shiftMonth, type GridDay } from './monthMatrix';
import { dayAfterKey, rovingDay } from './gridFocus';
import { gestureBetween, recogniseSwipe, DEFAULT_SWIPE_CONFIG } from '../swipe';
import { showToast } from '../toast';
import { useToday } from '../today';
import { ALMANAC_RANGE_TEXT, isAlmanacMonth, isAlmanacYear } from '../../calendar/almanacRange';
import './MonthGrid.css';

/** How one day is marked on the grid. */
export interface DayMarking {
  marked?: boolean;
  selected?: boolean;
  selectedColor?: string;
  /** The day does not react to touch. */
  disableTouchEvent?: boolean;
}

/** What a cell shows besides its number: a caption, a colour for the number, small corner marks. */
export interface DayDecoration {
  caption?: string;
  /** The caption as read out; it starts with the caption as shown. */
  captionName?: string;
  numberColor?: string;
  /** Colours of small dots drawn at the cell's top right, in order. */
  marks?: readonly string[];
  /** The cell's description, shown on hover and read after its name (the day's holidays, say). */
  description?: string;
  /** An official day off takes a tint, a Saturday worked a frame. */
  dayOff?: 'off' | 'worked' | null;
}

export interface MonthGridProps {
  /** A day of the month shown first, "YYYY-MM-DD"; the current month when absent. */
  current?: string;
  markedDates?: Record<string, DayMarking>;
  onDayPress?: (day: GridDay) => void;
  onDayLongPress?: (day: GridDay) => void;
  /** Small text under a day's number (the lunar day, say). */
  dayCaption?: (day: GridDay) => string;
  /** Caption, number colour and marks of a day; takes the place of `dayCaption` when given. */
  dayDecoration?: (day: GridDay) => DayDecoration;
  /** Told of the month shown, when the grid is first drawn and after each change of month. */
  onMonthChange?: (shown: { year: number; month: number }) => void;
  /** Makes the month's title a button (to open the year it belongs to, say). */
  onTitlePress?: (shown: { year: number; month: number }) => void;
  style?: JSX.CSSProperties;
}

/** How long a day must be held to count as a long press, in ms. */
export const LONG_PRESS_MS = 500;
const MOVE_TOLERANCE_PX = 10;

/**
 * A cell's name begins with what it shows, the number and then its caption, so that a user who
 * says what they see can press it; marks add their words after.
 */
function dayName(day: GridDay, { caption, captionName }: DayDecoration, monthNames: readonly string[]): string {
  if (caption === undefined) return `${day.day} ${monthNames[day.month - 1]} ${day.year}`;
  return `${day.day}, ${captionName ?? caption}`;
}

function monthOf(current?: string): { year: number; month: number } {
  const match = current ? /^(\d{4})-(\d{2})/.exec(current) : null;
  if (match && isAlmanacMonth(Number(match[1]), Number(match[2]))) return { year: Number(match[1]), month: Number(match[2]) };
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

/**
 * A month grid with per-day markers, press and long press, and its own month paging by the
 * arrow buttons or a horizontal swipe inside it. Its touches stay its own.
 */
export function MonthGrid({ current, markedDates = {}, onDayPress, onDayLongPress, dayCaption, dayDecoration, onMonthChange, onTitlePress, style }: MonthGridProps) {
  const locale = currentGridLocale();
  const [shown, setShown] = useState(() => monthOf(current));
  const hold = useRef<{ timer: number; x: number; y: number; fired: boolean } | null>(null);
  const swipeStart = useRef<{ x: number; y: number; t: number } | null>(null);
  const now = useToday();
  const today = dayKey(now.year, now.month, now.day);
  // One tab stop for the whole month: the arrow keys move it, Enter presses its day.
  const [movedTo, setMovedTo] = useState<string | null>(null);
  // The day moved to but not yet drawn: quick presses each count from the last.
  const focusMoved = useRef<string | null>(null);
  const weeks = useRef<HTMLDivElement>(null);
  const selectedDay = Object.keys(markedDates).find((key) => markedDates[key].selected);
  const rover = rovingDay(shown, [movedTo, selectedDay, today]);
  // Right after the draw, before the next key: the day that had the focus may be gone with its month.
  useLayoutEffect(() => {
    // Focused once drawn: a draw that comes before the last press's leaves it pending.
    const target = focusMoved.current;
    if (!target || target !== rover) return;
    focusMoved.current = null;
    weeks.current?.querySelector<HTMLElement>(`[data-date="${target}"]`)?.focus();
  });

  function onArrowKey(e: KeyboardEvent) {
    const from = focusMoved.current ?? (e.target as HTMLElement).closest<HTMLElement>('[data-date]')?.dataset.date;
    const next = from ? dayAfterKey(from, e.key) : null;
    if (!next) return;
    e.preventDefault();
    e.stopPropagation();
    const [year, month] = next.split('-').map(Number);
    if (!isAlmanacYear(year)) return;
    setShown((was) => (was.year === year && was.month === month ? was : { year, month }));
    setMovedTo(next);
    focusMoved.current = next;
  }

  useEffect(() => setShown(monthOf(current)), [current]);
  // A grid on today's month follows today into the next one at midnight; one on another month stays.
  const lastToday = useRef(now);
  useEffect(() => {
    const before = lastToday.current;
    lastToday.current = now;
    if (before.month === now.month && before.year === now.year) return;
    setShown((month) => (month.year === before.year && month.month === before.month ? { year: now.year, month: now.month } : month));
  }, [now]);
  useEffect(() => () => cancelHold(), []);
  const monthChanged = useRef(onMonthChange);
  monthChanged.current = onMonthChange;
  useEffect(() => monthChanged.current?.({ year: shown.year, month: shown.month }), [shown.year, shown.month]);

  function page(step: number) {
    const next = shiftMonth(shown.year, shown.month, step);
    // Past the first or the last month the app can show there is nothing to draw.
    if (!isAlmanacMonth(next.year, next.month)) {
      showToast(ALMANAC_RANGE_TEXT);
      return;
    }
    setShown(next);
  }

  function cancelHold() {
    if (hold.current) window.clearTimeout(hold.current.timer);
  }

  function onCellPointerDown(e: PointerEvent, day: GridDay) {
    cancelHold();
    const state = { timer: 0, x: e.clientX, y: e.clientY, fired: false };
    state.timer = window.setTimeout(() => {
      state.fired = true;
      onDayLongPress?.(day);
    }, LONG_PRESS_MS);
    hold.current = state;
  }

  // A finger lifted before the long press fired makes it a plain press.
  function onCellPointerUp() {
    const state = hold.current;
    if (state && !state.fired) {
      window.clearTimeout(state.timer);
      hold.current = null;
    }
  }

  function onCellPointerMove(e: PointerEvent) {
    const state = hold.current;
    if (state && !state.fired && Math.hypot(e.clientX - state.x, e.clientY - state.y) > MOVE_TOLERANCE_PX) {
      window.clearTimeout(state.timer);
      hold.current = null;
    }
  }

  function onCellClick(day: GridDay, inMonth: boolean) {
    const state = hold.current;
    cancelHold();
    hold.current = null;
    // A long press is not also a press.
    if (state?.fired) return;
    if (!inMonth) setShown({ year: day.year, month: day.month });
    onDayPress?.(day);
  }

  const matrix = monthMatrix(shown.year, shown.month);
  const title = `${locale.monthNames[shown.month - 1]} ${shown.year}`;

  return (
    <div
      class="qv-grid"
      style={{ touchAction: 'pan-y', ...style }}
      onPointerDown={(e) => {
        e.stopPropagation();
        swipeStart.current = { x: e.clientX, y: e.clientY, t: e.timeStamp };
      }}
      onPointerUp={(e) => {
        e.stopPropagation();
        const s = swipeStart.current;
        swipeStart.current = null;
        if (!s) return;
        const direction = recogniseSwipe(gestureBetween(s.x, s.y, s.t, e.clientX, e.clientY, e.timeStamp), DEFAULT_SWIPE_CONFIG);
        if (direction === 'SWIPE_LEFT') page(1);
        else if (direction === 'SWIPE_RIGHT') page(-1);
      }}
      onKeyDown={(e) => {
        if (e.key === 'PageDown' || e.key === 'PageUp') {
          e.preventDefault();
          e.stopPropagation();
          page(e.key === 'PageDown' ? 1 : -1);
        }
      }}
    >
      <div class="qv-grid__header">
        <button type="button" class="qv-grid__arrow" aria-label="Tháng trước" title="Tháng trước" onClick={() => page(-1)}>
          ‹
        </button>
        <div class="qv-grid__title" aria-live="polite">
          {onTitlePress ? (
            <button type="button" class="qv-grid__titlebutton" onClick={() => onTitlePress(shown)}>
              {title}
            </button>
          ) : (
            title
          )}
        </div>
        <button type="button" class="qv-grid__arrow" aria-label="Tháng sau" title="Tháng sau" onClick={() => page(1)}>
          ›
        </button>
      </div>
      <div class="qv-grid__weekdays" aria-hidden="true">
        {locale.dayNamesShort.map((name) => (
          <div key={name} class="qv-grid__weekday">
            {name}
          </div>
        ))}
      </div>
      <div ref={weeks} class="qv-grid__weeks" role="grid" aria-label={title} onKeyDown={onArrowKey}>
        {matrix.map((week, w) => (
          <div key={w} class="qv-grid__week" role="row">
            {week.map(({ day, inMonth }) => {
              // The days beside the first and the last month of the app's years are left blank.
              if (!isAlmanacYear(day.year)) return <div key={day.dateString} role="gridcell" class="qv-grid__cell" />;
              const mark = markedDates[day.dateString] ?? {};
              const isToday = day.dateString === today;
              const inert = Boolean(mark.disableTouchEvent);
              const decoration = dayDecoration ? dayDecoration(day) : { caption: dayCaption?.(day) };
              const classes = ['qv-grid__day'];
              if (!inMonth) classes.push('qv-grid__day--other');
              if (isToday) classes.push('qv-grid__day--today');
              if (mark.selected) classes.push('qv-grid__day--selected');
              if (decoration.dayOff) classes.push(`qv-grid__day--${decoration.dayOff}`);
              return (
                <div key={day.dateString} role="gridcell" class="qv-grid__cell" aria-selected={mark.selected ? 'true' : undefined}>
                  <button
                    type="button"
                    class={classes.join(' ')}
                    aria-label={`${dayName(day, decoration, locale.monthNames)}${mark.marked ? ' •' : ''}`}
                    title={decoration.description}
                    aria-current={isToday ? 'date' : undefined}
                    aria-disabled={inert ? 'true' : undefined}
                    data-date={day.dateString}
                    tabIndex={day.dateString === rover ? 0 : -1}
                    onPointerDown={inert ? undefined : (e) => onCellPointerDown(e, day)}
                    onPointerMove={inert ? undefined : onCellPointerMove}
                    onPointerUp={inert ? undefined : onCellPointerUp}
                    onPointerCancel={cancelHold}
                    onPointerLeave={cancelHold}
                    onContextMenu={(e) => e.preventDefault()}
                    onClick={inert ? undefined : () => onCellClick(day, inMonth)}
                  >
                    <span class="qv-grid__disc" style={mark.selected ? { backgroundColor: mark.selectedColor ?? '#0000ff' } : undefined}>
                      <span class="qv-grid__number" style={decoration.numberColor && !mark.selected ? { color: decoration.numberColor } : undefined}>
                        {day.day}
                      </span>
                      {/* The space keeps number and caption two words for what reads the cell's text. */}
                      {decoration.caption !== undefined ? (
                        <>
                          {' '}
                          <span class="qv-grid__caption">{decoration.caption}</span>
                        </>
                      ) : null}
                    </span>
                    {decoration.marks?.length ? (
                      <span class="qv-grid__marks" aria-hidden="true">
                        {decoration.marks.map((color, i) => (
                          <span key={i} class="qv-grid__mark" style={{ backgroundColor: color }} />
                        ))}
                      </span>
                    ) : null}
                    <span class={`qv-grid__dot${mark.marked && !mark.selected ? ' qv-grid__dot--on' : ''}`} />
                  </button>
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
