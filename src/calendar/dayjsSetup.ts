// The date library, for today's date and times of day only: it counts Gregorian days back past
// 1582, so calendar dates are read, stepped and written through `civilDate`.
import dayjs from 'dayjs';

export { dayjs };
