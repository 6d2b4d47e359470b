import { showToast, TOAST_LONG } from '../../platform/toast';

/**
 * The list's pull to refresh: with a family calendar, what relatives added comes in first;
 * the list is read after either way, and the toast waits for the read.
 */
export function syncThenRead(readNotes: () => Promise<void>): Promise<void> {
  return import('../familySync/startFamilySync')
    .then((sync) => sync.syncIfConnected())
    .catch(() => undefined)
    .then(() => readNotes())
    .then(() => showToast('Cập nhật thành công', TOAST_LONG));
}
