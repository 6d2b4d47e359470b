// What the reader writes into the marked blanks of a prayer page for today, and the writing
// itself. The values are plain text; the page only ever receives them as text nodes.
import { TinhThangCan_Chi, canChiText, dayBasics, fromLunar, lunarMonthLength, starOfAge, yearCanChiText, yearGuardiansOf, type Gender, type LunarDay } from '../calendar';

type FillKind =
  | 'lunar-date'
  | 'year-name'
  | 'month-name'
  | 'day-name'
  | 'hanh-khien'
  | 'hanh-binh'
  | 'phan-quan'
  | 'old-hanh-khien'
  | 'old-hanh-binh'
  | 'old-phan-quan'
  | 'old-year'
  | 'new-year'
  | 'giao-thua-night'
  | 'star-ages';
export type FillValues = Partial<Record<FillKind, string>>;

/** The ages the star pages list: the star table's from 10 (its first column), up to 100. */
const YOUNGEST_LISTED_AGE = 10;
const OLDEST_LISTED_AGE = 100;

const yearName = yearCanChiText;

/** "Giêng", "2" … "11", "Chạp", with "nhuận" after a leap month. */
function lunarMonthWords(month: number, leap: boolean): string {
  const name = month === 1 ? 'Giêng' : month === 12 ? 'Chạp' : String(month);
  return leap ? `${name} nhuận` : name;
}

// The first ten days of a month are said "mồng 1" … "mồng 10".
const dayName = (day: number) => (day <= 10 ? `mồng ${day}` : String(day));

/** "ngày 15 tháng Giêng năm Bính Ngọ", "ngày mồng 1 …": the words the pages leave blank before "(âm lịch)". */
export function lunarDateWords(lunar: LunarDay): string {
  return `ngày ${dayName(lunar.day)} tháng ${lunarMonthWords(lunar.month, lunar.leap)} năm ${yearName(lunar.year)}`;
}

/**
 * The year whose guardians the Giao thừa rite receives: the one that begins at that midnight,
 * so from the twelfth month on it is the coming year.
 */
export function giaoThuaYear(lunar: LunarDay): number {
  return lunar.month === 12 ? lunar.year + 1 : lunar.year;
}

/**
 * "30 tháng Chạp năm Ất Tỵ": the last night of the lunar year before `newYear`, which custom names
 * so even once midnight has passed; a short twelfth month ends on its 29th. (No year of the
 * almanac's range has a leap twelfth month.)
 */
function giaoThuaNightText(newYear: number): string {
  const oldYear = newYear - 1;
  return `${lunarMonthLength(12, oldYear)} tháng Chạp năm ${yearName(oldYear)}`;
}

// Nine ages in a row meet every star once.
const STAR_NAMES = new Set(Array.from({ length: 9 }, (_, i) => starOfAge(i + 1, 'nam').name));

function agesOf(star: string, gender: Gender, lunarYear: number): string {
  const ages: string[] = [];
  for (let age = YOUNGEST_LISTED_AGE; age <= OLDEST_LISTED_AGE; age++) {
    if (starOfAge(age, gender).name !== star) continue;
    const born = lunarYear - age + 1;
    ages.push(ages.length === 0 ? `${age} (sinh năm ${yearName(born)} ${born})` : `${age} (${yearName(born)} ${born})`);
  }
  return `${gender === 'nam' ? 'nam' : 'nữ'} tuổi mụ ${ages.join(', ')}`;
}

/** The ages (tuổi mụ, with the birth years) the star governs in the lunar year, men then women; null for a name that is no star. */
export function starAgesText(star: string, lunarYear: number): string | null {
  if (!STAR_NAMES.has(star)) return null;
  return `${agesOf(star, 'nam', lunarYear)}; ${agesOf(star, 'nu', lunarYear)}`;
}

/** Every value the blanks of a page can take today; `star` is the page's star, if it has one. */
export function dayFillValues(today: LunarDay, star: string | null): FillValues {
  const newYear = giaoThuaYear(today);
  const guardians = yearGuardiansOf(newYear);
  const old = yearGuardiansOf(newYear - 1);
  const values: FillValues = {
    'lunar-date': lunarDateWords(today),
    'year-name': yearName(today.year),
    // A leap month bears the name of the month it follows, as on the day's details.
    'month-name': canChiText(TinhThangCan_Chi(today.month, today.year)),
    'hanh-khien': guardians.hanhKhien,
    'hanh-binh': guardians.hanhBinh,
    'phan-quan': guardians.phanQuan,
    'old-hanh-khien': old.hanhKhien,
    'old-hanh-binh': old.hanhBinh,
    'old-phan-quan': old.phanQuan,
    'old-year': yearName(newYear - 1),
    'new-year': yearName(newYear),
    'giao-thua-night': giaoThuaNightText(newYear),
  };
  const solar = fromLunar(today.day, today.month, today.year, today.leap);
  if (solar) values['day-name'] = dayBasics(solar.day, solar.month, solar.year).canChi.day;
  const ages = star ? starAgesText(star, today.year) : null;
  if (ages) values['star-ages'] = ages;
  return values;
}

/** The star a page is about (`<body data-star>`), or null. */
export function starOfPage(doc: Document): string | null {
  return doc.body?.dataset.star ?? null;
}

// The blank's own words, kept the first time it is filled, to put back when filling stops.
const originals = new WeakMap<Element, string>();

/**
 * Writes the values into the page's marked blanks as text, or, with null, puts every blank
 * filled before back as it was. A blank without a value keeps (or gets back) its own words.
 */
export function fillBlanks(doc: Document, values: FillValues | null): void {
  for (const blank of Array.from(doc.querySelectorAll<HTMLElement>('.vk-blank[data-fill]'))) {
    if (!originals.has(blank)) originals.set(blank, blank.textContent ?? '');
    const value = values?.[blank.dataset.fill as FillKind];
    blank.textContent = value ?? originals.get(blank)!;
    blank.toggleAttribute('data-filled', value !== undefined);
  }
}
