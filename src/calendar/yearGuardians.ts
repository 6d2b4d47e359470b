// This year's Hành khiển, Hành binh and Phán quan, named by their main names.
import { YEAR_GUARDIANS } from '../content/yearGuardians';

export interface YearGuardians {
  hanhKhien: string;
  hanhBinh: string;
  phanQuan: string;
}

export function yearGuardiansOf(lunarYear: number): YearGuardians {
  if (!Number.isInteger(lunarYear)) throw new RangeError(`Not a lunar year: ${lunarYear}`);
  const row = YEAR_GUARDIANS[(((lunarYear + 8) % 12) + 12) % 12];
  return { hanhKhien: row.hanhKhien.name, hanhBinh: row.hanhBinh.name, phanQuan: row.phanQuan.name };
}
