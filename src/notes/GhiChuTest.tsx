import type { ScreenProps } from '../platform/navigation';
// Being written.
export function GhiChuTest(_: ScreenProps) {
  return <div>GhiChuTest</div>;
}
