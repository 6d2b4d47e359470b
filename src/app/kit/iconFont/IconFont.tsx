import type { JSX } from 'preact';
import { rem } from '../../../platform/rem';
import { readFontScale } from '../../../platform/screenMetrics';
import { glyphChar, ICON_FONT_FAMILY } from './glyphMap';

// Computed once at start-up from the user's font-size setting.
const DEFAULT_SIZE = 32 * readFontScale();

export interface IconFontProps extends Omit<JSX.HTMLAttributes<HTMLSpanElement>, 'size'> {
  name: string;
  size?: number;
  color?: string;
}

/** Draws the single character of a glyph name in the icon font. */
export function IconFont({ name, size, color, style, ...rest }: IconFontProps) {
  return (
    <span
      aria-hidden="true"
      {...rest}
      style={{
        fontFamily: ICON_FONT_FAMILY,
        // The default is scaled already, so it stays in px; a size given is one at the standard
        // setting, drawn in rem so it follows the text size.
        fontSize: size === undefined ? `${DEFAULT_SIZE}px` : rem(size),
        lineHeight: 1,
        color,
        fontStyle: 'normal',
        fontWeight: 'normal',
        display: 'inline-block',
        speak: 'never',
        ...(typeof style === 'object' ? style : null),
      }}
    >
      {glyphChar(name)}
    </span>
  );
}
