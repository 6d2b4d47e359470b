/*
 * Lays out a full-width row button with a caption above a value and an optional icon at each end.
 * A press hands the owner the value and id of the current draw. The icons get no press handler of
 * their own, so IconView lets their touches through and a tap on either one counts as a tap on the
 * row.
 */
import { AppColors } from '../appColors';
import { AppDimensions } from '../commonsConfigs';
import { IconView } from './IconView';
import './TextView.css';

interface TextViewProps {
  id?: unknown;
  title?: string;
  value?: string;
  iconLeft?: string;
  iconSize?: number;
  iconColor?: string;
  iconRight?: string;
  iconRightSize?: number;
  iconColorRight?: string;
  /**
   * The value comes first and the id second, unlike the check box's onChange, which leads with the
   * id.
   */
  onPress?: (value: string | undefined, id: unknown) => void;
}

/** A caption-and-value row with optional icons; touchable only with `onPress`. */
/** @public No screen shows it yet; the kit keeps it with the other controls. */
export function TextView({
  id,
  title,
  value,
  iconLeft,
  iconSize = AppDimensions.sizeIcon14,
  iconColor = AppColors.colorIcon,
  iconRight,
  iconRightSize = 14,
  iconColorRight = AppColors.colorIcon,
  onPress,
}: TextViewProps) {
  // An empty icon name counts as none: no IconView is drawn, and the text column, which takes the
  // free width, grows into its place.
  return (
    <button
      type="button"
      class="qv-textview"
      disabled={!onPress}
      onClick={() => onPress?.(value, id)}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        border: 'none',
        background: 'none',
        padding: 0,
        textAlign: 'left',
        fontFamily: 'Lato-Regular',
        color: 'inherit',
      }}
    >
      {iconLeft ? <IconView name={iconLeft} size={iconSize} color={iconColor} /> : null}
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0, padding: '0 0.375rem' }}>
        <span class="qv-textview__title">{title}</span>
        <span class="qv-textview__value" style={{ color: AppColors.colorText }}>
          {value}
        </span>
      </span>
      {iconRight ? <IconView name={iconRight} size={iconRightSize} color={iconColorRight} /> : null}
    </button>
  );
}
