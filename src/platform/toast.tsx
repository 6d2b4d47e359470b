import { useEffect, useRef, useState } from 'preact/hooks';
import { newOverlayId, OverlayStore } from './overlayStore';

/** How long a notice stays, in ms: a phone's short and long notices. */
export const TOAST_LONG = 3500;

const toasts = new OverlayStore<{ id: number; text: string }>();

/** Shows a transient notice that vanishes by itself. */
export function showToast(text: string, duration: number = TOAST_LONG): void {
  const id = newOverlayId();
  toasts.add({ id, text });
  setTimeout(() => toasts.remove(id), duration);
}

/** Draws the notices on screen; mounted once at the root of the app. */
export function ToastHost() {
  const [items, setItems] = useState(toasts.current);
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => toasts.subscribe(setItems), []);
  useEffect(() => {
    // Notices stand above open dialogs too: re-entering the top layer puts them last in it.
    const el = host.current as (HTMLDivElement & { showPopover?: () => void; hidePopover?: () => void }) | null;
    if (!el?.showPopover || !el.hidePopover) return;
    try {
      if (el.matches(':popover-open')) el.hidePopover();
      if (items.length) el.showPopover();
    } catch {
      // no top layer here; the notices still show in place
    }
  }, [items]);
  return (
    <div ref={host} popover="manual" class="qv-toasts" role="status" aria-live="polite">
      {items.map((t) => (
        <div key={t.id} class="qv-toast">
          {t.text}
        </div>
      ))}
    </div>
  );
}
