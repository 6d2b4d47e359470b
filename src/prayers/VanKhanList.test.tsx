// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadPrayerCatalogue } from '../app/kit/configUtils';
import type { Navigation } from '../platform/navigation';
import { writeTextSize } from './textSize';
import { VanKhanList } from './VanKhanList';

// VanKhanList reads the catalogue in its constructor, so it has to be loaded before the first
// render.
beforeAll(() => loadPrayerCatalogue());

// Unmounting comes first, so the list's componentWillUnmount drops its back handler and text size
// watch before the storage is emptied for the next test.
afterEach(() => {
  cleanup();
  localStorage.clear();
});

function openList() {
  const navigation: Navigation = { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => false, isFocused: () => true, addFocusListener: () => () => {} };
  const { container } = render(<VanKhanList navigation={navigation} />);
  const search = screen.getByRole('searchbox', { name: 'Tìm văn khấn' });
  // Each call replaces the whole query instead of adding to it, as the field's handler stores the
  // input's full value.
  const type = (text: string) => {
    fireEvent.input(search, { target: { value: text } });
  };
  // The query form returns an empty array when nothing matches, which the no-match case needs;
  // level 2 leaves out the list's own h1.
  const headings = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
  return { navigation, container, type, headings };
}

describe('the prayer list', () => {
  it('shows the eleven catalogue groups, then the other common prayers as group 12', () => {
    const { headings, container } = openList();
    expect(headings()).toHaveLength(12);
    expect(headings()[11]).toBe('Văn khấn thường dùng khác');
    const last = screen.getByRole('region', { name: 'Văn khấn thường dùng khác' });
    expect(within(last).getAllByRole('button')).toHaveLength(7);
    // Counted over all twelve groups, so the seven entries of the last one are part of the 90.
    expect(container.querySelectorAll('.qv-vkitem')).toHaveLength(90);
  });

  it('narrows to the matches under their headings as the user types, says so when nothing matches, and shows all again when cleared', () => {
    const { type, headings, navigation } = openList();
    // Typed without diacritics. Neither word is in the title of the entry found below, so the hit
    // depends on the everyday names given to the search index.
    type('day thang');
    expect(headings()).toEqual(['Văn khấn nghi lễ và Lễ tục vòng đời']);
    const only = screen.getByRole('button', { name: 'Lễ cúng mụ (Văn khấn cúng Mụ)' });
    // Parity follows the position within the narrowed section, not the full catalogue: a first hit
    // has index 0 and is even.
    expect(only.getAttribute('data-parity')).toBe('even');
    act(() => only.click());
    expect(navigation.navigate).toHaveBeenCalledWith('VanKhanContent', { uri: 'file:///android_asset/vankhan/vkcungmu.html' });

    type('xe moi');
    expect(headings()).toEqual(['Văn khấn thường dùng khác']);
    type('qqq');
    expect(headings()).toEqual([]);
    expect(screen.getByRole('status').textContent).toBe('Không tìm thấy văn khấn nào.');
    // A blank query skips the index and returns the full groups.
    type('');
    expect(headings()).toHaveLength(12);
  });

  it('follows the text size the reader sets', () => {
    const { container } = openList();
    const list = container.querySelector<HTMLElement>('.qv-vklist')!;
    expect(list.style.getPropertyValue('--qv-vk-text-scale')).toBe('1');
    // The size is written outside the component and reaches it through watchTextSize; act flushes
    // the resulting render, and 150 / 100 gives 1.5.
    act(() => writeTextSize(150));
    expect(list.style.getPropertyValue('--qv-vk-text-scale')).toBe('1.5');
  });
});
