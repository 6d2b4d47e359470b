import { lazyComponent, LOAD_FAILED_TEXT, RELOAD_TEXT } from './lazyComponent';
import { useModalDialog } from './modalDialog';
import type { DateTimePickerDialogProps } from './DateTimePickerDialogView';
import './DateTimePickerDialog.css';

/** The picker's place while its code cannot be fetched: the message in the picker's own box. */
function PickerLoadFailure({ onCancel, cancelText = 'Cancel', onRetry }: DateTimePickerDialogProps & { onRetry: () => void }) {
  const dialog = useModalDialog(true, onCancel, onCancel);
  return (
    <dialog {...dialog} class="qv-picker" role="alertdialog" aria-label={LOAD_FAILED_TEXT}>
      <div class="qv-picker__body">
        <p class="qv-picker__title">{LOAD_FAILED_TEXT}</p>
        <div class="qv-picker__buttons">
          <button type="button" class="qv-picker__button" onClick={onCancel}>
            {cancelText}
          </button>
          <button type="button" class="qv-picker__button qv-picker__button--confirm" onClick={onRetry}>
            {RELOAD_TEXT}
          </button>
        </div>
      </div>
    </dialog>
  );
}

/**
 * The date or time picker dialog. Its code arrives apart from the first screen's (or when the
 * browser is idle), since no screen needs a picker before a tap.
 */
export const DateTimePickerDialog = lazyComponent(
  () => import('./DateTimePickerDialogView'),
  (m) => m.DateTimePickerDialogView,
  { failed: (props, retry) => (props.isVisible ? <PickerLoadFailure {...props} onRetry={retry} /> : null) },
);
