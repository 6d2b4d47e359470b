import { commonsConfigs } from '../../app/kit/commonsConfigs';
import { showMessageBox } from '../../platform/messageBox';
import { NOTES_UNAVAILABLE_TEXT } from '../store';
import type { SaveOutcome } from './saveNote';

export interface SaveFlowActions {
  /** Whether the screen shows that the browser gives no storage. */
  storageUnavailable: boolean;
  setStorageUnavailable(unavailable: boolean): void;
  /** Saves again, writing over the other change. */
  retryForced(): void;
  close(): void;
  /** Runs after an update's box is closed. */
  onUpdated(): void;
}

function inform(message: string, onPress?: () => void) {
  showMessageBox(commonsConfigs.titleApp, message, [onPress ? { text: commonsConfigs.Ok, onPress } : { text: commonsConfigs.Ok }], { cancelable: false });
}

/**
 * A saved note's box closes the editor (and, after an update, tells the opener); a conflict
 * asks whether to write anyway; any other box only informs. The fields stay unless saved.
 */
export function showOutcome(outcome: SaveOutcome, actions: SaveFlowActions): void {
  // The word above the fields follows what the store said last.
  const unavailable = outcome.kind === 'failed' && outcome.message === NOTES_UNAVAILABLE_TEXT;
  if (outcome.kind !== 'incomplete' && unavailable !== actions.storageUnavailable) actions.setStorageUnavailable(unavailable);
  if (outcome.kind === 'incomplete' || outcome.kind === 'failed') {
    inform(outcome.message);
    return;
  }
  if (outcome.kind === 'conflict') {
    showMessageBox(commonsConfigs.titleApp, outcome.message, [{ text: commonsConfigs.cancel }, { text: outcome.confirm, onPress: () => actions.retryForced() }], {
      cancelable: false,
    });
    return;
  }
  const onPress =
    outcome.kind === 'created'
      ? () => actions.close()
      : () => {
          actions.close();
          actions.onUpdated();
        };
  inform(outcome.message, onPress);
}
