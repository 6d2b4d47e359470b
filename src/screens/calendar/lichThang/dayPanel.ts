import { configUtils } from '../../../app/configUtils';

/** The texts of the month calendar's day panel for one Gregorian day. */
export interface DayPanelText {
  /** "Thứ 5 - 5/3/2020(12/2/2020 Âm lịch)". */
  heading: string;
  /** Bold parts of the stem-branch line: "Canh Thân. ", "Kỷ Mẹo. ", "Canh Tý.". */
  dayPair: string;
  monthPair: string;
  yearPair: string;
  hours: string;
}

type Pair = { can: string; chi: string } | null | undefined;

// A pair the calendar cannot name leaves its place empty rather than printing "undefined".
const pairText = (pair: Pair, end: string) => (pair ? `${pair.can} ${pair.chi}${end}` : '');

/** Everything the panel says about a day, dates written without leading zeros. */
export function describeDay(d: number, m: number, y: number): DayPanelText {
  const lunar = configUtils.quyDoiNgayDuongSangAm(d, m, y);
  const jd = configUtils.jdFromDate(d, m, y);
  const weekday = configUtils.quyDoiNgayThangSangThu(d, m, y);
  return {
    heading: `${weekday} - ${d}/${m}/${y}(${lunar.lunarDay}/${lunar.lunarMonth}/${lunar.lunarYear} Âm lịch)`,
    dayPair: pairText(configUtils.TinhNgayCan_Chi(jd), '. '),
    monthPair: pairText(configUtils.TinhThangCan_Chi(lunar.lunarMonth, lunar.lunarYear), '. '),
    yearPair: pairText(configUtils.TinhNamCan_Chi(lunar.lunarYear), '.'),
    hours: configUtils.TinhGioHoangDao(jd),
  };
}

/** The long press's date text: day/month/year without leading zeros. */
export function longPressDateText(day: { day: number; month: number; year: number }): string {
  return `${day.day}/${day.month}/${day.year}`;
}
