// The glyphs of the icon font "AppIcon": name, code point and the Tabler icons
// (MIT licence) each is drawn from. "filled/..." icons are used as they are;
// "outline/..." icons are stroked lines and are expanded into filled outlines.
// A part's `x` shifts it to the right, in font units, for glyphs wider than one em.

/** @typedef {{ icon: string, x?: number }} GlyphPart */
/** @typedef {{ name: string, code: number, width?: number, parts: GlyphPart[], tags: string[] }} GlyphDefinition */

/** @type {GlyphDefinition[]} */
export const GLYPHS = [
  { name: 'parcel-code', code: 0xe907, parts: [{ icon: 'outline/barcode' }], tags: ['barcode', 'code', 'parcel'] },
  { name: 'customer-info', code: 0xe908, parts: [{ icon: 'filled/id' }], tags: ['id', 'card', 'customer', 'info'] },
  {
    name: 'logo-login',
    code: 0xe90f,
    width: 2034,
    parts: [{ icon: 'filled/calendar-month' }, { icon: 'filled/moon', x: 1010 }],
    tags: ['logo', 'calendar', 'moon', 'lunar'],
  },
  { name: 'info-login', code: 0xe910, parts: [{ icon: 'filled/info-circle' }], tags: ['info', 'circle', 'login'] },
  { name: 'search', code: 0xe911, parts: [{ icon: 'outline/search' }], tags: ['search', 'magnifier', 'find'] },
  { name: 'eye-off', code: 0xe912, parts: [{ icon: 'outline/eye-off' }], tags: ['eye', 'hide', 'hidden', 'password'] },
  { name: 'eye-on', code: 0xe913, parts: [{ icon: 'outline/eye' }], tags: ['eye', 'show', 'visible', 'password'] },
  { name: 'parcel-content', code: 0xe914, parts: [{ icon: 'filled/package' }], tags: ['package', 'box', 'parcel'] },
  { name: 'home', code: 0xe919, parts: [{ icon: 'filled/home-2' }], tags: ['home', 'house'] },
  { name: 'menu-home', code: 0xe91b, parts: [{ icon: 'filled/layout-dashboard' }], tags: ['menu', 'dashboard', 'tiles'] },
  { name: 'map-item', code: 0xe936, parts: [{ icon: 'filled/map-pin' }], tags: ['map', 'pin', 'location'] },
  { name: 'total', code: 0xe937, parts: [{ icon: 'filled/chart-pie' }], tags: ['total', 'chart', 'pie', 'sum'] },
  { name: 'calendar-time', code: 0xe938, parts: [{ icon: 'outline/calendar-time' }], tags: ['calendar', 'date', 'time', 'clock'] },
  { name: 'cancel', code: 0xe939, parts: [{ icon: 'filled/circle-x' }], tags: ['cancel', 'clear', 'close', 'x'] },
  { name: 'filter', code: 0xe93a, parts: [{ icon: 'filled/filter' }], tags: ['filter', 'funnel'] },
  { name: 'home-address', code: 0xe93b, parts: [{ icon: 'filled/home' }], tags: ['home', 'house', 'today'] },
  { name: 'parcel-edit', code: 0xe93c, parts: [{ icon: 'filled/file-pencil' }], tags: ['edit', 'note', 'pencil', 'file'] },
  { name: 'recycle-bin', code: 0xe93d, parts: [{ icon: 'filled/trash' }], tags: ['delete', 'trash', 'bin'] },
  { name: 'calendar-star', code: 0xe93e, parts: [{ icon: 'outline/calendar-star' }], tags: ['calendar', 'star', 'good', 'day', 'choose'] },
  { name: 'plus', code: 0xe93f, parts: [{ icon: 'outline/plus' }], tags: ['plus', 'add', 'new', 'create'] },
  { name: 'share', code: 0xe940, parts: [{ icon: 'outline/share' }], tags: ['share', 'send', 'picture'] },
  { name: 'arrow-left', code: 0xea40, parts: [{ icon: 'outline/arrow-left' }], tags: ['arrow', 'left', 'back'] },
  { name: 'arrow-right', code: 0xea41, parts: [{ icon: 'outline/arrow-right' }], tags: ['arrow', 'right', 'next'] },
  { name: 'arrow-down', code: 0xea42, parts: [{ icon: 'filled/caret-down' }], tags: ['arrow', 'down', 'caret', 'dropdown'] },
];
