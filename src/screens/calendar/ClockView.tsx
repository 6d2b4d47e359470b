/*
 * Keeps the time as ready text in its own state and replaces it on an interval that lasts from
 * mount to unmount.
 */
import { Component } from 'preact';
import type { JSX } from 'preact';
import { clockText } from './clockText';

interface Props {
  styleTimeText?: JSX.CSSProperties;
  style?: JSX.CSSProperties;
}

/** The running clock: right from its first paint, then once a second, redrawing itself alone. */
export class ClockView extends Component<Props, { currentTime: string }> {
  state = { currentTime: clockText(new Date()) };
  private timer?: ReturnType<typeof setInterval>;

  componentDidMount() {
    // Each tick reads the clock afresh instead of adding a second, so a late tick leaves no
    // lasting error.
    this.timer = setInterval(() => this.setState({ currentTime: clockText(new Date()) }), 1000);
  }

  componentWillUnmount() {
    // Left running, the interval would keep updating a removed component.
    clearInterval(this.timer);
  }

  render() {
    return (
      <div style={this.props.style}>
        <div class="qv-clock" data-frame-text="clock" style={{ textAlign: 'center', color: '#e59400', ...this.props.styleTimeText }}>
          {this.state.currentTime}
        </div>
      </div>
    );
  }
}
