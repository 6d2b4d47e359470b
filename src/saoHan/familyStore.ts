// The family list of the Sao hạn screen: kept on this device only, in its own database beside
// the notes, as one record so that a replace is a single write that lands whole or not at all.
import { FIRST_LUNAR_YEAR, LAST_ALMANAC_YEAR, type Gender } from '../calendar';
import { openBroadcast, type Broadcast } from '../platform/broadcast';
import { openObjectDb, writeFailureOf, type ObjectDbHandle, type ObjectSchema } from '../platform/objectDb';

export interface FamilyMember {
  /** Stable within the list; made when the person is added. */
  readonly id: string;
  /** May be empty. */
  readonly name: string;
  /** The lunar year of birth. */
  readonly birthYear: number;
  readonly gender: Gender;
}

export type FamilyFailure =
  /** No storage on this device, or it refused (private window, blocked storage). */
  | 'unavailable'
  /** Stored by a newer version of the app; left as it is. */
  | 'newer-version'
  | 'quota-exceeded'
  | 'failed';

/**
 * The list as stored, with its version: a count the record carries, raised by every write, so a
 * window can tell whether the list changed since it read it.
 */
export type FamilyRead = { readonly ok: true; readonly people: readonly FamilyMember[]; readonly version: number } | { readonly ok: false; readonly reason: FamilyFailure };
/** 'conflict': the stored list is no longer the version the write was based on; nothing was written. */
export type FamilyWrite = { readonly ok: true; readonly version: number } | { readonly ok: false; readonly reason: FamilyFailure | 'invalid' | 'conflict' };

export const FAMILY_DB_NAME = 'quorvel-gia-dinh';
const TABLE = 'FAMILY';
const RECORD_ID = 'family';
const SCHEMA: ObjectSchema = { name: TABLE, primaryKey: 'id', properties: { id: 'string' } };
const CHANNEL = 'quorvel-gia-dinh';

type StoredFamily = { id: string; people?: unknown; version?: unknown };
type ChangeMessage = { readonly kind: 'family-changed' };

// A list written before versions were kept counts as version 0.
const versionOf = (record: StoredFamily | undefined) => (typeof record?.version === 'number' && Number.isSafeInteger(record.version) && record.version >= 0 ? record.version : 0);

export const NAME_MAX_LENGTH = 60;

/** Whether a value is a member the list can keep. */
export function isFamilyMember(value: unknown): value is FamilyMember {
  if (typeof value !== 'object' || value === null) return false;
  const m = value as Record<string, unknown>;
  return (
    typeof m.id === 'string' &&
    m.id !== '' &&
    typeof m.name === 'string' &&
    m.name.length <= NAME_MAX_LENGTH &&
    typeof m.birthYear === 'number' &&
    Number.isInteger(m.birthYear) &&
    m.birthYear >= FIRST_LUNAR_YEAR &&
    m.birthYear <= LAST_ALMANAC_YEAR &&
    (m.gender === 'nam' || m.gender === 'nu')
  );
}

const member = (m: FamilyMember): FamilyMember => Object.freeze({ id: m.id, name: m.name, birthYear: m.birthYear, gender: m.gender });

type Connection = { ok: true; db: ObjectDbHandle } | { ok: false; reason: FamilyFailure };
let connection: Promise<Connection> | null = null;

function open(): Promise<Connection> {
  connection ??= openObjectDb({ name: FAMILY_DB_NAME, schemaVersion: 1, schemas: [SCHEMA] }).then((opened) => {
    if (opened.ok) return { ok: true as const, db: opened.db };
    // A blocked open may get through later; so may an unavailable one after a reload.
    connection = null;
    return { ok: false as const, reason: opened.reason === 'newer-version' ? ('newer-version' as const) : ('unavailable' as const) };
  });
  return connection.then((c): Promise<Connection> | Connection => {
    if (c.ok && !c.db.isOpen) {
      connection = null;
      return open();
    }
    return c;
  });
}

