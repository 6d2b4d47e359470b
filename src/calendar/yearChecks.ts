// The year checks of an age before a wedding or a house: Kim lâu, Hoang ốc, Tam tai.
export type KimLau = 'Kim lâu Thân' | 'Kim lâu Thê' | 'Kim lâu Tử' | 'Kim lâu Lục súc';

function checkAge(tuoiMu: number): void {
  if (!Number.isInteger(tuoiMu) || tuoiMu < 1) throw new RangeError(`Tuổi mụ must be a whole number from 1: ${tuoiMu}`);
}

// "1, 3, 6, 8 Kim lâu": the remainder of tuổi mụ by 9.
const KIM_LAU: Partial<Record<number, KimLau>> = { 1: 'Kim lâu Thân', 3: 'Kim lâu Thê', 6: 'Kim lâu Tử', 8: 'Kim lâu Lục súc' };

export function kimLauOf(tuoiMu: number): KimLau | null {
  checkAge(tuoiMu);
  return KIM_LAU[tuoiMu % 9] ?? null;
}

export interface HoangOc {
  name: string;
  good: boolean;
}

const HOANG_OC: readonly HoangOc[] = [
  { name: 'Nhất Cát', good: true },
  { name: 'Nhì Nghi', good: true },
  { name: 'Tam Địa Sát', good: false },
  { name: 'Tứ Tấn Tài', good: true },
  { name: 'Ngũ Thọ Tử', good: false },
  { name: 'Lục Hoang Ốc', good: false },
];

/**
 * The Hoang ốc cung of an age: ten starts at the first, each decade one further, each year past
 * the decade one more. The count starts at ten, so younger ages have none.
 */
export function hoangOcOf(tuoiMu: number): HoangOc | null {
  checkAge(tuoiMu);
  if (tuoiMu < 10) return null;
  return { ...HOANG_OC[(Math.floor(tuoiMu / 10) - 1 + (tuoiMu % 10)) % 6] };
}

/**
 * Which of the three Tam tai years lunar year `lunarYear` is for someone born in `birthLunarYear`
 * (1, 2, 3), or null. They start at the branch that clashes with the first of the birth branch's
 * tam hợp group.
 */
export function tamTaiOf(birthLunarYear: number, lunarYear: number): 1 | 2 | 3 | null {
  const branch = (y: number) => (((y + 8) % 12) + 12) % 12;
  const first = ((branch(birthLunarYear) % 4) * 9 + 2) % 12;
  const step = (branch(lunarYear) - first + 12) % 12;
  return step < 3 ? ((step + 1) as 1 | 2 | 3) : null;
}
