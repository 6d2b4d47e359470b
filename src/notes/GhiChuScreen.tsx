import { Component, createRef } from 'preact';
import { AppColors, commonsConfigs } from '../app/commonsConfigs';
import { BaseView, IconView, RadioForm } from '../app/controls';
import { DateTimePickerDialog } from '../platform/DateTimePickerDialog';
import { showMessageBox } from '../platform/messageBox';
import type { Navigation } from '../platform/navigation';
import { Popover } from '../platform/Popover';
import { SwipeList } from '../platform/SwipeList';
import { showToast, TOAST_LONG } from '../platform/toast';
import { deleteGhiChu, getGhiChu, type GhiChu } from './store';
import { GhiChuChiTietView } from './list/GhiChuChiTietView';
import { GhiChuItemView } from './list/GhiChuItemView';
import { LatestRead } from '../platform/latestRead';
import { sameNotes } from './list/sameNotes';
import {
  ALL,
  isRestricted,
  notesInRange,
  pickRangeEnd,
  rangeEndText,
  rangeOfOption,
  titleDateOf,
  type NotesRange,
  type RangeEnd,
} from './list/notesRange';
import './list/notesList.css';

interface Props {
  navigation: Navigation;
  onRef?: (ref?: GhiChuScreen) => void;
}

interface State {
  dataGhiChu: GhiChu[];
  isVisible: boolean;
  isShowPickerDate: boolean;
  isVisibleChiTietGhiChu: boolean;
  itemDialogChiTiet: GhiChu | undefined;
  isReloadData: boolean;
}

type PopoverId = 1 | 2;

/** Marked each time a new list of notes is on screen; the benchmark waits for it. */
const NOTES_DRAWN_MARK = 'qv:notes-drawn';
const ROW_OPEN = -150;

/**
 * The notes list: every note, newest date first, optionally restricted to a date range chosen
 * in the filter popover. Rows slide aside to edit or delete; the detail link shows a whole note.
 */
export class GhiChuScreen extends Component<Props, State> {
  state: State = {
    dataGhiChu: [],
    isVisible: false,
    isShowPickerDate: false,
    isVisibleChiTietGhiChu: false,
    itemDialogChiTiet: undefined,
    isReloadData: false,
  };

  // The filter, beside the state: each change is followed by a redraw.
  fromDate = ALL;
  toDate = ALL;
  indexSelected: number | undefined = undefined;
  indexPickerDate: RangeEnd = 1;

  private readonly reads = new LatestRead(getGhiChu);
  /** Every note as last read, before the range is applied. */
  private allNotes: GhiChu[] = [];
  private readonly filterButton = createRef<HTMLButtonElement>();

  componentDidMount() {
    this.props.onRef?.(this);
    void this.readNotes();
  }

  componentDidUpdate(_: Props, previous: State) {
    if (previous.dataGhiChu !== this.state.dataGhiChu) performance.mark(NOTES_DRAWN_MARK);
  }

  componentWillUnmount() {
    this.reads.cancel();
    this.props.onRef?.(undefined);
  }

  private range(): NotesRange {
    return { fromDate: this.fromDate, toDate: this.toDate };
  }

  /** Reads every note and lists those of the range the header shows; settles once the newest list is on screen. */
  private readNotes(): Promise<void> {
    return this.reads.run((notes) => {
      this.allNotes = notes;
      return this.showNotes(notes);
    });
  }

  // The range is taken when the notes are put on screen, so the list matches the header drawn with it.
  private showNotes(notes: GhiChu[], extra?: Partial<State>): Promise<void> {
    return new Promise<void>((resolve) => this.setState({ ...extra, dataGhiChu: notesInRange(notes, this.range()) } as State, resolve));
  }

  /** Called by the home pager each time this page is selected. */
  onChangeKhiClickVaoGhiChu() {
    void this.readNotes();
  }

  onRefresh = () => {
    void this.readNotes().then(() => showToast('Cập nhật thành công', TOAST_LONG));
  };

  /** Handed to the editor: it calls this after a successful update, once it has closed. */
  onUpdateGhiChu = () => {
    void this.readNotes().then(() => showToast('Cập nhật thành công', TOAST_LONG));
  };

