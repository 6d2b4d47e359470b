/** The "Cài đặt" setting for reminders while the app is closed: what it can do here, and turning it on or off. */
import { backgroundSupport, disablePeriodicSync, enablePeriodicSync } from '../../platform/periodicSync';
import { readBackgroundSetting, writeBackgroundSetting } from './reminderDb';
import { REMINDER_SYNC_INTERVAL_MS, REMINDER_SYNC_TAG } from './reminderTag';

export const BACKGROUND_UNSUPPORTED_TEXT = 'Trình duyệt này không hỗ trợ nhắc việc khi ứng dụng đóng.';
const BACKGROUND_DENIED_TEXT = 'Bạn chưa cho phép thông báo. Hãy bật quyền thông báo cho ứng dụng trong cài đặt của trình duyệt.';
const BACKGROUND_NOT_INSTALLED_TEXT = 'Trình duyệt chỉ cho nhắc việc khi ứng dụng đóng sau khi đã cài ứng dụng vào màn hình chính. Hãy cài ứng dụng rồi thử lại.';
const BACKGROUND_ON_TEXT =
  'Đã bật. Trình duyệt tự chọn lúc kiểm tra (khoảng hai lần mỗi ngày, khi có mạng), nên lời nhắc có thể đến muộn. Xuất lịch (.ics) là cách nhắc chắc chắn nhất.';

export type BackgroundState = { supported: boolean; on: boolean };

/**
 * The stored setting is read only where background sync is supported, so `on` is false elsewhere
 * even if it was once saved as true.
 */
export async function readBackgroundState(): Promise<BackgroundState> {
  const supported = backgroundSupport() === 'supported';
  return { supported, on: supported && (await readBackgroundSetting()) };
}

/** Turns reminders on (asking for permission now) or off; answers the state and what to say. */
export async function setBackgroundReminders(on: boolean): Promise<{ on: boolean; message: string | null }> {
  if (!on) {
    // The sync is removed before the setting is cleared; if the removal throws, the stored setting
    // stays as it was.
    await disablePeriodicSync(REMINDER_SYNC_TAG);
    await writeBackgroundSetting(false);
    return { on: false, message: null };
  }
  // Registration comes before saving, so a refusal returns without ever storing the setting as on.
  const outcome = await enablePeriodicSync(REMINDER_SYNC_TAG, REMINDER_SYNC_INTERVAL_MS);
  if (outcome !== 'on') {
    // An outcome other than "denied" or "not-allowed" falls through to the unsupported text.
    const message = outcome === 'denied' ? BACKGROUND_DENIED_TEXT : outcome === 'not-allowed' ? BACKGROUND_NOT_INSTALLED_TEXT : BACKGROUND_UNSUPPORTED_TEXT;
    return { on: false, message };
  }
  if (!(await writeBackgroundSetting(true))) {
    // Undoes the registration when the setting cannot be saved; otherwise the sync would stay
    // registered while readBackgroundState does not report it as on.
    await disablePeriodicSync(REMINDER_SYNC_TAG);
    return { on: false, message: 'Không lưu được cài đặt. Hãy thử lại.' };
  }
  return { on: true, message: BACKGROUND_ON_TEXT };
}
