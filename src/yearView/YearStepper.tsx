import { isAlmanacYear } from '../calendar';

interface Props {
  year: number;
  /** The heading between the arrows. */
  title: string;
  onYear: (year: number) => void;
}

/** A year's heading between the steps to the year before and after, within the app's years. */
export function YearStepper({ year, title, onYear }: Props) {
  return (
    <div class="qv-years">
      <button type="button" class="qv-years__step" aria-label="Năm trước" disabled={!isAlmanacYear(year - 1)} onClick={() => onYear(year - 1)}>
        ‹
      </button>
      <h2 class="qv-years__title" aria-live="polite">
        {title}
      </h2>
      <button type="button" class="qv-years__step" aria-label="Năm sau" disabled={!isAlmanacYear(year + 1)} onClick={() => onYear(year + 1)}>
        ›
      </button>
    </div>
  );
}