  onChangeItem = (item: GhiChu) => {
    this.props.navigation.navigate('CreateGhiChuScreen', {
      dateData: item.day,
      dataItem: item,
      isTaoGhiChu: false,
      onResponseData: this.onUpdateGhiChu,
    });
  };

  deleteItem = (item: GhiChu) => {
    showMessageBox(
      commonsConfigs.titleApp,
      'Bạn có muốn xóa ghi chú này',
      [{ text: commonsConfigs.cancel }, { text: commonsConfigs.Ok, onPress: () => void this.confirmDelete(item) }],
      { cancelable: true },
    );
  };

  private async confirmDelete(item: GhiChu) {
    if (!(await deleteGhiChu(item))) {
      showMessageBox(commonsConfigs.titleApp, 'Xóa thất bại', [{ text: commonsConfigs.Ok }]);
      return;
    }
    await this.readNotes();
    showMessageBox(commonsConfigs.titleApp, 'Xóa thành công', [{ text: commonsConfigs.Ok }]);
  }

  onClickXemChiTiet = (item: GhiChu, _position: number) => {
    this.setState({ itemDialogChiTiet: item, isVisibleChiTietGhiChu: true });
  };

  showPopover = (which: PopoverId) => {
    this.setState(which === 1 ? { isVisible: true } : { isVisibleChiTietGhiChu: true });
  };

  closePopover = (which: PopoverId) => {
    this.setState(which === 1 ? { isVisible: false } : { isVisibleChiTietGhiChu: false });
  };

  handleSelectedDateFileter = (_value: unknown, position: number) => {
    const option = commonsConfigs.DateOptionsFilterData[position];
    if (!option) return;
    this.indexSelected = option.index;
    const { range, openPicker } = rangeOfOption(option.index, commonsConfigs);
    this.fromDate = range.fromDate;
    this.toDate = range.toDate;
    if (openPicker) this.indexPickerDate = 1;
    this.showPickerDate(this.indexPickerDate, openPicker);
  };

  showPickerDate = (end: RangeEnd, show: boolean) => {
    if (this.indexSelected === commonsConfigs.FILTER_OPTION.index) this.indexPickerDate = end;
    this.setState({ isShowPickerDate: show });
  };

  handleSelectedPickerDate = (date: Date) => {
    const { range, rejected } = pickRangeEnd(this.range(), this.indexPickerDate, date);
    if (rejected) showToast('Từ ngày không được lớn hơn Đến ngày', TOAST_LONG);
    this.fromDate = range.fromDate;
    this.toDate = range.toDate;
    this.showPickerDate(this.indexPickerDate, false);
  };

  onClickFilterTheoDate = () => {
    // The notes read last are filtered at once; every way the notes can change in this tab
    // re-reads them before the list is seen. The read that follows catches a write made in
    // another tab, and only a change redraws.
    void this.showNotes(this.allNotes, { isVisible: false });
    void this.reads.run((notes) => {
      if (sameNotes(notes, this.allNotes)) return;
      this.allNotes = notes;
      return this.showNotes(notes);
    });
  };

