/*
 * Checks the dates of the rites after a death against literal solar and lunar dates. The small
 * helpers turn "d/m/yyyy" texts and lunar dates into solar date objects, run the calculation, pick
 * one rite and write it back as text, so a table row reads like a calendar entry. The tables cover
 * plain day counting, both anniversary rules across leap and 29-day months, and the inputs that
 * must be refused. Many lunar results are checked by converting the solar answer back.
 */
import { describe, expect, it } from 'vitest';
import { anniversaryIn } from './anniversary';
import { fromLunar, toLunar } from './lunarCalendar';
import { mourningDates, type MourningOptions, type MourningRite } from './mourningDates';

/**
 * Splits without validating, so impossible dates such as 30/2/2020 reach the code under test
 * unchanged; the refusal cases depend on that.
 */
const solar = (text: string) => {
  const [day, month, year] = text.split('/').map(Number);
  return { day, month, year };
};
/**
 * The tables call this while the tests are being collected, before any test runs. The "!" only
 * satisfies the type checker, so the lunar date passed in has to exist.
 */
const lunarDeath = (day: number, month: number, year: number, leap = false) => fromLunar(day, month, year, leap)!;

/**
 * Finds the rite by name, not by position, and writes the date without zero padding, the form the
 * tables use.
 */
function dateOf(death: { day: number; month: number; year: number }, rite: MourningRite, options?: MourningOptions): string {
  const found = mourningDates(death, options).find((r) => r.rite === rite)!;
  return `${found.day}/${found.month}/${found.year}`;
}

/**
 * Keeps the leap mark in the text, so the 10th of a regular 2nd month and of a leap one compare as
 * different.
 */
function lunarOf(date: string): string {
  const l = toLunar(...(date.split('/').map(Number) as [number, number, number]));
  return `${l.day}/${l.month}${l.leap ? ' nhuận' : ''}/${l.year}`;
}

