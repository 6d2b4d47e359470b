// @vitest-environment happy-dom
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { dayBasics, fromLunar, type LunarDay } from '../calendar';
import { dayFillValues, fillBlanks, giaoThuaYear, lunarDateWords, starAgesText, starOfPage } from './dayFill';

/**
 * Takes the day, month and year in the order fromLunar takes them. The leap flag defaults to
 * false, so only the rows about a leap month have to state it.
 */
const lunar = (day: number, month: number, year: number, leap = false): LunarDay => ({ day, month, year, leap });

describe('the words written into the blanks', () => {
  // The rows sit on the edges of each wording rule: day 10 still takes "mồng" and day 11 does not,
  // months 1 and 12 are named while month 2 and month 11 stay figures, and "nhuận" comes after the
  // month, before the year.
  it.each([
    [lunar(15, 1, 2026), 'ngày 15 tháng Giêng năm Bính Ngọ'],
    [lunar(29, 12, 2026), 'ngày 29 tháng Chạp năm Bính Ngọ'],
    [lunar(1, 2, 2023, true), 'ngày mồng 1 tháng 2 nhuận năm Quý Mẹo'],
    [lunar(3, 11, 1976), 'ngày mồng 3 tháng 11 năm Bính Thìn'],
    [lunar(10, 1, 2026), 'ngày mồng 10 tháng Giêng năm Bính Ngọ'],
    [lunar(11, 1, 2026), 'ngày 11 tháng Giêng năm Bính Ngọ'],
  ])('%j reads %j', (day, text) => {
    expect(lunarDateWords(day)).toBe(text);
  });

  // Both sides of the switch are covered: month 11 of 2026 still gives 2026, while 29 Chạp of 2026
  // gives 2027, the same as the first day of 2027. The guardians therefore do not change as
  // midnight passes.
  it.each([
    // The Giao thừa at the end of the twelfth month opens the next year.
    [lunar(30, 12, 2025), 2026, ['Tần Vương', 'Thiên Hao', 'Nhân Tào']],
    [lunar(5, 11, 2026), 2026, ['Tần Vương', 'Thiên Hao', 'Nhân Tào']],
    [lunar(1, 1, 2027), 2027, ['Tống Vương', 'Ngũ Đạo', 'Lâm Tào']],
    [lunar(29, 12, 2026), 2027, ['Tống Vương', 'Ngũ Đạo', 'Lâm Tào']],
  ])('on %j the guardians are those of %i', (day, year, [khien, binh, quan]) => {
    expect(giaoThuaYear(day)).toBe(year);
    // Only the three names are compared; toMatchObject ignores the other values. The star is null
    // because guardians depend on the year alone.
    expect(dayFillValues(day, null)).toMatchObject({ 'hanh-khien': khien, 'hanh-binh': binh, 'phan-quan': quan });
  });

  // Each eve is paired with the first day after it, and both must give the same six values. For
  // 30/12/2023 and 1/1/2024 giaoThuaYear returns 2024, so the old year is 2023 on either side of
  // midnight, and the night's number is the length of that year's twelfth month.
  it.each([
    // Chạp of Quý Mẹo has 30 days, that of Bính Ngọ 29.
    [lunar(30, 12, 2023), 'Quý Mẹo', 'Giáp Thìn', '30 tháng Chạp năm Quý Mẹo', ['Trịnh Vương', 'Thạch Tinh', 'Liễu Tào']],
    [lunar(1, 1, 2024), 'Quý Mẹo', 'Giáp Thìn', '30 tháng Chạp năm Quý Mẹo', ['Trịnh Vương', 'Thạch Tinh', 'Liễu Tào']],
    [lunar(29, 12, 2026), 'Bính Ngọ', 'Đinh Mùi', '29 tháng Chạp năm Bính Ngọ', ['Tần Vương', 'Thiên Hao', 'Nhân Tào']],
    [lunar(1, 1, 2027), 'Bính Ngọ', 'Đinh Mùi', '29 tháng Chạp năm Bính Ngọ', ['Tần Vương', 'Thiên Hao', 'Nhân Tào']],
  ])('on %j the Giao thừa passes from %s to %s on the night of %s, with the old guardians', (day, oldYear, newYear, night, [khien, binh, quan]) => {
    expect(dayFillValues(day, null)).toMatchObject({
      'old-year': oldYear,
      'new-year': newYear,
      'giao-thua-night': night,
      'old-hanh-khien': khien,
      'old-hanh-binh': binh,
      'old-phan-quan': quan,
    });
  });

  // This value follows today.year and not giaoThuaYear: on 29/12/2026 it is still Bính Ngọ,
  // although 'new-year' already reads Đinh Mùi.
  it('fills the year of the funeral prayers\' "tuế thứ … niên" with the lunar year of the day', () => {
    expect(dayFillValues(lunar(29, 12, 2026), null)['year-name']).toBe('Bính Ngọ');
    expect(dayFillValues(lunar(1, 1, 2027), null)['year-name']).toBe('Đinh Mùi');
  });

  // A row with nulls is compared only with what dayBasics says. The first row also spells the
  // names out, which catches an error that both ways of computing them would share.
  it.each([
    // 1 January 2000, a Mậu Ngọ day.
    [lunar(25, 11, 1999), 'Bính Tý', 'Mậu Ngọ'],
    [lunar(15, 1, 2026), null, null],
    [lunar(30, 12, 2023), null, null],
    // In a leap month, the month's name is that of the month it repeats.
    [lunar(10, 2, 2023, true), null, null],
    [lunar(10, 2, 2023), null, null],
  ])("on %j the funeral line names the month and the day as the day's details do", (day, month, dayName) => {
    // Each row is a real lunar date, so the assertion holds. The leap flag has to go along:
    // without it the 10th of leap month 2 would be looked up as the 10th of the ordinary month 2,
    // a different solar day.
    const solar = fromLunar(day.day, day.month, day.year, day.leap)!;
    const { canChi } = dayBasics(solar.day, solar.month, solar.year);
    const values = dayFillValues(day, null);
    // The month's name is a true cross-check, since dayFillValues takes it from the lunar month
    // and year while dayBasics starts from the solar day. The day's name comes from dayBasics on
    // both sides.
    expect([values['month-name'], values['day-name']]).toEqual([canChi.month, canChi.day]);
    if (month) expect([values['month-name'], values['day-name']]).toEqual([month, dayName]);
  });

  // Chạp of 2026 ends on the 29th, so there is no solar day for the 30th and the key stays unset;
  // fillBlanks then leaves the page's own words. The month's name needs no solar day and is still
  // given.
  it("leaves the day's name out for a lunar date that does not exist", () => {
    const values = dayFillValues(lunar(30, 12, 2026), null);
    expect(values['day-name']).toBeUndefined();
    expect(values['month-name']).toBe(dayFillValues(lunar(29, 12, 2026), null)['month-name']);
  });

  // The birth year is the lunar year less the age plus one: 2026 − 10 + 1 = 2017. The same star
  // returns every nine years of age, hence 10, 19, 28 and so on up to 100 for men.
  it('a star page lists the ages of men and women the star governs this lunar year, with their birth years', () => {
    const text = starAgesText('La Hầu', 2026)!;
    // Ages are joined with a comma and the two halves with a semicolon, so this split gives men
    // first and women second. Only the first age of each half carries the words "sinh năm".
    const [men, women] = text.split('; ');
    expect(men).toMatch(/^nam tuổi mụ 10 \(sinh năm Đinh Dậu 2017\), 19 \(Mậu Tý 2008\), 28 \(Kỷ Mẹo 1999\), /);
    expect(men).toMatch(/, 100 \(Đinh Mẹo 1927\)$/);
    expect(women).toMatch(/^nữ tuổi mụ 15 \(sinh năm Nhâm Thìn 2012\), 24 \(Quý Mùi 2003\), /);
    // A man born 1976 is 51 in 2026, under Vân Hớn, so not here; a woman of that year is.
    expect(men).not.toContain('1976');
    expect(women).toContain('51 (Bính Thìn 1976)');
    expect(starAgesText('Vân Hớn', 2026)!.split('; ')[0]).toContain('51 (Bính Thìn 1976)');
  });

  // Three paths: no star at all, a name missing from STAR_NAMES, and a real star. In the first two
  // the key is left out altogether, not set to an empty text.
  it('only a star page gets ages, and a name that is no star gets none', () => {
    expect(dayFillValues(lunar(1, 1, 2026), null)['star-ages']).toBeUndefined();
    expect(dayFillValues(lunar(1, 1, 2026), 'Sao Chổi')['star-ages']).toBeUndefined();
    expect(dayFillValues(lunar(1, 1, 2026), 'Kế Đô')['star-ages']).toMatch(/^nam tuổi mụ 16 /);
  });
});

