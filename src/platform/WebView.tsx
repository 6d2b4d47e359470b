import type { JSX } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { onPrintChange } from './printMedia';

export interface WebViewProps {
  /** Address of a page of this app (same origin). */
  src: string;
  title: string;
  /**
   * Runs once each page has loaded, with its document, or with null when the viewer cannot read
   * what it loaded (an error page, another origin).
   */
  onDocumentLoaded?: (doc: Document | null) => void;
  /**
   * Decides a tap on a link of the page: the address to open in place of the page, or null to do
   * nothing. Without it no link is followed.
   */
  onLinkPress?: (link: HTMLAnchorElement, doc: Document) => string | null;
  style?: JSX.CSSProperties;
}

const withoutFragment = (href: string) => href.split('#')[0];

/**
 * An embedded viewer for the app's local pages. The page runs no script of its own: the viewer
 * stays same-origin only so that the app can reach into the page's document. Links open inside
 * the viewer in place of the page and a jump within it only scrolls, adding no history entry, so
 * the device's back button never walks back through pages seen inside it.
 */
export function WebView({ src, title, onDocumentLoaded, onLinkPress, style }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  // A frame prints only what its box shows: while printing, stylesheets may give it the page's full height.
  useEffect(
    () =>
      onPrintChange((printing) => {
        const el = frame.current;
        if (!el) return;
        let height: number | null;
        try {
          height = printing ? (el.contentDocument?.documentElement.scrollHeight ?? null) : null;
        } catch {
          height = null;
        }
        if (height) el.style.setProperty('--qv-print-height', `${height}px`);
        else el.style.removeProperty('--qv-print-height');
      }),
    [],
  );

  function onLoad() {
    const win = frame.current?.contentWindow;
    let doc: Document | null = null;
    try {
      doc = frame.current?.contentDocument ?? null;
    } catch {
      // Another origin's document: nothing to read.
    }
    if (!win || !doc) {
      onDocumentLoaded?.(null);
      return;
    }
    // Some browsers report the empty document a frame starts with before the page.
    if (doc.URL === 'about:blank') return;
    const page = doc;
    const linkOf = (event: Event) => (event.target as Element | null)?.closest?.('a') as HTMLAnchorElement | null;
    // Another button would open the link in a new tab, past the decision below.
    page.addEventListener('auxclick', (event) => {
      if (linkOf(event)) event.preventDefault();
    });
    page.addEventListener('click', (event) => {
      const link = linkOf(event);
      if (!link) return;
      event.preventDefault();
      const target = onLinkPress?.(link, page) ?? null;
      if (target === null) return;
      const next = new URL(target, page.URL);
      if (withoutFragment(next.href) === withoutFragment(page.URL)) {
        if (next.hash) page.getElementById(decodeURIComponent(next.hash.slice(1)))?.scrollIntoView();
        return;
      }
      win.location.replace(next.href);
    });
    onDocumentLoaded?.(page);
  }

  return (
    <iframe
      ref={frame}
      src={src}
      title={title}
      sandbox="allow-same-origin"
      onLoad={onLoad}
      style={{ border: 'none', width: '100%', height: '100%', display: 'block', background: '#fff', ...style }}
    />
  );
}
