// The register as a screen shows it: read on opening, again when the screen is back on top or
// another window changed it; a read that failed says why.
import { useCallback, useEffect, useState } from 'preact/hooks';
import { LatestRead } from '../platform/latestRead';
import { addScreenBackHandler, type Navigation } from '../platform/navigation';
import { onRegisterChangedElsewhere, readRegister, registerFailureText, type RegisterRead } from './registerStore';

export type RegisterState = { status: 'loading' } | { status: 'failed'; message: string } | { status: 'ready'; register: Extract<RegisterRead, { ok: true }> };

export function useRegister(navigation: Pick<Navigation, 'addFocusListener'>): [RegisterState, () => void] {
  const [state, setState] = useState<RegisterState>({ status: 'loading' });
  const [reads] = useState(() => new LatestRead(readRegister));
  const load = useCallback(
    () => void reads.run((read) => setState(read.ok ? { status: 'ready', register: read } : { status: 'failed', message: registerFailureText(read.reason) })),
    [reads],
  );
  useEffect(() => {
    load();
    const stopHearing = onRegisterChangedElsewhere(load);
    const stopFocus = navigation.addFocusListener(load);
    return () => {
      reads.cancel();
      stopHearing();
      stopFocus();
    };
  }, [load, navigation, reads]);
  return [state, load];
}

/** The back button leaves the screen, as its arrow does. */
export function useBackLeaves(navigation: Pick<Navigation, 'goBack'> & Parameters<typeof addScreenBackHandler>[0]): void {
  useEffect(() => addScreenBackHandler(navigation, () => (navigation.goBack(), true)), [navigation]);
}
