// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readDeviceText, watchDeviceSetting, writeDeviceText } from './deviceTextSetting';

// Clearing localStorage does not empty the module's in-memory map of refused values. After the
// second test x.size still reads as 175 there, so the first test's null check depends on running
// before it.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('a setting kept as text', () => {
  it('is read back, and every watcher of it hears the write until it unsubscribes', () => {
    const heard = vi.fn();
    const stop = watchDeviceSetting('x.size', heard);
    expect(readDeviceText('x.size')).toBeNull();
    expect(writeDeviceText('x.size', '150')).toBe(true);
    expect(readDeviceText('x.size')).toBe('150');
    expect(localStorage.getItem('quorvel:x.size')).toBe('150');
    writeDeviceText('x.other', '1');
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    writeDeviceText('x.size', '200');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('still holds for this run, and is still heard, when the device refuses to keep it', () => {
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const heard = vi.fn();
    const stop = watchDeviceSetting('x.size', heard);
    // The throw is caught inside writeDeviceText, which puts 175 in the in-memory map and still
    // calls the watchers. The read then finds nothing in storage and falls back to that map.
    expect(writeDeviceText('x.size', '175')).toBe(false);
    expect(readDeviceText('x.size')).toBe('175');
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
  });

  it('hears a write made in another window of the app', () => {
    const heard = vi.fn();
    const stop = watchDeviceSetting('x.size', heard);
    // Dispatched by hand because a browser sends storage events to other windows, not to the one
    // that wrote. The key carries the prefix, since the watcher compares it whole.
    window.dispatchEvent(new StorageEvent('storage', { key: 'quorvel:x.size', newValue: '125' }));
    window.dispatchEvent(new StorageEvent('storage', { key: 'quorvel:x.other', newValue: '1' }));
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
  });
});
