import type { Navigation } from '../../platform/navigation';
// Replaced by the day view.
export function HomeScreen(_: { navigation: Navigation }) {
  return <div>Home</div>;
}
