// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The default size is worked out when the module loads, so each scale needs a fresh copy: clear
 * the module cache, mock the metrics, then import. vi.doMock is not hoisted, so it can use the
 * argument, but it must run before the import.
 */
async function iconFontWithScale(scale: number) {
  vi.resetModules();
  vi.doMock('../../../platform/screenMetrics', () => ({ readFontScale: () => scale }));
  return (await import('./IconFont')).IconFont;
}

afterEach(() => {
  cleanup();
  vi.doUnmock('../../../platform/screenMetrics');
});

describe('IconFont', () => {
  it.each([
    [1, '32px'],
    [1.5, '48px'],
  ])('without a size draws at 32 times the font scale %s', async (scale, size) => {
    const IconFont = await iconFontWithScale(scale);
    const { container } = render(<IconFont name="arrow-right" />);
    const glyph = container.querySelector('span')!;
    expect(glyph.style.fontSize).toBe(size);
    expect(glyph.textContent).toBe('\uEA41');
    expect(glyph.style.fontFamily).toBe('AppIcon');
  });
});
