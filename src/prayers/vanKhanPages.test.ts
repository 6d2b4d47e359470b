// @vitest-environment happy-dom
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { getDataListVanKhan, VAN_KHAN_URI_PREFIX } from '../content/getDataListVanKhan';
import { getOtherCommonPrayers } from '../content/otherCommonPrayers';
import { VAN_KHAN_NAMES } from '../content/vanKhanNames';
import { searchWords } from './vanKhanSearch';
import { hasPrayerMarker, PRAYER_PAGE_MARKER } from './pageMarker';

// A path, not a URL: under happy-dom the global URL is the page's, which node:fs does not take.
const pagesDir = join(dirname(fileURLToPath(import.meta.url)), '../../assets/vankhan');

// These three explain the practice in prose; every other page carries a prayer to be read aloud.
const EXPLANATORY = new Set(['nguyentaclay.html', 'vkynghia_tangle.html', 'vkynghia_cunggio.html']);
/**
 * Each prayer must hold both as marked blanks, and no page may have either outside one. They are
 * compared as exact strings, brackets included.
 */
const PLACEHOLDERS = ['(họ và tên)', '(địa chỉ)'];
const DATE_BLANK = '(ngày … tháng … năm …)';
// The Giao thừa prayers are dated by the year's last night, named so even after midnight.
const NIGHT_BLANK = '(30 hoặc 29 tháng Chạp năm …)';
/**
 * A prayer may be dated by either kind of blank; each kind has its own printed words, DATE_BLANK
 * or NIGHT_BLANK.
 */
const DATE_FILLS = '[data-fill="lunar-date"], [data-fill="giao-thua-night"]';
const VIEWPORT = 'width=device-width, initial-scale=1';
// What the reader knows how to fill, and the screens a page may ask the app to open.
const FILLS = new Set([
  'lunar-date',
  'year-name',
  'month-name',
  'day-name',
  'hanh-khien',
  'hanh-binh',
  'phan-quan',
  'old-hanh-khien',
  'old-hanh-binh',
  'old-phan-quan',
  'old-year',
  'new-year',
  'giao-thua-night',
  'star-ages',
  // Filled only when a page is opened from a person's rite in "Sổ giỗ".
  'deceased-name',
  'death-date',
  'relation',
]);
/**
 * The same screen as PAGE_APP_LINKS in routes.ts. The two lists are kept by hand, so a screen
 * added to one belongs in the other too.
 */
