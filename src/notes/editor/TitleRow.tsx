/*
 * Shows the title as a controlled input, the limit notice under it and, while there is text, a
 * clear button. Typing, focus and clearing all go to the parent, which owns the value and the
 * `cut` flag passed on to the notice.
 */
import { commonsConfigs } from '../../app/kit/commonsConfigs';
import { IconView } from '../../app/kit/controls';
import { TITLE_LIMIT } from './fieldLimits';
import { LimitNotice } from './LimitNotice';

interface TitleRowProps {
  id: number;
  value: string;
  /**
   * Not derivable from the length: a cut that would split a two-unit character leaves 499 units,
   * under the limit of 500, yet the message must still show.
   */
  cut: boolean;
  /**
   * Receives the element rather than its text, since `enterLimited` needs the caret and may write
   * a shortened value back.
   */
  onEnter: (element: HTMLInputElement) => void;
  onFocus: (event: FocusEvent) => void;
  onClear: () => void;
}

/** The note's title field, with its limit notice and a button that clears it. */
export function TitleRow({ id: fieldId, value, cut, onEnter, onFocus, onClear }: TitleRowProps) {
  // Also the stem of the notice's id, which the input's `aria-describedby` must match.
  const id = `qv-editor-title-${fieldId}`;
  return (
    <div class="qv-editor__titlecard">
      <IconView name="calendar-time" color="var(--qv-textStrong)" size={commonsConfigs.sizeIcon20} style={{ flex: 'none', width: '1.75rem' }} />
      <div class="qv-editor__titlefield">
        <label class="qv-editor__titlelabel" for={id}>
          Nhập tên ghi chú ...
        </label>
        <input
          id={id}
          class="qv-editor__titleinput"
          type="text"
          autocomplete="off"
          enterkeyhint="next"
          value={value}
          aria-describedby={`${id}-limit`}
          onInput={(e) => onEnter(e.currentTarget as HTMLInputElement)}
          onFocus={onFocus}
        />
        <LimitNotice id={`${id}-limit`} length={value.length} limit={TITLE_LIMIT} cut={cut} />
      </div>
      {value !== '' ? (
        <IconView
          name="cancel"
          size={commonsConfigs.fontSize18}
          color={commonsConfigs.colorIcon}
          accessibilityLabel="Xóa tên ghi chú"
          onPress={onClear}
          style={{ flex: 'none', width: '2.5rem', height: '2.5rem', cursor: 'pointer' }}
        />
      ) : null}
    </div>
  );
}
