/** A lunar date; `leap` is true in a leap month, which bears the number of the month before it. The app's one lunar-date type. */
export interface LunarDay {
  day: number;
  month: number;
  year: number;
  leap: boolean;
}

/** The conversion's own record of a lunar date (no leap flag); the app counts in `LunarDay`. */
export interface LunarDate {
  lunarDay: number;
  lunarMonth: number;
  lunarYear: number;
}
