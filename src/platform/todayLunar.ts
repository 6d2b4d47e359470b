// Today's lunar date, read from the device's clock: one call, so a today that moves on at
// midnight can take its place.
import { dateTimeNowFormat, toLunar, type LunarDay } from '../calendar';

export function todayLunar(): LunarDay {
  const [day, month, year] = dateTimeNowFormat().split('/').map(Number);
  return toLunar(day, month, year);
}
