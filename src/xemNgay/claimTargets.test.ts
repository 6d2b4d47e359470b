/*
 * Holds the grading to a committed set of claims, loaded once and read by both tests: certain
 * rules allow no exception, and days that several sites agree on may not fall below a usable
 * grade.
 */
import { describe, expect, it } from 'vitest';
import { claimFigures, hardFigures, loadClaims } from '../../bench/claimTargets';

// The committed claims, whatever XEM_NGAY_CLAIMS points the bench at.
const claims = loadClaims(new URL('../../bench/data/xem-ngay-claims.json', import.meta.url).pathname);

describe('the grades against published claims', () => {
  it("holds the rules no calibration may bend: Bành Tổ, the clashing age, the bride's Kim lâu year", () => {
    const hard = hardFigures(claims);
    // The number of claims checked is asserted first, because zero violations would also result
    // from checking nothing.
    expect(hard.pengZuChecked).toBeGreaterThan(1000);
    expect(hard.clashChecked).toBeGreaterThan(1000);
    expect(hard.kimLauChecked).toBeGreaterThan(500);
    expect([hard.pengZuGraded, hard.clashMissed, hard.kimLauGraded]).toEqual([0, 0, 0]);
  });

  it('keeps every day two or more sites call good at least "dùng được", and reads every purpose the claims name', () => {
    const figures = claimFigures(claims);
    expect(figures.agreedGood).toBeGreaterThan(0);
    expect(figures.agreedMissed).toEqual([]);
    expect(figures.unknownPurposes).toEqual([]);
  });
});
