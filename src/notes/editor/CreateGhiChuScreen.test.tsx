// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '../../platform/backButton';
import { closeAllMessageBoxes, MessageBoxHost } from '../../platform/messageBox';
import type { Navigation } from '../../platform/navigation';
import { CreateGhiChuScreen, type CreateGhiChuParams } from './CreateGhiChuScreen';
import type { GhiChu } from '../store';

vi.mock('../store', async (importOriginal) => {
  const texts = await importOriginal<typeof import('../store')>();
  return {
    ...texts,
    insertNote: vi.fn(async () => ({ ok: true })),
    updateNoteChecked: vi.fn(async () => ({ ok: true })),
    openNoteDatabase: vi.fn(async () => 'ok'),
  };
});
const { insertNote, updateNoteChecked, openNoteDatabase } = await import('../store');

const OPENED = new Date(2020, 2, 5, 9, 0);
const stored: GhiChu = { timeStamp: '1583370000000', day: '5/3/2020', time: '07:15', title: 'Giỗ ông', noiDung: 'Mua hoa' };

beforeEach(() => vi.useFakeTimers({ now: OPENED, toFake: ['Date'] }));

afterEach(() => {
  cleanup();
  closeAllMessageBoxes();
  vi.useRealTimers();
  vi.clearAllMocks();
});

const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

function openEditor(params: Partial<CreateGhiChuParams>, calls: string[] = []) {
  const navigation: Navigation = {
    navigate: vi.fn(),
    goBack: vi.fn(() => void calls.push('goBack')),
    canGoBack: () => true,
    isFocused: () => true,
    addFocusListener: () => () => {},
  };
  const view = render(
    <>
      <CreateGhiChuScreen navigation={navigation} route={{ name: 'CreateGhiChuScreen', params }} />
      <MessageBoxHost />
    </>,
  );
  return { navigation, unmount: view.unmount };
}

const title = () => screen.getByLabelText('Nhập tên ghi chú ...') as HTMLInputElement;
const content = () => screen.getByLabelText('Ghi chú:') as HTMLTextAreaElement;
const type = (field: HTMLInputElement | HTMLTextAreaElement, value: string) => fireEvent.input(field, { target: { value } });
const press = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await flush();
};

