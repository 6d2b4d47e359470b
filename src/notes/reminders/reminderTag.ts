/** The periodic event of background reminders, and how often at most the browser is asked to run it. */
export const REMINDER_SYNC_TAG = 'quorvel-nhac';
export const REMINDER_SYNC_INTERVAL_MS = 12 * 60 * 60 * 1000;
