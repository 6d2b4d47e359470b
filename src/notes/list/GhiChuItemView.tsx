import { Component } from 'preact';
import type { GhiChu } from '../store';
import { headOf, noteDayParts } from './noteDay';
import { repeatMark } from '../yearly/repeatMark';
import type { Occurrence } from '../yearly/occurrences';
import './notesList.css';

// Enough text to fill a row's one title line and three content lines on the widest window.
const TITLE_HEAD = 300;
const CONTENT_HEAD = 1000;

export interface GhiChuItemViewProps {
  item: GhiChu;
  /** Position in the list, counted from 1. */
  index: number;
  /** A yearly note's next occurrence: the row shows that day rather than the original one. */
  next?: Occurrence<GhiChu>;
  onClickXemChiTiet: (item: GhiChu, index: number) => void;
  /** Opens the row's menu ("Sửa", "Xóa") from its own button, for those who cannot slide the row. */
  onOpenMenu?: (item: GhiChu, at: HTMLElement) => void;
}

/** One note of the list: its day at the left; title, content, lunar date and the detail link at the right. */
export class GhiChuItemView extends Component<GhiChuItemViewProps> {
  shouldComponentUpdate(next: GhiChuItemViewProps) {
    return (
      next.item !== this.props.item ||
      next.index !== this.props.index ||
      next.next?.dayNumber !== this.props.next?.dayNumber ||
      next.next?.nth !== this.props.next?.nth ||
      next.onClickXemChiTiet !== this.props.onClickXemChiTiet ||
      next.onOpenMenu !== this.props.onOpenMenu
    );
  }

  render() {
    const { item, index, next, onClickXemChiTiet, onOpenMenu } = this.props;
    const { DD, MM, lunar, weekday } = noteDayParts(next ? { day: `${next.date.day}/${next.date.month}/${next.date.year}` } : item);
    const mark = repeatMark(item);
    return (
      <div class="qv-noterow">
        <div class="qv-noterow__day">
          <span class="qv-noterow__month">{`Tháng ${MM}`}</span>
          <span class="qv-noterow__date">{DD}</span>
          <span class="qv-noterow__time">{item.time}</span>
        </div>
        <div class="qv-noterow__main">
          <div class="qv-noterow__title">{`${index}. ${headOf(item.title ?? '', TITLE_HEAD)}`}</div>
          {mark ? <div class="qv-noterow__repeat">{mark}</div> : null}
          {next ? <div class="qv-noterow__next">{nextText(next)}</div> : null}
          <div class="qv-noterow__content">{headOf(item.noiDung ?? '', CONTENT_HEAD)}</div>
          <div class="qv-noterow__foot">
            <span class="qv-noterow__lunar">{`Lịch Âm: ${lunar} - ${weekday}`}</span>
            {onOpenMenu ? (
              // Out of sight until reached from the keyboard or a screen reader: a finger has the long press.
              <button
                type="button"
                class="qv-noterow__menu"
                aria-label="Thao tác ghi chú"
                title="Thao tác ghi chú"
                aria-haspopup="dialog"
                onClick={(e) => onOpenMenu(item, (e.currentTarget as HTMLElement).closest('.qv-noterow') ?? (e.currentTarget as HTMLElement))}
              >
                ⋯
              </button>
            ) : null}
            <button type="button" class="qv-noterow__more" onClick={() => onClickXemChiTiet(item, index)}>
              {'Xem chi tiết >>>'}
            </button>
          </div>
        </div>
      </div>
    );
  }
}

/** "Lần tới: 21/3/2027", with the anniversary's number when the year of death is known. */
function nextText({ date, nth }: Occurrence): string {
  return `Lần tới: ${date.day}/${date.month}/${date.year}${nth ? ` · giỗ lần thứ ${nth}` : ''}`;
}
