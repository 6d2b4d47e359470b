import { Component, type ComponentType } from 'preact';
import { BaseView } from '../app/kit/controls';
import { WebView } from '../platform/WebView';
import { addScreenBackHandler, type ScreenProps } from '../platform/navigation';
import { readDeviceFlag, writeDeviceFlag } from '../platform/deviceSettings';
import { todayLunar } from '../platform/todayLunar';
import { markPageTheme, onThemeChange } from '../platform/theme';
import { dayFillValues, fillBlanks, starOfPage } from './dayFill';
import { isRiteFill, riteFillValues, type RiteFill } from './riteFill';
import { readTextSize, stepTextSize, TEXT_SIZES, watchTextSize, writeTextSize, type TextSize } from './textSize';
import { hasPrayerMarker } from './pageMarker';
import { readPageLink, readVanKhanUri } from './vanKhanAddress';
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

/** Sets a page's text size, in per cent; the page's stylesheet scales every size it sets from it. */
export function applyTextSize(doc: Document, size: TextSize): void {
  // The reader keeps their place: the same share of the page stays at the top.
  const scroller = doc.scrollingElement;
  const share = scroller ? scroller.scrollTop / Math.max(1, scroller.scrollHeight) : 0;
  doc.documentElement.style.setProperty('--vk-text-scale', String(size / 100));
  if (scroller && share > 0) scroller.scrollTop = share * scroller.scrollHeight;
}

/** Marks a link of a page that opens a screen of the app, named by its `data-route`. */
export const APP_LINK_CLASS = 'vk-app-link';

/**
 * Whether a loaded document is a prayer page of the app: a shipped page's address, the pages'
 * marker in its head, and no script, as none of them has.
 */
export function isPrayerDocument(doc: Document): boolean {
  return readPageLink(doc.URL, doc.location.origin).kind === 'page' && hasPrayerMarker(doc) && !doc.querySelector('script');
}

// The page takes whatever height the switch above it leaves.
const FILL_FRAME = { position: 'absolute', inset: 0 } as const;

type Props = ScreenProps<{ uri: string; rite?: RiteFill }> & {
  /** Receives the route of an app link tapped in a page, only for a route in `appLinkRoutes`. */
  onAppLink?: (route: string) => void;
  appLinkRoutes?: readonly string[];
};

interface State {
  /** Set once the reader met an address it does not open, or a document that is not a prayer page. */
  refused: boolean;
  /** Whether the marked blanks of the page show today's date and the year's names. */
  fillToday: boolean;
  /** The text size of the page, in per cent. */
  textSize: TextSize;
}

/** The device setting that remembers the fill-in switch. */
export const FILL_TODAY_SETTING = 'prayers.fillToday';

/** The prayer reader: one page of the catalogue, framed by a header with a back arrow. */
export class VanKhanContent extends Component<Props, State> {
  // Read once at creation; no parameters means the empty address.
  private readonly uri: string = typeof this.props.route.params.uri === 'string' ? this.props.route.params.uri : '';
  private readonly page = readVanKhanUri(this.uri);
  // Opened from a person's rite: the blanks take that day and that person, filled from the start.
  private readonly rite = isRiteFill(this.props.route.params.rite) ? this.props.route.params.rite : null;
  state: State = { refused: this.page.kind !== 'page', fillToday: this.rite !== null || readDeviceFlag(FILL_TODAY_SETTING), textSize: readTextSize() };
  private removeBackHandler?: () => void;
  private stopWatchingTextSize?: () => void;
  private removeThemeListener?: () => void;
  private shown: Document | null = null;

  componentDidMount() {
    this.removeBackHandler = addScreenBackHandler(this.props.navigation, this.backPressed);
    // Another window of the app may change the size too.
    this.stopWatchingTextSize = watchTextSize((textSize) => {
      this.setState({ textSize });
      if (this.shown) applyTextSize(this.shown, textSize);
    });
    this.removeThemeListener = onThemeChange((theme) => this.shown && markPageTheme(this.shown, theme));
  }

  componentWillUnmount() {
    this.removeBackHandler?.();
    this.stopWatchingTextSize?.();
    this.removeThemeListener?.();
  }

  backPressed = (): boolean => {
    this.props.navigation.goBack();
    return true;
  };

