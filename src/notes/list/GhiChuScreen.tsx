import { Component, createRef } from 'preact';
import { AppColors, commonsConfigs } from '../../app/kit/commonsConfigs';
import { BaseView } from '../../app/kit/controls';
import type { Navigation } from '../../platform/navigation';
import type { NotesRoutes } from '../routes';
import { Popover } from '../../platform/Popover';
import { SwipeList } from '../../platform/swipeList/SwipeList';
import { showToast, TOAST_LONG } from '../../platform/toast';
import { readFailureText, readNotes, type GhiChu, type NoteReadFailure } from '../store';
import { askToDeleteNote } from './deleteNote';
import { GhiChuChiTietView } from './GhiChuChiTietView';
import { GhiChuItemView } from './GhiChuItemView';
import { LatestRead } from '../../platform/latestRead';
import { markNow } from '../../platform/drawnMark';
import { sameNotes } from './sameNotes';
import { ALL, notesInRange, titleDateOf, type NotesRange } from './notesRange';
import { NotesFilter, type NotesFilterChoice } from './NotesFilter';
import { NoteRowActions } from './NoteRowActions';
import { NoteRowMenu, type OpenRowMenu } from './NoteRowMenu';
import { NotesHeaderActions } from './NotesHeaderActions';
import { SwipeHint } from './swipeHint';
import { syncThenRead } from './syncThenRead';
import { placeByNextOccurrence } from './upcomingPlace';
import { dayNumberOfDate, type Occurrence } from '../yearly/occurrences';
import { today } from '../../platform/today';
import { lazyComponent } from '../../platform/lazyComponent';
import { IconView } from '../../app/kit/controls/IconView';
import { todayNoteDay } from './noteDay';
import type { SoGioRoutes } from '../../app/kit/routeNames';
import './notesList.css';

interface Props {
  navigation: Navigation<NotesRoutes & SoGioRoutes>;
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
  /** The note whose menu ("Sửa", "Xóa") is open, with the row it opened from. */
  menu: OpenRowMenu | null;
}

/** The screen's two popovers: the date filter and a whole note's details. */
type NotesPopover = 'filter' | 'details';

