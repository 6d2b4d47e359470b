/** Hours east of Greenwich for which the Vietnamese calendar is reckoned. */
export const VN_TIME_ZONE_HOURS = 7;

/** Mean synodic month, used to estimate a new-moon index from a day. */
export const MEAN_LUNATION_DAYS = 29.530588853;

/** Mean instant (Julian date) of new moon 0, the one of 1 January 1900. */
export const NEW_MOON_EPOCH_JD = 2415021.076998695;

/** Lunations in a Julian century, the time unit of the new-moon series. */
const LUNATIONS_PER_CENTURY = 1236.85;

/** Julian date of noon, 1 January 2000, the origin of the solar series. */
const J2000 = 2451545.0;
const DAYS_PER_JULIAN_CENTURY = 36525;

const DEG = Math.PI / 180;
const FULL_TURN = 2 * Math.PI;

/** Julian day number of the local day (zone in hours) on which new moon k falls. */
export function getNewMoonDay(k: number, timeZone: number = VN_TIME_ZONE_HOURS): number {
  const T = k / LUNATIONS_PER_CENTURY;
  const T2 = T * T;
  const T3 = T2 * T;
  const dr = DEG;
  let jd1 = 2415020.75933 + 29.53058868 * k + 0.0001178 * T2 - 0.000000155 * T3;
  jd1 = jd1 + 0.00033 * Math.sin((166.56 + 132.87 * T - 0.009173 * T2) * dr);
  const Ms = 359.2242 + 29.10535608 * k - 0.0000333 * T2 - 0.00000347 * T3;
  const Mm = 306.0253 + 385.81691806 * k + 0.0107306 * T2 + 0.00001236 * T3;
  const F = 21.2964 + 390.67050646 * k - 0.0016528 * T2 - 0.00000239 * T3;
  let C1 = (0.1734 - 0.000393 * T) * Math.sin(Ms * dr) + 0.0021 * Math.sin(2 * Ms * dr);
  C1 = C1 - 0.4068 * Math.sin(Mm * dr) + 0.0161 * Math.sin(2 * Mm * dr);
  C1 = C1 - 0.0004 * Math.sin(3 * Mm * dr);
  C1 = C1 + 0.0104 * Math.sin(2 * F * dr) - 0.0051 * Math.sin((Ms + Mm) * dr);
  C1 = C1 - 0.0074 * Math.sin((Ms - Mm) * dr) + 0.0004 * Math.sin((2 * F + Ms) * dr);
  C1 = C1 - 0.0004 * Math.sin((2 * F - Ms) * dr) - 0.0006 * Math.sin((2 * F + Mm) * dr);
  C1 = C1 + 0.001 * Math.sin((2 * F - Mm) * dr) + 0.0005 * Math.sin((2 * Mm + Ms) * dr);
  let deltaT: number;
  if (T < -11) {
    deltaT = 0.001 + 0.000839 * T + 0.0002261 * T2 - 0.00000845 * T3 - 0.000000081 * T * T3;
  } else {
    deltaT = -0.000278 + 0.000265 * T + 0.000262 * T2;
  }
  const jdNew = jd1 + C1 - deltaT;
  return Math.floor(jdNew + 0.5 + timeZone / 24);
}

/** Sun's apparent longitude in radians, in [0, 2π), at Julian date jdn (noon-based, with fraction). */
export function SunLongitude(jdn: number): number {
  const T = (jdn - J2000) / DAYS_PER_JULIAN_CENTURY;
  const T2 = T * T;
  const dr = DEG;
  const Ma = 357.5291 + 35999.0503 * T - 0.0001559 * T2 - 0.00000048 * T * T2;
  const L0 = 280.46645 + 36000.76983 * T + 0.0003032 * T2;
  let DL = (1.9146 - 0.004817 * T - 0.000014 * T2) * Math.sin(dr * Ma);
  DL = DL + (0.019993 - 0.000101 * T) * Math.sin(dr * 2 * Ma) + 0.00029 * Math.sin(dr * 3 * Ma);
  let L = (L0 + DL) * dr;
  L = L - FULL_TURN * Math.floor(L / FULL_TURN);
  return L;
}

/** Solar sector (0–11, 30° each, 0 at the March equinox) at the local midnight that begins day dayNumber. */
export function getSunLongitude(dayNumber: number, timeZone: number = VN_TIME_ZONE_HOURS): number {
  return Math.floor((SunLongitude(dayNumber - 0.5 - timeZone / 24) / Math.PI) * 6);
}
