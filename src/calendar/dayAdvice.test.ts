/*
 * Checks the advice given for a day, lunar month, lunar year or age against expected values
 * written out in tables. Day checks start from a solar date, either split from a "d/m/y" text or
 * reached by counting Julian day numbers, and pass it to the functions that take day, month and
 * year. Several rows also give the lunar date, which is compared first, so a wrong lunar
 * conversion shows up before the advice that rests on it. The year checks need no calendar day and
 * work from a birth year, a lunar year or an age. The tests share only constant tables and small
 * helpers, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  conflictingAgesOfMonth,
  conflictingAgesOn,
  dayBasics,
  dayStarsOf,
  dayStarsOn,
  fromLunar,
  hoangOcOf,
  jdFromDate,
  jdToDate,
  khongMinhOn,
  kimLauOf,
  napAmOfYear,
  napAmOn,
  pengZuOn,
  tamTaiOf,
  travelDirectionsOn,
  travelDirectionsText,
  travelHoursOn,
  tuoiMu,
} from './index';

// The sixty days from Giáp Tý: can chi | nạp âm and element | tuổi xung khắc | Hỷ thần | Tài thần | Hạc thần
// ("-" where there is none: Hạc thần is in heaven).
const SIXTY = [
  'Giáp Tý | Hải trung kim Kim | Nhâm Ngọ, Mậu Ngọ, Canh Dần, Canh Thân | Đông Bắc | Đông Nam | Đông Nam',
  'Ất Sửu | Hải trung kim Kim | Quý Mùi, Kỷ Mùi, Tân Mẹo, Tân Dậu | Tây Bắc | Đông Nam | Đông Nam',
  'Bính Dần | Lư trung hỏa Hỏa | Nhâm Thân, Giáp Thân, Nhâm Thìn, Nhâm Dần, Nhâm Tuất | Tây Nam | Đông | Nam',
  'Đinh Mẹo | Lư trung hỏa Hỏa | Quý Dậu, Ất Dậu, Quý Tỵ, Quý Mẹo, Quý Hợi | Nam | Đông | Nam',
  'Mậu Thìn | Đại lâm mộc Mộc | Bính Tuất, Canh Tuất | Đông Nam | Bắc | Nam',
  'Kỷ Tỵ | Đại lâm mộc Mộc | Đinh Hợi, Tân Hợi | Đông Bắc | Nam | Nam',
  'Canh Ngọ | Lộ bàng thổ Thổ | Bính Tý, Nhâm Tý, Giáp Thân, Giáp Dần | Tây Bắc | Tây Nam | Nam',
  'Tân Mùi | Lộ bàng thổ Thổ | Đinh Sửu, Quý Sửu, Ất Dậu, Ất Mẹo | Tây Nam | Tây Nam | Tây Nam',
  'Nhâm Thân | Kiếm phong kim Kim | Bính Dần, Canh Dần, Bính Thân | Nam | Tây | Tây Nam',
  'Quý Dậu | Kiếm phong kim Kim | Đinh Mẹo, Tân Mẹo, Đinh Dậu | Đông Nam | Tây Bắc | Tây Nam',
  'Giáp Tuất | Sơn đầu hỏa Hỏa | Canh Thìn, Nhâm Thìn, Canh Tuất | Đông Bắc | Đông Nam | Tây Nam',
  'Ất Hợi | Sơn đầu hỏa Hỏa | Tân Tỵ, Quý Tỵ, Tân Hợi | Tây Bắc | Đông Nam | Tây Nam',
  'Bính Tý | Giản hạ thủy Thủy | Canh Ngọ, Mậu Ngọ | Tây Nam | Đông | Tây Nam',
  'Đinh Sửu | Giản hạ thủy Thủy | Tân Mùi, Kỷ Mùi | Nam | Đông | Tây',
  'Mậu Dần | Thành đầu thổ Thổ | Giáp Thân, Canh Thân | Đông Nam | Bắc | Tây',
  'Kỷ Mẹo | Thành đầu thổ Thổ | Ất Dậu, Tân Dậu | Đông Bắc | Nam | Tây',
  'Canh Thìn | Bạch lạp kim Kim | Giáp Tuất, Mậu Tuất, Giáp Thìn | Tây Bắc | Tây Nam | Tây',
  'Tân Tỵ | Bạch lạp kim Kim | Ất Hợi, Kỷ Hợi, Ất Tỵ | Tây Nam | Tây Nam | Tây',
  'Nhâm Ngọ | Dương liễu mộc Mộc | Giáp Tý, Canh Tý, Bính Tuất, Bính Thìn | Nam | Tây | Tây Bắc',
  'Quý Mùi | Dương liễu mộc Mộc | Ất Sửu, Tân Sửu, Đinh Hợi, Đinh Tỵ | Đông Nam | Tây Bắc | Tây Bắc',
  'Giáp Thân | Tuyền trung thủy Thủy | Bính Dần, Mậu Dần, Canh Ngọ, Canh Tý | Đông Bắc | Đông Nam | Tây Bắc',
  'Ất Dậu | Tuyền trung thủy Thủy | Đinh Mẹo, Kỷ Mẹo, Tân Mùi, Tân Sửu | Tây Bắc | Đông Nam | Tây Bắc',
  'Bính Tuất | Ốc thượng thổ Thổ | Mậu Thìn, Nhâm Thìn, Nhâm Ngọ, Nhâm Tý, Nhâm Tuất | Tây Nam | Đông | Tây Bắc',
  'Đinh Hợi | Ốc thượng thổ Thổ | Kỷ Tỵ, Quý Tỵ, Quý Mùi, Quý Sửu, Quý Hợi | Nam | Đông | Tây Bắc',
  'Mậu Tý | Tích lịch hỏa Hỏa | Giáp Ngọ, Bính Ngọ | Đông Nam | Bắc | Bắc',
  'Kỷ Sửu | Tích lịch hỏa Hỏa | Ất Mùi, Đinh Mùi | Đông Bắc | Nam | Bắc',
  'Canh Dần | Tùng bách mộc Mộc | Nhâm Thân, Mậu Thân, Giáp Tý, Giáp Ngọ | Tây Bắc | Tây Nam | Bắc',
  'Tân Mẹo | Tùng bách mộc Mộc | Quý Dậu, Kỷ Dậu, Ất Sửu, Ất Mùi | Tây Nam | Tây Nam | Bắc',
  'Nhâm Thìn | Trường lưu thủy Thủy | Giáp Tuất, Bính Tuất, Bính Dần, Bính Thân, Bính Thìn | Nam | Tây | Bắc',
  'Quý Tỵ | Trường lưu thủy Thủy | Ất Hợi, Đinh Hợi, Đinh Mẹo, Đinh Dậu, Đinh Tỵ | Đông Nam | Tây Bắc | -',
  'Giáp Ngọ | Sa trung kim Kim | Mậu Tý, Nhâm Tý, Canh Dần, Canh Thân | Đông Bắc | Đông Nam | -',
  'Ất Mùi | Sa trung kim Kim | Kỷ Sửu, Quý Sửu, Tân Mẹo, Tân Dậu | Tây Bắc | Đông Nam | -',
  'Bính Thân | Sơn hạ hỏa Hỏa | Nhâm Dần, Giáp Dần, Nhâm Thân, Nhâm Thìn, Nhâm Tuất | Tây Nam | Đông | -',
  'Đinh Dậu | Sơn hạ hỏa Hỏa | Quý Mẹo, Ất Mẹo, Quý Dậu, Quý Tỵ, Quý Hợi | Nam | Đông | -',
  'Mậu Tuất | Bình địa mộc Mộc | Canh Thìn, Bính Thìn | Đông Nam | Bắc | -',
  'Kỷ Hợi | Bình địa mộc Mộc | Tân Tỵ, Đinh Tỵ | Đông Bắc | Nam | -',
  'Canh Tý | Bích thượng thổ Thổ | Nhâm Ngọ, Bính Ngọ, Giáp Thân, Giáp Dần | Tây Bắc | Tây Nam | -',
  'Tân Sửu | Bích thượng thổ Thổ | Quý Mùi, Đinh Mùi, Ất Dậu, Ất Mẹo | Tây Nam | Tây Nam | -',
  'Nhâm Dần | Kim bạch kim Kim | Bính Thân, Canh Thân, Bính Dần | Nam | Tây | -',
  'Quý Mẹo | Kim bạch kim Kim | Đinh Dậu, Tân Dậu, Đinh Mẹo | Đông Nam | Tây Bắc | -',
  'Giáp Thìn | Phú đăng hỏa Hỏa | Canh Tuất, Nhâm Tuất, Canh Thìn | Đông Bắc | Đông Nam | -',
  'Ất Tỵ | Phú đăng hỏa Hỏa | Tân Hợi, Quý Hợi, Tân Tỵ | Tây Bắc | Đông Nam | -',
  'Bính Ngọ | Thiên hà thủy Thủy | Mậu Tý, Canh Tý | Tây Nam | Đông | -',
  'Đinh Mùi | Thiên hà thủy Thủy | Kỷ Sửu, Tân Sửu | Nam | Đông | -',
  'Mậu Thân | Đại dịch thổ Thổ | Canh Dần, Giáp Dần | Đông Nam | Bắc | -',
  'Kỷ Dậu | Đại dịch thổ Thổ | Tân Mẹo, Ất Mẹo | Đông Bắc | Nam | Đông Bắc',
  'Canh Tuất | Thoa xuyến kim Kim | Mậu Thìn, Giáp Thìn, Giáp Tuất | Tây Bắc | Tây Nam | Đông Bắc',
  'Tân Hợi | Thoa xuyến kim Kim | Kỷ Tỵ, Ất Tỵ, Ất Hợi | Tây Nam | Tây Nam | Đông Bắc',
  'Nhâm Tý | Tang đố mộc Mộc | Canh Ngọ, Giáp Ngọ, Bính Tuất, Bính Thìn | Nam | Tây | Đông Bắc',
  'Quý Sửu | Tang đố mộc Mộc | Tân Mùi, Ất Mùi, Đinh Hợi, Đinh Tỵ | Đông Nam | Tây Bắc | Đông Bắc',
  'Giáp Dần | Đại khê thủy Thủy | Bính Thân, Mậu Thân, Canh Ngọ, Canh Tý | Đông Bắc | Đông Nam | Đông Bắc',
  'Ất Mẹo | Đại khê thủy Thủy | Đinh Dậu, Kỷ Dậu, Tân Mùi, Tân Sửu | Tây Bắc | Đông Nam | Đông',
  'Bính Thìn | Sa trung thổ Thổ | Mậu Tuất, Nhâm Tuất, Nhâm Ngọ, Nhâm Thìn, Nhâm Tý | Tây Nam | Đông | Đông',
  'Đinh Tỵ | Sa trung thổ Thổ | Kỷ Hợi, Quý Hợi, Quý Mùi, Quý Tỵ, Quý Sửu | Nam | Đông | Đông',
  'Mậu Ngọ | Thiên thượng hỏa Hỏa | Giáp Tý, Bính Tý | Đông Nam | Bắc | Đông',
  'Kỷ Mùi | Thiên thượng hỏa Hỏa | Ất Sửu, Đinh Sửu | Đông Bắc | Nam | Đông',
  'Canh Thân | Thạch lựu mộc Mộc | Mậu Dần, Nhâm Dần, Giáp Tý, Giáp Ngọ | Tây Bắc | Tây Nam | Đông Nam',
  'Tân Dậu | Thạch lựu mộc Mộc | Kỷ Mẹo, Quý Mẹo, Ất Sửu, Ất Mùi | Tây Nam | Tây Nam | Đông Nam',
  'Nhâm Tuất | Đại hải thủy Thủy | Giáp Thìn, Bính Thìn, Bính Dần, Bính Tuất, Bính Thân | Nam | Tây | Đông Nam',
  'Quý Hợi | Đại hải thủy Thủy | Ất Tỵ, Đinh Tỵ, Đinh Mẹo, Đinh Hợi, Đinh Dậu | Đông Nam | Tây Bắc | Đông Nam',
];

// 1/1/2024 is a Giáp Tý day.
const GIAP_TY = jdFromDate(1, 1, 2024);
/**
 * Index 0 is 1/1/2024 and index 59 is 29/2/2024, so the sixty rows cover sixty consecutive days.
 * The result is a [day, month, year] tuple, which the tests destructure.
 */
