import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { getDataListVanKhan } from '../content/getDataListVanKhan';
import { resolveVanKhanUri } from './vanKhanAddress';

const pagesDir = fileURLToPath(new URL('../../assets/vankhan/', import.meta.url));

describe('resolveVanKhanUri', () => {
  it('maps the asset prefix to the app root', () => {
    expect(resolveVanKhanUri('file:///android_asset/vankhan/vklechap.html')).toBe('/vankhan/vklechap.html');
    expect(resolveVanKhanUri('file:///android_asset/vankhan/vkThietlinh.html')).toBe('/vankhan/vkThietlinh.html');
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
    expect(resolveVanKhanUri(uri)).toBeNull();
  });
});

describe('the catalogue and the pages', () => {
  const entries = getDataListVanKhan().flatMap((g) => g.data);
  const files = readdirSync(pagesDir).filter((f) => f.endsWith('.html'));

  it('names a page that ships for every entry', () => {
    const missing = entries.filter((e) => !files.includes(resolveVanKhanUri(e.uri)!.slice('/vankhan/'.length)));
    expect(missing).toEqual([]);
  });

  it('lists every page that ships', () => {
    const named = new Set(entries.map((e) => e.uri.slice(e.uri.lastIndexOf('/') + 1)));
    expect(files.filter((f) => !named.has(f))).toEqual([]);
  });
});
