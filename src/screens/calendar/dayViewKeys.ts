// The day view's keys and wheel. Their code arrives after the first paint; a key pressed
// meanwhile is answered once it is there.
import type { SwipeDirection } from '../../platform/swipe';
import { addWindowKeyListener } from '../../platform/windowKeys';

type DayKeys = typeof import('../../platform/dayKeys');
const loadDayKeys = (): Promise<DayKeys> => import('../../platform/dayKeys');

/** What the keys and the wheel do to the view, and whether it may take them now. */
export interface DayViewSteps {
  isOnScreen(): boolean;
  step(direction: SwipeDirection): void;
  today(): void;
}

/** ←/→ a day, ↑/↓ or PageUp/PageDown a month, "T" today, and the wheel over `view` a day; returns the remover. */
export function followDayKeys(view: HTMLElement | undefined, steps: DayViewSteps): () => void {
  let keys: DayKeys | null = null;
  let removeWheel: (() => void) | undefined;
  let removed = false;
  const answer = (loaded: DayKeys, event: KeyboardEvent) => {
    const step = loaded.dayKeyStep(event);
    if (!step || !steps.isOnScreen()) return;
    event.preventDefault();
    if (step === 'today') steps.today();
    else steps.step(step);
  };
  const removeKeys = addWindowKeyListener((event) => {
    if (keys) answer(keys, event);
    else
      void loadDayKeys().then(
        (loaded) => answer(loaded, event),
        () => undefined,
      );
  });
  void loadDayKeys().then(
    (loaded) => {
      keys = loaded;
      if (!removed && view) removeWheel = loaded.addWheelSteps(view, (direction) => steps.isOnScreen() && steps.step(direction));
    },
    () => undefined,
  );
  return () => {
    removed = true;
    removeKeys();
    removeWheel?.();
  };
}
