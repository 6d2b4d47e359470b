/** What the year view's colours and marks mean. */
export function YearMarksLegend() {
  // Each swatch is hidden from assistive technology, so its sample text, such as "1" or "1/2N", is
  // not read out and the label beside it carries the meaning. Colours come from the modifier
  // classes, which must match the stylesheet.
  return (
    <div class="qv-yv__legend">
      <span class="qv-yv__legenditem">
        <span class="qv-yv__swatch qv-yv__swatch--public" aria-hidden="true">
          1
        </span>
        Ngày lễ, Chủ nhật
      </span>
      <span class="qv-yv__legenditem">
        <span class="qv-yv__swatch qv-yv__swatch--off" aria-hidden="true" />
        Ngày nghỉ lễ
      </span>
      <span class="qv-yv__legenditem">
        <span class="qv-yv__swatch qv-yv__swatch--worked" aria-hidden="true" />
        Đi làm bù
      </span>
      <span class="qv-yv__legenditem">
        <span class="qv-yv__swatch qv-yv__swatch--leap" aria-hidden="true">
          1/2N
        </span>
        Tháng nhuận
      </span>
    </div>
  );
}