const dayOfIndex = (index: number) => jdToDate(GIAP_TY + index);
/**
 * Sorts a copy, because sort works in place and the lists handed in are readonly.
 */
const sorted = (names: readonly string[]) => [...names].sort();

describe('the sixty days', () => {
  // Each row becomes seven arguments, its index and then the six columns, in the order of the
  // placeholders in the title. A row's position is its place in the cycle, so inserting or moving
  // one shifts the expected day of those after it.
  it.each(SIXTY.map((row, index) => [index, ...row.split(' | ')]))('day %i, %s: %s, xung %s, Hỷ %s, Tài %s, Hạc %s', (index, canChi, napAm, ages, hy, tai, hac) => {
    const [d, m, y] = dayOfIndex(index as number);
    // Proves that the anchor date and the row order agree with the calendar before the columns
    // that depend on them are compared.
    expect(dayBasics(d, m, y).canChi.day).toBe(canChi);
    const { name, element } = napAmOn(d, m, y);
    expect(`${name} ${element}`).toBe(napAm);
    // Both sides are sorted because only membership matters here. A missing, extra or repeated age
    // still fails.
    expect(sorted(conflictingAgesOn(d, m, y))).toEqual(sorted((ages as string).split(', ')));
    // The table writes "-" where the function returns null. In these rows only the Hạc thần column
    // has it, for the sixteen days from Quý Tỵ to Mậu Thân.
    const none = (v: string) => (v === '-' ? null : v);
    expect(travelDirectionsOn(d, m, y)).toEqual({ hyThan: hy, taiThan: none(tai as string), hacThan: none(hac as string) });
  });

  it('gives the pair of the same sound the same element thirty days on', () => {
    // Thirty days on, the stem is the same and the branch is six places away. Index 0, Giáp Tý,
    // pairs with index 30, Giáp Ngọ: Hải trung kim and Sa trung kim, both Kim. Thirty starting
    // days cover the thirty pairs once each.
    for (let index = 0; index < 30; index++) {
      const [d, m, y] = dayOfIndex(index);
      const [d2, m2, y2] = dayOfIndex(index + 30);
      expect(napAmOn(d, m, y).element).toBe(napAmOn(d2, m2, y2).element);
    }
  });
});

