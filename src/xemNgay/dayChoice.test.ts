/*
 * Checks the day grading from phrase matching up to whole ranges, using fixed dates and exact
 * Vietnamese texts. One spring range judged for a bride born in 1997 is built once and read by
 * several cases, which look days up in it by date; the others judge again with another purpose,
 * date or person. Expected chips, points and warnings depend on the rule tables as well as on the
 * code, so a change to a table can fail a case here.
 */
import { describe, expect, it } from 'vitest';
import { namesPurpose } from './activityWords';
import { judgeDay, judgeRange } from './dayChoice';

const SPRING_2026 = [
  { day: 1, month: 3, year: 2026 },
  { day: 31, month: 5, year: 2026 },
] as const;
/**
 * In lunar 2026 she is 2026 - 1997 + 1 = 30 by tuổi mụ, a Kim lâu age. The whole spring range lies
 * in that lunar year, so each of its days carries a cap and none can grade above "dùng được".
 */
const WOMAN_1997 = { birthYear: 1997, gender: 'nu' } as const;

describe('namesPurpose', () => {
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
    // The false rows matter as much as the true ones: "sửa/xây mộ" shares "xây" with "xây nhà" and
    // must still not name house building, while catch-all phrases such as "trăm việc" must name a
    // specific purpose.
    expect(namesPurpose(activity, purpose)).toBe(names);
  });
});

