import { AppColors } from '../../app/appColors';
import { AppDimensions } from '../../app/commonsConfigs';
import type { DayFacts } from '../../calendar/dayFacts';
import type { DatePart } from '../../calendar/leadingNumber';
import { ClockView } from './ClockView';

/** The date panels draw the shown day's facts, computed once by the day view. */
interface FactsProps {
  facts: DayFacts;
}

/** The band of three ribbons that heads the bottom columns. */
export function PanelTitleView() {
  return (
    <div class="qv-ptitle" style={{ backgroundColor: 'rgba(173, 173, 133, 0.9)' }}>
      {['Giờ', 'Âm Lịch', 'Chi Tiết'].map((label, i) => (
        <div key={label} class="qv-ptitle__cell">
          <div class={`qv-ptitle__ribbon qv-ptitle__ribbon--${i}`}>
            <span class="qv-ptitle__label">{label}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

/** The running clock over the weekday name. */
export function ThuView({ facts }: FactsProps) {
  return (
    <div class="qv-thu">
      <ClockView styleTimeText={{ fontFamily: 'actionis', color: 'black', fontSize: AppDimensions.fontSize16 }} />
      <div class="qv-thu__weekday" style={{ fontSize: AppDimensions.fontSize26, color: AppColors.colorBlue }}>
        {facts.weekday}
      </div>
    </div>
  );
}

/** The lunar day, large, over its lunar month. */
export function NgayAmView({ facts }: FactsProps) {
  return (
    <div class="qv-ngayam" style={{ backgroundImage: 'url(/images/bg_lunar_day.png)' }}>
      <div class="qv-ngayam__day" style={{ fontSize: AppDimensions.fontSize24, borderBottomColor: AppColors.colorYellow }}>
        {facts.lunar.day}
      </div>
      <div class="qv-ngayam__month" style={{ fontSize: AppDimensions.fontSize14 }}>{`Tháng ${facts.lunar.month}`}</div>
    </div>
  );
}

/** The stem-branch names of the day, the lunar month and the lunar year. */
export function CanChiView({ facts }: FactsProps) {
  return (
    <div class="qv-canchi" style={{ fontSize: AppDimensions.fontSize12 }}>
      <div>{`Ngày: ${facts.canChi.day}`}</div>
      <div>{`Tháng: ${facts.canChi.month}`}</div>
      <div>{`Năm: ${facts.canChi.year}`}</div>
    </div>
  );
}

/** The day of the month in large figures, with the saying beneath. */
export function NgayCaDaoView({ daySelect, caDaoTucNgu }: { daySelect: DatePart; caDaoTucNgu: string }) {
  return (
    <div class="qv-ngaycadao">
      <div class="qv-ngaycadao__day" style={{ color: AppColors.colorBlue }}>{String(daySelect)}</div>
      <div class="qv-ngaycadao__band">
        <p class="qv-ngaycadao__saying" style={{ fontSize: AppDimensions.fontSize16 }}>{caDaoTucNgu}</p>
      </div>
    </div>
  );
}