describe('worked checks of published day pages', () => {
  it.each([
    // solar, lunar, hours Tý…Tỵ (Ngọ…Hợi repeat them), Khổng Minh, Bành Tổ, good stars, bad stars
    ['17/2/2026', '1/1/2026', 'Đại An, Lưu Niên, Tốc Hỷ, Xích Khẩu, Tiểu Cát, Không Vong', 'Đường Phong', 'Nhâm bất cấp thủy; Tuất bất ngật khuyển', 'Thiên hỷ', 'Thụ tử'],
    ['10/2/2024', '1/1/2024', 'Đại An, Lưu Niên, Tốc Hỷ, Xích Khẩu, Tiểu Cát, Không Vong', 'Đường Phong', 'Giáp bất khai thương; Thìn bất khốc khấp', 'Thiên phú', 'Trùng tang'],
    ['29/1/2025', '1/1/2025', 'Đại An, Lưu Niên, Tốc Hỷ, Xích Khẩu, Tiểu Cát, Không Vong', 'Đường Phong', 'Mậu bất thụ điền; Tuất bất ngật khuyển', 'Thiên hỷ', 'Thụ tử'],
    ['1/2/2022', '1/1/2022', 'Đại An, Lưu Niên, Tốc Hỷ, Xích Khẩu, Tiểu Cát, Không Vong', 'Đường Phong', 'Ất bất tài thực; Dậu bất hội khách', '', 'Hoang vu'],
    ['13/2/2023', '23/1/2023', 'Tiểu Cát, Không Vong, Đại An, Lưu Niên, Tốc Hỷ, Xích Khẩu', 'Đạo Tặc', 'Nhâm bất cấp thủy; Dần bất tế tự', '', 'Thổ phủ'],
    ['15/4/2025', '18/3/2025', 'Lưu Niên, Tốc Hỷ, Xích Khẩu, Tiểu Cát, Không Vong, Đại An', 'Bạch Hổ Đầu', 'Giáp bất khai thương; Dần bất tế tự', 'Sinh khí', ''],
    [
      '7/1/2026',
      '19/11/2025',
      'Tiểu Cát, Không Vong, Đại An, Lưu Niên, Tốc Hỷ, Xích Khẩu',
      'Thiên Đường',
      'Tân bất hợp tương; Tỵ bất viễn hành',
      'Thiên đức, Thiên ân',
      'Kiếp sát',
    ],
    [
      '23/4/2025',
      '26/3/2025',
      'Xích Khẩu, Tiểu Cát, Không Vong, Đại An, Lưu Niên, Tốc Hỷ',
      'Bạch Hổ Đầu',
      'Nhâm bất cấp thủy; Tuất bất ngật khuyển',
      'Thiên đức, Nguyệt đức',
      'Nguyệt phá',
    ],
    [
      '6/12/2028',
      '21/10/2028',
      'Không Vong, Đại An, Lưu Niên, Tốc Hỷ, Xích Khẩu, Tiểu Cát',
      'Kim Dương',
      'Ất bất tài thực; Sửu bất quan đới',
      'Thiên đức, Nguyệt ân, Thiên phú, Thiên ân',
      '',
    ],
    ['21/11/2024', '21/10/2024', 'Không Vong, Đại An, Lưu Niên, Tốc Hỷ, Xích Khẩu, Tiểu Cát', 'Kim Dương', 'Kỷ bất phá khoán; Sửu bất quan đới', 'Nguyệt đức hợp, Thiên phú', ''],
  ])('%s (lunar %s): hours %s, Khổng Minh "%s", %s, stars %s / %s', (solar, lunar, hours, khongMinh, pengZu, good, bad) => {
    const [d, m, y] = solar.split('/').map(Number);
    // Renamed to l because lunar is already the expected text from the row.
    const { lunar: l } = dayBasics(d, m, y);
    expect(`${l.day}/${l.month}/${l.year}`).toBe(lunar);
    const twelve = travelHoursOn(d, m, y).map((h) => h.name);
    expect(twelve.slice(0, 6).join(', ')).toBe(hours);
    // The row lists only six names, so the other six hours are checked by comparison: Ngọ must
    // repeat Tý, Mùi must repeat Sửu, and so on to Hợi.
    expect(twelve.slice(6)).toEqual(twelve.slice(0, 6));
    // A day without a Khổng Minh name gives null, which is compared as an empty string.
    expect(khongMinhOn(d, m, y)?.name ?? '').toBe(khongMinh);
    const lines = pengZuOn(d, m, y);
    // Only the words before the first comma of each line are compared, so the rest of the saying
    // can be reworded without touching the table.
    expect(`${lines.stem.text.split(',')[0]}; ${lines.branch.text.split(',')[0]}`).toBe(pengZu);
    const stars = dayStarsOn(d, m, y);
    // Joining the names also checks their order, so reordering the star tables changes the result.
    // A day with no good stars gives an empty string, as on 1/2/2022.
    expect(stars.good.join(', ')).toBe(good);
    expect(stars.bad.join(', ')).toBe(bad);
  });

  it.each([
    ['8/3/2028', [], ['Thụ tử', 'Nguyệt hỏa']],
    ['29/5/2034', ['Nguyệt đức hợp'], ['Thiên hỏa']],
    ['2/9/2102', ['Nguyệt đức hợp'], ['Kiếp sát']],
  ])('places the stars of %s', (solar, good, bad) => {
    const [d, m, y] = solar.split('/').map(Number);
    // Compares whole lists, so an additional star fails as surely as a missing one, and the order
    // counts too.
    expect(dayStarsOn(d, m, y)).toEqual({ good, bad });
  });

  it('reads the good hours of Tết Giáp Thìn as the article lists them, Không Vong also called Tuyệt Lộ', () => {
    const hours = travelHoursOn(10, 2, 2024);
    // On lunar 1/1 the names start with Đại An at Tý. Good and bad hours then alternate, and the
    // same three good names come back from Ngọ on.
    expect(hours.filter((h) => h.good).map((h) => `${h.branch} ${h.name}`)).toEqual(['Tý Đại An', 'Dần Tốc Hỷ', 'Thìn Tiểu Cát', 'Ngọ Đại An', 'Thân Tốc Hỷ', 'Tuất Tiểu Cát']);
    // Periods last two hours from Tý at 23:00, so index 5 begins ten hours later, at 09:00.
    expect(hours[5]).toMatchObject({ branch: 'Tỵ', from: '09:00', to: '11:00', name: 'Không Vong', alsoCalled: 'Tuyệt Lộ', good: false });
  });

  it.each([
    ['18/10/2018', 'Dương liễu mộc'],
    ['21/6/2027', 'Lộ bàng thổ'],
    ['31/3/2025', 'Bình địa mộc'],
    ['25/1/2020', 'Lư trung hỏa'],
  ])('gives %s the nạp âm %s', (solar, name) => {
    const [d, m, y] = solar.split('/').map(Number);
    // 25/1/2020 lies 1437 days before the Giáp Tý day 1/1/2024. That is three days short of 24
    // full cycles, so it has index 3, Đinh Mẹo, whose sound is Lư trung hỏa. Dates before the
    // anchor must therefore wrap round correctly.
    expect(napAmOn(d, m, y).name).toBe(name);
  });

  it.each([
    [1997, 'Giản hạ thủy', 'Thủy'],
    [2026, 'Thiên hà thủy', 'Thủy'],
    [1984, 'Hải trung kim', 'Kim'],
  ])('gives the lunar year %i the nạp âm %s', (year, name, element) => {
    // Years run through the same sixty pairs as days. 1984 is Giáp Tý, index 0, so 2026 is index
    // 42, Bính Ngọ, with the Thiên hà thủy of that row in SIXTY.
    expect(napAmOfYear(year)).toEqual({ name, element });
  });

  it.each([
    // lunar month, year, its can chi, ages
    [1, 2023, 'Giáp Dần', 'Bính Thân, Mậu Thân, Canh Tý, Canh Ngọ'],
    [1, 2026, 'Canh Dần', 'Mậu Thân, Nhâm Thân, Giáp Tý, Giáp Ngọ'],
    [3, 2025, 'Canh Thìn', 'Giáp Tuất, Mậu Tuất, Giáp Thìn'],
  ])('lists the ages clashing with lunar month %i/%i (%s): %s', (month, year, _name, ages) => {
    // The can chi in the row serves only the test title. The ages are those SIXTY gives for a day
    // of the same pair: month 1/2026 is Canh Dần and clashes with the four ages of a Canh Dần day.
    expect(sorted(conflictingAgesOfMonth(month, year))).toEqual(sorted(ages.split(', ')));
  });
});

