// Good and bad stars of a day, placed by the lunar month number (a leap month as its base month).
// Only the stars whose placing rule was found in a source and checked against day pages.
import { dayBasics } from './dayBasics';
import { dayIndexOf } from './sexagenary';

export interface DayStars {
  good: string[];
  bad: string[];
}

/** Where a star falls in lunar month m (1–12) with month branch mb: on a stem, a branch, or by the day's index. */
type Placing = (m: number, mb: number) => { stem?: number; branch?: number; branches?: readonly number[]; index?: (i: number) => boolean };

// Stems from Giáp = 0, branches from Tý = 0; a twelve-entry list is read by month 1–12. The tables
// below are marked pure so that a bundle which never asks for a star leaves them out.
const byMonth =
  (kind: 'stem' | 'branch', list: readonly number[]): Placing =>
  (m) => ({ [kind]: list[m - 1] });
const bySeason =
  (lists: readonly (readonly number[])[]): Placing =>
  (m) => ({ branches: lists[Math.floor((m - 1) / 3)] });
const fromMonthBranch =
  (offset: number): Placing =>
  (_m, mb) => ({ branch: (mb + offset) % 12 });

const GOOD: readonly (readonly [string, Placing])[] = [
  // Thiên đức falls on a stem in some months and on a branch in others.
  [
    'Thiên đức',
    (m) => {
      const place: readonly (readonly ['stem' | 'branch', number])[] = [
        ['stem', 3],
        ['branch', 8],
        ['stem', 8],
        ['stem', 7],
        ['branch', 11],
        ['stem', 0],
        ['stem', 9],
        ['branch', 2],
        ['stem', 2],
        ['stem', 1],
        ['branch', 5],
        ['stem', 6],
      ];
      const [kind, value] = place[m - 1];
      return { [kind]: value };
    },
  ],
  ['Nguyệt đức', /* @__PURE__ */ byMonth('stem', [2, 0, 8, 6, 2, 0, 8, 6, 2, 0, 8, 6])],
  ['Nguyệt đức hợp', /* @__PURE__ */ byMonth('stem', [7, 5, 3, 1, 7, 5, 3, 1, 7, 5, 3, 1])],
  ['Nguyệt ân', /* @__PURE__ */ byMonth('stem', [2, 3, 6, 5, 4, 7, 8, 9, 6, 1, 0, 7])],
  ['Thiên hỷ', /* @__PURE__ */ fromMonthBranch(8)],
  ['Thiên phú', /* @__PURE__ */ fromMonthBranch(2)],
  ['Sinh khí', /* @__PURE__ */ fromMonthBranch(10)],
  ['Thiên ân', () => ({ index: (i) => i <= 4 || (i >= 15 && i <= 19) || (i >= 45 && i <= 49) })],
];

const BAD: readonly (readonly [string, Placing])[] = [
  ['Nguyệt phá', /* @__PURE__ */ fromMonthBranch(6)],
  ['Thiên cương', (m) => ({ branch: (5 + 7 * (m - 1)) % 12 })],
  ['Thụ tử', /* @__PURE__ */ byMonth('branch', [10, 4, 11, 5, 0, 6, 1, 7, 2, 8, 3, 9])],
  ['Nguyệt hỏa', (m) => ({ branch: (5 - (m - 1) + 12) % 12 })],
  ['Thiên hỏa', /* @__PURE__ */ byMonth('branch', [0, 3, 6, 9, 0, 3, 6, 9, 0, 3, 6, 9])],
  ['Thổ phủ', /* @__PURE__ */ fromMonthBranch(0)],
  [
    'Hoang vu',
    /* @__PURE__ */ bySeason([
      [5, 9, 1],
      [8, 0, 4],
      [11, 3, 7],
      [2, 6, 10],
    ]),
  ],
  // By the tam hợp group of the month's branch.
  ['Kiếp sát', (_m, mb) => ({ branch: [5, 2, 11, 8][mb % 4] })],
  ['Nguyệt hư', /* @__PURE__ */ byMonth('branch', [1, 10, 7, 4, 1, 10, 7, 4, 1, 10, 7, 4])],
  // The "âm" table; the other published one is not seen on any day page.
  ['Sát chủ', /* @__PURE__ */ byMonth('branch', [5, 0, 7, 3, 8, 10, 11, 1, 6, 9, 2, 4])],
  ['Trùng tang', /* @__PURE__ */ byMonth('stem', [0, 1, 5, 2, 3, 5, 6, 7, 5, 8, 9, 5])],
  ['Trùng phục', /* @__PURE__ */ byMonth('stem', [6, 7, 5, 8, 9, 5, 0, 1, 5, 2, 3, 5])],
];

function falling(stars: readonly (readonly [string, Placing])[], index: number, m: number): string[] {
  const mb = (m + 1) % 12;
  const stem = index % 10;
  const branch = index % 12;
  return stars
    .filter(([, place]) => {
      const at = place(m, mb);
      return at.stem === stem || at.branch === branch || at.branches?.includes(branch) === true || at.index?.(index) === true;
    })
    .map(([name]) => name);
}

/** The stars of day `jd` in lunar month `lunarMonth`. */
export function dayStarsOf(jd: number, lunarMonth: number): DayStars {
  const index = dayIndexOf(jd);
  return { good: falling(GOOD, index, lunarMonth), bad: falling(BAD, index, lunarMonth) };
}

export function dayStarsOn(day: number, month: number, year: number): DayStars {
  const { jd, lunar } = dayBasics(day, month, year);
  return dayStarsOf(jd, lunar.month);
}
