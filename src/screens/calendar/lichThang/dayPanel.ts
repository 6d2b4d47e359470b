import type { DayFacts } from '../../../calendar/dayFacts';

/** The texts of the month calendar's day panel for one Gregorian day. */
export interface DayPanelText {
  /** "Thứ 5 - 5/3/2020(12/2/2020 Âm lịch)". */
  heading: string;
  /** Bold parts of the stem-branch line: "Đinh Mùi. ", "Kỷ Mẹo. ", "Canh Tý.". */
  dayPair: string;
  monthPair: string;
  yearPair: string;
  hours: string;
}

/** Everything the panel says about a day, dates written without leading zeros. */
export function describeDay(facts: DayFacts): DayPanelText {
  const { day, month, year, lunar, canChi } = facts;
  return {
    heading: `${facts.weekday} - ${day}/${month}/${year}(${lunar.day}/${lunar.month}/${lunar.year} Âm lịch)`,
    dayPair: `${canChi.day}. `,
    monthPair: `${canChi.month}. `,
    yearPair: `${canChi.year}.`,
    hours: facts.hours,
  };
}

/** The long press's date text: day/month/year without leading zeros. */
export function longPressDateText(day: { day: number; month: number; year: number }): string {
  return `${day.day}/${day.month}/${day.year}`;
}