describe('travelDirectionsText', () => {
  it.each([
    ['17/2/2026', 'Đón Hỷ thần ở Nam, Tài thần ở Tây; tránh Hạc thần ở Đông Nam'],
    // Đinh Mùi: Hạc thần in heaven.
    ['28/6/2021', 'Đón Hỷ thần ở Nam, Tài thần ở Đông; Hạc thần ở trên trời, không kỵ hướng nào'],
  ])('writes the ways of %s as an almanac does', (solar, text) => {
    const [d, m, y] = solar.split('/').map(Number);
    // Feeds the computed directions straight into the text writer, so a change in either one can
    // break this. The second row covers the other wording, used when hacThan is null.
    expect(travelDirectionsText(travelDirectionsOn(d, m, y))).toBe(text);
  });
});

describe('Khổng Minh days', () => {
  it.each([
    // solar, lunar day/month, name, verdict ("-" none), as dated day pages print them where confirmed
    ['17/2/2026', '1/1', 'Đường Phong', true],
    ['16/11/2026', '8/10', 'Kim Thổ', false],
    ['20/5/2026', '4/4', 'Thuần Dương', true],
    ['13/2/2023', '23/1', 'Đạo Tặc', false],
    // Named by the cycle's order only: no verdict.
    ['6/12/2028', '21/10', 'Kim Dương', null],
    ['20/12/2025', '1/11', 'Thiên Đạo', false],
    ['21/12/2025', '2/11', 'Thiên Môn', true],
    ['16/1/2026', '28/11', 'Thiên Tài', true],
    ['25/9/2026', '15/8', 'Thiên Hầu', false],
    ['23/12/2024', '23/11', 'Thiên Hầu', false],
    ['7/1/2026', '19/11', 'Thiên Đường', null],
    ['11/10/2026', '2/9', 'Bạch Hổ Đầu', true],
    ['16/5/2026', '30/3', 'Thanh Long Đầu', true],
    // 23/5/2020 is the first of the leap fourth month, counted as the fourth.
    ['27/5/2020', '5/4', 'Đạo Tặc', false],
  ] as const)('%s (lunar %s) is %s (%s)', (solar, lunar, name, good) => {
    const [d, m, y] = solar.split('/').map(Number);
    const l = dayBasics(d, m, y).lunar;
    // The leap flag is left out of the text, so a day of a leap month reads like one of the
    // ordinary month, as in the last row.
    expect(`${l.day}/${l.month}`).toBe(lunar);
    // Compares name and verdict only; whether a meaning is present is tested separately below. A
    // null verdict must be null, not false, since false means a bad day.
    expect(khongMinhOn(d, m, y)).toMatchObject({ name, good });
  });

  it('gives a confirmed day its printed line and an unconfirmed one none', () => {
    expect(khongMinhOn(17, 2, 2026)?.meaning).toMatch(/^Rất tốt cho việc xuất hành/);
    // toEqual rejects additional fields that hold a value, so an unconfirmed day must not carry a
    // meaning.
    expect(khongMinhOn(6, 12, 2028)).toEqual({ name: 'Kim Dương', good: null });
  });

  it('places only the second and sixth days of the eight in months 3, 6, 9, 12', () => {
    const start = fromLunar(1, 3, 2026, false)!;
    const jd = jdFromDate(start.day, start.month, start.year);
    // Sixteen days make two rounds of eight, which shows the repeat as well as the gaps. Days 2
    // and 10 share one name, days 6 and 14 the other.
    const names = Array.from({ length: 16 }, (_, i) => {
      const [d, m, y] = jdToDate(jd + i);
      return khongMinhOn(d, m, y)?.name ?? '-';
    });
    expect(names.join(', ')).toBe('-, Bạch Hổ Đầu, -, -, -, Thanh Long Đầu, -, -, -, Bạch Hổ Đầu, -, -, -, Thanh Long Đầu, -, -');
  });
});

