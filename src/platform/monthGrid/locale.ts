/** The texts a month grid draws: month and weekday names, Sunday first. */
export interface GridLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

const english: GridLocale = {
  monthNames: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  today: 'Today',
};

/** The locales of every month grid, and which one a grid uses when told none. */
export const LocaleConfig: { locales: Record<string, GridLocale>; defaultLocale: string } = {
  locales: { '': english },
  defaultLocale: '',
};

/** The locale a grid draws with now. */
export function currentGridLocale(): GridLocale {
  return LocaleConfig.locales[LocaleConfig.defaultLocale] ?? english;
}
