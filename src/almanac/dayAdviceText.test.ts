/*
 * Checks the mansion texts that describeAdvice writes, using real days rather than made-up facts.
 * Each date goes through dayFacts and dayAdviceOf, and the results are gathered once in a map
 * keyed by mansion name, which the tests then only read.
 */
import { describe, expect, it } from 'vitest';
import { dayAdviceOf, dayFacts, jdFromDate, jdToDate } from '../calendar';
import { describeAdvice } from './dayAdviceText';

// Twenty-eight days in a row bring every mansion once.
const START = jdFromDate(1, 1, 2026);
const byMansion = new Map(
  Array.from({ length: 28 }, (_, i) => {
    // Stepping by Julian day number lets the run cross from January into February without any
    // month arithmetic here.
    const [d, m, y] = jdToDate(START + i);
    const facts = dayFacts(d, m, y);
    return [facts.mansion, describeAdvice(facts, dayAdviceOf(facts)).mansion] as const;
  }),
);

describe('the mansion of a day in Chi tiết ngày', () => {
  it.each([
    ['tốt', 'Giác, Phòng, Vĩ, Cơ, Đẩu, Thất, Lâu, Tất'],
    ['bình', 'Tỉnh'],
    ['xấu', 'Cang, Đê, Tâm, Ngưu, Nữ, Hư, Nguy, Chủy, Liễu'],
  ])('grades %s: %s', (grade, names) => {
    // The grade must close the full name, as in "Thất Hỏa Trư (tốt)". The doubled backslashes
    // leave the pattern matching literal parentheses.
    for (const name of names.split(', ')) expect(byMansion.get(name)?.fullName, name).toMatch(new RegExp(` \\(${grade}\\)$`));
  });

  it('leaves ungraded the mansions the books do not grade or grade both ways, Bích good for weddings only', () => {
    for (const name of ['Khuê', 'Vị', 'Mão', 'Sâm', 'Quỷ', 'Tinh', 'Dực', 'Chẩn', 'Trương', 'Bích']) expect(byMansion.get(name)?.fullName, name).not.toMatch(/\)$/);
    expect(byMansion.get('Bích')?.good).toContain('cưới hỏi');
  });

  it('has no nên or kiêng where the books list none, rather than a dash', () => {
    expect(byMansion.get('Khuê')).toMatchObject({ title: 'Sao Khuê (Nhị thập bát tú)', good: null, avoid: null });
    expect(byMansion.get('Mão')).toMatchObject({ good: null, avoid: 'cưới hỏi' });
  });
});
