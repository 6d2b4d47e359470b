/*
 * Draws the yearly repeat and reminder choices of a note and reports each change through three
 * callbacks. It holds no state: the selects, hints and boxes follow the props. The repeat kind
 * decides the middle part: 'lunar' opens the lunar date with its extra choices, 'solar' shows one
 * sentence, 'none' shows nothing, and the reminder lead stays below in all three cases. Lunar
 * edits leave as patches of one field. The two typed years are checked first, and a refused entry
 * is replaced in the field by the year still held.
 */
import { FIRST_ALMANAC_YEAR, LAST_ALMANAC_YEAR, lunarDateText, readDayFirst } from '../../calendar';
import type { ReminderLead } from '../store/noteSchedule';
import {
  hasLeapMonth,
  LEAD_OPTIONS,
  MISSING_DAY_30_OPTIONS,
  readDeathYear,
  REPEAT_OPTIONS,
  solarRepeatText,
  type LunarChoice,
  type RepeatChoice,
  type RepeatKind,
} from './repeatForm';

interface Props {
  /**
   * Ends every element id built here, so labels keep pointing at their own fields when several
   * editors are on one page.
   */
  id: number;
  /**
   * The lead select shows `choice.lead` as given; `withRepeat` is what moves an unpicked lead, for
   * example from 'none' to 'day1' when the repeat goes from 'none' to 'lunar'.
   */
  choice: RepeatChoice;
  /** The editor's solar day, "DD/MM/YYYY". */
  day: string;
  /** The lunar date entered lacks day 30 in its year: the solar day stands where the family keeps it. */
  short: boolean;
  onRepeat: (repeat: RepeatKind) => void;
  onLead: (lead: ReminderLead) => void;
  /**
   * Carries just the field that changed, in the shape `withLunar` merges over the held date: {
   * month: 2 } on 30/1 gives 30/2 with the year, day-30 choice and year of death untouched.
   */
  onLunar: (patch: Partial<LunarChoice>) => void;
}

// A lunar year's last months fall in the next solar year: the last lunar year taken is the one whose months all lie in the app's years.
const LAST_ENTERED_LUNAR_YEAR = LAST_ALMANAC_YEAR - 1;
/**
 * All 30 days are offered whatever the month's length, so a day the month lacks can be entered;
 * `withLunar` then finds the solar day that stands in for it and reports `short`.
 */
const DAYS = Array.from({ length: 30 }, (_, i) => i + 1);
/**
 * A leap month has no entry of its own: it shares the number of the regular month and differs by
 * `lunar.leap`, set with the checkbox.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

/** "01/02/2027" as "1/2/2027". */
function shortDate(day: string): string {
  const parts = readDayFirst(day);
  // Text that cannot be read as a date is shown as it stands.
  return parts ? `${parts.day}/${parts.month}/${parts.year}` : day;
}

/**
 * Reads from `currentTarget`, the select carrying the handler. The result is a plain string: day
 * and month callers turn it into a number, the others cast it, which holds because their options
 * come from the typed lists in repeatForm.
 */
const selectValue = (e: Event) => (e.currentTarget as HTMLSelectElement).value;

