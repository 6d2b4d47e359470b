// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { fillPrerenderedTexts } from './prerenderedPage';

describe('fillPrerenderedTexts', () => {
  it('fills each slot with the text of its key and leaves a slot without one empty', () => {
    document.body.innerHTML = '<p data-frame-text="date"></p><span data-frame-text="clock">old</span><p data-frame-text="saying"></p><p>Giờ</p>';
    fillPrerenderedTexts(document, { date: '(Ngày: 3 - Tháng: 1 - Năm: 2027)', clock: '6:05:09 am', unused: 'x' });
    expect([...document.querySelectorAll('p, span')].map((e) => e.textContent)).toEqual(['(Ngày: 3 - Tháng: 1 - Năm: 2027)', '6:05:09 am', '', 'Giờ']);
  });
});
