// The 24 solar terms, dated on the UTC+7 day that holds the instant. 1800–2200 come from the ephemeris
// table (exact); other years from the closed formula in solarLongitude.ts, which may put a term near
// midnight on the neighbouring day.
import { dayNumberOf, solarDateOf } from './calendarDay';
import { solarLongitudeInstant } from './solarLongitude';
import { DAY_CORRECTIONS, TABLE_FIRST_YEAR, TABLE_LAST_YEAR, TERM_FIT } from './solarTermTable';

/** Term names by longitude / 15 (0° Xuân phân). */
export const SOLAR_TERM_NAMES = [
  'Xuân phân',
  'Thanh minh',
  'Cốc vũ',
  'Lập hạ',
  'Tiểu mãn',
  'Mang chủng',
  'Hạ chí',
  'Tiểu thử',
  'Đại thử',
  'Lập thu',
  'Xử thử',
  'Bạch lộ',
  'Thu phân',
  'Hàn lộ',
  'Sương giáng',
  'Lập đông',
  'Tiểu tuyết',
  'Đại tuyết',
  'Đông chí',
  'Tiểu hàn',
  'Đại hàn',
  'Lập xuân',
  'Vũ thủy',
  'Kinh trập',
] as const;

export interface SolarTermDate {
  name: string;
  longitude: number;
  day: number;
  month: number;
  year: number;
}

export interface SolarTermOfDay {
  name: string;
  longitude: number;
  /** True on the term's own first day. */
  starts: boolean;
}

const TERMS_PER_YEAR = 24;
const ZONE_HOURS = 7;
const MEMO_LIMIT = 1024;

/** Longitude of term k of a solar year; k = 0 is Tiểu hàn (285°) in early January. */
const longitudeOf = (k: number) => (285 + 15 * k) % 360;
const nameOf = (longitude: number) => SOLAR_TERM_NAMES[longitude / 15];

let corrections: Map<number, number> | null = null;
const cycles = new Map<number, Int32Array>();

function correctionAt(position: number): number {
  if (corrections === null) {
    corrections = new Map(DAY_CORRECTIONS.map((entry) => [Math.abs(entry), Math.sign(entry)]));
  }
  return corrections.get(position) ?? 0;
}

function termDayNumber(year: number, k: number): number {
  const [a, b, c] = TERM_FIT[k];
  const t = year - 2000;
  if (year >= TABLE_FIRST_YEAR && year <= TABLE_LAST_YEAR) {
    return Math.floor(a + b * t + c * t * t) + correctionAt((year - TABLE_FIRST_YEAR) * TERMS_PER_YEAR + k + 1);
  }
  return Math.floor(solarLongitudeInstant(longitudeOf(k), a + b * t, ZONE_HOURS));
}

/** Julian day numbers of the 24 terms from Tiểu hàn of `year` on (Tiểu hàn … Đông chí). */
function termDaysOfCycle(year: number): Int32Array {
  let days = cycles.get(year);
  if (days === undefined) {
    days = new Int32Array(TERMS_PER_YEAR);
    for (let k = 0; k < TERMS_PER_YEAR; k++) days[k] = termDayNumber(year, k);
    if (cycles.size >= MEMO_LIMIT) cycles.clear();
    cycles.set(year, days);
  }
  return days;
}

/**
 * The latest term on or before a day, taking only every `step`-th term (1: all, 2: the twelve that
 * open the solar-term months): its cycle index k and day number.
 */
export function termAtOrBefore(dayNumber: number, step: 1 | 2 = 1): { k: number; dayNumber: number } {
  const { year } = solarDateOf(dayNumber);
  // Before the Gregorian reform the terms drift in the Julian calendar, so look one cycle each way.
  for (let cycle = year + 1; cycle >= year - 2; cycle--) {
    const days = termDaysOfCycle(cycle);
    if (days[0] > dayNumber) continue;
    for (let k = TERMS_PER_YEAR - step; k >= 0; k -= step) {
      if (days[k] <= dayNumber) return { k, dayNumber: days[k] };
    }
  }
  throw new RangeError(`No solar term found before day ${dayNumber}`);
}

function termDate(k: number, dayNumber: number): SolarTermDate {
  const longitude = longitudeOf(k);
  return { name: nameOf(longitude), longitude, ...solarDateOf(dayNumber) };
}

/** The 24 terms whose day falls in solar year `year`, in date order. */
export function solarTermsOfYear(year: number): SolarTermDate[] {
  dayNumberOf(1, 1, year); // refuses a year outside the app's
  const terms: SolarTermDate[] = [];
  for (let cycle = year - 1; cycle <= year + 1; cycle++) {
    const days = termDaysOfCycle(cycle);
    for (let k = 0; k < TERMS_PER_YEAR; k++) {
      const date = termDate(k, days[k]);
      if (date.year === year) terms.push(date);
    }
  }
  return terms;
}

/** The term in effect on a day; `starts` on the term's own day. */
export function solarTermOn(day: number, month: number, year: number): SolarTermOfDay {
  return solarTermOfNumber(dayNumberOf(day, month, year));
}

/** The term in effect on the day of Julian day number `dayNumber`. */
export function solarTermOfNumber(dayNumber: number): SolarTermOfDay {
  const term = termAtOrBefore(dayNumber);
  const longitude = longitudeOf(term.k);
  return { name: nameOf(longitude), longitude, starts: term.dayNumber === dayNumber };
}

/** The first term whose day comes after the given day. */
export function nextSolarTerm(day: number, month: number, year: number): SolarTermDate {
  return nextSolarTermOfNumber(dayNumberOf(day, month, year));
}

/** The first term whose day comes after the day of Julian day number `dayNumber`. */
export function nextSolarTermOfNumber(dayNumber: number): SolarTermDate {
  const { day, month, year } = solarDateOf(dayNumber);
  for (let cycle = year - 1; cycle <= year + 2; cycle++) {
    const days = termDaysOfCycle(cycle);
    for (let k = 0; k < TERMS_PER_YEAR; k++) if (days[k] > dayNumber) return termDate(k, days[k]);
  }
  throw new RangeError(`No solar term found after ${day}/${month}/${year}`);
}

/** Day number of term k (0 = Tiểu hàn) of a solar year's cycle; for tests and generators. */
export function solarTermDayNumber(year: number, k: number): number {
  return termDaysOfCycle(year)[k];
}
