// Ngũ hành nạp âm: consecutive pairs of the sixty share one sound-element.
import { dayNumberOf } from './calendarDay';
import { dayIndexOf, yearIndexOf } from './sexagenary';

export type Element = 'Kim' | 'Mộc' | 'Thủy' | 'Hỏa' | 'Thổ';

export interface NapAm {
  name: string;
  element: Element;
}

/** By pair k = floor(i / 2), in the most common Vietnamese spelling. */
const NAP_AM: readonly (readonly [string, Element])[] = [
  ['Hải trung kim', 'Kim'],
  ['Lư trung hỏa', 'Hỏa'],
  ['Đại lâm mộc', 'Mộc'],
  ['Lộ bàng thổ', 'Thổ'],
  ['Kiếm phong kim', 'Kim'],
  ['Sơn đầu hỏa', 'Hỏa'],
  ['Giản hạ thủy', 'Thủy'],
  ['Thành đầu thổ', 'Thổ'],
  ['Bạch lạp kim', 'Kim'],
  ['Dương liễu mộc', 'Mộc'],
  ['Tuyền trung thủy', 'Thủy'],
  ['Ốc thượng thổ', 'Thổ'],
  ['Tích lịch hỏa', 'Hỏa'],
  ['Tùng bách mộc', 'Mộc'],
  ['Trường lưu thủy', 'Thủy'],
  ['Sa trung kim', 'Kim'],
  ['Sơn hạ hỏa', 'Hỏa'],
  ['Bình địa mộc', 'Mộc'],
  ['Bích thượng thổ', 'Thổ'],
  ['Kim bạch kim', 'Kim'],
  ['Phú đăng hỏa', 'Hỏa'],
  ['Thiên hà thủy', 'Thủy'],
  ['Đại dịch thổ', 'Thổ'],
  ['Thoa xuyến kim', 'Kim'],
  ['Tang đố mộc', 'Mộc'],
  ['Đại khê thủy', 'Thủy'],
  ['Sa trung thổ', 'Thổ'],
  ['Thiên thượng hỏa', 'Hỏa'],
  ['Thạch lựu mộc', 'Mộc'],
  ['Đại hải thủy', 'Thủy'],
];

/** What each element overcomes (tương khắc). */
const OVERCOMES: Record<Element, Element> = { Kim: 'Mộc', Mộc: 'Thổ', Thổ: 'Thủy', Thủy: 'Hỏa', Hỏa: 'Kim' };

/** True when one of the two elements overcomes the other. */
export const inConflict = (a: Element, b: Element) => OVERCOMES[a] === b || OVERCOMES[b] === a;

export function napAmOfIndex(index: number): NapAm {
  const [name, element] = NAP_AM[Math.floor(index / 2)];
  return { name, element };
}

export function napAmOn(day: number, month: number, year: number): NapAm {
  return napAmOfIndex(dayIndexOf(dayNumberOf(day, month, year)));
}

export function napAmOfYear(lunarYear: number): NapAm {
  return napAmOfIndex(yearIndexOf(lunarYear));
}
