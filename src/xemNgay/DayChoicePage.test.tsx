// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigation } from '../platform/navigation';

/**
 * Vitest moves `vi.mock` to the top of the file, but its factory needs `readFamily` to exist when
 * it runs. The awaited import of the page comes after this line, so nothing loads the mocked
 * module too early.
 */
const readFamily = vi.fn();
vi.mock('../saoHan', () => ({ readFamily, familyFailureText: () => 'Không đọc được danh sách gia đình trên máy này.' }));
const { DayChoicePage } = await import('./DayChoicePage');

const navigation: Navigation = { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true, isFocused: () => true, addFocusListener: () => () => {} };

/**
 * The fixed start date keeps the expected days independent of the day on which the tests run.
 */
function open() {
  render(<DayChoicePage navigation={navigation} route={{ name: 'XemNgayScreen', params: { day: 1, month: 3, year: 2026 } }} />);
}

// Wipes the recorded calls, so that the `navigate` checks see only those of the current test; each
// test sets its own `readFamily` result.
beforeEach(() => vi.clearAllMocks());
afterEach(cleanup);

describe('the Xem ngày tốt page', () => {
  it('judges for a member of the family list, and opens a day and its note', async () => {
    readFamily.mockResolvedValue({ ok: true, people: [{ id: 'a', name: 'Lan', birthYear: 1997, gender: 'nu' }] });
    open();
    const who = screen.getByLabelText('Tuổi của') as HTMLSelectElement;
    // The family list arrives after the first drawing, so the member can be chosen only once the
    // option is there.
    await screen.findByRole('option', { name: 'Lan, 1997 (Đinh Sửu), Nữ' });
    fireEvent.change(who, { target: { value: 'member:a' } });
    expect(screen.getByRole('note', { name: 'Cảnh báo theo năm' }).textContent).toContain('Kim lâu Thê');
    expect(screen.getByText(/xung tuổi Đinh Sửu/)).toBeTruthy();

    // Reasons and hours are list items too, hence the class check. The first match is the top good
    // day: the Tết card, which would stand above it, is not drawn, as the next Tết is most of a
    // year after 1 March 2026.
    const best = screen.getAllByRole('listitem').find((li) => li.classList.contains('qv-xn__day'))!;
    fireEvent.click(within(best).getByRole('button', { name: /Xem chi tiết ngày$/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('ChiTietNgayScreen', { day: 27, month: 5, year: 2026 });
    fireEvent.click(within(best).getByRole('button', { name: 'Tạo ghi chú' }));
    // The note takes the same day as text without leading zeros, and its title is the purpose,
    // here still the default one.
    expect(navigation.navigate).toHaveBeenCalledWith('CreateGhiChuScreen', { dateData: '27/5/2026', isTaoGhiChu: true, title: 'Cưới hỏi' });
  });

  it('says when the family list cannot be read, and when a typed year is not one', async () => {
    readFamily.mockResolvedValue({ ok: false, reason: 'unavailable' });
    open();
    await screen.findByText('Không đọc được danh sách gia đình trên máy này.');
    fireEvent.change(screen.getByLabelText('Tuổi của'), { target: { value: 'typed' } });
    fireEvent.input(screen.getByLabelText('Năm sinh âm lịch'), { target: { value: '19x7' } });
    // The hint paragraph is drawn for good and bad years alike, so the class is what proves that
    // this one is an error.
    expect(screen.getByText(/^Năm sinh âm lịch, từ 999 đến 9999\.$/).className).toContain('qv-xn__hint--error');
    // Without a person there are no year warnings, and the list stands.
    expect(screen.queryByRole('note', { name: 'Cảnh báo theo năm' })).toBeNull();
    expect(screen.getByRole('heading', { name: /^Có \d+ ngày tốt \(ngày tốt nhất xếp trước\)$/ })).toBeTruthy();
  });
});
