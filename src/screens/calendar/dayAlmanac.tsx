// The day view's almanac: its line of holidays and hoàng đạo / hắc đạo and its picker's marked
// grid. They need the holiday and solar-term tables, so they load right after the first paint.
import { ThemedColors } from '../../app/kit/appColors';
import { dayFacts } from '../../calendar/dayFacts';
import { dayOffText } from '../../calendar/daysOffText';
import { MonthGrid, type MonthGridProps } from '../../platform/monthGrid/MonthGrid';
import { gridDecoration } from './gridDecoration';
import { GridMarksLegend } from './lichThang/GridMarksLegend';
import { loadDayShare, type DayToShare } from '../../dayShare';
import { featureModule, lazyModule } from '../../platform/codeFetch';

const dayShare = lazyModule(loadDayShare);

/** Draws the day view's day as a picture and shares it; the drawing code comes on the first tap. */
export async function shareDay(shown: DayToShare): Promise<void> {
  const share = await featureModule(dayShare, 'Chia sẻ', () => void shareDay(shown));
  await share?.shareDayPicture(shown);
}

/**
 * The day's holidays (public holidays stand out), its day off or Saturday worked, and whether it is a hoàng đạo day, one line
 * over the saying.
 */
export function DayAlmanacLine({ day, month, year }: { day: number; month: number; year: number }) {
  const facts = dayFacts(day, month, year);
  const named = [...facts.holidays, ...facts.customaryDays];
  return (
    <p class="qv-almanac">
      {named.map((holiday) => (
        <span
          key={holiday.name}
          class={holiday.publicHoliday ? 'qv-almanac__public' : 'qv-almanac__holiday'}
          style={holiday.publicHoliday ? { color: ThemedColors.holiday } : undefined}
        >
          {holiday.name}
        </span>
      ))}
      {facts.dayOff ? <span class={`qv-almanac__dayoff qv-almanac__dayoff--${facts.dayOff.kind}`}>{dayOffText(facts.dayOff)}</span> : null}
      <span class="qv-almanac__god">{facts.dayGod.good ? 'Ngày hoàng đạo' : 'Ngày hắc đạo'}</span>
    </p>
  );
}

/** The picker's month grid with the almanac's captions and marks, and their legend. */
export function DayPickerGrid(props: Omit<MonthGridProps, 'dayDecoration' | 'dayCaption'>) {
  return (
    <>
      <MonthGrid {...props} dayDecoration={gridDecoration} />
      <GridMarksLegend compact />
    </>
  );
}
