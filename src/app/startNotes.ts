// The notes at launch, with what the shell hands them from other features; fetched beside the first
// screen like the notes themselves, so the first paint's code stays as it was.
import { provideRegisterSection, startNotes as openNotes } from '../notes';

export function startNotes(): void {
  openNotes();
  // A backup carries Sổ giỗ's register too; its code is fetched with the backup's own.
  provideRegisterSection(() => import('../soGio'));
}
