import { commonsConfigs } from '../app/kit/commonsConfigs';
import { showMessageBox } from '../platform/messageBox';
import { markOldNotesAnnounced, NOTES_NEWER_VERSION_TEXT, oldNotesKeptCount, oldNotesKeptText, type NoteStoreStatus } from './store';

/**
 * Tells the user at start-up what they must know of the note database: that a newer version
 * stored the notes, or, once, how many notes of an earlier version were kept apart. The
 * latter counts as told only when the user closes the box.
 */
export async function announceStoreStatus(opening: Promise<NoteStoreStatus>): Promise<void> {
  const status = await opening;
  if (status === 'newer-version') {
    showMessageBox(commonsConfigs.titleApp, NOTES_NEWER_VERSION_TEXT, [{ text: commonsConfigs.Ok }]);
    return;
  }
  if (status !== 'ok') return;
  const kept = await oldNotesKeptCount();
  if (kept.count === 0 || kept.announced) return;
  showMessageBox(commonsConfigs.titleApp, oldNotesKeptText(kept.count), [{ text: commonsConfigs.Ok, onPress: () => void markOldNotesAnnounced() }], {
    cancelable: false,
  });
}
