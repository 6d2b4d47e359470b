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

  it('writes nothing while a field is empty', async () => {
    expect(await saveNote({ ...fields, textNoiDung: '' }, { create: true })).toEqual({ kind: 'incomplete', message: 'Bạn không được để trống nội dung ghi chú' });
    expect(saveGhiChu).not.toHaveBeenCalled();
  });

  it.each(['1/1/999', '1/1/10000', '31/12/275760', '1/1/99'])('writes nothing for the day %s, outside the years the app shows', async (daySelect) => {
    expect(await saveNote({ ...fields, daySelect }, { create: false, timeStamp: '17' })).toEqual({
      kind: 'incomplete',
      message: 'Chỉ chọn được ngày từ năm 1000 đến năm 9999.',
    });
    expect(updateGhiChu).not.toHaveBeenCalled();
  });
});
