// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Navigation } from '../../platform/navigation';
import { CaiDatScreen } from './CaiDatScreen';

/**
 * Always focused, with a focus listener whose unsubscribe does nothing: enough for the screen to
 * mount and unmount.
 */
const navigation: Navigation = { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true, isFocused: () => true, addFocusListener: () => () => {} };

// Unmounts the screen and puts the real `navigator` back, so a stubbed storage does not reach the
// next test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('CaiDatScreen', () => {
  it('says so where the browser cannot remind while the app is closed, instead of offering a switch', async () => {
    render(<CaiDatScreen navigation={navigation} route={{ name: 'CaiDatScreen', params: {} }} />);
    // Waiting for this text comes first: until the background state is read the screen draws
    // neither switch nor text, and the check for no switch would pass too early.
    expect(await screen.findByText('Trình duyệt này không hỗ trợ nhắc việc khi ứng dụng đóng.')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    for (const name of ['Sao lưu ghi chú', 'Khôi phục ghi chú', 'Xuất lịch (.ics)']) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('says how much the app stores and that the browser may clear it', async () => {
    // Usage is 3 × 1024 × 1024 bytes and quota 2 × 1024³, which the screen must show as 3 MB and 2
    // GB; `persisted` answering false brings the second line.
    vi.stubGlobal('navigator', {
      ...navigator,
      storage: { estimate: async () => ({ usage: 3 * 1024 * 1024, quota: 2 * 1024 ** 3 }), persisted: async () => false },
    });
    render(<CaiDatScreen navigation={navigation} route={{ name: 'CaiDatScreen', params: {} }} />);
    expect(await screen.findByText('Ứng dụng đang dùng 3 MB trên 2 GB được phép.')).toBeTruthy();
    expect(screen.getByText(/Bộ nhớ chưa được giữ lâu dài/)).toBeTruthy();
    // No notes of an earlier version: no section for them.
    expect(screen.queryByRole('heading', { name: 'Ghi chú từ phiên bản cũ' })).toBeNull();
  });
});
