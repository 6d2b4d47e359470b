/*
 * Explains the month grid in two rows of its own, covering days with notes, today, the chosen day
 * and the long press that creates a note, then adds the shared almanac key below them. It holds no
 * state and takes no props, so its output is the same on each draw.
 */
import { ThemedColors } from '../../../app/kit/appColors';
import { GridMarksLegend } from './GridMarksLegend';

// The grid's own light blue, so the legend follows it into the high-contrast theme.
const LEGEND_BLUE = ThemedColors.today;

/** What the month grid's marks mean, and how to make a note. */
export function MonthLegend() {
  // The closing line tells the reader that 9 stands for the day number, so the sample digits here
  // and in the shared key must stay 9 unless that line changes too.
  return (
    <section class="qv-lt__legend" aria-label="Chú ý">
      <p class="qv-lt__note">Chú ý: </p>
      <div class="qv-lt__legendrow">
        <span class="qv-lt__legenditem">
          <span class="qv-lt__marked" aria-hidden="true">
            <span class="qv-lt__digit">9</span>
            <span class="qv-lt__bigdot" style={{ color: LEGEND_BLUE }}>
              .
            </span>
          </span>
          <span> - Ngày có ghi chú</span>
        </span>
        <span class="qv-lt__legenditem">
          <span class="qv-lt__digit qv-lt__digit--today" style={{ color: LEGEND_BLUE }} aria-hidden="true">
            9
          </span>
          <span> - Ngày hiện tại</span>
        </span>
      </div>
      <div class="qv-lt__legendrow">
        <span class="qv-lt__legenditem">
          <img class="qv-lt__picture" src="/images/icon_chuy_lichthang1.png" width={24} height={24} alt="" />
          <span> - Ngày được chọn</span>
        </span>
        <span class="qv-lt__legenditem">- Giữ ngày để tạo ghi chú</span>
      </div>
      <GridMarksLegend />
      <p class="qv-lt__note">trong đó: 9 - là ngày</p>
    </section>
  );
}
