/*
 * Draws the edit and delete buttons for a row; a press closes the row first and then calls the
 * matching callback.
 */
import { commonsConfigs } from '../../app/kit/commonsConfigs';
import { IconView } from '../../app/kit/controls';

interface Props {
  /** Closes the row before the action runs. */
  closeRow: () => void;
  /**
   * Neither callback receives a note: the list binds the row's own note when it builds them.
   */
  onEdit: () => void;
  onDelete: () => void;
}

/** The two actions behind a note's row: edit and delete. */
export function NoteRowActions({ closeRow, onEdit, onDelete }: Props) {
  return (
    <>
      <button
        type="button"
        class="qv-notes__action qv-notes__action--edit"
        aria-label="Sửa"
        title="Sửa"
        onClick={() => {
          closeRow();
          onEdit();
        }}
      >
        <IconView name="parcel-edit" color="white" size={commonsConfigs.sizeIcon20} />
      </button>
      <button
        type="button"
        class="qv-notes__action qv-notes__action--delete"
        aria-label="Xóa"
        title="Xóa"
        onClick={() => {
          // Closing first means the row is already told to slide back when the delete question
          // opens.
          closeRow();
          onDelete();
        }}
      >
        <IconView name="recycle-bin" color="white" size={commonsConfigs.sizeIcon20} />
      </button>
    </>
  );
}
