// The converter reads its fields as every form of the app reads typed dates.
export { convertLunar, NO_SUCH_LUNAR_DATE_TEXT, NO_SUCH_SOLAR_DATE_TEXT, offersLeap, readSolar, type LunarFields } from '../calendar/typedDate';
