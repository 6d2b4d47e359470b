import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { DateTimePickerDialogProps } from './DateTimePickerDialogView';

export type { DateTimePickerDialogProps };

let view: ComponentType<DateTimePickerDialogProps> | null = null;
let loading: Promise<ComponentType<DateTimePickerDialogProps>> | null = null;

/** Fetches the picker's code ahead of its first use. */
export function preloadDateTimePicker(): Promise<unknown> {
  loading ??= import('./DateTimePickerDialogView').then((m) => (view = m.DateTimePickerDialogView));
  return loading;
}

/**
 * The date or time picker dialog. Its code arrives only when a picker is first wanted (or when
 * the browser is idle), since no screen needs one before a tap.
 */
export function DateTimePickerDialog(props: DateTimePickerDialogProps) {
  const [View, setView] = useState<ComponentType<DateTimePickerDialogProps> | null>(() => view);
  useEffect(() => {
    if (!View && props.isVisible) preloadDateTimePicker().then(() => setView(() => view));
  }, [props.isVisible]);
  return View ? <View {...props} /> : null;
}
