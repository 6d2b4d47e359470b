/**
 * The family's CalDAV server, through tsdav's requests and XML, held to the limits of
 * `boundedFetch`. Every answer is a value; failures carry a reason the screen words, never the
 * server's own text, and never the password.
 */
import { createObject, davRequest, DAVNamespace, getDAVAttribute, deleteObject, makeCalendar, propfind, syncCollection, updateObject, type DAVResponse } from 'tsdav';
import { boundedFetch, FetchRefused } from '../../platform/boundedFetch';
import { fail, ok, type CalendarServer, type Changes, type Dav, type DavFailure, type Fetched, type ObjectData, type RemoteObject } from './calendarServer';

export interface CalendarChoice {
  readonly url: string;
  readonly name: string;
}

const TIMEOUT_MS = 20_000;
/** A calendar of a few thousand notes is well under this; a server sending more is not a calendar we can hold. */
const MAX_RESPONSE_BYTES = 16 * 1024 * 1024;

function failureOfStatus(status: number): DavFailure {
  if (status === 401 || status === 403) return 'auth';
  if (status === 412) return 'precondition';
  if (status >= 500) return status === 502 || status === 503 || status === 504 ? 'unreachable' : 'server-error';
  return 'not-caldav';
}

function failureOfError(error: unknown): DavFailure {
  if (error instanceof FetchRefused) return error.reason === 'too-large' ? 'too-large' : error.reason === 'other-origin' ? 'other-origin' : 'unreachable';
  return 'not-caldav';
}

