import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { getDataListVanKhan, VAN_KHAN_URI_PREFIX } from '../content/getDataListVanKhan';

const pagesDir = new URL('../../assets/vankhan/', import.meta.url);

// These three explain the practice in prose; every other page carries a prayer to be read aloud.
const EXPLANATORY = new Set(['nguyentaclay.html', 'vkynghia_tangle.html', 'vkynghia_cunggio.html']);
const PLACEHOLDERS = ['(họ và tên)', '(địa chỉ)', '(ngày … tháng … năm …)'];

const pages = getDataListVanKhan()
  .flatMap((g) => g.data)
  .map(({ title, uri }) => {
    const file = uri.slice(VAN_KHAN_URI_PREFIX.length);
    return { title, file, html: readFileSync(new URL(file, pagesDir), 'utf8') };
  });
const catalogueFiles = new Set(pages.map((p) => p.file));
const prayerPages = pages.filter((p) => !EXPLANATORY.has(p.file));

const textOf = (html: string) => html.replace(/<[^>]+>/g, ' ');
const wordCount = (text: string) => text.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;

describe('prayer pages', () => {
  it.each(pages)('$file is Vietnamese and carries its catalogue title as title and heading', ({ title, html }) => {
    expect(html).toMatch(/<html lang="vi">/);
    expect(html.match(/<title>([^<]*)<\/title>/)?.[1]).toBe(title);
    expect(html.match(/<h1>([^<]*)<\/h1>/)?.[1]).toBe(title);
  });

  it.each(pages)('$file links only to the shared stylesheet and to catalogue pages', ({ html }) => {
    const targets = [...html.matchAll(/\b(?:href|src)\s*=\s*["']([^"']*)["']/gi)].map((m) => m[1]);
    for (const target of targets) {
      expect(target === 'vankhan.css' || catalogueFiles.has(target), `link to ${target}`).toBe(true);
    }
  });

  it.each(pages)('$file runs no script, reaches nothing outside and leaves the viewport to the reader', ({ html }) => {
    expect(html).not.toMatch(/<script/i);
    expect(html).not.toMatch(/https?:|\/\//i);
    expect(html).not.toMatch(/<meta[^>]*viewport/i);
  });

  it.each(prayerPages)('$file holds a prayer of at least 150 words with the speaker placeholders', ({ html }) => {
    const prayer = html.match(/<div class="prayer">([\s\S]*?)<\/div>/)?.[1];
    expect(prayer).toBeDefined();
    const text = textOf(prayer ?? '');
    expect(wordCount(text)).toBeGreaterThanOrEqual(150);
    for (const placeholder of PLACEHOLDERS) expect(text).toContain(placeholder);
  });
});
