import { beforeEach, describe, expect, it, vi } from 'vitest';
import { insertNote, updateNoteChecked, type GhiChu, type NoteWriteOutcome } from '../store';
import { saveNote } from './saveNote';

vi.mock('../store', async (importOriginal) => {
  const texts = await importOriginal<typeof import('../store')>();
  return { insertNote: vi.fn(), updateNoteChecked: vi.fn(), conflictQuestion: texts.conflictQuestion, writeFailureText: texts.writeFailureText };
});

const fields = { daySelect: '5/3/2020', timeSelect: '08:30', textTitle: 'Giỗ', textNoiDung: 'Mâm cơm' };
const opened: GhiChu = { timeStamp: '17', day: '4/3/2020', time: '07:00', title: 'Giỗ cũ', noiDung: 'Cũ' };
const create = { create: true } as const;
const update = { create: false, opened } as const;

beforeEach(() => {
  vi.mocked(insertNote).mockReset();
  vi.mocked(updateNoteChecked).mockReset();
});

const fail = (reason: Exclude<NoteWriteOutcome, { ok: true }>['reason']): NoteWriteOutcome => ({ ok: false, reason });

describe('saveNote', () => {
  it.each([
    ['a new note stored', create, { ok: true }, { kind: 'created', message: 'Tạo ghi chú thành công' }],
    ['a new note refused', create, fail('failed'), { kind: 'failed', message: 'Tạo ghi chú thất bại' }],
    ['a new note without space', create, fail('quota-exceeded'), { kind: 'failed', message: 'Bộ nhớ đã đầy, không lưu được ghi chú.' }],
    ['a new note without storage', create, fail('unavailable'), { kind: 'failed', message: 'Trình duyệt này không cho lưu ghi chú.' }],
    ['an update stored', update, { ok: true }, { kind: 'updated', message: 'Cập nhật ghi chú thành công' }],
    ['an update refused', update, fail('failed'), { kind: 'failed', message: 'Cập nhật ghi chú thất bại' }],
    ['an update without space', update, fail('quota-exceeded'), { kind: 'failed', message: 'Bộ nhớ đã đầy, không lưu được ghi chú.' }],
    [
      'an update of a note changed elsewhere',
      update,
      fail('conflict-changed'),
      { kind: 'conflict', reason: 'conflict-changed', message: 'Ghi chú này vừa được sửa ở một cửa sổ khác.', confirm: 'Ghi đè' },
    ],
    [
      'an update of a note deleted elsewhere',
      update,
      fail('conflict-deleted'),
      { kind: 'conflict', reason: 'conflict-deleted', message: 'Ghi chú này đã bị xóa ở một cửa sổ khác.', confirm: 'Lưu lại' },
    ],
  ] as const)('%s', async (_, target, answer, expected) => {
    vi.mocked(target.create ? insertNote : updateNoteChecked).mockResolvedValue(answer);
    expect(await saveNote(fields, target, { now: () => 42 })).toEqual(expected);
  });

  it('creates under the time of saving, and updates the opened note checked against it', async () => {
    vi.mocked(insertNote).mockResolvedValue({ ok: true });
    vi.mocked(updateNoteChecked).mockResolvedValue({ ok: true });
    await saveNote(fields, create, { now: () => 42 });
    expect(insertNote).toHaveBeenCalledWith({ timeStamp: '42', day: '5/3/2020', time: '08:30', title: 'Giỗ', noiDung: 'Mâm cơm' });
    await saveNote(fields, update, { force: true });
    expect(updateNoteChecked).toHaveBeenCalledWith(opened, { timeStamp: '17', day: '5/3/2020', time: '08:30', title: 'Giỗ', noiDung: 'Mâm cơm' }, { force: true });
  });

  it('writes the schedule the repeat fields give: kept, changed or dropped on update; a note without stays the five texts', async () => {
    vi.mocked(insertNote).mockResolvedValue({ ok: true });
    vi.mocked(updateNoteChecked).mockResolvedValue({ ok: true });
    const solar = { repeat: 'solar', lead: 'day1' } as const;
    const lunar = { repeat: 'lunar', lead: 'day1', lunar: { day: 12, month: 2, leap: false, year: 2020, missingDay30: 'lastDay' } } as const;
    const yearly = { create: false, opened: { ...opened, schedule: solar } } as const;
    await saveNote({ ...fields, schedule: lunar }, create, { now: () => 42 });
    await saveNote({ ...fields, schedule: undefined }, create, { now: () => 43 });
    const [[withSchedule], [without]] = vi.mocked(insertNote).mock.calls;
    expect(withSchedule.schedule).toEqual(lunar);
    expect(Object.keys(without).sort()).toEqual(['day', 'noiDung', 'time', 'timeStamp', 'title']);
    await saveNote({ ...fields, schedule: solar }, yearly);
    await saveNote({ ...fields, schedule: lunar }, yearly);
    await saveNote({ ...fields, schedule: undefined }, yearly);
    const written = vi.mocked(updateNoteChecked).mock.calls.map(([, edited]) => edited.schedule);
    expect(written).toEqual([solar, lunar, undefined]);
  });

  it('writes nothing while a field is empty', async () => {
    expect(await saveNote({ ...fields, textNoiDung: '' }, create)).toEqual({ kind: 'incomplete', message: 'Bạn không được để trống nội dung ghi chú' });
    expect(await saveNote({ ...fields, textNoiDung: '' }, update)).toEqual({ kind: 'incomplete', message: 'Bạn không được để trống nội dung ghi chú' });
    expect(insertNote).not.toHaveBeenCalled();
    expect(updateNoteChecked).not.toHaveBeenCalled();
  });

  it('saves a note that came without content (an event from a phone) as it came', async () => {
    const fromPhone = { create: false, opened: { ...opened, noiDung: '' } } as const;
    vi.mocked(updateNoteChecked).mockResolvedValue({ ok: true } as NoteWriteOutcome);
    expect(await saveNote({ ...fields, textNoiDung: '', textTitle: 'Tập thể dục' }, fromPhone)).toMatchObject({ kind: 'updated' });
    expect(vi.mocked(updateNoteChecked).mock.calls[0][1]).toMatchObject({ noiDung: '', title: 'Tập thể dục' });
  });

  it.each(['1/1/999', '1/1/10000', '31/12/275760', '1/1/99'])('writes nothing for the day %s, outside the years the app shows', async (daySelect) => {
    expect(await saveNote({ ...fields, daySelect }, update)).toEqual({
      kind: 'incomplete',
      message: 'Chỉ chọn được ngày từ năm 1000 đến năm 9999.',
    });
    expect(updateNoteChecked).not.toHaveBeenCalled();
  });
});
