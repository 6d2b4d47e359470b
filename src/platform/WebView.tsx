import type { JSX } from 'preact';
import { useRef } from 'preact/hooks';

export interface WebViewProps {
  /** Address of a page of this app (same origin). */
  src: string;
  title: string;
  /** Runs on each page's document once it has loaded. */
  onDocumentLoaded?: (doc: Document) => void;
  style?: JSX.CSSProperties;
}

/**
 * An embedded viewer for the app's local pages. Scripts and storage are allowed; links open
 * inside the viewer in place of the page, adding no history entry, so the device's back
 * button never walks back through pages seen inside it.
 */
export function WebView({ src, title, onDocumentLoaded, style }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  function onLoad() {
    const win = frame.current?.contentWindow;
    const doc = frame.current?.contentDocument;
    if (!win || !doc) return;
    doc.addEventListener('click', (event) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link || link.target === '_blank' || link.hasAttribute('download')) return;
      const href = link.href;
      // A jump within the same page stays a jump.
      if (href.split('#')[0] === win.location.href.split('#')[0] && href.includes('#')) return;
      event.preventDefault();
      win.location.replace(href);
    });
    onDocumentLoaded?.(doc);
  }

  return (
    <iframe
      ref={frame}
      src={src}
      title={title}
      sandbox="allow-scripts allow-same-origin"
      onLoad={onLoad}
      style={{ border: 'none', width: '100%', height: '100%', display: 'block', background: '#fff', ...style }}
    />
  );
}
