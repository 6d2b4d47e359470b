/*
 * Shows one person from the register: the mourning rites, the coming yearly giỗ with their eves,
 * and buttons to edit or delete. The person is looked up by id in the shared register on each
 * render, and Days derives the dates from that entry, so no date is stored here. Days are compared
 * by day number, in the same count as jdFromDate gives for today. A prayer button passes its page
 * and date up to `open`, which adds the person's details and navigates.
 */
import { useState } from 'preact/hooks';
import { addCivilDays, jdFromDate, type SolarDate } from '../calendar';
import { BaseView } from '../app/kit/controls';
import { showMessageBox } from '../platform/messageBox';
import type { ScreenProps } from '../platform/navigation';
import { useToday } from '../platform/today';
import type { PrayersRoutes } from '../prayers';
import type { XemNgayRoutes } from '../app/kit/routeNames';
import { deathLine, lunarFullText, statusText, weekdayDateText, keptDayName, solarText } from './dayTexts';
import { firstYearlyYear, lunarDeathOf, personLabel, riteFullName, ritesOf, solarOfEntered, yearlyGio, yearOfNextGio, type KeptDay, type RememberedPerson } from './person';
import { ritePage, TIEN_THUONG_PAGE, YEARLY_GIO_PAGE } from './prayerPages';
import type { SoGioRoutes } from '../app/kit/routeNames';
import { deletePerson } from './savePerson';
import { useBackLeaves, useRegister } from './useRegister';
import './soGio.css';

/** How many yearly giỗ the page lists, from the next one on. */
const YEARLY_SHOWN = 3;

/**
 * Three route tables are joined because the page also leads to the prayer and day-choosing
 * screens.
 */
type Routes = SoGioRoutes & PrayersRoutes & XemNgayRoutes;
/**
 * Carries the row's own date along with the page, so the prayer is opened for the day it belongs
 * to and not for today.
 */
type Open = (uri: string, day: SolarDate) => void;

/**
 * One kept day, for rites and yearly giỗ alike. A null `page` leaves out the prayer button. The
 * status and both style marks rest on `day.dayNumber` against `today`: smaller is past, equal is
 * today.
 */
function DayRow({ day, name, today, detail, page, open }: { day: KeptDay; name: string; today: number; detail?: string; page: string | null; open: Open }) {
  const status = statusText(day.dayNumber, today);
  return (
    <li class={`qv-sogio__rite${day.dayNumber < today ? ' qv-sogio__rite--past' : ''}`}>
      <div class="qv-sogio__riteMain">
        <span class="qv-sogio__riteName">{name}</span>
        <span class="qv-sogio__riteDate">
          {weekdayDateText(day.date)} · {lunarFullText(day.lunar)}
        </span>
        {detail ? <span class="qv-sogio__riteDetail">{detail}</span> : null}
      </div>
      <span class={`qv-sogio__status${day.dayNumber === today ? ' qv-sogio__status--today' : ''}`}>{status}</span>
      {page ? (
        <button type="button" class="qv-sogio__button qv-sogio__prayer" aria-label={`Văn khấn ${name}`} onClick={() => open(page, day.date)}>
          Văn khấn
        </button>
      ) : null}
    </li>
  );
}

/**
 * Lays out the dated rites first, then the yearly giỗ. An empty result from ritesOf drops the
 * first section entirely, while the yearly section stays.
 */
function Days({ person, today, open, onTruPhuc }: { person: RememberedPerson; today: number; open: Open; onTruPhuc: (after: SolarDate) => void }) {
  const rites = ritesOf(person);
  // Used for the detail text of 'ba-ngay', which names the burial date or says that the count runs
  // from the death.
  const burial = person.burial ? solarOfEntered(person.burial) : null;
  // The lunar year from which yearly giỗ are counted, or null when the year of death is unknown.
  // It both changes the rule's wording and bounds the search for the next giỗ below.
  const third = firstYearlyYear(person);
  // Starts at the year of the next giỗ rather than at `third`, so for a death long ago the list
  // shows coming days instead of the earliest ones.
  const yearly = yearlyGio(person, yearOfNextGio(person, today, third), YEARLY_SHOWN);
  // Undefined when ritesOf gives no such rite; the "Trừ phục" block is then left out, as its
  // button needs that date to start from.
  const gioHet = rites.find((r) => r.rite === 'gio-het');
  return (
    <>
      {rites.length > 0 ? (
        <section aria-labelledby="qv-sogio-rites">
          <h2 id="qv-sogio-rites" class="qv-sogio__heading">
            Các ngày cúng
          </h2>
          <p class="qv-sogio__rule">Cúng 49 ngày tính từ ngày mất, tính cả ngày mất</p>
          <ol class="qv-sogio__rites">
            {rites.map((day) => (
              <DayRow
                key={day.key}
                day={day}
                name={riteFullName(day.rite!)}
                today={today}
                page={ritePage(day.rite!)}
                open={open}
                detail={day.rite === 'ba-ngay' ? (burial ? `Tính từ ngày an táng ${solarText(burial)}` : 'Tính từ ngày mất (chưa có ngày an táng)') : undefined}
              />
            ))}
          </ol>
          {gioHet ? (
            <div class="qv-sogio__truPhuc">
              <p>Trừ phục: gia đình chọn một ngày tốt trong ba tháng sau giỗ hết.</p>
              <button type="button" class="qv-sogio__button" onClick={() => onTruPhuc(gioHet.date)}>
                Xem ngày tốt
              </button>
            </div>
          ) : null}
        </section>
      ) : null}
      <section aria-labelledby="qv-sogio-yearly">
        <h2 id="qv-sogio-yearly" class="qv-sogio__heading">
          Giỗ hằng năm
        </h2>
        <p class="qv-sogio__rule">
          {third === null
            ? 'Mỗi năm vào ngày, tháng âm lịch của ngày mất; tiên thường là ngày hôm trước.'
            : `Từ năm thứ ba (năm âm lịch ${third}), mỗi năm vào ngày, tháng âm lịch của ngày mất; tiên thường là ngày hôm trước.`}
        </p>
        <ol class="qv-sogio__rites">
          {yearly.map((day) => {
            // Tiên thường: the afternoon of the day before the giỗ.
            const eve = { date: addCivilDays(day.date, -1), dayNumber: day.dayNumber - 1 };
            // The eve is written out by hand because DayRow prints a lunar date, which `eve`
            // doesn't have. Its date and day number are both moved back by one and must stay in
            // step: the first is shown and passed to the prayer, the second decides the status.
            return (
              <li key={day.dayNumber} class="qv-sogio__year">
                <ol class="qv-sogio__rites">
                  <DayRow day={day} name={keptDayName(day)} today={today} page={YEARLY_GIO_PAGE} open={open} />
                  <li class={`qv-sogio__rite${eve.dayNumber < today ? ' qv-sogio__rite--past' : ''}`}>
                    <div class="qv-sogio__riteMain">
                      <span class="qv-sogio__riteName">Tiên thường</span>
                      <span class="qv-sogio__riteDate">{weekdayDateText(eve.date)} · chiều hôm trước ngày giỗ</span>
                    </div>
                    <span class="qv-sogio__status">{statusText(eve.dayNumber, today)}</span>
                    <button
                      type="button"
                      class="qv-sogio__button qv-sogio__prayer"
                      aria-label={`Văn khấn Tiên thường ${solarText(eve.date)}`}
                      onClick={() => open(TIEN_THUONG_PAGE, eve.date)}
                    >
                      Văn khấn
                    </button>
                  </li>
                </ol>
              </li>
            );
          })}
        </ol>
      </section>
    </>
  );
}

