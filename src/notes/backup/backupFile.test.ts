/*
 * Pins down the backup format from both ends: what `writeBackup` produces must come back from
 * `readBackup` character for character, and anything else must be refused with a named reason
 * instead of an exception. Whole-file faults end the read with `ok: false`, while a faulty record
 * is only listed in `invalid` and the sound ones beside it are kept. Most cases go through `read`,
 * which supplies the true byte size, and bend one part of a valid file from `fileWith` or of the
 * valid note `plain`. The size tests call `readBackup` directly so they can state a size that
 * differs from the text.
 */
import { describe, expect, it } from 'vitest';
import { BACKUP_FAILURE_MESSAGES, BACKUP_MAX_BYTES, backupFileName, readBackup, writeBackup, type BackupFailure } from './backupFile';
import type { ScheduledNote } from '../store/GhiChuEntity';

/**
 * A fixed instant in UTC, so the expected `exportedAt` can be written out literally.
 */
const NOW = new Date('2026-12-24T20:30:00.000Z');

/**
 * Counts UTF-8 bytes, as a file's size does, not string length: "lẻ" has length 2 but takes 4
 * bytes.
 */
const byteLength = (text: string) => new TextEncoder().encode(text).length;
const read = (text: string) => readBackup(text, byteLength(text));
/**
 * `fields` is spread last and so overrides the valid defaults. `JSON.stringify` drops keys whose
 * value is undefined, so `fileWith({ notes: undefined })` gives a file with no `notes` at all.
 */
const fileWith = (fields: Record<string, unknown>) => JSON.stringify({ format: 'quorvel-ghi-chu', version: 1, exportedAt: NOW.toISOString(), notes: [], ...fields });

const plain: ScheduledNote = { timeStamp: '1583370000000', day: '5/3/2020', time: '08:05', noiDung: 'Cúng rằm tháng Giêng', title: 'Rằm' };

/** Notes whose texts are easy to damage on the way: markup, emoji, CRLF, a huge body, lone surrogates. */
const tricky: ScheduledNote[] = [
  plain,
  {
    timeStamp: '1700000000001',
    day: '05/03/2020',
    time: '23:59',
    noiDung: 'Giỗ ông nội — nhớ mua hoa, nhang, trái cây.\r\nGọi chú Tư; "mang xôi" \\ ngày 29.\r\n\tThụt lề',
    title: '<img src=x onerror=alert(1)> <script>alert("x")</script>',
    schedule: { repeat: 'lunar', lead: 'day1', lunar: { day: 30, month: 12, leap: false, year: 2026, missingDay30: 'lastDay' } },
  },
  { timeStamp: '1700000000002', day: '29/2/2024', time: '00:00', noiDung: '🎂🙏🏻👨‍👩‍👧 sinh nhật', title: 'Sinh nhật bé', schedule: { repeat: 'solar', lead: 'sameDay' } },
  { timeStamp: '1700000000003', day: '1/1/2025', time: '07:30', noiDung: 'Dài quá. '.repeat(50_000), title: '' },
  { timeStamp: '1700000000004', day: '1/1/2025', time: '07:30', noiDung: 'lẻ \ud800 và \udfff', title: 'e\u0301 và é', schedule: { repeat: 'none', lead: 'none' } },
];

describe('backupFileName', () => {
  it('names the file after the local day', () => {
    // The date is built from local parts, month 0 being January, so the expectation holds in every
    // time zone. At 23:59 a name taken from the UTC date would already say 2026-01-06 in zones
    // behind UTC.
    expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe('quorvel-ghi-chu-2026-01-05.json');
  });
});

