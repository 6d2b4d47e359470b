/*
 * Draws one year's public holiday breaks as a list with a total, computed afresh from the calendar
 * at each render. The year lives in the state inherited from YearScreen, and both the swipe and
 * the stepper change it through setYear, which ignores a year isAlmanacYear rejects. Each accepted
 * change renders again, so the schedule is never stored and cannot lag behind the heading. render
 * obtains the schedule and hands it to drawSchedule, which leaves the closing sentence to
 * totalText.
 */
import { BaseView } from '../app/kit/controls';
import { breakRangeText, daysOffIn, quyDoiNgayThangSangThu, type SolarDate, type YearDaysOff } from '../calendar';
import { GestureRecognizer } from '../platform/GestureRecognizer';
import { YEAR_SWIPE_CONFIG, YearScreen } from './YearScreen';
import { YearStepper } from './YearStepper';
import './yearView.css';

const AUDIENCE_TEXT = 'Áp dụng cho cán bộ, công chức, viên chức; doanh nghiệp có thể khác.';

/** "Thứ 7, 10/1/2026". */
const dayText = (d: SolarDate) => `${quyDoiNgayThangSangThu(d.day, d.month, d.year)}, ${d.day}/${d.month}/${d.year}`;

/**
 * The number is the length of schedule.off alone; undated entries are only named after it. With 11
 * days off and two undated entries whose uncounted texts are A and B, the line ends "11 ngày nghỉ
 * trong năm 2026, chưa kể A và B".
 */
function totalText(schedule: YearDaysOff, year: number): string {
  const total = `Tổng cộng: ${schedule.off.length} ngày nghỉ trong năm ${year}`;
  return schedule.undated.length ? `${total}, chưa kể ${schedule.undated.map((d) => d.uncounted).join(' và ')}` : total;
}

/** "Lịch nghỉ lễ": a year's breaks with their lengths, the Saturdays worked and the year's total. */
export class LichNghiLeScreen extends YearScreen {
  /**
   * The schedule must belong to the year in state, since the label and total take the year from
   * there. With no breaks it returns early, so undated entries and worked days are not shown
   * either. Worked days join their break by equal name; one matching no break still appears in the
   * closing list, which is unfiltered. Their keys omit the year, so month and day must be unique
   * within one schedule.
   */
  drawSchedule(schedule: YearDaysOff) {
    const { year } = this.state;
    if (!schedule.breaks.length) return <p class="qv-dl__empty">Chưa có lịch nghỉ lễ của năm này.</p>;
    return (
      <>
        {schedule.label ? (
          <p class="qv-dl__projected" role="note">
            {schedule.label}
          </p>
        ) : null}
        <ul class="qv-dl__breaks" aria-label={`Các kỳ nghỉ năm ${year}`}>
          {schedule.breaks.map((b) => (
            <li key={`${b.from.year}-${b.from.month}-${b.from.day}`} class="qv-dl__break">
              <span class="qv-dl__name">{`Nghỉ ${b.name}`}</span>
              <span class="qv-dl__range">{breakRangeText(b)}</span>
              <span class="qv-dl__length">{`${b.length} ngày`}</span>
              {schedule.worked
                .filter((w) => w.name === b.name)
                .map((w) => (
                  <span key={`${w.month}-${w.day}`} class="qv-dl__worked">{`Đi làm bù: ${dayText(w)} (cho ${dayText(w.replaces)})`}</span>
                ))}
            </li>
          ))}
          {schedule.undated.map((d) => (
            <li key={d.name} class="qv-dl__break qv-dl__break--undated">
              <span class="qv-dl__name">{`Nghỉ ${d.name}`}</span>
              <span class="qv-dl__range">{d.text}</span>
            </li>
          ))}
        </ul>
        <p class="qv-dl__total">{totalText(schedule, year)}</p>
        {schedule.worked.length ? (
          <section class="qv-dl__workedlist" aria-label="Đi làm bù">
            <h3 class="qv-dl__heading">Đi làm bù</h3>
            <ul>
              {schedule.worked.map((w) => (
                <li key={`${w.month}-${w.day}`}>{`${dayText(w)}, cho ${dayText(w.replaces)}`}</li>
              ))}
            </ul>
          </section>
        ) : null}
      </>
    );
  }

  /**
   * The audience note sits outside drawSchedule, so it also shows under the empty message. The
   * pan-y touch action leaves vertical scrolling to the browser and horizontal movement to the
   * swipe handler.
   */
  render() {
    const { year } = this.state;
    const schedule = daysOffIn(year);
    return (
      <BaseView titleScreen="Lịch nghỉ lễ" onClickIconLeft={this.goBack}>
        <GestureRecognizer class="qv-yv qv-dl" config={YEAR_SWIPE_CONFIG} onSwipe={this.onSwipe} style={{ touchAction: 'pan-y' }}>
          <div class="qv-yv__scroll">
            <YearStepper year={year} title={`Năm ${year}`} onYear={this.setYear} />
            {this.drawSchedule(schedule)}
            <p class="qv-dl__audience">{AUDIENCE_TEXT}</p>
          </div>
        </GestureRecognizer>
      </BaseView>
    );
  }
}
