import { describe, expect, it, vi } from 'vitest';
import type { GhiChu } from '../store';
import { formatBytes, storageLines } from './storageText';

const oldRecords = vi.hoisted(() => ({ value: [] as unknown[] }));
vi.mock('../store', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../store')>()),
  readOldNotes: async () => ({ ok: true, notes: oldRecords.value.map((record, i) => ({ fromVersion: 1, key: i, record })) }),
}));
const { calendarItems, readOldNotesConverted } = await import('./noteFiles');
const { notesToICalendar } = await import('../backup/icalendar');

const NOW = new Date(2026, 11, 24, 9, 0);

describe('calendarItems', () => {
  const gio: GhiChu = {
    timeStamp: '1',
    day: '5/2/2027',
    time: '07:00',
    title: 'Giỗ',
    noiDung: '',
    schedule: { repeat: 'lunar', lead: 'day1', lunar: { day: 30, month: 12, leap: false, year: null, missingDay30: 'lastDay' } },
  };
  const leapDay: GhiChu = { timeStamp: '2', day: '29/2/2024', time: '07:00', title: 'Sinh nhật', noiDung: '', schedule: { repeat: 'solar', lead: 'sameDay' } };
  const once: GhiChu = { timeStamp: '3', day: '1/1/2027', time: '07:00', title: 'Họp', noiDung: '' };

  it('gives a yearly note one date a year for the next 20 years from today, a one-time note none', () => {
    const [lunar, solar, oneTime] = calendarItems([gio, leapDay, once], NOW);
    expect(lunar.occurrences).toHaveLength(20);
    // Lunar 30/12 of 2026 falls in solar 2027: the event is named by its lunar year.
    expect(lunar.occurrences![0]).toEqual({ day: 5, month: 2, year: 2027, cycleYear: 2026 });
    expect(lunar.occurrences!.at(-1)!.year).toBe(2046);
    // Kept on 28/2 in common years, on its own day in leap years.
    expect(solar.occurrences!.slice(0, 2)).toEqual([
      { day: 28, month: 2, year: 2027, cycleYear: 2027 },
      { day: 29, month: 2, year: 2028, cycleYear: 2028 },
    ]);
    expect(oneTime.occurrences).toBeNull();
    expect(new Set([lunar.sequence, solar.sequence, oneTime.sequence]).size).toBe(1);
  });

  it('never places a yearly note before its own day, as the screens do', () => {
    const later: GhiChu = { ...leapDay, timeStamp: '4', day: '10/3/2030' };
    // Lunar 1/1 of 2030 (the original year) falls on 3/2/2030.
    const fromLunarYear: GhiChu = {
      ...gio,
      timeStamp: '5',
      day: '3/2/2030',
      schedule: { repeat: 'lunar', lead: 'none', lunar: { day: 1, month: 1, leap: false, year: 2030, missingDay30: 'lastDay' } },
    };
    const [solar, lunar] = calendarItems([later, fromLunarYear], NOW);
    expect(solar.occurrences![0]).toEqual({ day: 10, month: 3, year: 2030, cycleYear: 2030 });
    expect(solar.occurrences).toHaveLength(17);
    expect(lunar.occurrences![0]).toEqual({ day: 3, month: 2, year: 2030, cycleYear: 2030 });
  });

  it('names every event of every lunar day and month apart, and the same event alike in a later export', () => {
    const notes: GhiChu[] = [];
    for (let month = 1; month <= 12; month++) {
      for (let day = 1; day <= 30; day++) {
        notes.push({ ...gio, timeStamp: `${month}-${day}`, schedule: { repeat: 'lunar', lead: 'none', lunar: { day, month, leap: false, year: null, missingDay30: 'lastDay' } } });
      }
    }
    const uidsByDate = (now: Date) => {
      const { text, events } = notesToICalendar(calendarItems(notes, now), now);
      const uids = [...text.matchAll(/^UID:(.*)\r\n/gm)].map((m) => m[1]);
      const starts = [...text.matchAll(/^DTSTART;VALUE=DATE:(\d+)\r\n/gm)].map((m) => m[1]);
      expect([uids.length, starts.length]).toEqual([events, events]);
      return { uids, byEvent: new Map(uids.map((uid, i) => [`${uid.split('-').slice(0, 2).join('-')} ${starts[i]}`, uid])) };
    };
    const first = uidsByDate(NOW);
    // 360 notes over 20 years; lunar 25/11 of 2026 and of 2027 both fall in solar 2027.
    expect(first.uids.length).toBeGreaterThanOrEqual(360 * 20);
    expect(new Set(first.uids).size).toBe(first.uids.length);
    const second = uidsByDate(new Date(2027, 6, 1, 9, 0));
    expect(new Set(second.uids).size).toBe(second.uids.length);
    let shared = 0;
    for (const [event, uid] of second.byEvent) {
      const before = first.byEvent.get(event);
      if (before === undefined) continue;
      expect(uid).toBe(before);
      shared++;
    }
    expect(shared).toBeGreaterThan(360 * 19);
  });
});

describe('readOldNotesConverted', () => {
  it('keeps the five texts of old records that have them and reports the others', async () => {
    oldRecords.value = [
      { timeStamp: '10', day: '1/1/2019', time: '08:00', noiDung: 'Cũ', title: 'Ghi chú cũ', id: 7 },
      { timeStamp: '11', day: '2/1/2019', time: '08:00', noiDung: 'Thiếu tiêu đề' },
      'không phải ghi chú',
    ];
    const converted = await readOldNotesConverted();
    expect(converted!.notes).toEqual([{ timeStamp: '10', day: '1/1/2019', time: '08:00', noiDung: 'Cũ', title: 'Ghi chú cũ' }]);
    expect(converted!.unfit.map((u) => [u.index, u.reason])).toEqual([
      [1, 'missing-field'],
      [2, 'not-object'],
    ]);
  });
});

describe('storage texts', () => {
  it.each([
    [512, '512 B'],
    [3174, '3,1 KB'],
    [15 * 1024 * 1024, '15 MB'],
    [4 * 1024 ** 3, '4 GB'],
  ])('writes %d bytes as %s', (bytes, text) => expect(formatBytes(bytes)).toBe(text));

  it('says what the browser does not tell', () => {
    expect(storageLines({ usage: null, quota: null, persisted: null })).toEqual([
      'Trình duyệt không cho biết ứng dụng đang dùng bao nhiêu bộ nhớ.',
      'Trình duyệt không cho biết bộ nhớ có được giữ lâu dài không.',
    ]);
  });
});