describe('writeBackup then readBackup', () => {
  it('gives back the same notes, every field equal to the character', () => {
    const result = read(writeBackup(tricky, NOW));
    expect(result).toEqual({ ok: true, notes: tricky, invalid: [], exportedAt: '2026-12-24T20:30:00.000Z' });
    // Narrows the union for the compiler; a failed read has already stopped the test at the line
    // above.
    if (!result.ok) return;
    result.notes.forEach((n, i) => {
      // `===` compares code units, so normalising "e" plus a combining accent into "é", or
      // replacing a lone surrogate, would fail here.
      for (const field of ['timeStamp', 'day', 'time', 'noiDung', 'title'] as const) expect(n[field] === tricky[i][field]).toBe(true);
    });
  });

  it('writes the format, version and export time at the top', () => {
    // Parsed directly, not through `readBackup`, so a format change made alike in writer and
    // reader still fails.
    const data = JSON.parse(writeBackup([plain], NOW));
    expect(data).toEqual({ format: 'quorvel-ghi-chu', version: 1, exportedAt: '2026-12-24T20:30:00.000Z', notes: [plain] });
  });

  it('carries the reserved family list and the register of giỗ through untouched', () => {
    // The odd entries, a bare string and a number, would be refused as notes. They pass here
    // because `readBackup` only requires these two fields to be arrays.
    const people = [{ name: 'Bà', born: 1940, anything: [1, { deep: true }] }, 'not yet checked'];
    const register = [{ id: 'p1', relation: 'Ông nội', notes: { gio: { timeStamp: '1' } } }, 7];
    const result = read(writeBackup([plain], NOW, people, register));
    // On a failed read the expression is `false`, which fails the comparison.
    expect(result.ok && result.people).toEqual(people);
    expect(result.ok && result.register).toEqual(register);
    // A file without the register reads as before.
    expect(read(writeBackup([plain], NOW, people))).not.toHaveProperty('register');
  });

  it('does not mutate the notes it writes', () => {
    // A copy of `plain`, so a change made to the note would show against the original.
    const notes = [{ ...plain }];
    writeBackup(notes, NOW);
    expect(notes).toEqual([plain]);
  });
});

describe('readBackup refuses a file that is not a backup, without throwing', () => {
  // The order of checks in `readBackup` decides the reason. Version 7 with an unknown field and
  // `notes` as text is still "newer-version", because the version is judged before the fields;
  // version 0 fails the lower bound and is "bad-shape".
  it.each<[string, string, BackupFailure]>([
    ['empty text', '', 'not-json'],
    ['cut-off JSON', writeBackup([plain], NOW).slice(0, -20), 'not-json'],
    ['a text file', 'Giỗ ông ngày 30 Chạp', 'not-json'],
    ['a JSON array', '[]', 'other-format'],
    ['JSON null', 'null', 'other-format'],
    ['another app’s JSON', JSON.stringify({ notes: [plain] }), 'other-format'],
    ['another format name', fileWith({ format: 'other-notes' }), 'other-format'],
    ['a newer version', fileWith({ version: 2 }), 'newer-version'],
    ['a newer version with a shape this version does not know', fileWith({ version: 7, notes: 'elsewhere', extra: 1 }), 'newer-version'],
    ['version 0', fileWith({ version: 0 }), 'bad-shape'],
    ['version as text', fileWith({ version: '1' }), 'bad-shape'],
    ['version missing', fileWith({ version: undefined }), 'bad-shape'],
    ['notes missing', fileWith({ notes: undefined }), 'bad-shape'],
    ['notes not a list', fileWith({ notes: { 0: plain } }), 'bad-shape'],
    ['export time missing', fileWith({ exportedAt: undefined }), 'bad-shape'],
    ['export time not a date', fileWith({ exportedAt: 'hôm qua' }), 'bad-shape'],
    ['family list not a list', fileWith({ people: { a: 1 } }), 'bad-shape'],
    ['register not a list', fileWith({ register: { a: 1 } }), 'bad-shape'],
    ['an unknown top-level field', fileWith({ settings: {} }), 'bad-shape'],
  ])('%s', (_, text, reason) => {
    expect(read(text)).toEqual({ ok: false, reason, message: BACKUP_FAILURE_MESSAGES[reason] });
  });

  it('refuses a file over 20 MB by its size, before parsing', () => {
    // Parsing this text would give "not-json", so "too-large" proves the size is checked first.
    expect(readBackup('not even JSON', BACKUP_MAX_BYTES + 1)).toMatchObject({ ok: false, reason: 'too-large' });
    // The limit itself, 20,971,520 bytes, is still accepted.
    expect(readBackup(writeBackup([plain], NOW), BACKUP_MAX_BYTES)).toMatchObject({ ok: true });
  });

  it('refuses a text longer than 20 MB even when told a smaller size', () => {
    // The stated size of 10 passes, so only the check on the text's own length can refuse this.
    expect(readBackup('x'.repeat(BACKUP_MAX_BYTES + 1), 10)).toMatchObject({ ok: false, reason: 'too-large' });
  });

  it('has a Vietnamese message for every reason', () => {
    expect(BACKUP_FAILURE_MESSAGES['other-format']).toBe('Tệp này không phải tệp sao lưu của Quorvel.');
    for (const message of Object.values(BACKUP_FAILURE_MESSAGES)) expect(message).toMatch(/[ệạảấầểịốộớờủứừ]/);
  });
});

