/*
 * Checks how the form's typed strings become a person's days, or a refusal that names the field at
 * fault. Small builders make the day fields, and each case goes through readPersonFields with one
 * fixed today, so the results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_CHOICES } from './person';
import { readPersonFields, type DayFields, type PersonFields } from './personForm';

/**
 * With this date a death on 22/5/2020 passes and one on 26/5/2020 is a day too late.
 */
const TODAY = { day: 25, month: 5, year: 2020 };
const solar = (day: string, month: string, year: string): DayFields => ({ day, month, year, calendar: 'solar', leap: false });
const lunar = (day: string, month: string, year: string, leap = false): DayFields => ({ day, month, year, calendar: 'lunar', leap });
/**
 * All three texts blank means no day was given: as a burial it reads as null, as a death it is
 * refused.
 */
const NONE = solar('', '', '');
/**
 * The spread of `who` comes last so a case can blank the name and relation, which are otherwise
 * valid.
 */
const fields = (death: DayFields, burial: DayFields = NONE, who: Partial<PersonFields> = {}): PersonFields => ({
  name: 'An',
  relation: 'Ông nội',
  death,
  burial,
  choices: DEFAULT_CHOICES,
  ...who,
});

describe('reading the form', () => {
  // The day is kept in the calendar it was typed in, not converted to solar. Without a year the
  // lunar day is only checked for its range, and ' 10 ' still reads as 10.
  it.each([
    { case: 'a solar day', death: solar('22', '5', '2020'), kept: { calendar: 'solar', day: 22, month: 5, year: 2020, leap: false } },
    { case: 'a lunar day in a leap month', death: lunar('2', '4', '2020', true), kept: { calendar: 'lunar', day: 2, month: 4, year: 2020, leap: true } },
    // The leap box counts only where the year has that leap month.
    { case: 'a leap box for a month that is not leap', death: lunar('10', '3', '2020', true), kept: { calendar: 'lunar', day: 10, month: 3, year: 2020, leap: false } },
    { case: 'an ancestor by lunar day and month', death: lunar(' 10 ', '3', ''), kept: { calendar: 'lunar', day: 10, month: 3, year: null, leap: false } },
  ])('keeps $case', ({ death, kept }) => {
    expect(readPersonFields(fields(death), TODAY)).toMatchObject({ ok: true, person: { death: kept, burial: null } });
  });

  // The days are read before the name, and the first problem ends the reading. The case without a
  // name therefore needs a valid death to reach the 'who' refusal, and each burial case needs a
  // death that reads well.
  it.each([
    { case: 'no name nor relation', f: fields(solar('22', '5', '2020'), NONE, { name: ' ', relation: '' }), field: 'who', message: 'Hãy nhập họ tên hoặc quan hệ.' },
    { case: 'no day of death', f: fields(NONE), field: 'death', message: 'Hãy nhập ngày mất.' },
    { case: 'a solar day that does not exist', f: fields(solar('31', '4', '2020')), field: 'death', message: /không có/ },
    { case: 'a lunar day 30 of a 29-day month', f: fields(lunar('30', '1', '2020')), field: 'death', message: 'Ngày âm lịch này không có' },
    { case: 'a death after today', f: fields(solar('26', '5', '2020')), field: 'death', message: 'Ngày mất không thể sau hôm nay.' },
    { case: 'a death before 1900', f: fields(solar('31', '12', '1899')), field: 'death', message: /từ năm 1900 đến năm 2100/ },
    { case: 'a solar death without its year', f: fields(solar('22', '5', '')), field: 'death', message: /không có/ },
    { case: 'a burial before the death', f: fields(solar('22', '5', '2020'), solar('21', '5', '2020')), field: 'burial', message: 'Ngày an táng không thể trước ngày mất.' },
    {
      case: 'a burial for an unknown year of death',
      f: fields(lunar('10', '3', ''), solar('21', '5', '2020')),
      field: 'burial',
      message: 'Chỉ nhập ngày an táng khi biết năm mất.',
    },
  ])('refuses $case, saying which field', ({ f, field, message }) => {
    const read = readPersonFields(f, TODAY);
    expect(read).toMatchObject({ ok: false, field });
    // The `!read.ok` test narrows the union so `message` can be read. A string here matches as a
    // substring, a regular expression by its pattern.
    expect(!read.ok && read.message).toMatch(message);
  });

  it('keeps a burial given in the lunar calendar', () => {
    // The leap flag decides this case: day 2 of the leap fourth month is 24/5/2020, two days after
    // the death, while day 2 of the regular fourth month is 24/4/2020 and would be refused as
    // before it.
    expect(readPersonFields(fields(solar('22', '5', '2020'), lunar('2', '4', '2020', true)), TODAY)).toMatchObject({
      ok: true,
      person: { burial: { calendar: 'lunar', day: 2, month: 4, leap: true } },
    });
  });
});
