// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { Window } from 'happy-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Navigation } from '../platform/navigation';
import type { WebViewProps } from '../platform/WebView';
import { PRAYER_PAGE_MARKER } from './pageMarker';
import { READER_VIEWPORT, VanKhanContent } from './VanKhanContent';

// The reader is judged by what it tells its viewer: the framed page itself is the browser tests' part.
let viewer: WebViewProps | undefined;
// Vitest hoists this call above the imports, so the reader below is built with the stub in place
// of the real viewer. The factory touches `viewer` when the stub renders, by which time that
// variable has been initialised.
vi.mock('../platform/WebView', () => ({
  WebView: (props: WebViewProps) => {
    // A later render overwrites these props, but a handler taken earlier keeps working: the
    // reader's callbacks are fields bound to the instance.
    viewer = props;
    return <div data-viewer={props.src} />;
  },
}));

const ORIGIN = 'http://localhost:4340';

// Unmounting removes the back, text size and theme listeners. Clearing `viewer` matters to the
// refused-address tests, which would otherwise see the props of an earlier reader.
afterEach(() => {
  cleanup();
  viewer = undefined;
});

/** A document loaded at the address, with the given markup. */
function pageAt(path: string, html = `<!doctype html><html lang="vi"><head>${PRAYER_PAGE_MARKER}<title>x</title></head><body><h1>x</h1></body></html>`): Document {
  // The page gets a window of its own because the reader checks the document's own URL and origin,
  // not those of the test's document.
  const win = new Window({ url: `${ORIGIN}${path}` });
  win.document.write(html);
  return win.document as unknown as Document;
}

function linkIn(doc: Document, attrs: Record<string, string>): HTMLAnchorElement {
  const link = doc.createElement('a');
  for (const [name, value] of Object.entries(attrs)) link.setAttribute(name, value);
  doc.body.append(link);
  return link;
}

function openReader(extra: { onAppLink?: (route: string) => void; appLinkRoutes?: readonly string[] } = {}) {
  const navigation: Navigation = { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true, isFocused: () => true, addFocusListener: () => () => {} };
  render(<VanKhanContent navigation={navigation} route={{ name: 'VanKhanContent', params: { uri: 'file:///android_asset/vankhan/vklechap.html' } }} {...extra} />);
  expect(viewer?.src).toBe('/vankhan/vklechap.html');
  return { viewer: viewer!, page: pageAt('/vankhan/vklechap.html') };
}

/**
 * Gives undefined, not null, when no alert is drawn, hence `toBeUndefined` in the tests that
 * expect no message.
 */
const refusedMessage = () => screen.queryByRole('alert')?.textContent;

describe('links inside a page', () => {
  it.each([
    [{ href: 'vkgiohet.html' }, '/vankhan/vkgiohet.html'],
    [{ href: '#bai-van-khan' }, '/vankhan/vklechap.html#bai-van-khan'],
    [{ href: 'javascript:parent.location="/"' }, null],
    [{ href: 'https://example.com/vankhan/vkgiohet.html' }, null],
    [{ href: '/' }, null],
    [{ href: 'vkgiohet.html?x=1' }, null],
    [{}, null],
  ])('%j opens %j', (attrs, expected) => {
    const { viewer, page } = openReader();
    expect(viewer.onLinkPress!(linkIn(page, attrs), page)).toBe(expected);
    // A link that is turned down leaves the current page on screen; the message is kept for an
    // address read as `missing`.
    expect(refusedMessage()).toBeUndefined();
  });

  it('a page of the safe form that does not ship replaces the frame by the message', () => {
    const { viewer, page } = openReader();
    // `act` flushes the state change made by the handler, so the message is drawn before the next
    // line looks for it.
    act(() => void expect(viewer.onLinkPress!(linkIn(page, { href: 'nothere.html' }), page)).toBeNull());
    expect(refusedMessage()).toBe('Không mở được trang văn khấn này.');
    expect(document.querySelector('[data-viewer]')).toBeNull();
  });

  it.each([
    ['an allowed route', ['SaoHanScreen'], ['SaoHanScreen']],
    ['a route outside the list', ['GhiChuScreen'], []],
    ['no list', undefined, []],
  ])('an app link with %s reaches the caller only when allowed', (_, appLinkRoutes, expected) => {
    const onAppLink = vi.fn();
    const { viewer, page } = openReader({ onAppLink, appLinkRoutes });
    // The `href` names a page that ships, so the null expected below shows that the class is
    // tested first and the address ignored, even when the route is not allowed.
    const link = linkIn(page, { class: 'vk-app-link', 'data-route': 'SaoHanScreen', href: 'vkgiohet.html' });
    expect(viewer.onLinkPress!(link, page)).toBeNull();
    expect(onAppLink.mock.calls.map((c) => c[0])).toEqual(expected);
  });
});