describe('readBackup checks each record and keeps the whole ones', () => {
  const { timeStamp: _key, ...noKey } = plain;
  // Each row has one fault. The `__proto__` row is built with `JSON.parse` because in an object
  // literal that key would set the prototype instead of creating a field.
  it.each<[string, unknown, { reason: string; field?: string }]>([
    ['a string', 'ghi chú', { reason: 'not-object' }],
    ['null', null, { reason: 'not-object' }],
    ['a list', [plain], { reason: 'not-object' }],
    ['no key', noKey, { reason: 'missing-field', field: 'timeStamp' }],
    ['no title', { ...plain, title: undefined }, { reason: 'missing-field', field: 'title' }],
    ['a numeric key', { ...plain, timeStamp: 1583370000000 }, { reason: 'wrong-type', field: 'timeStamp' }],
    ['content as a list', { ...plain, noiDung: ['a'] }, { reason: 'wrong-type', field: 'noiDung' }],
    ['a null time', { ...plain, time: null }, { reason: 'wrong-type', field: 'time' }],
    ['an empty key', { ...plain, timeStamp: '' }, { reason: 'bad-key', field: 'timeStamp' }],
    ['a key with a sign', { ...plain, timeStamp: '-15' }, { reason: 'bad-key', field: 'timeStamp' }],
    ['a key with a space', { ...plain, timeStamp: '158 337' }, { reason: 'bad-key', field: 'timeStamp' }],
    ['an unknown field', { ...plain, color: 'red' }, { reason: 'unknown-field', field: 'color' }],
    ['a __proto__ field', JSON.parse(`{"__proto__":{"x":1},${JSON.stringify(plain).slice(1)}`), { reason: 'unknown-field', field: '__proto__' }],
    ['a null schedule', { ...plain, schedule: null }, { reason: 'bad-schedule', field: 'schedule' }],
    [
      'a lunar day 31',
      { ...plain, schedule: { repeat: 'lunar', lead: 'day1', lunar: { day: 31, month: 1, leap: false, year: null, missingDay30: 'lastDay' } } },
      { reason: 'bad-schedule', field: 'schedule' },
    ],
  ])('refuses %s', (_, record, fault) => {
    const result = read(fileWith({ notes: [plain, record] }));
    // `index` is the position in the file's list, counting good records too, hence 1 after
    // `plain`.
    expect(result).toMatchObject({ ok: true, notes: [plain], invalid: [{ index: 1, ...fault }] });
  });

  it('keeps the first of two records with one key and refuses the second', () => {
    const second = { ...plain, title: 'Bản khác' };
    // The third note has its own key and shows that reading goes on after a duplicate.
    const result = read(fileWith({ notes: [plain, second, { ...plain, timeStamp: '2' }] }));
    expect(result).toMatchObject({ ok: true, notes: [plain, { ...plain, timeStamp: '2' }], invalid: [{ index: 1, reason: 'duplicate-key' }] });
  });

  it('accepts a file of only bad records, with nothing to write', () => {
    // `ok: true` means the file itself is sound, not that it holds a usable note.
    expect(read(fileWith({ notes: [1, 2] }))).toMatchObject({ ok: true, notes: [], invalid: [{ index: 0 }, { index: 1 }] });
  });
});
