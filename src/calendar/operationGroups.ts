// The three flat, read-only groups of operations the screens were first written against. Kept
// apart from the barrel so that a screen needing only these does not pull in the almanac's tables.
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

/**
 * Object.freeze fixes the set of members: in module code, which is strict, assigning to one throws
 * a TypeError, so a test cannot swap a function here by assignment. The freeze is shallow and the
 * entries are the imported functions themselves, so a call through the group runs the same code as
 * a direct import.
 */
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

/**
 * Shorthand properties make each imported name the public key as well, so renaming an export in
 * canChi without an alias here also changes what screens must call.
 */
export const TinhCanChi = Object.freeze({
  TinhNamCan_Chi,
  TinhNgayCan_Chi,
  TinhThangCan_Chi,
  TinhGioHoangDao,
});

/**
 * Members are read from dateHelpers once, when this module is evaluated.
 */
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
