import { travelDirectionsText, type DayAdvice, type DayFacts } from '../calendar';
import { MANSION_ACTIVITIES } from '../content/mansionActivities';
import { OFFICER_ACTIVITIES } from '../content/officerActivities';
import { STAR_MEANINGS } from '../content/dayChoiceRules';
import { starName } from '../content/starNames';

/** The texts of the sections "Chi tiết ngày" shows for choosing a day. */
export interface DayAdviceText {
  /** "Đại hải thủy (hành Thủy)". */
  napAm: string;
  conflictingDay: string;
  conflictingMonth: string;
  /** Twelve blocks from Tý: "Tý 23:00–01:00", "Đại An", good, and whether it is a giờ hoàng đạo. */
  travelHours: { hour: string; name: string; good: boolean; hoangDao: boolean }[];
  /** "Đón Hỷ thần ở Nam, Tài thần ở Tây; tránh Hạc thần ở Đông Nam". */
  directions: string;
  goodStars: { name: string; meaning: string }[];
  badStars: { name: string; meaning: string }[];
  /** "Trực Thành", its nên and kiêng. */
  officer: { title: string; good: string; avoid: string };
  /** "Sao Thất (Nhị thập bát tú)", "Thất Hỏa Trư (tốt)", its nên and kiêng where the books list them. */
  mansion: { title: string; fullName: string; good: string | null; avoid: string | null };
  pengZu: { text: string; meaning: string }[];
  /** "Đường Phong (tốt): Rất tốt cho việc xuất hành, …", or null where the day's place is not known. */
  khongMinh: string | null;
}

export const OFFICER_NOTE = 'Trực tính theo tiết khí; có lịch tính theo tháng âm nên có thể khác.';

const list = (items: readonly string[]) => (items.length ? items.join(', ') : '—');
const listOrNull = (items: readonly string[]) => (items.length ? items.join(', ') : null);
const quality = (good: boolean | null) => (good === true ? ' (tốt)' : good === false ? ' (xấu)' : '');

export function describeAdvice(facts: DayFacts, advice: DayAdvice): DayAdviceText {
  const officer = OFFICER_ACTIVITIES[facts.officer];
  const mansion = MANSION_ACTIVITIES[facts.mansion];
  const star = (name: string) => ({ name: starName(name), meaning: STAR_MEANINGS[name] ?? '' });
  const khongMinh = advice.khongMinh;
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
    directions: travelDirectionsText(advice.directions),
    goodStars: advice.stars.good.map(star),
    badStars: advice.stars.bad.map(star),
    officer: { title: `Trực ${facts.officer}`, good: list(officer?.good ?? []), avoid: list(officer?.avoid ?? []) },
    mansion: {
      title: `Sao ${facts.mansion} (Nhị thập bát tú)`,
      fullName: `${mansion?.fullName ?? facts.mansion}${mansion?.grade ? ` (${mansion.grade})` : ''}`,
      good: listOrNull(mansion?.good ?? []),
      avoid: listOrNull(mansion?.avoid ?? []),
    },
    pengZu: [advice.pengZu.stem, advice.pengZu.branch],
    khongMinh: khongMinh ? `${khongMinh.name}${quality(khongMinh.good)}${khongMinh.meaning ? `: ${khongMinh.meaning}` : ''}` : null,
  };
}
