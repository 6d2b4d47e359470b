import { Component, Fragment, type ComponentChildren } from 'preact';
import { addBackHandler } from './backButton';
import { reloadUnlessUnsaved } from './appReload';
import { hasUnsavedWork, onUnsavedWorkChange } from './unsavedWork';
import './lazyComponent.css';
import './ErrorBoundary.css';

const RENDER_FAILED_TEXT = 'Đã có lỗi khi hiện màn hình này.';
const BACK_TEXT = 'Quay lại';
const RELOAD_PAGE_TEXT = 'Tải lại';

interface Props {
  /** "Quay lại": leaves the failed screen; without it the screen is drawn afresh. */
  onBack?: () => void;
  /** Whether this boundary's screen is the top one, so the back button is its to answer. */
  isFocused?: () => boolean;
  children: ComponentChildren;
}

interface State {
  failed: boolean;
  /** Raised to draw the children afresh rather than patch what failed. */
  attempt: number;
  unsaved: boolean;
}

/**
 * Stands in for a screen that threw while drawing, so the rest of the app keeps working. "Tải lại"
 * is offered only while nothing is unsaved: a reload would drop a draft in an open editor.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0, unsaved: hasUnsavedWork() };
  private stopWatching: (() => void) | null = null;
  private removeBack: (() => void) | null = null;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true, unsaved: hasUnsavedWork() };
  }

  componentDidCatch(error: unknown): void {
    // Still visible to whoever looks at the console; the user sees the message.
    console.error(error);
    this.watch();
  }

  componentWillUnmount(): void {
    this.unwatch();
  }

  private watch(): void {
    this.stopWatching ??= onUnsavedWorkChange(() => this.setState({ unsaved: hasUnsavedWork() }));
    this.removeBack ??= addBackHandler(() => {
      if (this.props.isFocused && !this.props.isFocused()) return false;
      this.back();
      return true;
    });
  }

  private unwatch(): void {
    this.stopWatching?.();
    this.removeBack?.();
    this.stopWatching = this.removeBack = null;
  }

  private back = () => {
    this.unwatch();
    if (this.props.onBack) this.props.onBack();
    else this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  private reload = () => void reloadUnlessUnsaved();

  render() {
    const { failed, attempt, unsaved } = this.state;
    if (!failed) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    return (
      <div class="qv-loadfail qv-failed" role="alert">
        <p class="qv-loadfail__text">{RENDER_FAILED_TEXT}</p>
        <div class="qv-failed__actions">
          <button type="button" class="qv-loadfail__button" onClick={this.back}>
            {BACK_TEXT}
          </button>
          {!unsaved && (
            <button type="button" class="qv-loadfail__button qv-failed__second" onClick={this.reload}>
              {RELOAD_PAGE_TEXT}
            </button>
          )}
        </div>
      </div>
    );
  }
}
