import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useModalDialog } from './modalDialog';
import { ALMANAC_RANGE_TEXT, isAlmanacYear } from '../calendar/almanacRange';
import { FIRST_ALMANAC_YEAR, LAST_ALMANAC_YEAR } from '../calendar/calendarDay';
import { isCivilDate, NO_SUCH_CIVIL_DATE_TEXT } from '../calendar/civilDate';
import { padNumber } from '../calendar/padNumber';
import { stepYears } from './yearStep';
import './DateTimePickerDialog.css';

// The device's picker steps a month at a time: these reach a birth year or a death year in a few taps.
const YEAR_STEPS = [
  { by: -10, text: '−10 năm', label: 'Lùi 10 năm' },
  { by: -1, text: '−1 năm', label: 'Lùi 1 năm' },
  { by: 1, text: '+1 năm', label: 'Tới 1 năm' },
  { by: 10, text: '+10 năm', label: 'Tới 10 năm' },
] as const;

export interface DateTimePickerDialogProps {
  isVisible: boolean;
  mode: 'date' | 'time';
  /** The value the picker starts from; now when absent. */
  date?: Date;
  locale?: string;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm: (value: Date) => void;
  onCancel: () => void;
}

const dateValue = (d: Date) => `${d.getFullYear()}-${padNumber(d.getMonth() + 1)}-${padNumber(d.getDate())}`;
const timeValue = (d: Date) => `${padNumber(d.getHours())}:${padNumber(d.getMinutes())}`;

// The device's picker is held to the years the app shows; a typed year outside them is refused below.
const FIRST_DAY_VALUE = `${FIRST_ALMANAC_YEAR}-01-01`;
const LAST_DAY_VALUE = `${LAST_ALMANAC_YEAR}-12-31`;

/** Reads the input's text back into a local date-time, keeping the other half of `base`. */
function readInput(mode: 'date' | 'time', text: string, base: Date): Date | 'out-of-range' | 'no-such-day' | null {
  const result = new Date(base);
  if (mode === 'date') {
    const m = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return null;
    if (!isAlmanacYear(Number(m[1]))) return 'out-of-range';
    // The device's picker counts Gregorian days back past 1582; the app's calendar skips 5–14/10/1582.
    if (!isCivilDate(Number(m[3]), Number(m[2]), Number(m[1]))) return 'no-such-day';
    result.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  } else {
    const m = /^(\d{2}):(\d{2})/.exec(text);
    if (!m) return null;
    result.setHours(Number(m[1]), Number(m[2]), 0, 0);
  }
  return result;
}

/**
 * A date or time picker in a modal dialog: the device's own picker inside a box of ours with
 * a title and the two buttons. The back button or a tap outside cancels.
 */
export function DateTimePickerDialogView({
  isVisible,
  mode,
  date,
  locale = 'vi',
  title = '',
  confirmText = 'OK',
  cancelText = 'Cancel',
  onConfirm,
  onCancel,
}: DateTimePickerDialogProps) {
  // The back button and a tap outside cancel.
  const dialog = useModalDialog(isVisible, onCancel, onCancel);
  const input = useRef<HTMLInputElement>(null);
  const [start] = useState(() => date ?? new Date());
  const [text, setText] = useState('');
  const [refusal, setRefusal] = useState('');

  // Before the field is first painted: typed into at once, it must not be overwritten afterwards.
  useLayoutEffect(() => {
    if (!isVisible) return;
    const base = date ?? new Date();
    setText(mode === 'date' ? dateValue(base) : timeValue(base));
    setRefusal('');
    requestAnimationFrame(() => input.current?.focus());
    // `date` is read on opening only: a parent redrawn with a new Date must not overwrite what is typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, mode]);

  function confirm() {
    const value = readInput(mode, text, date ?? start);
    if (value === 'out-of-range') setRefusal(ALMANAC_RANGE_TEXT);
    else if (value === 'no-such-day') setRefusal(NO_SUCH_CIVIL_DATE_TEXT);
    else if (value) onConfirm(value);
  }

  return (
    <dialog {...dialog} class="qv-picker" aria-labelledby="qv-picker-title" lang={locale}>
      {isVisible ? (
        <form
          class="qv-picker__body"
          // Our own message says what is wrong; the browser's bubble would speak of its limits.
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            confirm();
          }}
        >
          <h2 id="qv-picker-title" class="qv-picker__title">
            {title}
          </h2>
          <input
            ref={input}
            class="qv-picker__input"
            type={mode}
            lang={locale}
            required
            aria-label={title || (mode === 'date' ? 'Ngày' : 'Giờ')}
            min={mode === 'date' ? FIRST_DAY_VALUE : undefined}
            max={mode === 'date' ? LAST_DAY_VALUE : undefined}
            aria-invalid={refusal ? 'true' : undefined}
            aria-describedby={refusal ? 'qv-picker-refusal' : undefined}
            value={text}
            onInput={(e) => {
              setText((e.currentTarget as HTMLInputElement).value);
              setRefusal('');
            }}
            onClick={(e) => {
              // Open the device's own picker on a tap where the browser offers it.
              try {
                (e.currentTarget as HTMLInputElement).showPicker?.();
              } catch {
                // not allowed here; the field still takes typing
              }
            }}
          />
          {mode === 'date' ? (
            <div class="qv-picker__years" role="group" aria-label="Đổi năm">
              {YEAR_STEPS.map((step) => {
                const next = stepYears(text, step.by);
                return (
                  <button
                    key={step.by}
                    type="button"
                    class="qv-picker__year"
                    aria-label={`${step.text} (${step.label})`}
                    title={step.label}
                    disabled={next === null || next === text}
                    onClick={() => {
                      if (next === null) return;
                      setText(next);
                      setRefusal('');
                    }}
                  >
                    {step.text}
                  </button>
                );
              })}
            </div>
          ) : null}
          {refusal ? (
            <p id="qv-picker-refusal" class="qv-picker__refusal" role="alert">
              {refusal}
            </p>
          ) : null}
          <div class="qv-picker__buttons">
            <button type="button" class="qv-picker__button" onClick={onCancel}>
              {cancelText}
            </button>
            <button type="submit" class="qv-picker__button qv-picker__button--confirm" disabled={!text}>
              {confirmText}
            </button>
          </div>
        </form>
      ) : null}
    </dialog>
  );
}
