// Straight transcription of the lunar conversion, recomputing every new moon and solar sector on each
// call: the oracle the memoized conversion in lunar.ts must agree with day for day. Only tests and
// the bench import it; the app never does.
import { getNewMoonDay, getSunLongitude, MEAN_LUNATION_DAYS, NEW_MOON_EPOCH_JD, VN_TIME_ZONE_HOURS } from './astronomy';
import { type DateList, jdFromDate, jdToDate, JDN_1900_JAN_1 } from './julianDay';
import { leadingNumber, type DatePart } from './leadingNumber';
import type { LunarDate } from './lunarDate';

/** A year holding more days than this between its 11th months has thirteen months. */
const DAYS_IN_TWELVE_LUNATIONS_MAX = 365;

/** Months are told apart by whole 29-day steps from the 11th month. */
const SHORTEST_MONTH_DAYS = 29;

/** Month search stops here: 13 means no month without a principal term was found. */
const LEAP_SEARCH_LIMIT = 14;

/** First day of the lunar month holding the December solstice of Gregorian year yy. */
export function getLunarMonth11(yy: number, timeZone: number = VN_TIME_ZONE_HOURS): number {
  const off = jdFromDate(31, 12, yy) - JDN_1900_JAN_1;
  const k = Math.floor(off / MEAN_LUNATION_DAYS);
  let nm = getNewMoonDay(k, timeZone);
  const sunLong = getSunLongitude(nm, timeZone);
  if (sunLong >= 9) {
    nm = getNewMoonDay(k - 1, timeZone);
  }
  return nm;
}

/** How many months after the 11th month starting on day a11 the leap month lies (1–13). */
export function getLeapMonthOffset(a11: number, timeZone: number = VN_TIME_ZONE_HOURS): number {
  const k = Math.floor((a11 - NEW_MOON_EPOCH_JD) / MEAN_LUNATION_DAYS + 0.5);
  let last: number;
  let i = 1;
  let arc = getSunLongitude(getNewMoonDay(k + i, timeZone), timeZone);
  do {
    last = arc;
    i++;
    arc = getSunLongitude(getNewMoonDay(k + i, timeZone), timeZone);
  } while (arc !== last && i < LEAP_SEARCH_LIMIT);
  return i - 1;
}

/** A lunar date with the leap flag the record itself leaves out: 1 inside a leap month, else 0. */
export interface LunarDateWithLeap extends LunarDate {
  leap: 0 | 1;
}

/** Gregorian to lunar, also telling whether the day lies in a leap month. */
export function toLunarWithLeap(dd: DatePart, mm: DatePart, yy: DatePart, timeZone: number = VN_TIME_ZONE_HOURS): LunarDateWithLeap {
  const day = leadingNumber(dd);
  const month = leadingNumber(mm);
  const year = leadingNumber(yy);
  const dayNumber = jdFromDate(day, month, year);
  const k = Math.floor((dayNumber - NEW_MOON_EPOCH_JD) / MEAN_LUNATION_DAYS);
  let monthStart = getNewMoonDay(k + 1, timeZone);
  if (monthStart > dayNumber) {
    monthStart = getNewMoonDay(k, timeZone);
  }
  if (monthStart > dayNumber) {
    monthStart = getNewMoonDay(k - 1, timeZone);
  }
  let a11 = getLunarMonth11(year, timeZone);
  let b11 = a11;
  let lunarYear: number;
  if (a11 >= monthStart) {
    lunarYear = year;
    a11 = getLunarMonth11(year - 1, timeZone);
  } else {
    lunarYear = year + 1;
    b11 = getLunarMonth11(year + 1, timeZone);
  }
  const lunarDay = dayNumber - monthStart + 1;
  const diff = Math.floor((monthStart - a11) / SHORTEST_MONTH_DAYS);
  let leap: 0 | 1 = 0;
  let lunarMonth = diff + 11;
  if (b11 - a11 > DAYS_IN_TWELVE_LUNATIONS_MAX) {
    const leapMonthDiff = getLeapMonthOffset(a11, timeZone);
    if (diff >= leapMonthDiff) {
      lunarMonth = diff + 10;
      if (diff === leapMonthDiff) {
        leap = 1;
      }
    }
  }
  if (lunarMonth > 12) {
    lunarMonth = lunarMonth - 12;
  }
  if (lunarMonth >= 11 && diff < 4) {
    lunarYear -= 1;
  }
  return { lunarDay, lunarMonth, lunarYear, leap };
}

/** Gregorian to lunar, recomputed from scratch. */
export function quyDoiNgayDuongSangAm(dd: DatePart, mm: DatePart, yy: DatePart, timeZone: number = VN_TIME_ZONE_HOURS): LunarDate {
  const { lunarDay, lunarMonth, lunarYear } = toLunarWithLeap(dd, mm, yy, timeZone);
  return { lunarDay, lunarMonth, lunarYear };
}

/** Lunar to Gregorian [day, month, year]; [0, 0, 0] for a leap month the year lacks. */
export function quyDoiNgayAmSangDuong(lunarDay: number, lunarMonth: number, lunarYear: number, lunarLeap: number, timeZone: number = VN_TIME_ZONE_HOURS): DateList {
  let a11: number;
  let b11: number;
  if (lunarMonth < 11) {
    a11 = getLunarMonth11(lunarYear - 1, timeZone);
    b11 = getLunarMonth11(lunarYear, timeZone);
  } else {
    a11 = getLunarMonth11(lunarYear, timeZone);
    b11 = getLunarMonth11(lunarYear + 1, timeZone);
  }
  let off = lunarMonth - 11;
  if (off < 0) {
    off += 12;
  }
  if (b11 - a11 > DAYS_IN_TWELVE_LUNATIONS_MAX) {
    const leapOff = getLeapMonthOffset(a11, timeZone);
    let leapMonth = leapOff - 2;
    if (leapMonth < 0) {
      leapMonth += 12;
    }
    if (lunarLeap !== 0 && lunarMonth !== leapMonth) {
      return [0, 0, 0];
    } else if (lunarLeap !== 0 || off >= leapOff) {
      off += 1;
    }
  }
  const k = Math.floor(0.5 + (a11 - NEW_MOON_EPOCH_JD) / MEAN_LUNATION_DAYS);
  const monthStart = getNewMoonDay(k + off, timeZone);
  return jdToDate(monthStart + lunarDay - 1);
}