/**
 * Holds five blanks with a data-fill kind and one without, the name, which fillBlanks must never
 * touch. The star on the body is what starOfPage reads.
 */
const PAGE = `<!doctype html><html lang="vi"><head><title>x</title></head><body data-star="Thái Dương">
<p>Hôm nay là <span class="vk-blank" data-fill="lunar-date">(ngày … tháng … năm …)</span> (âm lịch).</p>
<p>Hành khiển <span class="vk-blank" data-fill="hanh-khien">(tên vị Hành khiển năm mới)</span>, <span class="vk-blank" data-fill="hanh-binh">(tên vị Hành binh)</span>, <span class="vk-blank" data-fill="phan-quan">(tên vị Phán quan)</span>.</p>
<p class="note">Các tuổi: <span class="vk-blank" data-fill="star-ages">(các tuổi)</span>.</p>
<p>Tín chủ con là <span class="vk-blank">(họ và tên)</span>.</p>
</body></html>`;

/**
 * Every call builds a new window, so no test sees blanks another has filled. The cast is needed
 * because happy-dom's Document type is not the DOM library's.
 */
function page(): Document {
  const win = new Window({ url: 'http://localhost/vankhan/vksaothaiduong.html' });
  win.document.write(PAGE);
  return win.document as unknown as Document;
}

