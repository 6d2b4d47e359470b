import { configUtils } from '../../app/configUtils';
import { AppColors } from '../../app/appColors';
import { AppDimensions } from '../../app/commonsConfigs';
import { ClockView } from './ClockView';
import { leadingNumber as whole, type DatePart } from '../../calendar/leadingNumber';

interface DateProps {
  daySelect: DatePart;
  monthSelect: DatePart;
  yearSelect: DatePart;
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
export function ThuView({ daySelect, monthSelect, yearSelect }: DateProps) {
  return (
    <div class="qv-thu">
      <ClockView styleTimeText={{ fontFamily: 'actionis', color: 'black', fontSize: AppDimensions.fontSize16 }} />
      <div class="qv-thu__weekday" style={{ fontSize: AppDimensions.fontSize26, color: AppColors.colorBlue }}>
        {configUtils.quyDoiNgayThangSangThu(daySelect, monthSelect, yearSelect)}
      </div>
    </div>
  );
}

/** The lunar day, large, over its lunar month. */
export function NgayAmView({ daySelect, monthSelect, yearSelect }: DateProps) {
  const lunar = configUtils.quyDoiNgayDuongSangAm(whole(daySelect), whole(monthSelect), whole(yearSelect));
  return (
    <div class="qv-ngayam" style={{ backgroundImage: 'url(/images/bg_lunar_day.png)' }}>
      <div class="qv-ngayam__day" style={{ fontSize: AppDimensions.fontSize24, borderBottomColor: AppColors.colorYellow }}>
        {lunar.lunarDay}
      </div>
      <div class="qv-ngayam__month" style={{ fontSize: AppDimensions.fontSize14 }}>{`Tháng ${lunar.lunarMonth}`}</div>
    </div>
  );
}

/** The stem-branch names of the day, the lunar month and the lunar year. */
export function CanChiView({ daySelect, monthSelect, yearSelect }: DateProps) {
  const d = whole(daySelect);
  const m = whole(monthSelect);
  const y = whole(yearSelect);
  const lunar = configUtils.quyDoiNgayDuongSangAm(d, m, y);
  const jd = configUtils.jdFromDate(d, m, y);
  const day = configUtils.TinhNgayCan_Chi(jd);
  const month = configUtils.TinhThangCan_Chi(lunar.lunarMonth, lunar.lunarYear);
  const year = configUtils.TinhNamCan_Chi(lunar.lunarYear);
  return (
    <div class="qv-canchi" style={{ fontSize: AppDimensions.fontSize12 }}>
      <div>{`Ngày: ${day.can} ${day.chi}`}</div>
      <div>{`Tháng: ${month.can} ${month.chi}`}</div>
      <div>{`Năm: ${year.can} ${year.chi}`}</div>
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
