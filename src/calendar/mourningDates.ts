// The days a family keeps after a death, counted from the solar day of death: the day of death
// is day 1 and days are counted on the civil calendar; giỗ đầu and giỗ hết fall on the lunar day
// of death, 12 and 24 lunar months on (leap months counted) or a lunar year and two years on.
import { anniversaryIn, type MissingDay30 } from './anniversary';
import { isCalendarDay, solarDateOf, type SolarDate } from './calendarDay';
import { jdFromDate } from './julianDay';
import { lunarMonthLengthFrom, lunarOfDayNumber } from './lunarCalendar';

export type MourningRite = 'ba-ngay' | 'tuan-1' | 'tuan-2' | 'tuan-3' | 'tuan-4' | 'tuan-5' | 'tuan-6' | 'tuan-7' | 'tram-ngay' | 'gio-dau' | 'gio-het';

export interface MourningOptions {
  /** The burial day; cúng 3 ngày counts from it when given. */
  burial?: SolarDate;
  /** 'counted': day 100 with the day of death as day 1; 'added': the death plus 100 days. */
  hundredDays?: 'counted' | 'added';
  /** 'months': 12 and 24 lunar months on, leap months counted; 'sameDate': the same lunar day and month a year and two years on. */
  anniversaries?: 'months' | 'sameDate';
  missingDay30?: MissingDay30;
}

export interface MourningDate {
  rite: MourningRite;
  day: number;
  month: number;
  year: number;
}

/** The years whose deaths the rites are counted for. */
export const FIRST_MOURNING_YEAR = 1900;
export const LAST_MOURNING_YEAR = 2100;

/** Said when a death outside those years comes in. */
export const MOURNING_RANGE_TEXT = `Chỉ tính được ngày cúng cho người mất từ năm ${FIRST_MOURNING_YEAR} đến năm ${LAST_MOURNING_YEAR}.`;

const MEAN_LUNATION_DAYS = 29.530588853;
/** Days from a month's first day to its middle, so a mean-lunation estimate lands inside the month. */
const HALF_MONTH_DAYS = 15;

function dayNumberOfDeath(date: SolarDate, what: string): number {
  const { day, month, year } = date ?? ({} as SolarDate);
  if (!isCalendarDay(day, month, year)) throw new RangeError(`${what} không có trong lịch: ${day}/${month}/${year}.`);
  return jdFromDate(day, month, year);
}

/**
 * The lunar day `lunarDay` in the lunar month `months` months after the month beginning on
 * `monthStart`; a day 30 the month lacks goes by `missingDay30`.
 */
function dayMonthsOn(monthStart: number, months: number, lunarDay: number, missingDay30: MissingDay30): number {
  // True new moons stray about a day from the mean ones, so the month's middle is safely inside it.
  const inside = Math.floor(monthStart + months * MEAN_LUNATION_DAYS + HALF_MONTH_DAYS);
  const start = inside - lunarOfDayNumber(inside).day + 1;
  const length = lunarMonthLengthFrom(start);
  if (lunarDay <= length) return start + lunarDay - 1;
  return missingDay30 === 'nextMonth' ? start + length : start + length - 1;
}

/**
 * The rites after a death on the solar day `death`, in their fixed order (cúng 3 ngày, the seven
 * tuần, 100 ngày, giỗ đầu, giỗ hết). A day that is no date, a death outside 1900–2100, a burial
 * before the death or an unknown option is refused with a RangeError that says so in words.
 */
export function mourningDates(death: SolarDate, options: MourningOptions = {}): MourningDate[] {
  const { burial, hundredDays = 'counted', anniversaries = 'months', missingDay30 = 'lastDay' } = options;
  if (Number.isInteger(death?.year) && (death.year < FIRST_MOURNING_YEAR || death.year > LAST_MOURNING_YEAR)) throw new RangeError(MOURNING_RANGE_TEXT);
  const deathDay = dayNumberOfDeath(death, 'Ngày mất');
  if (hundredDays !== 'counted' && hundredDays !== 'added') throw new RangeError(`Không rõ cách tính 100 ngày: ${String(hundredDays)}.`);
  if (anniversaries !== 'months' && anniversaries !== 'sameDate') throw new RangeError(`Không rõ cách tính giỗ đầu: ${String(anniversaries)}.`);
  if (missingDay30 !== 'lastDay' && missingDay30 !== 'nextMonth') throw new RangeError(`Không rõ cách giữ ngày 30: ${String(missingDay30)}.`);
  const burialDay = burial === undefined ? deathDay : dayNumberOfDeath(burial, 'Ngày an táng');
  if (burialDay < deathDay) throw new RangeError('Ngày an táng không thể trước ngày mất.');

  const on = (rite: MourningRite, dayNumber: number): MourningDate => ({ rite, ...solarDateOf(dayNumber) });
  const dates: MourningDate[] = [on('ba-ngay', burialDay + 2)];
  for (let week = 1; week <= 7; week++) dates.push(on(`tuan-${week}` as MourningRite, deathDay + 7 * week - 1));
  dates.push(on('tram-ngay', deathDay + (hundredDays === 'added' ? 100 : 99)));

  const lunar = lunarOfDayNumber(deathDay);
  for (const [rite, years] of [
    ['gio-dau', 1],
    ['gio-het', 2],
  ] as const) {
    if (anniversaries === 'months') {
      dates.push(on(rite, dayMonthsOn(deathDay - lunar.day + 1, 12 * years, lunar.day, missingDay30)));
    } else {
      const date = anniversaryIn(lunar.day, lunar.month, lunar.leap, lunar.year + years, missingDay30);
      dates.push({ rite, ...date });
    }
  }
  return dates;
}
