/*
 * Collects one remembered person's name, relation, death day, burial day and mourning choices, and
 * shows the resulting rite dates while they are typed. The typed strings stay raw in `fields`;
 * readPersonDays turns them into days, and personOfDays joins those with the rest into a person or
 * a single fault. LiveDates needs just the days and choices, so it can draw while the rest of the
 * form is still at fault, whereas saving needs the whole person. With an id the screen waits for
 * the register, copies that person into the fields once, and keeps the id and notes on saving.
 */
import { useEffect, useMemo, useState } from 'preact/hooks';
import { jdFromDate } from '../calendar';
import { BaseView } from '../app/kit/controls';
import { showMessageBox } from '../platform/messageBox';
import type { ScreenProps } from '../platform/navigation';
import { useToday } from '../platform/today';
import { setUnsavedWork } from '../platform/unsavedWork';
import { MISSING_DAY_30_OPTIONS } from '../notes';
import { deathLine, lunarFullText, weekdayDateText } from './dayTexts';
import { firstYearlyYear, riteFullName, ritesOf, solarOfEntered, yearlyGio, TEXT_MAX_LENGTH, type MourningChoices, type RememberedPerson } from './person';
import { EMPTY_FIELDS, fieldsOfPerson, leapOffered, personOfDays, readPersonDays, type DayFields, type PersonFields } from './personForm';
import type { SoGioRoutes } from '../app/kit/routeNames';
import { savePerson, type Ask } from './savePerson';
import { newPersonId } from './registerStore';
import { useBackLeaves, useRegister } from './useRegister';
import './soGio.css';

/**
 * Suggestions for the relation box's datalist, not a closed set: the input accepts other text too.
 */
const RELATIONS = ['Ông nội', 'Bà nội', 'Ông ngoại', 'Bà ngoại', 'Bố', 'Mẹ', 'Chồng', 'Vợ', 'Anh', 'Chị', 'Em', 'Con', 'Cụ'];

/**
 * Ties an option's value to one key of MourningChoices, so a value belonging to another choice
 * fails to compile.
 */
type Choice<K extends keyof MourningChoices> = { value: MourningChoices[K]; text: string; meaning: string };
/**
 * The two values differ by one day because "counted" takes the death day as day 1. For a death on
 * 1 January of a common year, adding 99 days gives 10 April, and adding 100 gives 11 April.
 */
const HUNDRED_DAYS: Choice<'hundredDays'>[] = [
  { value: 'counted', text: 'tính cả ngày mất (ngày thứ 100)', meaning: 'Ngày mất là ngày thứ nhất: ngày mất cộng 99 ngày.' },
  { value: 'added', text: 'cộng thêm 100 ngày', meaning: 'Ngày mất cộng 100 ngày, như một số gia đình vẫn làm.' },
];
/**
 * The two differ when a leap month falls in between. Twelve lunar months after 15/6 then end on
 * 15/5 of the next year, while "sameDate" stays on 15/6.
 */
const ANNIVERSARIES: Choice<'anniversaries'>[] = [
  { value: 'months', text: 'đủ 12 và 24 tháng âm, tính cả tháng nhuận', meaning: 'Có tháng nhuận ở giữa thì giỗ sớm lên một tháng theo tên tháng.' },
  { value: 'sameDate', text: 'cùng ngày tháng âm năm sau', meaning: 'Đúng ngày, tháng âm lịch của ngày mất, năm sau và năm sau nữa.' },
];
/**
 * Values and labels come from the notes module, so both places offer the same options; just the
 * explanation is added here. A value other than 'lastDay' gets the "first day of the next month"
 * wording, so a new option there needs its own text here.
 */
const DAY_30: Choice<'missingDay30'>[] = MISSING_DAY_30_OPTIONS.map((o) => ({
  ...o,
  meaning: o.value === 'lastDay' ? 'Mất ngày 30 mà năm ấy tháng chỉ có 29 ngày: cúng ngày cuối tháng.' : 'Mất ngày 30 mà năm ấy tháng chỉ có 29 ngày: cúng ngày đầu tháng sau.',
}));

/**
 * A controlled radio group for one mourning choice. `name` doubles as the HTML group name, which
 * keeps the three groups on the form independent, and K makes `options`, `value` and `onChange`
 * agree on the same choice.
 */
function ChoiceGroup<K extends keyof MourningChoices>({
  legend,
  name,
  options,
  value,
  onChange,
}: {
  legend: string;
  name: K;
  options: Choice<K>[];
  value: MourningChoices[K];
  onChange: (v: MourningChoices[K]) => void;
}) {
  return (
    <fieldset class="qv-sogio__choices">
      <legend>{legend}</legend>
      {options.map((o) => (
        <label key={o.value} class="qv-sogio__choice">
          <input type="radio" name={name} value={o.value} checked={value === o.value} onChange={() => onChange(o.value)} />
          <span>
            <span class="qv-sogio__choiceText">{o.text}</span>
            <span class="qv-sogio__meaning">{o.meaning}</span>
          </span>
        </label>
      ))}
    </fieldset>
  );
}

