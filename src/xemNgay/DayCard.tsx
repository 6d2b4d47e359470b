import type { JudgedDay } from './dayChoice';
import { dayHeading } from './dayChoiceView';
import { Chips, GRADE_CLASS, Travel } from './DayReasons';

interface Props {
  day: JudgedDay;
  onOpenDay: (day: JudgedDay) => void;
  onCreateNote: (day: JudgedDay) => void;
}

/** One judged day of the range: its heading opens the day, its reasons follow; a day worth choosing gets its hours and a note. */
export function DayCard({ day, onOpenDay, onCreateNote }: Props) {
  const heading = dayHeading(day);
  return (
    <li class="qv-xn__day">
      <button
        type="button"
        class="qv-xn__open"
        onClick={() => onOpenDay(day)}
        aria-label={`${heading.solar}, ${heading.lunar}, ${day.verdict} · ${day.score} điểm. Xem chi tiết ngày`}
      >
        <span class="qv-xn__date">{heading.solar}</span> <span class="qv-xn__lunar">{heading.lunar}</span>{' '}
        <span class={`qv-xn__verdict qv-xn__verdict--${GRADE_CLASS[day.grade]}`}>{`${day.verdict} · ${day.score} điểm`}</span>
      </button>
      <Chips day={day} />
      {day.grade !== 'không nên' ? <Travel day={day} withHoangDao={false} /> : null}
      {day.grade !== 'không nên' ? (
        <button type="button" class="qv-xn__note" onClick={() => onCreateNote(day)}>
          Tạo ghi chú
        </button>
      ) : null}
    </li>
  );
}
