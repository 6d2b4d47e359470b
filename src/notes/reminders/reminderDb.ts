/**
 * What background reminders remember on the device, in a small database of their own shared
 * by the page and the service worker: whether the user turned them on, and which notes were
 * already announced on which day.
 */
import { openObjectDb, type ObjectDbHandle } from '../../platform/objectDb';

const REMINDER_DATABASE_NAME = 'quorvel-nhac';
const ANNOUNCED = 'ANNOUNCED';
const SETTINGS = 'SETTINGS';
const BACKGROUND_SETTING = 'background';

type Announced = { key: string; day: string };
type Setting = { key: string; value: string };

async function withDb<R>(work: (db: ObjectDbHandle) => Promise<R>, fallback: R): Promise<R> {
  const opened = await openObjectDb({
    name: REMINDER_DATABASE_NAME,
    schemaVersion: 1,
    schemas: [
      { name: ANNOUNCED, primaryKey: 'key', properties: { key: 'string', day: 'string' } },
      { name: SETTINGS, primaryKey: 'key', properties: { key: 'string', value: 'string' } },
    ],
  });
  if (!opened.ok) return fallback;
  try {
    return await work(opened.db);
  } catch {
    return fallback;
  } finally {
    opened.db.close();
  }
}

/** Whether the user turned background reminders on; false until they do, or when it cannot be read. */
export function readBackgroundSetting(): Promise<boolean> {
  return withDb(async (db) => {
    const all = (await db.getAll(SETTINGS)) as Setting[];
    return all.some((s) => s.key === BACKGROUND_SETTING && s.value === 'on');
  }, false);
}

/** Remembers the setting; true once stored. */
export function writeBackgroundSetting(on: boolean): Promise<boolean> {
  return withDb(async (db) => {
    await db.write(SETTINGS, { kind: 'put', record: { key: BACKGROUND_SETTING, value: on ? 'on' : 'off' } satisfies Setting });
    return true;
  }, false);
}

/** The keys of the notes already announced on `day` ("YYYY-MM-DD"). */
export function announcedOn(day: string): Promise<Set<string>> {
  return withDb(async (db) => {
    const all = (await db.getAll(ANNOUNCED)) as Announced[];
    return new Set(all.filter((a) => a.day === day).map((a) => a.key));
  }, new Set<string>());
}

/** Remembers that the notes were announced on `day`; one record per note, so nothing piles up. */
export function markAnnounced(keys: readonly string[], day: string): Promise<boolean> {
  return withDb(async (db) => {
    await db.writeAll(
      ANNOUNCED,
      keys.map((key) => ({ kind: 'put', record: { key, day } satisfies Announced })),
    );
    return true;
  }, false);
}
