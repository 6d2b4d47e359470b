import { HOURS_DIFFER_NOTE } from '../content/dayChoiceRules';
import type { Chip, JudgedDay } from './dayChoice';

function chipClass(chip: Chip): string {
  if (chip.good) return 'qv-xn__chip qv-xn__chip--good';
  return chip.effect === 'cap' ? 'qv-xn__chip qv-xn__chip--watch' : 'qv-xn__chip qv-xn__chip--bad';
}

/** The reasons: what rules the day out or what to watch first, then for and against; a star that does not bear on the purpose is left to the day's details. */
export function Chips({ day }: { day: JudgedDay }) {
  const shown = [
    ...day.chips.filter((c) => c.effect === 'veto'),
    ...day.chips.filter((c) => c.effect === 'cap'),
    ...day.chips.filter((c) => !c.effect && (c.good || c.points < 0)),
  ];
  return (
    <ul class="qv-xn__chips" aria-label="Lý do">
      {shown.map((chip) => (
        <li key={chip.text} class={chipClass(chip)}>
          {chip.good || chip.effect ? chip.text : `Xấu: ${chip.text}`}
        </li>
      ))}
    </ul>
  );
}

/** The good hours with their lines, and the ways to go and to avoid. */
export function Travel({ day, withHoangDao }: { day: JudgedDay; withHoangDao: boolean }) {
  if (!day.goodHours || !day.directions) return null;
  const hoangDao = day.facts.dayHours.filter((h) => h.good);
  return (
    <div class="qv-xn__travel">
      <p>
        <b>Giờ tốt:</b>
      </p>
      <ul class="qv-xn__hours">
        {day.goodHours.map((h) => (
          <li key={h.branch}>{`${h.branch} (${h.from}–${h.to}) ${h.name}: ${h.meaning}`}</li>
        ))}
      </ul>
      {withHoangDao ? (
        <>
          <p>
            <b>Giờ hoàng đạo: </b>
            {hoangDao.map((h) => `${h.branch} (${h.from}–${h.to})`).join(', ')}
          </p>
          <p class="qv-xn__left">{HOURS_DIFFER_NOTE}</p>
        </>
      ) : null}
      <p>
        <b>Hướng: </b>
        {day.directions}
      </p>
    </div>
  );
}

export const GRADE_CLASS: Readonly<Record<JudgedDay['grade'], string>> = { 'rất tốt': 'best', tốt: 'good', 'dùng được': 'usable', 'không nên': 'avoid' };
