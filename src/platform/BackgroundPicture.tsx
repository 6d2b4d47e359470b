import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';

interface Props {
  src: string;
  /** "stretch" fills the box without cropping; "cover" crops to fill. */
  mode?: 'stretch' | 'cover';
  class?: string;
  style?: JSX.CSSProperties;
  children?: ComponentChildren;
}

/**
 * A picture behind content. A new picture replaces the old one only once it is decoded, so
 * changing it never flashes an empty box.
 */
export function BackgroundPicture({ src, mode = 'stretch', class: className, style, children }: Props) {
  const [shown, setShown] = useState(src);

  useEffect(() => {
    if (src === shown) return;
    let live = true;
    const img = new Image();
    img.src = src;
    const show = () => live && setShown(src);
    (img.decode ? img.decode() : Promise.resolve()).then(show, show);
    return () => {
      live = false;
    };
  }, [src, shown]);

  return (
    <div
      class={className}
      data-picture={shown}
      style={{
        backgroundImage: `url(${shown})`,
        backgroundSize: mode === 'stretch' ? '100% 100%' : 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
