/*
 * Pins the public surface of the calendar index: the three operation groups must hold the listed
 * names and share their functions with the named exports. An operation added to or removed from a
 * group has to be changed in the lists here as well.
 */
import { describe, expect, it } from 'vitest';
import * as calendar from './index';

const groups = {
  QuyDoiNgayThangAmDuong: [
    'jdFromDate',
    'jdToDate',
    'getNewMoonDay',
    'getLunarMonth11',
    'SunLongitude',
    'getSunLongitude',
    'getLeapMonthOffset',
    'quyDoiNgayDuongSangAm',
    'quyDoiNgayAmSangDuong',
    'quyDoiNgayThangSangThu',
  ],
  TinhCanChi: ['TinhNamCan_Chi', 'TinhNgayCan_Chi', 'TinhThangCan_Chi', 'TinhGioHoangDao'],
  AppUtils: [
    'getImageBackground',
    'convertDateFormatVN',
    'convertDateFormatDateToDate',
    'convertTimeFormatVN',
    'convertDateNgayFromDateToDate',
    'dateTimeNowFormat',
    'dateTimeLast10DayFormat',
    'dateTimeLast30DayFormat',
    'dateTimeLast90DayFormat',
    'checkDateAfterDate',
    'dateTimeSubtractOnedayFormat',
    'dateTimeAddOneDayFormat',
    'dateTimeSubtractOneMonthFormat',
    'dateTimeAddOneMonthFormat',
    'compareDateBetween',
    'filterGhiChuTheoNgay',
  ],
} as const;

describe('operation groups', () => {
  it.each(Object.entries(groups))('%s holds exactly its operations, the same functions as the named exports', (name, ops) => {
    const group = calendar[name as keyof typeof groups] as Record<string, unknown>;
    // Sorted on both sides so order does not matter, while a missing or an extra operation fails.
    // The list is copied first because sort works in place and the lists are read-only.
    expect(Object.keys(group).sort()).toEqual([...ops].sort());
    // toBe compares identity, so a wrapper that behaves the same would still fail.
    for (const op of ops) expect(group[op]).toBe((calendar as Record<string, unknown>)[op]);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(calendar.AppUtils)).toBe(true);
  });
});
