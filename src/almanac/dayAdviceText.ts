import type { DayAdvice, DayFacts } from '../calendar';
import { MANSION_ACTIVITIES } from '../content/mansionActivities';
import { OFFICER_ACTIVITIES } from '../content/officerActivities';
import { STAR_MEANINGS } from '../content/dayChoiceRules';

/** The texts of the sections "Chi tiết ngày" shows for choosing a day. */
export interface DayAdviceText {
  /** "Đại hải thủy (hành Thủy)". */
  napAm: string;
  conflictingDay: string;
  conflictingMonth: string;
  /** Twelve blocks from Tý: "Tý 23:00–01:00", "Đại An", good, and whether it is a giờ hoàng đạo. */
  travelHours: { hour: string; name: string; good: boolean; hoangDao: boolean }[];
  /** "Hỷ thần: Nam", "Tài thần: Tây", "Hạc thần: Đông Nam" or "Hạc thần ở trên trời". */
  directions: string[];
  goodStars: { name: string; meaning: string }[];
  badStars: { name: string; meaning: string }[];
  /** "Trực Thành", its nên and kiêng. */
  officer: { title: string; good: string; avoid: string };
  /** "Sao Thất (nhị thập bát tú)", "Thất Hỏa Trư", its nên and kiêng. */
  mansion: { title: string; fullName: string; good: string; avoid: string };
  pengZu: { text: string; meaning: string }[];
  /** Only in lunar months 1, 4, 7, 10: "Đường Phong (tốt)". */
  khongMinh: string | null;
}

export const OFFICER_NOTE = 'Trực tính theo tiết khí; có lịch tính theo tháng âm nên có thể khác.';

const list = (items: readonly string[]) => (items.length ? items.join(', ') : '—');
const quality = (good: boolean | null) => (good === true ? ' (tốt)' : good === false ? ' (xấu)' : '');

export function describeAdvice(facts: DayFacts, advice: DayAdvice): DayAdviceText {
  const officer = OFFICER_ACTIVITIES[facts.officer];
  const mansion = MANSION_ACTIVITIES[facts.mansion];
  const { hyThan, taiThan, hacThan } = advice.directions;
  const star = (name: string) => ({ name, meaning: STAR_MEANINGS[name] ?? '' });
  return {
    napAm: `${advice.napAm.name} (hành ${advice.napAm.element})`,
    conflictingDay: list(advice.conflictingAges.day),
    conflictingMonth: list(advice.conflictingAges.month),
    travelHours: advice.travelHours.map((h, i) => ({
      hour: `${h.branch} ${h.from}–${h.to}`,
      name: h.alsoCalled ? `${h.name} (${h.alsoCalled})` : h.name,
      good: h.good,
      hoangDao: facts.dayHours[i].good,
    })),
    // No almanac page for a Quý day was found, so its Tài thần is not shown.
    directions: [`Hỷ thần: ${hyThan}`, ...(taiThan ? [`Tài thần: ${taiThan}`] : []), hacThan ? `Hạc thần: ${hacThan}` : 'Hạc thần ở trên trời'],
    goodStars: advice.stars.good.map(star),
    badStars: advice.stars.bad.map(star),
    officer: { title: `Trực ${facts.officer}`, good: list(officer?.good ?? []), avoid: list(officer?.avoid ?? []) },
    mansion: {
      title: `Sao ${facts.mansion} (nhị thập bát tú)`,
      fullName: `${mansion?.fullName ?? facts.mansion}${quality(mansion?.lucky ?? null)}`,
      good: list(mansion?.good ?? []),
      avoid: list(mansion?.avoid ?? []),
    },
    pengZu: [advice.pengZu.stem, advice.pengZu.branch],
    khongMinh: advice.khongMinh ? `${advice.khongMinh.name}${quality(advice.khongMinh.good)}` : null,
  };
}
