// The calendar core as screens reach it: three flat, read-only groups of operations.
import { getLeapMonthOffset, getLunarMonth11, getNewMoonDay, quyDoiNgayAmSangDuong, quyDoiNgayDuongSangAm } from './lunar';
import { getSunLongitude, SunLongitude } from './astronomy';
import { jdFromDate, jdToDate } from './julianDay';
import { quyDoiNgayThangSangThu } from './weekday';
import { TinhGioHoangDao, TinhNamCan_Chi, TinhNgayCan_Chi, TinhThangCan_Chi } from './canChi';
import {
  checkDateAfterDate,
  compareDateBetween,
  convertDateFormatDateToDate,
  convertDateFormatVN,
  convertDateNgayFromDateToDate,
  convertTimeFormatVN,
  dateTimeAddOneDayFormat,
  dateTimeAddOneMonthFormat,
  dateTimeLast10DayFormat,
  dateTimeLast30DayFormat,
  dateTimeLast90DayFormat,
  dateTimeNowFormat,
  dateTimeSubtractOnedayFormat,
  dateTimeSubtractOneMonthFormat,
  filterGhiChuTheoNgay,
  getImageBackground,
} from './dateHelpers';

export const QuyDoiNgayThangAmDuong = Object.freeze({
  jdFromDate,
  jdToDate,
  getNewMoonDay,
  getLunarMonth11,
  SunLongitude,
  getSunLongitude,
  getLeapMonthOffset,
  quyDoiNgayDuongSangAm,
  quyDoiNgayAmSangDuong,
  quyDoiNgayThangSangThu,
});

export const TinhCanChi = Object.freeze({
  TinhNamCan_Chi,
  TinhNgayCan_Chi,
  TinhThangCan_Chi,
  TinhGioHoangDao,
});

export const AppUtils = Object.freeze({
  getImageBackground,
  convertDateFormatVN,
  convertDateFormatDateToDate,
  convertTimeFormatVN,
  convertDateNgayFromDateToDate,
  dateTimeNowFormat,
  dateTimeLast10DayFormat,
  dateTimeLast30DayFormat,
  dateTimeLast90DayFormat,
  checkDateAfterDate,
  dateTimeSubtractOnedayFormat,
  dateTimeAddOneDayFormat,
  dateTimeSubtractOneMonthFormat,
  dateTimeAddOneMonthFormat,
  compareDateBetween,
  filterGhiChuTheoNgay,
});

export * from './lunar';
export { jdFromDate, jdToDate } from './julianDay';
export { SunLongitude, getSunLongitude, MEAN_LUNATION_DAYS, NEW_MOON_EPOCH_JD, VN_TIME_ZONE_HOURS } from './astronomy';
export { quyDoiNgayThangSangThu } from './weekday';
export * from './canChi';
export * from './dateHelpers';
export * from './formats';
export * from './readDayFirst';
export type { DatePart } from './leadingNumber';
export type { DateList } from './julianDay';

// The almanac: lunar dates with leap months, solar terms, good and bad days, holidays, anniversaries.
export { FIRST_ALMANAC_YEAR, LAST_ALMANAC_YEAR, isCalendarDay, type SolarDate } from './calendarDay';
export { ALMANAC_RANGE_TEXT, isAlmanacMonth, isAlmanacYear } from './almanacRange';
export {
  toLunar,
  fromLunar,
  lunarMonthLength,
  lunarMonthStart,
  leapMonthOf,
  lunarOfDayNumber,
  FIRST_LUNAR_YEAR,
  type LunarDay,
} from './lunarCalendar';
export {
  SOLAR_TERM_NAMES,
  solarTermsOfYear,
  solarTermOn,
  nextSolarTerm,
  type SolarTermDate,
  type SolarTermOfDay,
} from './solarTerms';
// The *Of… forms take a day number (and the lunar date) a caller already has, for a day's facts computed once.
export { DAY_GOD_NAMES, dayGodOn, dayGodOfNumber, type DayGod } from './dayGod';
export { DAY_OFFICER_NAMES, dayOfficerOn, dayOfficerOfNumber } from './dayOfficer';
export { MANSION_NAMES, mansionOn, mansionOfNumber } from './mansion';
export { badDaysOn, badDaysOfLunarDay, type BadDayName } from './badDays';
export {
  holidaysOn,
  holidaysOfDay,
  customaryDaysOn,
  nextHolidays,
  type Holiday,
  type CustomaryDay,
  type UpcomingHoliday,
} from './holidays';
export { anniversaryIn, yearlyOccurrences, type MissingDay30, type YearlyRule } from './anniversary';
export { starOfAge, hanOfAge, tuoiMu, type Gender, type Star } from './saoHan';
export { yearGuardiansOf, type YearGuardians } from './yearGuardians';
export { dayFacts, type DayFacts } from './dayFacts';
export { shownDate, type ShownDate } from './shownDate';
