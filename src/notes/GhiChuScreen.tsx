import { Component, createRef } from 'preact';
import { AppColors, commonsConfigs } from '../app/commonsConfigs';
import { BaseView } from '../app/controls';
import { showMessageBox } from '../platform/messageBox';
import type { Navigation } from '../platform/navigation';
import { Popover } from '../platform/Popover';
import { SwipeList } from '../platform/SwipeList';
import { showToast, TOAST_LONG } from '../platform/toast';
import { deleteGhiChu, readFailureText, readNotes, type GhiChu, type NoteReadFailure } from './store';
import { GhiChuChiTietView } from './list/GhiChuChiTietView';
import { GhiChuItemView } from './list/GhiChuItemView';
import { LatestRead } from '../platform/latestRead';
import { markNow } from '../platform/drawnMark';
import { sameNotes } from './list/sameNotes';
import { ALL, notesInRange, titleDateOf, type NotesRange } from './list/notesRange';
import { NotesFilter, type NotesFilterChoice } from './list/NotesFilter';
import { NoteRowActions } from './list/NoteRowActions';
import './list/notesList.css';

interface Props {
  navigation: Navigation;
  onRef?: (ref?: GhiChuScreen) => void;
}

interface State {
  dataGhiChu: GhiChu[];
  isVisible: boolean;
  isVisibleChiTietGhiChu: boolean;
  itemDialogChiTiet: GhiChu | undefined;
  isReloadData: boolean;
  /** Why no notes can be read; the list gives way to its message. */
  storeProblem: NoteReadFailure | null;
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
    isVisibleChiTietGhiChu: false,
    itemDialogChiTiet: undefined,
    isReloadData: false,
    storeProblem: null,
  };

  // The filter, beside the state: each change is followed by a redraw.
  fromDate = ALL;
  toDate = ALL;
  indexSelected: number | undefined = undefined;

  private readonly reads = new LatestRead(readNotes);
  /** Every note as last read, before the range is applied. */
  private allNotes: readonly GhiChu[] = [];
  /** The notes and range the list was last drawn from: a re-read with both unchanged redraws nothing. */
  private shown: { notes: readonly GhiChu[]; range: string } | null = null;
  private readonly filterButton = createRef<HTMLButtonElement>();

  private stopFocusReads: (() => void) | null = null;

  componentDidMount() {
    this.props.onRef?.(this);
    void this.readNotes();
    // Back from a pushed screen (a restore, say) the notes may have changed.
    this.stopFocusReads = this.props.navigation.addFocusListener(() => void this.readNotes());
  }

  componentDidUpdate(_: Props, previous: State) {
    if (previous.dataGhiChu !== this.state.dataGhiChu) markNow(NOTES_DRAWN_MARK);
  }

  componentWillUnmount() {
    this.stopFocusReads?.();
    this.reads.cancel();
    this.props.onRef?.(undefined);
  }

  private range(): NotesRange {
    return { fromDate: this.fromDate, toDate: this.toDate };
  }

  /**
   * Reads every note and lists those of the range the header shows; settles once the newest
   * list is on screen. The store hands back the same array while nothing changed: then the
   * list stays as it is.
   */
  private readNotes(): Promise<void> {
    return this.reads.run((read) => {
      if (!read.ok) {
        this.allNotes = [];
        this.shown = null;
        return new Promise<void>((resolve) => this.setState({ dataGhiChu: [], storeProblem: read.reason }, resolve));
      }
      this.allNotes = read.notes;
      return this.showNotes(read.notes);
    });
  }

  // The range is taken when the notes are put on screen, so the list matches the header drawn with it.
  private showNotes(notes: readonly GhiChu[], extra?: Partial<State>): Promise<void> {
    const range = rangeKey(this.range());
    if (this.shown?.notes === notes && this.shown.range === range && this.state.storeProblem === null) {
      return extra ? new Promise<void>((resolve) => this.setState(extra as State, resolve)) : Promise.resolve();
    }
    this.shown = { notes, range };
    return new Promise<void>((resolve) =>
      this.setState({ ...extra, dataGhiChu: notesInRange(notes, this.range()), storeProblem: null } as State, resolve),
    );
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

  private openUpcoming = () => this.props.navigation.navigate('SapToiScreen');

  onClickXemChiTiet = (item: GhiChu, _position: number) => {
    this.setState({ itemDialogChiTiet: item, isVisibleChiTietGhiChu: true });
  };

  showPopover = (which: PopoverId) => {
    this.setState(which === 1 ? { isVisible: true } : { isVisibleChiTietGhiChu: true });
  };

  closePopover = (which: PopoverId) => {
    this.setState(which === 1 ? { isVisible: false } : { isVisibleChiTietGhiChu: false });
  };

  onClickFilterTheoDate = () => {
    // The notes read last are filtered at once; every way the notes can change in this tab
    // re-reads them before the list is seen. The read that follows catches a write made in
    // another tab, and only a change redraws.
    void this.showNotes(this.allNotes, { isVisible: false });
    void this.reads.run((read) => {
      if (!read.ok) {
        this.shown = null;
        this.setState({ dataGhiChu: [], storeProblem: read.reason });
        return;
      }
      if (sameNotes(read.notes, this.allNotes)) return;
      this.allNotes = read.notes;
      return this.showNotes(read.notes);
    });
  };

  /** The filter reports each change: the header follows at once, the list on "Áp dụng". */
  private onFilterChange = ({ range, indexSelected }: NotesFilterChoice) => {
    this.fromDate = range.fromDate;
    this.toDate = range.toDate;
    this.indexSelected = indexSelected;
    this.forceUpdate();
  };

  drawFitterGhiChu() {
    return <NotesFilter range={this.range()} indexSelected={this.indexSelected} onChange={this.onFilterChange} onApply={this.onClickFilterTheoDate} />;
  }

  private renderItem = (item: GhiChu, i: number) => <GhiChuItemView item={item} index={i + 1} onClickXemChiTiet={this.onClickXemChiTiet} />;

  private renderHiddenItem = (item: GhiChu, _i: number, closeRow: () => void) => (
    <NoteRowActions closeRow={closeRow} onEdit={() => this.onChangeItem(item)} onDelete={() => this.deleteItem(item)} />
  );

  render() {
    const { dataGhiChu, isVisible, isVisibleChiTietGhiChu, itemDialogChiTiet, isReloadData, storeProblem } = this.state;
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
          {/* The list's own actions, side by side under the header; each keeps to its label's width. */}
          <div class="qv-notes__header-actions" role="toolbar" aria-label="Thao tác ghi chú">
            <button type="button" class="qv-notes__header-action" onClick={this.openUpcoming}>
              Sắp tới
            </button>
            <button type="button" class="qv-notes__header-action" onClick={() => this.props.navigation.navigate('CaiDatScreen')}>
              Cài đặt
            </button>
          </div>
          {storeProblem ? (
            <div class="qv-notes__problem" style={{ backgroundColor: AppColors.colorMainDaiMau1 }}>
              <p class="qv-notes__problemtext" role="alert" style={{ fontSize: commonsConfigs.fontSize14 }}>
                {readFailureText(storeProblem)}
              </p>
            </div>
          ) : (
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
          )}
        </BaseView>
        {/* No close request: only "Áp dụng" closes the filter. */}
        <Popover isVisible={isVisible} from={this.filterButton} label="Lọc ghi chú" contentStyle={{ width: 'min(20.625rem, calc(100vw - 1rem))' }}>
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
const rangeKey = ({ fromDate, toDate }: NotesRange) => `${fromDate}|${toDate}`;
