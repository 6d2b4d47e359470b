/*
 * Searches the saved notes as the user types. The notes are read on mount, on each return of focus
 * and after the editor answers; each successful read is turned into folded, sorted entries kept in
 * state. Typing changes only `query`, and each render filters those entries again without touching
 * the store. A failed read puts its message where the results would be.
 */
import { Component, createRef } from 'preact';
import { BaseView } from '../../app/kit/controls';
import { LatestRead } from '../../platform/latestRead';
import { addScreenBackHandler, type ScreenProps } from '../../platform/navigation';
import { today } from '../../platform/today';
import { readFailureText, readNotes, type GhiChu, type NotesRead } from '../store';
import { headOf } from '../list/noteDay';
import { repeatMark } from '../yearly/repeatMark';
import { dayNumberOfDate } from '../yearly/occurrences';
import { matchNotes, searchEntries, type SearchEntry } from './noteSearch';
import type { NotesRoutes } from '../routes';
import './noteSearch.css';

interface State {
  /**
   * Kept exactly as typed, spaces included, so the field does not change under the user; trimming
   * is done only where the query is used.
   */
  query: string;
  /** Every note ready to search, nearest first; null until read. */
  entries: SearchEntry[] | null;
  /**
   * Text of the last failed read; while set it hides both results and hint, and the next good read
   * clears it.
   */
  problem: string | null;
}

// Enough rows for any screen; a longer result asks for another word rather than drawing thousands.
const SHOWN_LIMIT = 100;
/**
 * Length handed to `headOf` for the title as well as the content of a row.
 */
const CONTENT_HEAD = 300;

/** "Tìm ghi chú": the notes whose title or content hold every word typed, nearest occurrence first. */
export class TimGhiChuScreen extends Component<ScreenProps<Record<string, never>, NotesRoutes>, State> {
  state: State = { query: '', entries: null, problem: null };
  private readonly reads = new LatestRead(readNotes);
  private readonly field = createRef<HTMLInputElement>();
  private removeBackHandler?: () => void;
  private stopFocusReads?: () => void;

  componentDidMount() {
    this.removeBackHandler = addScreenBackHandler(this.props.navigation, this.backPressed);
    // Back from the editor the note found may have changed.
    this.stopFocusReads = this.props.navigation.addFocusListener(() => void this.readNotes());
    // The first read is started here rather than left to the focus listener, which is registered
    // for later returns.
    void this.readNotes();
    this.field.current?.focus();
  }

  /**
   * Undoes what mounting set up: the pending read, the focus listener and the back handler all
   * hold on to this screen.
   */
  componentWillUnmount() {
    this.reads.cancel();
    this.stopFocusReads?.();
    this.removeBackHandler?.();
  }

  /**
   * Today is taken anew at each read, so nearness and next occurrences follow the date when a
   * screen left open past midnight regains focus. A failure stores an empty list, not null,
   * because null means still reading.
   */
  private readNotes(): Promise<void> {
    return this.reads.run((read: NotesRead) => {
      if (!read.ok) this.setState({ entries: [], problem: readFailureText(read.reason) });
      else this.setState({ entries: searchEntries(read.notes, dayNumberOfDate(today())), problem: null });
    });
  }

  /**
   * Serves both the header's button and the back handler. It leaves only while this screen has
   * focus, so a press that lands with another screen on top pops nothing, yet still answers true.
   */
  backPressed = (): boolean => {
    if (this.props.navigation.isFocused()) this.props.navigation.goBack();
    return true;
  };

  private openNote(note: GhiChu) {
    // `isTaoGhiChu` is false and the note goes along as `dataItem`, so the editor updates it
    // instead of adding one. The callback reads the notes again, since the entries hold folded
    // copies of the old text.
    this.props.navigation.navigate('CreateGhiChuScreen', { dateData: note.day, dataItem: note, isTaoGhiChu: false, onResponseData: () => void this.readNotes() });
  }

  private onInput = (e: Event) => this.setState({ query: (e.currentTarget as HTMLInputElement).value });

  /**
   * Expects the entries nearest first, as `searchEntries` leaves them, so cutting the list keeps
   * the nearest ones. With 250 matches the line above the list says 250 and 100 rows are drawn.
   */
  drawResult(found: SearchEntry[]) {
    if (found.length === 0)
      return (
        <p class="qv-search__empty" role="status">
          Không có ghi chú nào khớp.
        </p>
      );
    return (
      <>
        <p class="qv-search__count" role="status">
          {found.length > SHOWN_LIMIT ? `${found.length} ghi chú khớp; hiện ${SHOWN_LIMIT} ghi chú gần nhất.` : `${found.length} ghi chú khớp.`}
        </p>
        <ul class="qv-search__list" aria-label="Kết quả tìm">
          {found.slice(0, SHOWN_LIMIT).map(({ note, next }) => {
            // A repeating note shows its mark where a one-time note shows its time.
            const mark = repeatMark(note);
            // `next` is null for a one-time note, and its day is then shown as written, even when
            // it is no readable date.
            const day = next ? `Lần tới: ${next.date.day}/${next.date.month}/${next.date.year}` : note.day;
            return (
              <li key={note.timeStamp}>
                <button type="button" class="qv-search__item" onClick={() => this.openNote(note)}>
                  <span class="qv-search__title">{headOf(note.title, CONTENT_HEAD)}</span>
                  <span class="qv-search__when">{mark ? `${day} · ${mark}` : `${day} · ${note.time}`}</span>
                  <span class="qv-search__content">{headOf(note.noiDung, CONTENT_HEAD)}</span>
                </button>
              </li>
            );
          })}
        </ul>
      </>
    );
  }

  render() {
    const { query, entries, problem } = this.state;
    // Spaces alone count as no search, so the hint stays instead of a "nothing found" message;
    // `matchNotes` likewise finds nothing for them.
    const searching = query.trim() !== '';
    return (
      <BaseView titleScreen="Tìm ghi chú" onClickIconLeft={this.backPressed}>
        <div class="qv-search">
          <div class="qv-search__bar">
            <input
              ref={this.field}
              class="qv-search__field"
              type="search"
              enterKeyHint="search"
              aria-label="Tìm trong tên và nội dung ghi chú"
              placeholder="Tìm trong tên và nội dung"
              value={query}
              onInput={this.onInput}
            />
          </div>
          <div class="qv-search__results">
            {problem ? (
              <p class="qv-search__empty" role="alert">
                {problem}
              </p>
            ) : entries === null ? null : searching ? (
              this.drawResult(matchNotes(entries, query))
            ) : (
              <p class="qv-search__hint">Gõ chữ cần tìm: không cần dấu, không phân biệt hoa thường.</p>
            )}
          </div>
        </div>
      </BaseView>
    );
  }
}
