// The ordinary notes a person's days become: one-time notes for the rites, one yearly lunar note
// with "Năm mất" for the giỗ from the third year on, each reminding a day before.
import type { GhiChu, NoteSchedule } from '../notes';
import {
  firstYearlyYear,
  lunarDeathOf,
  personLabel,
  riteName,
  ritesOf,
  yearlyGio,
  yearOfNextGio,
  YEARLY_KEY,
  type DayKey,
  type RememberedPerson,
  type WrittenNote,
} from './person';

/** The time of day the register's notes carry: a morning offering. */
const NOTE_TIME = '08:00';

/** A note to write for a person, without its key yet. */
export type PlannedNote = Omit<GhiChu, 'timeStamp'>;

const dayText = (d: { day: number; month: number; year: number }) => `${d.day}/${d.month}/${d.year}`;

/** "Cúng 49 ngày — Ông nội (Nguyễn Văn An)". */
function noteTitle(what: string, person: Pick<RememberedPerson, 'name' | 'relation'>): string {
  return `${what} — ${personLabel(person)}`;
}

/** The lunar year a yearly note written before starts in, if it carries one. */
function startYearOf(written: WrittenNote | undefined): number | null {
  const schedule = written?.schedule as { lunar?: { year?: unknown } } | undefined;
  return typeof schedule?.lunar?.year === 'number' ? schedule.lunar.year : null;
}

/**
 * The notes a person's days make, by the day each keeps: the rites from `today` (a day number)
 * on, as rites already past are not reminded of, and the yearly giỗ from its next date. A note
 * written before (`previous`) keeps its rite, past or not, and the yearly one its first year.
 */
export function plannedNotes(person: RememberedPerson, today: number, previous: RememberedPerson['notes'] = {}): Map<DayKey, PlannedNote> {
  const planned = new Map<DayKey, PlannedNote>();
  const oneTime: NoteSchedule = { repeat: 'none', lead: 'day1' };
  for (const rite of ritesOf(person)) {
    if ((rite.dayNumber < today && !previous[rite.key]) || rite.rite === null) continue;
    planned.set(rite.key, { day: dayText(rite.date), time: NOTE_TIME, title: noteTitle(riteName(rite.rite), person), noiDung: 'Ghi từ Sổ giỗ.', schedule: oneTime });
  }
  const lunar = lunarDeathOf(person);
  const third = firstYearlyYear(person);
  const before = startYearOf(previous[YEARLY_KEY]);
  const next = yearOfNextGio(person, today, third);
  // A yearly note already written keeps the years it has shown, from the third year on.
  const year = before === null ? next : Math.max(third ?? before, Math.min(before, next));
  const first = yearlyGio(person, year, 1)[0];
  planned.set(YEARLY_KEY, {
    day: dayText(first.date),
    time: NOTE_TIME,
    title: noteTitle('Giỗ', person),
    noiDung: 'Ghi từ Sổ giỗ. Nhắc trước một ngày: ngày tiên thường.',
    schedule: {
      repeat: 'lunar',
      lead: 'day1',
      // The note's own day is in the regular month like every later giỗ.
      lunar: { day: lunar.day, month: lunar.month, leap: false, year, missingDay30: person.choices.missingDay30, deathYear: lunar.year },
    },
  });
  return planned;
}

/** Whether a stored note is still the one the register wrote. */
export function isAsWritten(stored: GhiChu, written: WrittenNote): boolean {
  return (
    stored.day === written.day &&
    stored.time === written.time &&
    stored.title === written.title &&
    stored.noiDung === written.noiDung &&
    JSON.stringify(stored.schedule ?? null) === JSON.stringify(written.schedule ?? null)
  );
}

const samePlan = (a: PlannedNote, b: WrittenNote) => isAsWritten({ ...a, timeStamp: b.timeStamp }, b);

/** What saving a person does to their notes: notes to add, notes to move (with the stored one), notes left alone. */
export interface NoteChanges {
  readonly add: ReadonlyArray<{ key: DayKey; note: PlannedNote }>;
  readonly move: ReadonlyArray<{ key: DayKey; stored: GhiChu; note: GhiChu; changedByHand: boolean }>;
  /** Notes the new dates no longer make (a rite now before today that was never reminded of). */
  readonly remove: ReadonlyArray<{ key: DayKey; stored: GhiChu; changedByHand: boolean }>;
}

/**
 * Compares the notes a person's days now make with those written before (`previous`) as the
 * note store holds them (`stored`, by key). A note the user deleted stays deleted; a rite still
 * ahead with no note of its own gets one.
 */
export function noteChanges(planned: Map<DayKey, PlannedNote>, previous: RememberedPerson['notes'], stored: ReadonlyMap<string, GhiChu>): NoteChanges {
  const add: { key: DayKey; note: PlannedNote }[] = [];
  const move: NoteChanges['move'][number][] = [];
  const remove: NoteChanges['remove'][number][] = [];
  for (const [key, note] of planned) {
    const written = previous[key];
    if (!written) add.push({ key, note });
    else {
      const current = stored.get(written.timeStamp);
      if (current && !samePlan(note, written)) move.push({ key, stored: current, note: { ...note, timeStamp: written.timeStamp }, changedByHand: !isAsWritten(current, written) });
    }
  }
  for (const [key, written] of Object.entries(previous) as [DayKey, WrittenNote][]) {
    const current = stored.get(written.timeStamp);
    if (!planned.has(key) && current) remove.push({ key, stored: current, changedByHand: !isAsWritten(current, written) });
  }
  return { add, move, remove };
}

/** Keys for new notes: millisecond times from `now` on, skipping any already stored. */
export function freshKeys(count: number, now: number, taken: ReadonlySet<string>): string[] {
  const keys: string[] = [];
  for (let t = now; keys.length < count; t++) if (!taken.has(String(t))) keys.push(String(t));
  return keys;
}
