import { useEffect, useState } from 'preact/hooks';
import { NOT_CONNECTED, readFamilyState, statusLine, subscribeFamilyState, type FamilyState } from './familyState';
import './familySync.css';

/** The family calendar's state, kept current; not connected until read. */
export function useFamilyState(): FamilyState {
  const [state, setState] = useState<FamilyState>(NOT_CONNECTED);
  useEffect(() => {
    let live = true;
    const stop = subscribeFamilyState((next) => live && setState(next));
    void readFamilyState().then((next) => live && setState(next));
    return () => {
      live = false;
      stop();
    };
  }, []);
  return state;
}

/** The notes list's line about the family calendar; nothing for a device never connected. */
export function SyncStatusLine({ onOpen }: { onOpen: () => void }) {
  const state = useFamilyState();
  if (!state.connected) return null;
  const questions = state.conflicts.length;
  return (
    <button type="button" class="qv-sync-line" onClick={onOpen} aria-live="polite">
      <span>{statusLine(state)}</span>
      {questions > 0 ? <span class="qv-sync-line__ask">{`${questions} ghi chú cần chọn bản`}</span> : null}
    </button>
  );
}
