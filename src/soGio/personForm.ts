// The add and edit form's fields, read into a person the register can keep, or the words that say
// what is wrong. Days are read as the date converter reads them.
import { convertLunar, fromLunar, MOURNING_RANGE_TEXT, offersLeap, readSolar } from '../calendar';
import { DEFAULT_CHOICES, isMourningYear, TEXT_MAX_LENGTH, type EnteredDay, type MourningChoices, type RememberedPerson } from './person';

export interface DayFields {
  day: string;
  month: string;
  year: string;
  calendar: 'solar' | 'lunar';
  leap: boolean;
}

export interface PersonFields {
  name: string;
  relation: string;
  death: DayFields;
  burial: DayFields;
  choices: MourningChoices;
}

const EMPTY_DAY: DayFields = Object.freeze({ day: '', month: '', year: '', calendar: 'solar', leap: false });
export const EMPTY_FIELDS: PersonFields = Object.freeze({ name: '', relation: '', death: EMPTY_DAY, burial: EMPTY_DAY, choices: DEFAULT_CHOICES });

type Read<T> = { ok: true; value: T } | { ok: false; message: string };

const isBlank = (d: DayFields) => d.day.trim() === '' && d.month.trim() === '' && d.year.trim() === '';
const wholeNumber = (text: string) => (/^\s*\d+\s*$/.test(text) ? Number(text) : NaN);

/** Whether the "Tháng nhuận" box applies: a lunar day whose year has a leap month of that number. */
export const leapOffered = (d: DayFields) => d.calendar === 'lunar' && offersLeap(d);

/** A day typed in either calendar; a lunar day may leave its year empty where `yearOptional`. */
function readDay(d: DayFields, yearOptional: boolean): Read<EnteredDay> {
  if (d.calendar === 'lunar' && yearOptional && d.year.trim() === '') {
    const day = wholeNumber(d.day);
    const month = wholeNumber(d.month);
    // Without a year, any day 1–30 of a month 1–12 is a day some year has.
    if (day >= 1 && day <= 30 && month >= 1 && month <= 12) return { ok: true, value: { calendar: 'lunar', day, month, year: null, leap: false } };
    return { ok: false, message: 'Ngày âm lịch này không có' };
  }
  const read = d.calendar === 'solar' ? readSolar(d.day, d.month, d.year) : convertLunar(d);
  if (!read.ok) return { ok: false, message: read.reason };
  const solar = read.date;
  const entered: EnteredDay =
    d.calendar === 'solar'
      ? { calendar: 'solar', ...solar, leap: false }
      : { calendar: 'lunar', day: wholeNumber(d.day), month: wholeNumber(d.month), year: wholeNumber(d.year), leap: d.leap && leapOffered(d) };
  if (!isMourningYear(solar.year) || (entered.year !== null && !isMourningYear(entered.year))) return { ok: false, message: MOURNING_RANGE_TEXT };
  return { ok: true, value: entered };
}

export type FormRead = { ok: true; person: Omit<RememberedPerson, 'id' | 'notes'> } | { ok: false; field: 'who' | 'death' | 'burial'; message: string };
type DaysRead = { ok: true; death: EnteredDay; burial: EnteredDay | null } | { ok: false; field: 'death' | 'burial'; message: string };

/** The days of death and burial the fields give, or the first thing wrong with them. */
export function readPersonDays(fields: Pick<PersonFields, 'death' | 'burial'>, today: { day: number; month: number; year: number }): DaysRead {
  if (isBlank(fields.death)) return { ok: false, field: 'death', message: 'Hãy nhập ngày mất.' };
  const death = readDay(fields.death, true);
  if (!death.ok) return { ok: false, field: 'death', message: death.message };
  const solarDeath = death.value.year === null ? null : solarOf(death.value);
  if (solarDeath && dayKey(solarDeath) > dayKey(today)) return { ok: false, field: 'death', message: 'Ngày mất không thể sau hôm nay.' };
  if (isBlank(fields.burial)) return { ok: true, death: death.value, burial: null };
  if (solarDeath === null) return { ok: false, field: 'burial', message: 'Chỉ nhập ngày an táng khi biết năm mất.' };
  const burial = readDay(fields.burial, false);
  if (!burial.ok) return { ok: false, field: 'burial', message: burial.message };
  if (dayKey(solarOf(burial.value)) < dayKey(solarDeath)) return { ok: false, field: 'burial', message: 'Ngày an táng không thể trước ngày mất.' };
  return { ok: true, death: death.value, burial: burial.value };
}

/** The person the fields describe, or the first thing wrong with them. */
export function readPersonFields(fields: PersonFields, today: { day: number; month: number; year: number }): FormRead {
  return personOfDays(fields, readPersonDays(fields, today));
}

/** The person the fields describe with their days already read, so a form that shows the days reads them once. */
export function personOfDays(fields: PersonFields, days: DaysRead): FormRead {
  if (!days.ok) return days;
  const name = fields.name.trim().slice(0, TEXT_MAX_LENGTH);
  const relation = fields.relation.trim().slice(0, TEXT_MAX_LENGTH);
  if (!name && !relation) return { ok: false, field: 'who', message: 'Hãy nhập họ tên hoặc quan hệ.' };
  return { ok: true, person: { name, relation, death: days.death, burial: days.burial, choices: fields.choices } };
}

function solarOf(d: EnteredDay) {
  return d.calendar === 'solar' ? { day: d.day, month: d.month, year: d.year! } : fromLunar(d.day, d.month, d.year!, d.leap)!;
}

const dayKey = (d: { day: number; month: number; year: number }) => d.year * 10000 + d.month * 100 + d.day;

/** The fields of a stored day, to edit it. */
function fieldsOfDay(d: EnteredDay | null): DayFields {
  if (d === null) return EMPTY_DAY;
  return { day: String(d.day), month: String(d.month), year: d.year === null ? '' : String(d.year), calendar: d.calendar, leap: d.leap };
}

/** The fields of a stored person, to edit them. */
export function fieldsOfPerson(p: RememberedPerson): PersonFields {
  return { name: p.name, relation: p.relation, death: fieldsOfDay(p.death), burial: fieldsOfDay(p.burial), choices: p.choices };
}
