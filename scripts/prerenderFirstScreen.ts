import { Window } from 'happy-dom';
import { createServer, type Plugin } from 'vite';
import { TEXT_SLOT } from '../src/platform/prerenderedSlot.ts';
import { WIDE_QUERY } from '../src/platform/wideWindow.ts';

/** The prerendered screen's outer element, hidden where the app lays itself out otherwise. */
const FRAME_CLASS = 'qv-frame';
/** The app's start, fetched by the first module after the first paint. */
const APP_START = '/src/app/main.tsx';

/** A style attribute's declarations, split at the semicolons outside brackets and quotes. */
export function declarationsOf(style: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < style.length; i++) {
    const c = style[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth++;
    else if (c === ')') depth--;
    else if (c === ';' && depth === 0) {
      out.push(style.slice(start, i));
      start = i + 1;
    }
  }
  out.push(style.slice(start));
  return out.map((d) => d.trim()).filter(Boolean);
}

/**
 * The page's copy of the first screen, from the app's own rendering of it:
 * - the texts about the day are emptied: they are the build day's, and the first module fills them;
 *   a button named by them loses its name until the app gives it back;
 * - the day's picture, drawn at random, is left out: the first module puts in the one the app draws;
 * - the page's policy allows no style attribute, so each one becomes a class of the page's own
 *   stylesheet, its declarations `!important` to win as the attribute would. The app, taking the
 *   elements over, sets its class names and styles, and these classes go.
 */
export function prerenderedFrame(rendered: string): { html: string; css: string } {
  const window = new Window();
  const root = window.document.createElement('div');
  root.innerHTML = rendered;
  for (const slot of root.querySelectorAll(`[${TEXT_SLOT}]`)) {
    slot.textContent = '';
    slot.closest('button[aria-label]')?.removeAttribute('aria-label');
  }
  for (const picture of root.querySelectorAll('[data-picture]')) {
    picture.setAttribute('data-picture', '');
    const style = declarationsOf(picture.getAttribute('style') ?? '').filter((d) => !/^background-image\s*:/.test(d));
    picture.setAttribute('style', style.join(';'));
  }
  const classes = new Map<string, string>();
  for (const el of root.querySelectorAll('[style]')) {
    const style = el.getAttribute('style')!;
    const name = classes.get(style) ?? `qv-f${classes.size}`;
    classes.set(style, name);
    el.removeAttribute('style');
    el.classList.add(name);
  }
  const outer = root.firstElementChild;
  if (!outer) throw new Error('The first screen rendered nothing');
  outer.classList.add(FRAME_CLASS);
  const rules = [...classes].map(
    ([style, name]) =>
      `.${name}{${declarationsOf(style)
        .map((d) => `${d} !important`)
        .join(';')}}`,
  );
  // A wide window lays the app out in panes: the phone's screen is not shown there meanwhile.
  rules.push(`@media ${WIDE_QUERY}{.${FRAME_CLASS}{visibility:hidden}}`);
  const html = root.innerHTML;
  window.close();
  return { html, css: `${rules.join('\n')}\n` };
}

/** Renders the app's first screen in Node through Vite's module loader, as a visitor with no address parameters. */
async function renderFirstScreen(root: string): Promise<string> {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const globals = globalThis as { location?: unknown };
  const hadLocation = 'location' in globals;
  if (!hadLocation) globals.location = { search: '' };
  try {
    const module = (await server.ssrLoadModule('/src/app/firstScreenHtml.tsx')) as { firstScreenHtml: () => string };
    return module.firstScreenHtml();
  } finally {
    if (!hadLocation) delete globals.location;
    await server.close();
  }
}

/**
 * Builds the page with the app's first screen in it, and that screen's stylesheet beside it, so
 * the day view paints without waiting for the app's code.
 */
export function prerenderFirstScreen(): Plugin {
  let root = process.cwd();
  return {
    name: 'quorvel-prerender-first-screen',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      root = config.root;
    },
    async generateBundle(_options, bundle) {
      const start = Object.values(bundle).find((chunk) => chunk.type === 'chunk' && chunk.facadeModuleId?.endsWith(APP_START));
      if (!start || start.type !== 'chunk') throw new Error(`No chunk of ${APP_START}`);
      // The app's start must bring no stylesheet of its own: one fetched with its code would come after the first paint.
      const startCss = [...(start.viteMetadata?.importedCss ?? [])];
      if (startCss.length) throw new Error(`${APP_START} brings ${startCss.join(', ')}: import its stylesheets in src/app/startStyles.ts`);
      const page = bundle['index.html'];
      if (!page || page.type !== 'asset') throw new Error('No index.html to prerender into');
      const { html, css } = prerenderedFrame(await renderFirstScreen(root));
      const sheet = this.getFileName(this.emitFile({ type: 'asset', name: 'first-screen.css', source: css }));
      const source = String(page.source);
      const emptyRoot = '<div id="root"></div>';
      if (!source.includes(emptyRoot)) throw new Error('index.html has no empty root to prerender into');
      // The start's code is fetched beside the first paint, to run once that paint is done.
      const head = `  <link rel="stylesheet" href="/${sheet}">\n  <link rel="modulepreload" href="/${start.fileName}">\n</head>`;
      page.source = source.replace(emptyRoot, `<div id="root">${html}</div>`).replace('</head>', head);
    },
  };
}