/**
 * Controlled inputs for one date, used for both the death and the burial. It holds no state and
 * checks nothing: the strings go up as typed and `error` comes back from the screen. `name`
 * prefixes the inputs, so the two calendar radio groups on the form don't share a selection.
 */
function DayGroup({
  legend,
  name,
  value,
  onChange,
  hint,
  error,
}: {
  legend: string;
  name: string;
  value: DayFields;
  onChange: (d: DayFields) => void;
  hint?: string;
  error: string | null;
}) {
  // Hands up a whole DayFields, with the changed part over the current value. Hiding the leap box
  // therefore doesn't itself reset `leap`; the earlier tick stays in the value.
  const set = (part: Partial<DayFields>) => onChange({ ...value, ...part });
  // Called as a plain function rather than used as a component. A component defined here would be
  // a new type on each render, so its input would be remounted and lose focus while typing.
  const field = (key: 'day' | 'month' | 'year', label: string) => (
    <label class="qv-sogio__field qv-sogio__field--short">
      <span>{label}</span>
      <input
        class="qv-sogio__input"
        name={`${name}-${key}`}
        inputMode="numeric"
        autoComplete="off"
        value={value[key]}
        aria-invalid={error !== null}
        onInput={(e) => set({ [key]: (e.currentTarget as HTMLInputElement).value })}
      />
    </label>
  );
  return (
    <fieldset class="qv-sogio__day">
      <legend>{legend}</legend>
      <div class="qv-sogio__row">
        {field('day', 'Ngày')}
        {field('month', 'Tháng')}
        {field('year', 'Năm')}
      </div>
      <div class="qv-sogio__row" role="radiogroup" aria-label={`Lịch của ${legend.toLowerCase()}`}>
        {(['solar', 'lunar'] as const).map((c) => (
          <label key={c} class="qv-sogio__choice qv-sogio__choice--inline">
            <input type="radio" name={`${name}-calendar`} checked={value.calendar === c} onChange={() => set({ calendar: c })} />
            <span>{c === 'solar' ? 'Dương lịch' : 'Âm lịch'}</span>
          </label>
        ))}
        {leapOffered(value) ? (
          <label class="qv-sogio__choice qv-sogio__choice--inline">
            <input type="checkbox" checked={value.leap} onChange={(e) => set({ leap: (e.currentTarget as HTMLInputElement).checked })} />
            <span>Tháng nhuận</span>
          </label>
        ) : null}
      </div>
      {hint ? <p class="qv-sogio__meaning">{hint}</p> : null}
      {error ? (
        <p class="qv-sogio__error" role="alert">
          {error}
        </p>
      ) : null}
    </fieldset>
  );
}

/** The live dates under the form: the calculator families look for, before anything is kept. */
function LiveDates({ person, today }: { person: Pick<RememberedPerson, 'death' | 'burial' | 'choices'>; today: number }) {
  // Recomputed from the unsaved person on each render, so the list follows the typing. The rows
  // come straight from ritesOf, and the 49-day rule is shown only when it returns some.
  const rites = ritesOf(person);
  // Null stands for an unknown year of death. There is then no first yearly giỗ to date, and the
  // last row explains that instead of showing a day.
  const third = firstYearlyYear(person);
  const firstGio = third === null ? null : yearlyGio(person, third, 1)[0];
  // Chooses the wording under the 'ba-ngay' row and nothing else; the date of that row is already
  // settled by ritesOf.
  const burial = person.burial ? solarOfEntered(person.burial) : null;
  return (
    <section class="qv-sogio__live" aria-labelledby="qv-sogio-live" aria-live="polite">
      <h2 id="qv-sogio-live" class="qv-sogio__heading">
        Các ngày cúng
      </h2>
      <p class="qv-sogio__death">{deathLine(person)}</p>
      {rites.length > 0 ? <p class="qv-sogio__rule">Cúng 49 ngày tính từ ngày mất, tính cả ngày mất</p> : null}
      <ol class="qv-sogio__rites">
        {rites.map((day) => (
          <li key={day.key} class={`qv-sogio__rite${day.dayNumber < today ? ' qv-sogio__rite--past' : ''}`}>
            <div class="qv-sogio__riteMain">
              <span class="qv-sogio__riteName">{riteFullName(day.rite!)}</span>
              <span class="qv-sogio__riteDate">
                {weekdayDateText(day.date)} · {lunarFullText(day.lunar)}
              </span>
              {day.rite === 'ba-ngay' ? <span class="qv-sogio__riteDetail">{burial ? 'Tính từ ngày an táng' : 'Tính từ ngày mất (chưa có ngày an táng)'}</span> : null}
            </div>
          </li>
        ))}
        {firstGio ? (
          <li class="qv-sogio__rite">
            <div class="qv-sogio__riteMain">
              <span class="qv-sogio__riteName">Giỗ hằng năm, từ giỗ lần thứ 3</span>
              <span class="qv-sogio__riteDate">
                {weekdayDateText(firstGio.date)} · {lunarFullText(firstGio.lunar)}
              </span>
            </div>
          </li>
        ) : (
          <li class="qv-sogio__rite">
            <div class="qv-sogio__riteMain">
              <span class="qv-sogio__riteName">Giỗ hằng năm</span>
              <span class="qv-sogio__riteDate">Không rõ năm mất: chỉ ghi ngày giỗ hằng năm theo ngày, tháng âm lịch.</span>
            </div>
          </li>
        )}
      </ol>
    </section>
  );
}

