/** Pattern of every date shown to the user, of a note's day and of the notes filter bounds. */
export const FORMAT_DATE_VN = 'DD/MM/YYYY';

/** Pattern of the month grid's day keys. */
export const FORMAT_DATE = 'YYYY-MM-DD';

/** Pattern of a time of day, 24-hour clock. */
export const FORMAT_TIME_VN = 'HH:mm';
