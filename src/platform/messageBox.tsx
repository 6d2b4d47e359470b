import { useEffect, useState } from 'preact/hooks';
import { useModalDialog } from './modalDialog';
import { newOverlayId, OverlayStore } from './overlayStore';
import { setUnsavedWork } from './unsavedWork';
import './messageBox.css';

export interface MessageBoxButton {
  text: string;
  onPress?: () => void;
}

export interface MessageBoxOptions {
  /** A tap outside the box (or the back button) closes it; off unless asked for. */
  cancelable?: boolean;
  /** Runs when the box is closed without a button. */
  onDismiss?: () => void;
}

interface MessageBoxItem {
  id: number;
  title: string;
  message: string;
  buttons: MessageBoxButton[];
  options: MessageBoxOptions;
}

const boxes = new OverlayStore<MessageBoxItem>();

/** Shows a modal message box with ordered buttons; with no buttons it has a single "OK". */
export function showMessageBox(title: string, message: string, buttons: MessageBoxButton[] = [{ text: 'OK' }], options: MessageBoxOptions = {}): void {
  boxes.add({ id: newOverlayId(), title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }], options });
}

/** Closes every open message box without answering any of them. */
export function closeAllMessageBoxes(): void {
  for (const box of boxes.current) boxes.remove(box.id);
}

function MessageBoxView({ box }: { box: MessageBoxItem }) {
  // While up it owns the back button, which closes a cancelable box (as does a tap outside)
  // and is swallowed by any other, as a phone's alert does.
  const cancel = box.options.cancelable ? dismiss : undefined;
  // Escape closes the box as its plain closing button would ("Hủy", or a lone "OK"), or as a
  // tap outside a cancelable box does; a box with neither stays, as it does for the back button.
  const closer = box.buttons.find((button) => !button.onPress);
  const dialog = useModalDialog(true, cancel, cancel, closer ? () => press(closer) : cancel);
  // A question still open (a restore to confirm, a conflict to decide) is work a reload would lose.
  useEffect(() => {
    if (box.buttons.length < 2) return;
    setUnsavedWork(box, true);
    return () => setUnsavedWork(box, false);
  }, [box]);

  function dismiss() {
    boxes.remove(box.id);
    box.options.onDismiss?.();
  }

  function press(button: MessageBoxButton) {
    boxes.remove(box.id);
    button.onPress?.();
  }

  return (
    <dialog {...dialog} class="qv-msgbox" aria-labelledby={`qv-msgbox-title-${box.id}`} aria-describedby={`qv-msgbox-text-${box.id}`}>
      <div class="qv-msgbox__body">
        {box.title ? (
          <h2 id={`qv-msgbox-title-${box.id}`} class="qv-msgbox__title">
            {box.title}
          </h2>
        ) : null}
        <p id={`qv-msgbox-text-${box.id}`} class="qv-msgbox__text">
          {box.message}
        </p>
        <div class="qv-msgbox__buttons">
          {box.buttons.map((button, i) => (
            <button key={i} type="button" class="qv-msgbox__button" onClick={() => press(button)}>
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </dialog>
  );
}

/** Draws the open message boxes; mounted once at the root of the app. */
export function MessageBoxHost() {
  const [items, setItems] = useState(boxes.current);
  useEffect(() => boxes.subscribe(setItems), []);
  return (
    <>
      {items.map((box) => (
        <MessageBoxView key={box.id} box={box} />
      ))}
    </>
  );
}