/**
 * Turns the two-button box into a promise, so savePerson can put a question during the save and
 * wait for the answer: "Cập nhật" gives true, "Giữ nguyên" gives false.
 */
const ask: Ask = (question) =>
  new Promise((resolve) =>
    showMessageBox('Sổ giỗ', question, [
      { text: 'Giữ nguyên', onPress: () => resolve(false) },
      { text: 'Cập nhật', onPress: () => resolve(true) },
    ]),
  );

/** "Thêm người" and editing a person: the fields, the dates of every rite live, "Lưu vào sổ giỗ". */
export function SoGioFormScreen({ navigation, route }: ScreenProps<{ id?: string }, SoGioRoutes>) {
  // A missing or non-string id means a new person is being added.
  const editingId = typeof route.params?.id === 'string' ? route.params.id : null;
  const [state] = useRegister(navigation);
  const [fields, setFields] = useState<PersonFields>(EMPTY_FIELDS);
  // True from the start for a new person, since there is nothing to copy in. When editing it stays
  // false until the register supplies the person, and the submit button is disabled until then, so
  // empty fields can't be saved over an existing entry.
  const [loaded, setLoaded] = useState(editingId === null);
  const [touched, setTouched] = useState(false);
  // Set by the first submit, even a refused one, and not reset: from then on errorOf shows faults
  // in groups that are still incomplete.
  const [tried, setTried] = useState(false);
  const [saving, setSaving] = useState(false);
  // An object made once and kept for the screen's life. Its identity is what setUnsavedWork is
  // given, so setting and clearing refer to the same holder; a fresh object per render would break
  // that pairing.
  const [holder] = useState(() => ({}));
  const today = useToday();
  const todayNumber = jdFromDate(today.day, today.month, today.year);
  // Null while the register loads, when adding, and when the id is no longer in the register. The
  // render tells the last case apart by also checking `editingId` and the ready status.
  const editing = state.status === 'ready' && editingId ? (state.register.people.find((p) => p.id === editingId) ?? null) : null;

  useBackLeaves(navigation);
  // Copies the stored person in once. Without the `loaded` guard, a later change of the register
  // would overwrite what has been typed.
  useEffect(() => {
    if (!loaded && editing) {
      setFields(fieldsOfPerson(editing));
      setLoaded(true);
    }
  }, [editing, loaded]);
  // The cleanup withdraws the unsaved mark when the screen goes away, so it can't outlive the
  // form.
  useEffect(() => {
    setUnsavedWork(holder, touched);
    return () => setUnsavedWork(holder, false);
  }, [holder, touched]);

  // Read in two steps because the live dates depend on `days` alone, while `read` also carries
  // faults such as the one shown under the name and relation.
  const days = useMemo(() => readPersonDays(fields, today), [fields, today]);
  const read = useMemo(() => personOfDays(fields, days), [fields, days]);
  // Edits from the inputs pass through here, which is what marks the form touched. The loading
  // effect calls setFields directly, so opening a person for editing doesn't count as unsaved
  // work.
  const update = (part: Partial<PersonFields>) => {
    setTouched(true);
    setFields((f) => ({ ...f, ...part }));
  };
  // Takes the key first and returns the handler for that choice; the other two choices are carried
  // over, since `choices` is replaced as one object.
  const choose =
    <K extends keyof MourningChoices>(key: K) =>
    (value: MourningChoices[K]) =>
      update({ choices: { ...fields.choices, [key]: value } });

  // Stops the browser's own form submission, then records the attempt before the guards, so that a
  // refused save still reveals its fault.
  const save = (event: Event) => {
    event.preventDefault();
    setTried(true);
    // `saving` blocks a second submit while the first is pending, for a second one could store a
    // new person twice under different ids.
    if (!read.ok || state.status !== 'ready' || saving) return;
    // Id and notes are not form fields. An edited person keeps both, so the entry is replaced
    // rather than duplicated and its notes stay linked; a new person starts with a fresh id and no
    // notes.
    const person: RememberedPerson = { ...read.person, id: editing?.id ?? newPersonId(), notes: editing?.notes ?? {} };
    setSaving(true);
    void savePerson(person, editing, state.register, ask, todayNumber).then((outcome) => {
      setSaving(false);
      // On failure the form stays open with its fields and its touched state, ready for another
      // try.
      if (!outcome.ok) {
        showMessageBox('Sổ giỗ', outcome.message, [{ text: 'Đóng' }]);
        return;
      }
      // The mark is cleared directly as well as through state: the effect that follows `touched`
      // runs after a later render, but goBack is called at once and would still find unsaved work.
      setTouched(false);
      setUnsavedWork(holder, false);
      navigation.goBack();
    });
  };

  // A group's fault shows once its three fields are typed (a lunar year may stay empty), or after "Lưu".
  const typed = (d: DayFields) => d.day.trim() !== '' && d.month.trim() !== '' && (d.year.trim() !== '' || d.calendar === 'lunar');
  // `read` carries one fault at a time, so at most one group shows a message. A fault in 'who'
  // waits for a submit. A death day of 12/2 without a year counts as typed in the lunar calendar
  // but not in the solar one.
  const errorOf = (field: 'who' | 'death' | 'burial') => {
    if (read.ok || read.field !== field) return null;
    const shown = tried || (field === 'death' && typed(fields.death)) || (field === 'burial' && typed(fields.burial));
    return shown ? read.message : null;
  };
  return (
    <BaseView titleScreen={editingId ? 'Sửa người trong sổ giỗ' : 'Thêm người'} onClickIconLeft={() => navigation.goBack()}>
      <div class="qv-sogio">
        {state.status === 'failed' ? <p role="alert">{state.message}</p> : null}
        {editingId && state.status === 'ready' && !editing ? <p class="qv-sogio__empty">Người này không còn trong sổ giỗ.</p> : null}
        <form class="qv-sogio__form" aria-label={editingId ? 'Sửa người trong sổ giỗ' : 'Thêm người vào sổ giỗ'} onSubmit={save}>
          <div class="qv-sogio__row">
            <label class="qv-sogio__field">
              <span>Họ tên</span>
              <input
                class="qv-sogio__input"
                name="name"
                maxLength={TEXT_MAX_LENGTH}
                autoComplete="off"
                value={fields.name}
                onInput={(e) => update({ name: (e.currentTarget as HTMLInputElement).value })}
              />
            </label>
            <label class="qv-sogio__field">
              <span>Quan hệ</span>
              <input
                class="qv-sogio__input"
                name="relation"
                list="qv-sogio-relations"
                maxLength={TEXT_MAX_LENGTH}
                autoComplete="off"
                value={fields.relation}
                onInput={(e) => update({ relation: (e.currentTarget as HTMLInputElement).value })}
              />
              <datalist id="qv-sogio-relations">
                {RELATIONS.map((r) => (
                  <option key={r} value={r} />
                ))}
              </datalist>
            </label>
          </div>
          {errorOf('who') ? (
            <p class="qv-sogio__error" role="alert">
              {errorOf('who')}
            </p>
          ) : null}
          <DayGroup
            legend="Ngày mất"
            name="death"
            value={fields.death}
            onChange={(death) => update({ death })}
            hint={fields.death.calendar === 'lunar' ? 'Không rõ năm mất: để trống ô Năm, sổ chỉ ghi giỗ hằng năm.' : undefined}
            error={errorOf('death')}
          />
          <DayGroup
            legend="Ngày an táng"
            name="burial"
            value={fields.burial}
            onChange={(burial) => update({ burial })}
            hint="Không bắt buộc: cúng 3 ngày (mở cửa mả) tính từ ngày an táng."
            error={errorOf('burial')}
          />
          <ChoiceGroup legend="Cúng 100 ngày" name="hundredDays" options={HUNDRED_DAYS} value={fields.choices.hundredDays} onChange={choose('hundredDays')} />
          <ChoiceGroup legend="Giỗ đầu, giỗ hết" name="anniversaries" options={ANNIVERSARIES} value={fields.choices.anniversaries} onChange={choose('anniversaries')} />
          <ChoiceGroup legend="Ngày 30" name="missingDay30" options={DAY_30} value={fields.choices.missingDay30} onChange={choose('missingDay30')} />
          {days.ok ? <LiveDates person={{ death: days.death, burial: days.burial, choices: fields.choices }} today={todayNumber} /> : null}
          <button type="submit" class="qv-sogio__button qv-sogio__button--main" disabled={state.status !== 'ready' || saving || !loaded}>
            Lưu vào sổ giỗ
          </button>
        </form>
      </div>
    </BaseView>
  );
}
