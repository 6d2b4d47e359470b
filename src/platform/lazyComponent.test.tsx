// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazyComponent';
import { setUnsavedWork } from './unsavedWork';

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

/**
 * Runs the waits between tries without real delay, inside act so the state changes they cause are
 * drawn before the next check.
 */
const settle = () => act(async () => void (await vi.runAllTimersAsync()));

describe('lazyComponent', () => {
  it('tries a failed fetch again and draws the component', async () => {
    vi.useFakeTimers();
    // Calls 1 and 2 throw and call 3 returns the component, all within a single drawing.
    const load = flakyLoader(2);
    const Lazy = lazyComponent(load);
    render(<Lazy name="A" />);
    await settle();
    expect(screen.getByText('Màn hình A')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('says so when every try fails, tries again when drawn anew, and "Tải lại" loads it', async () => {
    vi.useFakeTimers();
    // Six failures cover two drawings of three tries each, so the seventh call, made by the
    // button, is the first to succeed.
    const load = flakyLoader(6);
    const Lazy = lazyComponent(load);
    const first = render(<Lazy name="B" />);
    await settle();
    expect(screen.getByRole('alert').textContent).toContain('Không tải được màn hình này.');
    expect(load).toHaveBeenCalledTimes(3);
    // A failed load clears the stored promise, so mounting again starts a new round of tries
    // instead of repeating the old rejection.
    first.unmount();

    render(<Lazy name="B" />);
    await settle();
    expect(load).toHaveBeenCalledTimes(6);
    // No newer version to reload into: the button fetches again.
    fireEvent.click(screen.getByRole('button', { name: 'Tải lại' }));
    await settle();
    expect(screen.getByText('Màn hình B')).toBeTruthy();
  });

  it('after an update on the server "Tải lại" reloads the page, but never over unsaved text', async () => {
    vi.useFakeTimers();
    // Markup-inserted, so the test page does not try to run it.
    document.head.insertAdjacentHTML('beforeend', '<script type="module" src="/assets/index-old.js"></script>');
    const entry = document.head.lastElementChild!;
    // The served page names index-new.js while the document holds index-old.js; that difference
    // stands for an update on the server.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('<script type="module" src="/assets/index-new.js"></script>')),
    );
    const reload = vi.fn();
    // A copy of location with its own reload, so a reload is counted and the test page stays.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload } as Location);
    const draft = {};
    try {
      // No call ever succeeds, so the message stays up and its button can be pressed a second
      // time.
      const load = flakyLoader(Infinity);
      const Lazy = lazyComponent(load);
      render(<Lazy name="C" />);
      await settle();

      // The draft object is the key of the unsaved work, so the same object has to be passed to
      // clear it. While it is set, the button falls through to another three tries, taking the
      // count from 3 to 6.
      setUnsavedWork(draft, true);
      fireEvent.click(screen.getByRole('button', { name: 'Tải lại' }));
      await settle();
      expect(reload).not.toHaveBeenCalled();
      // It fetched again instead, and still says so.
      expect(load).toHaveBeenCalledTimes(6);
      expect(screen.getByRole('alert')).toBeTruthy();

      // With the draft cleared, the same click reloads the page and returns before any new fetch.
      setUnsavedWork(draft, false);
      fireEvent.click(screen.getByRole('button', { name: 'Tải lại' }));
      await settle();
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      // Repeated here because a failed check above would skip the earlier clearing, and the mark
      // outlives the component, which would hold back reloads in later tests.
      setUnsavedWork(draft, false);
      entry.remove();
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });
});