/**
 * Texts come in document order, so index 0 is the lunar date and index 4 the star's ages; ORIGINAL
 * lists the page's words in the same order.
 */
const blankTexts = (doc: Document) => Array.from(doc.querySelectorAll('.vk-blank'), (b) => b.textContent);
const ORIGINAL = ['(ngày … tháng … năm …)', '(tên vị Hành khiển năm mới)', '(tên vị Hành binh)', '(tên vị Phán quan)', '(các tuổi)', '(họ và tên)'];

describe('filling a page', () => {
  it('fills each marked blank by its kind, leaves the others, and puts them all back when turned off', () => {
    const doc = page();
    expect(starOfPage(doc)).toBe('Thái Dương');
    const values = dayFillValues(lunar(15, 1, 2026), starOfPage(doc));
    fillBlanks(doc, values);
    expect(blankTexts(doc)).toEqual([values['lunar-date'], 'Tần Vương', 'Thiên Hao', 'Nhân Tào', values['star-ages'], '(họ và tên)']);
    expect(doc.querySelector('p')!.textContent).toBe('Hôm nay là ngày 15 tháng Giêng năm Bính Ngọ (âm lịch).');
    // Filled twice (a new day), then off: still the page's own words.
    fillBlanks(doc, dayFillValues(lunar(16, 1, 2026), null));
    expect(blankTexts(doc)[0]).toBe('ngày 16 tháng Giêng năm Bính Ngọ');
    // The second fill has no star, so this blank goes back to its own words and does not keep the
    // ages of the first fill.
    expect(blankTexts(doc)[4]).toBe('(các tuổi)');
    fillBlanks(doc, null);
    // Holds only because fillBlanks keeps a blank's words the first time alone. Had the second
    // fill kept them again, "ngày 15 tháng Giêng …" would come back here.
    expect(blankTexts(doc)).toEqual(ORIGINAL);
    expect(doc.querySelectorAll('[data-filled]')).toHaveLength(0);
  });

  it("fills the funeral prayers' date line whole", () => {
    const win = new Window({ url: 'http://localhost/vankhan/vkThanhphan.html' });
    win.document.write(
      '<p>Duy Việt Nam, tuế thứ <span class="vk-blank" data-fill="year-name">(năm …)</span> niên, <span class="vk-blank" data-fill="month-name">(tháng …)</span> nguyệt, <span class="vk-blank" data-fill="day-name">(ngày …)</span> nhật, tức là <span class="vk-blank" data-fill="lunar-date">(ngày … tháng … năm …)</span> âm lịch.</p>',
    );
    const doc = win.document as unknown as Document;
    fillBlanks(doc, dayFillValues(lunar(25, 11, 1999), null));
    // The solar day is 1 January 2000, but the year named is the lunar one, 1999, Kỷ Mẹo.
    expect(doc.querySelector('p')!.textContent).toBe('Duy Việt Nam, tuế thứ Kỷ Mẹo niên, Bính Tý nguyệt, Mậu Ngọ nhật, tức là ngày 25 tháng 11 năm Kỷ Mẹo âm lịch.');
  });

  it('writes a value with markup in it as text', () => {
    const doc = page();
    // Assigned through textContent, the string becomes a single text node; parsed as HTML it would
    // leave an img and a b element in the page.
    fillBlanks(doc, { 'lunar-date': '<img src=x onerror=alert(1)><b>đậm</b>' });
    const blank = doc.querySelector('[data-fill="lunar-date"]')!;
    expect(blank.textContent).toBe('<img src=x onerror=alert(1)><b>đậm</b>');
    expect(blank.children).toHaveLength(0);
    expect(doc.querySelector('img, b')).toBeNull();
  });
});
