import { lazyComponent } from './lazyComponent';

export type { DateTimePickerDialogProps } from './DateTimePickerDialogView';

/**
 * The date or time picker dialog. Its code arrives apart from the first screen's (or when the
 * browser is idle), since no screen needs a picker before a tap.
 */
export const DateTimePickerDialog = lazyComponent(() => import('./DateTimePickerDialogView').then((m) => m.DateTimePickerDialogView));
