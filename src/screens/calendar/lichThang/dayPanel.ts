import type { DayFacts } from '../../../calendar/dayFacts';
import { lunarDateText } from '../../../calendar/lunarText';
import { conflictingAgesOfNumber, dayOffText } from '../../../calendar';

/** One almanac line of the panel: a label and its value; `strong` marks a public holiday. */
interface PanelFact {
  label: string;
  value: string;
  strong?: boolean;
}

/** The texts of the month calendar's day panel for one Gregorian day. */
export interface DayPanelText {
  /** "Thứ 5 - 5/3/2020(12/2/2020 Âm lịch)", "… (1/2 nhuận/2023 Âm lịch)" in a leap month. */
  heading: string;
  /** Bold parts of the stem-branch line: "Đinh Mùi. ", "Kỷ Mẹo. ", "Canh Tý.". */
  dayPair: string;
  monthPair: string;
  yearPair: string;
  hours: string;
  /** Holidays, the day off or Saturday worked, solar term, day god, trực, mansion and days to avoid, those that apply, and the ages that clash. */
  facts: PanelFact[];
}

/** A day god written with its kind: "Tư Mệnh (Ngày hoàng đạo)". */
function dayGodText(facts: DayFacts): string {
  return `${facts.dayGod.name} (${facts.dayGod.good ? 'Ngày hoàng đạo' : 'Ngày hắc đạo'})`;
}

/** The almanac lines of a day, in the order the panel and the details screen show them. */
function almanacFacts(facts: DayFacts): PanelFact[] {
  const lines: PanelFact[] = [];
  const publicDays = facts.holidays.filter((h) => h.publicHoliday).map((h) => h.name);
  const otherDays = [...facts.holidays.filter((h) => !h.publicHoliday), ...facts.customaryDays].map((h) => h.name);
  if (publicDays.length) lines.push({ label: 'Ngày nghỉ lễ', value: publicDays.join(', '), strong: true });
  if (otherDays.length) lines.push({ label: 'Ngày lễ', value: otherDays.join(', ') });
  if (facts.dayOff) lines.push({ label: 'Lịch nghỉ', value: dayOffText(facts.dayOff), strong: facts.dayOff.kind === 'off' });
  const term = facts.solarTerm;
  lines.push({ label: 'Tiết khí', value: term.starts ? `${term.name} (bắt đầu)` : term.name });
  lines.push({ label: 'Ngày', value: dayGodText(facts) });
  lines.push({ label: 'Trực', value: facts.officer });
  lines.push({ label: 'Nhị thập bát tú', value: `Sao ${facts.mansion}` });
  if (facts.badDays.length) lines.push({ label: 'Ngày kỵ', value: facts.badDays.join(', ') });
  return lines;
}

/** Everything the panel says about a day, dates written without leading zeros. */
export function describeDay(facts: DayFacts): DayPanelText {
  const { day, month, year, lunar, canChi } = facts;
  return {
    heading: `${facts.weekday} - ${day}/${month}/${year}(${lunarDateText(lunar)} Âm lịch)`,
    dayPair: `${canChi.day}. `,
    monthPair: `${canChi.month}. `,
    yearPair: `${canChi.year}.`,
    hours: facts.hours,
    facts: [...almanacFacts(facts), { label: 'Tuổi xung', value: conflictingAgesOfNumber(facts.jd).join(', ') }],
  };
}

/** The long press's date text: day/month/year without leading zeros. */
export function longPressDateText(day: { day: number; month: number; year: number }): string {
  return `${day.day}/${day.month}/${day.year}`;
}
