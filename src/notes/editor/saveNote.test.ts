import { beforeEach, describe, expect, it, vi } from 'vitest';
import { saveGhiChu, updateGhiChu } from '../store';
import { saveNote } from './saveNote';

vi.mock('../store', () => ({ saveGhiChu: vi.fn(), updateGhiChu: vi.fn() }));

const fields = { daySelect: '5/3/2020', timeSelect: '08:30', textTitle: 'Giỗ', textNoiDung: 'Mâm cơm' };

beforeEach(() => {
  vi.mocked(saveGhiChu).mockReset();
  vi.mocked(updateGhiChu).mockReset();
});

describe('saveNote', () => {
  it.each([
    [{ create: true } as const, true, 'created', 'Tạo ghi chú thành công'],
    [{ create: true } as const, false, 'failed', 'Tạo ghi chú thất bại'],
    [{ create: false, timeStamp: '17' } as const, true, 'updated', 'Cập nhật ghi chú thành công'],
    [{ create: false, timeStamp: '17' } as const, false, 'failed', 'Cập nhật ghi chú thất bại'],
  ])('%j with the store answering %s is %s', async (target, stored, kind, message) => {
    vi.mocked(target.create ? saveGhiChu : updateGhiChu).mockResolvedValue(stored);
    expect(await saveNote(fields, target, () => 42)).toEqual({ kind, message });
    const written = vi.mocked(target.create ? saveGhiChu : updateGhiChu).mock.calls[0][0];
    expect(written).toEqual({ timeStamp: target.create ? '42' : '17', day: '5/3/2020', time: '08:30', title: 'Giỗ', noiDung: 'Mâm cơm' });
  });

  it('writes a schedule only when the note has one: a note without stays the five texts', async () => {
    vi.mocked(saveGhiChu).mockResolvedValue(true);
    const schedule = { repeat: 'lunar', lead: 'day1', lunar: { day: 12, month: 2, leap: false, year: 2020, missingDay30: 'lastDay' } } as const;
    await saveNote({ ...fields, schedule }, { create: true }, () => 42);
    await saveNote({ ...fields, schedule: undefined }, { create: true }, () => 43);
    const [[withSchedule], [without]] = vi.mocked(saveGhiChu).mock.calls;
    expect(withSchedule.schedule).toEqual(schedule);
    expect(Object.keys(without).sort()).toEqual(['day', 'noiDung', 'time', 'timeStamp', 'title']);
  });

  it('writes nothing while a field is empty', async () => {
    expect(await saveNote({ ...fields, textNoiDung: '' }, { create: true })).toEqual({ kind: 'incomplete', message: 'Bạn không được để trống nội dung ghi chú' });
    expect(saveGhiChu).not.toHaveBeenCalled();
  });
});
