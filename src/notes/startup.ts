import { openNoteDatabase } from './store';
import { announceStoreStatus } from './storeNotices';

/** What the notes do at launch: open their database, tell what the user must know of it, and resume the family calendar's sync. */
export function startNotes(): void {
  void announceStoreStatus(openNoteDatabase());
  void import('./familySync/startFamilySync').then((sync) => sync.startFamilySyncIfConnected());
}
