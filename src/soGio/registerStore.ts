// The register of "Sổ giỗ": on this device only, in a database of its own, as one record so that a
// change lands whole; its days live as ordinary notes, which travel as notes do.
import { openBroadcast, type Broadcast } from '../platform/broadcast';
import { openObjectDb, writeFailureOf, type ObjectDbHandle } from '../platform/objectDb';
import { isMourningYear, TEXT_MAX_LENGTH, type EnteredDay, type RememberedPerson } from './person';

export type RegisterFailure = 'unavailable' | 'newer-version' | 'quota-exceeded' | 'failed';
export type RegisterRead = { readonly ok: true; readonly people: readonly RememberedPerson[]; readonly version: number } | { readonly ok: false; readonly reason: RegisterFailure };
/** 'conflict': another window changed the register since it was read; nothing was written. */
export type RegisterWrite = { readonly ok: true; readonly version: number } | { readonly ok: false; readonly reason: RegisterFailure | 'invalid' | 'conflict' };

const DB_NAME = 'quorvel-so-gio';
const TABLE = 'SO_GIO';
const RECORD_ID = 'register';
const CHANNEL = 'quorvel-so-gio';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isInt = (v: unknown, min: number, max: number) => typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
const isText = (v: unknown) => typeof v === 'string' && v.length <= TEXT_MAX_LENGTH;

function isEnteredDay(v: unknown, yearRequired: boolean): v is EnteredDay {
  if (!isRecord(v) || (v.calendar !== 'solar' && v.calendar !== 'lunar') || typeof v.leap !== 'boolean') return false;
  if (!isInt(v.day, 1, 31) || !isInt(v.month, 1, 12)) return false;
  // Only a lunar day may lack its year: the ancestor whose year of death is unknown.
  if (v.year === null) return !yearRequired && v.calendar === 'lunar' && isInt(v.day, 1, 30);
  return typeof v.year === 'number' && isMourningYear(v.year) && Number.isInteger(v.year);
}

function isWrittenNote(v: unknown): boolean {
  return isRecord(v) && ['timeStamp', 'day', 'time', 'title', 'noiDung'].every((k) => typeof v[k] === 'string');
}

/** Whether a value is a person the register can keep: what a backup brings in is checked by it too. */
export function isRememberedPerson(value: unknown): value is RememberedPerson {
  if (!isRecord(value)) return false;
  const { id, name, relation, death, burial, choices, notes } = value;
  if (typeof id !== 'string' || id === '' || !isText(name) || !isText(relation) || (name === '' && relation === '')) return false;
  if (!isEnteredDay(death, false) || (burial !== null && !isEnteredDay(burial, true))) return false;
  if (!isRecord(choices)) return false;
  if (choices.hundredDays !== 'counted' && choices.hundredDays !== 'added') return false;
  if (choices.anniversaries !== 'months' && choices.anniversaries !== 'sameDate') return false;
  if (choices.missingDay30 !== 'lastDay' && choices.missingDay30 !== 'nextMonth') return false;
  return isRecord(notes) && Object.values(notes).every(isWrittenNote);
}

type Stored = { id: string; people?: unknown; version?: unknown };
const versionOf = (r: Stored | undefined) => (typeof r?.version === 'number' && Number.isSafeInteger(r.version) && r.version >= 0 ? r.version : 0);

type Connection = { ok: true; db: ObjectDbHandle } | { ok: false; reason: RegisterFailure };
let connection: Promise<Connection> | null = null;

async function open(): Promise<Connection> {
  connection ??= openObjectDb({ name: DB_NAME, schemaVersion: 1, schemas: [{ name: TABLE, primaryKey: 'id', properties: { id: 'string' } }] }).then((opened) =>
    opened.ok ? { ok: true as const, db: opened.db } : { ok: false as const, reason: opened.reason === 'newer-version' ? ('newer-version' as const) : ('unavailable' as const) },
  );
  const c = await connection;
  // A failed open may succeed later; a closed connection is opened afresh.
  if (!c.ok || !c.db.isOpen) connection = null;
  return c.ok && !c.db.isOpen ? open() : c;
}

