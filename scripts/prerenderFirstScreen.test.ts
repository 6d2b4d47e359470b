/*
 * Checks the string work behind the prerendered first screen, without starting Vite. One suite
 * feeds style attributes to the splitter. The other builds one frame from a small sample screen
 * and parses its HTML again, so the tests can query elements while matching the stylesheet as
 * plain text. They share that result and only read it.
 */
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { declarationsOf, prerenderedFrame } from './prerenderFirstScreen';

describe('declarationsOf', () => {
  // The data URL keeps its semicolon because it sits inside a bracket, the font name because a
  // quote is open. A trailing semicolon or an empty style leaves an empty last piece, which is
  // filtered out.
  it.each([
    ['color:red;margin:0', ['color:red', 'margin:0']],
    ['color:red;', ['color:red']],
    ['background-image:url(data:image/png;base64,AA==);color:red', ['background-image:url(data:image/png;base64,AA==)', 'color:red']],
    ["font-family:'a;b', serif; color: blue", ["font-family:'a;b', serif", 'color: blue']],
    ['', []],
  ])('splits %j', (style, expected) => {
    expect(declarationsOf(style)).toEqual(expected);
  });
});

// A small first screen: a day's texts in their slots, one of them naming a button, the day's
// picture, two elements of the same style and one of another.
const RENDERED = [
  '<div class="stack"><section aria-label="Home">',
  '<div class="bg" data-picture="/images/wall_1.jpg" style="background-image:url(/images/wall_1.jpg);background-size:100% 100%"></div>',
  '<button type="button" class="box" aria-label="1 - 2027, Chọn ngày"><span data-frame-text="month">1 - 2027</span></button>',
  '<p data-frame-text="date">(Ngày: 3 - Tháng: 1 - Năm: 2027)</p>',
  '<span class="icon" style="font-family:AppIcon;color:white">x</span><span style="font-family:AppIcon;color:white">y</span>',
  '<div style="background-color:rgba(1, 2, 3, 0.5)">Giờ</div>',
  '</section></div><div class="toasts"></div>',
].join('');

describe('prerenderedFrame', () => {
  // Runs while the tests are collected, so a throw here fails the file before any of them starts.
  const { html, css } = prerenderedFrame(RENDERED);
  const doc = new Window().document;
  doc.body.innerHTML = html;

  it("empties the day's texts and the name made of them, and leaves the rest", () => {
    expect(doc.querySelector('[data-frame-text="month"]')!.textContent).toBe('');
    expect(doc.querySelector('[data-frame-text="date"]')!.textContent).toBe('');
    expect(doc.querySelector('button')!.hasAttribute('aria-label')).toBe(false);
    // Only a button around a text slot loses its name; the section around the same slots keeps its
    // own.
    expect(doc.querySelector('section')!.getAttribute('aria-label')).toBe('Home');
    expect(doc.body.textContent).toBe('xyGiờ');
  });

  it("keeps the picture's place and how it is drawn, without the picture drawn at random", () => {
    const bg = doc.querySelector('.bg')!;
    expect(bg.getAttribute('data-picture')).toBe('');
    expect(html).not.toContain('wall_1.jpg');
    expect(css).not.toContain('wall_1.jpg');
    // The brace directly before background-size shows that no image declaration is left ahead of
    // it.
    expect(css).toContain('{background-size:100% 100% !important}');
  });

  it('turns every style attribute into a class whose declarations win as the attribute did', () => {
    expect(html).not.toContain('style=');
    const [first, second] = doc.querySelectorAll('span:not([data-frame-text])');
    const shared = [...first.classList].find((c) => c.startsWith('qv-f'))!;
    expect(first.classList.contains('icon')).toBe(true);
    expect(second.classList.contains(shared)).toBe(true);
    expect(css).toContain(`.${shared}{font-family:AppIcon !important;color:white !important}`);
    expect(css).toContain('{background-color:rgba(1, 2, 3, 0.5) !important}');
    // Four style attributes but three distinct texts: the picture's, the one both spans share and
    // the div's. The digits in the pattern keep qv-frame out of the count.
    expect(css.match(/\.qv-f\d+\{/g)).toHaveLength(3);
  });

  it('marks the outer element, hidden on a window wide enough for panes', () => {
    expect(doc.body.firstElementChild!.className).toBe('stack qv-frame');
    expect(css).toContain('@media (min-width: 768px) and (min-height: 500px){.qv-frame{visibility:hidden}}');
  });

  it('refuses a screen that rendered nothing', () => {
    expect(() => prerenderedFrame('')).toThrow('rendered nothing');
  });
});
