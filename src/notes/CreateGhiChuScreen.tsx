/*
 * Renders its own name as plain text and ignores its props.
 */
import type { ScreenProps } from '../platform/navigation';
// Being written.
export function CreateGhiChuScreen(_: ScreenProps) {
  return <div>CreateGhiChuScreen</div>;
}
