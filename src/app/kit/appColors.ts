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
    gridWeekday: '#5C6979',
    gridOther: '#6e7681',
    gridCaption: '#525e6c',
    /** Today's number and the note dots on the month grid, the legend's light blue. */
    today: '#33ccff',
    link: '#0066ff',
    accent: '#DE7801',
    accentText: '#8a3b12',
    /** The accent as the text or the ground of white text on the screens this app designed. */
    accentStrong: '#a85a00',
    /** Text on an accent-coloured button. */
    onAccent: '#fff',
    panel: '#ffd9b3',
    bandTop: '#e0e0d1',
    bandMiddle: '#adad85',
    bandBottom: '#999966',
    veil: 'rgba(255, 255, 255, 0.55)',
    pictureDim: 'none',
    holiday: AppColors.colorHoliday,
    solarTerm: AppColors.colorSolarTerm,
    /** Black ink of the tab bar and the month panel, body text in the dark. */
    ink: '#000',
    /** An error or a date close at hand, in text. */
    alert: '#c62828',
    /** The month page's red: the legend's notes and the chosen day's line. */
    noticeRed: 'red',
    /** The prayer reader's and Sao hạn's paper, its text, fields, titles and notes. */
    paper: '#fbf6ec',
    paperText: '#2b2118',
    paperField: '#fff',
    paperTitle: '#8b1a1a',
    paperMuted: '#5c4d3c',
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
    today: '#33ccff',
    link: '#7fb2ff',
    accent: '#f29a38',
    accentText: '#f0b27a',
    accentStrong: '#f29a38',
    onAccent: '#1b1208',
    panel: '#4a3a26',
    bandTop: '#5c5c45',
    bandMiddle: '#48482f',
    bandBottom: '#3a3a26',
    veil: 'rgba(20, 20, 14, 0.7)',
    pictureDim: 'brightness(0.55)',
    holiday: '#ff9b94',
    solarTerm: '#6fcf75',
    ink: '#ececec',
    alert: '#ff8a80',
    noticeRed: '#ff8a80',
    paper: '#1b1712',
    paperText: '#ece3d6',
    paperField: '#221d17',
    paperTitle: '#f0a58f',
    paperMuted: '#c2b29e',
    dayOff: '#3d2320',
    workedDay: '#90caf9',
  },
  /**
   * "Tương phản cao": the light look with black text, deeper accents and plain grounds, so every
   * text reads at 7:1 or more on its ground (4.5:1 at least on a tinted one).
   */
  contrast: {
    page: '#fff',
    surface: '#fff',
    surfaceRaised: '#fff',
    text: '#000',
    textMuted: '#333',
    textSoft: '#1a1a1a',
    textStrong: '#000',
    border: '#595959',
    gridText: '#000',
    gridWeekday: '#333',
    gridOther: '#595959',
    gridCaption: '#404040',
    today: '#0033cc',
    link: '#0033cc',
    accent: '#8a3b12',
    accentText: '#6b2d0e',
    accentStrong: '#8a3b12',
    onAccent: '#fff',
    panel: '#fff',
    bandTop: '#4d4d33',
    bandMiddle: '#3d3d29',
    bandBottom: '#333322',
    veil: 'rgba(255, 255, 255, 0.85)',
    pictureDim: 'none',
    holiday: '#b00000',
    solarTerm: '#1b5e20',
    ink: '#000',
    alert: '#b00020',
    noticeRed: '#b00000',
    paper: '#fff',
    paperText: '#000',
    paperField: '#fff',
    paperTitle: '#7a0000',
    paperMuted: '#333',
    dayOff: '#ffe0e0',
    workedDay: '#0033cc',
  },
} as const;

/** The browser's bar colour (`theme-color`) in each theme. */
export const ThemeBarColors = { light: AppColors.colorMain, dark: '#3a3a2a', contrast: '#000' } as const;

/** The almanac colours for inline styles, as the theme draws them. */
export const ThemedColors = {
  holiday: 'var(--qv-holiday)',
  solarTerm: 'var(--qv-solarTerm)',
  today: 'var(--qv-today)',
} as const;
