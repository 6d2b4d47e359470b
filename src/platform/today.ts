import { useEffect, useState } from 'preact/hooks';
import { localDateOf, type SolarDate } from '../calendar/calendarDay';

/** The device's local date. */
export type Today = SolarDate;

type Listener = (today: Today) => void;

// A clock moved by hand or a missed timer is caught within this time even while the page stays visible.
const LONGEST_WAIT_MS = 60 * 60 * 1000;
// Timers may fire a hair before the moment asked for; a little after midnight the date has surely moved.
const AFTER_MIDNIGHT_MS = 50;

const listeners = new Set<Listener>();
let known: Today = readToday();
let timer: ReturnType<typeof setTimeout> | undefined;

function readToday(): Today {
  return localDateOf(new Date());
}

/** True when the two are the same day. */
export function isSameDay(a: Today, b: Today): boolean {
  return a.day === b.day && a.month === b.month && a.year === b.year;
}

/** Today's date on the device, read now. */
export function today(): Today {
  return readToday();
}

function check() {
  const next = readToday();
  if (!isSameDay(next, known)) {
    known = next;
    for (const listener of [...listeners]) listener(next);
  }
  schedule();
}

function schedule() {
  clearTimeout(timer);
  const now = new Date();
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  timer = setTimeout(check, Math.min(midnight.getTime() - now.getTime() + AFTER_MIDNIGHT_MS, LONGEST_WAIT_MS));
}

// A phone asleep or a page put in the background runs no timers; back in front, the date is read again.
const onVisibility = () => {
  if (document.visibilityState === 'visible') check();
};

function start() {
  known = readToday();
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pageshow', check);
  schedule();
}

function stop() {
  clearTimeout(timer);
  document.removeEventListener('visibilitychange', onVisibility);
  window.removeEventListener('pageshow', check);
}

/**
 * Calls the listener with the new date whenever the device's date moves on: at local midnight,
 * and when the app comes back to the foreground on another day. Returns the unsubscribe.
 */
export function subscribeToday(listener: Listener): () => void {
  if (listeners.size === 0) start();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) stop();
  };
}

/** Today's date, drawn again when it moves on. */
export function useToday(): Today {
  const [value, setValue] = useState(readToday);
  useEffect(() => {
    const unsubscribe = subscribeToday(setValue);
    // The date may have moved between the first draw and now.
    setValue((shown) => (isSameDay(shown, readToday()) ? shown : readToday()));
    return unsubscribe;
  }, []);
  return value;
}