/** A calendar without a display name is shown by the last part of its address. */
function lastSegment(url: string): string {
  const segment = new URL(url).pathname.split('/').filter(Boolean).at(-1) ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const text = (value: unknown): string | null => (value === undefined || value === null || value === '' ? null : String(value));
const hrefOf = (value: unknown): string | null => text((value as { href?: unknown } | null)?.href ?? null);

export class DavClient implements CalendarServer {
  private readonly fetch: typeof fetch;
  private readonly headers: Record<string, string>;

  constructor(
    readonly origin: string,
    username: string,
    password: string,
  ) {
    this.fetch = boundedFetch({ origin, timeoutMs: TIMEOUT_MS, maxBytes: MAX_RESPONSE_BYTES });
    // The password is encoded for the header only; it is never part of an address.
    const bytes = new TextEncoder().encode(`${username}:${password}`);
    this.headers = { Authorization: `Basic ${btoa(String.fromCharCode(...bytes))}` };
  }

  /** Resolves an href of the server's against its origin; one elsewhere is refused by the fetch. */
  url(href: string): string {
    return new URL(href, this.origin).href;
  }

  private async call(run: () => Promise<DAVResponse[]>): Promise<Dav<DAVResponse[]>> {
    try {
      const responses = await run();
      const first = responses[0];
      // A whole request refused comes back as one response without the multistatus body.
      if (first && !first.props && !first.ok && first.status !== 207) return fail(failureOfStatus(first.status));
      return ok(responses);
    } catch (error) {
      return fail(failureOfError(error));
    }
  }

  /**
   * RFC 6764 / 4791: the current user's principal, from the address typed or the well-known
   * path, then its calendar-home-set, then the calendars in it that hold events.
   */
  async discover(address: string): Promise<Dav<{ home: string; calendars: CalendarChoice[] }>> {
    let principal: Dav<string | null> = await this.principalAt(address);
    if (!principal.ok && principal.reason !== 'not-caldav') return fail(principal.reason);
    if (!principal.ok || principal.value === null) principal = await this.principalAt(this.url('/.well-known/caldav'));
    if (!principal.ok) return fail(principal.reason);
    if (principal.value === null) return fail('not-caldav');
    const homes = await this.call(() => propfind({ url: this.url(principal.value!), props: { 'c:calendar-home-set': {} }, depth: '0', headers: this.headers, fetch: this.fetch }));
    if (!homes.ok) return fail(homes.reason);
    const home = hrefOf(homes.value[0]?.props?.calendarHomeSet);
    if (home === null) return fail('not-caldav');
    const at = (await this.sharedHomeAt(address, [principal.value, home])) ?? this.url(home);
    const calendars = await this.calendarsIn(at);
    return calendars.ok ? ok({ home: at, calendars: calendars.value }) : fail(calendars.reason);
  }

  /**
   * The address typed, when it names a collection of calendars beside the user's own (a
   * household's shared one, with one login per person): its calendars are the ones offered, and a
   * new one is made there. Not the server's root or anything above or at the user's own.
   */
  private async sharedHomeAt(address: string, own: readonly string[]): Promise<string | null> {
    const path = withSlash(new URL(address).pathname);
    if (own.some((href) => withSlash(new URL(this.url(href)).pathname).startsWith(path)) || path.includes('/.well-known/')) return null;
    const found = await this.call(() => propfind({ url: address, props: { 'd:resourcetype': {} }, depth: '0', headers: this.headers, fetch: this.fetch }));
    const type = found.ok ? (found.value[0]?.props?.resourcetype as Record<string, unknown> | undefined) : undefined;
    // Another member's principal would pass too (Radicale calls every top collection one); its rights refuse it.
    if (!type || typeof type !== 'object' || !('collection' in type) || 'calendar' in type) return null;
    return this.url(path);
  }

  private async principalAt(url: string): Promise<Dav<string | null>> {
    const found = await this.call(() => propfind({ url, props: { 'd:current-user-principal': {} }, depth: '0', headers: this.headers, fetch: this.fetch }));
    if (!found.ok) return fail(found.reason);
    return ok(hrefOf(found.value[0]?.props?.currentUserPrincipal));
  }

  private async calendarsIn(home: string): Promise<Dav<CalendarChoice[]>> {
    const listed = await this.call(() =>
      propfind({
        url: home,
        props: { 'd:resourcetype': {}, 'd:displayname': {}, 'c:supported-calendar-component-set': {} },
        depth: '1',
        headers: this.headers,
        fetch: this.fetch,
      }),
    );
    if (!listed.ok) return fail(listed.reason);
    const calendars: CalendarChoice[] = [];
    for (const r of listed.value) {
      const type = r.props?.resourcetype as Record<string, unknown> | undefined;
      if (!r.href || !type || !('calendar' in type)) continue;
      const comps = ([] as unknown[]).concat((r.props?.supportedCalendarComponentSet as { comp?: unknown } | undefined)?.comp ?? []);
      const names = comps.map((c) => String((c as { _attributes?: { name?: unknown } })._attributes?.name ?? '').toUpperCase());
      if (names.length > 0 && !names.includes('VEVENT')) continue;
      const url = this.url(r.href);
      calendars.push({ url, name: text(r.props?.displayname) ?? lastSegment(url) });
    }
    return ok(calendars);
  }

  /** Creates a calendar of events named `name` in the home; answers its address. */
  async createCalendar(home: string, name: string): Promise<Dav<string>> {
    const url = new URL(`quorvel-${crypto.randomUUID()}/`, home).href;
    const made = await this.call(() =>
      makeCalendar({
        url,
        props: { 'd:displayname': name, 'c:supported-calendar-component-set': { 'c:comp': { _attributes: { name: 'VEVENT' } } } },
        headers: this.headers,
        fetch: this.fetch,
      }),
    );
    if (!made.ok) return fail(made.reason);
    const first = made.value[0];
    if (first && !first.ok && first.status >= 300) return fail(failureOfStatus(first.status));
    return ok(url);
  }

  /** Every object of the calendar with its ETag (the fallback where there is no sync token). */
  async list(calendar: string): Promise<Dav<{ objects: RemoteObject[]; token: string | null }>> {
    const listed = await this.call(() =>
      propfind({ url: calendar, props: { 'd:getetag': {}, 'd:resourcetype': {}, 'd:sync-token': {} }, depth: '1', headers: this.headers, fetch: this.fetch }),
    );
    if (!listed.ok) return fail(listed.reason);
    const self = new URL(calendar).pathname;
    let token: string | null = null;
    let sawSelf = false;
    const objects: RemoteObject[] = [];
    for (const r of listed.value) {
      if (!r.href) continue;
      const url = this.url(r.href);
      if (new URL(url).pathname === self) {
        token = text(r.props?.syncToken);
        sawSelf = true;
        continue;
      }
      if (r.props?.resourcetype && typeof r.props.resourcetype === 'object' && 'collection' in r.props.resourcetype) continue;
      objects.push({ href: url, etag: text(r.props?.getetag) });
    }
    // An answer that does not describe the calendar itself is no listing: read as one, it would empty the calendar.
    if (!sawSelf) return fail('not-caldav');
    return ok({ objects, token });
  }

  /** RFC 6578: what changed since `token`; 'precondition' when the server no longer knows the token. */
  async changesSince(calendar: string, token: string): Promise<Dav<Changes>> {
    const found = await this.call(() => syncCollection({ url: calendar, props: { 'd:getetag': {} }, syncLevel: 1, syncToken: token, headers: this.headers, fetch: this.fetch }));
    // A refused token (403, 409, …) calls for a full listing, which tells a wrong password apart.
    if (!found.ok) return found.reason === 'unreachable' || found.reason === 'too-large' || found.reason === 'other-origin' ? fail(found.reason) : fail('precondition');
    const changed: RemoteObject[] = [];
    const deleted: string[] = [];
    for (const r of found.value) {
      if (!r.href) continue;
      const url = this.url(r.href);
      if (r.status === 404) deleted.push(url);
      else if (r.ok) changed.push({ href: url, etag: text(r.props?.getetag) });
    }
    const raw = found.value[0]?.raw as { multistatus?: { syncToken?: unknown } } | undefined;
    const next = text(raw?.multistatus?.syncToken);
    // Without a new token the answer is no sync report at all.
    if (next === null) return fail('not-caldav');
    return ok({ changed, deleted, token: next });
  }

  /** The objects' texts in one calendar-multiget; an object answered 404 inside it is gone. */
  async get(calendar: string, hrefs: readonly string[]): Promise<Dav<Fetched>> {
    if (hrefs.length === 0) return ok({ objects: [], gone: [] });
    const paths = hrefs.map((h) => new URL(h).pathname);
    // The REPORT itself, not tsdav's calendarMultiGet: that one throws on the 404 of an object deleted meanwhile.
    const got = await this.call(() =>
      davRequest({
        url: calendar,
        init: {
          method: 'REPORT',
          headers: { depth: '1', ...this.headers },
          namespace: 'c',
          body: {
            'calendar-multiget': {
              _attributes: getDAVAttribute([DAVNamespace.DAV, DAVNamespace.CALDAV]),
              'd:prop': { 'd:getetag': {}, 'c:calendar-data': {} },
              'd:href': paths,
            },
          },
        },
        fetch: this.fetch,
      }),
    );
    if (!got.ok) return fail(got.reason);
    const objects: ObjectData[] = [];
    const gone: string[] = [];
    for (const r of got.value) {
      if (!r.href) continue;
      if (r.status === 404) {
        gone.push(this.url(r.href));
        continue;
      }
      const data = (r.props?.calendarData as { _cdata?: unknown } | undefined)?._cdata ?? r.props?.calendarData;
      if (!r.ok || typeof data !== 'string') continue;
      objects.push({ href: this.url(r.href), etag: text(r.props?.getetag), data });
    }
    return ok({ objects, gone });
  }

  /** A conditional PUT: over `etag` when given, else only where nothing is stored yet. Answers the new ETag when the server gives it. */
  async put(href: string, data: string, etag: string | null): Promise<Dav<string | null>> {
    const headers = { ...this.headers, 'Content-Type': 'text/calendar; charset=utf-8' };
    const url = this.url(href);
    return this.write(() =>
      etag === null ? createObject({ url, data, headers: { ...headers, 'If-None-Match': '*' }, fetch: this.fetch }) : updateObject({ url, data, etag, headers, fetch: this.fetch }),
    );
  }

  /** A conditional DELETE over `etag`; one already gone is no failure. */
  async remove(href: string, etag: string): Promise<Dav<string | null>> {
    return this.write(() => deleteObject({ url: this.url(href), etag, headers: this.headers, fetch: this.fetch }), true);
  }

  private async write(send: () => Promise<Response>, goneIsDone = false): Promise<Dav<string | null>> {
    try {
      const response = await send();
      if (goneIsDone && response.status === 404) return ok(null);
      if (!response.ok) return fail(failureOfStatus(response.status));
      return ok(text(response.headers.get('etag')));
    } catch (error) {
      return fail(failureOfError(error));
    }
  }
}

const withSlash = (path: string) => (path.endsWith('/') ? path : `${path}/`);
