/**
 * The objects' texts, asked for in requests sized by what the answers weigh: a calendar of
 * large objects (attachments) is fetched a few at a time, down to one, rather than never.
 */
import { fail, ok, type CalendarServer, type Dav, type ObjectData } from './calendarServer';

/** Objects asked for in one request at most. */
const MOST_PER_REQUEST = 100;
/** What one answer should weigh, well under the client's cap on an answer. */
const BYTES_PER_REQUEST = 4 * 1024 * 1024;

export interface FetchedAll {
  readonly objects: ObjectData[];
  /** Gone from the server between the listing and the fetch. */
  readonly gone: string[];
  /** Too large to take even alone: left on the server untouched. */
  readonly oversized: string[];
}

export async function fetchInBatches(server: CalendarServer, calendar: string, hrefs: readonly string[]): Promise<Dav<FetchedAll>> {
  const out: FetchedAll = { objects: [], gone: [], oversized: [] };
  let size = MOST_PER_REQUEST;
  let at = 0;
  while (at < hrefs.length) {
    const batch = hrefs.slice(at, at + size);
    const got = await server.get(calendar, batch);
    if (!got.ok) {
      if (got.reason !== 'too-large') return fail(got.reason);
      if (batch.length === 1) {
        out.oversized.push(batch[0]);
        at += 1;
        continue;
      }
      size = Math.max(1, Math.floor(batch.length / 2));
      continue;
    }
    out.objects.push(...got.value.objects);
    out.gone.push(...got.value.gone);
    at += batch.length;
    const bytes = got.value.objects.reduce((sum, o) => sum + o.data.length * 3, 0);
    const each = got.value.objects.length > 0 ? bytes / got.value.objects.length : 0;
    // The next request as many as fit the byte budget at this batch's weight, never more than doubling.
    size = each > 0 ? Math.max(1, Math.min(MOST_PER_REQUEST, size * 2, Math.floor(BYTES_PER_REQUEST / each))) : Math.min(MOST_PER_REQUEST, size * 2);
  }
  return ok(out);
}
