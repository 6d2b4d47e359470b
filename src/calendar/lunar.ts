// The conversions that screens call on every redraw. A straight transcription recomputes a dozen new
// moons and solar sectors per call; here the per-year values are remembered, so a call costs a few map
// reads. Every remembered value is a pure function of its key, so results equal the straight ones.
import { getNewMoonDay as computeNewMoonDay, getSunLongitude, MEAN_LUNATION_DAYS, NEW_MOON_EPOCH_JD, VN_TIME_ZONE_HOURS } from './astronomy';
import { type DateList, jdFromDate, jdToDate, JDN_1900_JAN_1 } from './julianDay';
import { leadingNumber, type DatePart } from './leadingNumber';
import type { LunarDate, LunarDay } from './lunarDate';

export type { LunarDate } from './lunarDate';

/** A year holding more days than this between its 11th months has thirteen months. */
const DAYS_IN_TWELVE_LUNATIONS_MAX = 365;

/** Months are told apart by whole 29-day steps from the 11th month. */
const SHORTEST_MONTH_DAYS = 29;

/** Month search stops here: 13 means no month without a principal term was found. */
const LEAP_SEARCH_LIMIT = 14;

/** Entries per map before it starts afresh; a few centuries of browsing stay well below. */
const MEMO_LIMIT = 4096;

interface ZoneMemo {
  newMoonDay: Map<number, number>;
  lunarMonth11: Map<number, number>;
  leapMonthOffset: Map<number, number>;
}

const memoByZone = new Map<number, ZoneMemo>();
let lastZone = VN_TIME_ZONE_HOURS;
let lastMemo = zoneMemo(VN_TIME_ZONE_HOURS);

function zoneMemo(timeZone: number): ZoneMemo {
  let memo = memoByZone.get(timeZone);
  if (memo === undefined) {
    memo = { newMoonDay: new Map(), lunarMonth11: new Map(), leapMonthOffset: new Map() };
    memoByZone.set(timeZone, memo);
  }
  return memo;
}

function memoFor(timeZone: number): ZoneMemo {
  if (timeZone !== lastZone) {
    lastMemo = zoneMemo(timeZone);
    lastZone = timeZone;
  }
  return lastMemo;
}

function remember(map: Map<number, number>, key: number, value: number): number {
  if (map.size >= MEMO_LIMIT) map.clear();
  map.set(key, value);
  return value;
}

function newMoonDayIn(memo: ZoneMemo, k: number, timeZone: number): number {
  const known = memo.newMoonDay.get(k);
  return known !== undefined ? known : remember(memo.newMoonDay, k, computeNewMoonDay(k, timeZone));
}

function lunarMonth11In(memo: ZoneMemo, year: number, timeZone: number): number {
  const known = memo.lunarMonth11.get(year);
  if (known !== undefined) return known;
  const k = Math.floor((jdFromDate(31, 12, year) - JDN_1900_JAN_1) / MEAN_LUNATION_DAYS);
  let nm = newMoonDayIn(memo, k, timeZone);
  if (getSunLongitude(nm, timeZone) >= 9) nm = newMoonDayIn(memo, k - 1, timeZone);
  return remember(memo.lunarMonth11, year, nm);
}

function leapMonthOffsetIn(memo: ZoneMemo, a11: number, timeZone: number): number {
  const known = memo.leapMonthOffset.get(a11);
  if (known !== undefined) return known;
  // The leap month is the first after the 11th whose new moon begins no new solar sector.
  const k = Math.floor((a11 - NEW_MOON_EPOCH_JD) / MEAN_LUNATION_DAYS + 0.5);
  let last: number;
  let i = 1;
  let arc = getSunLongitude(newMoonDayIn(memo, k + i, timeZone), timeZone);
  do {
    last = arc;
    i++;
    arc = getSunLongitude(newMoonDayIn(memo, k + i, timeZone), timeZone);
  } while (arc !== last && i < LEAP_SEARCH_LIMIT);
  return remember(memo.leapMonthOffset, a11, i - 1);
}

/** Julian day number of the local day on which new moon k falls. */
export function getNewMoonDay(k: number, timeZone: number = VN_TIME_ZONE_HOURS): number {
  return newMoonDayIn(memoFor(timeZone), k, timeZone);
}