/** The register as last read or written here; dropped whenever another window tells of a change. */
let known: Extract<RegisterRead, { ok: true }> | null = null;

/** Every person of the register in the order kept; a record that is no person is left out. */
export async function readRegister(): Promise<RegisterRead> {
  // Without word from other windows, only a fresh read is sure to be current.
  if (known && otherWindows().reachesOthers) return known;
  const opened = await open();
  if (!opened.ok) return opened;
  try {
    const record = (await opened.db.get(TABLE, RECORD_ID)) as Stored | undefined;
    const people = Array.isArray(record?.people) ? record.people.filter(isRememberedPerson) : [];
    known = { ok: true, people: Object.freeze(people), version: versionOf(record) };
    return known;
  } catch {
    connection = null;
    return { ok: false, reason: 'unavailable' };
  }
}

/**
 * Replaces the register, only over the version it was read at (`basedOn`), unless `force`: the
 * check and the write are one transaction. Nothing is written unless every person is valid and
 * the ids distinct.
 */
export async function replaceRegister(people: readonly RememberedPerson[], basedOn: number, { force = false } = {}): Promise<RegisterWrite> {
  if (!people.every(isRememberedPerson) || new Set(people.map((p) => p.id)).size !== people.length) return { ok: false, reason: 'invalid' };
  const opened = await open();
  if (!opened.ok) return opened;
  try {
    const version = await opened.db.checkedWrite(TABLE, RECORD_ID, (stored) => {
      const current = versionOf(stored as Stored | undefined);
      if (current !== basedOn && !force) return { op: null, result: null };
      return { op: { kind: 'put', record: { id: RECORD_ID, people: [...people], version: current + 1 } }, result: current + 1 };
    });
    if (version === null) {
      known = null;
      return { ok: false, reason: 'conflict' };
    }
    known = { ok: true, people: Object.freeze([...people]), version };
    otherWindows().post({ kind: 'register-changed' });
    return { ok: true, version };
  } catch (error) {
    known = null;
    const reason = writeFailureOf(error);
    if (reason === 'closed') connection = null;
    return { ok: false, reason: reason === 'closed' ? 'unavailable' : reason };
  }
}

const listeners = new Set<() => void>();
let channel: Broadcast<{ kind: 'register-changed' }> | null = null;

function otherWindows(): Broadcast<{ kind: 'register-changed' }> {
  const tell = () => {
    known = null;
    listeners.forEach((listener) => listener());
  };
  channel ??= openBroadcast(CHANNEL, { onMessage: tell, onMaybeMissed: tell });
  return channel;
}

/** Calls `listener` whenever another window changed the register; returns the remover. */
export function onRegisterChangedElsewhere(listener: () => void): () => void {
  otherWindows();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

let made = 0;
/** A fresh id for a person added now. */
export function newPersonId(): string {
  made += 1;
  return `${Date.now().toString(36)}-${made.toString(36)}-${Math.floor(Math.random() * 1e6).toString(36)}`;
}

/** What the screens say when the register could not be read or kept. */
export function registerFailureText(reason: RegisterFailure | 'invalid' | 'conflict'): string {
  switch (reason) {
    case 'newer-version':
      return 'Sổ giỗ được lưu bởi phiên bản mới hơn của ứng dụng. Hãy cập nhật ứng dụng.';
    case 'quota-exceeded':
      return 'Bộ nhớ của máy đã đầy, chưa lưu được sổ giỗ.';
    case 'unavailable':
      return 'Máy không cho lưu dữ liệu (có thể đang ở chế độ riêng tư), chưa lưu được sổ giỗ.';
    case 'invalid':
      return 'Thông tin người trong sổ giỗ chưa đúng, chưa lưu.';
    case 'conflict':
      return 'Sổ giỗ vừa được sửa ở một cửa sổ khác.';
    default:
      return 'Chưa lưu được sổ giỗ. Hãy thử lại.';
  }
}
