// The converter reads its fields as every form of the app reads typed dates.
import { offersLeap, type LunarFields } from '../calendar/typedDate';

export { convertLunar, NO_SUCH_LUNAR_DATE_TEXT, NO_SUCH_SOLAR_DATE_TEXT, offersLeap, readSolar, type LunarFields } from '../calendar/typedDate';

/** The fields after a change: a leap box no longer offered is off, so it cannot come back ticked with a later leap month. */
export function changeLunarFields(fields: LunarFields, change: Partial<LunarFields>): LunarFields {
  const next = { ...fields, ...change };
  return next.leap && !offersLeap(next) ? { ...next, leap: false } : next;
}
