/** What a screen whose code could not be fetched says, and its button. */
export const LOAD_FAILED_TEXT = 'Không tải được màn hình này.';
export const RELOAD_TEXT = 'Tải lại';
