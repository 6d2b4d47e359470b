/*
 * Checks the extra prayer group that continues the catalogue's numbering at 12: its size, its
 * addresses, and that it repeats nothing from the eleven catalogue groups.
 */
import { describe, expect, it } from 'vitest';
import { getDataListVanKhan } from './getDataListVanKhan';
import { getOtherCommonPrayers } from './otherCommonPrayers';

describe('getOtherCommonPrayers', () => {
  const catalogue = getDataListVanKhan().flatMap((g) => g.data);
  const group = getOtherCommonPrayers();

  it('is group 12, "Văn khấn thường dùng khác", with seven prayers the catalogue does not hold', () => {
    expect(group.id).toBe('12');
    expect(group.titleItem).toBe('Văn khấn thường dùng khác');
    expect(group.data).toHaveLength(7);
    for (const entry of group.data) {
      expect(entry.uri).toMatch(/^file:\/\/\/android_asset\/vankhan\/[a-z_]+\.html$/);
      // Sharing either the address or the title counts as a repeat, so a known page under a new
      // title fails too.
      expect(
        catalogue.some((e) => e.uri === entry.uri || e.title === entry.title),
        entry.title,
      ).toBe(false);
    }
    expect(new Set(group.data.map((e) => e.uri)).size).toBe(7);
  });

  it('hands out a fresh copy each call', () => {
    // Drops an entry from one result; a shared array would then show six.
    getOtherCommonPrayers().data.pop();
    expect(getOtherCommonPrayers().data).toHaveLength(7);
  });
});
