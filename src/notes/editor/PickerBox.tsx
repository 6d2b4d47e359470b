/*
 * Draws one button out of a label and a value text shown exactly as passed in, and hands its own
 * mode to onOpen on a tap. It keeps no state, so a newly picked value appears only when the parent
 * passes it down.
 */
import { commonsConfigs } from '../../app/kit/commonsConfigs';
import { IconView } from '../../app/kit/controls';

export type PickerMode = 'time' | 'date';

/** A labelled box showing the picked time or date; a tap opens the picker for it. */
export function PickerBox({ id, mode, label, value, onOpen }: { id: number; mode: PickerMode; label: string; value: string; onOpen: (mode: PickerMode) => void }) {
  // The mode is part of both ids, so a time box and a date box given the same id stay apart.
  const labelId = `qv-editor-${mode}-label-${id}`;
  const valueId = `qv-editor-${mode}-value-${id}`;
  return (
    <div class="qv-editor__column">
      <span id={labelId} class="qv-editor__label">
        {label}
      </span>
      <button type="button" class="qv-editor__pickbox" aria-labelledby={`${labelId} ${valueId}`} aria-haspopup="dialog" onClick={() => onOpen(mode)}>
        <span class="qv-editor__pickicon" style={{ backgroundColor: commonsConfigs.colorMainDaiMau1 }}>
          <IconView name="customer-info" color={commonsConfigs.colorMainDaiMau3} size={commonsConfigs.sizeIcon18} />
        </span>
        <span id={valueId} class="qv-editor__pickvalue">
          {value}
        </span>
      </button>
    </div>
  );
}