describe('the days after a death', () => {
  // Every row is a worked example of the published guides, checked with this calendar.
  it.each([
    { death: solar('22/5/2020'), rite: 'ba-ngay', options: {}, solar: '24/5/2020', lunar: undefined },
    { death: solar('22/5/2020'), rite: 'tuan-1', options: {}, solar: '28/5/2020', lunar: undefined },
    { death: solar('22/5/2020'), rite: 'tuan-7', options: {}, solar: '9/7/2020', lunar: '19/5/2020' },
    { death: solar('22/5/2020'), rite: 'tram-ngay', options: {}, solar: '29/8/2020', lunar: '11/7/2020' },
    { death: solar('22/5/2020'), rite: 'tram-ngay', options: { hundredDays: 'added' }, solar: '30/8/2020', lunar: undefined },
    { death: lunarDeath(10, 3, 2022), rite: 'gio-dau', options: {}, solar: '31/3/2023', lunar: '10/2 nhuận/2023' },
    { death: lunarDeath(10, 3, 2022), rite: 'gio-dau', options: { anniversaries: 'sameDate' }, solar: '29/4/2023', lunar: '10/3/2023' },
    { death: lunarDeath(10, 3, 2022), rite: 'gio-het', options: {}, solar: '19/3/2024', lunar: '10/2/2024' },
    { death: lunarDeath(10, 3, 2022), rite: 'gio-het', options: { anniversaries: 'sameDate' }, solar: '18/4/2024', lunar: '10/3/2024' },
    { death: lunarDeath(9, 10, 2018), rite: 'gio-dau', options: {}, solar: '5/11/2019', lunar: '9/10/2019' },
    { death: lunarDeath(9, 10, 2018), rite: 'gio-het', options: {}, solar: '25/10/2020', lunar: '9/9/2020' },
    { death: lunarDeath(9, 10, 2018), rite: 'gio-het', options: { anniversaries: 'sameDate' }, solar: '23/11/2020', lunar: '9/10/2020' },
  ] as const)('$rite of a death on $death.day/$death.month/$death.year ($options) is $solar', ({ death, rite, options, solar, lunar }) => {
    // The day of death is day 1, so day 100 is 99 days on: 22/5/2020 gives 29/8, and 'added' gives
    // 30/8. By lunar months, 10/3/2022 plus twelve reaches the leap 2nd month of 2023, because
    // that month is counted; 'sameDate' goes to 10/3/2023 instead.
    expect(dateOf(death, rite, options)).toBe(solar);
    // Rows with an undefined lunar date check the solar day alone.
    if (lunar) expect(lunarOf(solar)).toBe(lunar);
  });

  it('keeps the worked examples of the lunar deaths on the solar days the guides give', () => {
    // Anchors the lunar inputs of the table above: if the conversion moved by a day, this would
    // fail apart from the rite arithmetic.
    expect(lunarDeath(10, 3, 2022)).toEqual(solar('10/4/2022'));
    expect(lunarDeath(9, 10, 2018)).toEqual(solar('15/11/2018'));
    // The giỗ of the third year on is the yearly lunar rule's own.
    expect(anniversaryIn(10, 3, false, 2025)).toEqual(solar('7/4/2025'));
  });

  it('lists every rite in order, each seventh day a tuần, the seventh on day 49', () => {
    const rites = mourningDates(solar('22/5/2020'));
    expect(rites.map((r) => r.rite)).toEqual(['ba-ngay', 'tuan-1', 'tuan-2', 'tuan-3', 'tuan-4', 'tuan-5', 'tuan-6', 'tuan-7', 'tram-ngay', 'gio-dau', 'gio-het']);
    // Positions 1 to 7 hold the tuần. The first is 6 days after the death and the last 48 days
    // after, which is day 49: 22/5 to 9/7.
    expect(rites.slice(1, 8).map((r) => `${r.day}/${r.month}`)).toEqual(['28/5', '4/6', '11/6', '18/6', '25/6', '2/7', '9/7']);
    // Sorting makes the check independent of property order while still catching an extra or a
    // lost field.
    expect(Object.keys(rites[0]).sort()).toEqual(['day', 'month', 'rite', 'year']);
  });

  it('counts cúng 3 ngày from the burial when one is given, the rest still from the death', () => {
    const rites = mourningDates(solar('22/5/2020'), { burial: solar('24/5/2020') });
    // Two days after the burial on 24/5, whereas tuần 1 stays six days after the death on 22/5.
    expect(rites[0]).toEqual({ rite: 'ba-ngay', ...solar('26/5/2020') });
    expect(rites[1]).toEqual({ rite: 'tuan-1', ...solar('28/5/2020') });
  });

  it('crosses the end of a solar year day by day', () => {
    const death = solar('31/12/2020');
    // From 31/12/2020 the offsets are 2, 6, 48 and 99 days, all landing in 2021.
    expect(['ba-ngay', 'tuan-1', 'tuan-7', 'tram-ngay'].map((r) => dateOf(death, r as MourningRite))).toEqual(['2/1/2021', '6/1/2021', '17/2/2021', '9/4/2021']);
    expect(lunarOf(dateOf(death, 'gio-dau'))).toBe('18/11/2021');
  });
});

