// The calendar core as screens reach it.
export { AppUtils, QuyDoiNgayThangAmDuong, TinhCanChi } from './operationGroups';

export * from './lunar';
export { jdFromDate, jdToDate } from './julianDay';
export { SunLongitude, getSunLongitude, MEAN_LUNATION_DAYS, NEW_MOON_EPOCH_JD, VN_TIME_ZONE_HOURS } from './astronomy';
export { quyDoiNgayThangSangThu } from './weekday';
export * from './canChi';
export * from './dateHelpers';
export * from './formats';
export * from './readDayFirst';
export type { DatePart } from './leadingNumber';
export type { DateList } from './julianDay';

// The almanac: lunar dates with leap months, solar terms, good and bad days, holidays, anniversaries.
export { FIRST_ALMANAC_YEAR, LAST_ALMANAC_YEAR, isCalendarDay, solarDateOf, type SolarDate } from './calendarDay';
export { ALMANAC_RANGE_TEXT, isAlmanacMonth, isAlmanacYear } from './almanacRange';
export { toLunar, fromLunar, lunarMonthLength, lunarMonthStart, leapMonthOf, lunarOfDayNumber, FIRST_LUNAR_YEAR, type LunarDay } from './lunarCalendar';
export { SOLAR_TERM_NAMES, solarTermsOfYear, solarTermOn, solarTermOfNumber, nextSolarTerm, nextSolarTermOfNumber, type SolarTermDate, type SolarTermOfDay } from './solarTerms';
// The *Of… forms take a day number (and the lunar date) a caller already has, for a day's facts computed once.
export { DAY_GOD_NAMES, dayGodOn, dayGodOfNumber, type DayGod } from './dayGod';
export { DAY_OFFICER_NAMES, dayOfficerOn, dayOfficerOfNumber } from './dayOfficer';
export { MANSION_NAMES, mansionOn, mansionOfNumber } from './mansion';
export { badDaysOn, badDaysOfLunarDay, type BadDayName } from './badDays';
export { holidaysOn, holidaysOfDay, customaryDaysOn, customaryDaysOfLunar, nextHolidays, type Holiday, type CustomaryDay, type UpcomingHoliday } from './holidays';
export { anniversaryIn, yearlyOccurrences, type MissingDay30, type YearlyRule } from './anniversary';
export { convertLunar, offersLeap, readSolar } from './typedDate';
export { mourningDates, MOURNING_RANGE_TEXT, FIRST_MOURNING_YEAR, LAST_MOURNING_YEAR, type MourningDate, type MourningOptions, type MourningRite } from './mourningDates';
export { starOfAge, hanOfAge, GENDER_TEXT, type Gender, type Star } from './saoHan';
export { tuoiMu } from './tuoiMu';
export { yearGuardiansOf, type YearGuardians } from './yearGuardians';
export { dayBasics, type DayBasics } from './dayBasics';
export { dayFacts, type DayFacts } from './dayFacts';
export { monthCellFacts, type CellFacts } from './monthCellFacts';
export { lunarMonthName, lunarDateText, lunarDayMonthText, lunarCellCaption } from './lunarText';
export { shownDate, type ShownDate } from './shownDate';

// Choosing a day: the day's further facts and the year checks of an age.
export { napAmOn, napAmOfYear, napAmOfIndex, type NapAm, type Element } from './napAm';
export { conflictingAgesOn, conflictingAgesOfMonth, conflictingAgesOfNumber } from './conflictingAges';
export {
  travelHoursOn,
  travelHoursOf,
  travelDirectionsOn,
  travelDirectionsOf,
  khongMinhOn,
  khongMinhOf,
  travelDirectionsText,
  type TravelHour,
  type TravelDirections,
  type Direction,
  type KhongMinhDay,
} from './travel';
export { dayStarsOn, dayStarsOf, type DayStars } from './dayStars';
export { pengZuOn, pengZuOf, type PengZuLine } from './pengZu';
export { kimLauOf, hoangOcOf, tamTaiOf, type KimLau, type HoangOc } from './yearChecks';
export { dayAdviceOf, type DayAdvice } from './dayAdvice';
export { addCivilDays, addCivilMonths, civilDayNumber, civilWeekday, daysInCivilMonth, isCivilDate, isCivilLeapYear, lastDayOfCivilMonth } from './civilDate';

// The official days off and the Saturdays worked, published or projected from the labour code.
export { daysOffIn, dayOffOn, dayOffOfNumber, nextBreak, type DayOff, type DayOffBreak, type DayOffMark, type WorkedDay, type YearDaysOff } from './daysOff';
export { breakLineText, breakRangeText, dayOffText } from './daysOffText';
export { holidayLines, type HolidayLine } from './holidayLines';
