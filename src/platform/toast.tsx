import { useEffect, useState } from 'preact/hooks';
import { newOverlayId, OverlayStore } from './overlayStore';

/** How long a notice stays, in ms: a phone's short and long notices. */
export const TOAST_SHORT = 2000;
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
  useEffect(() => toasts.subscribe(setItems), []);
  return (
    <div class="qv-toasts" role="status" aria-live="polite">
      {items.map((t) => (
        <div key={t.id} class="qv-toast">{t.text}</div>
      ))}
    </div>
  );
}
