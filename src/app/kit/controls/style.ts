import type { JSX } from 'preact';

/** A set of layout and look settings laid over a control's own. */
export type Style = JSX.CSSProperties;

/** Lays the caller's settings over the control's own, the caller's winning. */
export function mergeStyle(base: Style, extra?: Style | null): Style {
  return extra ? { ...base, ...extra } : base;
}
