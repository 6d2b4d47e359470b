// The words of a shared day: what the picture shows, and the same as text for chats that take text.
import { dayOffText, lunarDateText, lunarMonthName, type DayFacts } from '../calendar';

export interface DayCard {
  /** "Thứ 3". */
  weekday: string;
  /** "17". */
  dayNumber: string;
  /** "Tháng 2 năm 2026". */
  monthYear: string;
  /** "Âm lịch 1/1/2026 (Tháng 1)". */
  lunar: string;
  /** "Ngày Canh Thìn · Tháng Canh Dần · Năm Bính Ngọ". */
  canChi: string;
  /** "Giờ hoàng đạo: Dần (3h-5h), …". */
  hours: string;
  /** The day off or Saturday worked, when the day is one. */
  dayOff: string | null;
  saying: string;
  /** Everything above as a few lines of plain text. */
  message: string;
}

/** The card of a day and the saying drawn with it. */
export function dayCard(facts: DayFacts, saying: string): DayCard {
  const { day, month, year, lunar, canChi } = facts;
  const card = {
    weekday: facts.weekday,
    dayNumber: String(day),
    monthYear: `Tháng ${month} năm ${year}`,
    lunar: `Âm lịch ${lunarDateText(lunar)} (${lunarMonthName(lunar.month, lunar.leap)})`,
    canChi: `Ngày ${canChi.day} · Tháng ${canChi.month} · Năm ${canChi.year}`,
    hours: `Giờ hoàng đạo: ${facts.hours}`,
    dayOff: facts.dayOff ? dayOffText(facts.dayOff) : null,
    saying,
  };
  const message = [`${card.weekday}, ${day}/${month}/${year}`, card.lunar, card.canChi, card.hours, card.dayOff, `“${saying}”`, '— Quorvel'].filter(Boolean).join('\n');
  return { ...card, message };
}

/** "quorvel-ngay-17-2-2026.png". */
export const dayPictureName = (facts: Pick<DayFacts, 'day' | 'month' | 'year'>) => `quorvel-ngay-${facts.day}-${facts.month}-${facts.year}.png`;
