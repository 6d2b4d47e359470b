/*
 * Draws a finished judgement as cards: the year warnings if there are some, the good days under
 * the summary, the usable days, and the vetoed days behind a fold. No state is held here. The
 * caller says how many days of each group to draw, and a press on "Xem thêm" reports just the
 * group, so a list grows when the caller hands back a larger number.
 */
import type { Judgement, JudgedDay } from './dayChoice';
import { gradeSummary } from './dayChoiceView';
import { DayCard } from './DayCard';

export type Group = 'best' | 'usable' | 'avoid';

/** How many more days of a group one "Xem thêm" draws. */
export const PAGE = 20;

interface Props {
  judgement: Judgement;
  /** How many days of each group are drawn. */
  shown: Readonly<Record<Group, number>>;
  onShowMore: (group: Group) => void;
  onOpenDay: (day: JudgedDay) => void;
  onCreateNote: (day: JudgedDay) => void;
}

/**
 * The counts for the three groups become one number here, since a list draws a single group; the
 * callbacks keep the types they have in `Props`.
 */
type ListProps = Omit<Props, 'judgement' | 'shown'> & { group: Group; days: readonly JudgedDay[]; shown: number };

/** The first `shown` days of a group, and a button for the next page while some are left. */
function GradeList({ group, days, shown: count, onShowMore, onOpenDay, onCreateNote }: ListProps) {
  // A count past the end is harmless to `slice`. With 45 days and a count of 40, 40 are drawn and
  // the button offers min(20, 5) = 5 more; at 60 all 45 are drawn and the button goes.
  const shown = days.slice(0, count);
  return (
    <>
      {shown.length ? (
        <ol class="qv-xn__days">
          {shown.map((d) => (
            <DayCard key={d.facts.jd} day={d} onOpenDay={onOpenDay} onCreateNote={onCreateNote} />
          ))}
        </ol>
      ) : null}
      {days.length > shown.length ? (
        <button type="button" class="qv-xn__more" onClick={() => onShowMore(group)}>
          {`Xem thêm ${Math.min(PAGE, days.length - shown.length)} ngày`}
        </button>
      ) : null}
    </>
  );
}

/** The year warnings, the summary, and the range's days by grade: the good ones open, the usable next, the vetoed folded away. */
export function DayChoiceAnswer({ judgement, shown, ...handlers }: Props) {
  const { days, counts, vetoGroups, warnings } = judgement;
  // `filter` keeps the order of `days`, so the heading's promise that the best day comes first
  // rests on the order in which the judgement lists them.
  const best = days.filter((d) => d.grade === 'rất tốt' || d.grade === 'tốt');
  const usable = days.filter((d) => d.grade === 'dùng được');
  // The card's texts count this whole group, not the part drawn so far, so the figure stays the
  // same while pages are added.
  const avoid = days.filter((d) => d.grade === 'không nên');
  return (
    <>
      {warnings.length ? (
        <section class="qv-xn__card qv-xn__warnings" aria-label="Cảnh báo theo năm" role="note">
          <h2 class="qv-xn__heading">Lưu ý về năm</h2>
          {warnings.map((w) => (
            <p key={w}>{w}</p>
          ))}
        </section>
      ) : null}
      <section class="qv-xn__card" aria-label="Ngày tốt">
        <p class="qv-xn__summary">{gradeSummary(counts)}</p>
        <h2 class="qv-xn__heading">{best.length ? `Có ${best.length} ngày tốt (ngày tốt nhất xếp trước)` : 'Không có ngày tốt trong khoảng này'}</h2>
        <GradeList group="best" days={best} shown={shown.best} {...handlers} />
      </section>
      {usable.length ? (
        <section class="qv-xn__card" aria-label="Ngày dùng được">
          <h2 class="qv-xn__heading">Ngày dùng được (có điểm cần lưu ý)</h2>
          <GradeList group="usable" days={usable} shown={shown.usable} {...handlers} />
        </section>
      ) : null}
      {avoid.length ? (
        <section class="qv-xn__card" aria-label="Ngày không nên chọn">
          <p class="qv-xn__left">{`Đã loại ${avoid.length} ngày: ${vetoGroups.join(', ')}.`}</p>
          <details class="qv-xn__rest">
            <summary class="qv-xn__heading">{`Xem ${avoid.length} ngày không nên chọn`}</summary>
            <GradeList group="avoid" days={avoid} shown={shown.avoid} {...handlers} />
          </details>
        </section>
      ) : null}
    </>
  );
}