/** The whole family list, in the order it was kept; records that are not a member are left out. */
export async function readFamily(): Promise<FamilyRead> {
  const opened = await open();
  if (!opened.ok) return opened;
  try {
    const record = ((await opened.db.getAll(TABLE)) as StoredFamily[]).find((r) => r.id === RECORD_ID);
    const people = Array.isArray(record?.people) ? record.people.filter(isFamilyMember).map(member) : [];
    return { ok: true, people: Object.freeze(people), version: versionOf(record) };
  } catch {
    connection = null;
    return { ok: false, reason: 'unavailable' };
  }
}

/**
 * Replaces the whole family list, only over the version it was based on (`basedOn`, from the
 * read the new list was made from): the check and the write are one transaction, so no other
 * window's write comes between them. A stored list of another version gives 'conflict' and is
 * left as it is, unless `force`. Nothing is written unless every member is valid and the ids distinct.
 */
export async function replaceFamily(people: readonly FamilyMember[], basedOn: number, { force = false }: { force?: boolean } = {}): Promise<FamilyWrite> {
  if (!people.every(isFamilyMember) || new Set(people.map((p) => p.id)).size !== people.length) return { ok: false, reason: 'invalid' };
  const opened = await open();
  if (!opened.ok) return opened;
  try {
    const version = await opened.db.checkedWrite(TABLE, RECORD_ID, (stored) => {
      const current = versionOf(stored as StoredFamily | undefined);
      if (current !== basedOn && !force) return { op: null, result: null };
      const next = current + 1;
      return { op: { kind: 'put', record: { id: RECORD_ID, people: people.map(member), version: next } }, result: next };
    });
    if (version === null) return { ok: false, reason: 'conflict' };
    otherWindows().post({ kind: 'family-changed' });
    return { ok: true, version };
  } catch (error) {
    const reason = writeFailureOf(error);
    if (reason === 'closed') connection = null;
    return { ok: false, reason: reason === 'closed' ? 'unavailable' : reason };
  }
}

const listeners = new Set<() => void>();
let channel: Broadcast<ChangeMessage> | null = null;

function otherWindows(): Broadcast<ChangeMessage> {
  channel ??= openBroadcast<ChangeMessage>(CHANNEL, {
    onMessage: () => listeners.forEach((listener) => listener()),
    // Back from the page cache: a change may have gone unheard.
    onMaybeMissed: () => listeners.forEach((listener) => listener()),
  });
  return channel;
}

/** Calls `listener` whenever another window changed the family list; returns the unsubscribe. */
export function onFamilyChangedElsewhere(listener: () => void): () => void {
  otherWindows();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

let made = 0;
/** A fresh id for a member added now. */
export function newMemberId(): string {
  made += 1;
  return `${Date.now().toString(36)}-${made.toString(36)}-${Math.floor(Math.random() * 1e6).toString(36)}`;
}

/** Asked when the list changed in another window since this one read it. */
export const FAMILY_CHANGED_ELSEWHERE_TEXT = 'Danh sách này vừa được sửa ở một cửa sổ khác.';

/** What the screen tells the user when the list could not be read or kept. */
export function familyFailureText(reason: FamilyFailure | 'invalid' | 'conflict'): string {
  switch (reason) {
    case 'newer-version':
      return 'Danh sách gia đình được lưu bởi phiên bản mới hơn của ứng dụng. Hãy cập nhật ứng dụng.';
    case 'quota-exceeded':
      return 'Bộ nhớ của máy đã đầy, chưa lưu được danh sách gia đình.';
    case 'unavailable':
      return 'Máy không cho lưu dữ liệu (có thể đang ở chế độ riêng tư), chưa lưu được danh sách gia đình.';
    case 'invalid':
      return 'Thông tin người trong gia đình chưa đúng, chưa lưu.';
    case 'conflict':
      return FAMILY_CHANGED_ELSEWHERE_TEXT;
    default:
      return 'Chưa lưu được danh sách gia đình. Hãy thử lại.';
  }
}
