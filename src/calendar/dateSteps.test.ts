/*
 * Checks stepping a date by one day or one month in both directions, across year ends, leap
 * Februaries and months of unequal length. The start is given as numbers, texts or a mix, and the
 * expected date as one text that is split into the three string fields of the result, so zero
 * padding is checked too.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeAddOneDayFormat, dateTimeAddOneMonthFormat, dateTimeSubtractOnedayFormat, dateTimeSubtractOneMonthFormat } from './dateSteps';
import type { DatePart } from './leadingNumber';

const parts = (text: string) => {
  const [daySelect, monthSelect, yearSelect] = text.split('/');
  return { daySelect, monthSelect, yearSelect };
};

type Row = [DatePart, DatePart, DatePart, string];

describe('day steps', () => {
  it.each<Row>([
    [5, 3, 2019, '06/03/2019'],
    ['05', '03', '2019', '06/03/2019'],
    [5, '03', 2019, '06/03/2019'],
    [31, 12, 2019, '01/01/2020'],
    [28, 2, 2020, '29/02/2020'],
    [28, 2, 2019, '01/03/2019'],
  ])('the day after %j/%j/%j is %s', (d, m, y, expected) => {
    expect(dateTimeAddOneDayFormat(d, m, y)).toEqual(parts(expected));
  });

  it.each<Row>([
    [1, 3, 2020, '29/02/2020'],
    [1, 3, 2019, '28/02/2019'],
    ['01', '01', '2020', '31/12/2019'],
    [10, 10, 999, '09/10/0999'],
  ])('the day before %j/%j/%j is %s', (d, m, y, expected) => {
    expect(dateTimeSubtractOnedayFormat(d, m, y)).toEqual(parts(expected));
  });
});

describe('month steps', () => {
  // A day that the target month lacks becomes its last day: 31 January leads to 29 February in
  // 2020 but to 28 February in 2019.
  it.each<Row>([
    [31, 1, 2020, '29/02/2020'],
    [31, 1, 2019, '28/02/2019'],
    ['31', '03', '2020', '30/04/2020'],
    [15, 12, 2019, '15/01/2020'],
  ])('a month after %j/%j/%j is %s', (d, m, y, expected) => {
    expect(dateTimeAddOneMonthFormat(d, m, y)).toEqual(parts(expected));
  });

  // Month ends are not sticky: 29 February 2020 goes back to 29 January, not to the 31st.
  it.each<Row>([
    [31, 3, 2019, '28/02/2019'],
    [29, 2, 2020, '29/01/2020'],
    ['15', '01', '2020', '15/12/2019'],
    [31, 5, 2020, '30/04/2020'],
  ])('a month before %j/%j/%j is %s', (d, m, y, expected) => {
    expect(dateTimeSubtractOneMonthFormat(d, m, y)).toEqual(parts(expected));
  });
});