describe('judgeRange', () => {
  const judged = judgeRange('Cưới hỏi', ...SPRING_2026, WOMAN_1997);
  // Days are sorted by grade, so a date has to be searched for, not indexed. A date outside the
  // range gives undefined despite the assertion, and the case then fails on its first property
  // access.
  const on = (day: number, month: number, year = 2026) => judged.days.find((d) => d.facts.day === day && d.facts.month === month && d.facts.year === year)!;

  it('grades every day of the range, best grade first, then by score, earlier days first among equals', () => {
    // Both ends count: 31 days of March, 30 of April and 31 of May.
    expect(judged.days).toHaveLength(92);
    const order = ['rất tốt', 'tốt', 'dùng được', 'không nên'];
    // The score is negated so that one ascending comparison puts higher scores first. The Julian
    // day as third key checks that the sort on grade and score leaves equal days in the date order
    // they were generated in.
    const keys = judged.days.map((d) => [order.indexOf(d.grade), -d.score, d.facts.jd]);
    // The keys are copied before sorting because sort works in place; without the copy the list
    // would be compared with itself.
    expect(keys).toEqual([...keys].sort((a, b) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2]));
    for (const day of judged.days) expect(day.score).toBe(day.chips.reduce((sum, c) => sum + c.points, 0));
    expect(Object.values(judged.counts).reduce((a, b) => a + b, 0)).toBe(92);
  });

  it.each([
    // A day of the person's clashing age, a Hợi day (Hợi bất giá thú) and a Sát chủ day are ruled out of a wedding.
    [15, 4, 'Xung tuổi Đinh Sửu', 'không nên'],
    [14, 3, 'Bành Tổ: Hợi bất giá thú', 'không nên'],
    [8, 3, 'Sát Chủ — sách kiêng làm nhà, cưới hỏi, an táng', 'không nên'],
    // Tam nương, Dương công kỵ nhật and Thụ tử lower a day and keep it at most "dùng được", with the line to watch.
    [1, 3, 'Dương công kỵ nhật — nhiều sách kiêng việc lớn', 'dùng được'],
    [13, 3, 'Thụ Tử — nhiều sách kiêng mọi việc', 'dùng được'],
    [18, 3, 'Nguyệt tận — ngày cuối tháng, sách khuyên tránh việc quan trọng', 'dùng được'],
  ] as const)('grades %i/%i with "%s" as %s', (day, month, chip, grade) => {
    // An effect outranks the score: a veto chip gives "không nên" and a cap gives "dùng được"
    // before any points are looked at, so these rows need both the chip and the grade.
    const judgedDay = on(day, month);
    expect(judgedDay.chips.map((c) => c.text)).toContain(chip);
    expect(judgedDay.grade).toBe(grade);
  });

  it('counts the days ruled out by what ruled them out', () => {
    // The first two counts are left open and other groups may appear, but the clashing age must
    // rule out exactly two days. A day with vetoes from several groups is counted once under each.
    expect(judged.vetoGroups).toEqual(
      expect.arrayContaining([expect.stringMatching(/^\d+ ngày có câu “Hợi bất giá thú”$/), expect.stringMatching(/^\d+ ngày phạm Sát Chủ$/), '2 ngày xung tuổi Đinh Sửu']),
    );
  });

  it('rules out the clashing age only with the person', () => {
    const day = [
      { day: 15, month: 4, year: 2026 },
      { day: 15, month: 4, year: 2026 },
    ] as const;
    // With no person there is no age name to compare, so the clash chip is never made. The same
    // day then has no veto left, which is why the call with the person expects a single group.
    expect(judgeRange('Cưới hỏi', ...day).days[0].grade).not.toBe('không nên');
    expect(judgeRange('Cưới hỏi', ...day, WOMAN_1997).vetoGroups).toEqual(['1 ngày xung tuổi Đinh Sửu']);
  });

  it('gives the best day its reasons: hoàng đạo, trực and tú for the purpose, a good star', () => {
    const best = judged.days[0];
    expect([best.facts.day, best.facts.month]).toEqual([27, 5]);
    // Chips keep the order judgeDay builds them in: year, day god, officer, mansion, then stars.
    // The points add up to 0 + 2 + 1 + 1 + 1 + 2 = 7; the year chip adds nothing and acts through
    // its cap alone.
    expect(best.chips.map((c) => `${c.text} ${c.points}`)).toEqual([
      'Năm Kim lâu Thê của cô dâu 0',
      'Hoàng đạo Ngọc Đường 2',
      'Trực Thành: nên cưới hỏi 1',
      'Sao Chẩn: nên cưới hỏi 1',
      'Thiên Đức 1',
      'Thiên Hỷ 2',
    ]);
    // Her Kim lâu year keeps even the best day at "dùng được".
    expect(best.verdict).toBe('Dùng được cho cưới hỏi');
    // Without a person no year chip is made, so the score of an uncapped day can reach the top
    // grade.
    expect(judgeRange('Cưới hỏi', ...SPRING_2026).days[0].verdict).toBe('Rất tốt cho cưới hỏi');
  });

  it('counts Thiên hỷ most for a wedding and Thiên hỏa only against a house', () => {
    // 17/2/2026: Thiên hỷ; 2/8/2025: Thiên hỏa.
    const hy = (purpose: 'Cưới hỏi' | 'Khai trương') => judgeDay(purpose, { day: 17, month: 2, year: 2026 }).chips.find((c) => c.text === 'Thiên Hỷ')?.points;
    // A star scores once for naming the purpose and again if the purpose follows "nhất là" in its
    // meaning: 1 + 1 for a wedding, 1 for an opening.
    expect([hy('Cưới hỏi'), hy('Khai trương')]).toEqual([2, 1]);
    const hoa = (purpose: 'Cưới hỏi' | 'Động thổ, làm nhà') => judgeDay(purpose, { day: 2, month: 8, year: 2025 }).chips.find((c) => c.text === 'Thiên Hỏa')?.points;
    // A bad star whose meaning does not name the purpose keeps its chip with 0 points, so the
    // wedding gives 0 here, not undefined. A good star without points would be left out.
    expect([hoa('Cưới hỏi'), hoa('Động thổ, làm nhà')]).toEqual([0, -1]);
  });

  it.each([
    ['Cưới hỏi', 1997, 'nu', SPRING_2026, ['Năm 2026 (Bính Ngọ), tuổi mụ 30: Kim lâu Thê — hại chồng.', 'Từ Tết Đinh Mùi (6/2/2027) hết Kim lâu.']],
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
        'Từ Tết Bính Ngọ (17/2/2026) hết Kim lâu.',
        'Từ Tết Bính Ngọ (17/2/2026) hết Hoang ốc.',
        'Từ Tết Mậu Thân (26/1/2028) hết Tam tai.',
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
        'Từ Tết Mậu Thân (26/1/2028) hết Tam tai.',
      ],
    ],
    ['Khai trương', 1987, 'nam', SPRING_2026, []],
  ] as const)('warns of the years for %s, born %i (%s)', (purpose, birthYear, gender, range, warnings) => {
    // Order is part of the contract: the note on whose age counts, then findings by lunar year,
    // then one clearing line per check. Tam tai found in both 2025 and 2026 therefore gives two
    // findings but one ending; the search from 2026 passes over 2027, the third bad year, and
    // stops at 2028.
    expect(judgeRange(purpose, range[0], range[1], { birthYear, gender }).warnings).toEqual(warnings);
  });

  it("marks the days of the counted person's bad year, and only theirs", () => {
    const range = [
      { day: 1, month: 12, year: 2025 },
      { day: 28, month: 2, year: 2026 },
    ] as const;
    // The trailing space in "Năm " picks out the year chips, whose text is built as "Năm", the
    // finding and whose year it is.
    const marked = (gender: 'nam' | 'nu') => judgeRange('Cưới hỏi', ...range, { birthYear: 1987, gender }).days.filter((d) => d.chips.some((c) => c.text.startsWith('Năm ')));
    // Tam tai of Ất Tỵ and Bính Ngọ for a bride born in Đinh Mão; none for a groom.
    expect(marked('nu')).toHaveLength(90);
    // The range has 31 + 31 + 28 = 90 days, all marked for the bride. A groom gets no year chips
    // for a wedding, although his Tam tai still appears among the warnings.
    expect(marked('nam')).toHaveLength(0);
  });

  it('warns of nothing without a person', () => {
    expect(judgeRange('Cưới hỏi', ...SPRING_2026).warnings).toEqual([]);
  });

  it('gives a journey its good hours with their lines, directions and a good day of Khổng Minh', () => {
    const day = judgeDay('Xuất hành', { day: 3, month: 12, year: 2026 });
    expect(day.chips.map((c) => c.text)).toContain('Khổng Minh: Đường Phong');
    // Lunar 25/10: Tý is Xích Khẩu, so the good ones start at Sửu.
    expect(day.goodHours?.map((h) => `${h.branch} ${h.name}`)).toEqual(['Sửu Tiểu Cát', 'Mẹo Đại An', 'Tỵ Tốc Hỷ', 'Mùi Tiểu Cát', 'Dậu Đại An', 'Hợi Tốc Hỷ']);
    expect(day.goodHours?.[1].meaning).toBe('mọi việc đều tốt, xuất hành được bình yên');
    expect(day.directions).toBe('Đón Hỷ thần ở Tây Nam, Tài thần ở Tây Nam; tránh Hạc thần ở Đông Bắc');
    // The shared range is judged for a wedding, and hours and directions are added only for a
    // journey or an opening; otherwise the properties are absent, not empty.
    expect(judged.days[0].goodHours).toBeUndefined();
  });
});
