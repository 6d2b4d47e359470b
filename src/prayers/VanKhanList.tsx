import { Component } from 'preact';
import { BaseView } from '../app/controls';
import { configUtils } from '../app/configUtils';
import { addScreenBackHandler, type Navigation } from '../platform/navigation';
import type { SaoHanRoutes } from '../saoHan';
import type { PrayersRoutes } from './routes';
import type { VanKhanEntry, VanKhanGroup } from '../content/getDataListVanKhan';
import { ItemHeadItemList } from './ItemHeadItemList';
import { ItemListVanKhan } from './ItemListVanKhan';
import './VanKhanList.css';

interface Props {
  navigation: Navigation<PrayersRoutes & SaoHanRoutes>;
}

/** The prayer list: every group with all its entries; a tap opens the reader. */
export class VanKhanList extends Component<Props> {
  // Read once: the catalogue never changes during a run.
  dataListVanKhan: VanKhanGroup[] = [];
  private removeBackHandler?: () => void;

  constructor(props: Props) {
    super(props);
    this.getListVanKhan();
  }

  getListVanKhan() {
    this.dataListVanKhan = configUtils.getDataListVanKhan();
  }

  componentDidMount() {
    this.removeBackHandler = addScreenBackHandler(this.props.navigation, this.backPressed);
  }

  componentWillUnmount() {
    this.removeBackHandler?.();
  }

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
    return (
      <BaseView titleScreen="Danh sách văn khấn" isShowToolbar={false}>
        <div class="qv-vklist" style={{ backgroundImage: 'url(/images/boith_bg.jpg)' }}>
          <div class="qv-vklist__header">
            <h1 class="qv-vklist__heading">Văn Khấn</h1>
            <button type="button" class="qv-vklist__saohan" aria-label="Sao hạn: tra sao và hạn theo tuổi" onClick={this.openSaoHan}>
              Sao hạn
            </button>
          </div>
          <div class="qv-vklist__scroll">
            {this.dataListVanKhan.map((section) => (
              <section key={section.id} class="qv-vklist__section" aria-label={section.titleItem}>
                <ItemHeadItemList section={section} />
                {section.data.map((item, index) => (
                  <ItemListVanKhan key={item.uri} itemData={item} index={index} onClickActions={this.handleClickActions} />
                ))}
              </section>
            ))}
          </div>
        </div>
      </BaseView>
    );
  }
}