/** First day of the lunar month holding the December solstice of Gregorian year yy. */
export function getLunarMonth11(yy: number, timeZone: number = VN_TIME_ZONE_HOURS): number {
  return lunarMonth11In(memoFor(timeZone), yy, timeZone);
}

/** How many months after the 11th month starting on day a11 the leap month lies (1–13). */
export function getLeapMonthOffset(a11: number, timeZone: number = VN_TIME_ZONE_HOURS): number {
  return leapMonthOffsetIn(memoFor(timeZone), a11, timeZone);
}

/** Lunar date of a Gregorian date with its leap flag; parts may be texts beginning with their number. */
export function toLunarWithLeap(dd: DatePart, mm: DatePart, yy: DatePart, timeZone: number = VN_TIME_ZONE_HOURS): LunarDay {
  const memo = memoFor(timeZone);
  const year = leadingNumber(yy);
  const dayNumber = jdFromDate(leadingNumber(dd), leadingNumber(mm), year);
  const k = Math.floor((dayNumber - NEW_MOON_EPOCH_JD) / MEAN_LUNATION_DAYS);
  let monthStart = newMoonDayIn(memo, k + 1, timeZone);
  if (monthStart > dayNumber) {
    monthStart = newMoonDayIn(memo, k, timeZone);
    if (monthStart > dayNumber) {
      monthStart = newMoonDayIn(memo, k - 1, timeZone);
    }
  }
  let a11 = lunarMonth11In(memo, year, timeZone);
  let b11 = a11;
  let lunarYear: number;
  if (a11 >= monthStart) {
    lunarYear = year;
    a11 = lunarMonth11In(memo, year - 1, timeZone);
  } else {
    lunarYear = year + 1;
    b11 = lunarMonth11In(memo, year + 1, timeZone);
  }
  const diff = Math.floor((monthStart - a11) / SHORTEST_MONTH_DAYS);
  let lunarMonth = diff + 11;
  let leap = false;
  if (b11 - a11 > DAYS_IN_TWELVE_LUNATIONS_MAX) {
    const leapOff = leapMonthOffsetIn(memo, a11, timeZone);
    if (diff >= leapOff) {
      lunarMonth = diff + 10;
      if (diff === leapOff) leap = true;
    }
  }
  if (lunarMonth > 12) lunarMonth -= 12;
  if (lunarMonth >= 11 && diff < 4) lunarYear -= 1;
  return { day: dayNumber - monthStart + 1, month: lunarMonth, year: lunarYear, leap };
}

/** Lunar date of a Gregorian date; day, month and year may be texts beginning with their number. */
export function quyDoiNgayDuongSangAm(dd: DatePart, mm: DatePart, yy: DatePart, timeZone: number = VN_TIME_ZONE_HOURS): LunarDate {
  const { day, month, year } = toLunarWithLeap(dd, mm, yy, timeZone);
  return { lunarDay: day, lunarMonth: month, lunarYear: year };
}

/** Gregorian [day, month, year] of a lunar date; [0, 0, 0] for a leap month the year does not have. */
export function quyDoiNgayAmSangDuong(lunarDay: number, lunarMonth: number, lunarYear: number, lunarLeap: number, timeZone: number = VN_TIME_ZONE_HOURS): DateList {
  const memo = memoFor(timeZone);
  const a11 = lunarMonth11In(memo, lunarMonth < 11 ? lunarYear - 1 : lunarYear, timeZone);
  const b11 = lunarMonth11In(memo, lunarMonth < 11 ? lunarYear : lunarYear + 1, timeZone);
  let off = lunarMonth - 11;
  if (off < 0) off += 12;
  if (b11 - a11 > DAYS_IN_TWELVE_LUNATIONS_MAX) {
    const leapOff = leapMonthOffsetIn(memo, a11, timeZone);
    let leapMonth = leapOff - 2;
    if (leapMonth < 0) leapMonth += 12;
    if (lunarLeap !== 0 && lunarMonth !== leapMonth) return [0, 0, 0];
    if (lunarLeap !== 0 || off >= leapOff) off += 1;
  }
  const k = Math.floor(0.5 + (a11 - NEW_MOON_EPOCH_JD) / MEAN_LUNATION_DAYS);
  return jdToDate(newMoonDayIn(memo, k + off, timeZone) + lunarDay - 1);
}
