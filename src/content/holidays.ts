// Holidays and observances a Vietnamese calendar marks. `publicHoliday` only for the statutory days off.

export type HolidayRule =
  | { name: string; calendar: 'solar'; day: number; month: number; publicHoliday: boolean }
  /** Lunar days are kept in the regular month; `day: 'last'` is the month's last day. */
  | { name: string; calendar: 'lunar'; day: number | 'last'; month: number; publicHoliday: boolean }
  /** The day of a solar term, by the sun's longitude in degrees. */
  | { name: string; calendar: 'term'; longitude: number; publicHoliday: boolean };

/**
 * These are rules, not dates: `calendar` decides which other fields a row has, so check it before
 * reading `day` or `longitude`. Rows run by date within the solar group, then the lunar group,
 * with the solar term last. A name is not a key: Tết Nguyên Đán has three rows, one for each day
 * off. Giao thừa uses 'last' because a lunar month has 29 or 30 days, so a fixed 30 would miss the
 * short years. Thanh Minh is set by longitude 15, which falls in early April but not on the same
 * date each year.
 */
export const HOLIDAYS: readonly HolidayRule[] = [
  { name: 'Tết Dương lịch', calendar: 'solar', day: 1, month: 1, publicHoliday: true },
  { name: 'Ngày thành lập Đảng Cộng sản Việt Nam', calendar: 'solar', day: 3, month: 2, publicHoliday: false },
  { name: 'Lễ Tình nhân', calendar: 'solar', day: 14, month: 2, publicHoliday: false },
  { name: 'Ngày Thầy thuốc Việt Nam', calendar: 'solar', day: 27, month: 2, publicHoliday: false },
  { name: 'Ngày Quốc tế Phụ nữ', calendar: 'solar', day: 8, month: 3, publicHoliday: false },
  { name: 'Ngày thành lập Đoàn TNCS Hồ Chí Minh', calendar: 'solar', day: 26, month: 3, publicHoliday: false },
  { name: 'Ngày Giải phóng miền Nam', calendar: 'solar', day: 30, month: 4, publicHoliday: true },
  { name: 'Ngày Quốc tế Lao động', calendar: 'solar', day: 1, month: 5, publicHoliday: true },
  { name: 'Ngày Chiến thắng Điện Biên Phủ', calendar: 'solar', day: 7, month: 5, publicHoliday: false },
  { name: 'Ngày sinh Chủ tịch Hồ Chí Minh', calendar: 'solar', day: 19, month: 5, publicHoliday: false },
  { name: 'Ngày Quốc tế Thiếu nhi', calendar: 'solar', day: 1, month: 6, publicHoliday: false },
  { name: 'Ngày Gia đình Việt Nam', calendar: 'solar', day: 28, month: 6, publicHoliday: false },
  { name: 'Ngày Thương binh Liệt sĩ', calendar: 'solar', day: 27, month: 7, publicHoliday: false },
  { name: 'Ngày Cách mạng Tháng Tám', calendar: 'solar', day: 19, month: 8, publicHoliday: false },
  { name: 'Ngày Quốc khánh', calendar: 'solar', day: 2, month: 9, publicHoliday: true },
  { name: 'Ngày Giải phóng Thủ đô', calendar: 'solar', day: 10, month: 10, publicHoliday: false },
  { name: 'Ngày Doanh nhân Việt Nam', calendar: 'solar', day: 13, month: 10, publicHoliday: false },
  { name: 'Ngày Phụ nữ Việt Nam', calendar: 'solar', day: 20, month: 10, publicHoliday: false },
  { name: 'Ngày Nhà giáo Việt Nam', calendar: 'solar', day: 20, month: 11, publicHoliday: false },
  { name: 'Ngày thành lập Quân đội Nhân dân Việt Nam', calendar: 'solar', day: 22, month: 12, publicHoliday: false },
  { name: 'Lễ Giáng sinh', calendar: 'solar', day: 25, month: 12, publicHoliday: false },
  { name: 'Tết Nguyên Đán', calendar: 'lunar', day: 1, month: 1, publicHoliday: true },
  { name: 'Tết Nguyên Đán', calendar: 'lunar', day: 2, month: 1, publicHoliday: true },
  { name: 'Tết Nguyên Đán', calendar: 'lunar', day: 3, month: 1, publicHoliday: true },
  { name: 'Tết Nguyên Tiêu', calendar: 'lunar', day: 15, month: 1, publicHoliday: false },
  { name: 'Tết Hàn Thực', calendar: 'lunar', day: 3, month: 3, publicHoliday: false },
  { name: 'Giỗ Tổ Hùng Vương', calendar: 'lunar', day: 10, month: 3, publicHoliday: true },
  { name: 'Lễ Phật Đản', calendar: 'lunar', day: 15, month: 4, publicHoliday: false },
  { name: 'Tết Đoan Ngọ', calendar: 'lunar', day: 5, month: 5, publicHoliday: false },
  { name: 'Lễ Vu Lan', calendar: 'lunar', day: 15, month: 7, publicHoliday: false },
  { name: 'Tết Trung Thu', calendar: 'lunar', day: 15, month: 8, publicHoliday: false },
  { name: 'Ông Công Ông Táo', calendar: 'lunar', day: 23, month: 12, publicHoliday: false },
  { name: 'Giao thừa', calendar: 'lunar', day: 'last', month: 12, publicHoliday: false },
  { name: 'Tết Thanh Minh', calendar: 'term', longitude: 15, publicHoliday: false },
];

/** Customary lunar days shown apart from the holidays. */
export interface CustomaryDayRule {
  /**
   * Label of the day. One date can earn several labels, so it does not identify a date by itself.
   */
  name: string;
  /**
   * Day of the lunar month, counted from 1. Unlike a lunar holiday rule it cannot be 'last', and a
   * rule for day 30 would find no date in a 29-day month.
   */
  day: number;
  /** A month number, or 'every' for every lunar month, leap months included. */
  month: number | 'every';
}

/**
 * The rules overlap on purpose of their fields, not by exclusion: the 15th of month 10 matches
 * both Rằm and Tết Hạ Nguyên, and the 1st of month 1 matches Mùng một here and Tết Nguyên Đán
 * among the holidays. A lookup that stops at the first match would lose names.
 */
export const CUSTOMARY_DAYS: readonly CustomaryDayRule[] = [
  { name: 'Mùng một', day: 1, month: 'every' },
  { name: 'Rằm', day: 15, month: 'every' },
  { name: 'Khai hạ', day: 7, month: 1 },
  { name: 'Vía Thần Tài', day: 10, month: 1 },
  { name: 'Tết Hạ Nguyên', day: 15, month: 10 },
];
