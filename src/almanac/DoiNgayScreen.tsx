/*
 * Converts dates both ways between the solar and lunar calendars, with a separate set of fields
 * for each direction. The solar side is read and converted while drawing; the lunar side stores
 * its answer or error in the state when a field changes. Fields are kept as typed, so unfinished
 * input can stand while the reason for refusing it is shown. Either answer can be opened in the
 * day view.
 */
import { Component } from 'preact';
import { BaseView } from '../app/kit/controls';
import { dayFacts } from '../calendar/dayFacts';
import type { SolarDate } from '../calendar/calendarDay';
import { lunarDateText } from '../calendar/lunarText';
import { requestDayView } from '../platform/dayRequest';
import type { ScreenProps } from '../platform/navigation';
import { setUnsavedWork } from '../platform/unsavedWork';
import { changeLunarFields, convertLunar, offersLeap, readSolar, type LunarFields } from './conversion';
import { startDay } from './dayParams';
import './almanac.css';

type Props = ScreenProps<{ day: number; month: number; year: number }>;

interface State {
  /**
   * The two sides are not kept in step: typing a solar date leaves the lunar fields and their
   * answer alone.
   */
  solar: { day: string; month: string; year: string };
  lunar: LunarFields;
  /** The solar date of the lunar fields; null while they name no date, so no stale answer stands beside the error. */
  lunarResult: SolarDate | null;
  /**
   * Set in the same setState as lunarResult, so that one of the two is null and the other is not.
   */
  lunarError: string | null;
}

const text = (n: number) => String(n);

