// What the object database's tests share: two tables, a configuration, an opened handle and a
// read of what is stored behind the module's back.
import { openDB } from 'idb';
import type { openObjectDb, ObjectDbHandle, ObjectSchema, OpenConfig } from './objectDb';

const NOTES: ObjectSchema = { name: 'NOTES', primaryKey: 'key', properties: { key: 'string', text: 'string' } };
const TAGS: ObjectSchema = { name: 'TAGS', primaryKey: 'key', properties: { key: 'string' } };

export function config(schemaVersion: number, extra: Partial<OpenConfig> = {}): OpenConfig {
  return { name: 'test', schemaVersion, schemas: [NOTES, TAGS], ...extra };
}

export async function opened(result: Promise<Awaited<ReturnType<typeof openObjectDb>>>): Promise<ObjectDbHandle> {
  const outcome = await result;
  if (!outcome.ok) throw new Error(`open failed: ${outcome.reason}`);
  return outcome.db;
}

export async function layout() {
  const db = await openDB('test');
  const tables = Object.fromEntries(
    await Promise.all(
      Array.from(db.objectStoreNames, async (name) => {
        const store = db.transaction(name).store;
        return [name, { keyPath: store.keyPath, records: await store.getAll() }] as const;
      }),
    ),
  );
  const version = db.version;
  db.close();
  return { version, tables };
}
