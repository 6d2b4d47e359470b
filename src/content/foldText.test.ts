import { describe, expect, it } from 'vitest';
import { foldText } from './foldText';

describe('folding text for search', () => {
  it.each([
    ['Giỗ Ông Nội', 'gio ong noi'],
    ['ĐÁM CƯỚI đường', 'dam cuoi duong'],
    ['Giao thừa', 'giao thua'],
    // Decomposed input folds as the composed one does.
    ['Nguye\u0302\u0303n', 'nguyen'],
    ['Tết'.normalize('NFD'), 'tet'],
    // Spaces, signs and other scripts are the searches' own business.
    ['  Lễ   cúng (Đầy năm) ', '  le   cung (day nam) '],
    ['Phở 🍜', 'pho 🍜'],
  ])('%j folds to %j', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });
});