describe('giỗ đầu and giỗ hết across leap months and short months', () => {
  it.each([
    // Died on 30 of a 30-day month; month 1 of 2023 has 29 days.
    { death: lunarDeath(30, 1, 2022), rite: 'gio-dau', options: {}, lunar: '29/1/2023' },
    { death: lunarDeath(30, 1, 2022), rite: 'gio-dau', options: { missingDay30: 'nextMonth' }, lunar: '1/2/2023' },
    { death: lunarDeath(30, 1, 2022), rite: 'gio-dau', options: { anniversaries: 'sameDate', missingDay30: 'nextMonth' }, lunar: '1/2/2023' },
    // 30/4/2020 (22/5/2020): twelve months after, past the leap 4th month, is the 30-day 3rd month of
    // 2021; the same date a year on is the 29-day 4th month of 2021.
    { death: solar('22/5/2020'), rite: 'gio-dau', options: {}, lunar: '30/3/2021' },
    { death: solar('22/5/2020'), rite: 'gio-dau', options: { anniversaries: 'sameDate' }, lunar: '29/4/2021' },
    // Died in the leap 4th month of 2020: both rules reach the 4th month, the leap one counted as a month.
    { death: lunarDeath(10, 4, 2020, true), rite: 'gio-dau', options: {}, lunar: '10/4/2021' },
    { death: lunarDeath(10, 4, 2020, true), rite: 'gio-dau', options: { anniversaries: 'sameDate' }, lunar: '10/4/2021' },
    { death: lunarDeath(10, 4, 2020, true), rite: 'gio-het', options: {}, lunar: '10/4/2022' },
    // Died in the regular 2nd month before a year with a leap 2nd month: the regular (first) one.
    { death: lunarDeath(10, 2, 2022), rite: 'gio-dau', options: {}, lunar: '10/2/2023' },
    { death: lunarDeath(10, 2, 2022), rite: 'gio-dau', options: { anniversaries: 'sameDate' }, lunar: '10/2/2023' },
    // Died in the leap 2nd month of 2023: twelve months on is the 2nd month of 2024.
    { death: lunarDeath(10, 2, 2023, true), rite: 'gio-dau', options: {}, lunar: '10/2/2024' },
    { death: lunarDeath(10, 2, 2023, true), rite: 'gio-het', options: { anniversaries: 'sameDate' }, lunar: '10/2/2025' },
  ] as const)('$rite of a death on $death.day/$death.month/$death.year with $options falls on lunar $lunar', ({ death, rite, options, lunar }) => {
    // Comparing lunar texts shows which month was reached. From 30/1/2022, twelve months on is a
    // 29-day month, so the default stops at its day 29 and 'nextMonth' moves one day further, to
    // 1/2. From 30/4/2020 the leap 4th month is the first of the twelve, so the count ends in
    // month 3 of 2021.
    expect(lunarOf(dateOf(death, rite, options))).toBe(lunar);
  });
});

describe('what it refuses, in words', () => {
  it.each([
    { death: solar('31/12/1899'), options: {}, message: /từ năm 1900 đến năm 2100/ },
    { death: solar('1/1/2101'), options: {}, message: /từ năm 1900 đến năm 2100/ },
    { death: solar('30/2/2020'), options: {}, message: /Ngày mất không có trong lịch: 30\/2\/2020/ },
    { death: solar('22/5/2020'), options: { burial: solar('21/5/2020') }, message: /Ngày an táng không thể trước ngày mất/ },
    { death: solar('22/5/2020'), options: { burial: solar('32/5/2020') }, message: /Ngày an táng không có trong lịch/ },
    { death: solar('22/5/2020'), options: { hundredDays: 'plus' }, message: /100 ngày/ },
    { death: solar('22/5/2020'), options: { anniversaries: 'lunar' }, message: /giỗ đầu/ },
  ])('refuses $death.day/$death.month/$death.year with $options', ({ death, options, message }) => {
    // The cast lets values outside the option types, such as 'plus', reach the runtime checks. The
    // year range is tested before the calendar, so 31/12/1899, a real date, gets the range
    // message, while 30/2/2020 gets the calendar one. The pattern tests the wording, not the error
    // class.
    expect(() => mourningDates(death, options as MourningOptions)).toThrow(message);
  });

  // Both bounds are inclusive and apply to the year of death, not to the rites: those of a death
  // on 31/12/2100 all fall after 2100.
  it('accepts the first and last days of the years it counts', () => {
    expect(mourningDates(solar('1/1/1900'))[0]).toEqual({ rite: 'ba-ngay', ...solar('3/1/1900') });
    expect(mourningDates(solar('31/12/2100'))).toHaveLength(11);
  });
});