describe('a loaded document', () => {
  it('a prayer page gets the viewport declaration', () => {
    const { viewer, page } = openReader();
    // No `act` is needed: accepting a document changes that document and the reader's reference to
    // it, but sets no state.
    viewer.onDocumentLoaded!(page);
    expect(page.head.querySelector('meta[name=viewport]')?.getAttribute('content')).toBe(READER_VIEWPORT);
    expect(refusedMessage()).toBeUndefined();
  });

  it.each([
    [
      'the app page served in its place',
      pageAt('/vankhan/vklechap.html', '<!doctype html><html><head><script type="module" src="/assets/index.js"></script></head><body><div id="root"></div></body></html>'),
    ],
    ['a page outside the folder', pageAt('/index.html')],
    ['nothing readable', null],
    // A host's own answers at a prayer's address: none carries the marker.
    ['a 404 page', pageAt('/vankhan/vklechap.html', '<!doctype html><html><head><title>404 Not Found</title></head><body><h1>Not Found</h1></body></html>')],
    ['an empty page', pageAt('/vankhan/vklechap.html', '')],
    [
      'JSON, as the browser shows it',
      pageAt('/vankhan/vklechap.html', '<html><head><meta name="color-scheme" content="light dark"></head><body><pre>{"error":"not found"}</pre></body></html>'),
    ],
    ['a 502 page', pageAt('/vankhan/vklechap.html', '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center></body></html>')],
    ['a marker of another kind', pageAt('/vankhan/vklechap.html', '<html><head><meta name="quorvel-page" content="other"></head><body><h1>x</h1></body></html>')],
    ['a marker outside the head', pageAt('/vankhan/vklechap.html', `<html><head><title>x</title></head><body><p>x</p>${PRAYER_PAGE_MARKER}</body></html>`)],
  ])('%s is replaced by the message', (_, doc) => {
    const { viewer } = openReader();
    act(() => viewer.onDocumentLoaded!(doc));
    expect(refusedMessage()).toBe('Không mở được trang văn khấn này.');
    // A refused document must be left unmodified. The fallback turns the undefined of the row
    // without a document into null, so one assertion serves all rows.
    expect(doc?.head.querySelector('meta[name=viewport]') ?? null).toBeNull();
  });
});

describe('an address the reader refuses', () => {
  it.each([['https://example.com/x.html'], ['file:///android_asset/vankhan/../index.html'], ['file:///android_asset/vankhan/vklechap.html?x=1'], [''], [undefined]])(
    'loads nothing for the address %j and says so',
    (uri) => {
      // `openReader` cannot be used here, since it expects the viewer to be showing the prayer
      // page.
      const navigation: Navigation = { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true, isFocused: () => true, addFocusListener: () => () => {} };
      render(<VanKhanContent navigation={navigation} route={{ name: 'VanKhanContent', params: { uri } }} />);
      expect(refusedMessage()).toBe('Không mở được trang văn khấn này.');
      // The address is judged while the component is constructed, so the viewer is not rendered
      // even once. An undefined address is treated as the empty one.
      expect(viewer).toBeUndefined();
    },
  );
});

