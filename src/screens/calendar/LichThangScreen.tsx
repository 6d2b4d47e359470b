import { Component } from 'preact';
import type { Navigation } from '../../platform/navigation';
// Replaced by the month calendar.
export class LichThangScreen extends Component<{ navigation: Navigation; onRef?: (ref?: LichThangScreen) => void }> {
  getDateSaveListOfMarkedDates() {}
  componentDidMount() { this.props.onRef?.(this); }
  componentWillUnmount() { this.props.onRef?.(undefined); }
  render() { return <div>Lịch tháng</div>; }
}
