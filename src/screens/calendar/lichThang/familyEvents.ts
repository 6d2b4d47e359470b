// The family calendar's outside events on the month calendar: marks for the grid, lines for the
// day panel. Kept apart from the notes' own markers.
import { familyEventsIn, type OutsideEntry } from '../../../notes';
import type { DayMarks } from './noteMarkers';

export class FamilyEvents {
  private byDay = new Map<string, OutsideEntry[]>();
  private asked = 0;

  constructor(private readonly onMarks: (marks: DayMarks) => void) {}

  /** Reads the months' outside days; only the newest request's answer is drawn. */
  load(months: readonly { year: number; month: number }[]): void {
    const ask = ++this.asked;
    void familyEventsIn(months)
      .catch(() => [] as OutsideEntry[])
      .then((days) => {
        if (ask !== this.asked) return;
        const byDay = new Map<string, OutsideEntry[]>();
        const marks: DayMarks = {};
        for (const day of days) {
          byDay.set(day.date, [...(byDay.get(day.date) ?? []), day]);
          marks[day.date] = { marked: true };
        }
        this.byDay = byDay;
        this.onMarks(marks);
      });
  }

  cancel(): void {
    this.asked++;
  }

  /** The day panel's lines for a day: "Tập thể dục · 06:00 · Từ lịch gia đình". */
  on(date: string): { key: string; text: string; onOpen: () => void }[] {
    return (this.byDay.get(date) ?? []).map((day, i) => ({ key: `${day.key}-${i}`, text: day.text, onOpen: day.open }));
  }
}
