// The catalogue page each day of the register opens: the funeral rites', the giỗ's and tiên thường's.
import { VAN_KHAN_URI_PREFIX } from '../content/getDataListVanKhan';
import type { MourningRite } from '../calendar';

const page = (file: string) => `${VAN_KHAN_URI_PREFIX}${file}.html`;

// The first six tuần have no page of their own in the catalogue.
const RITE_PAGES: Partial<Record<MourningRite, string>> = {
  'ba-ngay': page('vkmocuama'),
  'tuan-7': page('vkChungthat'),
  'tram-ngay': page('vkChungthat'),
  'gio-dau': page('vkgiodau'),
  'gio-het': page('vkgiohet'),
};

/** The page of a rite, or null when the catalogue has none. */
export const ritePage = (rite: MourningRite): string | null => RITE_PAGES[rite] ?? null;
export const YEARLY_GIO_PAGE = page('vkgiatien_giothuong');
export const TIEN_THUONG_PAGE = page('vkgiatien_tienthuong');
