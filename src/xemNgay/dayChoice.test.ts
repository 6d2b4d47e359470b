/*
 * Runs the judging of days from the phrase match up to the finished result: whether a text names a
 * purpose, which days of a range stay, how they rank and which year warnings come with them. The
 * content tables and the calendar are the real ones, so a change to a rule table or a word list
 * can move the expected days, scores and texts here. The judgeRange tests share one judged wedding
 * range and read it without changing it.
 */
import { describe, expect, it } from 'vitest';
import { MANSION_ACTIVITIES } from '../content/mansionActivities';
import { OFFICER_ACTIVITIES } from '../content/officerActivities';
import { namesPurpose } from './activityWords';
import { judgeRange } from './dayChoice';

/**
 * Both ends count: 31 + 30 + 31 = 92 days, the total the accounting test below expects.
 */
const SPRING_2026 = [
  { day: 1, month: 3, year: 2026 },
  { day: 31, month: 5, year: 2026 },
] as const;
const WOMAN_1997 = { birthYear: 1997, gender: 'nu' } as const;

describe('namesPurpose', () => {
  // A match says what a text is about, not whether it is for or against: "Kỵ giá thú" names the
  // wedding although it forbids it. The caller decides by the list the text came from.
  it.each([
    ['cưới gả', 'Cưới hỏi', true],
    ['Kỵ giá thú', 'Cưới hỏi', true],
    ['xây nhà', 'Động thổ, làm nhà', true],
    ['động thổ ban nền', 'Động thổ, làm nhà', true],
    // A grave is built, not a house.
    ['sửa/xây mộ', 'Động thổ, làm nhà', false],
    ['dời nhà', 'Nhập trạch (về nhà mới)', true],
    ['mở hàng', 'Khai trương', true],
    ['kinh doanh', 'Khai trương', false],
    ['xuất hành đi xa', 'Xuất hành', true],
    ['lập khế ước', 'Ký kết, giao dịch', true],
    ['chôn cất (an táng)', 'An táng', true],
    ['nạp tài', 'Cầu tài', true],
    ['trăm việc', 'An táng', true],
    ['Tốt mọi việc', 'Cầu tài', true],
    ['tắm gội', 'Cưới hỏi', false],
  ] as const)('reads "%s" as naming %s: %s', (activity, purpose, names) => {
    expect(namesPurpose(activity, purpose)).toBe(names);
  });
});

