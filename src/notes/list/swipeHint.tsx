import { readDeviceFlag, writeDeviceFlag } from '../../platform/deviceSettings';

/** Set once the hint on sliding rows has been shown: it is shown a single time on the device. */
const SWIPE_HINT_FLAG = 'notes-swipe-hint-shown';

/** The hint on sliding rows, owed to a list opened before the device has seen it. */
export class SwipeHint {
  /** Read once per list: seen during this visit, the hint stays until the list closes. */
  readonly owed = !readDeviceFlag(SWIPE_HINT_FLAG);

  /** Seen once with rows under it, the hint never shows again on this device. */
  noteRows(rowCount: number) {
    if (this.owed && rowCount > 0) writeDeviceFlag(SWIPE_HINT_FLAG, true);
  }

  /** The hint's line, drawn only over rows that can slide. */
  render(rowCount: number) {
    return this.owed && rowCount > 0 ? <p class="qv-notes__hint">Vuốt sang trái để sửa hoặc xóa</p> : null;
  }
}
