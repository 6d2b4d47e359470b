import { describe, expect, it } from 'vitest';
import type { Navigation } from '../platform/navigation';
import type { AppRoutes } from './routes';

// The compiler is the check here: `npm run typecheck` fails when a marked line stops being an error.
describe('typed navigation', () => {
  it('opens only the routes a screen declares, each with the parameters it takes', () => {
    const opened: unknown[][] = [];
    const navigation = { navigate: (...args: unknown[]) => void opened.push(args) } as unknown as Navigation<
      Pick<AppRoutes, 'CreateGhiChuScreen' | 'ChiTietNgayScreen' | 'SapToiScreen'>
    >;
    navigation.navigate('CreateGhiChuScreen', { dateData: '5/3/2020', isTaoGhiChu: true });
    navigation.navigate('ChiTietNgayScreen');
    navigation.navigate('ChiTietNgayScreen', { day: 5, month: 3, year: 2020 });
    navigation.navigate('SapToiScreen');
    // @ts-expect-error: a misspelt route
    navigation.navigate('SapToiScren');
    // @ts-expect-error: a route that needs parameters, without them
    navigation.navigate('CreateGhiChuScreen');
    // @ts-expect-error: parameters of the wrong shape
    navigation.navigate('ChiTietNgayScreen', { uri: 'vklechap.html' });
    // @ts-expect-error: a route this screen does not declare
    navigation.navigate('VanKhanContent', { uri: 'vklechap.html' });
    expect(opened.length).toBe(8);
  });
});
