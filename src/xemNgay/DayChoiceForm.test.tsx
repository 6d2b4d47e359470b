// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DayChoiceForm, type Who } from './DayChoiceForm';

// Every case renders a form of its own; one left mounted would give the label queries of the next
// case two matches, and they would throw.
afterEach(cleanup);

/**
 * Renders the form with fixed props and a spy for each callback. The props never change after an
 * event, so a case sees just what the form hands back, not how a page would answer it.
 */
function open(who: Who) {
  const on = { onPurpose: vi.fn(), onFrom: vi.fn(), onMonths: vi.fn(), onWho: vi.fn(), onYear: vi.fn(), onGender: vi.fn() };
  const day = { day: 1, month: 3, year: 2026 };
  render(
    <DayChoiceForm
      purpose="Cưới hỏi"
      from={day}
      fromText="2026-03-01"
      to={{ day: 31, month: 5, year: 2026 }}
      months={3}
      who={who}
      family={[{ id: 'a', name: 'Lan', birthYear: 1997, gender: 'nu' }]}
      familyProblem={null}
      yearText=""
      gender="nu"
      problem={undefined}
      {...on}
    />,
  );
  return on;
}

describe('the choices of Xem ngày tốt', () => {
  // The fields hold text; the page is handed the values it judges by. A member, a typed year, the start and the purpose are followed through the page elsewhere.
  it.each<[string, Who, () => void, keyof ReturnType<typeof open>, unknown]>([
    ['the months as a number', { kind: 'none' }, () => fireEvent.change(screen.getByLabelText('Trong'), { target: { value: '12' } }), 'onMonths', 12],
    ['nobody again', { kind: 'member', id: 'a' }, () => fireEvent.change(screen.getByLabelText('Tuổi của'), { target: { value: 'none' } }), 'onWho', { kind: 'none' }],
    ['the gender', { kind: 'typed' }, () => fireEvent.click(screen.getByLabelText('Nam')), 'onGender', 'nam'],
  ])('hands back %s', (_, who, act, callback, value) => {
    // Rendering comes before `act`, whose queries look in the document. Each row starts from a
    // choice other than the one it picks: the gender starts at 'nu', because clicking a radio that
    // is already checked fires no change.
    const on = open(who);
    act();
    expect(on[callback]).toHaveBeenCalledExactlyOnceWith(value);
  });
});
