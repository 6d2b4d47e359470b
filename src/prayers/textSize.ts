// The prayers' text size: five steps from the normal size to twice it, remembered on the device and
// followed by the reader and the list alike.
import { readDeviceText, watchDeviceSetting, writeDeviceText } from '../platform/deviceTextSetting';

/** The steps, in per cent of the normal size. */
export const TEXT_SIZES = [100, 125, 150, 175, 200] as const;
export type TextSize = (typeof TEXT_SIZES)[number];

/** The device setting that remembers the step. */
const TEXT_SIZE_SETTING = 'prayers.textSize';

/** The remembered step; the normal size when none was kept or what was kept is no step. */
export function readTextSize(): TextSize {
  const kept = Number(readDeviceText(TEXT_SIZE_SETTING));
  return TEXT_SIZES.find((size) => size === kept) ?? TEXT_SIZES[0];
}

/** Remembers a step; every screen watching the size follows. */
export function writeTextSize(size: TextSize): void {
  writeDeviceText(TEXT_SIZE_SETTING, String(size));
}

/** The next step up (+1) or down (-1), staying at the ends. */
export function stepTextSize(size: TextSize, direction: 1 | -1): TextSize {
  const i = TEXT_SIZES.indexOf(size) + direction;
  return TEXT_SIZES[Math.min(TEXT_SIZES.length - 1, Math.max(0, i))];
}

/** Calls `listener` with the new step whenever it changes; returns the unsubscribe. */
export function watchTextSize(listener: (size: TextSize) => void): () => void {
  return watchDeviceSetting(TEXT_SIZE_SETTING, () => listener(readTextSize()));
}
