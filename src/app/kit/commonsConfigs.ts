import { FORMAT_DATE, FORMAT_DATE_VN } from '../../calendar/formats';
import { AppColors } from './appColors';
import { readStatusBarHeight, readWindowSize } from '../../platform/screenMetrics';

/** One option of the notes list's date filter. */
export interface DateFilterOption {
  index: number;
  label: string;
  value: string;
}

const FILTER_TAT_CA: DateFilterOption = { index: 0, label: 'Tất cả', value: '1' };
const FILTER_LAST_10_DAY: DateFilterOption = { index: 1, label: 'Lọc 10 ngày gần đây', value: '2' };
// These two cover days, so their labels say "ngày".
const FILTER_LAST_30_DAY: DateFilterOption = { index: 2, label: 'Lọc 30 ngày gần đây', value: '3' };
const FILTER_LAST_90_DAY: DateFilterOption = { index: 3, label: 'Lọc 90 ngày gần đây', value: '4' };
const FILTER_OPTION: DateFilterOption = { index: 4, label: 'Tùy chọn ngày', value: '5' };

// Window size and status bar are read once, when the table is built.
const windowSize = readWindowSize();

const general = {
  VERSION_APP: '(1.4)',
  /** Scales a vertical size to the window's height (designed for 592 high). */
  verticalScale: (size: number): number => (windowSize.height / 592) * size,
  /** Scales a size partly towards the window's width (designed for 360 wide). */
  moderateScale: (size: number, factor = 0.5): number => size + ((windowSize.width / 360) * size - size) * factor,
  FORMAT_DATE_VN,
  FORMAT_DATE,
  FILTER_TAT_CA,
  FILTER_LAST_10_DAY,
  FILTER_LAST_30_DAY,
  FILTER_LAST_90_DAY,
  FILTER_OPTION,
  DateOptionsFilterData: [FILTER_TAT_CA, FILTER_LAST_10_DAY, FILTER_LAST_30_DAY, FILTER_LAST_90_DAY, FILTER_OPTION] as readonly DateFilterOption[],
} as const;

export { AppColors };

const texts = {
  titleApp: 'Sorelia',
  Ok: 'Đồng ý',
  cancel: 'Hủy',
  check_network: 'Check network',
  text_error: 'Vui lòng kết nối mạng để sử dụng ứng dụng',
  textNoInternet: 'không có mạng, vui lòng bật mạng.',
} as const;

function sideKeys<S extends string, V extends number>(suffix: S, value: V) {
  const names = ['margin', 'marginLeft', 'marginTop', 'marginRight', 'marginBottom', 'padding', 'paddingLeft', 'paddingTop', 'paddingRight', 'paddingBottom'] as const;
  return Object.fromEntries(names.map((n) => [`${n}${suffix}`, value])) as Record<`${(typeof names)[number]}${S}`, V>;
}

export const AppDimensions = {
  heightStatusbar: readStatusBarHeight(),
  heightToolBar: 45,
  heightButton: 45,
  heightInput: 45,
  heightHeader: 45,
  ...sideKeys('', 5),
  ...sideKeys('10', 10),
  ...sideKeys('15', 15),
  ...sideKeys('20', 20),
  marginLeft8: 8,
  marginRight8: 8,
  marginTop8: 8,
  marginBottom8: 8,
  borderRadius: 8,
  borderRadiusButton: 8,
  borderRadius4: 4,
  borderRadiusCard: 4,
  fontSize6: 6,
  fontSize8: 8,
  fontSize10: 10,
  fontSize12: 12,
  fontSize13: 13,
  fontSize14: 14,
  fontSize16: 16,
  fontSize18: 18,
  fontSize21: 21,
  fontSize24: 24,
  fontSize26: 26,
  sizeIcon10: 10,
  sizeIcon12: 12,
  sizeIcon14: 14,
  sizeIcon16: 16,
  sizeIcon18: 18,
  sizeIcon20: 20,
  sizeIcon24: 24,
  widthImage: 16,
  heightImage: 16,
  widthIcon16: 16,
  heightIcon16: 16,
  widthIcon14: 14,
  heightIcon14: 14,
  heightInput40: 40,
  heightIconInput: 40,
  heightInput42: 42,
  widthIconInput: 30,
  borderWidthInput: 0.5,
  sizeCheckbox: 20,
};

/** The shared constants: general entries, colours, texts and sizes, merged in that order. */
export const commonsConfigs = Object.freeze({ ...general, ...AppColors, ...texts, ...AppDimensions });
export const definedConfig = commonsConfigs;
export default commonsConfigs;
