/*
 * Checks how text is folded for comparison and which prayers a typed query finds. One index is
 * built from the real catalogue, the other common prayers and the everyday names, and every search
 * runs against it. The expected results are therefore real titles in list order, and a change to
 * the catalogue or to the names can change them.
 */
import { describe, expect, it } from 'vitest';
import { getDataListVanKhan } from '../content/getDataListVanKhan';
import { getOtherCommonPrayers } from '../content/otherCommonPrayers';
import { everydayNamesOf } from '../content/vanKhanNames';
import { filterVanKhan, foldText, searchIndex } from './vanKhanSearch';

const groups = [...getDataListVanKhan(), getOtherCommonPrayers()];
const index = searchIndex(groups, (entry) => everydayNamesOf(entry.uri));
/**
 * Flattens the groups, so these cases check which titles are found and in what order, not their
 * headings.
 */
const titles = (query: string) => filterVanKhan(index, query).flatMap((g) => g.data.map((e) => e.title));

describe('folding text for search', () => {
  it.each([
    ['Giao thừa', 'giao thua'],
    ['ĐẦY THÁNG', 'day thang'],
    ['  Lễ   cúng mụ (Đầy năm) ', 'le cung mu day nam'],
    ['mùng 10', 'mong 10'],
    ['mồng 10', 'mong 10'],
    // Composed and decomposed forms of the same letters fold alike.
    ['Tết'.normalize('NFD'), 'tet'],
  ])('%j folds to %j', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });
});

describe('searching the prayers', () => {
  // The whole list must match, so an extra find fails as well as a lost one. "ong tao" finds "Giao
  // thừa trong nhà", whose title lacks those words, through one of its everyday names.
  it.each([
    ['day thang', ['Lễ cúng mụ (Văn khấn cúng Mụ)']],
    ['thôi nôi', ['Lễ cúng mụ (Đầy năm)']],
    ['giao thua', ['Giao thừa ngoài trời', 'Giao thừa trong nhà']],
    ['49 ngay', ['Văn khấn lễ Chung Thất và Tốt Khốc', 'Văn Khấn cách miền trần thế']],
    ['100 ngày', ['Văn khấn lễ Chung Thất và Tốt Khốc']],
    ['mung 10', ['Vía Thần Tài mùng 10 tháng Giêng']],
    ['ong tao', ['Văn khấn ông Táo lên chầu trời (23 tháng chạp)', 'Giao thừa trong nhà']],
    ['tất niên', ['Văn khấn lễ Tất Niên']],
    ['nhap trach', ['Lễ nhập trạch (Văn khấn thần linh)']],
    // Without marks "tài" is "tại": "Thần linh tại nhà" is no match for "thần tài".
    ['than tai', ['Văn khấn lễ khai trương cửa hàng', 'Văn khấn Thần Tài', 'Vía Thần Tài mùng 10 tháng Giêng']],
    // A phrase starts at a word: "an" is not found inside "khấn".
    ['an tang', ['Văn khấn lễ cáo Long Thần Thổ địa', 'Văn khấn lễ Thành Phần', 'Văn khấn lễ Hồi Linh', 'Lễ mở cửa mả (ba ngày sau an táng)']],
  ])('%j finds %j', (query, expected) => {
    expect(titles(query)).toEqual(expected);
  });

  it.each(['Vu Lan', 'rằm tháng bảy', 'cô hồn', 'khai trương', 'động thổ', 'giỗ đầu', 'Thần Tài'])('%j finds the prayers of that name', (query) => {
    const found = titles(query);
    expect(found.length).toBeGreaterThan(0);
    for (const title of found) {
      const entry = groups.flatMap((g) => g.data).find((e) => e.title === title)!;
      // Compares folded text on both sides, looking anywhere in a field, which is looser than the
      // search's own rule of starting at a word.
      expect(
        [entry.title, ...everydayNamesOf(entry.uri)].map(foldText).some((f) => f.includes(foldText(query))),
        title,
      ).toBe(true);
    }
  });

  it('keeps each group with a match under its own heading, in list order, and leaves the others out', () => {
    const found = filterVanKhan(index, 'co hon');
    expect(found.map((g) => g.titleItem)).toEqual(['Văn khấn các tiết trong năm', 'Văn khấn thường dùng khác']);
    // A narrowed group is a copy with only its entries replaced, so its id stays.
    expect(found[1].id).toBe('12');
  });

  it('shows every group whole for an empty or blank query, and nothing for a word no prayer has', () => {
    expect(filterVanKhan(index, '')).toEqual(groups);
    // Spaces fold to an empty phrase, so a blank query is treated like an empty one.
    expect(filterVanKhan(index, '   ')).toEqual(groups);
    expect(filterVanKhan(index, 'xyzzy')).toEqual([]);
  });
});
