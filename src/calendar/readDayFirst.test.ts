import { describe, expect, it } from 'vitest';
import { dayOrdinal, readDayFirst } from './readDayFirst';

describe('readDayFirst', () => {
  it.each([
    ['5/3/2019', { day: 5, month: 3, year: 2019 }],
    ['05/03/2019', { day: 5, month: 3, year: 2019 }],
    ['5-3-2019', { day: 5, month: 3, year: 2019 }],
    ['29/02/2020', { day: 29, month: 2, year: 2020 }],
  ])('reads %s day first', (text, parts) => {
    expect(readDayFirst(text)).toEqual(parts);
  });

  it.each(['', '31/04/2019', '29/02/2019', '13/13/2019', 'all', '5/3'])('refuses %j as a date', (text) => {
    expect(readDayFirst(text)).toBeNull();
  });

  it('orders days by year, then month, then day', () => {
    expect(dayOrdinal('5/3/2020')!).toBeGreaterThan(dayOrdinal('01/01/2020')!);
    expect(dayOrdinal('01/01/2020')!).toBeGreaterThan(dayOrdinal('25/12/2019')!);
  });
});
