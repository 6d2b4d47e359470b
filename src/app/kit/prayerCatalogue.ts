import type { VanKhanGroup } from '../../content/getDataListVanKhan';

// The prayer catalogue is not on the first screen: its data comes with the prayer list, whose
// loading waits for it (`loadPrayerCatalogue`), so every caller finds it in place. Kept apart from
// `configUtils`, whose calendar operations the first screen's code need not carry for the pager.
let readCatalogue: (() => VanKhanGroup[]) | null = null;
let catalogueLoad: Promise<void> | null = null;

/** Fetches the prayer catalogue's data once; `getDataListVanKhan` answers from then on. */
export function loadPrayerCatalogue(): Promise<void> {
  catalogueLoad ??= import('../../content/getDataListVanKhan').then(
    (m) => {
      readCatalogue = m.getDataListVanKhan;
    },
    (error: unknown) => {
      // A failed fetch is tried again on the next need.
      catalogueLoad = null;
      throw error;
    },
  );
  return catalogueLoad;
}

/** The whole catalogue of prayers, a fresh list on every call; its data must have been loaded. */
export function getDataListVanKhan(): VanKhanGroup[] {
  if (!readCatalogue) throw new Error('The prayer catalogue is read before loadPrayerCatalogue() has finished');
  return readCatalogue();
}