describe('judgeRange', () => {
  // Judged once while the tests are collected; the spread fills `from` and `to`.
  const judged = judgeRange('Cưới hỏi', ...SPRING_2026, WOMAN_1997);

  it('lists no day the rule leaves out of a wedding for a woman born in Đinh Sửu', () => {
    // Without this, an empty list would pass the loop below unchecked.
    expect(judged.days.length).toBeGreaterThan(0);
    for (const { facts, advice } of judged.days) {
      expect(facts.badDays).toEqual([]);
      // The negated match fails as soon as one bad star fits; other bad stars may stay, as chips
      // worth 0 points.
      expect(advice.stars.bad).not.toEqual(expect.arrayContaining([expect.stringMatching(/^(Thụ tử|Thiên cương|Hoang vu|Sát chủ)$/)]));
      expect(advice.conflictingAges.day).not.toContain('Đinh Sửu');
      expect(OFFICER_ACTIVITIES[facts.officer].avoid.some((a) => namesPurpose(a, 'Cưới hỏi'))).toBe(false);
      expect(MANSION_ACTIVITIES[facts.mansion].avoid.some((a) => namesPurpose(a, 'Cưới hỏi'))).toBe(false);
    }
  });

  it('ranks by the points of the shown reasons, earlier days first among equals, and accounts for every day', () => {
    for (const day of judged.days) expect(day.score).toBe(day.chips.reduce((sum, c) => sum + c.points, 0));
    // The score is negated so that both parts of the key sort upwards.
    const keys = judged.days.map((d) => [-d.score, d.facts.jd]);
    // Sorting a copy matters: sort works in place, and `keys` would otherwise be compared with
    // itself.
    expect(keys).toEqual([...keys].sort((a, b) => a[0] - b[0] || a[1] - b[1]));
    // Days without merit are not part of `count`, so the three numbers add up without overlap.
    expect(judged.days.length + judged.leftOut.count + judged.leftOut.withoutMerit).toBe(92);
    // A day is counted under its first reason, in the order bad names, age, avoided activity. The
    // names follow the order of the rule's lists, not the dates they turned up on.
    expect(judged.leftOut.groups).toEqual([
      expect.stringMatching(/^\d+ Tam nương, Nguyệt kỵ, Thụ tử, Thiên cương, Hoang vu, Sát chủ$/),
      '1 xung tuổi Đinh Sửu',
      expect.stringMatching(/^\d+ trực hoặc sao kiêng cưới hỏi$/),
    ]);
  });

  it('gives the best day its reasons: hoàng đạo, trực and tú for the purpose, a good star', () => {
    const best = judged.days[0];
    expect([best.facts.day, best.facts.month]).toEqual([27, 5]);
    // 2 + 1 + 1 + 1 = 5, just enough for the "Rất tốt" verdict, which starts at 5.
    expect(best.chips.map((c) => `${c.text} ${c.points}`)).toEqual(['Hoàng đạo Ngọc Đường 2', 'Trực Thành: nên cưới hỏi 1', 'Sao Chẩn: nên mọi việc 1', 'Thiên đức 1']);
    expect(best.verdict).toBe('Rất tốt cho cưới hỏi');
  });

  it('leaves out the day whose clashing ages hold the person, and only with the person', () => {
    // The same day at both ends makes a range of one day.
    const day = [
      { day: 15, month: 4, year: 2026 },
      { day: 15, month: 4, year: 2026 },
    ] as const;
    expect(judgeRange('Cưới hỏi', ...day).days).toHaveLength(1);
    expect(judgeRange('Cưới hỏi', ...day, WOMAN_1997).leftOut.groups).toEqual(['1 xung tuổi Đinh Sửu']);
  });

  // The age counts the birth year as one: 2026 - 1997 + 1 = 30. Years are the lunar years of the
  // days in the range, in rising order.
  it.each([
    ['Cưới hỏi', 1997, 'nu', SPRING_2026, ['Năm 2026 (Bính Ngọ), tuổi mụ 30: Kim lâu Thê — hại vợ/chồng.']],
    [
      'Động thổ, làm nhà',
      1975,
      'nam',
      [
        { day: 1, month: 3, year: 2025 },
        { day: 31, month: 5, year: 2025 },
      ],
      [
        'Năm 2025 (Ất Tỵ), tuổi mụ 51: Kim lâu Tử — hại con.',
        'Năm 2025 (Ất Tỵ), tuổi mụ 51: Hoang ốc Lục Hoang Ốc — cung xấu, không nên làm nhà.',
        'Năm 2025 (Ất Tỵ), tuổi mụ 51: Tam tai năm thứ 1 — ba năm hạn liền nhau, năm giữa nặng nhất.',
      ],
    ],
    // Kim lâu of a wedding counts the bride's age; a range over Tết brings both years.
    [
      'Cưới hỏi',
      1987,
      'nam',
      [
        { day: 1, month: 12, year: 2025 },
        { day: 28, month: 2, year: 2026 },
      ],
      [
        'Kim lâu khi cưới hỏi xem theo tuổi người nữ (cô dâu).',
        'Năm 2025 (Ất Tỵ), tuổi mụ 39: Tam tai năm thứ 1 — ba năm hạn liền nhau, năm giữa nặng nhất.',
        'Năm 2026 (Bính Ngọ), tuổi mụ 40: Tam tai năm thứ 2 — ba năm hạn liền nhau, năm giữa nặng nhất.',
      ],
    ],
    ['Khai trương', 1987, 'nam', SPRING_2026, []],
  ] as const)('warns of the years for %s, born %i (%s)', (purpose, birthYear, gender, range, warnings) => {
    expect(judgeRange(purpose, range[0], range[1], { birthYear, gender }).warnings).toEqual(warnings);
  });

  it('warns of nothing without a person', () => {
    expect(judgeRange('Cưới hỏi', ...SPRING_2026).warnings).toEqual([]);
  });

  it('gives a journey its good hours, directions and a good day of Khổng Minh', () => {
    // Takes the single day of the range; were it left out, `day` would be undefined and the next
    // line would throw.
    const [day] = judgeRange('Xuất hành', { day: 3, month: 12, year: 2026 }, { day: 3, month: 12, year: 2026 }).days;
    expect(day.chips.map((c) => c.text)).toContain('Khổng Minh: Đường Phong');
    // Lunar 25/10: Tý is Xích Khẩu, so the good ones start at Sửu.
    expect(day.goodHours?.map((h) => `${h.branch} ${h.name}`)).toEqual(['Sửu Tiểu Cát', 'Mẹo Đại An', 'Tỵ Tốc Hỷ', 'Mùi Tiểu Cát', 'Dậu Đại An', 'Hợi Tốc Hỷ']);
    expect(day.directions).toEqual(['Hỷ thần: Tây Nam', 'Tài thần: Tây Nam', 'Tránh Hạc thần: Đông Bắc']);
    expect(judged.days[0].goodHours).toBeUndefined();
  });
});
