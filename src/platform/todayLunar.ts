// Today's lunar date, from the device's date as the app knows it.
import { toLunar, type LunarDay } from '../calendar/lunarCalendar';
import { today } from './today';

export function todayLunar(): LunarDay {
  const { day, month, year } = today();
  return toLunar(day, month, year);
}
