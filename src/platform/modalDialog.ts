import type { JSX } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { addBackHandler } from './backButton';

/**
 * A `<dialog>` shown modally while `visible`. Meanwhile it owns the back button: a press runs
 * `onBack` (when given) and goes no further. A tap on the backdrop runs `onOutsideTap`; Escape
 * runs `onEscape` when given, and is otherwise the back button.
 * Returns the properties to spread on the dialog element.
 */
export function useModalDialog(visible: boolean, onBack?: () => void, onOutsideTap?: () => void, onEscape?: () => void) {
  const ref = useRef<HTMLDialogElement>(null);
  const back = useRef(onBack);
  back.current = onBack;
  const outside = useRef(onOutsideTap);
  outside.current = onOutsideTap;
  const escape = useRef(onEscape);
  escape.current = onEscape;

  // A layout effect, so the dialog is open (and has a size) before its content is measured.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (!visible) {
      if (el.open) el.close();
      return;
    }
    if (!el.open && typeof el.showModal === 'function') el.showModal();
    return addBackHandler(() => {
      back.current?.();
      return true;
    });
  }, [visible]);

  return {
    ref,
    // Escape reaches the back-button stack through the window instead.
    onCancel: (e: JSX.TargetedEvent<HTMLDialogElement, Event>) => e.preventDefault(),
    onClick: (e: JSX.TargetedMouseEvent<HTMLDialogElement>) => {
      if (e.target === ref.current) outside.current?.();
    },
    onKeyDown: (e: JSX.TargetedKeyboardEvent<HTMLDialogElement>) => {
      if (e.key !== 'Escape' || !escape.current) return;
      // Taken here, so the window's Escape (the back button) does not act as well.
      e.preventDefault();
      escape.current();
    },
  };
}