/** The converter: a solar date read in the lunar calendar at once, and a lunar date found in the solar one. */
export class DoiNgayScreen extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    const start = startDay(props.route?.params ?? {});
    // Both sides open on the same day. The lunar fields come from the facts of the starting date,
    // so that date is already their answer and needs no conversion.
    const { lunar } = dayFacts(start.day, start.month, start.year);
    this.state = {
      solar: { day: text(start.day), month: text(start.month), year: text(start.year) },
      lunar: { day: text(lunar.day), month: text(lunar.month), year: text(lunar.year), leap: lunar.leap },
      lunarResult: start,
      lunarError: null,
    };
    // These must be the very objects in the state, not copies, because componentDidUpdate compares
    // by identity.
    this.opened = { solar: this.state.solar, lunar: this.state.lunar };
  }

  /** The fields as the screen opened: a date typed over them is work a reload would lose. */
  private readonly opened: Pick<State, 'solar' | 'lunar'>;

  componentDidUpdate() {
    // A solar edit spreads into a new object, so it counts as work even when the old text is typed
    // back: 5 to 6 to 5 still differs from the opened fields. The lunar side relies on
    // changeLunarFields returning a new object.
    setUnsavedWork(this, this.state.solar !== this.opened.solar || this.state.lunar !== this.opened.lunar);
  }

  componentWillUnmount() {
    // Without this the mark would outlast the screen that set it.
    setUnsavedWork(this, false);
  }

  private goBack = () => this.props.navigation.goBack();

  /** Opens the day view on a day: back to the pager, which turns to the day view. */
  private showDay(date: SolarDate) {
    // Asked for before leaving, so the request is already there when the pager comes back.
    requestDayView(date);
    this.props.navigation.goBack();
  }

  private onSolarInput(part: 'day' | 'month' | 'year', value: string) {
    // The updater form starts from the latest fields, so two edits handled together do not undo
    // each other.
    this.setState(({ solar }) => ({ solar: { ...solar, [part]: value } }));
  }

  private onLunarInput(change: Partial<LunarFields>) {
    this.setState(({ lunar }) => {
      // Not a plain spread, because a change can also clear the leap box: a ticked month 4 of 2020
      // loses its tick when the year becomes 2023. The conversion then uses these corrected
      // fields, so the fields and the answer match.
      const next = changeLunarFields(lunar, change);
      const converted = convertLunar(next);
      return converted.ok ? { lunar: next, lunarResult: converted.date, lunarError: null } : { lunar: next, lunarResult: null, lunarError: converted.reason };
    });
  }

  drawField(label: string, value: string, onInput: (value: string) => void, year = false) {
    return (
      <label class={`qv-dn__field${year ? ' qv-dn__field--year' : ''}`}>
        {label}
        {/* No length limit: a cut-off " 1976" or 10000 would read as another year; the reader trims and refuses. */}
        <input type="text" inputMode="numeric" value={value} onInput={(e) => onInput((e.currentTarget as HTMLInputElement).value)} />
      </label>
    );
  }

  drawSolarToLunar() {
    const { solar } = this.state;
    // Read afresh in each render, so the result, the error and the button's disabled state follow
    // from the same fields and no solar error needs storing.
    const read = readSolar(solar.day, solar.month, solar.year);
    const facts = read.ok ? dayFacts(read.date.day, read.date.month, read.date.year) : null;
    return (
      <section class="qv-ct__card" aria-label="Dương lịch sang âm lịch">
        <h2 class="qv-ct__heading">Dương lịch → Âm lịch</h2>
        <div class="qv-dn__fields">
          {this.drawField('Ngày', solar.day, (v) => this.onSolarInput('day', v))}
          {this.drawField('Tháng', solar.month, (v) => this.onSolarInput('month', v))}
          {this.drawField('Năm', solar.year, (v) => this.onSolarInput('year', v), true)}
        </div>
        <div aria-live="polite">
          {facts ? (
            <>
              <p class="qv-dn__result">{`${facts.weekday} – Âm lịch: ${lunarDateText(facts.lunar)}`}</p>
              <p>{`Ngày ${facts.canChi.day}, tháng ${facts.canChi.month}, năm ${facts.canChi.year}`}</p>
            </>
          ) : (
            <p class="qv-dn__error" role="alert">
              {read.ok ? '' : read.reason}
            </p>
          )}
        </div>
        <button type="button" class="qv-dn__go" disabled={!read.ok} onClick={() => read.ok && this.showDay(read.date)}>
          Xem ngày
        </button>
      </section>
    );
  }

  drawLunarToSolar() {
    const { lunar, lunarResult, lunarError } = this.state;
    // The lunar line under the result is taken from the solar date found, not repeated from the
    // fields, so it shows how the input was understood.
    const facts = lunarResult ? dayFacts(lunarResult.day, lunarResult.month, lunarResult.year) : null;
    // The box comes and goes with the month and year typed: month 2 has it in 2023 but not in
    // 2024.
    const leapOffered = offersLeap(lunar);
    return (
      <section class="qv-ct__card" aria-label="Âm lịch sang dương lịch">
        <h2 class="qv-ct__heading">Âm lịch → Dương lịch</h2>
        <div class="qv-dn__fields">
          {this.drawField('Ngày', lunar.day, (v) => this.onLunarInput({ day: v }))}
          {this.drawField('Tháng', lunar.month, (v) => this.onLunarInput({ month: v }))}
          {this.drawField('Năm', lunar.year, (v) => this.onLunarInput({ year: v }), true)}
          {leapOffered ? (
            <label class="qv-dn__leap">
              <input type="checkbox" checked={lunar.leap} onChange={(e) => this.onLunarInput({ leap: (e.currentTarget as HTMLInputElement).checked })} />
              Tháng nhuận
            </label>
          ) : null}
        </div>
        <div aria-live="polite">
          {facts ? (
            <>
              <p class="qv-dn__result">{`Dương lịch: ${facts.weekday}, ${facts.day}/${facts.month}/${facts.year}`}</p>
              <p>{`Âm lịch: ${lunarDateText(facts.lunar)} – ngày ${facts.canChi.day}`}</p>
            </>
          ) : (
            <p class="qv-dn__error" role="alert">
              {lunarError ?? ''}
            </p>
          )}
        </div>
        <button type="button" class="qv-dn__go" disabled={!lunarResult} onClick={() => lunarResult && this.showDay(lunarResult)}>
          Xem ngày
        </button>
      </section>
    );
  }

  render() {
    return (
      <BaseView titleScreen="Đổi ngày" onClickIconLeft={this.goBack}>
        <div class="qv-ct">
          <div class="qv-ct__scroll">
            {this.drawSolarToLunar()}
            {this.drawLunarToSolar()}
          </div>
        </div>
      </BaseView>
    );
  }
}