  drawFitterGhiChu() {
    const custom = this.indexSelected === commonsConfigs.FILTER_OPTION.index;
    const range = this.range();
    const fromText = rangeEndText(range.fromDate);
    const toText = rangeEndText(range.toDate);
    return (
      <div class="qv-notesfilter">
        <div class="qv-notesfilter__heading">
          {'Sắp xếp vị trí của danh sách '}
          <br />
          {'ghi chú theo: '}
        </div>
        <RadioForm
          radio_props={commonsConfigs.DateOptionsFilterData}
          initial={this.indexSelected ?? -1}
          borderWidth={1}
          buttonColor={AppColors.colorTitleCard}
          labelStyle={{ fontSize: commonsConfigs.fontSize14, color: AppColors.colorText }}
          buttonWrapStyle={{ marginLeft: commonsConfigs.marginLeft10 }}
          accessibilityLabel="Lọc ghi chú theo ngày"
          onPress={this.handleSelectedDateFileter}
        />
        {isRestricted(range) ? (
          <div class="qv-notesfilter__range">
            <button
              type="button"
              class="qv-notesfilter__end"
              aria-label={`Từ ngày ${fromText}`.trim()}
              aria-disabled={!custom}
              onClick={() => this.showPickerDate(1, custom)}
            >
              <IconView name="calendar-time" size={commonsConfigs.sizeIcon16} color={AppColors.colorTitleCard} />
              <span class="qv-notesfilter__end-text">{fromText}</span>
            </button>
            <IconView name="arrow-right" size={commonsConfigs.sizeIcon16} color={AppColors.colorText} />
            <button
              type="button"
              class="qv-notesfilter__end"
              aria-label={`Đến ngày ${toText}`.trim()}
              aria-disabled={!custom}
              onClick={() => this.showPickerDate(2, custom)}
            >
              <IconView name="calendar-time" size={commonsConfigs.sizeIcon16} color={AppColors.colorTitleCard} />
              <span class="qv-notesfilter__end-text">{toText}</span>
            </button>
          </div>
        ) : null}
        <button type="button" class="qv-notesfilter__apply" style={{ backgroundColor: AppColors.colorTitleCard }} onClick={this.onClickFilterTheoDate}>
          Áp dụng
        </button>
        <DateTimePickerDialog
          isVisible={this.state.isShowPickerDate}
          mode="date"
          date={new Date()}
          locale="vi"
          titleIOS={this.indexPickerDate === 1 ? 'Chọn từ ngày' : 'Chọn đến ngày'}
          confirmTextIOS="Thay Đổi"
          cancelTextIOS={commonsConfigs.cancel}
          onConfirm={this.handleSelectedPickerDate}
          onCancel={() => this.showPickerDate(this.indexPickerDate, false)}
        />
      </div>
    );
  }

  private renderItem = (item: GhiChu, i: number) => <GhiChuItemView item={item} index={i + 1} onClickXemChiTiet={this.onClickXemChiTiet} />;

  private renderHiddenItem = (item: GhiChu, _i: number, closeRow: () => void) => (
    <>
      <button
        type="button"
        class="qv-notes__action qv-notes__action--edit"
        aria-label="Sửa"
        onClick={() => {
          closeRow();
          this.onChangeItem(item);
        }}
      >
        <IconView name="parcel-edit" color="white" size={commonsConfigs.sizeIcon20} />
      </button>
      <button
        type="button"
        class="qv-notes__action qv-notes__action--delete"
        aria-label="Xóa"
        onClick={() => {
          closeRow();
          this.deleteItem(item);
        }}
      >
        <IconView name="recycle-bin" color="white" size={commonsConfigs.sizeIcon20} />
      </button>
    </>
  );

  render() {
    const { dataGhiChu, isVisible, isVisibleChiTietGhiChu, itemDialogChiTiet, isReloadData } = this.state;
    return (
      <div class="qv-notes">
        <BaseView
          titleScreen="Ghi chú"
          titleDate={titleDateOf(this.range())}
          drawIconLeft={<span />}
          iconRight="filter"
          labelIconRight="Lọc ghi chú"
          refIconRight={this.filterButton}
          onClickIconRight={() => this.showPopover(1)}
        >
          <SwipeList
            data={dataGhiChu}
            keyExtractor={keyOf}
            renderItem={this.renderItem}
            renderHiddenItem={this.renderHiddenItem}
            rightOpenValue={ROW_OPEN}
            onRefresh={this.onRefresh}
            refreshing={isReloadData}
            refreshLabel="Làm mới danh sách"
            estimatedRowHeight={112}
            windowAfter={24}
            label="Danh sách ghi chú"
            style={{ backgroundColor: AppColors.colorMainDaiMau1 }}
          />
        </BaseView>
        {/* No close request: only "Áp dụng" closes the filter. */}
        <Popover isVisible={isVisible} from={this.filterButton} label="Lọc ghi chú" contentStyle={{ width: 'min(330px, calc(100vw - 16px))' }}>
          {this.drawFitterGhiChu()}
        </Popover>
        <Popover isVisible={isVisibleChiTietGhiChu} onRequestClose={() => this.closePopover(2)} label="Chi tiết ghi chú">
          {itemDialogChiTiet ? <GhiChuChiTietView item={itemDialogChiTiet} /> : null}
        </Popover>
      </div>
    );
  }
}

const keyOf = (item: GhiChu) => item.timeStamp;
