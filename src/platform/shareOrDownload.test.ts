// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shareOrDownload, type ShareableFile } from './shareOrDownload';

const FILE: ShareableFile = { name: 'quorvel-lich-2026-12-24.ics', type: 'text/calendar', text: 'BEGIN:VCALENDAR\r\nSUMMARY:Giỗ ông\r\n' };

type ShareStubs = { canShare?: (data: ShareData) => boolean; share?: (data: ShareData) => Promise<void> };
/**
 * Assigns straight onto `navigator`. A function left out becomes undefined, which fails the
 * `typeof` check in `fileToShare` and sends the file to the download route.
 */
function stubShare({ canShare, share }: ShareStubs) {
  const nav = navigator as unknown as Record<string, unknown>;
  nav.canShare = canShare;
  nav.share = share;
}
/**
 * Returns a function so that the rejected promise exists only once `share` is called; one made up
 * front could surface as an unhandled rejection.
 */
const rejection = (name: string) => () => Promise.reject(new DOMException('no', name));

let clicked: { href: string; download: string; inPage: boolean }[];
let revoked: string[];

beforeEach(() => {
  // Must be in place before `shareOrDownload` calls `setTimeout`, so that the 60-second revoke
  // waits until a test runs the timers.
  vi.useFakeTimers();
  clicked = [];
  revoked = [];
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:quorvel/1');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  // A plain function, since `this` has to be the clicked anchor. Whether it is in the page is
  // noted at the click itself, because `download` removes it right afterwards.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download, inPage: document.body.contains(this) });
  });
});

afterEach(() => {
  // `restoreAllMocks` puts back spied methods but not plain assignments, so the share functions
  // are cleared by hand.
  stubShare({});
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('shareOrDownload', () => {
  it('shares the file where the browser can share it', async () => {
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    stubShare({ canShare: () => true, share });
    expect(await shareOrDownload(FILE)).toBe('shared');
    const [shared] = share.mock.calls[0][0].files!;
    expect([shared.name, shared.type, await shared.text()]).toEqual([FILE.name, FILE.type, FILE.text]);
    expect(clicked).toEqual([]);
  });

  it('reports a closed share sheet as cancelled and downloads nothing', async () => {
    stubShare({ canShare: () => true, share: rejection('AbortError') });
    expect(await shareOrDownload(FILE)).toBe('cancelled');
    expect(clicked).toEqual([]);
  });

  // The cases reach `download` in two ways: `fileToShare` returns null (canShare says no, is
  // absent, or throws), or `share` rejects with a name other than AbortError.
  it.each<[string, ShareStubs]>([
    ['files of this type cannot be shared', { canShare: () => false, share: () => Promise.resolve() }],
    ['the browser has no share sheet', {}],
    ['the share is refused', { canShare: () => true, share: rejection('NotAllowedError') }],
    [
      'canShare throws',
      {
        canShare: () => {
          throw new TypeError('bad');
        },
        share: () => Promise.resolve(),
      },
    ],
  ])('downloads when %s', async (_, stubs) => {
    stubShare(stubs);
    expect(await shareOrDownload(FILE)).toBe('downloaded');
    expect(clicked).toEqual([{ href: 'blob:quorvel/1', download: FILE.name, inPage: true }]);
    // Together with `inPage: true` above, this fixes the order append, click, remove.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('downloads the text as a blob of the given type and frees it later', async () => {
    await shareOrDownload(FILE);
    const blob = vi.mocked(URL.createObjectURL).mock.calls[0][0] as Blob;
    expect([blob.type, await blob.text()]).toEqual([FILE.type, FILE.text]);
    // The address must outlive the call, as the browser may not have begun reading the blob when
    // the promise resolves.
    expect(revoked).toEqual([]);
    vi.runAllTimers();
    expect(revoked).toEqual(['blob:quorvel/1']);
  });

  it('reports failure when neither route works', async () => {
    // Replaces the address stub from `beforeEach`. The throw lands in `download`'s own catch, so
    // the caller gets 'failed' rather than a rejection.
    vi.mocked(URL.createObjectURL).mockImplementation(() => {
      throw new Error('no blobs');
    });
    expect(await shareOrDownload(FILE)).toBe('failed');
  });
});
