import { IconFont } from '../iconFont';
import { AppColors } from '../appColors';
import { mergeStyle, type Style } from './style';
import './IconView.css';

export interface IconViewProps {
  name?: string;
  size?: number;
  color?: string;
  style?: Style;
  /** Runs as soon as a touch begins on the icon. */
  onPress?: (event: PointerEvent) => void;
  isRequiredField?: boolean;
  /** The name a screen reader announces for a touchable icon. */
  accessibilityLabel?: string;
}

const boxStyle: Style = { display: 'flex', alignItems: 'center', justifyContent: 'center', position: 'relative' };

/** One glyph of the icon font, optionally touchable at touch-down, optionally marked as required. */
export function IconView({ name = '', size = 14, color = AppColors.colorIcon, style, onPress, isRequiredField = false, accessibilityLabel }: IconViewProps) {
  const touchable = typeof onPress === 'function';
  return (
    <div
      class="qv-icon"
      style={mergeStyle(boxStyle, style)}
      role={touchable ? 'button' : undefined}
      aria-label={touchable ? accessibilityLabel : undefined}
      title={touchable ? accessibilityLabel : undefined}
      tabIndex={touchable ? 0 : undefined}
      onPointerDown={
        touchable
          ? (e) => {
              // The icon takes the touch at once: no press feedback, no tap for a parent.
              e.stopPropagation();
              e.preventDefault();
              onPress!(e);
            }
          : undefined
      }
      onClick={touchable ? (e) => e.stopPropagation() : undefined}
      onKeyDown={
        touchable
          ? (e) => {
              if (e.key === 'Enter' || e.key === ' ') {
                e.preventDefault();
                onPress!(e as unknown as PointerEvent);
              }
            }
          : undefined
      }
    >
      <IconFont name={name} size={size} color={color} />
      {isRequiredField ? (
        <div class="qv-icon__required" aria-hidden="true">
          <span style={{ color: 'red' }}>*</span>
        </div>
      ) : null}
    </div>
  );
}
