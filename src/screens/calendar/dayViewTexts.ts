import { dayBasics } from '../../calendar/dayBasics';
import { lunarMonthName } from '../../calendar/lunarText';
import type { ShownDate } from '../../calendar/shownDate';
import { clockText } from './clockText';

/**
 * The day view's texts that name the shown day, one entry per text, keyed as the page marks
 * them (`data-frame-text`): the screen draws them, and the first module fills the prerendered
 * page with the same, so the page never shows a day's text that the screen would not.
 */
export interface DayViewTexts {
  readonly month: string;
  readonly date: string;
  readonly day: string;
  readonly weekday: string;
  readonly lunarDay: string;
  readonly lunarMonth: string;
  readonly canChiDay: string;
  readonly canChiMonth: string;
  readonly canChiYear: string;
  /** Empty when the day has no auspicious hours to list. */
  readonly hours: string;
}

/** The texts of the shown day, from its facts computed once for the screen. */
export function dayViewTexts(shown: ShownDate): DayViewTexts {
  const { daySelect, monthSelect, yearSelect } = shown;
  const facts = dayBasics(shown.day, shown.month, shown.year);
  return {
    month: `${monthSelect} - ${yearSelect}`,
    date: `(Ngày: ${daySelect} - Tháng: ${monthSelect} - Năm: ${yearSelect})`,
    day: daySelect,
    weekday: facts.weekday,
    lunarDay: String(facts.lunar.day),
    lunarMonth: lunarMonthName(facts.lunar.month, facts.lunar.leap),
    canChiDay: `Ngày: ${facts.canChi.day}`,
    canChiMonth: `Tháng: ${facts.canChi.month}`,
    canChiYear: `Năm: ${facts.canChi.year}`,
    hours: facts.hours === '' ? '' : `Giờ hoàng đạo: ${facts.hours}`,
  };
}

/** Every text the prerendered day view is filled with: the shown day's, and the clock's. */
export function frameTexts(shown: ShownDate, now: Date): Record<string, string> {
  return { ...dayViewTexts(shown), clock: clockText(now) };
}