/** Marked each time a new list of notes is on screen; the benchmark waits for it. */
const NOTES_DRAWN_MARK = 'qv:notes-drawn';
// The family calendar's line loads beside the list, not ahead of it; it draws nothing when not connected.
const SyncStatusLine = lazyComponent(
  () => import('../familySync/SyncStatusLine'),
  (m) => m.SyncStatusLine,
  { failed: () => null },
);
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
    menu: null,
  };

  private readonly swipeHint = new SwipeHint();
  private readonly menuAnchor: { current: HTMLElement | null } = { current: null };

  // The filter, beside the state: each change is followed by a redraw.
  fromDate = ALL;
  toDate = ALL;
  indexSelected: number | undefined = undefined;

  private readonly reads = new LatestRead(readNotes);
  /** Every note as last read, before the range is applied. */
  private allNotes: readonly GhiChu[] = [];
  /** The notes and range (with the day) the list was last drawn from: a re-read with both unchanged redraws nothing. */
  private shown: { notes: readonly GhiChu[]; range: string } | null = null;
  /** The next occurrence of each yearly note listed, by key, as of the day the list was drawn. */
  private nextOf: ReadonlyMap<string, Occurrence<GhiChu>> = new Map();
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
    this.swipeHint.noteRows(this.state.dataGhiChu.length);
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
    const day = dayNumberOfDate(today());
    // A new day moves the yearly notes to their next occurrences.
    const range = `${rangeKey(this.range())}|${day}`;
    if (this.shown?.notes === notes && this.shown.range === range && this.state.storeProblem === null) {
      return extra ? new Promise<void>((resolve) => this.setState(extra as State, resolve)) : Promise.resolve();
    }
    this.shown = { notes, range };
    const placed = placeByNextOccurrence(notesInRange(notes, this.range()), day);
    this.nextOf = placed.next;
    return new Promise<void>((resolve) => this.setState({ ...extra, dataGhiChu: placed.notes, storeProblem: null } as State, resolve));
  }

  /** Called by the home pager each time this page is selected. */
  onChangeKhiClickVaoGhiChu() {
    void this.readNotes();
  }

  onRefresh = () => {
    void syncThenRead(() => this.readNotes());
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

  deleteItem = (item: GhiChu) => askToDeleteNote(item, () => this.readNotes());

  private openNewNote = () => this.props.navigation.navigate('CreateGhiChuScreen', { dateData: todayNoteDay(), isTaoGhiChu: true });

  private openRowMenu = (item: GhiChu, at: HTMLElement) => {
    this.menuAnchor.current = at;
    this.setState({ menu: { item, at } });
  };

  private closeRowMenu = () => this.setState({ menu: null });

  /** Runs a note's action from its menu or its details, the popover closed first. */
  private fromPopover(action: (item: GhiChu) => void, item: GhiChu) {
    this.setState({ menu: null, isVisibleChiTietGhiChu: false });
    action(item);
  }

  onClickXemChiTiet = (item: GhiChu, _position: number) => {
    this.setState({ itemDialogChiTiet: item, isVisibleChiTietGhiChu: true });
  };

  showPopover = (which: NotesPopover) => {
    this.setState(which === 'filter' ? { isVisible: true } : { isVisibleChiTietGhiChu: true });
  };

  closePopover = (which: NotesPopover) => {
    this.setState(which === 'filter' ? { isVisible: false } : { isVisibleChiTietGhiChu: false });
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

  private renderItem = (item: GhiChu, i: number) => (
    <GhiChuItemView item={item} index={i + 1} next={this.nextOf.get(item.timeStamp)} onClickXemChiTiet={this.onClickXemChiTiet} onOpenMenu={this.openRowMenu} />
  );

  private renderHiddenItem = (item: GhiChu, _i: number, closeRow: () => void) => (
    <NoteRowActions closeRow={closeRow} onEdit={() => this.onChangeItem(item)} onDelete={() => this.deleteItem(item)} />
  );

  render() {
    const { dataGhiChu, isVisible, isVisibleChiTietGhiChu, itemDialogChiTiet, isReloadData, storeProblem, menu } = this.state;
    return (
      <div class="qv-notes">
        <BaseView
          titleScreen="Ghi chú"
          titleDate={titleDateOf(this.range())}
          drawIconLeft={
            <button type="button" class="qv-base__icon qv-base__icon--left qv-notes__add" aria-label="Tạo ghi chú" title="Tạo ghi chú" onClick={this.openNewNote}>
              <IconView name="plus" color="white" size={commonsConfigs.sizeIcon20} />
            </button>
          }
          iconRight="filter"
          labelIconRight="Lọc ghi chú"
          refIconRight={this.filterButton}
          onClickIconRight={() => this.showPopover('filter')}
        >
          <NotesHeaderActions navigation={this.props.navigation}>{this.swipeHint.render(storeProblem ? 0 : dataGhiChu.length)}</NotesHeaderActions>
          <SyncStatusLine onOpen={() => this.props.navigation.navigate('CaiDatScreen')} />
          {storeProblem ? (
            <div class="qv-notes__problem" style={{ backgroundColor: AppColors.colorMainDaiMau1 }}>
              <p class="qv-notes__problemtext" role="alert">
                {readFailureText(storeProblem)}
              </p>
            </div>
          ) : (
            <SwipeList
              data={dataGhiChu}
              keyExtractor={keyOf}
              renderItem={this.renderItem}
              renderHiddenItem={this.renderHiddenItem}
              onRowMenu={this.openRowMenu}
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
        <Popover isVisible={isVisibleChiTietGhiChu} onRequestClose={() => this.closePopover('details')} label="Chi tiết ghi chú">
          {itemDialogChiTiet ? (
            <GhiChuChiTietView
              item={itemDialogChiTiet}
              onEdit={() => this.fromPopover(this.onChangeItem, itemDialogChiTiet)}
              onDelete={() => this.fromPopover(this.deleteItem, itemDialogChiTiet)}
            />
          ) : null}
        </Popover>
        <NoteRowMenu
          menu={menu}
          anchor={this.menuAnchor}
          onClose={this.closeRowMenu}
          onEdit={(item) => this.fromPopover(this.onChangeItem, item)}
          onDelete={(item) => this.fromPopover(this.deleteItem, item)}
        />
      </div>
    );
  }
}

const keyOf = (item: GhiChu) => item.timeStamp;
const rangeKey = ({ fromDate, toDate }: NotesRange) => `${fromDate}|${toDate}`;