  onDocumentLoaded = (doc: Document | null): void => {
    if (doc && isPrayerDocument(doc)) {
      addViewportMeta(doc);
      applyTextSize(doc, this.state.textSize);
      // The page's own stylesheet draws it dark or light by this mark.
      markPageTheme(doc);
      this.shown = doc;
      if (this.state.fillToday) this.fill(doc, true);
    } else {
      this.shown = null;
      this.setState({ refused: true });
    }
  };

  private fill(doc: Document, on: boolean): void {
    fillBlanks(doc, on ? (this.rite ? riteFillValues(this.rite, starOfPage(doc)) : dayFillValues(todayLunar(), starOfPage(doc))) : null);
  }

  toggleFillToday = (event: Event): void => {
    const on = (event.currentTarget as HTMLInputElement).checked;
    if (!this.rite) writeDeviceFlag(FILL_TODAY_SETTING, on);
    this.setState({ fillToday: on });
    if (this.shown) this.fill(this.shown, on);
  };

  handleTextSmaller = (): void => writeTextSize(stepTextSize(this.state.textSize, -1));

  handleTextLarger = (): void => writeTextSize(stepTextSize(this.state.textSize, 1));

  onLinkPress = (link: HTMLAnchorElement, doc: Document): string | null => {
    if (link.classList.contains(APP_LINK_CLASS)) {
      const route = link.dataset.route;
      if (route && this.props.appLinkRoutes?.includes(route)) this.props.onAppLink?.(route);
      return null;
    }
    const target = readPageLink(link.href, doc.location.origin);
    if (target.kind === 'missing') this.setState({ refused: true });
    return target.kind === 'page' ? target.address : null;
  };

  drawControls() {
    const { textSize, fillToday } = this.state;
    return (
      <div class="qv-reader__controls">
        <div class="qv-reader__size" role="group" aria-label="Cỡ chữ">
          <span class="qv-reader__size-label" aria-hidden="true">
            Cỡ chữ
          </span>
          <button
            type="button"
            class="qv-reader__size-step"
            aria-label="A−, Chữ nhỏ hơn"
            title="Chữ nhỏ hơn"
            disabled={textSize === TEXT_SIZES[0]}
            onClick={this.handleTextSmaller}
          >
            A−
          </button>
          <output class="qv-reader__size-value" aria-live="polite">
            {textSize} %
          </output>
          <button
            type="button"
            class="qv-reader__size-step qv-reader__size-step--up"
            aria-label="A+, Chữ lớn hơn"
            title="Chữ lớn hơn"
            disabled={textSize === TEXT_SIZES[TEXT_SIZES.length - 1]}
            onClick={this.handleTextLarger}
          >
            A+
          </button>
        </div>
        <label class="qv-reader__fill">
          <input type="checkbox" role="switch" class="qv-reader__switch" checked={fillToday} onChange={this.toggleFillToday} />
          <span>{this.rite ? 'Điền ngày cúng và người mất' : 'Điền ngày hôm nay'}</span>
        </label>
      </div>
    );
  }

  render() {
    const { page } = this;
    return (
      <BaseView titleScreen="Văn khấn" onClickIconLeft={this.backPressed}>
        <div class="qv-reader">
          {page.kind === 'page' && !this.state.refused ? this.drawControls() : null}
          {page.kind === 'page' && !this.state.refused ? (
            <div class="qv-reader__page">
              <WebView src={page.address} title="Văn khấn" onDocumentLoaded={this.onDocumentLoaded} onLinkPress={this.onLinkPress} style={FILL_FRAME} />
            </div>
          ) : (
            <p class="qv-reader__refused" role="alert">
              Không mở được trang văn khấn này.
            </p>
          )}
        </div>
      </BaseView>
    );
  }
}

/** The reader whose app links open the allowed routes on the navigation stack. */
export function readerWithAppLinks(appLinkRoutes: readonly string[]): ComponentType<ScreenProps<{ uri: string; rite?: RiteFill }, Record<string, undefined>>> {
  return function VanKhanReader(props: ScreenProps<{ uri: string; rite?: RiteFill }, Record<string, undefined>>) {
    // The names come from the page, so they are checked here, against the routes the caller allowed.
    return <VanKhanContent {...props} appLinkRoutes={appLinkRoutes} onAppLink={(route) => props.navigation.navigate(route)} />;
  };
}
