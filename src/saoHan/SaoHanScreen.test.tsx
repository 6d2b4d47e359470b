// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigation } from '../platform/navigation';

const navigation: Navigation = { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true, isFocused: () => true, addFocusListener: () => () => {} };

async function openScreen() {
  // Drops the modules loaded before, so the import below evaluates the screen afresh and no module
  // state carries over from an earlier test.
  vi.resetModules();
  const { SaoHanScreen } = await import('./SaoHanScreen');
  render(<SaoHanScreen navigation={navigation} route={{ name: 'SaoHanScreen', params: {} }} />);
}

const typeYear = (year: string) => fireEvent.input(screen.getByLabelText('Năm sinh (âm lịch)'), { target: { value: year } });
const addButton = () => screen.getByRole('button', { name: 'Thêm vào gia đình' }) as HTMLButtonElement;

beforeEach(() => {
  // A new factory holds no databases, so each test starts with an empty family list.
  globalThis.indexedDB = new IDBFactory();
  // Only Date is replaced. The timers stay real, because waiting for elements and for the database
  // depends on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is noon on 3 March 2026.
  vi.setSystemTime(new Date(2026, 2, 3, 12));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the Sao hạn screen', () => {
  it('shows both years for the year typed in, and keeps a member in the family list', async () => {
    await openScreen();
    // The empty-list message shows that the first read has finished before anything is typed.
    await screen.findByText('Chưa có ai trong danh sách.');
    typeYear('1976');
    const now = screen.getByRole('region', { name: 'Năm 2026' });
    // Tuổi mụ counts the birth year as one: 2026 - 1976 + 1 = 51.
    expect(now.querySelector('[data-fact="tuoi-mu"]')!.textContent).toBe('51');
    expect(now.querySelector('[data-fact="han"]')!.textContent).toBe('Thiên La');
    fireEvent.click(screen.getByRole('button', { name: 'Văn khấn giải hạn sao Vân Hớn' }));
    expect(navigation.navigate).toHaveBeenCalledWith('VanKhanContent', { uri: 'file:///android_asset/vankhan/vksaovanhan.html' });

    fireEvent.click(addButton());
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1));
    const { readFamily } = await import('./familyStore');
    // Read back through the store, not from the screen, to show that the member was really
    // written. Other fields in the record are allowed.
    expect(await readFamily()).toMatchObject({ ok: true, people: [{ name: '', birthYear: 1976, gender: 'nam' }] });
  });

  it('keeps what is typed while the member before is still being written', async () => {
    await openScreen();
    await screen.findByText('Chưa có ai trong danh sách.');
    typeYear('1976');
    fireEvent.click(addButton());
    // The write has not landed yet: the next member's year goes in meanwhile.
    typeYear('1978');
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1));
    // Finishing the first write must not clear the form, since its content has changed since the
    // click.
    expect((screen.getByLabelText('Năm sinh (âm lịch)') as HTMLInputElement).value).toBe('1978');

    // A form left alone is cleared once its member is kept.
    fireEvent.click(addButton());
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2));
    expect((screen.getByLabelText('Năm sinh (âm lịch)') as HTMLInputElement).value).toBe('');
  });

  it('with a list it cannot read, says so, writes nothing, and reads again on request', async () => {
    // Must come before the screen opens, so that its first read already finds no database.
    vi.stubGlobal('indexedDB', undefined);
    await openScreen();
    expect((await screen.findByRole('alert')).textContent).toMatch(/^Máy không cho lưu dữ liệu/);
    typeYear('1976');
    // A year is typed in, so it is the failed read and not an empty form that keeps the button
    // disabled.
    expect(addButton().disabled).toBe(true);

    vi.unstubAllGlobals();
    // The database comes back before the retry is clicked, so the same open screen can recover
    // without being rendered again.
    globalThis.indexedDB = new IDBFactory();
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(addButton().disabled).toBe(false));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
