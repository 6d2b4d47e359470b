// App icon: a tear-off calendar page with a crescent moon, in the app's olive and orange.
// One vector design serves the favicon and every raster size.

// `bleed`: fill the whole square (maskable and Apple icons, which the system crops itself);
// otherwise a rounded tile on transparency. `scale` shrinks the page into a safe zone.
export function appIcon({ bleed = false, scale = 1 } = {}) {
  const tile = bleed ? '<rect width="512" height="512" fill="url(#bg)"/>' : '<rect x="16" y="16" width="480" height="480" rx="108" fill="url(#bg)"/>';
  const k = scale;
  const t = 256 * (1 - k);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">` +
    `<defs>` +
    `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e0e0d1"/><stop offset="0.5" stop-color="#adad85"/><stop offset="0.8" stop-color="#999966"/></linearGradient>` +
    `<linearGradient id="moon" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f5a53a"/><stop offset="1" stop-color="#de7801"/></linearGradient>` +
    `</defs>` +
    tile +
    `<g transform="translate(${t} ${t}) scale(${k})">` +
    // Page shadow, page, and the orange header band.
    `<rect x="118" y="138" width="284" height="282" rx="30" fill="#5c5c3a" opacity="0.28"/>` +
    `<rect x="110" y="124" width="292" height="284" rx="30" fill="#fffdf6"/>` +
    `<path d="M 110 154 a 30 30 0 0 1 30 -30 h 232 a 30 30 0 0 1 30 30 v 44 h -292 Z" fill="#de7801"/>` +
    // Binding rings over the header.
    `<rect x="170" y="92" width="26" height="70" rx="13" fill="#6b6b45"/>` +
    `<rect x="316" y="92" width="26" height="70" rx="13" fill="#6b6b45"/>` +
    // Crescent moon and a small star on the page.
    `<path d="M 262 232 A 80 80 0 1 0 330 348 A 64 64 0 1 1 262 232 Z" fill="url(#moon)"/>` +
    `<path d="M 318 250 l 8 18 18 8 -18 8 -8 18 -8 -18 -18 -8 18 -8 Z" fill="#adad85"/>` +
    `</g></svg>`
  );
}
