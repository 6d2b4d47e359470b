// The date library with strict pattern reading enabled, for today's date and times of day only:
// it counts Gregorian days back past 1582, so calendar dates go through `civilDate`.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export { dayjs };
