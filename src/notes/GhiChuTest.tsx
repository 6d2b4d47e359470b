/*
 * Draws a notes screen from three built-in entries, styled with the class names of the notes list.
 * The entries decide only how many rows appear, since each row and its hidden buttons render the
 * same markup. Activating a row runs the date filter over the entries and puts the outcome in a
 * message box, while the hidden buttons just raise toasts.
 */
import { AppColors } from '../app/kit/commonsConfigs';
import { configUtils } from '../app/kit/configUtils';
import { BaseView } from '../app/kit/controls';
import { showMessageBox } from '../platform/messageBox';
import type { ScreenProps } from '../platform/navigation';
import { SwipeList } from '../platform/swipeList/SwipeList';
import { showToast, TOAST_LONG } from '../platform/toast';
import './list/notesList.css';

interface SampleEntry {
  item: string;
  test: string;
  date: string;
}

// Dates sit in `date`, not in `day`, so the filter below keeps none of them.
const SAMPLES: readonly SampleEntry[] = [
  { item: 'a', test: 'b', date: '20-07-2019' },
  { item: 'a', test: 'b', date: '10-07-2019' },
  { item: 'a', test: 'b', date: '02-07-2019' },
];

function onPressRow() {
  // The cast through unknown gets the entries past the type check, as they have no day field. The
  // JSON goes in as the first argument, where the box takes its title.
  const kept = configUtils.filterGhiChuTheoNgay(SAMPLES as unknown as readonly { day: string }[], '03/07/2019', '20/07/2019');
  showMessageBox(JSON.stringify(kept), '');
}

/** Every sample row shows the same fixed texts, whatever its entry holds. */
function SampleRow() {
  return (
    <div
      class="qv-noterow qv-noterow--pressable"
      role="button"
      tabIndex={0}
      onClick={onPressRow}
      onKeyDown={(e) => {
        // A div gets no click from the keyboard, so Enter and Space are handled here;
        // preventDefault keeps Space from scrolling the page.
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onPressRow();
        }
      }}
    >
      <div class="qv-noterow__day">
        <span class="qv-noterow__month">Tháng 10</span>
        <span class="qv-noterow__date">24</span>
        <span class="qv-noterow__time">10h:20p</span>
      </div>
      <div class="qv-noterow__main">
        <div class="qv-noterow__title">1. Title</div>
        <div class="qv-noterow__content">Noi duing jfkl ajksf djf ạ ajkdf ajfds fja óa fjs ạkfds</div>
        <div class="qv-noterow__foot">
          <span class="qv-noterow__lunar qv-noterow__lunar--end">Lịch Âm: 20/11/2019 - Thứ 3</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Takes no closeRow callback, so nothing here slides the row back after a tap.
 */
function SampleActions() {
  return (
    <>
      <button type="button" class="qv-notes__action qv-notes__action--edit" onClick={() => showToast('Sửa', TOAST_LONG)}>
        Sửa
      </button>
      <button type="button" class="qv-notes__action qv-notes__action--delete" onClick={() => showToast('Xóa', TOAST_LONG)}>
        Xóa
      </button>
    </>
  );
}

/** A static mock-up of the notes list: fixed sample rows, no store, no filter, no refresh. */
export function GhiChuTest(_: ScreenProps) {
  // The index is a stable key here because SAMPLES is never reordered or changed.
  return (
    <div class="qv-notes">
      <BaseView titleScreen="Ghi chú" drawIconLeft={<span />} iconRight="filter" labelIconRight="Lọc ghi chú">
        <SwipeList
          data={SAMPLES}
          keyExtractor={(_item, i) => String(i)}
          renderItem={() => <SampleRow />}
          renderHiddenItem={() => <SampleActions />}
          rightOpenValue={-150}
          label="Danh sách ghi chú"
          style={{ backgroundColor: AppColors.colorMainDaiMau1 }}
        />
      </BaseView>
    </div>
  );
}
