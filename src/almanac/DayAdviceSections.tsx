/*
 * Draws the advice cards that follow a day's details. The exported component turns the facts into
 * finished text in two steps and lays it out with small helpers, keeping nothing between renders.
 * Where there is nothing to list, the helpers say so in words, so a card does not stand empty.
 */
import { dayAdviceOf, type DayFacts } from '../calendar';
import { HOURS_DIFFER_NOTE } from '../content/dayChoiceRules';
import { describeAdvice, OFFICER_NOTE } from './dayAdviceText';

interface Props {
  facts: DayFacts;
}

/**
 * The title is both the visible heading and the section's accessible name, so the two cannot drift
 * apart.
 */
function Card({ title, children }: { title: string; children: preact.ComponentChildren }) {
  return (
    <section class="qv-ct__card" aria-label={title}>
      <h2 class="qv-ct__heading">{title}</h2>
      {children}
    </section>
  );
}

/**
 * A null side has nothing recorded and its line is left out: with good given and avoid null, only
 * the "Nên" line appears. When both are null, one sentence says that the book records neither.
 */
function Activities({ good, avoid }: { good: string | null; avoid: string | null }) {
  if (good === null && avoid === null) return <p>Sách không ghi việc nên, kiêng.</p>;
  return (
    <>
      {good !== null ? (
        <p>
          <b>Nên: </b>
          {good}
        </p>
      ) : null}
      {avoid !== null ? (
        <p>
          <b>Kiêng: </b>
          {avoid}
        </p>
      ) : null}
    </>
  );
}

/**
 * The flag only sets the colour, so the caller must pass the title and list that match it. Names
 * serve as keys and must differ within a list; a star without a meaning is shown without the
 * colon.
 */
function Stars({ title, stars, good }: { title: string; stars: { name: string; meaning: string }[]; good: boolean }) {
  return (
    <Card title={title}>
      {stars.length ? (
        <ul class="qv-ct__stars">
          {stars.map((s) => (
            <li key={s.name}>
              <b class={good ? 'qv-ct__good' : 'qv-ct__bad'}>{s.name}</b>
              {s.meaning ? `: ${s.meaning}` : null}
            </li>
          ))}
        </ul>
      ) : (
        <p>Không có</p>
      )}
    </Card>
  );
}

/** The sections for choosing a day: nạp âm, clashing ages, travel, stars, trực, tú, Bành Tổ, Khổng Minh. */
export function DayAdviceSections({ facts }: Props) {
  // dayAdviceOf works out the advice and describeAdvice puts it into words, for which it needs the
  // facts as well.
  const text = describeAdvice(facts, dayAdviceOf(facts));
  return (
    <>
      <Card title="Ngũ hành">
        <p>{`Nạp âm: ${text.napAm}`}</p>
      </Card>
      <Card title="Tuổi xung khắc">
        <p>{`Với ngày: ${text.conflictingDay}`}</p>
        <p>{`Với tháng: ${text.conflictingMonth}`}</p>
      </Card>
      <Card title="Giờ xuất hành">
        <ul class="qv-ct__travel">
          {text.travelHours.map((h) => (
            <li key={h.hour} class={h.good ? 'qv-ct__good' : undefined}>
              <span class="qv-ct__thour">{h.hour}</span>
              <span>
                {h.name}
                {h.good ? ' ✓' : ''}
                {h.hoangDao ? <span class="qv-ct__tag">hoàng đạo</span> : null}
              </span>
            </li>
          ))}
        </ul>
        <p class="qv-ct__small">{HOURS_DIFFER_NOTE}</p>
      </Card>
      <Card title="Hướng xuất hành">
        <p>{text.directions}</p>
      </Card>
      <Stars title="Sao tốt" stars={text.goodStars} good />
      <Stars title="Sao xấu" stars={text.badStars} good={false} />
      <Card title={text.officer.title}>
        <Activities good={text.officer.good} avoid={text.officer.avoid} />
        <p class="qv-ct__small">{OFFICER_NOTE}</p>
      </Card>
      <Card title={text.mansion.title}>
        <p>{text.mansion.fullName}</p>
        <Activities good={text.mansion.good} avoid={text.mansion.avoid} />
      </Card>
      <Card title="Bành Tổ bách kỵ">
        {text.pengZu.map((line) => (
          <p key={line.text}>
            <b>{line.text}</b>
            {`: ${line.meaning}`}
          </p>
        ))}
      </Card>
      {text.khongMinh ? (
        <Card title="Ngày Khổng Minh">
          <p>{text.khongMinh}</p>
        </Card>
      ) : null}
    </>
  );
}
