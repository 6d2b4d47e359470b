/*
 * Draws one whole note in a card and offers to edit, delete or export it. The texts for the day
 * and the repeat mark are worked out from the note on each draw, so no copy of them is kept here.
 * Editing and deleting are left to the caller through optional callbacks, and a button appears
 * just when its callback is given. Exporting is done here, by a button whose busy flag is the one
 * piece of state.
 */
import { useState } from 'preact/hooks';
import { CardView } from '../../app/kit/controls';
import { commonsConfigs } from '../../app/kit/commonsConfigs';
import { featureModule, lazyModule } from '../../platform/codeFetch';
import { showMessageBox } from '../../platform/messageBox';
import type { GhiChu } from '../store';
import { noteDayParts } from './noteDay';
import { repeatMark } from '../yearly/repeatMark';
import './notesList.css';

// No-break spaces keep each label on one line and glued to its value.
const LABEL_THU = 'Thứ:\u00a0';
const LABEL_THOI_GIAN = 'Thời\u00a0gian:\u00a0';
const LABEL_LICH_DUONG = 'Lịch\u00a0Dương:\u00a0';
const LABEL_LICH_AM = 'Lịch\u00a0Âm:\u00a0';
const LABEL_NOI_DUNG = 'Nội\u00a0dung';

/**
 * An empty value still draws its label, so a day with no weekday or lunar date keeps its layout.
 */
function LabelledValue({ label, value }: { label: string; value: string }) {
  return (
    <div class="qv-notedetail__field">
      <span class="qv-notedetail__label">{label}</span>
      <span class="qv-notedetail__value">{value}</span>
    </div>
  );
}

/** The whole of one note: title, weekday, time, both dates and the full content. */
export function GhiChuChiTietView({ item, onEdit, onDelete }: { item: GhiChu; onEdit?: () => void; onDelete?: () => void }) {
  // Just the lunar date and weekday are taken: the solar date below is the stored text itself, so
  // "5/3/2027" shows without added zeros.
  const { lunar, weekday } = noteDayParts(item);
  const mark = repeatMark(item);
  return (
    <CardView
      titleCard={item.title ?? ''}
      styleCard={{ width: 'calc(min(100vw, 32.5rem) - 2.5rem)', boxShadow: 'none' }}
      // A long title wraps here instead of being cut: this is where the whole note is read.
      styleHeader={{ height: 'auto', minHeight: '2.8125rem' }}
      styleTitleCard={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', textAlign: 'center' }}
    >
      <div class="qv-notedetail">
        <div class="qv-notedetail__pair">
          <LabelledValue label={LABEL_THU} value={weekday} />
          <LabelledValue label={LABEL_THOI_GIAN} value={item.time} />
        </div>
        <div class="qv-notedetail__pair">
          <LabelledValue label={LABEL_LICH_DUONG} value={item.day} />
          <LabelledValue label={LABEL_LICH_AM} value={lunar} />
        </div>
        {mark ? <div class="qv-noterow__repeat">{mark}</div> : null}
        <span class="qv-notedetail__label">{LABEL_NOI_DUNG}</span>
        <div class="qv-notedetail__content">{item.noiDung}</div>
        <div class="qv-notedetail__actions">
          {onEdit ? (
            <button type="button" class="qv-notedetail__action" onClick={onEdit}>
              Sửa
            </button>
          ) : null}
          {onDelete ? (
            <button type="button" class="qv-notedetail__action qv-notedetail__action--delete" onClick={onDelete}>
              Xóa
            </button>
          ) : null}
          <ExportNoteButton item={item} />
        </div>
      </div>
    </CardView>
  );
}

/**
 * Held at module level so that every export button shares one loader instead of making its own on
 * each draw.
 */
const noteFiles = lazyModule(() => import('../settings/noteFiles'));

/** Puts this one note into the phone's calendar; the export code loads on the first press. */
function ExportNoteButton({ item }: { item: GhiChu }) {
  const [busy, setBusy] = useState(false);
  const exportNote = async () => {
    // Disables the button, so a second press cannot start another export while this one runs.
    setBusy(true);
    try {
      // The callback runs the whole export again from the top, setting busy anew because this run
      // may have cleared it by then.
      const files = await featureModule(noteFiles, commonsConfigs.titleApp, () => void exportNote());
      if (!files) return;
      // The export takes a list, so the single note is wrapped in one; a message box follows when
      // the outcome carries a message.
      const outcome = await files.exportCalendar([item]);
      if (outcome.message) showMessageBox(commonsConfigs.titleApp, outcome.message, [{ text: commonsConfigs.Ok }]);
    } finally {
      // Also runs after the early return above and after an error, so the button cannot stay
      // disabled.
      setBusy(false);
    }
  };
  return (
    <button type="button" class="qv-notedetail__export" disabled={busy} onClick={() => void exportNote()}>
      Xuất lịch (.ics)
    </button>
  );
}
