// The Hành khiển, Hành binh chi thần and Phán quan who take charge of a year, by the year's branch
// (Tý first). `alsoCalled` keeps the other spellings found in prayer books.

interface GuardianName {
  name: string;
  alsoCalled: readonly string[];
}

export interface YearGuardianRow {
  hanhKhien: GuardianName;
  hanhBinh: GuardianName;
  phanQuan: GuardianName;
}

const one = (name: string, ...alsoCalled: string[]): GuardianName => ({ name, alsoCalled });

export const YEAR_GUARDIANS: readonly YearGuardianRow[] = [
  { hanhKhien: one('Chu Vương'), hanhBinh: one('Thiên Ôn'), phanQuan: one('Lý Tào') },
  { hanhKhien: one('Triệu Vương'), hanhBinh: one('Tam Thập Lục Phương', 'Tam Thập Lục Thương'), phanQuan: one('Khúc Tào') },
  { hanhKhien: one('Ngụy Vương'), hanhBinh: one('Mộc Tinh'), phanQuan: one('Tiêu Tào') },
  { hanhKhien: one('Trịnh Vương'), hanhBinh: one('Thạch Tinh'), phanQuan: one('Liễu Tào') },
  { hanhKhien: one('Sở Vương'), hanhBinh: one('Hỏa Tinh'), phanQuan: one('Biểu Tào') },
  { hanhKhien: one('Ngô Vương'), hanhBinh: one('Thiên Hải', 'Thiên Hao'), phanQuan: one('Hứa Tào') },
  { hanhKhien: one('Tần Vương'), hanhBinh: one('Thiên Hao', 'Thiên Mao'), phanQuan: one('Nhân Tào', 'Ngọc Tào') },
  { hanhKhien: one('Tống Vương'), hanhBinh: one('Ngũ Đạo'), phanQuan: one('Lâm Tào') },
  { hanhKhien: one('Tề Vương'), hanhBinh: one('Ngũ Miếu'), phanQuan: one('Tống Tào') },
  { hanhKhien: one('Lỗ Vương'), hanhBinh: one('Ngũ Nhạc'), phanQuan: one('Cự Tào') },
  { hanhKhien: one('Việt Vương'), hanhBinh: one('Thiên Bá'), phanQuan: one('Thành Tào') },
  { hanhKhien: one('Lưu Vương'), hanhBinh: one('Ngũ Ôn'), phanQuan: one('Nguyễn Tào') },
];
