// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from './backButton';
import { ErrorBoundary } from './ErrorBoundary';
import { setUnsavedWork } from './unsavedWork';

/**
 * Exercises the error boundary with a child that throws while a shared flag is set, checking the
 * fallback message, its two buttons and the system back path. The flag and the unsaved mark
 * outlive a single test, so the hooks reset both around each one.
 */
const draft = {};
let broken = true;
function Fragile() {
  if (broken) throw new Error('drawing failed');
  return <p>Màn hình</p>;
}

beforeEach(() => {
  broken = true;
  // The boundary logs what it caught; the test knows.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounting comes first: it drops the boundary's back handler and unsaved-work listener, so
  // clearing the mark next reaches no mounted boundary.
  cleanup();
  setUnsavedWork(draft, false);
  vi.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('shows the message with both ways on in place of a screen that throws, and leaves by "Quay lại"', () => {
    const onBack = vi.fn();
    render(
      <div>
        <p>Bên cạnh</p>
        <ErrorBoundary onBack={onBack}>
          <Fragile />
        </ErrorBoundary>
      </div>,
    );
    expect(screen.getByRole('alert').textContent).toContain('Đã có lỗi khi hiện màn hình này.');
    expect(screen.getByText('Bên cạnh')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tải lại' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('draws the screen afresh on "Quay lại" or the back button when there is nowhere to go back to', () => {
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    // Changes nothing on screen yet; the retry raises attempt from 0 to 1, and that new key mounts
    // the child again, which now reads false.
    broken = false;
    let handled = false;
    act(() => {
      // With no isFocused prop the boundary's handler does not decline, and without onBack it
      // resets itself and returns true.
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(screen.getByText('Màn hình')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers "Tải lại" only while nothing is unsaved', () => {
    setUnsavedWork(draft, true);
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.queryByRole('button', { name: 'Tải lại' })).toBeNull();
    // The listener set up after the catch copies the new value into state; act flushes that redraw
    // before the query.
    act(() => setUnsavedWork(draft, false));
    expect(screen.getByRole('button', { name: 'Tải lại' })).toBeTruthy();
  });
});
