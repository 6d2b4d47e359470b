import type { DavFailure } from './calendarServer';

/** Ends a sync at once with the reason it could not go on. */
export class StopSync extends Error {
  constructor(readonly reason: DavFailure | 'storage') {
    super(reason);
  }
}
