/** Listens to key presses anywhere in the window; returns the remover. */
export function addWindowKeyListener(listener: (event: KeyboardEvent) => void): () => void {
  window.addEventListener('keydown', listener);
  return () => window.removeEventListener('keydown', listener);
}

/** Whether a message box, picker or other `<dialog>` is open over the page. */
export function isDialogOpen(): boolean {
  return document.querySelector('dialog[open]') !== null;
}
