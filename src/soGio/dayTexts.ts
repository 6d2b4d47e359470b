// How the register writes a kept day: weekday, solar date, lunar day and month, and how far off it is.
import { lunarDateText, lunarDayMonthText, quyDoiNgayThangSangThu, type LunarDay, type SolarDate } from '../calendar';
import { lunarDeathOf, riteName, solarDeathOf, type KeptDay, type RememberedPerson } from './person';

/** Within this many days the register's line says how many are left. */
const COUNTDOWN_DAYS = 30;

export const solarText = (d: SolarDate) => `${d.day}/${d.month}/${d.year}`;
const weekdayOf = (d: SolarDate) => quyDoiNgayThangSangThu(d.day, d.month, d.year);

/** "Thứ 5, 9/7/2020". */
export const weekdayDateText = (d: SolarDate) => `${weekdayOf(d)}, ${solarText(d)}`;

/** "19/5/2020 âm lịch", "10/2 nhuận/2023 âm lịch". */
export const lunarFullText = (l: LunarDay) => `${lunarDateText(l)} âm lịch`;

/** "Đã qua", "Hôm nay", "Còn 5 ngày". */
export function statusText(dayNumber: number, today: number): string {
  if (dayNumber < today) return 'Đã qua';
  if (dayNumber === today) return 'Hôm nay';
  return `Còn ${dayNumber - today} ngày`;
}

/** "Cúng 49 ngày", "Giỗ lần thứ 23", or "Giỗ" when the year of death is unknown. */
export function keptDayName(day: KeptDay): string {
  if (day.rite !== null) return riteName(day.rite);
  return day.nth === undefined ? 'Giỗ' : `Giỗ lần thứ ${day.nth}`;
}

/** "Cúng 49 ngày: Thứ 5, 9/7/2020 (19/5 âm lịch) — còn 12 ngày": the register's line of a person. */
export function registerLine(day: KeptDay, today: number): string {
  const away = day.dayNumber - today;
  const when = away === 0 ? ' — hôm nay' : away <= COUNTDOWN_DAYS ? ` — còn ${away} ngày` : '';
  return `${keptDayName(day)}: ${weekdayDateText(day.date)} (${lunarDayMonthText(day.lunar)} âm lịch)${when}`;
}

/** "Mất: Thứ 6, 22/5/2020 (30/4/2020 âm lịch)", or the lunar day alone when the year is unknown. */
export function deathLine(person: Pick<RememberedPerson, 'death'>): string {
  const solar = solarDeathOf(person);
  const lunar = lunarDeathOf(person);
  if (solar === null) return `Giỗ ngày ${lunar.day}/${lunar.month} âm lịch (không rõ năm mất)`;
  return `Mất: ${weekdayDateText(solar)} (${lunarFullText({ ...lunar, year: lunar.year! })})`;
}
