import { Component } from 'preact';
import { BaseView } from '../app/kit/controls';
import { configUtils } from '../app/kit/configUtils';
import { addScreenBackHandler, type Navigation } from '../platform/navigation';
import type { SaoHanRoutes } from '../app/kit/routeNames';
import type { PrayersRoutes } from './routes';
import type { VanKhanEntry, VanKhanGroup } from '../content/getDataListVanKhan';
// Read here, not through configUtils, which the first screen loads: the list is fetched on first need.
import { getOtherCommonPrayers } from '../content/otherCommonPrayers';
import { everydayNamesOf, usageRankOf } from '../content/vanKhanNames';
import { ItemHeadItemList } from './ItemHeadItemList';
import { ItemListVanKhan } from './ItemListVanKhan';
import { readTextSize, watchTextSize, type TextSize } from './textSize';
import { filterVanKhan, searchIndex, type SearchableGroup } from './vanKhanSearch';
import './VanKhanList.css';

interface Props {
  navigation: Navigation<PrayersRoutes & SaoHanRoutes>;
}

interface State {
  /** What the user typed in the search field. */
  query: string;
  /** The prayers' text size, in per cent, as the reader set it. */
  textSize: TextSize;
}

/** The prayer list: every group with all its entries, then the other common prayers; a search narrows it; a tap opens the reader. */
export class VanKhanList extends Component<Props, State> {
  // Read once: the catalogue never changes during a run.
  dataListVanKhan: VanKhanGroup[] = [];
  private otherPrayers: VanKhanGroup = getOtherCommonPrayers();
  // Folded on the first search, so a list nobody searches costs nothing more.
  private index: SearchableGroup[] | null = null;
  state: State = { query: '', textSize: readTextSize() };
  private removeBackHandler?: () => void;
  private stopWatchingTextSize?: () => void;

  constructor(props: Props) {
    super(props);
    this.getListVanKhan();
  }

  getListVanKhan() {
    this.dataListVanKhan = configUtils.getDataListVanKhan();
  }

  componentDidMount() {
    this.removeBackHandler = addScreenBackHandler(this.props.navigation, this.backPressed);
    this.stopWatchingTextSize = watchTextSize((textSize) => this.setState({ textSize }));
  }

  componentWillUnmount() {
    this.removeBackHandler?.();
    this.stopWatchingTextSize?.();
  }

  private shownGroups(): VanKhanGroup[] {
    const groups = [...this.dataListVanKhan, this.otherPrayers];
    if (!this.state.query.trim()) return groups;
    this.index ??= searchIndex(
      groups,
      (entry) => everydayNamesOf(entry.uri),
      (entry) => usageRankOf(entry.uri),
    );
    return filterVanKhan(this.index, this.state.query);
  }

  handleSearchInput = (event: Event) => {
    this.setState({ query: (event.currentTarget as HTMLInputElement).value });
  };

  /** Goes back when there is a screen to remove; on the home pager it leaves the press alone. */
  backPressed = (): boolean => {
    const { navigation } = this.props;
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  };

  handleClickActions = (item: VanKhanEntry) => {
    this.props.navigation.navigate('VanKhanContent', { uri: item.uri });
  };

  openSaoHan = () => {
    this.props.navigation.navigate('SaoHanScreen');
  };

  render() {
    const groups = this.shownGroups();
    return (
      <BaseView titleScreen="Danh sách văn khấn" isShowToolbar={false}>
        <div class="qv-vklist" style={{ backgroundImage: 'url(/images/boith_bg.jpg)', '--qv-vk-text-scale': String(this.state.textSize / 100) }}>
          <div class="qv-vklist__header">
            <h1 class="qv-vklist__heading">Văn Khấn</h1>
            <button type="button" class="qv-vklist__saohan" aria-label="Sao hạn: tra sao và hạn theo tuổi" onClick={this.openSaoHan}>
              Sao hạn
            </button>
          </div>
          <div class="qv-vklist__searchbar" role="search">
            <input
              type="search"
              class="qv-vklist__search"
              placeholder="Tìm văn khấn"
              aria-label="Tìm văn khấn"
              autocomplete="off"
              enterkeyhint="search"
              value={this.state.query}
              onInput={this.handleSearchInput}
            />
          </div>
          <div class="qv-vklist__scroll">
            {groups.length === 0 ? (
              <p class="qv-vklist__empty" role="status">
                Không tìm thấy văn khấn nào.
              </p>
            ) : (
              groups.map((section) => (
                <section key={section.id} class="qv-vklist__section" aria-label={section.titleItem}>
                  <ItemHeadItemList section={section} />
                  {section.data.map((item, index) => (
                    <ItemListVanKhan key={item.uri} itemData={item} index={index} onClickActions={this.handleClickActions} />
                  ))}
                </section>
              ))
            )}
          </div>
        </div>
      </BaseView>
    );
  }
}
