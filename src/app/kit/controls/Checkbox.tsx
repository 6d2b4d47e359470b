/*
 * Shows a check box as a button made of one of two pictures and a label. The checked flag lives in
 * the component's own state, which starts from isSelected; a press flips it and then tells the
 * owner through onChange. A changed isSelected overwrites that state, so both the user and the
 * owner can move it.
 */
import { Component } from 'preact';
import { AppColors } from '../appColors';
import { AppDimensions } from '../commonsConfigs';
import { showMessageBox } from '../../../platform/messageBox';
import './Checkbox.css';

export interface CheckboxProps {
  id?: unknown;
  label?: string;
  labelPosition?: 'after' | 'before';
  isSelected?: boolean;
  disable?: boolean;
  messageError?: string;
  data?: unknown;
  onChange?: (id: unknown, checked: boolean, data: unknown) => void;
}

interface State {
  checked: boolean;
}

/** A picture check box with a label; a disabled one explains itself instead of flipping. */
export class Checkbox extends Component<CheckboxProps, State> {
  state: State = { checked: Boolean(this.props.isSelected) };

  componentDidUpdate(previous: CheckboxProps) {
    // The new prop is compared with the previous prop, not with the state, so a redraw with the
    // same isSelected keeps the user's flip. The update caused by this setState finds both props
    // equal, which ends the cycle.
    if (previous.isSelected !== this.props.isSelected) this.setState({ checked: Boolean(this.props.isSelected) });
  }

  private onPress = () => {
    const { disable, messageError = '', onChange, id, data } = this.props;
    // The button carries no disabled attribute, so the press still arrives here and can be
    // answered with messageError.
    if (disable) {
      showMessageBox('Tarvisel', messageError, [{ text: 'Đóng' }], { cancelable: false });
      return;
    }
    // Computed once and used twice: setState does not change this.state at once, so reading it
    // again for onChange would report the old value.
    const checked = !this.state.checked;
    this.setState({ checked });
    onChange?.(id, checked, data);
  };

  render() {
    const { label, labelPosition = 'after' } = this.props;
    const size = AppDimensions.sizeCheckbox;
    const picture = <img src={this.state.checked ? '/images/checkbox_checked.png' : '/images/checkbox_unchecked.png'} width={size} height={size} alt="" />;
    const text = (
      <span class="qv-checkbox__label" style={{ color: AppColors.colorText }}>
        {label}
      </span>
    );
    return (
      <button
        type="button"
        role="checkbox"
        aria-checked={this.state.checked}
        class="qv-checkbox"
        style={{ display: 'flex', alignItems: 'center', border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
        onClick={this.onPress}
      >
        {labelPosition === 'after' ? [picture, text] : [text, picture]}
      </button>
    );
  }
}
