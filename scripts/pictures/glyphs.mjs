// Tab-bar glyphs: solid black shapes on transparency, 72 px square (24 points at 3x).
// The tab bar tints them through a CSS mask, so only the alpha channel matters.

const doc = (body, defs = '') => `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><defs>${defs}</defs>${body}</svg>`;

// Wall-calendar frame shared by the two calendar tabs: outlined page, solid header, rings.
const calendarFrame =
  '<rect x="9.5" y="15.5" width="53" height="48" rx="7" fill="none" stroke="#000" stroke-width="5"/>' +
  '<path d="M 9.5 22.5 a 7 7 0 0 1 7 -7 h 39 a 7 7 0 0 1 7 7 v 6.5 h -53 Z" fill="#000"/>' +
  '<rect x="20" y="6" width="7" height="15" rx="3.5" fill="#000"/>' +
  '<rect x="45" y="6" width="7" height="15" rx="3.5" fill="#000"/>';

export function solarCalendar() {
  let grid = '';
  for (let row = 0; row < 2; row++) {
    for (let col = 0; col < 3; col++) {
      grid += `<rect x="${17.5 + col * 14}" y="${35 + row * 12.5}" width="9" height="8" rx="1.5" fill="#000"/>`;
    }
  }
  return doc(calendarFrame + grid);
}

export function lunarCalendar() {
  // Crescent: a disc with an offset disc cut away through a mask.
  const defs = '<mask id="m"><rect width="72" height="72" fill="#fff"/><circle cx="42" cy="41" r="10" fill="#000"/></mask>';
  const moon = '<circle cx="35" cy="46" r="12" fill="#000" mask="url(#m)"/>';
  const star = '<path d="M 50 49 l 1.6 3.4 3.4 1.6 -3.4 1.6 -1.6 3.4 -1.6 -3.4 -3.4 -1.6 3.4 -1.6 Z" fill="#000"/>';
  return doc(calendarFrame + moon + star, defs);
}

export function worship() {
  // Incense burner (lư hương) with three sticks and curling smoke.
  const sticks =
    '<rect x="25.5" y="20" width="3.5" height="22" rx="1.5" fill="#000"/>' +
    '<rect x="34.25" y="15" width="3.5" height="27" rx="1.5" fill="#000"/>' +
    '<rect x="43" y="20" width="3.5" height="22" rx="1.5" fill="#000"/>';
  const smoke = '<path d="M 27.2 15 c -3 -3 3 -5 0 -9 M 36 10 c -3 -3 3 -4 0 -7 M 44.8 15 c -3 -3 3 -5 0 -9" fill="none" stroke="#000" stroke-width="2.6" stroke-linecap="round"/>';
  const burner =
    '<rect x="11" y="41" width="50" height="6" rx="3" fill="#000"/>' +
    '<path d="M 14 46 Q 15 61 36 61 Q 57 61 58 46 Z" fill="#000"/>' +
    '<path d="M 20 57 L 17 67 h 5 l 4 -8 Z M 52 57 L 55 67 h -5 l -4 -8 Z M 33.5 61 h 5 v 6 h -5 Z" fill="#000"/>' +
    '<rect x="6" y="38" width="6" height="9" rx="2" fill="#000"/><rect x="60" y="38" width="6" height="9" rx="2" fill="#000"/>';
  return doc(sticks + smoke + burner);
}

export function notes() {
  // Notepad with ruled lines; the pencil is cut out of the pad with a clear margin.
  const pencil =
    '<g transform="rotate(45 50 42)"><rect x="45" y="12" width="10" height="34" rx="1.5" fill="#000"/><path d="M 45 48.5 h 10 L 50 59 Z" fill="#000"/><rect x="45" y="6" width="10" height="4" rx="1.5" fill="#000"/></g>';
  const defs =
    '<mask id="m"><rect width="72" height="72" fill="#fff"/><g transform="rotate(45 50 42)"><rect x="41" y="2" width="18" height="46" rx="4" fill="#000"/><path d="M 41 46 h 18 L 50 65 Z" fill="#000"/></g></mask>';
  const pad =
    '<g mask="url(#m)"><rect x="9.5" y="9.5" width="42" height="54" rx="6" fill="none" stroke="#000" stroke-width="5"/>' +
    '<path d="M 18 24 h 25 M 18 34 h 25 M 18 44 h 17" stroke="#000" stroke-width="4.5" stroke-linecap="round"/></g>';
  return doc(pad + pencil, defs);
}
