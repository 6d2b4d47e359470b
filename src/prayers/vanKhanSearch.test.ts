/*
 * Checks how household search phrases are turned into comparable words and which prayers they
 * find, run against the real catalogue rather than made-up entries. The catalogue's groups are
 * read into one index at load, and the ranking tests send a typed query through the filter and
 * compare the titles that come back. Expected results therefore rest on three inputs together: the
 * titles, the everyday names and the usage ranks. Changing any of these in the content can move a
 * result here with the search code untouched.
 */
import { describe, expect, it } from 'vitest';
import { getDataListVanKhan } from '../content/getDataListVanKhan';
import { getOtherCommonPrayers } from '../content/otherCommonPrayers';
import { everydayNamesOf, usageRankOf } from '../content/vanKhanNames';
import { filterVanKhan, searchIndex, searchWords } from './vanKhanSearch';

/**
 * Position in this array is the catalogue order, which settles ties in closeness and usage, so the
 * other common prayers lose such ties to the rest.
 */
const groups = [...getDataListVanKhan(), getOtherCommonPrayers()];
/**
 * One index serves every test, since filtering sorts fresh arrays and leaves the index as it was.
 * A smaller usage rank comes first.
 */
const index = searchIndex(
  groups,
  (entry) => everydayNamesOf(entry.uri),
  (entry) => usageRankOf(entry.uri),
);
/**
 * Flattening keeps the group order, so a weak match in the best group stands ahead of the best
 * match of the next group.
 */
const titles = (query: string) => filterVanKhan(index, query).flatMap((g) => g.data.map((e) => e.title));

const GIAO_THUA = ['Giao thừa ngoài trời', 'Giao thừa trong nhà'];
/**
 * For "cung ong tao" the title lacks the whole phrase, but once "cung" is dropped it holds " ong
 * tao", which ranks at least as closeness 2.
 */
const ONG_TAO = 'Văn khấn ông Táo lên chầu trời (23 tháng chạp)';
/**
 * "rằm tháng bảy" is compared as 15, thang, 7, a phrase all four titles hold, so they tie at
 * closeness 0 and their order here comes from usage, then catalogue order.
 */
const TRUNG_NGUYEN = [
  'Tiết Trung Nguyên 15 tháng 7 (Khấn Thần linh tại nhà)',
  'Tiết Trung Nguyên 15 tháng 7 (Khấn tổ tiên tại nhà)',
  'Tiết Trung Nguyên 15 tháng 7 (Khấn chúng sinh ngoài trời)',
  'Tiết Trung Nguyên 15 tháng 7 (cúng phóng sinh)',
];
const GIO_THUONG = 'Văn khấn Gia tiên ngày giỗ Thường (Cát Kỵ)';
/**
 * No word of this title starts with "tia" or "chan", so "tỉa chân hương" can reach it only through
 * its everyday names.
 */
const BAO_SAI = 'Lau dọn (bao sái) ban thờ và thay bát hương cuối năm';

describe('the words compared', () => {
  it.each([
    ['  Lễ cúng mụ (Đầy năm) ', ['le', 'cung', 'mu', 'day', 'nam']],
    ['mùng 10', ['mong', '10']],
    ['mồng mười', ['mong', '10']],
    ['Ngày mồng Một Tết', ['ngay', 'mong', '1', 'tet']],
    ['rằm tháng Bảy', ['15', 'thang', '7']],
    ['rằm tháng Giêng', ['15', 'thang', '1']],
    ['tháng mười hai', ['thang', '12']],
    // "mồng" counts no more than ten days: "mồng mười hai bà Mụ" is the tenth and the twelve Mụ.
    ['mồng mười hai bà Mụ', ['mong', '10', 'hai', 'ba', 'mu']],
    // A number word counts only after "tháng" or "mồng": "năm mới" stays the new year.
    ['năm mới', ['nam', 'moi']],
    ['Tết'.normalize('NFD'), ['tet']],
    // A word that names a property of plain objects is no number.
    ['tháng constructor', ['thang', 'constructor']],
  ])('%j is compared as %j', (text, words) => {
    // Order and count both matter: "tháng mười hai" must give two words, because the number takes
    // up both "mười" and "hai".
    expect(searchWords(text)).toEqual(words);
  });
});

