import { AppColors } from '../../app/kit/appColors';
import type { ComponentChildren } from 'preact';
import type { DatePart } from '../../calendar/leadingNumber';
import { ClockView } from './ClockView';
import type { DayViewTexts } from './dayViewTexts';

/**
 * The date panels draw the shown day's texts, worked out once by the day view. Each such text is
 * marked `data-frame-text` with its key: the prerendered page holds it empty until filled.
 */
interface TextsProps {
  texts: DayViewTexts;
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
export function ThuView({ texts }: TextsProps) {
  return (
    <div class="qv-thu">
      <ClockView styleTimeText={{ fontFamily: 'actionis', color: 'black' }} />
      <div class="qv-thu__weekday" elementtiming="day-weekday" data-frame-text="weekday" style={{ color: AppColors.colorBlue }}>
        {texts.weekday}
      </div>
    </div>
  );
}

/** The lunar day, large, over its lunar month. */
export function NgayAmView({ texts }: TextsProps) {
  return (
    <div class="qv-ngayam" style={{ backgroundImage: 'url(/images/bg_lunar_day.png)' }}>
      <div class="qv-ngayam__day" elementtiming="day-lunar-day" data-frame-text="lunarDay" style={{ borderBottomColor: AppColors.colorYellow }}>
        {texts.lunarDay}
      </div>
      <div class="qv-ngayam__month" elementtiming="day-lunar-month" data-frame-text="lunarMonth">
        {texts.lunarMonth}
      </div>
    </div>
  );
}

/** The stem-branch names of the day, the lunar month and the lunar year; a tap opens the day's details. */
export function CanChiView({ texts, onOpenDetails }: TextsProps & { onOpenDetails: () => void }) {
  return (
    <button type="button" class="qv-canchi" onClick={onOpenDetails}>
      <span elementtiming="day-canchi-day" data-frame-text="canChiDay">
        {texts.canChiDay}
      </span>
      <span data-frame-text="canChiMonth">{texts.canChiMonth}</span>
      <span elementtiming="day-canchi-year" data-frame-text="canChiYear">
        {texts.canChiYear}
      </span>
    </button>
  );
}

/** The day of the month in large figures, with the day's almanac line and the saying beneath. */
export function NgayCaDaoView({ daySelect, caDaoTucNgu, children }: { daySelect: DatePart; caDaoTucNgu: string; children?: ComponentChildren }) {
  return (
    <div class="qv-ngaycadao">
      <div class="qv-ngaycadao__day" data-frame-text="day" style={{ color: AppColors.colorBlue }}>
        {String(daySelect)}
      </div>
      {children}
      <div class="qv-ngaycadao__band">
        {/* Drawn at random by the screen: the prerendered page leaves it for the screen to fill. */}
        <p class="qv-ngaycadao__saying" data-frame-text="saying">
          {caDaoTucNgu}
        </p>
      </div>
    </div>
  );
}
