import { conflictingAgesOfMonth, conflictingAgesOfNumber } from './conflictingAges';
import type { DayBasics } from './dayBasics';
import { dayStarsOf, type DayStars } from './dayStars';
import { napAmOfIndex, type NapAm } from './napAm';
import { pengZuOf, type PengZuLine } from './pengZu';
import { dayIndexOf } from './sexagenary';
import { khongMinhOf, travelDirectionsOf, travelHoursOf, type KhongMinhDay, type TravelDirections, type TravelHour } from './travel';

/** What a day brings to choosing it for something, beside its facts (`dayFacts`). */
export interface DayAdvice {
  readonly napAm: NapAm;
  /** "Tuổi xung khắc" of the day and of its lunar month. */
  readonly conflictingAges: { readonly day: readonly string[]; readonly month: readonly string[] };
  readonly travelHours: readonly TravelHour[];
  readonly directions: TravelDirections;
  readonly stars: DayStars;
  readonly pengZu: { readonly stem: PengZuLine; readonly branch: PengZuLine };
  /** null where the day's place in its month's cycle is not known. */
  readonly khongMinh: KhongMinhDay | null;
}

/** The further facts of a day whose basic facts a caller already has. */
export function dayAdviceOf(basics: Pick<DayBasics, 'jd' | 'lunar' | 'dayHours'>): DayAdvice {
  const { jd, lunar } = basics;
  return {
    napAm: napAmOfIndex(dayIndexOf(jd)),
    conflictingAges: { day: conflictingAgesOfNumber(jd), month: conflictingAgesOfMonth(lunar.month, lunar.year) },
    travelHours: travelHoursOf(basics),
    directions: travelDirectionsOf(jd),
    stars: dayStarsOf(jd, lunar.month),
    pengZu: pengZuOf(jd),
    khongMinh: khongMinhOf(lunar),
  };
}
