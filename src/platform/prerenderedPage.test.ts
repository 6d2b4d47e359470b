// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { fillPrerenderedTexts, holdTapsUntilStarted, showPrerenderedPicture, showStartFailure } from './prerenderedPage';

describe('fillPrerenderedTexts', () => {
  it('fills each slot with the text of its key and leaves a slot without one empty', () => {
    // The clock slot starts with text so that overwriting is covered too; the last paragraph has
    // no slot attribute and must keep its own.
    document.body.innerHTML = '<p data-frame-text="date"></p><span data-frame-text="clock">old</span><p data-frame-text="saying"></p><p>Giờ</p>';
    // `saying` gets no text here, and `unused` matches no slot, so neither may change the page.
    fillPrerenderedTexts(document, { date: '(Ngày: 3 - Tháng: 1 - Năm: 2027)', clock: '6:05:09 am', unused: 'x' });
    expect([...document.querySelectorAll('p, span')].map((e) => e.textContent)).toEqual(['(Ngày: 3 - Tháng: 1 - Năm: 2027)', '6:05:09 am', '', 'Giờ']);
  });
});

describe('showPrerenderedPicture', () => {
  it('draws the picture in the empty slot, and leaves a page without one as it is', () => {
    document.body.innerHTML = '<div id="bg" data-picture=""></div>';
    showPrerenderedPicture(document, '/images/wall_3.jpg');
    const bg = document.getElementById('bg')!;
    expect(bg.dataset.picture).toBe('/images/wall_3.jpg');
    // Checks only for the path, since the style holds it wrapped in `url(...)`.
    expect(bg.style.backgroundImage).toContain('/images/wall_3.jpg');
    document.body.innerHTML = '<p></p>';
    expect(() => showPrerenderedPicture(document, '/images/wall_3.jpg')).not.toThrow();
  });
});

describe('holdTapsUntilStarted', () => {
  /** A tab bar whose buttons count the taps that reach them. */
  function tabs() {
    // The label nested in the first button lets a tap land on a child, so `answer` has to climb to
    // the enclosing button.
    document.body.innerHTML = '<button id="a"><span id="a-label">Home</span></button><button id="b">Lịch tháng</button>';
    const reached: string[] = [];
    for (const b of document.querySelectorAll('button')) b.addEventListener('click', () => reached.push(b.id));
    return reached;
  }
  // Even a click aimed at a button passes the document's capturing listener first, which is how a
  // held tap is stopped before the button's own listener.
  const tap = (id: string) => document.getElementById(id)!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));

  it('keeps taps from the screen until released, then gives the last one to its button', () => {
    const reached = tabs();
    const held = holdTapsUntilStarted(document);
    tap('b');
    // Replaces the held tap on `b`: `answer` then goes from the span `a-label` up to button `a`,
    // and `b` is never clicked.
    tap('a-label');
    expect(reached).toEqual([]);
    held.answer();
    expect(reached).toEqual(['a']);
    tap('b');
    expect(reached).toEqual(['a', 'b']);
  });

  it('gives nothing when no tap came, the tapped element is gone, or the tap is dropped', () => {
    const reached = tabs();
    holdTapsUntilStarted(document).answer();
    const gone = holdTapsUntilStarted(document);
    tap('b');
    // The held element is still referenced after removal, but it is no longer connected, so
    // `answer` must not click it.
    document.getElementById('b')!.remove();
    gone.answer();
    const dropped = holdTapsUntilStarted(document);
    tap('a');
    dropped.drop();
    expect(reached).toEqual([]);
    // Taps after either reach their buttons at once.
    tap('a');
    expect(reached).toEqual(['a']);
  });
});

describe('showStartFailure', () => {
  it('says the screen could not be loaded, with a button that loads it again', () => {
    document.body.innerHTML = '';
    const reload = vi.fn();
    showStartFailure(document, reload);
    const alert = document.querySelector('[role="alert"]')!;
    // `textContent` joins the paragraph and the button label with nothing between them.
    expect(alert.textContent).toBe('Không tải được màn hình này.Tải lại');
    alert.querySelector('button')!.click();
    expect(reload).toHaveBeenCalledOnce();
  });
});