const APP_ROUTES = new Set(['SaoHanScreen']);
// A parenthesis that begins so is a blank for the reader's own words, never text to read aloud.
const BLANK_WORDS = /^\((?:họ và tên|họ của|họ tên|tên |địa chỉ|số tuổi|số năm|quan hệ|ngày …|tháng …|năm …)/;

/**
 * The names must be spelled as the calendar spells them, since starAgesText looks for an exact
 * match: "Vân Hớn" gets its ages, while "Vân Hán" would get null and leave the blank unfilled.
 */
const STAR_PAGES: Record<string, string> = {
  'vksaolahau.html': 'La Hầu',
  'vksaothotu.html': 'Thổ Tú',
  'vksaothuydieu.html': 'Thủy Diệu',
  'vksaothaibach.html': 'Thái Bạch',
  'vksaothaiduong.html': 'Thái Dương',
  'vksaovanhan.html': 'Vân Hớn',
  'vksaokedo.html': 'Kế Đô',
  'vksaothaiam.html': 'Thái Âm',
  'vksaomocduc.html': 'Mộc Đức',
};

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');
/**
 * Runs of white space become one space, so line breaks in the source do not matter. A missing
 * element gives an empty text, and the comparison fails instead of the call throwing.
 */
const textOf = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
/**
 * A piece counts only if it has a letter or a figure in it, so a dash or "…" standing alone is no
 * word.
 */
const wordCount = (text: string) => text.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
/** The element's text with every marked blank taken out. */
function textOutsideBlanks(el: Element): string {
  // Works on a copy because the parsed documents are shared by all the tests below; removing
  // blanks from the original would break the checks that run later.
  const copy = el.cloneNode(true) as Element;
  for (const blank of copy.querySelectorAll('.vk-blank')) blank.remove();
  return textOf(copy);
}

// The catalogue's pages and the other common prayers shown after it: one set of checks for all.
const pages = [...getDataListVanKhan(), getOtherCommonPrayers()]
  .flatMap((g) => g.data)
  .map(({ title, uri }) => {
    const file = uri.slice(VAN_KHAN_URI_PREFIX.length);
    // Runs while the tests are being collected, so a page that is listed but has no file stops the
    // whole run here, before any single test can report it.
    const html = readFileSync(join(pagesDir, file), 'utf8');
    return { title, file, html, doc: parse(html) };
  });
const catalogueFiles = new Set(pages.map((p) => p.file));
const prayerPages = pages.filter((p) => !EXPLANATORY.has(p.file));
/**
 * The assertion relies on the file being in the list; a mistyped name gives undefined and fails at
 * the first property read from it.
 */
const page = (file: string) => pages.find((p) => p.file === file)!;

describe('prayer pages', () => {
  // Compared both ways: a file in the folder that the list does not name fails as well. Such a
  // page could not be opened, since isShippedPage knows only the listed ones.
  it('are exactly the pages the list names', () => {
    const shipped = readdirSync(pagesDir).filter((f) => f.endsWith('.html'));
    expect(shipped.sort()).toEqual([...catalogueFiles].sort());
  });

  it.each(pages)('$file is Vietnamese, stands on its own and carries its catalogue title', ({ title, html, doc }) => {
    expect(html).toMatch(/<html lang="vi">/);
    expect(doc.querySelector('meta[name=viewport]')?.getAttribute('content')).toBe(VIEWPORT);
    // The reader opens only a document with this line in its head.
    expect(html.split(PRAYER_PAGE_MARKER)).toHaveLength(2);
    expect(hasPrayerMarker(doc)).toBe(true);
    expect(doc.title).toBe(title);
    expect(doc.querySelectorAll('h1')).toHaveLength(1);
    expect(textOf(doc.querySelector('h1'))).toBe(title);
    // A Vietnamese letter can be written as one character or as a base letter with combining
    // marks. The two look alike but are different strings, so exact comparisons, here and in the
    // other tests, need a single form.
    expect(html.normalize('NFC')).toBe(html);
  });

  it.each(pages)('$file links only to its stylesheet, catalogue pages and known app screens', ({ doc }) => {
    // The whole list is compared, so a second link element of whatever kind fails too.
    expect([...doc.querySelectorAll('link')].map((l) => l.getAttribute('href'))).toEqual(['vankhan.css']);
    for (const a of doc.querySelectorAll('a')) {
      const href = a.getAttribute('href') ?? '';
      // A link to an app screen carries its target in data-route, and its href is only a fragment
      // of the page itself. Other links are checked by href.
      if (a.classList.contains('vk-app-link')) {
        expect(APP_ROUTES.has(a.dataset.route ?? ''), `route ${a.dataset.route}`).toBe(true);
        expect(href).toMatch(/^#[a-z-]+$/);
      } else {
        // The href must be a bare file name from the list; even one with a fragment fails here,
        // although readPageLink would accept it.
        expect(catalogueFiles.has(href), `link to ${href}`).toBe(true);
      }
    }
  });

  it.each(pages)('$file runs no script and reaches nothing outside', ({ html, doc }) => {
    expect(doc.querySelectorAll('script, iframe, object, embed, form')).toHaveLength(0);
    // Searches the source and not the parsed page, so comments and attributes count as well. The
    // bare "//" also catches addresses written without a scheme.
    expect(html).not.toMatch(/https?:|\/\/|javascript:/i);
    // Looks for an attribute such as onclick= after white space, which would run code without a
    // script element.
    expect(html).not.toMatch(/\son[a-z]+\s*=/i);
  });

  it.each(pages)('$file marks every fill-in blank, with only values the reader can fill', ({ doc }) => {
    // With the marked blanks gone, whatever still looks like a blank is one somebody forgot to
    // mark.
    const text = textOutsideBlanks(doc.body);
    for (const placeholder of [...PLACEHOLDERS, DATE_BLANK]) expect(text).not.toContain(placeholder);
    const parentheses = text.match(/\([^()]*\)/g) ?? [];
    // Matches only parentheses that open with a known blank's words, so an ordinary aside such as
    // "(âm lịch)" may stay. The pattern has no g flag, so test() keeps no position from one call
    // to the next.
    expect(parentheses.filter((p) => BLANK_WORDS.test(p))).toEqual([]);
    const prayer = doc.querySelector('.prayer');
    // Inside a prayer an ellipsis may stand only in a blank, as the rest is read aloud. Pages
    // without a prayer are not held to this.
    if (prayer) expect(textOutsideBlanks(prayer)).not.toContain('…');
    // A date blank is filled with text that begins "ngày", so the sentence must not say it before the blank.
    expect(textOf(doc.body)).not.toMatch(/ngày \(ngày …/);
    for (const blank of doc.querySelectorAll('.vk-blank')) {
      // fillBlanks keeps and restores a blank's textContent alone, so an element inside it would
      // be lost at the first fill and never come back.
      expect(blank.children).toHaveLength(0);
      const fill = blank.getAttribute('data-fill');
      // A blank without a kind is allowed and stays as printed, like the one for the user's name.
      // A kind that is given must be known, or nothing would ever fill it.
      if (fill !== null) expect(FILLS.has(fill), `data-fill ${fill}`).toBe(true);
    }
  });

  it.each(prayerPages)('$file holds a prayer of at least 150 words, dated by the lunar calendar', ({ doc }) => {
    const prayer = doc.querySelector('.prayer');
    expect(prayer).not.toBeNull();
    // The words of the blanks count towards the 150, because the whole prayer's text is taken.
    expect(wordCount(textOf(prayer))).toBeGreaterThanOrEqual(150);
    const blanks = [...prayer!.querySelectorAll('.vk-blank')].map((b) => b.textContent);
    for (const placeholder of PLACEHOLDERS) expect(blanks).toContain(placeholder);
    const dates = prayer!.querySelectorAll(DATE_FILLS);
    // Without this a prayer with no date would pass, as the loop below would have nothing to
    // check.
    expect(dates.length).toBeGreaterThanOrEqual(1);
    for (const date of dates) {
      const blank = date.getAttribute('data-fill') === 'lunar-date' ? DATE_BLANK : NIGHT_BLANK;
      expect(date.textContent).toBe(blank);
      expect(textOf(date.parentElement)).toContain(`${blank} `);
      // Takes what follows the blank in its paragraph. "(ngày … tháng … năm …) (âm lịch)" leaves "
      // (âm lịch)", which passes, as does " âm lịch" without the bracket; the filled date is thus
      // always said to be lunar.
      expect(textOf(date.parentElement).split(blank)[1]).toMatch(/^ \(?âm lịch/);
    }
  });

  it.each(prayerPages)('$file closes with "Nam mô A Di Đà Phật" when it opens with it', ({ doc }) => {
    const paragraphs = [...doc.querySelectorAll('.prayer > p')].map(textOf);
    // A prayer that opens in another way is not checked. Only paragraphs directly under the prayer
    // count, so the last of them is its true end.
    if (paragraphs[0].startsWith('Nam mô A Di Đà Phật')) expect(paragraphs.at(-1)).toMatch(/^Nam mô A Di Đà Phật/);
  });
});

describe('everyday names', () => {
  it('are kept for exactly the pages of the list, at least two each, none said twice', () => {
    // The names are keyed by file name without ".html". A page added to the list therefore needs
    // an entry, and a page taken out must lose its own.
    expect(Object.keys(VAN_KHAN_NAMES).sort()).toEqual(pages.map((p) => p.file.replace('.html', '')).sort());
    for (const [file, names] of Object.entries(VAN_KHAN_NAMES)) {
      expect(names.length, file).toBeGreaterThanOrEqual(2);
      // Names are compared by the words searchWords makes of them, so two that differ in writing
      // but give the same words count as one, and the set is then smaller than the list.
      expect(new Set(names.map((n) => searchWords(n).join(' '))).size, file).toBe(names.length);
    }
  });
});

describe('mended titles', () => {
  // Each row holds a file, its title and a piece of the former wording. The fourth piece ends in
  // "<" so that it matches only where the text stops right before a tag; "ngoài mộ)" in the
  // present title does not match.
  const MENDED = [
    ['vktocong_cacvithan.html', 'Văn khấn Thổ Công và các vị thần', 'Văn khấn Tổ công và các vị thần'],
    ['vkcautai_tamdao.html', 'Văn khấn cầu tài, cầu lộc, cầu bình an ở ban Tam Bảo', 'Tam Đảo'],
    ['vkdiatang.html', 'Văn khấn lễ Đức Địa Tạng Vương Bồ Tát (U Minh giáo chủ)', 'Đức địa Tạng'],
    ['vkthanhminh_vonglinh.html', 'Tiết Thanh Minh (Văn khấn lễ vong linh ngoài mộ)', 'ngoài mộ<'],
    ['vkTrieutich.html', 'Văn khấn lễ Triêu tịch điện', 'Triệu tịch'],
    ['vkthanlinh_chinhgio.html', 'Văn khấn Thổ Thần, Táo Quân, Long Mạch, và các vị Thần Linh vào chính ngày giỗ (Cát Kỵ)', 'chính ngày giỗ Tiên Thường'],
  ] as const;

  it.each(MENDED)('%s carries "%s" and no page quotes the old form', (file, title, old) => {
    expect(page(file).title).toBe(title);
    expect(page(file).doc.title).toBe(title);
    // Every page's source is searched, not just the mended one, because other pages may quote the
    // title in their links.
    for (const p of pages) expect(p.html, p.file).not.toContain(old);
  });

  it('links write a blank before a parenthesis even where the catalogue title has none', () => {
    const texts = pages.flatMap((p) => [...p.doc.querySelectorAll('.see-also a')].map(textOf));
    expect(texts).toContain('Thần linh trong nhà (Ngày mồng Một Tết)');
    expect(texts).toContain('Khấn Tổ Tiên (Ngày mồng Một Tết)');
    // Catches an opening bracket right after any character but a space, as in "Tiên(Ngày".
    expect(texts.filter((t) => /[^ ]\(/.test(t))).toEqual([]);
    // Pins the catalogue's form, without the space, to show that the link and the title really do
    // differ here.
    expect(page('vktotien_mongmottet.html').title).toBe('Khấn Tổ Tiên(Ngày mồng Một Tết)');
  });

  it('links that quote a page by its title quote it as the catalogue has it', () => {
    const titles = new Map(pages.map((p) => [p.file, p.title]));
    for (const p of pages) {
      for (const a of p.doc.querySelectorAll('a[href$=".html"]')) {
        // A missing blank before a parenthesis is how some catalogue titles are written; links may add it.
        const text = textOf(a).replace(/ \(/g, '(');
        // The link check above makes sure that each href is a listed page, so a title is found.
        // The space before a bracket is dropped on both sides: "Khấn Tổ Tiên (Ngày …" and "Khấn Tổ
        // Tiên(Ngày …" compare as equal.
        const target = titles.get(a.getAttribute('href')!)!;
        // Short links name only a star or a rite; a long one is the target's full title.
        if (text.length > 25) expect(text, `${p.file} → ${a.getAttribute('href')}`).toBe(target.replace(/ \(/g, '('));
      }
    }
  });
});

describe('mended wording', () => {
  it.each([
    ['vkRuoclinhvi.html', 'Hiếu tử (hoặc hiếu tôn) là', 'người đứng thờ'],
    ['vankhan23.html', 'trước giờ Ngọ (trước 11 giờ trưa)', '12 giờ trưa'],
    ['vkthanhminh_sonthan.html', 'cuối tháng Hai hoặc đầu tháng Ba âm lịch', 'thường rơi vào tháng Ba'],
    ['vkthanlinh_truocgiodau.html', 'hương linh gia tiên nội ngoại', 'vong linh gia tiên'],
    ['vktrungnguyen_totien.html', 'Tam Bảo', 'Tam bảo'],
    ['vktrungnguyen_phongsinh.html', 'Tam Bảo', 'Tam bảo'],
    ['vkdongtho.html', 'Ngũ phương, Ngũ thổ, Long mạch, Tài thần', 'Thổ công'],
    ['vkboihoandiamach.html', 'Ngũ phương, Ngũ thổ, Long mạch, Tài thần', 'Thổ công'],
    ['vkkhaitruong.html', 'Ngũ phương, Ngũ thổ, Long mạch, Tài thần', 'Thổ công'],
    ['vkcuoiga.html', 'Cùng một bài được đọc ở ban thần linh trước, rồi ở ban gia tiên sau', 'dạm hỏi'],
    ['vksaovanhan.html', '(còn gọi là Vân Hớn', 'Vân Hớn)'],
    ['vkcohon_hangthang.html', 'kính dâng chư Phật, chư vị Tôn thần và xin bố thí', 'Tôn thần, và'],
    ['vkviathantai.html', 'Hằng tháng gia chủ vẫn dâng hương', 'gia chủ đã dâng hương'],
    ['vkcungxemoi.html', 'bày lễ trước đầu xe; khấn xong rắc gạo muối, rưới chút rượu quanh xe', 'Lễ bày ở nơi để xe'],
    ['vkcatnoc.html', 'nhà đổ mái thì bày trên sàn mái sắp đổ', 'Cẩn cáo!'],
    ['vkmocuama.html', 'nay con cháu làm lễ mở cửa mả, xin hồn thiêng được thong dong ra vào', 'xin gửi gắm phần mộ này'],
  ])('%s says "%s" and not "%s"', (file, said, gone) => {
    // The body's text without tags, blanks included, so a phrase is found even when markup runs
    // through it.
    const text = textOf(page(file).doc.body);
    expect(text).toContain(said);
    // Two pieces mean the phrase occurs exactly once; a copy left elsewhere on the page fails.
    expect(text.split(said)).toHaveLength(2);
    // Case matters: "Tam bảo" must be gone while "Tam Bảo" stays. In the row for Vân Hớn the name
    // may remain, but not with the bracket closing right after it.
    expect(text).not.toContain(gone);
  });

  it.each([
    ['vkcohon_hangthang.html', ['Lễ cúng vào buổi chiều.']],
    ['vkviathantai.html', ['miền Nam gọi là Ông Địa', 'Thổ địa (Ông Địa)']],
    [
      'vkbaosai_thaybathuong.html',
      ['tín chủ con xin phép được bao sái ban thờ, rút tỉa chân hương, lau bát hương', 'bằng nước ngũ vị hương hoặc rượu gừng', 'sau lễ cúng ông Công ông Táo ngày 23 tháng Chạp'],
    ],
    ['vkmocuama.html', ['Tùy vùng, nhiều nơi sắm thêm quần áo giấy, cây mía hoặc thang tre.']],
  ])('%s says %j', (file, lines) => {
    const text = textOf(page(file).doc.body);
    for (const line of lines) expect(text).toContain(line);
  });

  it('asks leave before the ban thờ is cleaned, in a part of its own, and says the rest once it is done', () => {
    const prayer = page('vkbaosai_thaybathuong.html').doc.querySelector('.prayer')!;
    // The order counts as much as the words: leave is asked under the first heading, and the next
    // line looks at the paragraph right below it.
    expect([...prayer.querySelectorAll('h3')].map(textOf)).toEqual(['Trước khi lau dọn', 'Lau dọn xong', 'Phần cuối']);
    expect(textOf(prayer.querySelector('h3 + p'))).toContain('xin phép được bao sái');
  });

  it('gives the mở cửa mả rite its own words and its offerings as a list, no longer the Thành Phần prayer', () => {
    // Keeps only long paragraphs of a prayer, as short set phrases may well be common to several,
    // and drops the "tuế thứ" date line, which the two pages may share.
    const paragraphs = (file: string) => [...page(file).doc.querySelectorAll('.prayer p')].map(textOf).filter((t) => t.length > 150 && !t.includes('tuế thứ'));
    const thanhPhan = new Set(paragraphs('vkThanhphan.html'));
    // Compares whole paragraphs, so a single one carried over word for word from the other prayer
    // fails.
    expect(paragraphs('vkmocuama.html').filter((p) => thanhPhan.has(p))).toEqual([]);
    expect(page('vkmocuama.html').doc.querySelectorAll('h2 + ul li').length).toBeGreaterThanOrEqual(3);
  });

  it('keeps the Tốt Khốc promise of incense on rằm and mồng một out of the Chung Thất choice', () => {
    // The blanks are taken out first: the promise may stand inside the blank that offers a choice,
    // but not in the words that are always read.
    const prayer = textOutsideBlanks(page('vkChungthat.html').doc.querySelector('.prayer')!);
    expect(prayer).not.toContain('rằm, mồng một');
    const choice = [...page('vkChungthat.html').doc.querySelectorAll('.prayer .vk-blank')].map(textOf).find((t) => t.startsWith('(khép lại'));
    // The ending is anchored, so the incense on those two days must be the last option, after the
    // one to cease mourning. If no such blank exists, choice is undefined and this fails.
    expect(choice).toMatch(/hoặc thôi khóc.*chỉ dâng hương vào ngày rằm, mồng một\)$/);
  });

  it('names Thổ Công as the Táo quân on both pages that address him', () => {
    for (const file of ['vktocong_cacvithan.html', 'vkthocong.html']) {
      expect(textOf(page(file).doc.body), file).toContain('kính xưng là Đông Trù Tư mệnh Táo phủ Thần quân');
    }
    expect(textOf(page('vktocong_cacvithan.html').doc.querySelector('.prayer'))).toContain('Bản gia Thổ Công Đông Trù Tư mệnh Táo phủ Thần quân');
  });
});

describe('date lines', () => {
  it('the year, month and day of every "tuế thứ … niên, … nguyệt, … nhật" are blanks the reader fills', () => {
    const lines = pages.flatMap((p) => [...p.doc.querySelectorAll('.prayer p')].filter((el) => textOf(el).includes('tuế thứ')));
    // The exact number guards the loop below: a line that lost its "tuế thứ" would otherwise drop
    // out of the filter and go unchecked. Adding a prayer with such a line means raising it.
    expect(lines.length).toBe(13);
    for (const line of lines) {
      // Reads the text node right beside the blank, unlike textOf without collapsing white space,
      // so the source needs a plain space here and not a line break.
      expect(line.querySelector('[data-fill="year-name"]')?.previousSibling?.textContent).toMatch(/tuế thứ $/);
      // The month's and the day's can chi too, so the reader fills the line whole.
      expect(line.querySelector('[data-fill="month-name"]')?.nextSibling?.textContent).toMatch(/^ nguyệt, $/);
      expect(line.querySelector('[data-fill="day-name"]')?.nextSibling?.textContent).toMatch(/^ nhật, /);
    }
  });

  it.each(['vkChungthat.html', 'vkTieutuong.html', 'vkgiodau.html', 'vkgiohet.html', 'vkgiatien_giothuong.html', 'vkgiatien_tienthuong.html', 'vkmocuama.html'])(
    '%s, opened from a rite, marks every blank for the name of the dead and only the day of death as its death date',
    (file) => {
      const { doc } = page(file);
      // Blanks are picked by their printed words and then checked for their kind, so one that was
      // left unmarked is found instead of passed over.
      const names = [...doc.querySelectorAll('.vk-blank')].filter((b) => b.textContent === '(tên người mất)');
      expect(names.length).toBeGreaterThan(0);
      for (const name of names) expect(name.getAttribute('data-fill')).toBe('deceased-name');
      // The date of death may fill only a blank that directly follows "mất "; a different date of
      // the rite must not carry this kind. A page without such a blank passes.
      for (const death of doc.querySelectorAll('[data-fill="death-date"]')) expect(death.previousSibling?.textContent).toMatch(/mất $/);
    },
  );

  it('both Giao thừa pages name the night as custom does', () => {
    expect(textOf(page('vkgiaothuangoaitroi.html').doc.body)).toContain('đêm 30 tháng Chạp (tháng thiếu thì đêm 29)');
    for (const file of ['vkgiaothuangoaitroi.html', 'vkgiaothuatrongnha.html']) {
      // The blank follows "giờ Tý đêm ", so its value must begin with the day's number, as
      // giaoThuaNightText writes it: "30 tháng Chạp năm …", with no "ngày" or "đêm" of its own.
      expect(page(file).doc.querySelector('[data-fill="giao-thua-night"]')?.previousSibling?.textContent, file).toMatch(/giờ Tý đêm $/);
    }
  });

  it.each(prayerPages)('$file states the day once, and never a fixed day after the filled date', ({ doc }) => {
    for (const date of doc.querySelectorAll('.prayer [data-fill="lunar-date"]')) {
      const after = textOf(date.parentElement).split('(ngày … tháng … năm …)')[1];
      // Refuses a second, fixed day after the filled one, such as "(âm lịch), nhằm ngày mồng …",
      // which would contradict the date on most days of the year.
      expect(after).not.toMatch(/^ \(?âm lịch\)?,? (nhằm )?ngày (mồng|mười|hai mươi|Rằm|\()/);
    }
    const prayer = textOf(doc.querySelector('.prayer'));
    // A prayer in several parts may state the date once in each, so the limit is the number of h3
    // headings; with none, 0 falls back to 1.
    expect(prayer.match(/\(ngày … tháng … năm …\) \(?âm lịch/g)?.length ?? 0, 'date lines').toBeLessThanOrEqual(doc.querySelectorAll('.prayer h3').length || 1);
  });
});

describe('the Tam Bảo page', () => {
  const { doc } = page('vkcautai_tamdao.html');
  const text = textOf(doc.body);

  it('is a prayer at the pagoda altar to the Buddhas, with vegetarian offerings only', () => {
    // The word "gà" must stand alone, after white space and before white space or a comma, so
    // "ngày" does not trip the check.
    expect(text).not.toMatch(/Tam Đảo|núi|Mẫu Thượng Ngàn|Sơn thần|\sgà[\s,]/);
    expect(text).toContain('Không dâng lễ mặn');
    // Also fixes the order: Thích Ca is called on before A Di Đà. The pattern can span paragraphs
    // because textOf has turned line breaks into spaces.
    expect(textOf(doc.querySelector('.prayer'))).toMatch(/Thích Ca Mâu Ni Phật.*A Di Đà Phật/);
  });
});

describe('the Thổ Công page', () => {
  it('calls on Thổ Công and no longer explains "Tổ công" as a short form', () => {
    const { doc } = page('vktocong_cacvithan.html');
    // Ignores case, and "Thổ Công" does not match, since its first word begins with "Th".
    expect(textOf(doc.body)).not.toMatch(/Tổ công/i);
    expect(textOf(doc.querySelector('.prayer'))).toContain('Bản gia Thổ Công');
  });
});

describe('the outdoor Giao thừa page', () => {
  const { doc } = page('vkgiaothuangoaitroi.html');
  // Each table row becomes a list of its cells' texts: the year's branch, then the three
  // officials.
  const rows = [...doc.querySelectorAll('table tbody tr')].map((tr) => [...tr.children].map(textOf));

  it('gives the officials of all twelve years, as the almanac has them', () => {
    expect(rows.map((r) => r[0])).toEqual(['Tý', 'Sửu', 'Dần', 'Mẹo', 'Thìn', 'Tỵ', 'Ngọ', 'Mùi', 'Thân', 'Dậu', 'Tuất', 'Hợi']);
    expect(rows[0]).toEqual(['Tý', 'Chu Vương', 'Thiên Ôn', 'Lý Tào']);
    // Ngọ is the branch of 2026, and the names agree with those dayFillValues gives for that year;
    // the table adds the other spellings in brackets.
    expect(rows[6]).toEqual(['Ngọ', 'Tần Vương', 'Thiên Hao (cũng viết Thiên Mao)', 'Nhân Tào (cũng viết Ngọc Tào)']);
    expect(rows[11]).toEqual(['Hợi', 'Lưu Vương', 'Ngũ Ôn', 'Nguyễn Tào']);
    expect(doc.querySelector('table')?.parentElement?.className).toBe('table-wrap');
  });

  it('leaves one blank for each of the three names of the old and the new year, both years and the night', () => {
    const fills = ['hanh-khien', 'hanh-binh', 'phan-quan', 'old-hanh-khien', 'old-hanh-binh', 'old-phan-quan', 'old-year', 'new-year', 'giao-thua-night'];
    for (const fill of fills) {
      // Counts inside the prayer only, so a name printed in the table or the notes does not stand
      // in for its blank.
      expect(doc.querySelectorAll(`.prayer [data-fill="${fill}"]`)).toHaveLength(1);
    }
  });
});

describe('the Rằm tháng Giêng star offering page', () => {
  const { doc } = page('vksaogiaihan_ramthanggieng.html');
  // Depends on the order of the tables: stars first, hạn second. Each row's first cell lists ages
  // separated by a comma and a space, and every age is mapped to that row's pair, men then women.
  const [stars, hans] = [...doc.querySelectorAll('table')].map((t) => {
    const byAge = new Map<number, [string, string]>();
    for (const tr of t.querySelectorAll('tbody tr')) {
      const [ages, man, woman] = [...tr.children].map(textOf);
      for (const age of ages.split(', ')) byAge.set(Number(age), [man, woman]);
    }
    return byAge;
  });

  it('covers every age from 1 to 100 in both tables', () => {
    const ages = Array.from({ length: 100 }, (_, i) => i + 1);
    // Sorted as numbers, since the default sort would put 10 before 2. Comparing with the full run
    // from 1 to 100 shows both a missing age and a stray one.
    expect([...stars.keys()].sort((a, b) => a - b)).toEqual(ages);
    expect([...hans.keys()].sort((a, b) => a - b)).toEqual(ages);
  });

  // Stars repeat every nine years of age, so 1 and 100, which are 99 apart, must give the same
  // pair. This page writes "Vân Hán" where the calendar has "Vân Hớn".
  it.each([
    [51, 'Vân Hán', 'La Hầu', 'Thiên La', 'Diêm Vương'],
    [50, 'Thái Dương', 'Thổ Tú', 'Toán Tận', 'Huỳnh Tuyền'],
    [62, 'Thái Âm', 'Thái Bạch', 'Diêm Vương', 'Thiên La'],
    [38, 'Thổ Tú', 'Vân Hán', 'Ngũ Mộ', 'Ngũ Mộ'],
    [1, 'La Hầu', 'Kế Đô', 'Huỳnh Tuyền', 'Toán Tận'],
    [100, 'La Hầu', 'Kế Đô', 'Huỳnh Tuyền', 'Toán Tận'],
  ])('at tuổi mụ %i gives men %s, women %s, hạn %s / %s', (age, man, woman, hanMan, hanWoman) => {
    expect(stars.get(age)).toEqual([man, woman]);
    expect(hans.get(age)).toEqual([hanMan, hanWoman]);
  });

  it('links to the app\'s "Sao hạn" screen', () => {
    expect(textOf(doc.querySelector('a.vk-app-link[data-route="SaoHanScreen"]'))).toBe('Sao hạn');
  });
});

describe('star pages', () => {
  // Ages at which each star governs, by tuổi mụ mod 9 (0 counts as 9), men then women.
  const MEN = ['Mộc Đức', 'La Hầu', 'Thổ Tú', 'Thủy Diệu', 'Thái Bạch', 'Thái Dương', 'Vân Hớn', 'Kế Đô', 'Thái Âm'];
  // The index is the age's remainder by nine: for a woman of 51 it is 6, La Hầu, and for a man of
  // that age Vân Hớn. Both lists are written out here, so the pages are checked without leaning on
  // starOfAge.
  const WOMEN = ['Thủy Diệu', 'Kế Đô', 'Vân Hớn', 'Mộc Đức', 'Thái Âm', 'Thổ Tú', 'La Hầu', 'Thái Dương', 'Thái Bạch'];

  it.each(Object.entries(STAR_PAGES))('%s names its star %s for the reader and lists its ages rightly', (file, star) => {
    const { doc } = page(file);
    // This is the name the reader passes on to get the ages, and the next line makes sure there is
    // one blank to receive them.
    expect(doc.body.dataset.star).toBe(star);
    expect(doc.querySelectorAll('[data-fill="star-ages"]')).toHaveLength(1);
    expect(doc.querySelector('a.vk-app-link')?.getAttribute('data-route')).toBe('SaoHanScreen');
    const note = [...doc.querySelectorAll('.note')].map(textOf).find((t) => t.startsWith('Nam gặp sao'))!;
    // Splits the note into men and women and takes every number in each half as an age, so the
    // note may hold no other figures.
    const [men, women] = note.split('; nữ').map((part) => (part.match(/\d+/g) ?? []).map(Number));
    // Without this a note whose ages were not found would pass, because the loop over men would be
    // empty.
    expect(men.length).toBeGreaterThan(5);
    for (const age of men) expect(MEN[age % 9]).toBe(star);
    for (const age of women) expect(WOMEN[age % 9]).toBe(star);
  });
});
