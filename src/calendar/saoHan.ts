// The year's star (cửu diệu) and hạn of a person, by tuổi mụ (age counted in lunar years, from 1).
export type Gender = 'nam' | 'nu';

/** How a gender is written on screen. */
export const GENDER_TEXT: Record<Gender, string> = { nam: 'Nam', nu: 'Nữ' };

export interface Star {
  name: string;
  /** true good, false bad, null mixed. */
  good: boolean | null;
  /** The lunar day of each month for the giải hạn offering. */
  day: number;
}

const STARS: Record<string, Star> = {
  'La Hầu': { name: 'La Hầu', good: false, day: 8 },
  'Thổ Tú': { name: 'Thổ Tú', good: null, day: 19 },
  'Thủy Diệu': { name: 'Thủy Diệu', good: null, day: 21 },
  'Thái Bạch': { name: 'Thái Bạch', good: false, day: 15 },
  'Thái Dương': { name: 'Thái Dương', good: true, day: 27 },
  'Vân Hớn': { name: 'Vân Hớn', good: null, day: 29 },
  'Kế Đô': { name: 'Kế Đô', good: false, day: 18 },
  'Thái Âm': { name: 'Thái Âm', good: true, day: 26 },
  'Mộc Đức': { name: 'Mộc Đức', good: true, day: 25 },
};

/** Stars by tuổi mụ mod 9 (index 0 for a remainder of 9). */
const MEN_STARS = ['Mộc Đức', 'La Hầu', 'Thổ Tú', 'Thủy Diệu', 'Thái Bạch', 'Thái Dương', 'Vân Hớn', 'Kế Đô', 'Thái Âm'];
const WOMEN_STARS = ['Thủy Diệu', 'Kế Đô', 'Vân Hớn', 'Mộc Đức', 'Thái Âm', 'Thổ Tú', 'La Hầu', 'Thái Dương', 'Thái Bạch'];

/** Hạn by digit sum mod 8 (index 0 for a remainder of 8). */
const MEN_HAN = ['Diêm Vương', 'Huỳnh Tuyền', 'Tam Kheo', 'Ngũ Mộ', 'Thiên Tinh', 'Toán Tận', 'Thiên La', 'Địa Võng'];
const WOMEN_HAN = ['Thiên La', 'Toán Tận', 'Thiên Tinh', 'Ngũ Mộ', 'Tam Kheo', 'Huỳnh Tuyền', 'Diêm Vương', 'Địa Võng'];

function checkAge(tuoiMu: number): void {
  if (!Number.isInteger(tuoiMu) || tuoiMu < 1) throw new RangeError(`Tuổi mụ must be a whole number from 1: ${tuoiMu}`);
}

export function starOfAge(age: number, gender: Gender): Star {
  checkAge(age);
  const name = (gender === 'nam' ? MEN_STARS : WOMEN_STARS)[age % 9];
  return { ...STARS[name] };
}

export function hanOfAge(age: number, gender: Gender): string {
  checkAge(age);
  let digits = 0;
  for (let rest = age; rest > 0; rest = Math.floor(rest / 10)) digits += rest % 10;
  return (gender === 'nam' ? MEN_HAN : WOMEN_HAN)[digits % 8];
}
