import type { ComponentChildren, JSX, RefObject } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useModalDialog } from './modalDialog';
import './Popover.css';

export interface PopoverProps {
  isVisible: boolean;
  /** The view the popover points at; without one it is centred. */
  from?: RefObject<HTMLElement>;
  /** A tap outside or the back button asks to close; without it only the content can close it. */
  onRequestClose?: () => void;
  /** Accessible name of the popover. */
  label?: string;
  contentStyle?: JSX.CSSProperties;
  children?: ComponentChildren;
}

const MARGIN = 8;

/** A popover anchored at a view, over everything else, modal while shown. */
export function Popover({ isVisible, from, onRequestClose, label, contentStyle, children }: PopoverProps) {
  // The back button and a tap outside both ask to close.
  const dialog = useModalDialog(isVisible, onRequestClose, onRequestClose);
  const content = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ top: number; left: number; arrowLeft: number; below: boolean; maxHeight: number } | null>(null);

  useLayoutEffect(() => {
    if (!isVisible) return;
    const measure = () => {
      const box = content.current?.getBoundingClientRect();
      const anchor = from?.current?.getBoundingClientRect();
      const vw = window.innerWidth;
      const vh = window.innerHeight;
      if (!box) return;
      if (!anchor) {
        setPlace({ top: Math.max(MARGIN, (vh - box.height) / 2), left: Math.max(MARGIN, (vw - box.width) / 2), arrowLeft: -1, below: true, maxHeight: vh - 2 * MARGIN });
        return;
      }
      const centre = anchor.left + anchor.width / 2;
      const left = Math.min(Math.max(MARGIN, centre - box.width / 2), Math.max(MARGIN, vw - box.width - MARGIN));
      const below = anchor.bottom + box.height + MARGIN * 2 <= vh || anchor.top < vh / 2;
      const top = below ? anchor.bottom + MARGIN + 4 : Math.max(MARGIN, anchor.top - box.height - MARGIN - 4);
      // On a short window what does not fit under (or over) the anchor scrolls inside the popover.
      const maxHeight = below ? vh - top - MARGIN : anchor.top - MARGIN - 4 - top;
      setPlace({ top, left, arrowLeft: centre - left, below, maxHeight });
    };
    measure();
    window.addEventListener('resize', measure);
    // What it holds may arrive or change after it opens (code fetched late, a message in its place).
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    const scroll = content.current?.lastElementChild;
    if (observer && scroll) observer.observe(scroll);
    return () => {
      window.removeEventListener('resize', measure);
      observer?.disconnect();
    };
  }, [isVisible, from]);

  return (
    <dialog
      {...dialog}
      class="qv-popover"
      aria-label={label}
      // Touches inside the popover are its own, not the screen's beneath.
      onPointerDown={(e) => e.stopPropagation()}
      onPointerUp={(e) => e.stopPropagation()}
    >
      {isVisible ? (
        <div
          ref={content}
          class="qv-popover__content"
          // Measured places: px, not the design sizes that follow the text size.
          style={{ ...contentStyle, top: `${place?.top ?? -9999}px`, left: `${place?.left ?? 0}px`, visibility: place ? 'visible' : 'hidden' }}
        >
          {place && place.arrowLeft >= 0 ? (
            <span class={`qv-popover__arrow ${place.below ? 'qv-popover__arrow--up' : 'qv-popover__arrow--down'}`} style={{ left: `${place.arrowLeft}px` }} />
          ) : null}
          <div class="qv-popover__scroll" style={place ? { maxHeight: `${place.maxHeight}px` } : undefined}>
            {children}
          </div>
        </div>
      ) : null}
    </dialog>
  );
}
