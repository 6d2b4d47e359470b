/*
 * Draws a whole year as twelve month grids with a list of its holidays, all worked out from the
 * year in state on each render. The stepper and the swipe handler act on the screen's year, and
 * the next render rebuilds months, title and holidays from it. Tapping a day passes the date on
 * and leaves the screen, while the days-off button opens another route for the same year.
 */
import { BaseView } from '../app/kit/controls';
import { holidayLines } from '../calendar';
import { requestDayView } from '../platform/dayRequest';
import { GestureRecognizer } from '../platform/GestureRecognizer';
import { dayKey } from '../platform/monthGrid/monthMatrix';
import { printPage } from '../platform/printMedia';
import { today } from '../platform/today';
import { YEAR_VIEW_ROUTES, type YearViewRoutes } from '../app/kit/routeNames';
import { yearMonths, yearTitle, type YearCell, type YearMonth } from './yearCells';
import { YEAR_SWIPE_CONFIG, YearScreen } from './YearScreen';
import { YearStepper } from './YearStepper';
import { YearMarksLegend } from './YearMarksLegend';
import './yearView.css';

/**
 * Sunday comes first, and index 0 gets the Sunday style. The day cells follow these names in the
 * same grid element, so this order has to match the weeks that yearMonths returns.
 */
const WEEKDAYS = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'];

function cellClass(cell: YearCell, todayKey: string): string {
  const { facts } = cell;
  const classes = ['qv-yv__day'];
  if (cell.sunday) classes.push('qv-yv__day--sun');
  // A public holiday takes precedence over an ordinary one, so a cell gets at most one of these
  // two classes. The Sunday, day-off and today classes are added independently and can combine
  // with either.
  if (facts.publicHoliday) classes.push('qv-yv__day--public');
  else if (facts.holiday) classes.push('qv-yv__day--holiday');
  // The value itself becomes the class suffix, so a new kind of day off also needs its own style
  // rule.
  if (facts.dayOff) classes.push(`qv-yv__day--${facts.dayOff}`);
  if (cell.key === todayKey) classes.push('qv-yv__day--today');
  return classes.join(' ');
}

/** Named by what it shows first, the day and its lunar caption, as the month grid names its days. */
function cellLabel(cell: YearCell, month: number, year: number): string {
  const { facts } = cell;
  // The names bring their own leading comma, so a day without any ends cleanly after the year.
  const names = facts.names.length ? `, ${facts.names.join(', ')}` : '';
  return `${cell.day}, ${facts.captionName}, ${cell.day}/${month}/${year}${names}`;
}

/** "Lịch năm": the twelve months of a year with their lunar days, days off and holidays, printable on one sheet. */
export class LichNamScreen extends YearScreen<YearViewRoutes> {
  /**
   * The chosen day is handed over through requestDayView before going back, since goBack is called
   * without parameters. The month comes from the caller and the year from state at the time of the
   * tap.
   */
  private openDay = (day: number, month: number) => {
    requestDayView({ day, month, year: this.state.year });
    this.props.navigation.goBack();
  };

  private openDaysOff = () => this.props.navigation.navigate(YEAR_VIEW_ROUTES.daysOff, { year: this.state.year });

  /**
   * Weeks are flattened into one run of cells, and an empty place still draws a blank span;
   * skipping it would move each later day into the wrong weekday column. The today key is passed
   * in so that all twelve months compare against the same date.
   */
  drawMonth({ month, weeks }: YearMonth, todayKey: string) {
    const { year } = this.state;
    return (
      <section key={month} class="qv-yv__month" aria-label={`Tháng ${month}`}>
        <h3 class="qv-yv__monthname">{`Tháng ${month}`}</h3>
        <div class="qv-yv__grid">
          {WEEKDAYS.map((name, i) => (
            <span key={name} class={`qv-yv__weekday${i === 0 ? ' qv-yv__weekday--sun' : ''}`} aria-hidden="true">
              {name}
            </span>
          ))}
          {/* Keyed by place, not by date: a step to another year patches the cells instead of remaking them. */}
          {weeks.flat().map((cell, i) =>
            cell ? (
              <button
                key={i}
                type="button"
                class={cellClass(cell, todayKey)}
                data-date={cell.key}
                aria-label={cellLabel(cell, month, year)}
                aria-current={cell.key === todayKey ? 'date' : undefined}
                onClick={() => this.openDay(cell.day, month)}
              >
                {/* The space keeps the two numbers two words for a reader of the text. */}
                {cell.day} <span class="qv-yv__lunar">{cell.facts.caption}</span>
              </button>
            ) : (
              <span key={i} class="qv-yv__empty" />
            ),
          )}
        </div>
      </section>
    );
  }

  render() {
    const { year } = this.state;
    const now = today();
    // Today is read on each render, so the mark moves to the new date only when the screen draws
    // again. It has the same format as the cell keys, and in any other year no cell matches it.
    const todayKey = dayKey(now.year, now.month, now.day);
    const months = yearMonths(year);
    // The span runs from 1 January to 31 December of the solar year, so lunar holidays are listed
    // by the solar date they fall on.
    const holidays = holidayLines({ day: 1, month: 1, year }, { day: 31, month: 12, year });
    // Holiday rows are keyed by date and name together, because two holidays can share one solar
    // date.
    return (
      <BaseView titleScreen="Lịch năm" onClickIconLeft={this.goBack}>
        <GestureRecognizer class="qv-yv" config={YEAR_SWIPE_CONFIG} onSwipe={this.onSwipe} style={{ touchAction: 'pan-y' }}>
          <div class="qv-yv__scroll">
            <YearStepper year={year} title={yearTitle(year)} onYear={this.setYear} />
            <div class="qv-yv__actions">
              <button type="button" class="qv-yv__action" onClick={printPage}>
                In lịch năm
              </button>
              <button type="button" class="qv-yv__action" onClick={this.openDaysOff}>
                Lịch nghỉ lễ
              </button>
            </div>
            <YearMarksLegend />
            <div class="qv-yv__months">{months.map((m) => this.drawMonth(m, todayKey))}</div>
            <section class="qv-yv__holidays" aria-label="Ngày lễ trong năm">
              <h3 class="qv-yv__holidaystitle">Ngày lễ trong năm</h3>
              <ul class="qv-yv__holidaylist">
                {holidays.map((h) => (
                  <li key={`${h.solar} ${h.name}`} class={h.publicHoliday ? 'qv-yv__holiday qv-yv__holiday--public' : 'qv-yv__holiday'}>
                    <span class="qv-yv__holidaydate">{`${h.solar} (${h.lunar})`}</span> {h.name}
                  </li>
                ))}
              </ul>
            </section>
          </div>
        </GestureRecognizer>
      </BaseView>
    );
  }
}
