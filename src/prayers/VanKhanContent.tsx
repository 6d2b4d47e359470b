import { Component } from 'preact';
import { BaseView } from '../app/controls';
import { WebView } from '../platform/WebView';
import { addScreenBackHandler, type ScreenProps } from '../platform/navigation';
import { resolveVanKhanUri } from './vanKhanAddress';
import './VanKhanContent.css';

/** The viewport declaration the reader adds to every page it shows. */
export const READER_VIEWPORT = 'width=width, initial-scale=0.5, maximum-scale=0.5, user-scalable=2.0';

/** Appends the reader's viewport declaration to the page's first head. */
export function addViewportMeta(doc: Document): void {
  const head = doc.getElementsByTagName('head')[0];
  if (!head) return;
  const meta = doc.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', READER_VIEWPORT);
  head.appendChild(meta);
}

type Props = ScreenProps<{ uri: string }>;

/** The prayer reader: one page of the catalogue, framed by a header with a back arrow. */
export class VanKhanContent extends Component<Props> {
  // Read once at creation; no parameters means the empty address.
  private readonly uri: string = typeof this.props.route.params.uri === 'string' ? this.props.route.params.uri : '';
  private removeBackHandler?: () => void;

  componentDidMount() {
    this.removeBackHandler = addScreenBackHandler(this.props.navigation, this.backPressed);
  }

  componentWillUnmount() {
    this.removeBackHandler?.();
  }

  backPressed = (): boolean => {
    this.props.navigation.goBack();
    return true;
  };

  render() {
    const page = resolveVanKhanUri(this.uri);
    return (
      <BaseView titleScreen="Văn khấn" onClickIconLeft={this.backPressed}>
        <div class="qv-reader">
          {page ? (
            <WebView src={page} title="Văn khấn" onDocumentLoaded={addViewportMeta} />
          ) : (
            <p class="qv-reader__refused" role="alert">Không mở được trang văn khấn này.</p>
          )}
        </div>
      </BaseView>
    );
  }
}
