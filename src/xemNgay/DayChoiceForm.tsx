/*
 * Draws the inputs for judging days as three cards: purpose, range and person. It is fully
 * controlled: what the fields show comes from the props, and each change leaves through a
 * callback, so a choice takes hold only when the parent passes the new value back. Text fields
 * travel as raw text, with the parent's reading of them beside it, so that half-typed input can
 * stay in the field while the days are still judged by something usable.
 */
import type { SolarDate } from '../calendar/calendarDay';
import { GENDER_TEXT, type Gender } from '../calendar/saoHan';
import { PURPOSES, type Purpose } from '../content/dayChoiceRules';
import type { FamilyMember } from '../saoHan';
import { birthCanChi } from './dayChoice';
import { BIRTH_YEAR_HINT, MAX_MONTHS, dateText, personText, readField } from './dayChoiceView';

/** Who the days are judged for: nobody, a member of the family list, or a year typed in. */
export type Who = { kind: 'none' } | { kind: 'member'; id: string } | { kind: 'typed' };

interface Props {
  purpose: Purpose;
  /** The range's first day in use. */
  from: SolarDate;
  /** What the date field holds, which may not be a day. */
  fromText: string;
  /**
   * The range's last day, worked out by the caller from `from` and `months`. It is only displayed,
   * so it has no callback.
   */
  to: SolarDate;
  /**
   * Expected within 1 to `MAX_MONTHS`, the options that the select offers.
   */
  months: number;
  who: Who;
  family: readonly FamilyMember[];
  /**
   * Shown under the select as a hint; it blocks nothing, and a year can still be typed.
   */
  familyProblem: string | null;
  /**
   * Kept as typed, not as a number, so that an unfinished year such as "19" is not rewritten under
   * the user's hands.
   */
  yearText: string;
  gender: Gender;
  /** Why the typed year cannot be read, if it cannot. */
  problem: string | undefined;
  onPurpose: (purpose: Purpose) => void;
  /**
   * Receives the field's text even when it is not a day; the parent decides whether `from` moves.
   */
  onFrom: (fromText: string) => void;
  onMonths: (months: number) => void;
  onWho: (who: Who) => void;
  onYear: (yearText: string) => void;
  onGender: (gender: Gender) => void;
}

/** The choices the days are judged by: the purpose, the range and, if wanted, the person. */
export function DayChoiceForm(props: Props) {
  return (
    <>
      <Purposes purpose={props.purpose} onPurpose={props.onPurpose} />
      <Range {...props} />
      <PersonChoice {...props} />
    </>
  );
}

/**
 * The choices are plain buttons with radio roles, so the checked state is set by hand from
 * `chosen`, for assistive technology and for the styling alike.
 */
