// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import type { Navigation } from '../platform/navigation';
import { VanKhanContent } from './VanKhanContent';

const navigation: Navigation = {
  navigate: () => {},
  goBack: () => {},
  canGoBack: () => true,
  isFocused: () => true,
  addFocusListener: () => () => {},
};

afterEach(cleanup);

describe('VanKhanContent', () => {
  it.each([['https://example.com/x.html'], ['file:///android_asset/vankhan/../index.html'], ['file:///android_asset/vankhan/vklechap.html?x=1'], [''], [undefined]])(
    'loads nothing for the address %j and says so',
    (uri) => {
      const { container } = render(<VanKhanContent navigation={navigation} route={{ name: 'VanKhanContent', params: { uri } }} />);
      expect(screen.getByRole('alert').textContent).toBe('Không mở được trang văn khấn này.');
      expect(container.querySelector('iframe')).toBeNull();
    },
  );
});
