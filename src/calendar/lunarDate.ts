/** A date of the Vietnamese lunisolar calendar; a leap month carries the number of the month before it. */
export interface LunarDate {
  lunarDay: number;
  lunarMonth: number;
  lunarYear: number;
}
