import { Component } from 'preact';
import { addScreenBackHandler, type ScreenProps } from '../platform/navigation';
import { onBackHome } from './kit/exitConfirmation';
import { onDayViewRequest } from '../platform/dayRequest';
import { isWideWindow, onWideWindowChange } from '../platform/wideWindow';
import { HomeScreen } from '../screens/calendar/HomeScreen';
import { GhiChuScreen, LichThangScreen, VanKhanList } from './pagerPages';
import './HomePager.css';

/** The hook the month calendar offers the pager. */
export interface LichThangPage {
  getDateSaveListOfMarkedDates(): void;
}

/** The hook the notes list offers the pager. */
export interface GhiChuPage {
  onChangeKhiClickVaoGhiChu(): void;
}

const TABS = [
  { label: 'Home', picture: 'image_lich_duong.png' },
  { label: 'Lịch tháng', picture: 'image_lich_am.png' },
  { label: 'Văn khấn', picture: 'icon_worship.png' },
  { label: 'Ghi chú', picture: 'icon_ghichu.png' },
] as const;

interface State {
  page: number;
  /** A wide window shows the month calendar and the day view side by side. */
  wide: boolean;
}

/**
 * The home pager: four pages created together and kept alive for the whole run. Only taps on
 * the tab bar change the page; swipes belong to the pages. The day view is drawn at once; the
 * code of the three other pages is fetched right after that first paint.
 */
export class HomePager extends Component<ScreenProps, State> {
  state: State = { page: 0, wide: isWideWindow() };
  refsLichThang: LichThangPage | undefined;
  refsGhiChu: GhiChuPage | undefined;
  private removeBackHandler?: () => void;
  private removeDayRequest?: () => void;
  private removeWideListener?: () => void;

  componentDidMount() {
    // Installed after the pages' own handlers, so on the pager it is asked first and the
    // exit confirmation shows exactly once whichever page is selected.
    this.removeBackHandler = addScreenBackHandler(this.props.navigation, onBackHome);
    // A day asked for elsewhere (the converter) is shown on the day view, page 0.
    // Beside the month calendar the day view is in sight already: the month keeps its tab.
    this.removeDayRequest = onDayViewRequest(() => {
      if (!(this.state.wide && this.state.page === 1)) this.selectTab(0);
    });
    this.removeWideListener = onWideWindowChange((wide) => this.setState({ wide }));
  }

  componentWillUnmount() {
    this.removeBackHandler?.();
    this.removeDayRequest?.();
    this.removeWideListener?.();
  }

  onPageSelected = (position: number) => {
    if (position === 1) this.refsLichThang?.getDateSaveListOfMarkedDates();
    else if (position === 3) this.refsGhiChu?.onChangeKhiClickVaoGhiChu();
  };

  private onLichThangRef = (ref?: LichThangPage) => {
    this.refsLichThang = ref;
    // A tab selected while the page's code was still loading is answered once it is there.
    if (ref && this.state.page === 1) ref.getDateSaveListOfMarkedDates();
  };

  private selectTab(position: number) {
    this.setState({ page: position });
    this.onPageSelected(position);
  }

  private onTabKeyDown = (event: KeyboardEvent) => {
    // The bar's own direction: across at the bottom of a phone, down the rail of a wide window.
    const [forward, back] = this.state.wide ? ['ArrowDown', 'ArrowUp'] : ['ArrowRight', 'ArrowLeft'];
    const step = event.key === forward ? 1 : event.key === back ? -1 : 0;
    if (!step) return;
    event.preventDefault();
    event.stopPropagation();
    const next = (this.state.page + step + TABS.length) % TABS.length;
    this.selectTab(next);
    (event.currentTarget as HTMLElement).querySelectorAll<HTMLElement>('[role=tab]')[next]?.focus();
  };

  render() {
    const { navigation } = this.props;
    const { page, wide } = this.state;
    const calendarPanes = wide && page <= 1;
    const pages = [
      <HomeScreen navigation={navigation} />,
      <LichThangScreen navigation={navigation} onRef={this.onLichThangRef} />,
      <VanKhanList navigation={navigation} />,
      <GhiChuScreen navigation={navigation} onRef={(ref?: GhiChuPage) => (this.refsGhiChu = ref)} />,
    ];
    // The keyboard follows what is seen: the rail before the pages, the month before the day beside it.
    const order = calendarPanes ? [1, 0, 2, 3] : [0, 1, 2, 3];
    const panes = (
      <div key="pages" class="qv-pager__pages">
        {order.map((i) => (
          <section key={i} id={`qv-page-${i}`} class="qv-pager__page" role="tabpanel" aria-label={TABS[i].label} hidden={i !== page && !(calendarPanes && i <= 1)}>
            {pages[i]}
          </section>
        ))}
      </div>
    );
    return (
      <div class={calendarPanes ? 'qv-pager qv-pager--calendar' : 'qv-pager'}>
        {wide ? null : panes}
        <nav key="tabs" class="qv-tabbar" aria-label="Quorvel">
          {/* A tab list of its own inside the landmark: a role on the nav itself would take the landmark away. */}
          <div class="qv-tabbar__tabs" role="tablist" aria-label="Quorvel" aria-orientation={wide ? 'vertical' : 'horizontal'} onKeyDown={this.onTabKeyDown}>
            {TABS.map((tab, i) => (
              <button
                key={tab.label}
                type="button"
                role="tab"
                aria-selected={i === page}
                aria-controls={`qv-page-${i}`}
                tabIndex={i === page ? 0 : -1}
                class={`qv-tabbar__tab${i === page ? ' qv-tabbar__tab--selected' : ''}`}
                onClick={() => this.selectTab(i)}
              >
                <span class="qv-tabbar__picture" aria-hidden="true" style={{ maskImage: `url(/images/${tab.picture})`, WebkitMaskImage: `url(/images/${tab.picture})` }} />
                <span class="qv-tabbar__label">{tab.label}</span>
              </button>
            ))}
          </div>
        </nav>
        {wide ? panes : null}
      </div>
    );
  }
}
