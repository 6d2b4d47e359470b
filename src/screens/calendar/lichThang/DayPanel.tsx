import { Fragment } from 'preact';
import { commonsConfigs } from '../../../app/kit/commonsConfigs';
import type { DayFacts } from '../../../calendar/dayFacts';
import { describeDay } from './dayPanel';

interface Props {
  facts: DayFacts;
  /** The yearly notes falling on the day, each as one line. */
  yearly?: readonly { key: string; text: string }[];
  /** The family calendar's events falling on the day that no note shows there, each opened read-only. */
  family?: readonly { key: string; text: string; onOpen: () => void }[];
  /** Offers the day's note, when it has one. */
  onOpenNote?: () => void;
  /** Opens the day's full details. */
  onOpenDetails: () => void;
  /** Opens the date converter. */
  onOpenConverter: () => void;
  /** Opens "Xem ngày tốt" from the day. */
  onOpenDayChoice: () => void;
  /** Opens the year view on the day's year. */
  onOpenYear?: () => void;
}

/** The chosen day in both calendars, with its stem-branch names, auspicious hours, almanac facts and yearly notes. */
export function DayPanel({ facts, yearly = [], family = [], onOpenNote, onOpenDetails, onOpenConverter, onOpenDayChoice, onOpenYear }: Props) {
  const panel = describeDay(facts);
  return (
    <section class="qv-lt__panel" aria-label="Ngày được chọn">
      {onOpenNote ? (
        <div class="qv-lt__linkrow">
          <button type="button" class="qv-lt__link" style={{ color: commonsConfigs.colorTitleCard }} onClick={onOpenNote}>
            Xem ghi chú {'>>>>'}
          </button>
        </div>
      ) : null}
      {yearly.map((line) => (
        <p key={line.key} class="qv-lt__line qv-lt__yearly">
          {line.text}
        </p>
      ))}
      {family.map((line) => (
        <button key={line.key} type="button" class="qv-lt__family" onClick={line.onOpen}>
          {line.text}
        </button>
      ))}
      <p class="qv-lt__heading">
        <img class="qv-lt__picture" src="/images/icon_dot.png" width={16} height={16} alt="" />
        <span class="qv-lt__headingtext">{panel.heading}</span>
      </p>
      <p class="qv-lt__line">
        {'Ngày: '}
        <b>{panel.dayPair}</b>
        {' Tháng: '}
        <b>{panel.monthPair}</b>
        {' Năm: '}
        <b>{panel.yearPair}</b>
      </p>
      <p class="qv-lt__line">
        {'Giờ hoàng đạo: '}
        <b>
          {/* Lines break between the hours, never inside one. */}
          {panel.hours.split(', ').map((hour, i) => (
            <Fragment key={i}>
              {i > 0 ? ', ' : null}
              <span class="qv-lt__hour">{hour}</span>
            </Fragment>
          ))}
        </b>
      </p>
      <dl class="qv-lt__facts">
        {panel.facts.map((fact) => (
          <Fragment key={fact.label}>
            <dt>{fact.label}</dt>
            <dd class={fact.strong ? 'qv-lt__public' : undefined}>{fact.value}</dd>
          </Fragment>
        ))}
      </dl>
      <div class="qv-lt__actions">
        <button type="button" class="qv-lt__action" onClick={onOpenConverter}>
          Đổi ngày
        </button>
        <button type="button" class="qv-lt__action" onClick={onOpenDetails}>
          Chi tiết ngày
        </button>
        <button type="button" class="qv-lt__action" onClick={onOpenDayChoice}>
          Xem ngày tốt
        </button>
        {onOpenYear ? (
          <button type="button" class="qv-lt__action" onClick={onOpenYear}>
            Lịch năm
          </button>
        ) : null}
      </div>
    </section>
  );
}