function Purposes({ purpose: chosen, onPurpose }: Pick<Props, 'purpose' | 'onPurpose'>) {
  return (
    <section class="qv-xn__card" aria-label="Việc cần chọn ngày">
      <h2 class="qv-xn__heading" id="qv-xn-purpose">
        Việc cần chọn ngày
      </h2>
      <div class="qv-xn__purposes" role="radiogroup" aria-labelledby="qv-xn-purpose">
        {PURPOSES.map((purpose) => (
          <button
            key={purpose}
            type="button"
            role="radio"
            aria-checked={purpose === chosen}
            class={`qv-xn__purpose${purpose === chosen ? ' qv-xn__purpose--on' : ''}`}
            onClick={() => onPurpose(purpose)}
          >
            {purpose}
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * The hint has two forms. While the text reads as a day it shows the range in use; otherwise it
 * says that the earlier start still counts, which holds only if the parent leaves `from` alone on
 * unreadable text.
 */
function Range({ from, fromText, to, months, onFrom, onMonths }: Pick<Props, 'from' | 'fromText' | 'to' | 'months' | 'onFrom' | 'onMonths'>) {
  // Tests the text and not `from`, because `from` still holds the last good day when the field
  // does not.
  const fromValid = readField(fromText) !== null;
  return (
    <section class="qv-xn__card" aria-label="Khoảng ngày">
      <h2 class="qv-xn__heading">Khoảng ngày</h2>
      <div class="qv-xn__row">
        <label class="qv-xn__field">
          Từ ngày
          <input class="qv-xn__input" type="date" value={fromText} onInput={(e) => onFrom(e.currentTarget.value)} aria-invalid={!fromValid} />
        </label>
        <label class="qv-xn__field">
          Trong
          <select class="qv-xn__input" value={String(months)} onChange={(e) => onMonths(Number(e.currentTarget.value))}>
            {Array.from({ length: MAX_MONTHS }, (_, i) => i + 1).map((n) => (
              <option key={n} value={String(n)}>{`${n} tháng`}</option>
            ))}
          </select>
        </label>
      </div>
      <p class={fromValid ? 'qv-xn__hint' : 'qv-xn__hint qv-xn__hint--error'} aria-live="polite">
        {fromValid ? `Từ ${dateText(from)} đến ${dateText(to)}` : 'Ngày bắt đầu không hợp lệ; vẫn dùng ngày đã chọn trước.'}
      </p>
    </section>
  );
}

/** The select's value for `who`, and back. */
const whoValue = (who: Who) => (who.kind === 'member' ? `member:${who.id}` : who.kind);
/**
 * Undoes `whoValue`: "member:a" loses its 7-character prefix and gives the id "a". The prefix also
 * keeps a member whose id happens to be "none" or "typed" apart from those two choices. Whatever
 * is neither of those words is taken for a member, so option values must be written in the same
 * form.
 */
const readWho = (value: string): Who => (value === 'none' ? { kind: 'none' } : value === 'typed' ? { kind: 'typed' } : { kind: 'member', id: value.slice('member:'.length) });

type PersonProps = Pick<Props, 'who' | 'family' | 'familyProblem' | 'yearText' | 'gender' | 'problem' | 'onWho' | 'onYear' | 'onGender'>;

/**
 * The year and gender fields exist only for the typed choice; a member brings both from the family
 * list. Under the year, a problem comes first, then the year's name, then the general hint for a
 * blank field. The year is converted with `Number` without another check, so `problem` must be set
 * whenever non-blank text is not a readable year.
 */
function PersonChoice({ who, family, familyProblem, yearText, gender, problem, onWho, onYear, onGender }: PersonProps) {
  return (
    <section class="qv-xn__card" aria-label="Người xem">
      <h2 class="qv-xn__heading">Người xem (không bắt buộc)</h2>
      <label class="qv-xn__field">
        Tuổi của
        <select class="qv-xn__input" value={whoValue(who)} onChange={(e) => onWho(readWho(e.currentTarget.value))}>
          <option value="none">Không chọn</option>
          {family.map((m) => (
            <option key={m.id} value={`member:${m.id}`}>
              {personText({ birthYear: m.birthYear, gender: m.gender, name: m.name }, birthCanChi(m.birthYear))}
            </option>
          ))}
          <option value="typed">Nhập năm sinh…</option>
        </select>
      </label>
      {familyProblem ? <p class="qv-xn__hint">{familyProblem}</p> : null}
      {who.kind === 'typed' ? (
        <div class="qv-xn__row">
          <label class="qv-xn__field">
            Năm sinh âm lịch
            <input
              class="qv-xn__input"
              type="text"
              inputMode="numeric"
              maxLength={4}
              value={yearText}
              onInput={(e) => onYear(e.currentTarget.value)}
              aria-invalid={problem !== undefined}
              aria-describedby="qv-xn-year-hint"
            />
          </label>
          <div class="qv-xn__field qv-xn__field--gender">
            <span id="qv-xn-gender">Giới tính</span>
            <div class="qv-xn__gender" role="radiogroup" aria-labelledby="qv-xn-gender">
              {(['nam', 'nu'] as const).map((g) => (
                <label key={g} class="qv-xn__choice">
                  <input type="radio" name="qv-xn-gender" checked={gender === g} onChange={() => onGender(g)} />
                  {GENDER_TEXT[g]}
                </label>
              ))}
            </div>
          </div>
        </div>
      ) : null}
      {who.kind === 'typed' ? (
        <p id="qv-xn-year-hint" class={problem ? 'qv-xn__hint qv-xn__hint--error' : 'qv-xn__hint'}>
          {problem ?? (yearText.trim() ? `Tuổi ${birthCanChi(Number(yearText))}` : BIRTH_YEAR_HINT)}
        </p>
      ) : null}
    </section>
  );
}