describe('the fill-in switch', () => {
  const PAGE = `<!doctype html><html lang="vi"><head>${PRAYER_PAGE_MARKER}<title>x</title></head><body><p>Hôm nay là <span class="vk-blank" data-fill="lunar-date">(ngày … tháng … năm …)</span> (âm lịch).</p></body></html>`;
  const blank = (doc: Document) => doc.querySelector('[data-fill]')!.textContent;
  const fillSwitch = () => screen.getByRole('switch', { name: 'Điền ngày hôm nay' }) as HTMLInputElement;

  // The switch is remembered in `localStorage`; left there, it would start the next reader already
  // filled.
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it('is off at first; on, it fills the open page with today, is remembered, and off puts the blanks back', () => {
    // Midday of Rằm tháng Giêng 2026, wherever the test runs.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 3 March 2026, at noon local time.
    vi.setSystemTime(new Date(2026, 2, 3, 12));
    const first = openReader();
    const doc = pageAt('/vankhan/vklechap.html', PAGE);
    // Loading leaves the blank alone while the switch is off, yet it is needed: the reader keeps
    // this document, and the click below fills it.
    first.viewer.onDocumentLoaded!(doc);
    expect(fillSwitch().checked).toBe(false);
    expect(blank(doc)).toBe('(ngày … tháng … năm …)');
    act(() => fillSwitch().click());
    expect(blank(doc)).toBe('ngày 15 tháng Giêng năm Bính Ngọ');
    // Removes the first reader so that one switch is found below; the stored setting survives, as
    // it is cleared after the test.
    cleanup();

    // The next opening starts on and fills the page as soon as it loads.
    const second = openReader();
    expect(fillSwitch().checked).toBe(true);
    const next = pageAt('/vankhan/vklechap.html', PAGE);
    second.viewer.onDocumentLoaded!(next);
    expect(blank(next)).toBe('ngày 15 tháng Giêng năm Bính Ngọ');
    act(() => fillSwitch().click());
    expect(blank(next)).toBe('(ngày … tháng … năm …)');
    // Switching off is stored as an explicit value rather than by removing the key.
    expect(localStorage.getItem('quorvel:prayers.fillToday')).toBe('0');
  });
});

describe('the text size control', () => {
  const smaller = () => screen.getByRole('button', { name: 'A−, Chữ nhỏ hơn' }) as HTMLButtonElement;
  const larger = () => screen.getByRole('button', { name: 'A+, Chữ lớn hơn' }) as HTMLButtonElement;
  const scaleOf = (doc: Document) => doc.documentElement.style.getPropertyValue('--vk-text-scale');

  afterEach(() => localStorage.clear());

  it('steps the open page from 100 % to 200 % by quarters, stops at both ends, and the next opening keeps the size', () => {
    const first = openReader();
    first.viewer.onDocumentLoaded!(first.page);
    expect(screen.getByRole('group', { name: 'Cỡ chữ' }).textContent).toContain('100 %');
    expect(scaleOf(first.page)).toBe('1');
    expect(smaller().disabled).toBe(true);
    const seen: string[] = [];
    // Five clicks for four steps: 100 goes to 125, 150, 175 and 200, then the button is disabled
    // and the last click changes nothing, so '2' appears twice.
    for (let i = 0; i < 5; i++) {
      // The click handler merely writes the new size; the page is rescaled when the reader's size
      // watcher is told of it, so this covers the whole round trip.
      act(() => larger().click());
      seen.push(scaleOf(first.page));
    }
    expect(seen).toEqual(['1.25', '1.5', '1.75', '2', '2']);
    expect(larger().disabled).toBe(true);
    act(() => smaller().click());
    expect(scaleOf(first.page)).toBe('1.75');
    cleanup();

    const second = openReader();
    second.viewer.onDocumentLoaded!(second.page);
    expect(scaleOf(second.page)).toBe('1.75');
    expect(screen.getByRole('group', { name: 'Cỡ chữ' }).textContent).toContain('175 %');
  });

  // The rows are a number beyond the largest size, a scale where a percentage is expected, and a
  // word. Each falls back to 100 %, a scale of 1.
  it.each(['300', '1.5', 'lớn'])('reads a kept size of %j as the normal size', (kept) => {
    // Must be stored before the reader opens, because the size is read during construction.
    localStorage.setItem('quorvel:prayers.textSize', kept);
    const { viewer, page } = openReader();
    viewer.onDocumentLoaded!(page);
    expect(scaleOf(page)).toBe('1');
  });
});
