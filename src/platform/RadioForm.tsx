import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { rem } from './rem';
import './RadioForm.css';

interface RadioOption {
  label: string;
  value: unknown;
}

export interface RadioFormProps {
  radio_props: readonly RadioOption[];
  /** Position of the option selected at first; -1 or absent for none. */
  initial?: number;
  borderWidth?: number;
  buttonColor?: string;
  selectedButtonColor?: string;
  labelStyle?: JSX.CSSProperties;
  buttonWrapStyle?: JSX.CSSProperties;
  formHorizontal?: boolean;
  /** The accessible name of the group. */
  accessibilityLabel?: string;
  onPress?: (value: unknown, index: number) => void;
}

let groupCount = 0;

/** A radio group: options one under the other, exactly one selected at a time. */
export function RadioForm({
  radio_props,
  initial = -1,
  borderWidth = 2,
  buttonColor = '#2196f3',
  selectedButtonColor = buttonColor,
  labelStyle,
  buttonWrapStyle,
  formHorizontal = false,
  accessibilityLabel,
  onPress,
}: RadioFormProps) {
  const [selected, setSelected] = useState(initial);
  const [name] = useState(() => `qv-radio-${++groupCount}`);
  return (
    <div class={`qv-radio${formHorizontal ? ' qv-radio--horizontal' : ''}`} role="radiogroup" aria-label={accessibilityLabel}>
      {radio_props.map((option, index) => (
        <RadioButton
          key={index}
          name={name}
          option={option}
          checked={index === selected}
          borderWidth={borderWidth}
          color={index === selected ? selectedButtonColor : buttonColor}
          labelStyle={labelStyle}
          wrapStyle={buttonWrapStyle}
          onSelect={() => {
            setSelected(index);
            onPress?.(option.value, index);
          }}
        />
      ))}
    </div>
  );
}

interface RadioButtonProps {
  name: string;
  option: RadioOption;
  checked: boolean;
  borderWidth?: number;
  color?: string;
  labelStyle?: JSX.CSSProperties;
  wrapStyle?: JSX.CSSProperties;
  onSelect: () => void;
}

/** One circular button of a radio group, followed by its label. */
/** @public Passed on by the kit with the group, as the toolkit offers both. */
export function RadioButton({ name, option, checked, borderWidth = 2, color = '#2196f3', labelStyle, wrapStyle, onSelect }: RadioButtonProps) {
  return (
    <label class="qv-radio__row" style={wrapStyle}>
      {/* A click, not a change: pressing the option already chosen reports it again. */}
      <input type="radio" class="qv-radio__input" name={name} checked={checked} onClick={onSelect} />
      <span
        class={`qv-radio__circle${checked ? ' qv-radio__circle--checked' : ''}`}
        style={{ borderWidth: rem(borderWidth), borderColor: color, '--qv-radio-color': color } as JSX.CSSProperties}
        aria-hidden="true"
      />
      <span class="qv-radio__label" style={labelStyle}>
        {option.label}
      </span>
    </label>
  );
}
