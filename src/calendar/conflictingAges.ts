// "Tuổi xung khắc": the birth years that clash with a day or a month. Vietnamese almanac pages
// print the pillars whose branch clashes and whose nạp âm overcomes or is overcome, and the
// pillars of the clashing stem whose nạp âm does likewise (Mậu and Kỷ clash with no stem).
import { dayNumberOf } from './calendarDay';
import { inConflict, napAmOfIndex } from './napAm';
import { dayIndexOf, monthIndexOf, pairName } from './sexagenary';

const CLASH_STEM = [6, 7, 8, 9, -1, -1, 0, 1, 2, 3];

/** The indexes of the pillars in conflict with pillar `index`, clashing branches first. */
function conflictingIndexes(index: number): number[] {
  const element = napAmOfIndex(index).element;
  const clashes = (other: number) => inConflict(napAmOfIndex(other).element, element);
  const found: number[] = [];
  const clashBranch = (index + 6) % 12;
  for (let other = 0; other < 60; other++) if (other % 12 === clashBranch && clashes(other)) found.push(other);
  const clashStem = CLASH_STEM[index % 10];
  for (let other = 0; other < 60; other++) {
    if (other % 10 === clashStem && clashes(other) && !found.includes(other)) found.push(other);
  }
  return found;
}

// Sixty lists, made on first use: a range of days reads them over and over.
let byIndex: readonly (readonly string[])[] | null = null;
const namesOf = (index: number): string[] => {
  byIndex ??= Array.from({ length: 60 }, (_, i) => Object.freeze(conflictingIndexes(i).map(pairName)));
  return [...byIndex[index]];
};

/** "Tuổi xung khắc" of the day: can chi names such as "Nhâm Ngọ". */
export function conflictingAgesOfNumber(jd: number): string[] {
  return namesOf(dayIndexOf(jd));
}

export function conflictingAgesOn(day: number, month: number, year: number): string[] {
  return conflictingAgesOfNumber(dayNumberOf(day, month, year));
}

/** "Tuổi xung khắc" of a lunar month (a leap month as its base month). */
export function conflictingAgesOfMonth(lunarMonth: number, lunarYear: number): string[] {
  return namesOf(monthIndexOf(lunarMonth, lunarYear));
}
