// Both screens in one file to fetch: one opens the other.
export { LichNamScreen } from './LichNamScreen';
export { LichNghiLeScreen } from './LichNghiLeScreen';
