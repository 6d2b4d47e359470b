// The sixty stem-branch pairs by their index: 0 Giáp Tý … 59 Quý Hợi (stem = i mod 10, branch = i mod 12).
import { CAN, CHI } from './canChi';

const cycle = (value: number, length: number) => ((value % length) + length) % length;

/** Index of a day from its Julian day number. */
export const dayIndexOf = (jd: number) => cycle(jd + 49, 60);

/** Index of a lunar year. */
export const yearIndexOf = (lunarYear: number) => cycle(lunarYear + 56, 60);

/** Index of a lunar month of a lunar year (a leap month as its base month). */
export const monthIndexOf = (lunarMonth: number, lunarYear: number) => indexOfPair(cycle(12 * lunarYear + lunarMonth + 3, 10), cycle(lunarMonth + 1, 12));

/** Index of the pair of stem `stem` and branch `branch`, which must share their parity. */
const indexOfPair = (stem: number, branch: number) => cycle(6 * stem - 5 * branch, 60);

/** "Giáp Tý" … "Quý Hợi". */
export const pairName = (index: number) => `${CAN[index % 10]} ${CHI[index % 12]}`;
