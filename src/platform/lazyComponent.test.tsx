// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazyComponent';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const Screen = ({ name }: { name: string }) => <p>{`Màn hình ${name}`}</p>;

/** A loader failing the first `failures` times, as a dropped connection would. */
function flakyLoader(failures: number) {
  let calls = 0;
  const load = vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return Screen;
  });
  return load;
}

const settle = () => act(async () => void (await vi.runAllTimersAsync()));

describe('lazyComponent', () => {
  it('tries a failed fetch again and draws the component', async () => {
    vi.useFakeTimers();
    const load = flakyLoader(2);
    const Lazy = lazyComponent(load);
    render(<Lazy name="A" />);
    await settle();
    expect(screen.getByText('Màn hình A')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('says so when every try fails, tries again when drawn anew, and "Tải lại" loads it', async () => {
    vi.useFakeTimers();
    const load = flakyLoader(6);
    const Lazy = lazyComponent(load);
    const first = render(<Lazy name="B" />);
    await settle();
    expect(screen.getByRole('alert').textContent).toContain('Không tải được màn hình này.');
    expect(load).toHaveBeenCalledTimes(3);
    first.unmount();

    render(<Lazy name="B" />);
    await settle();
    expect(load).toHaveBeenCalledTimes(6);
    // No newer version to reload into: the button fetches again.
    fireEvent.click(screen.getByRole('button', { name: 'Tải lại' }));
    await settle();
    expect(screen.getByText('Màn hình B')).toBeTruthy();
  });
});
