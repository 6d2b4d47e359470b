/*
 * Tests the layout helpers themselves on tiny pages built from strings, without loading the app. A
 * table pairs each page with the message its fault should give, or with null where nothing may be
 * reported, and one loop turns the rows into tests. A separate test covers the helper that scrolls
 * to the last text.
 */
import { expect, test } from '@playwright/test';
import { layoutFaults, lastTextReachable } from './support/layout';

// The layout checks of the size tests, each shown a small page that has (or lacks) one fault.
const CASES: { name: string; body: string; fault: RegExp | null }[] = [
  {
    name: 'a whole page',
    body: '<p>Một</p><p>Hai</p>',
    fault: null,
  },
  {
    name: 'a line pushed out of a box that clips',
    body: '<div id="box" style="height: 20px; overflow: hidden"><p style="margin: 30px 0 0">Mất</p></div>',
    fault: /"Mất" \(p\) is cut off by div/,
  },
  {
    name: 'a line too long for its clipping box',
    body: '<p class="one" style="width: 40px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis">Một dòng rất dài</p>',
    fault: /"Một dòng rất dài" \(p\.one\) does not fit its box/,
  },
  {
    name: 'two texts on one spot',
    body: '<span style="position: absolute; top: 10px; left: 10px">Chồng</span><span style="position: absolute; top: 12px; left: 14px">Lên</span>',
    fault: /"Chồng" \(span\) and "Lên" \(span\) are drawn over each other/,
  },
  {
    name: 'a text under a band',
    body: '<p style="margin: 10px">Che</p><div class="band" style="position: absolute; top: 0; left: 0; right: 0; height: 60px; background: #ffd699"></div>',
    fault: /"Che" \(p\) lies under div\.band/,
  },
  {
    name: 'a text below the window that nothing scrolls',
    body: '<p style="position: absolute; top: 2000px">Xa</p>',
    fault: /"Xa" \(p\) is (outside the window|cut off by body)/,
  },
  {
    name: 'a line wider than a screen that scrolls down',
    body: '<div style="width: 200px; height: 100px; overflow-y: auto"><p style="width: 400px">Một dòng tràn sang phải màn hình</p></div>',
    fault: /"Một dòng tràn sang phải màn hình" \(p\) is cut off sideways by div/,
  },
  {
    name: "a wide table in the prayer pages' sideways box",
    body: '<div class="table-wrap" style="width: 200px; overflow-x: auto"><p style="width: 400px">Bảng rộng</p></div>',
    fault: null,
  },
  {
    name: 'a text far down a scroll area',
    body: '<div style="height: 100px; overflow-y: auto"><p style="margin: 900px 0 0">Cuộn tới</p></div>',
    fault: null,
  },
];

test.describe('the layout checks', () => {
  for (const { name, body, fault } of CASES) {
    test(`${fault ? 'find the fault in' : 'pass'} ${name}`, async ({ page }) => {
      // The body clips and does not scroll, so text placed 2000 px down is out of reach unless a
      // box inside the page scrolls to it.
      await page.setContent(`<html><body style="margin: 0; height: 100%; overflow: hidden">${body}</body></html>`);
      const faults = await layoutFaults(page);
      // One matching message is enough, as a page may give several; the full list is printed if
      // none fits. A page without a fault has to give an empty list.
      if (fault)
        expect(
          faults.some((f) => fault.test(f)),
          faults.join('\n'),
        ).toBe(true);
      else expect(faults).toEqual([]);
    });
  }

  test('scroll to the last text, and tell when something lies over it', async ({ page }) => {
    // The text starts 900 px down in a box 100 px high, so it can be reached only by scrolling the
    // box. Null means that it was reached.
    await page.setContent('<div id="list" style="height: 100px; overflow-y: auto"><p style="margin: 900px 0 0">Cuối</p></div>');
    expect(await lastTextReachable(page, '#list')).toBeNull();
    // Here nothing needs scrolling, but a fixed layer fills the window, so the helper has to name
    // what covers the text.
    await page.setContent('<div id="list"><p>Cuối</p></div><div style="position: fixed; inset: 0; background: #fff"></div>');
    expect(await lastTextReachable(page, '#list')).toMatch(/"Cuối" is covered by div/);
  });
});