describe('stars over the twelve months', () => {
  it('places every star in every month: on six days of sixty by a stem, five by a branch, fifteen by three branches', () => {
    // Maps each star to its day counts, one entry for each month in which it appeared.
    const perStar = new Map<string, number[]>();
    for (let month = 1; month <= 12; month++) {
      // Any sixty consecutive days hold each stem-branch pair once, so the starting day does not
      // affect the counts; the first of the month is just a convenient place to begin.
      const start = fromLunar(1, month, 2025, false)!;
      const jd = jdFromDate(start.day, start.month, start.year);
      const counts = new Map<string, number>();
      // The placing reads only the month's number, so sixty days from its first show the whole cycle.
      for (let i = 0; i < 60; i++) {
        const { good, bad } = dayStarsOf(jd + i, month);
        // Good and bad stars are counted together, since the rule for how often a star falls does
        // not depend on its kind.
        for (const name of [...good, ...bad]) counts.set(name, (counts.get(name) ?? 0) + 1);
      }
      for (const [name, n] of counts) perStar.set(name, [...(perStar.get(name) ?? []), n]);
    }
    // Counts for the stars placed by branch. In sixty days a branch comes round 60 / 12 = 5 times,
    // so a star on three branches falls on 15 days. A new star of this sort needs an entry here,
    // or its lookup gives undefined and the test fails.
    const expected: Record<string, number> = {
      'Thiên hỷ': 5,
      'Thiên phú': 5,
      'Sinh khí': 5,
      'Thiên ân': 15,
      'Nguyệt phá': 5,
      'Thiên cương': 5,
      'Thụ tử': 5,
      'Nguyệt hỏa': 5,
      'Thiên hỏa': 5,
      'Thổ phủ': 5,
      'Hoang vu': 15,
      'Kiếp sát': 5,
      'Nguyệt hư': 5,
      'Sát chủ': 5,
    };
    for (const [name, counts] of perStar) {
      // A month in which the star never fell adds no entry, so a length below twelve reveals a
      // gap. The name passed to expect labels the failure.
      expect(counts, name).toHaveLength(12);
      // These stars follow the day's stem, and a stem comes round 60 / 10 = 6 times in sixty days.
      const stem = ['Nguyệt đức', 'Nguyệt đức hợp', 'Nguyệt ân', 'Trùng tang', 'Trùng phục'].includes(name);
      // Thiên đức goes by a branch in months 2, 5, 8 and 11 and by a stem in the others, hence the
      // mix of fives and sixes.
      if (name === 'Thiên đức') expect(counts, name).toEqual([6, 5, 6, 6, 5, 6, 6, 5, 6, 6, 5, 6]);
      else expect(new Set(counts), name).toEqual(new Set([stem ? 6 : expected[name]]));
    }
    // Catches a star that never appears at all, which the loop above could not notice. The twenty
    // are fourteen in expected, five stem stars and Thiên đức.
    expect(perStar.size).toBe(20);
  });
});

