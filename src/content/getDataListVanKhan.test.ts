/*
 * Pins the prayer catalogue: group order and sizes, selected titles, the form of the page
 * addresses, and the independence of each returned list. Group and entry indexes here start at 0,
 * while the ids start at "1", so `groups[10]` is the group with id "11".
 */
import { describe, expect, it } from 'vitest';
import { getDataListVanKhan } from './getDataListVanKhan';

describe('getDataListVanKhan', () => {
  const groups = getDataListVanKhan();
  const entries = groups.flatMap((g) => g.data);

  it('holds 11 groups numbered in order with their sizes', () => {
    expect(groups.map((g) => g.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
    expect(groups.map((g) => g.data.length)).toEqual([1, 8, 11, 2, 9, 9, 15, 9, 4, 8, 7]);
    expect(entries).toHaveLength(83);
  });

  it('keeps titles as written, with the misspellings that sent readers to the wrong rite mended', () => {
    expect(groups[10].titleItem).toBe('Văn khấn cúng lễ tại Đình, Đền, Miếu, Phủ');
    expect(groups[8].titleItem).toBe('Văn khấn Thần Linh tại gia');
    expect(groups[3].data[0].title).toBe('Văn khấn Thổ Công và các vị thần');
    // Compares the whole entry because title and file name are separate strings: the title says
    // Tam Bảo, the file name tamdao, and an edit to one must not carry over to the other.
    expect(groups[9].data[4]).toEqual({
      title: 'Văn khấn cầu tài, cầu lộc, cầu bình an ở ban Tam Bảo',
      uri: 'file:///android_asset/vankhan/vkcautai_tamdao.html',
    });
    expect(groups[9].data[5].title).toBe('Văn khấn lễ Đức Địa Tạng Vương Bồ Tát (U Minh giáo chủ)');
    expect(groups[2].data[3].title).toBe('Tiết Thanh Minh (Văn khấn lễ vong linh ngoài mộ)');
  });

  it('gives distinct titles and addresses of the catalogue form', () => {
    expect(new Set(entries.map((e) => e.title)).size).toBe(83);
    expect(new Set(entries.map((e) => e.uri)).size).toBe(83);
    for (const e of entries) expect(e.uri).toMatch(/^file:\/\/\/android_asset\/vankhan\/[A-Za-z0-9_]+\.html$/);
    // The address prefix is 30 characters long, so the slice leaves just the file name. The twelve
    // names with a capital, such as vkThietlinh.html, all belong to the funeral group; changing
    // their case would change the address.
    expect(entries.filter((e) => /[A-Z]/.test(e.uri.slice(30)))).toHaveLength(12);
  });

  it.each([
    [0, 0, 'nguyentaclay.html'],
    [1, 0, 'vankhan23.html'],
    [1, 1, 'vklechap.html'],
    [1, 5, 'vankhanthanhlinhtrongnha_mongmottet.html'],
    [1, 7, 'vlletanammoi.html'],
    [6, 1, 'vkThietlinh.html'],
  ])('names group %i entry %i page %s', (g, e, file) => {
    expect(groups[g].data[e].uri).toBe(`file:///android_asset/vankhan/${file}`);
  });

  it('hands out a fresh list each call', () => {
    const first = getDataListVanKhan();
    // The first group has a single entry, so a shared array would be left empty by this pop.
    first[0].data.pop();
    expect(getDataListVanKhan()[0].data).toHaveLength(1);
  });
});
