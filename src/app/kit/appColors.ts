/** The app's colours, as RGB hexadecimal. */
export const AppColors = {
  colorMain: '#adad85',
  colorMainDaiMau1: '#e0e0d1',
  colorMainDaiMau2: '#adad85',
  colorMainDaiMau3: '#999966',
  colorIcon: '#9AA6B4',
  colorText: '#5C6979',
  backgroudCardView: '#FFFFFF',
  bgIconInput: '#F9F9F9',
  colorTitleCard: '#DE7801',
  colorBorder: '#E5E5E5',
  colorBlue: '#0000ff',
  colorYellow: '#ffff00',
  /** Public holidays' numbers and holiday marks on the month grid. */
  colorHoliday: '#d50000',
  /** The mark of a solar term's first day. */
  colorSolarTerm: '#2e7d32',
} as const;