describe('year checks of an age', () => {
  it.each([
    // lunar year, birth year, tuổi mụ, Kim lâu, Hoang ốc, Tam tai
    [2025, 1990, 36, null, 'Tam Địa Sát', null],
    [2025, 1975, 51, 'Kim lâu Tử', 'Lục Hoang Ốc', 1],
    [2025, 1987, 39, 'Kim lâu Thê', 'Lục Hoang Ốc', 1],
    [2025, 1956, 70, null, 'Nhất Cát', null],
    [2025, 1971, 55, 'Kim lâu Thân', 'Tứ Tấn Tài', 1],
    [2026, 1997, 30, 'Kim lâu Thê', 'Tam Địa Sát', null],
    [2026, 1988, 39, 'Kim lâu Thê', 'Lục Hoang Ốc', null],
    [2024, 1996, 29, null, 'Ngũ Thọ Tử', 3],
    [2027, 2000, 28, 'Kim lâu Thân', 'Tứ Tấn Tài', null],
  ])('in %i, born %i: tuổi %i, %s, %s, Tam tai %s', (year, born, age, kimLau, hoangOc, tamTai) => {
    // Tuổi mụ counts the birth year as one: 2025 - 1990 + 1 = 36.
    expect(tuoiMu(born, year)).toBe(age);
    // The kind follows the remainder of the age by nine: 55 leaves 1, Thân; 39 leaves 3, Thê; 51
    // leaves 6, Tử; 36 leaves 0 and has none.
    expect(kimLauOf(age)).toBe(kimLau);
    expect(hoangOcOf(age)?.name).toBe(hoangOc);
    expect(tamTaiOf(born, year)).toBe(tamTai);
  });

  it('finds Kim lâu at the ages the sources list, and at no other from 1 to 120', () => {
    const listed = [10, 12, 15, 17, 19, 21, 24, 26, 28, 30, 33, 35, 37, 39, 42, 44, 46, 48, 51, 53, 55, 57, 60, 62, 64, 66, 69, 71, 73, 75, 78];
    const ages = Array.from({ length: 120 }, (_, i) => i + 1);
    expect(ages.filter((a) => a >= 10 && a <= 79 && kimLauOf(a) !== null)).toEqual(listed);
    // Extends the check beyond the listed ages: any age from 1 to 120 that counts as Kim lâu must
    // leave 1, 3, 6 or 8 when divided by nine.
    expect(ages.filter((a) => kimLauOf(a) !== null).every((a) => [1, 3, 6, 8].includes(a % 9))).toBe(true);
    expect(() => kimLauOf(0)).toThrow(RangeError);
  });

  it('walks the Hoang ốc cung by decade and year, from ten on', () => {
    // The first word of each name is its number, Nhất to Lục, which is enough to identify the six
    // cung.
    const short = (age: number) => hoangOcOf(age)?.name.split(' ')[0];
    const decade = (from: number) => Array.from({ length: 10 }, (_, i) => short(from + i)).join(' ');
    // Each year moves one cung on, and each new decade starts one cung after the last: 20 at Nhì,
    // 30 at Tam. After Lục the count returns to Nhất, so 24 is Lục and 25 is Nhất.
    expect(decade(20)).toBe('Nhì Tam Tứ Ngũ Lục Nhất Nhì Tam Tứ Ngũ');
    expect(decade(30)).toBe('Tam Tứ Ngũ Lục Nhất Nhì Tam Tứ Ngũ Lục');
    expect(decade(40)).toBe('Tứ Ngũ Lục Nhất Nhì Tam Tứ Ngũ Lục Nhất');
    expect(decade(50)).toBe('Ngũ Lục Nhất Nhì Tam Tứ Ngũ Lục Nhất Nhì');
    expect(decade(60)).toBe('Lục Nhất Nhì Tam Tứ Ngũ Lục Nhất Nhì Tam');
    // 60 starts at Lục, so 70 wraps round to Nhất.
    expect(hoangOcOf(70)).toEqual({ name: 'Nhất Cát', good: true });
    expect(hoangOcOf(9)).toBeNull();
    for (let age = 10; age <= 120; age++) expect(hoangOcOf(age)).not.toBeNull();
  });

  // Two cycles from a Dần year hold every birth year's two runs whole.
  it('gives every birth year three Tam tai years in a row, the Hợi, Mẹo, Mùi ages in 2026', () => {
    // Twelve consecutive birth years cover the twelve branches once each.
    for (let born = 1960; born < 1972; born++) {
      const years = Array.from({ length: 24 }, (_, i) => tamTaiOf(born, 2022 + i));
      expect(years.filter((y) => y !== null)).toEqual([1, 2, 3, 1, 2, 3]);
      // The filtered list above hides gaps, so this checks that each run is unbroken. Born in
      // 1971, the run starts in 2025, index 3, and must fill indexes 3 to 5.
      years.forEach((y, i) => y === 1 && expect(years.slice(i, i + 3)).toEqual([1, 2, 3]));
    }
    // 1995 Ất Hợi, 1999 Kỷ Mẹo, 2003 Quý Mùi; 1996 Bính Tý is not.
    expect([1995, 1999, 2003, 1996].map((born) => tamTaiOf(born, 2026))).toEqual([2, 2, 2, null]);
  });
});
