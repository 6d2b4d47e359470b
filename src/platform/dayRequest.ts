import type { SolarDate } from '../calendar/calendarDay';

// A day another screen asks the day view to show (the converter's "Xem ngày"): the home pager
// turns to the day view and the day view takes the day. Listeners run in the order they came.
export type RequestedDay = SolarDate;

type Listener = (day: RequestedDay) => void;
const listeners = new Set<Listener>();

/** Asks the day view to show a day. */
export function requestDayView(day: RequestedDay): void {
  for (const listener of [...listeners]) listener(day);
}

/** Runs the listener on each request; returns the remover. */
export function onDayViewRequest(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
