/** The app's colours, as RGB hexadecimal. */
export const AppColors = {
  colorMain: '#adad85',
  colorMainDaiMau1: '#e0e0d1',
  colorMainDaiMau2: '#adad85',
  colorMainDaiMau3: '#999966',
  colorIcon: '#9AA6B4',
  colorText: '#5C6979',
  backgroudCardView: '#FFFFFF',
  bgIconInput: '#F9F9F9',
  colorTitleCard: '#DE7801',
  colorBorder: '#E5E5E5',
  colorBlue: '#0000ff',
  colorYellow: '#ffff00',
  /** Public holidays' numbers and holiday marks on the month grid. */
  colorHoliday: '#d50000',
  /** The mark of a solar term's first day. */
  colorSolarTerm: '#2e7d32',
} as const;

/**
 * The colours that change with the theme, as CSS custom properties (`--qv-<name>`, written into
 * themeColors.css by scripts/make-theme-css.ts). The light ones are today's look; the dark ones
 * keep body text at 4.5:1 or more on their surfaces.
 */
export const ThemeColors = {
  light: {
    page: '#e0e0d1',
    surface: '#fff',
    surfaceRaised: '#fff',
    text: '#212121',
    textMuted: '#5C6979',
    textSoft: '#424242',
    textStrong: '#000',
    border: '#e5e5e5',
    gridText: '#2d4150',
    gridWeekday: '#b6c1cd',
    gridOther: '#c8ced6',
    gridCaption: '#8a8f98',
    link: '#0066ff',
    accent: '#DE7801',
    accentText: '#8a3b12',
    panel: '#ffd9b3',
    bandTop: '#e0e0d1',
    bandMiddle: '#adad85',
    bandBottom: '#999966',
    veil: 'rgba(255, 255, 255, 0.55)',
    pictureDim: 'none',
    holiday: AppColors.colorHoliday,
    solarTerm: AppColors.colorSolarTerm,
    /** Behind an official day off; holiday red keeps 4.5:1 on it. */
    dayOff: '#feeceb',
    /** The frame of a Saturday worked. */
    workedDay: '#1565c0',
  },
  dark: {
    page: '#16160f',
    surface: '#23231c',
    surfaceRaised: '#2d2d25',
    text: '#ececec',
    textMuted: '#b4bcc6',
    textSoft: '#d2d2d2',
    textStrong: '#f5f5f5',
    border: '#45453a',
    gridText: '#e3e8ee',
    gridWeekday: '#8d99a6',
    gridOther: '#8f98a2',
    gridCaption: '#a9b0b9',
    link: '#7fb2ff',
    accent: '#f29a38',
    accentText: '#f0b27a',
    panel: '#4a3a26',
    bandTop: '#5c5c45',
    bandMiddle: '#48482f',
    bandBottom: '#3a3a26',
    veil: 'rgba(20, 20, 14, 0.7)',
    pictureDim: 'brightness(0.55)',
    holiday: '#ff9b94',
    solarTerm: '#6fcf75',
    dayOff: '#3d2320',
    workedDay: '#90caf9',
  },
} as const;

/** The browser's bar colour (`theme-color`) in each theme. */
export const ThemeBarColors = { light: AppColors.colorMain, dark: '#3a3a2a' } as const;

/** The almanac colours for inline styles, as the theme draws them. */
export const ThemedColors = {
  holiday: 'var(--qv-holiday)',
  solarTerm: 'var(--qv-solarTerm)',
} as const;
