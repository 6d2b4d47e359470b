import { breakLineText, nextBreak, type SolarDate } from '../../calendar';
import './nextBreak.css';

/** The next official break with its length, at the head of "Sắp tới"; a tap opens the year's days off. */
export function NextBreakEntry({ from, onOpen }: { from: SolarDate; onOpen: (year: number) => void }) {
  const next = nextBreak(from);
  if (!next) return null;
  return (
    <button type="button" class="qv-nextbreak" onClick={() => onOpen(next.to.year)}>
      <span class="qv-nextbreak__line">{breakLineText(next)}</span>
      <span class="qv-nextbreak__more">{next.projected ? 'Dự kiến · Lịch nghỉ lễ ›' : 'Lịch nghỉ lễ ›'}</span>
    </button>
  );
}
