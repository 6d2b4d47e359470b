/**
 * Whether a note stands for an event another app wrote on the family calendar, and what of it a
 * note cannot hold: the editor then says where it can be changed, and lets only the title and
 * the content change when its dates would not survive the note's date, time and repeat.
 */
import { syncDb } from './syncDb';
import type { OutsideLimit } from './outsideCalendar';

const LIMIT_TEXT: Record<OutsideLimit, string> = {
  daily: 'lặp lại hằng ngày',
  weekly: 'lặp lại hằng tuần',
  monthly: 'lặp lại hằng tháng',
  rule: 'lặp lại theo quy tắc mà ghi chú không giữ được',
  dates: 'lặp lại vào những ngày riêng',
  span: 'kéo dài nhiều ngày',
  overrides: 'có lần được dời hoặc sửa riêng',
  attendees: 'có người tham dự',
};

export interface OutsideNote {
  /** "Từ lịch gia đình: …", and, when only title and content may change, why. */
  readonly text: string;
  /** Date, time and repeat stay as the other app wrote them. */
  readonly fixed: boolean;
}

// Every object this app writes has its note's key as its UID.
const isOwn = (uid: string) => /^\d{1,16}@quorvel$/.test(uid);

/** Null for a note of this app, or without a family calendar. */
export async function outsideNoteOf(key: string): Promise<OutsideNote | null> {
  const account = await syncDb.account().catch(() => null);
  if (!account) return null;
  const item = await syncDb.item(key);
  if (!item || !item.raw || isOwn(item.uid)) return null;
  const limits = (await import('./outsideCalendar')).limitsOf(item.raw);
  const from = 'Từ lịch gia đình: sự kiện này do một ứng dụng khác tạo ra và có thể sửa trong ứng dụng đó.';
  if (limits.length === 0) return { text: from, fixed: false };
  const which = limits.map((limit) => LIMIT_TEXT[limit]).join(', ');
  return { text: `${from} Ở đây chỉ sửa được tiêu đề và nội dung vì sự kiện ${which}; ngày, giờ và lặp lại giữ nguyên.`, fixed: true };
}
