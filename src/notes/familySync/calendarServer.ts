/**
 * What the sync needs of the family's calendar server, whatever speaks for it: the real CalDAV
 * client, or a server held in memory. Every answer is a value, never a throw.
 */
export type DavFailure =
  | 'auth'
  | 'unreachable'
  | 'not-caldav'
  | 'too-large'
  | 'other-origin'
  /** A conditional write lost: the object changed (or appeared, or went) on the server meanwhile. */
  | 'precondition'
  | 'server-error';

export type Dav<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly reason: DavFailure };

export interface RemoteObject {
  readonly href: string;
  readonly etag: string | null;
}

export interface ObjectData extends RemoteObject {
  readonly data: string;
}

export interface Changes {
  readonly changed: readonly RemoteObject[];
  readonly deleted: readonly string[];
  readonly token: string | null;
}

export interface Fetched {
  readonly objects: readonly ObjectData[];
  /** Asked for but no longer on the server (a 404 inside the answer): deleted meanwhile. */
  readonly gone: readonly string[];
}

export interface CalendarServer {
  /** Every object of the calendar with its ETag, and the calendar's sync token when it has one. */
  list(calendar: string): Promise<Dav<{ objects: RemoteObject[]; token: string | null }>>;
  /** What changed since `token`; 'precondition' when the server no longer knows the token. */
  changesSince(calendar: string, token: string): Promise<Dav<Changes>>;
  /** The objects' texts, in one request. */
  get(calendar: string, hrefs: readonly string[]): Promise<Dav<Fetched>>;
  /** A PUT over `etag`, or only where nothing is stored when null; answers the new ETag when given. */
  put(href: string, data: string, etag: string | null): Promise<Dav<string | null>>;
  /** A DELETE over `etag`; one already gone is no failure. */
  remove(href: string, etag: string): Promise<Dav<string | null>>;
}

export const ok = <T>(value: T): Dav<T> => ({ ok: true, value });
export const fail = <T>(reason: DavFailure): Dav<T> => ({ ok: false, reason });
