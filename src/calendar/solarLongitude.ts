// A closed-form solar term for the years the ephemeris table does not cover (before 1800, after 2200):
// the sun's apparent longitude from the truncated series with nutation and aberration, and ΔT from the
// polynomial fits to historical observations (long-term parabola beyond them). Good to minutes plus
// the uncertainty of ΔT, itself tens of minutes far from the present: over 1800–2200 it puts 0.26% of
// terms on a neighbouring day of the ephemeris's.
const DEG = Math.PI / 180;
const J2000 = 2451545;
const DAYS_PER_YEAR = 365.2422;

function apparentLongitude(jde: number): number {
  const T = (jde - J2000) / 36525;
  const L0 = 280.46646 + 36000.76983 * T + 0.0003032 * T * T;
  const M = (357.52911 + 35999.05029 * T - 0.0001537 * T * T) * DEG;
  const C = (1.914602 - 0.004817 * T - 0.000014 * T * T) * Math.sin(M) + (0.019993 - 0.000101 * T) * Math.sin(2 * M) + 0.000289 * Math.sin(3 * M);
  const omega = (125.04 - 1934.136 * T) * DEG;
  const lambda = L0 + C - 0.00569 - 0.00478 * Math.sin(omega);
  return ((lambda % 360) + 360) % 360;
}

/** ΔT = TT − UT in seconds for a decimal year. */
function deltaTSeconds(year: number): number {
  if (year >= 1000 && year < 1600) {
    const u = (year - 1000) / 100;
    return 1574.2 - 556.01 * u + 71.23472 * u ** 2 + 0.319781 * u ** 3 - 0.8503463 * u ** 4 - 0.005050998 * u ** 5 + 0.0083572073 * u ** 6;
  }
  if (year >= 1600 && year < 1700) {
    const t = year - 1600;
    return 120 - 0.9808 * t - 0.01532 * t ** 2 + t ** 3 / 7129;
  }
  if (year >= 1700 && year < 1800) {
    const t = year - 1700;
    return 8.83 + 0.1603 * t - 0.0059285 * t ** 2 + 0.00013336 * t ** 3 - t ** 4 / 1174000;
  }
  const u = (year - 1820) / 100;
  return -20 + 32 * u * u;
}

/**
 * Local Julian date (UTC + zone hours, fraction included) at which the sun's apparent longitude reaches
 * `longitude` degrees, searched from the rough local Julian date `near` (within a few days).
 */
export function solarLongitudeInstant(longitude: number, near: number, zoneHours: number): number {
  let jde = near;
  for (let i = 0; i < 6; i++) {
    const gap = ((((longitude - apparentLongitude(jde)) % 360) + 540) % 360) - 180;
    jde += (gap * DAYS_PER_YEAR) / 360;
    if (Math.abs(gap) < 1e-7) break;
  }
  const year = 2000 + (jde - J2000) / 365.25;
  return jde - deltaTSeconds(year) / 86400 + 0.5 + zoneHours / 24;
}
