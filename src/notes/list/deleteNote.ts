import { commonsConfigs } from '../../app/kit/commonsConfigs';
import { showMessageBox } from '../../platform/messageBox';
import { DELETE_ANYWAY_TEXT, deleteNoteChecked, NOTE_CHANGED_BEFORE_DELETE_TEXT, writeFailureText, type GhiChu } from '../store';

/**
 * Asks before deleting a note the list shows, then deletes it; `readNotes` redraws the list
 * after the delete, and when the user keeps a note changed since it was listed.
 */
export function askToDeleteNote(item: GhiChu, readNotes: () => Promise<void>) {
  showMessageBox(
    commonsConfigs.titleApp,
    'Bạn có muốn xóa ghi chú này',
    [{ text: commonsConfigs.cancel }, { text: commonsConfigs.Ok, onPress: () => void deleteShownNote(item, readNotes) }],
    { cancelable: true },
  );
}

async function deleteShownNote(item: GhiChu, readNotes: () => Promise<void>, force = false) {
  // Only the note the list showed is deleted: one another window changed since is asked about first.
  const outcome = await deleteNoteChecked(item, { force });
  if (!outcome.ok && outcome.reason === 'conflict-changed') {
    showMessageBox(commonsConfigs.titleApp, NOTE_CHANGED_BEFORE_DELETE_TEXT, [
      // Kept: the list shows the note as it now is.
      { text: commonsConfigs.cancel, onPress: () => void readNotes() },
      { text: DELETE_ANYWAY_TEXT, onPress: () => void deleteShownNote(item, readNotes, true) },
    ]);
    return;
  }
  if (!outcome.ok) {
    showMessageBox(commonsConfigs.titleApp, writeFailureText(outcome.reason, 'Xóa thất bại'), [{ text: commonsConfigs.Ok }]);
    return;
  }
  await readNotes();
  showMessageBox(commonsConfigs.titleApp, 'Xóa thành công', [{ text: commonsConfigs.Ok }]);
}
