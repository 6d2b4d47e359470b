import { AppColors } from '../../app/kit/appColors';
import type { ComponentChildren } from 'preact';
import type { DayBasics } from '../../calendar/dayBasics';
import { lunarMonthName } from '../../calendar/lunarText';
import type { DatePart } from '../../calendar/leadingNumber';
import { ClockView } from './ClockView';

/** The date panels draw the shown day's facts, computed once by the day view. */
interface FactsProps {
  facts: DayBasics;
}

/** The band of three ribbons that heads the bottom columns; "Chi Tiết" opens the day's details. */
export function PanelTitleView({ onOpenDetails }: { onOpenDetails: () => void }) {
  return (
    <div class="qv-ptitle" style={{ backgroundColor: 'rgba(173, 173, 133, 0.9)' }}>
      {['Giờ', 'Âm Lịch', 'Chi Tiết'].map((label, i) => (
        <div key={label} class="qv-ptitle__cell">
          {i === 2 ? (
            <button type="button" class={`qv-ptitle__ribbon qv-ptitle__ribbon--${i} qv-ptitle__button`} aria-label="Chi tiết ngày" onClick={onOpenDetails}>
              <span class="qv-ptitle__label">{label}</span>
            </button>
          ) : (
            <div class={`qv-ptitle__ribbon qv-ptitle__ribbon--${i}`}>
              <span class="qv-ptitle__label">{label}</span>
            </div>
          )}
        </div>
      ))}
    </div>
  );
}

/** The running clock over the weekday name. */
export function ThuView({ facts }: FactsProps) {
  return (
    <div class="qv-thu">
      <ClockView styleTimeText={{ fontFamily: 'actionis', color: 'black' }} />
      <div class="qv-thu__weekday" elementtiming="day-weekday" style={{ color: AppColors.colorBlue }}>
        {facts.weekday}
      </div>
    </div>
  );
}

/** The lunar day, large, over its lunar month. */
export function NgayAmView({ facts }: FactsProps) {
  return (
    <div class="qv-ngayam" style={{ backgroundImage: 'url(/images/bg_lunar_day.png)' }}>
      <div class="qv-ngayam__day" elementtiming="day-lunar-day" style={{ borderBottomColor: AppColors.colorYellow }}>
        {facts.lunar.day}
      </div>
      <div class="qv-ngayam__month" elementtiming="day-lunar-month">
        {lunarMonthName(facts.lunar.month, facts.lunar.leap)}
      </div>
    </div>
  );
}

/** The stem-branch names of the day, the lunar month and the lunar year; a tap opens the day's details. */
export function CanChiView({ facts, onOpenDetails }: FactsProps & { onOpenDetails: () => void }) {
  return (
    <button type="button" class="qv-canchi" onClick={onOpenDetails}>
      <span elementtiming="day-canchi-day">{`Ngày: ${facts.canChi.day}`}</span>
      <span>{`Tháng: ${facts.canChi.month}`}</span>
      <span elementtiming="day-canchi-year">{`Năm: ${facts.canChi.year}`}</span>
    </button>
  );
}

/** The day of the month in large figures, with the day's almanac line and the saying beneath. */
export function NgayCaDaoView({ daySelect, caDaoTucNgu, children }: { daySelect: DatePart; caDaoTucNgu: string; children?: ComponentChildren }) {
  return (
    <div class="qv-ngaycadao">
      <div class="qv-ngaycadao__day" style={{ color: AppColors.colorBlue }}>
        {String(daySelect)}
      </div>
      {children}
      <div class="qv-ngaycadao__band">
        <p class="qv-ngaycadao__saying">{caDaoTucNgu}</p>
      </div>
    </div>
  );
}
