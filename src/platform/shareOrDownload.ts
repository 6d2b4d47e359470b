/**
 * Hands a file the app made (a backup, a calendar export, a picture) to the phone: the system
 * share sheet where the browser can share files of that type, otherwise an ordinary download.
 * `text` is the file's content, written text or a blob; `message` goes beside the file to the
 * apps that take text too.
 */
export type ShareableFile = { name: string; type: string; text: string | Blob; message?: string };

/** What became of the file; 'downloaded' means the browser was given it, not that it was saved. */
export type ShareOutcome = 'shared' | 'downloaded' | 'cancelled' | 'failed';

/** Long enough for the browser to start reading the download before its address is revoked. */
const REVOKE_DELAY_MS = 60_000;

/** Shares the file where possible, else downloads it; never throws. */
export async function shareOrDownload(file: ShareableFile): Promise<ShareOutcome> {
  const shareable = fileToShare(file);
  if (shareable !== null) {
    try {
      await navigator.share(file.message ? { files: [shareable], text: file.message } : { files: [shareable] });
      return 'shared';
    } catch (error) {
      // The user closed the sheet: respect that rather than download behind their back.
      if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
      // Otherwise (the tap's permission ran out, the target failed) the download still works.
    }
  }
  return download(file);
}

/** The file as a File the share sheet accepts, or null where files cannot be shared. */
function fileToShare(file: ShareableFile): File | null {
  try {
    if (typeof navigator.canShare !== 'function' || typeof navigator.share !== 'function') return null;
    const shareable = new File([file.text], file.name, { type: file.type });
    return navigator.canShare({ files: [shareable] }) ? shareable : null;
  } catch {
    return null;
  }
}

function download(file: ShareableFile): ShareOutcome {
  try {
    const url = URL.createObjectURL(new Blob([file.text], { type: file.type }));
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = file.name;
    anchor.rel = 'noopener';
    anchor.hidden = true;
    document.body.append(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_DELAY_MS);
    return 'downloaded';
  } catch {
    return 'failed';
  }
}
