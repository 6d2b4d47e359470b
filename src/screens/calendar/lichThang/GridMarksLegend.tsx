/*
 * Draws a fixed key of six samples, each paired with its label. The holiday and solar-term colours
 * come from the same theme entries that the grid decoration uses, so a theme change reaches grid
 * and key together.
 */
import { ThemedColors } from '../../../app/kit/appColors';
import './GridMarksLegend.css';

/** What the grid's almanac marks mean; shared by the month calendar's legend and the day view's popover. */
export function GridMarksLegend({ compact = false }: { compact?: boolean }) {
  // The holiday colour carries two meanings, told apart by shape: on the number it marks a public
  // holiday, as a dot another holiday. Samples are hidden from screen readers, which get just the
  // labels; compact adds a class and drops no item.
  return (
    <div class={`qv-marks${compact ? ' qv-marks--compact' : ''}`}>
      <span class="qv-marks__item">
        <span class="qv-marks__digit" style={{ color: ThemedColors.holiday }} aria-hidden="true">
          9
        </span>
        <span>Ngày lễ theo luật</span>
      </span>
      <span class="qv-marks__item">
        <span class="qv-marks__swatch qv-marks__swatch--off" aria-hidden="true" />
        <span>Ngày nghỉ lễ</span>
      </span>
      <span class="qv-marks__item">
        <span class="qv-marks__swatch qv-marks__swatch--worked" aria-hidden="true" />
        <span>Đi làm bù</span>
      </span>
      <span class="qv-marks__item">
        <span class="qv-marks__dot" style={{ backgroundColor: ThemedColors.holiday }} aria-hidden="true" />
        <span>Ngày lễ, kỷ niệm</span>
      </span>
      <span class="qv-marks__item">
        <span class="qv-marks__dot" style={{ backgroundColor: ThemedColors.solarTerm }} aria-hidden="true" />
        <span>Ngày đầu tiết khí</span>
      </span>
      <span class="qv-marks__item">
        <span class="qv-marks__digit" aria-hidden="true">
          1/2N
        </span>
        <span>Tháng nhuận</span>
      </span>
    </div>
  );
}