/** A person's page: every day kept for them, done or coming, each opening its prayer. */
export function SoGioNguoiScreen({ navigation, route }: ScreenProps<{ id: string }, Routes>) {
  const [state] = useRegister(navigation);
  // True while a deletion runs; it disables both edit and delete, so neither can start on an entry
  // that is being removed.
  const [busy, setBusy] = useState(false);
  const today = useToday();
  const todayNumber = jdFromDate(today.day, today.month, today.year);
  useBackLeaves(navigation);
  // Null before the register is ready and also when the id isn't in it. The render shows the "no
  // longer in the book" line just for the second case.
  const person = state.status === 'ready' ? (state.register.people.find((p) => p.id === route.params.id) ?? null) : null;

  const open: Open = (uri, day) => {
    if (!person) return;
    const lunar = lunarDeathOf(person);
    // The prayer gets a death date only when its lunar year is known. Spreading with `year` set
    // again narrows its type from nullable to a number.
    const death = lunar.year === null ? null : { ...lunar, year: lunar.year };
    // The relation stands in for an empty name, so the prayer still has something to call the
    // person by.
    navigation.navigate('VanKhanContent', { uri, rite: { day, name: person.name || person.relation, relation: person.relation, death } });
  };

  // Nothing is deleted here directly: the box's buttons call `finish`, and "Hủy" has no handler,
  // so it changes nothing.
  const remove = () => {
    if (!person || state.status !== 'ready') return;
    // `withNotes` says whether the person's notes go too. The page is left only on success; a
    // failure re-enables the buttons and shows the message.
    const finish = (withNotes: boolean) => {
      setBusy(true);
      void deletePerson(person, withNotes, state.register).then((outcome) => {
        setBusy(false);
        if (outcome.ok) navigation.goBack();
        else showMessageBox('Sổ giỗ', outcome.message, [{ text: 'Đóng' }]);
      });
    };
    // The number of notes shapes the question. With 2 notes there are three buttons: cancel, keep
    // the notes, or delete them too. With 0 there are two, and the delete button passes false.
    const count = Object.keys(person.notes).length;
    showMessageBox('Sổ giỗ', `Xóa ${personLabel(person)} khỏi sổ giỗ?${count > 0 ? ` Xóa luôn ${count} ghi chú ngày cúng, ngày giỗ của người này?` : ''}`, [
      { text: 'Hủy' },
      ...(count > 0 ? [{ text: 'Giữ ghi chú', onPress: () => finish(false) }] : []),
      { text: count > 0 ? 'Xóa cả ghi chú' : 'Xóa', onPress: () => finish(count > 0) },
    ]);
  };

  // The day-choosing screen is opened on the day after giỗ hết, hence the added day in
  // `onTruPhuc`: the search is for a day after that rite.
  return (
    <BaseView titleScreen="Sổ giỗ" onClickIconLeft={() => navigation.goBack()}>
      <div class="qv-sogio">
        {state.status === 'failed' ? <p role="alert">{state.message}</p> : null}
        {state.status === 'ready' && !person ? <p class="qv-sogio__empty">Người này không còn trong sổ giỗ.</p> : null}
        {person ? (
          <>
            <h2 class="qv-sogio__name">{personLabel(person)}</h2>
            <p class="qv-sogio__death">{deathLine(person)}</p>
            <Days person={person} today={todayNumber} open={open} onTruPhuc={(after) => navigation.navigate('XemNgayScreen', addCivilDays(after, 1))} />
            <div class="qv-sogio__actions">
              <button type="button" class="qv-sogio__button" disabled={busy} onClick={() => navigation.navigate('SoGioFormScreen', { id: person.id })}>
                Sửa
              </button>
              <button type="button" class="qv-sogio__button" disabled={busy} onClick={remove}>
                Xóa
              </button>
            </div>
          </>
        ) : null}
      </div>
    </BaseView>
  );
}
