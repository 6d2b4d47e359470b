import { useRef, useState } from 'preact/hooks';
import { lazyComponent } from '../../platform/lazyComponent';
import type { DayNote, GhiChu, NotesRoutes, OutsideEntry } from '../../notes';
import type { Navigation } from '../../platform/navigation';
import './DayNotesLine.css';

// Fetched only when a day holds several notes and the line is tapped.
const Popover = lazyComponent(
  () => import('../../platform/Popover'),
  (m) => m.Popover,
);

/** A note of the day, or a family calendar's event on it that no note shows (opened read-only). */
export type ShownDayNote = DayNote | { outside: OutsideEntry; text: string };

interface Props {
  notes: readonly ShownDayNote[];
  navigation: Navigation<NotesRoutes>;
}

/**
 * The notes of the day shown, in one short line: the first by its title and time, the others
 * counted. One note opens on a tap; several are listed first, to choose from.
 */
export function DayNotesLine({ notes, navigation }: Props) {
  const button = useRef<HTMLButtonElement>(null);
  const [choosing, setChoosing] = useState(false);
  if (notes.length === 0) return null;
  const [first] = notes;
  const openNote = (note: GhiChu) => navigation.navigate('CreateGhiChuScreen', { dateData: note.day, dataItem: note, isTaoGhiChu: false });
  const onOpenNote = (item: ShownDayNote) => ('outside' in item ? item.outside.open() : openNote(item.note));
  const more = notes.length - 1;
  const open = (item: ShownDayNote) => {
    setChoosing(false);
    onOpenNote(item);
  };
  return (
    <>
      <button ref={button} type="button" class="qv-daynotes" aria-haspopup={more > 0 ? 'dialog' : undefined} onClick={() => (more > 0 ? setChoosing(true) : onOpenNote(first))}>
        <span class="qv-daynotes__first">{first.text}</span>
        {more > 0 ? <span class="qv-daynotes__more">{`+${more} ghi chú`}</span> : null}
      </button>
      {more > 0 ? (
        <Popover isVisible={choosing} from={button} onRequestClose={() => setChoosing(false)} label="Ghi chú trong ngày">
          <ul class="qv-daynotes__list">
            {notes.map((item) => (
              <li key={'outside' in item ? `${item.outside.key}|${item.outside.date}|${item.text}` : item.note.timeStamp}>
                <button type="button" class="qv-daynotes__choice" onClick={() => open(item)}>
                  {item.text}
                </button>
              </li>
            ))}
          </ul>
        </Popover>
      ) : null}
    </>
  );
}
