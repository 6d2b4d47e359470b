/*
 * Checks the shared constants table against chosen window sizes. The table reads the window once,
 * while its module is evaluated, so a test has to replace the metrics module first and only then
 * import a new copy; a static import would fix one size for the whole run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * `doMock` is not hoisted, unlike `vi.mock`, so it can use the arguments, but it acts only on
 * later imports. Without the reset the import would hand back the cached table built for an
 * earlier size.
 */
async function loadWithWindow(width: number, height: number) {
  vi.resetModules();
  vi.doMock('../../platform/screenMetrics', () => ({ readWindowSize: () => ({ width, height }), readStatusBarHeight: () => 24 }));
  return import('./commonsConfigs');
}

afterEach(() => vi.doUnmock('../../platform/screenMetrics'));

describe('commonsConfigs', () => {
  it('merges every group, the same table under both names', async () => {
    const { commonsConfigs, definedConfig, AppColors, AppDimensions } = await loadWithWindow(360, 740);
    expect(definedConfig).toBe(commonsConfigs);
    // Catches a key clash: a text entry named like a colour would win in the merge and fail here.
    for (const [key, value] of Object.entries({ ...AppColors, ...AppDimensions })) expect(commonsConfigs[key as keyof typeof commonsConfigs]).toBe(value);
    expect(commonsConfigs).toMatchObject({ titleApp: 'Sorelia', Ok: 'Đồng ý', cancel: 'Hủy', FORMAT_DATE_VN: 'DD/MM/YYYY', FORMAT_DATE: 'YYYY-MM-DD', VERSION_APP: '(1.4)' });
    expect(AppDimensions).toMatchObject({ heightStatusbar: 24, paddingBottom15: 15, margin20: 20, marginTop8: 8, fontSize26: 26, borderWidthInput: 0.5 });
  });

  it('lists the five filter options in index order, the day filters saying days', async () => {
    const { commonsConfigs } = await loadWithWindow(360, 740);
    expect(commonsConfigs.DateOptionsFilterData.map((o) => [o.index, o.label, o.value])).toEqual([
      [0, 'Tất cả', '1'],
      [1, 'Lọc 10 ngày gần đây', '2'],
      [2, 'Lọc 30 ngày gần đây', '3'],
      [3, 'Lọc 90 ngày gần đây', '4'],
      [4, 'Tùy chọn ngày', '5'],
    ]);
  });

  // At 720 wide 14 scales to 28; the default factor 0.5 goes half the way, 14 + (28 - 14) * 0.5 =
  // 21, and factor 1 goes all the way to 28.
  it.each([
    [360, 592, 14, undefined, 14],
    [720, 592, 14, undefined, 21],
    [720, 592, 14, 1, 28],
  ])('on a window %i wide moderateScale(%i, %s) is %i', async (width, height, size, factor, expected) => {
    const { commonsConfigs } = await loadWithWindow(width, height);
    expect(commonsConfigs.moderateScale(size, factor)).toBe(expected);
    // Every row is 592 high, the design height, so the vertical ratio is 1.
    expect(commonsConfigs.verticalScale(10)).toBe(10);
  });
});
