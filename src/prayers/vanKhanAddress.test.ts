/*
 * Checks how addresses from the catalogue and links inside a page are sorted into page, missing
 * and refused, and then that the catalogue and the files on disk agree. Both readers judge the
 * form of an address first and look the file name up only when the form fits, so a wrong form
 * gives "refused" and an unknown name "missing". The last group reads the real asset folder and
 * compares in both directions.
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { getDataListVanKhan } from '../content/getDataListVanKhan';
import { isShippedPage, readPageLink, readVanKhanUri } from './vanKhanAddress';

/**
 * Resolved from this test's own location, so the working directory does not matter.
 */
const pagesDir = fileURLToPath(new URL('../../assets/vankhan/', import.meta.url));
const ORIGIN = 'http://localhost:4340';

describe('readVanKhanUri', () => {
  it('maps the asset prefix to the app root', () => {
    expect(readVanKhanUri('file:///android_asset/vankhan/vklechap.html')).toEqual({ kind: 'page', address: '/vankhan/vklechap.html' });
    expect(readVanKhanUri('file:///android_asset/vankhan/vkThietlinh.html')).toEqual({ kind: 'page', address: '/vankhan/vkThietlinh.html' });
  });

  // Names are compared with their case: "VKLECHAP.html" fits the form but is not in the set.
  it('tells a safe address naming no page from a refused one', () => {
    expect(readVanKhanUri('file:///android_asset/vankhan/nothere.html')).toEqual({ kind: 'missing' });
    expect(readVanKhanUri('file:///android_asset/vankhan/VKLECHAP.html')).toEqual({ kind: 'missing' });
  });

  it.each([
    '',
    undefined,
    'https://example.com/vankhan/vklechap.html',
    'file:///android_asset/vankhan/../index.html',
    'file:///android_asset/vankhan/vklechap.html?x=1',
    'file:///android_asset/vankhan/vklechap.html#top',
    'file:///android_asset/other/vklechap.html',
    'file:///android_asset/vankhan/vk%2e%2e.html',
    'file:///android_asset/vankhan/vklechap.js',
    'javascript:alert(1)',
  ])('refuses %j', (uri) => {
    expect(readVanKhanUri(uri)).toEqual({ kind: 'refused' });
  });
});

describe('readPageLink', () => {
  // The URL parser resolves dots before the path is matched, so "/vankhan/a/../nothere.html" is
  // read as "/vankhan/nothere.html" and is missing, not refused.
  it.each([
    [`${ORIGIN}/vankhan/vkgiohet.html`, { kind: 'page', address: '/vankhan/vkgiohet.html' }],
    [`${ORIGIN}/vankhan/vkgiohet.html#bai-van-khan`, { kind: 'page', address: '/vankhan/vkgiohet.html#bai-van-khan' }],
    [`${ORIGIN}/vankhan/nothere.html`, { kind: 'missing' }],
    [`${ORIGIN}/vankhan/a/../nothere.html`, { kind: 'missing' }],
  ])('reads %s', (href, expected) => {
    expect(readPageLink(href, ORIGIN)).toEqual(expected);
  });

  // The port belongs to the origin, so 4341 is refused where 4340 passes; "not a url" makes the
  // URL constructor throw, which is also answered with "refused".
  it.each([
    'javascript:alert(1)',
    'JAVASCRIPT:location.replace("/")',
    'data:text/html,<p>x</p>',
    'https://example.com/vankhan/vkgiohet.html',
    'http://localhost:4341/vankhan/vkgiohet.html',
    `http://user:pw@localhost:4340/vankhan/vkgiohet.html`,
    `${ORIGIN}/vankhan/vkgiohet.html?x=1`,
    `${ORIGIN}/vankhan/vkgiohet.html#"><b>`,
    `${ORIGIN}/vankhan/../index.html`,
    `${ORIGIN}/`,
    `${ORIGIN}/vankhan/vankhan.css`,
    `${ORIGIN}/vankhan/sub/vkgiohet.html`,
    'not a url',
  ])('refuses %s', (href) => {
    expect(readPageLink(href, ORIGIN)).toEqual({ kind: 'refused' });
  });
});

describe('the catalogue and the pages', () => {
  const entries = getDataListVanKhan().flatMap((g) => g.data);
  const files = readdirSync(pagesDir).filter((f) => f.endsWith('.html'));

  it('names a page that ships for every entry', () => {
    const missing = entries.filter((e) => readVanKhanUri(e.uri).kind !== 'page' || !files.includes(e.uri.slice(e.uri.lastIndexOf('/') + 1)));
    expect(missing).toEqual([]);
  });

  // The lookup also knows the other common prayers, so a file named only there passes although
  // `entries` does not hold it.
  it('lists every page that ships', () => {
    expect(files.filter((f) => !isShippedPage(f))).toEqual([]);
  });
});