describe('CreateGhiChuScreen in create mode', () => {
  it.each([
    ['both fields are empty', '', '', 'Bạn không được để trống tên ghi chú'],
    ['only the title is empty', '', 'nội dung', 'Bạn không được để trống tên ghi chú'],
    ['the content is empty', 'Tên', '', 'Bạn không được để trống nội dung ghi chú'],
  ])('complains when %s, and stores nothing', async (_, titleText, contentText, message) => {
    openEditor({ dateData: '5/3/2020', isTaoGhiChu: true });
    type(title(), titleText);
    type(content(), contentText);
    await press('Tạo ghi chú');
    expect(screen.getByRole('dialog').textContent).toContain(message);
    expect(screen.getAllByText(/Bạn không được để trống/)).toHaveLength(1);
    expect(insertNote).not.toHaveBeenCalled();
  });

  it('saves a title of spaces with the day passed, the time at opening and the timeStamp of the press', async () => {
    const { navigation } = openEditor({ dateData: '5/3/2020', isTaoGhiChu: true });
    expect(screen.getByText('09:00')).toBeTruthy();
    type(title(), '   ');
    type(content(), 'Đi chùa\nthắp hương');
    vi.setSystemTime(new Date(2020, 2, 5, 9, 7, 30, 123));
    await press('Tạo ghi chú');
    expect(insertNote).toHaveBeenCalledWith({ timeStamp: String(Date.now()), day: '5/3/2020', time: '09:00', title: '   ', noiDung: 'Đi chùa\nthắp hương' });
    expect(screen.getByText('Tạo ghi chú thành công')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Đồng ý' }));
    expect(navigation.goBack).toHaveBeenCalledOnce();
  });

  it('starts a new note with the title it is given, and a stored note with its own', async () => {
    openEditor({ dateData: '27/5/2026', isTaoGhiChu: true, title: 'Cưới hỏi' });
    expect(title().value).toBe('Cưới hỏi');
    type(content(), 'Xem nhà hàng');
    await press('Tạo ghi chú');
    expect(insertNote).toHaveBeenCalledWith(expect.objectContaining({ day: '27/5/2026', title: 'Cưới hỏi', noiDung: 'Xem nhà hàng' }));
    cleanup();
    openEditor({ dateData: stored.day, dataItem: stored, isTaoGhiChu: false, title: 'Cưới hỏi' });
    expect(title().value).toBe('Giỗ ông');
  });

  it('keeps the screen and its fields when the store refuses the note', async () => {
    vi.mocked(insertNote).mockResolvedValueOnce({ ok: false, reason: 'failed' });
    const { navigation } = openEditor({ dateData: '5/3/2020', isTaoGhiChu: true });
    type(title(), 'Tên');
    type(content(), 'Nội dung');
    await press('Tạo ghi chú');
    expect(screen.getByText('Tạo ghi chú thất bại')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Đồng ý' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect([title().value, content().value]).toEqual(['Tên', 'Nội dung']);
  });

  it('shows the clear-title icon only while there is a title, and empties it at touch-down', () => {
    openEditor({ dateData: '5/3/2020', isTaoGhiChu: true });
    expect(screen.queryByRole('button', { name: 'Xóa tên ghi chú' })).toBeNull();
    type(title(), 'Tên');
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Xóa tên ghi chú' }));
    expect(title().value).toBe('');
    expect(screen.queryByRole('button', { name: 'Xóa tên ghi chú' })).toBeNull();
  });

  it('closes on the back button without saving, and stops answering once destroyed', () => {
    const { navigation, unmount } = openEditor({ dateData: '5/3/2020', isTaoGhiChu: true });
    type(title(), 'Tên');
    type(content(), 'Nội dung');
    expect(pressBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledOnce();
    unmount();
    expect(pressBack()).toBe(false);
    expect(insertNote).not.toHaveBeenCalled();
  });
});

describe('CreateGhiChuScreen in update mode', () => {
  it('fills the fields from the note and updates it under its own timeStamp', async () => {
    openEditor({ dateData: stored.day, isTaoGhiChu: false, dataItem: stored });
    expect([title().value, content().value]).toEqual(['Giỗ ông', 'Mua hoa']);
    expect(screen.getByText('07:15')).toBeTruthy();
    type(content(), 'Mua hoa quả');
    await press('Cập nhật ghi chú');
    expect(updateNoteChecked).toHaveBeenCalledWith(stored, { ...stored, noiDung: 'Mua hoa quả' }, { force: false });
    expect(insertNote).not.toHaveBeenCalled();
  });

  it.each([
    ['a callback', (calls: string[]) => () => void calls.push('onResponseData'), ['goBack', 'onResponseData']],
    ['no callback', () => undefined, ['goBack']],
    [
      'a callback that throws',
      (calls: string[]) => () => {
        calls.push('onResponseData');
        throw new Error('list gone');
      },
      ['goBack', 'onResponseData'],
    ],
    [
      'a callback that rejects',
      (calls: string[]) => async () => {
        calls.push('onResponseData');
        throw new Error('list gone');
      },
      ['goBack', 'onResponseData'],
    ],
  ])('on Ok closes first, then tells the opener, given %s', async (_, makeCallback, expected) => {
    const calls: string[] = [];
    openEditor({ dateData: stored.day, isTaoGhiChu: false, dataItem: stored, onResponseData: makeCallback(calls) }, calls);
    await press('Cập nhật ghi chú');
    expect(screen.getByText('Cập nhật ghi chú thành công')).toBeTruthy();
    expect(calls).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Đồng ý' }));
    await flush();
    expect(calls).toEqual(expected);
  });

  it('reports a refused update and stays open without telling the opener', async () => {
    vi.mocked(updateNoteChecked).mockResolvedValueOnce({ ok: false, reason: 'failed' });
    const onResponseData = vi.fn();
    const { navigation } = openEditor({ dateData: stored.day, isTaoGhiChu: false, dataItem: stored, onResponseData });
    await press('Cập nhật ghi chú');
    expect(screen.getByText('Cập nhật ghi chú thất bại')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Đồng ý' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(onResponseData).not.toHaveBeenCalled();
  });
});

describe('CreateGhiChuScreen repeat fields', () => {
  const select = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

  it('keeps an existing yearly note’s schedule on update and drops it when the repeat is turned off', async () => {
    const yearly = { ...stored, schedule: { repeat: 'solar' as const, lead: 'day3' as const } };
    openEditor({ dateData: yearly.day, dataItem: yearly, isTaoGhiChu: false });
    expect((screen.getByLabelText('Lặp lại hằng năm') as HTMLSelectElement).value).toBe('solar');
    expect(screen.getByText('Lặp lại ngày 5/3 hằng năm.')).toBeTruthy();
    await press('Cập nhật ghi chú');
    expect(vi.mocked(updateNoteChecked).mock.calls[0][1]).toMatchObject({ schedule: { repeat: 'solar', lead: 'day3' } });
    closeAllMessageBoxes();

    select('Lặp lại hằng năm', 'none');
    select('Nhắc', 'none');
    await press('Cập nhật ghi chú');
    expect('schedule' in vi.mocked(updateNoteChecked).mock.calls[1][1]).toBe(false);
  });

  it('moves the solar day to a lunar date entered and saves it as the original', async () => {
    openEditor({ dateData: '5/3/2020', isTaoGhiChu: true });
    type(title(), 'Giỗ cụ');
    type(content(), 'Mâm cơm');
    select('Lặp lại hằng năm', 'lunar');
    // 5/3/2020 is lunar 12/2/2020.
    expect(screen.getByText('Ngày âm lịch của ngày 5/3/2020: 12/2/2020')).toBeTruthy();
    select('Ngày', '14');
    expect(screen.getByRole('button', { name: /^Chọn ngày tháng:/ }).textContent).toContain('7/3/2020');
    await press('Tạo ghi chú');
    expect(vi.mocked(insertNote).mock.calls[0][0]).toMatchObject({
      day: '7/3/2020',
      schedule: { repeat: 'lunar', lead: 'day1', lunar: { day: 14, month: 2, leap: false, year: 2020, missingDay30: 'lastDay' } },
    });
  });
});

describe('CreateGhiChuScreen when the store answers otherwise', () => {
  it.each([
    ['changed', 'conflict-changed', 'Ghi chú này vừa được sửa ở một cửa sổ khác.', 'Ghi đè'],
    ['deleted', 'conflict-deleted', 'Ghi chú này đã bị xóa ở một cửa sổ khác.', 'Lưu lại'],
  ] as const)('asks when the note was %s in another window: "Hủy" keeps the edit, the other button writes it', async (_, reason, question, confirm) => {
    vi.mocked(updateNoteChecked).mockResolvedValueOnce({ ok: false, reason }).mockResolvedValueOnce({ ok: false, reason });
    const { navigation } = openEditor({ dateData: stored.day, isTaoGhiChu: false, dataItem: stored });
    type(content(), 'Sửa ở đây');
    await press('Cập nhật ghi chú');
    expect(screen.getByRole('dialog').textContent).toContain(question);
    await press('Hủy');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(content().value).toBe('Sửa ở đây');

    await press('Cập nhật ghi chú');
    await press(confirm);
    expect(vi.mocked(updateNoteChecked).mock.calls.map((call) => call[2])).toEqual([{ force: false }, { force: false }, { force: true }]);
    expect(screen.getByText('Cập nhật ghi chú thành công')).toBeTruthy();
  });

  it('says at once when the browser gives no storage, and why a save fails', async () => {
    vi.mocked(openNoteDatabase).mockResolvedValueOnce('unavailable');
    vi.mocked(insertNote).mockResolvedValueOnce({ ok: false, reason: 'unavailable' });
    openEditor({ dateData: '5/3/2020', isTaoGhiChu: true });
    await flush();
    expect(screen.getByRole('alert').textContent).toBe('Trình duyệt này không cho lưu ghi chú.');
    type(title(), 'Tên');
    type(content(), 'Nội dung');
    await press('Tạo ghi chú');
    expect(screen.getByRole('dialog').textContent).toContain('Trình duyệt này không cho lưu ghi chú.');
    expect([title().value, content().value]).toEqual(['Tên', 'Nội dung']);
  });
});

describe('CreateGhiChuScreen length limits', () => {
  const entry = (field: HTMLInputElement | HTMLTextAreaElement, value: string) => {
    field.value = value;
    field.setSelectionRange(value.length, value.length);
    fireEvent.input(field);
  };

  it('cuts a paste beyond the limit and says so, with a counter near it', () => {
    openEditor({ dateData: '5/3/2020', isTaoGhiChu: true });
    entry(title(), 'a'.repeat(449));
    expect(screen.queryByText(/\/500/)).toBeNull();
    entry(title(), 'a'.repeat(450));
    expect(screen.getByText('450/500')).toBeTruthy();
    entry(title(), 'b'.repeat(600));
    expect(title().value).toBe('b'.repeat(500));
    expect(screen.getByText('Tiêu đề tối đa 500 ký tự.')).toBeTruthy();
    entry(content(), 'c'.repeat(100_050));
    expect(content().value).toHaveLength(100_000);
    expect(screen.getByText('Nội dung tối đa 100.000 ký tự.')).toBeTruthy();
    expect(screen.getByText('100.000/100.000')).toBeTruthy();
  });

  it('opens a longer stored note whole, lets it shrink but not grow, and saves it unchanged intact', async () => {
    const long = { ...stored, title: 't'.repeat(700), noiDung: 'n'.repeat(150_000) };
    openEditor({ dateData: long.day, isTaoGhiChu: false, dataItem: long });
    expect([title().value.length, content().value.length]).toEqual([700, 150_000]);
    await press('Cập nhật ghi chú');
    expect(updateNoteChecked).toHaveBeenLastCalledWith(long, long, { force: false });
    entry(content(), `${content().value}thêm`);
    expect(content().value).toHaveLength(150_000);
    entry(content(), 'n'.repeat(120_000));
    expect(content().value).toHaveLength(120_000);
  });
});
