/*
 * Lists the people of the register as buttons, the one with the nearest day to keep first. The
 * state from useRegister and today's day number feed one memoised list of rows, and the markup
 * then follows the state's status: a failure shows its message with a retry, a ready but empty
 * register says so, and otherwise the list appears. Tapping a person passes only their id to the
 * next screen.
 */
import { useMemo } from 'preact/hooks';
import { jdFromDate } from '../calendar';
import { BaseView } from '../app/kit/controls';
import type { RouteParams, ScreenProps } from '../platform/navigation';
import { useToday } from '../platform/today';
import { registerLine } from './dayTexts';
import { nextKeptDay, personLabel } from './person';
import type { SoGioRoutes } from '../app/kit/routeNames';
import { useBackLeaves, useRegister } from './useRegister';
import './soGio.css';

/** "Sổ giỗ": the people the family remembers, the nearest day to keep first. */
export function SoGioScreen({ navigation }: ScreenProps<RouteParams, SoGioRoutes>) {
  const [state, reload] = useRegister(navigation);
  const today = useToday();
  // As a day number, today can be subtracted from a kept day's number to count days across month
  // and year ends, and it compares by value in the memo's dependencies.
  const todayNumber = jdFromDate(today.day, today.month, today.year);
  useBackLeaves(navigation);
  const rows = useMemo(() => {
    // Rows are also empty while the register is not ready, so the markup checks the status before
    // it says nobody is there.
    if (state.status !== 'ready') return [];
    // The map makes a new array, so sorting in place leaves the register's own order alone. Two
    // people kept on the same day give a difference of 0, which falls through to their labels in
    // Vietnamese order.
    return state.register.people
      .map((person) => ({ person, next: nextKeptDay(person, todayNumber) }))
      .sort((a, b) => a.next.dayNumber - b.next.dayNumber || personLabel(a.person).localeCompare(personLabel(b.person), 'vi'));
  }, [state, todayNumber]);
  const add = () => navigation.navigate('SoGioFormScreen');
  return (
    <BaseView titleScreen="Sổ giỗ" onClickIconLeft={() => navigation.goBack()}>
      <div class="qv-sogio">
        <p class="qv-sogio__note">Sổ giỗ chỉ lưu trên máy này; các ngày cúng được ghi thành ghi chú, nên máy khác dùng chung lịch gia đình cũng thấy.</p>
        {state.status === 'failed' ? (
          <div class="qv-sogio__problem">
            <p role="alert">{state.message}</p>
            <button type="button" class="qv-sogio__button" onClick={reload}>
              Thử lại
            </button>
          </div>
        ) : null}
        {state.status === 'ready' && rows.length === 0 ? <p class="qv-sogio__empty">Chưa có ai trong sổ giỗ.</p> : null}
        {rows.length > 0 ? (
          <ul class="qv-sogio__people" aria-label="Người trong sổ giỗ">
            {rows.map(({ person, next }) => (
              <li key={person.id}>
                <button type="button" class="qv-sogio__person" onClick={() => navigation.navigate('SoGioNguoiScreen', { id: person.id })}>
                  <span class="qv-sogio__who">{personLabel(person)}</span>
                  <span class={`qv-sogio__next${next.dayNumber - todayNumber <= 1 ? ' qv-sogio__next--near' : ''}`}>{registerLine(next, todayNumber)}</span>
                </button>
              </li>
            ))}
          </ul>
        ) : null}
        {state.status === 'ready' ? (
          <button type="button" class="qv-sogio__button qv-sogio__button--main" onClick={add}>
            Thêm người
          </button>
        ) : null}
      </div>
    </BaseView>
  );
}
