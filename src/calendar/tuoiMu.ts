// Tuổi mụ on its own, so that a screen counting ages takes no table of stars with it.

/** Tuổi mụ in a lunar year of someone born in lunar year `birthLunarYear`. */
export function tuoiMu(birthLunarYear: number, lunarYear: number): number {
  return lunarYear - birthLunarYear + 1;
}
