// A person of the register as stored, and the days kept for them: the rites after the death and
// the yearly giỗ from the third year on, each with its solar and lunar date.
import {
  anniversaryIn,
  FIRST_MOURNING_YEAR,
  fromLunar,
  jdFromDate,
  jdToDate,
  LAST_MOURNING_YEAR,
  mourningDates,
  toLunar,
  type LunarDay,
  type MourningRite,
  type SolarDate,
} from '../calendar';

/** A day as the form took it: in either calendar; `year` null only for a lunar day whose year is unknown. */
export interface EnteredDay {
  readonly calendar: 'solar' | 'lunar';
  readonly day: number;
  readonly month: number;
  readonly year: number | null;
  readonly leap: boolean;
}

export interface MourningChoices {
  readonly hundredDays: 'counted' | 'added';
  readonly anniversaries: 'months' | 'sameDate';
  readonly missingDay30: 'lastDay' | 'nextMonth';
}

export const DEFAULT_CHOICES: MourningChoices = Object.freeze({ hundredDays: 'counted', anniversaries: 'months', missingDay30: 'lastDay' });

/** The yearly giỗ's key among a person's notes, beside the rites' own. */
export const YEARLY_KEY = 'gio';
export type DayKey = MourningRite | typeof YEARLY_KEY;

/** A note as the register wrote it, to tell later whether the user changed it by hand. */
export interface WrittenNote {
  readonly timeStamp: string;
  readonly day: string;
  readonly time: string;
  readonly title: string;
  readonly noiDung: string;
  readonly schedule?: unknown;
}

export interface RememberedPerson {
  readonly id: string;
  readonly name: string;
  /** "Ông nội", "Bà ngoại", "Bố" or the family's own words; may be empty when a name is given. */
  readonly relation: string;
  readonly death: EnteredDay;
  readonly burial: EnteredDay | null;
  readonly choices: MourningChoices;
  /** The notes written for this person, by the day they keep. */
  readonly notes: Readonly<Partial<Record<DayKey, WrittenNote>>>;
}

export const TEXT_MAX_LENGTH = 60;

const RITE_NAMES: Record<MourningRite, { short: string; full: string }> = {
  'ba-ngay': { short: 'Cúng 3 ngày', full: 'Cúng 3 ngày (mở cửa mả)' },
  'tuan-1': { short: 'Cúng tuần đầu', full: 'Cúng tuần đầu (7 ngày)' },
  'tuan-2': { short: 'Cúng tuần thứ hai', full: 'Cúng tuần thứ hai (14 ngày)' },
  'tuan-3': { short: 'Cúng tuần thứ ba', full: 'Cúng tuần thứ ba (21 ngày)' },
  'tuan-4': { short: 'Cúng tuần thứ tư', full: 'Cúng tuần thứ tư (28 ngày)' },
  'tuan-5': { short: 'Cúng tuần thứ năm', full: 'Cúng tuần thứ năm (35 ngày)' },
  'tuan-6': { short: 'Cúng tuần thứ sáu', full: 'Cúng tuần thứ sáu (42 ngày)' },
  'tuan-7': { short: 'Cúng 49 ngày', full: 'Cúng 49 ngày (tuần thứ bảy, chung thất)' },
  'tram-ngay': { short: 'Cúng 100 ngày', full: 'Cúng 100 ngày (tốt khốc)' },
  'gio-dau': { short: 'Giỗ đầu', full: 'Giỗ đầu (tiểu tường)' },
  'gio-het': { short: 'Giỗ hết', full: 'Giỗ hết (đại tường)' },
};

/** "Cúng 49 ngày": the rite's name in a note's title and the register's line. */
export const riteName = (rite: MourningRite): string => RITE_NAMES[rite].short;
/** "Cúng 49 ngày (tuần thứ bảy, chung thất)": the name on the person's page. */
export const riteFullName = (rite: MourningRite): string => RITE_NAMES[rite].full;

/** "Ông nội (Nguyễn Văn An)", or whichever of the two is given. */
export function personLabel(person: Pick<RememberedPerson, 'name' | 'relation'>): string {
  const { name, relation } = person;
  if (relation && name) return `${relation} (${name})`;
  return relation || name || 'Không tên';
}

/** The solar day of death, or null for an ancestor whose year of death is unknown. */
export function solarDeathOf(person: Pick<RememberedPerson, 'death'>): SolarDate | null {
  return solarOfEntered(person.death);
}

