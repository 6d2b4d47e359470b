/*
 * Listens for print changes, builds the holiday list when printing starts and drops it when
 * printing ends, so nothing is computed or drawn for normal viewing.
 */
import { useEffect, useState } from 'preact/hooks';
import { holidayLines, lastDayOfCivilMonth, type HolidayLine } from '../../../calendar';
import { onPrintChange } from '../../../platform/printMedia';

/** The holidays of the month the grid shows, in both calendars, drawn only while the page is printed. */
export function PrintedMonthHolidays({ shownMonth }: { shownMonth: () => { year: number; month: number } }) {
  const [lines, setLines] = useState<HolidayLine[] | null>(null);
  // What the subscription returns becomes the effect's cleanup. A caller passing a new function on
  // each render would cause a resubscription each time.
  useEffect(
    () =>
      onPrintChange((printing) => {
        if (!printing) return setLines(null);
        // Asked for at print time, so it follows month changes that never redrew this component.
        const { year, month } = shownMonth();
        setLines(holidayLines({ day: 1, month, year }, { day: lastDayOfCivilMonth(month, year), month, year }));
      }),
    [shownMonth],
  );
  // Null means not printing; an empty list passes and prints the bare title.
  if (!lines) return null;
  return (
    <section class="qv-lt__printed" aria-label="Ngày lễ trong tháng">
      <h2 class="qv-lt__printedtitle">Ngày lễ trong tháng</h2>
      <ul>
        {lines.map((h) => (
          <li key={`${h.solar} ${h.name}`} class={h.publicHoliday ? 'qv-lt__printedpublic' : undefined}>{`${h.solar} (${h.lunar}) ${h.name}`}</li>
        ))}
      </ul>
    </section>
  );
}
