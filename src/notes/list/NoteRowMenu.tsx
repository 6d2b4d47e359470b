import { Popover } from '../../platform/Popover';
import type { GhiChu } from '../store';

/** The note whose menu is open, with the row it opened from. */
export interface OpenRowMenu {
  item: GhiChu;
  at: HTMLElement;
}

interface Props {
  menu: OpenRowMenu | null;
  /** The row the popover points at; kept by the screen so it stays put while the menu closes. */
  anchor: { current: HTMLElement | null };
  onClose: () => void;
  onEdit: (item: GhiChu) => void;
  onDelete: (item: GhiChu) => void;
}

/** A note's long-press or right-click menu: "Sửa" and "Xóa" beside its row. */
export function NoteRowMenu({ menu, anchor, onClose, onEdit, onDelete }: Props) {
  return (
    <Popover isVisible={menu !== null} from={anchor} onRequestClose={onClose} label="Sửa hoặc xóa ghi chú">
      {menu ? (
        <div class="qv-notes__menu" role="group" aria-label={menu.item.title}>
          <button type="button" class="qv-notes__menuitem" onClick={() => onEdit(menu.item)}>
            Sửa
          </button>
          <button type="button" class="qv-notes__menuitem qv-notes__menuitem--delete" onClick={() => onDelete(menu.item)}>
            Xóa
          </button>
        </div>
      ) : null}
    </Popover>
  );
}