export function solarOfEntered(entered: EnteredDay): SolarDate | null {
  if (entered.year === null) return null;
  if (entered.calendar === 'solar') return { day: entered.day, month: entered.month, year: entered.year };
  return fromLunar(entered.day, entered.month, entered.year, entered.leap);
}

/** The lunar day and month the yearly giỗ keeps, with the lunar year of death when known. */
export function lunarDeathOf(person: Pick<RememberedPerson, 'death'>): { day: number; month: number; leap: boolean; year: number | null } {
  const solar = solarDeathOf(person);
  if (solar === null) return { day: person.death.day, month: person.death.month, leap: person.death.leap, year: null };
  const lunar = toLunar(solar.day, solar.month, solar.year);
  return { day: lunar.day, month: lunar.month, leap: lunar.leap, year: lunar.year };
}

export interface KeptDay {
  readonly key: DayKey;
  /** The rite, or null for a yearly giỗ. */
  readonly rite: MourningRite | null;
  readonly date: SolarDate;
  readonly dayNumber: number;
  readonly lunar: LunarDay;
  /** For a yearly giỗ: which one it is, when the year of death is known. */
  readonly nth?: number;
}

const dayNumberOf = (d: SolarDate) => jdFromDate(d.day, d.month, d.year);

function kept(key: DayKey, rite: MourningRite | null, date: SolarDate, nth?: number): KeptDay {
  const lunar = toLunar(date.day, date.month, date.year);
  const day: KeptDay = { key, rite, date, dayNumber: dayNumberOf(date), lunar };
  return nth === undefined ? day : { ...day, nth };
}

/** The rites after the death, in order; none for an ancestor whose year of death is unknown. */
export function ritesOf(person: Pick<RememberedPerson, 'death' | 'burial' | 'choices'>): KeptDay[] {
  const death = solarDeathOf(person);
  if (death === null) return [];
  const burial = person.burial ? solarOfEntered(person.burial) : null;
  const dates = mourningDates(death, { ...person.choices, ...(burial ? { burial } : {}) });
  return dates.map(({ rite, ...date }) => kept(rite, rite, date));
}

/** The lunar year of the first yearly giỗ the register keeps: the third year after the death. */
export function firstYearlyYear(person: Pick<RememberedPerson, 'death'>): number | null {
  const lunar = lunarDeathOf(person);
  return lunar.year === null ? null : lunar.year + 3;
}

/**
 * The yearly giỗ of `count` lunar years from `fromYear`, each with its number when the year of
 * death is known. Kept by the yearly lunar notes' own rule (the regular month, day 30 by the choice).
 */
export function yearlyGio(person: Pick<RememberedPerson, 'death' | 'choices'>, fromYear: number, count: number): KeptDay[] {
  const lunar = lunarDeathOf(person);
  const days: KeptDay[] = [];
  for (let year = fromYear; year < fromYear + count; year++) {
    const date = anniversaryIn(lunar.day, lunar.month, lunar.leap, year, person.choices.missingDay30);
    days.push(kept(YEARLY_KEY, null, date, lunar.year === null ? undefined : year - lunar.year));
  }
  return days;
}

/** The lunar year whose yearly giỗ is the first on or after the day `fromDay` (a day number), from `notBefore` on. */
export function yearOfNextGio(person: Pick<RememberedPerson, 'death' | 'choices'>, fromDay: number, notBefore: number | null): number {
  const [d, m, y] = jdToDate(fromDay);
  // The giỗ of the lunar year before may still be ahead, early in a solar year.
  let year = Math.max(toLunar(d, m, y).year - 1, notBefore ?? -Infinity);
  while (dayNumberOf(yearlyGio(person, year, 1)[0].date) < fromDay) year++;
  return year;
}

/** The next day to keep from `today` (a day number): the next rite, else the next yearly giỗ. */
export function nextKeptDay(person: RememberedPerson, today: number): KeptDay {
  const next = ritesOf(person).find((r) => r.dayNumber >= today);
  if (next) return next;
  return yearlyGio(person, yearOfNextGio(person, today, firstYearlyYear(person)), 1)[0];
}

/** Whether a year of death lies within the years the rites are counted for. */
export const isMourningYear = (year: number) => year >= FIRST_MOURNING_YEAR && year <= LAST_MOURNING_YEAR;