/** "Lặp lại hằng năm" with the lunar date when repeating by it, and the reminder lead. */
export function RepeatFields({ id, choice, day, short, onRepeat, onLead, onLunar }: Props) {
  const { repeat, lead, lunar } = choice;
  // With id 3, f('lday') gives "qv-repeat-lday-3"; a label and its field must pass the same name.
  const f = (name: string) => `qv-repeat-${name}-${id}`;
  return (
    <div class="qv-repeat">
      <div class="qv-repeat__row">
        <label class="qv-editor__label qv-repeat__label" for={f('kind')}>
          Lặp lại hằng năm
        </label>
        <select id={f('kind')} class="qv-repeat__select" value={repeat} onChange={(e) => onRepeat(selectValue(e) as RepeatKind)}>
          {REPEAT_OPTIONS.map((o) => (
            <option key={o.value} value={o.value}>
              {o.text}
            </option>
          ))}
        </select>
      </div>
      {repeat === 'lunar' ? (
        <div class="qv-repeat__lunar" role="group" aria-label="Ngày âm lịch">
          <p class="qv-repeat__hint">{`Ngày âm lịch của ngày ${shortDate(day)}: ${lunarDateText(lunar)}`}</p>
          <div class="qv-repeat__date">
            <div class="qv-repeat__part">
              <label for={f('lday')}>Ngày</label>
              <select id={f('lday')} class="qv-repeat__select" value={String(lunar.day)} onChange={(e) => onLunar({ day: Number(selectValue(e)) })}>
                {DAYS.map((d) => (
                  <option key={d} value={String(d)}>
                    {d}
                  </option>
                ))}
              </select>
            </div>
            <div class="qv-repeat__part">
              <label for={f('lmonth')}>Tháng</label>
              <select id={f('lmonth')} class="qv-repeat__select" value={String(lunar.month)} onChange={(e) => onLunar({ month: Number(selectValue(e)) })}>
                {MONTHS.map((m) => (
                  <option key={m} value={String(m)}>
                    {m}
                  </option>
                ))}
              </select>
            </div>
            <div class="qv-repeat__part">
              <label for={f('lyear')}>Năm</label>
              <input
                id={f('lyear')}
                class="qv-repeat__year"

                type="number"
                inputMode="numeric"
                min={FIRST_ALMANAC_YEAR}
                max={LAST_ALMANAC_YEAR}
                value={String(lunar.year)}
                onChange={(e) => {
                  // An emptied field gives 0 here, not NaN, so the whole-number test alone would
                  // accept it and the range has to turn it down. An entry such as 2026.5 fails the
                  // whole-number test.
                  const year = Number((e.currentTarget as HTMLInputElement).value);
                  // A refused year never reaches the parent, so no new props come to correct the
                  // field; the held year is written back into the element by hand.
                  if (Number.isInteger(year) && year >= FIRST_ALMANAC_YEAR && year <= LAST_ENTERED_LUNAR_YEAR) onLunar({ year });
                  else (e.currentTarget as HTMLInputElement).value = String(lunar.year);
                }}
              />
            </div>
          </div>
          <div class="qv-repeat__row">
            <label class="qv-editor__label qv-repeat__label" for={f('death')}>
              Năm mất
            </label>
            <input
              id={f('death')}
              class="qv-repeat__year qv-repeat__death"

              type="text"
              inputMode="numeric"
              maxLength={4}
              placeholder="Không bắt buộc"
              aria-describedby={f('death-hint')}
              value={lunar.deathYear === null ? '' : String(lunar.deathYear)}
              onChange={(e) => {
                const input = e.currentTarget as HTMLInputElement;
                // Two different nulls: a null result means the text was refused, while { year:
                // null } means the field was emptied.
                const read = readDeathYear(input.value);
                // Test the result, not its year: "" gives { year: null } and must pass on to clear
                // the year of death, whereas "19a5" gives null and the field gets its former text
                // back.
                if (read) onLunar({ deathYear: read.year });
                else input.value = lunar.deathYear === null ? '' : String(lunar.deathYear);
              }}
            />
            <p id={f('death-hint')} class="qv-repeat__hint qv-repeat__wide">
              {lunar.deathYear === null ? 'Năm âm lịch, để đếm giỗ lần thứ mấy.' : `Giỗ được đếm từ năm âm lịch ${lunar.deathYear}.`}
            </p>
          </div>
          {hasLeapMonth(lunar.month, lunar.year) ? (
            <label class="qv-repeat__check">
              <input type="checkbox" checked={lunar.leap} onChange={(e) => onLunar({ leap: (e.currentTarget as HTMLInputElement).checked })} />
              <span>Tháng nhuận</span>
            </label>
          ) : null}
          {short ? <p class="qv-repeat__hint">{`Tháng ${lunar.month} năm ${lunar.year} không có ngày 30.`}</p> : null}
          {/* Only a day 30 can be missing in another year. */}
          {lunar.day === 30 ? (
            <select
              aria-label="Năm thiếu ngày 30"
              class="qv-repeat__select qv-repeat__wide"

              value={lunar.missingDay30}
              onChange={(e) => onLunar({ missingDay30: selectValue(e) as LunarChoice['missingDay30'] })}
            >
              {MISSING_DAY_30_OPTIONS.map((o) => (
                <option key={o.value} value={o.value}>
                  {o.text}
                </option>
              ))}
            </select>
          ) : null}
          {lunar.leap ? <p class="qv-repeat__hint">Những năm sau, giỗ vào tháng thường (không nhuận).</p> : null}
        </div>
      ) : null}
      {repeat === 'solar' ? <p class="qv-repeat__hint">{solarRepeatText(day)}</p> : null}
      <div class="qv-repeat__row">
        <label class="qv-editor__label qv-repeat__label" for={f('lead')}>
          Nhắc
        </label>
        <select id={f('lead')} class="qv-repeat__select" value={lead} onChange={(e) => onLead(selectValue(e) as ReminderLead)}>
          {LEAD_OPTIONS.map((o) => (
            <option key={o.value} value={o.value}>
              {o.text}
            </option>
          ))}
        </select>
      </div>
    </div>
  );
}
