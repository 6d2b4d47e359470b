/** A stem-branch name: heavenly stem (can) and earthly branch (chi). */
export interface CanChi {
  can: string;
  chi: string;
}

/** Heavenly stems in cycle order. */
export const CAN = ['Giáp', 'Ất', 'Bính', 'Đinh', 'Mậu', 'Kỷ', 'Canh', 'Tân', 'Nhâm', 'Quý'] as const;

/** Earthly branches in cycle order; they also name the two-hour periods from 23h. */
export const CHI = ['Tý', 'Sửu', 'Dần', 'Mẹo', 'Thìn', 'Tỵ', 'Ngọ', 'Mùi', 'Thân', 'Dậu', 'Tuất', 'Hợi'] as const;

/** Auspicious periods per day pattern, one character per branch, "1" for auspicious. */
const GIO_HOANG_DAO = ['110100101100', '001101001011', '110011010010', '101100110100', '001011001101', '010010110011'] as const;

function cycle(value: number, length: number): number {
  return ((value % length) + length) % length;
}

function pair(stem: number, branch: number): CanChi {
  return { can: CAN[cycle(stem, CAN.length)], chi: CHI[cycle(branch, CHI.length)] };
}

/** Stem-branch name of a lunar year. */
export function TinhNamCan_Chi(lunarYear: number): CanChi {
  return pair(lunarYear + 6, lunarYear + 8);
}

/** A stem-branch pair as written: "Canh Thân". */
export function canChiText({ can, chi }: CanChi): string {
  return `${can} ${chi}`;
}

/** The stem-branch name of a lunar year as written: "Giáp Thìn". */
export function yearCanChiText(lunarYear: number): string {
  return canChiText(TinhNamCan_Chi(lunarYear));
}

/** Stem-branch name of a lunar month; a leap month shares the name of its ordinary month. */
export function TinhThangCan_Chi(lunarMonth: number, lunarYear: number): CanChi {
  return pair(12 * lunarYear + lunarMonth + 3, lunarMonth + 1);
}

/** Stem-branch name of a day, from its Julian day number. */
export function TinhNgayCan_Chi(jd: number): CanChi {
  return pair(jd + 9, jd + 1);
}

/** The six auspicious hours of a day, e.g. "Tý (23h-1h), Sửu (1h-3h), …", from its Julian day number. */
export function TinhGioHoangDao(jd: number): string {
  const pattern = GIO_HOANG_DAO[cycle(jd + 1, CHI.length) % GIO_HOANG_DAO.length];
  const entries: string[] = [];
  for (let u = 0; u < CHI.length; u++) {
    if (pattern.charAt(u) === '1') {
      entries.push(`${CHI[u]} (${(2 * u + 23) % 24}h-${(2 * u + 1) % 24}h)`);
    }
  }
  return entries.join(', ');
}

/** One two-hour period of a day, named by its branch, with its clock range. */
export interface DayHour {
  branch: string;
  /** "23:00" … "21:00": the start and end on a 24-hour clock. */
  from: string;
  to: string;
  /** Giờ hoàng đạo when true, giờ hắc đạo otherwise. */
  good: boolean;
}

const clock = (hour: number) => `${hour < 10 ? '0' : ''}${hour}:00`;

/** The twelve periods of a day from Tý (23:00–01:00), each marked auspicious or not. */
export function dayHoursOf(jd: number): DayHour[] {
  const pattern = GIO_HOANG_DAO[cycle(jd + 1, CHI.length) % GIO_HOANG_DAO.length];
  return CHI.map((branch, u) => ({
    branch,
    from: clock((2 * u + 23) % 24),
    to: clock((2 * u + 1) % 24),
    good: pattern.charAt(u) === '1',
  }));
}
