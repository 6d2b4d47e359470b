import { openNoteDatabase } from './store';
import { announceStoreStatus } from './storeNotices';

/** What the notes do at launch: open their database, tell what the user must know of it, and resume the family calendar's sync. */
export function startNotes(): void {
  void announceStoreStatus(openNoteDatabase());
  import('./familySync/startFamilySync')
    .then((sync) => sync.startFamilySyncIfConnected())
    // Its code could not be fetched: the next start, or the settings screen, tries again.
    .catch(() => undefined);
}
