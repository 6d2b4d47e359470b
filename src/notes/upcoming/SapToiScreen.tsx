import { Component } from 'preact';
import { BaseView } from '../../app/kit/controls';
import { LatestRead } from '../../platform/latestRead';
import { addScreenBackHandler, type RouteParams, type ScreenProps } from '../../platform/navigation';
import { today } from '../../platform/today';
import { YEAR_VIEW_ROUTES, type YearViewRoutes } from '../../yearView';
import type { SoGioRoutes } from '../../soGio';
import { getGhiChu, type GhiChu } from '../store';
import { UPCOMING_DAYS, upcomingItems, type UpcomingItem } from './upcoming';
import { NextBreakEntry } from './NextBreakEntry';
import './upcoming.css';

interface State {
  items: UpcomingItem[] | null;
}

/** "Sắp tới": the notes and holidays of the coming 60 days, nearest first. */
export class SapToiScreen extends Component<ScreenProps<RouteParams, SoGioRoutes & YearViewRoutes>, State> {
  state: State = { items: null };
  private readonly reads = new LatestRead(getGhiChu);
  private removeBackHandler?: () => void;

  componentDidMount() {
    this.removeBackHandler = addScreenBackHandler(this.props.navigation, this.backPressed);
    void this.reads.run((notes: GhiChu[]) => {
      const now = new Date();
      this.setState({ items: upcomingItems(notes, { day: now.getDate(), month: now.getMonth() + 1, year: now.getFullYear() }) });
    });
  }

  componentWillUnmount() {
    this.reads.cancel();
    this.removeBackHandler?.();
  }

  backPressed = (): boolean => {
    if (this.props.navigation.isFocused()) this.props.navigation.goBack();
    return true;
  };

  private openDaysOff = (year: number) => this.props.navigation.navigate(YEAR_VIEW_ROUTES.daysOff, { year });

  render() {
    const { items } = this.state;
    return (
      <BaseView titleScreen="Sắp tới" titleDate={`${UPCOMING_DAYS} ngày tới`} onClickIconLeft={this.backPressed}>
        <div class="qv-upcoming">
          <NextBreakEntry from={today()} onOpen={this.openDaysOff} />
          {items === null ? null : items.length === 0 ? (
            <p class="qv-upcoming__empty">{`Không có ghi chú hay ngày lễ nào trong ${UPCOMING_DAYS} ngày tới.`}</p>
          ) : (
            <ul class="qv-upcoming__list" aria-label="Sắp tới">
              {items.map((item) => (
                <li key={item.key} class={`qv-upcoming__item qv-upcoming__item--${item.kind}`}>
                  <div class="qv-upcoming__main">
                    <div class="qv-upcoming__title">{item.title}</div>
                    <div class="qv-upcoming__dates">{item.dates}</div>
                    {item.detail ? <div class="qv-upcoming__detail">{item.detail}</div> : null}
                  </div>
                  <div class={`qv-upcoming__when${item.daysAway <= 1 ? ' qv-upcoming__when--near' : ''}`}>{item.when}</div>
                </li>
              ))}
            </ul>
          )}
          <button type="button" class="qv-upcoming__soGio" onClick={() => this.props.navigation.navigate('SoGioScreen')}>
            Sổ giỗ: các ngày cúng, ngày giỗ của người đã mất
          </button>
        </div>
      </BaseView>
    );
  }
}
