/*
 * Checks the lazy loading of the prayer catalogue: reading too early throws, and a failed load can
 * be repeated. The load state lives in module variables, so each test starts from a new copy of
 * the module.
 */
import { describe, expect, it, vi } from 'vitest';
import { getDataListVanKhan as catalogue } from '../../content/getDataListVanKhan';

const freshTable = async () => {
  vi.resetModules();
  return import('./configUtils');
};

describe('the prayer catalogue in configUtils', () => {
  it('says so when read before its data has loaded, and answers with the whole catalogue afterwards', async () => {
    const { configUtils, loadPrayerCatalogue } = await freshTable();
    expect(() => configUtils.getDataListVanKhan()).toThrow(/before loadPrayerCatalogue/);
    await loadPrayerCatalogue();
    expect(configUtils.getDataListVanKhan()).toEqual(catalogue());
  });

  it('tries the fetch again after a failed one', async () => {
    // A factory that throws makes the dynamic import reject, which stands in for a lost
    // connection.
    vi.doMock('../../content/getDataListVanKhan', () => {
      throw new Error('offline');
    });
    const { configUtils, loadPrayerCatalogue } = await freshTable();
    await expect(loadPrayerCatalogue()).rejects.toThrow();
    vi.doUnmock('../../content/getDataListVanKhan');
    // This is the same module instance as above, so the load succeeds only because the rejected
    // promise was dropped from the cache.
    await loadPrayerCatalogue();
    expect(configUtils.getDataListVanKhan()).toHaveLength(catalogue().length);
  });
});