describe('searching the prayers as households type', () => {
  // The query and the titles it must find first, in that order.
  it.each([
    ['cung giao thua', GIAO_THUA],
    ['van khan giao thua', GIAO_THUA],
    ['bài văn khấn giao thừa', GIAO_THUA],
    ['cung ong tao', [ONG_TAO]],
    ['cung ong cong ong tao', [ONG_TAO]],
    // Any order: the words need not stand side by side, nor as the title has them.
    ['tao ong', [ONG_TAO]],
    ['cung day thang', ['Lễ cúng mụ (Văn khấn cúng Mụ)']],
    ['cung thoi noi', ['Lễ cúng mụ (Đầy năm)']],
    ['cung tat nien', ['Văn khấn lễ Tất Niên']],
    ['cung dong tho', ['Văn khấn lễ động thổ']],
    ['cung 49 ngay', ['Văn khấn lễ Chung Thất và Tốt Khốc', 'Văn Khấn cách miền trần thế']],
    ['van khan khai truong', ['Văn khấn lễ khai trương cửa hàng']],
    ['van khan xe moi', ['Cúng xe mới']],
    ['lễ nhập trạch', ['Lễ nhập trạch (Văn khấn thần linh)']],
    ['dat dai', ['Văn khấn Thổ Công và các vị thần']],
    ['cung dat dai', ['Văn khấn Thổ Công và các vị thần']],
    ['ong dia', ['Văn khấn Thần Tài', 'Vía Thần Tài mùng 10 tháng Giêng']],
    // "Cúng rằm" is the monthly offering; the rằm of a month comes after.
    ['cung ram', ['Văn khấn Thổ Công và các vị thần', 'Văn khấn Gia tiên', 'Văn khấn cúng sao giải hạn (Rằm tháng giêng)']],
    ['ram thang 7', TRUNG_NGUYEN],
    ['ram thang bay', TRUNG_NGUYEN],
    ['15 tháng bảy', TRUNG_NGUYEN],
    ['rằm tháng Tám', ['Tiết Trung Thu 15 tháng 8 AL (Cúng tổ tiên tết Trung Thu)']],
    ['gio bo', [GIO_THUONG]],
    ['cung gio hang nam', [GIO_THUONG]],
    ['lau don ban tho', [BAO_SAI]],
    ['rut chan nhang', [BAO_SAI]],
    ['tỉa chân hương', [BAO_SAI]],
    ['mo cua mo', ['Lễ mở cửa mả (ba ngày sau an táng)']],
    ['mở cửa mả', ['Lễ mở cửa mả (ba ngày sau an táng)']],
    // The yearly giỗ is the one most said; a giỗ's ancestors' prayer before the house gods' said ahead of it.
    ['gio', [GIO_THUONG, 'Văn khấn ngày giỗ đầu', 'Văn khấn ngày Giỗ hết (Đại Tường)']],
    ['gio dau', ['Văn khấn ngày giỗ đầu']],
    // The title's phrase before words found apart: "thần linh tại nhà" holds "thần" and "tại" too.
    ['than tai', ['Văn khấn Thần Tài', 'Vía Thần Tài mùng 10 tháng Giêng', 'Văn khấn lễ khai trương cửa hàng']],
    ['an tang', ['Lễ mở cửa mả (ba ngày sau an táng)']],
    ['100 ngày', ['Văn khấn lễ Chung Thất và Tốt Khốc']],
    ['nhap trach', ['Lễ nhập trạch (Văn khấn thần linh)']],
  ])('%j finds first %j', (query, first) => {
    // Only the head of the list is fixed; later matches are free to change. Each query word is
    // checked on its own, so in "mo cua mo" the one title word "mo" meets both.
    expect(titles(query).slice(0, first.length)).toEqual(first);
  });

  // Where what is left out matters as much as what is found.
  it.each([
    ['cúng cô hồn', ['Cúng cô hồn mùng 2 và 16 hằng tháng (nhà buôn bán)', 'Tiết Trung Nguyên 15 tháng 7 (Khấn chúng sinh ngoài trời)']],
    // Numbers match whole: "1" is not the start of "10".
    ['mung 1', ['Thần linh trong nhà(Ngày mồng Một Tết)', 'Khấn Tổ Tiên(Ngày mồng Một Tết)', 'Văn khấn Thổ Công và các vị thần', 'Văn khấn Gia tiên']],
    ['mùng 10', ['Vía Thần Tài mùng 10 tháng Giêng']],
    ['mồng mười', ['Vía Thần Tài mùng 10 tháng Giêng']],
    ['giao thua', GIAO_THUA],
    ['day thang', ['Lễ cúng mụ (Văn khấn cúng Mụ)']],
    ['tất niên', ['Văn khấn lễ Tất Niên']],
  ])('%j finds exactly %j', (query, expected) => {
    // The whole list is compared, so an everyday name that adds one more match fails the case.
    // "mùng 10" is asked for as the single term "mong:10", which a 10 elsewhere in a title does
    // not meet.
    expect(titles(query)).toEqual(expected);
  });

  it('finds the cầu bình an prayers for "cầu an" as well as those named so', () => {
    // The first and third titles below hold neither "cau" nor "an", so they depend on their
    // everyday names.
    const found = titles('cau an');
    for (const title of ['Văn khấn xin giải trừ bệnh tật', 'Văn khấn cầu tài, cầu lộc, cầu bình an ở ban Tam Bảo', 'Văn khấn tại chùa']) {
      expect(found).toContain(title);
    }
  });

  it('finds the gia tiên prayers of every occasion by "cúng gia tiên", and every giỗ prayer by "giỗ" with the yearly one first', () => {
    expect(titles('cung gia tien')).toEqual(expect.arrayContaining([GIO_THUONG, 'Văn khấn Gia tiên', 'Lễ tân gia (Văn cúng Gia Tiên)', 'Khấn Tổ Tiên(Ngày mồng Một Tết)']));
    const gio = titles('gio');
    // All three titles hold "giỗ" and tie at closeness 0, which leaves usage to put the yearly one
    // ahead.
    expect(gio.indexOf(GIO_THUONG)).toBeLessThan(gio.indexOf('Văn khấn Gia tiên ngày giỗ Tiên Thường (Cát Kỵ)'));
    expect(gio.indexOf(GIO_THUONG)).toBeLessThan(gio.indexOf('Văn khấn lễ Tiểu Tường, Đại Tường (Giỗ đầu, giỗ thứ hai)'));
  });

  it.each(['Vu Lan', 'rằm tháng bảy', 'cô hồn', 'khai trương', 'động thổ', 'giỗ đầu', 'Thần Tài'])('%j finds only prayers that hold each of its words', (query) => {
    const found = titles(query);
    // Without this, an empty result would skip the loop and pass with nothing checked.
    expect(found.length).toBeGreaterThan(0);
    // None of these queries opens with a leading word such as "cúng", so the filter drops nothing
    // and each word must be met.
    const words = searchWords(query);
    for (const title of found) {
      const entry = groups.flatMap((g) => g.data).find((e) => e.title === title)!;
      const fieldWords = [entry.title, ...everydayNamesOf(entry.uri)].flatMap(searchWords);
      for (const word of words) expect(fieldWords.some((w) => w.startsWith(word), `${title}: ${word}`)).toBe(true);
    }
  });

  it('searches the leading words themselves when the query is nothing else', () => {
    // A leading form is dropped only if words remain after it, so "van khan" stays whole as the
    // query.
    expect(titles('van khan').length).toBeGreaterThan(50);
    expect(titles('cúng')).toContain('Cúng xe mới');
    // Holds as long as neither this title nor its everyday names have a word starting with "cung".
    expect(titles('cúng')).not.toContain('Văn khấn Thần Tài');
  });

  it('keeps each match under its own heading and puts the group of the best match first', () => {
    const found = filterVanKhan(index, 'co hon');
    expect(found.map((g) => g.titleItem)).toEqual(['Văn khấn thường dùng khác', 'Văn khấn các tiết trong năm']);
    // A matched group is copied with only its data replaced, so its id and heading survive.
    expect(found[0].id).toBe('12');
    expect(filterVanKhan(index, 'gio')[0].titleItem).toBe('Văn khấn khi cúng giỗ');
  });

  it('shows every group whole for an empty or blank query, and nothing for a word no prayer has', () => {
    expect(filterVanKhan(index, '')).toEqual(groups);
    expect(filterVanKhan(index, '   ')).toEqual(groups);
    // Punctuation alone leaves no words, which counts as an empty query.
    expect(filterVanKhan(index, ' , ')).toEqual(groups);
    expect(filterVanKhan(index, 'xyzzy')).toEqual([]);
    // Dropping "cúng" leaves "xyzzy", and one unmet word is enough to rule an entry out.
    expect(filterVanKhan(index, 'cúng xyzzy')).toEqual([]);
  });
});
