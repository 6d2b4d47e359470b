// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { installRootRelativeSizes, rootRelativeStyle } from './rootRelativeSizes';

// Unmounts what the render test drew; the pure `rootRelativeStyle` cases leave nothing to undo.
afterEach(cleanup);

describe('rootRelativeStyle', () => {
  // Converted values are px / 16: 13 gives 0.8125, 14.5 gives 0.90625, -5 gives -0.3125. In the
  // other rows no key qualifies, so the style comes back as it went in.
  it.each([
    ['a length in px', { fontSize: 13 }, { fontSize: '0.8125rem' }],
    ['a fraction of a px', { paddingTop: 14.5 }, { paddingTop: '0.90625rem' }],
    ['a negative margin', { marginTop: -5 }, { marginTop: '-0.3125rem' }],
    [
      'unitless numbers',
      { flex: 1, opacity: 0.7, zIndex: 2, fontWeight: 700, lineHeight: 1.3, order: 2 },
      { flex: 1, opacity: 0.7, zIndex: 2, fontWeight: 700, lineHeight: 1.3, order: 2 },
    ],
    ['zero', { margin: 0 }, { margin: 0 }],
    ['measured lengths given as text', { top: '123.5px', width: '100%' }, { top: '123.5px', width: '100%' }],
    ['custom properties', { '--qv-radio-color': 3 }, { '--qv-radio-color': 3 }],
  ])('turns %s into what follows the root font size', (_, style, expected) => {
    expect(rootRelativeStyle(style)).toEqual(expected);
  });

  it('does not change the style it is given', () => {
    // Module code runs in strict mode, so a write to the frozen object would throw instead of
    // passing unnoticed.
    const style = Object.freeze({ width: 24, height: 24 });
    expect(rootRelativeStyle(style)).toEqual({ width: '1.5rem', height: '1.5rem' });
    expect(style).toEqual({ width: 24, height: 24 });
  });
});

describe('installRootRelativeSizes', () => {
  it('draws the inline lengths of every element in rem, shared style objects included', () => {
    // Has to run before the JSX below is evaluated, because the conversion happens in Preact's
    // `options.vnode` hook as each element is created. Nothing removes the hook again, so it stays
    // for later renders here.
    installRootRelativeSizes();
    const shared = { fontSize: 14, flex: 1 };
    const { container } = render(
      <div>
        <span style={shared}>a</span>
        <span style={shared}>b</span>
        <span style="font-size: 12px">c</span>
      </div>,
    );
    const [a, b, c] = [...container.querySelectorAll('span')];
    expect([a.style.fontSize, b.style.fontSize, c.style.fontSize]).toEqual(['0.875rem', '0.875rem', '12px']);
    // A converted flex would read 0.0625rem and fail this match; the pattern still admits a longer
    // shorthand that starts with 1.
    expect(a.style.flex).toMatch(/^1/);
    expect(shared.fontSize).toBe(14);
  });
});
