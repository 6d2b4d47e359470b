// The family calendar's outside events on the month calendar: marks for the grid, lines for the
// day panel, and their read-only view. Kept apart from the notes' own markers.
import { familyEventsIn, type OutsideDay } from '../../../notes';
import { showMessageBox } from '../../../platform/messageBox';
import type { DayMarks } from './noteMarkers';

const FROM_FAMILY = 'Từ lịch gia đình';
/** Said of every outside event: what the app does not let change here, and where it can. */
const READ_ONLY_LINE = 'Chỉ xem: sự kiện này lặp lại hoặc kéo dài nhiều ngày theo ứng dụng đã tạo ra nó; hãy sửa nó trong ứng dụng đó.';

function viewText(day: OutsideDay): string {
  const [year, month, date] = day.date.split('-').map(Number);
  const when = `${date}/${month}/${year}${day.time ? ` ${day.time}` : ''}`;
  return `${[day.title, when, day.description].filter(Boolean).join('\n')}\n\n${READ_ONLY_LINE}`;
}

export class FamilyEvents {
  private byDay = new Map<string, OutsideDay[]>();
  private asked = 0;

  constructor(private readonly onMarks: (marks: DayMarks) => void) {}

  /** Reads the months' outside days; only the newest request's answer is drawn. */
  load(months: readonly { year: number; month: number }[]): void {
    const ask = ++this.asked;
    void familyEventsIn(months)
      .catch(() => [] as OutsideDay[])
      .then((days) => {
        if (ask !== this.asked) return;
        const byDay = new Map<string, OutsideDay[]>();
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
    return (this.byDay.get(date) ?? []).map((day, i) => ({
      key: `${day.key}-${i}`,
      text: [day.title, day.time, FROM_FAMILY].filter(Boolean).join(' · '),
      onOpen: () => showMessageBox(FROM_FAMILY, viewText(day), [{ text: 'Đóng' }], { cancelable: true }),
    }));
  }
}
