// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { checkAddress } from './runtime';

describe('checkAddress', () => {
  const own = location.origin;
  it.each([
    ['an https address', 'https://lich.example.vn/dav/', 'https://lich.example.vn/dav/'],
    ['a path of the app’s own origin', '/dav/', `${own}/dav/`],
    ['the app’s own origin in full', `${own}/dav/`, `${own}/dav/`],
    ['spaces around, a fragment dropped', '  https://lich.example.vn/dav/#x ', 'https://lich.example.vn/dav/'],
  ])('takes %s', (_, address, expected) => {
    const checked = checkAddress(address);
    expect(checked.ok && checked.value.href).toBe(expected);
  });

  it.each([
    ['plain http elsewhere', 'http://lich.example.vn/dav/', 'Chỉ dùng được địa chỉ https://'],
    ['a name and password in the address', 'https://ba:bi-mat@lich.example.vn/dav/', 'Không ghi tên hay mật khẩu vào địa chỉ'],
    ['another scheme', 'javascript:alert(1)', 'Chỉ dùng được địa chỉ https://'],
    ['no address at all', 'http://', 'Địa chỉ máy chủ lịch không đúng dạng.'],
  ])('refuses %s, in words', (_, address, message) => {
    const checked = checkAddress(address);
    expect(checked.ok ? 'taken' : checked.message).toContain(message);
  });
});
