import { Component } from 'preact';
import type { Navigation } from '../platform/navigation';
// Replaced by the notes list.
export class GhiChuScreen extends Component<{ navigation: Navigation; onRef?: (ref?: GhiChuScreen) => void }> {
  onChangeKhiClickVaoGhiChu() {}
  componentDidMount() { this.props.onRef?.(this); }
  componentWillUnmount() { this.props.onRef?.(undefined); }
  render() { return <div>Ghi chú</div>; }
}
