import { build, defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { AppColors } from './src/app/kit/appColors.ts';
import { prerenderFirstScreen } from './scripts/prerenderFirstScreen.ts';

/**
 * The glyph map ships in the icon tool's selection format, but the app reads only names, code
 * points and the font's family: the built app keeps those and leaves out the outlines (the font
 * file holds them) and the tool's own data.
 */
function glyphMapWithoutOutlines(): Plugin {
  return {
    name: 'quorvel-glyph-map-without-outlines',
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith('/iconFont/selection.json')) return null;
      const map = JSON.parse(code);
      const kept = {
        icons: map.icons.map(({ properties }: { properties: { name: string; code: number } }) => ({ properties: { name: properties.name, code: properties.code } })),
        preferences: { fontPref: { metadata: { fontFamily: map.preferences.fontPref.metadata.fontFamily } } },
      };
      return { code: JSON.stringify(kept), map: null };
    },
  };
}

/**
 * tsdav's browser build keeps sax's `require("stream")`, which a browser never has (sax falls
 * back on its own); left in, it pulls a `require` shim into the first bundle for nothing.
 */
function tsdavWithoutNodeRequire(): Plugin {
  return {
    name: 'quorvel-tsdav-without-node-require',
    transform(code, id) {
      if (!/\/tsdav\/dist\/tsdav\.js$/.test(id)) return null;
      return { code: code.replace('__require("stream").Stream', 'undefined'), map: null };
    },
  };
}

interface HeaderRule {
  path: string;
  headers: [name: string, value: string][];
}

/** Reads a `_headers` file: a path on its own line, then its headers indented below it. */
function readHeaderRules(file: string): HeaderRule[] {
  const rules: HeaderRule[] = [];
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    if (!line.trim() || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      rules.push({ path: line.trim(), headers: [] });
      continue;
    }
    const colon = line.indexOf(':');
    const rule = rules.at(-1);
    if (!rule || colon < 0) throw new Error(`${file}: cannot read "${line.trim()}"`);
    rule.headers.push([line.slice(0, colon).trim(), line.slice(colon + 1).trim()]);
  }
  return rules;
}

const pathMatches = (pattern: string, path: string) => (pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern);

/** The headers of every rule matching the path, a header named twice joined as hosts join it. */
function headersFor(rules: HeaderRule[], path: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const rule of rules) {
    if (!pathMatches(rule.path, path)) continue;
    for (const [name, value] of rule.headers) {
      const key = name.toLowerCase();
      out.set(key, out.has(key) ? `${out.get(key)}, ${value}` : value);
    }
  }
  return out;
}

/**
 * One set of response headers, `assets/_headers`, read by the static host and by `vite preview`
 * alike. The built page also carries the app's policy as a meta element for hosts that read no
 * `_headers`; a meta element cannot carry `frame-ancestors`, so it is left out there.
 */
function staticHostHeaders(file: string): Plugin {
  const rules = readHeaderRules(file);
  const appPolicy = headersFor(rules, '/').get('content-security-policy');
  if (!appPolicy) throw new Error(`${file}: no Content-Security-Policy for the app page`);
  const metaPolicy = appPolicy
    .split(';')
    .map((d) => d.trim())
    .filter((d) => d && !d.startsWith('frame-ancestors'))
    .join('; ');
  return {
    name: 'quorvel-static-host-headers',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        // The dev server injects inline styles and scripts of its own; only the built page is held to the policy.
        if (ctx.server) return [];
        return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: metaPolicy }, injectTo: 'head-prepend' }];
      },
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = new URL(req.url ?? '/', 'http://localhost').pathname;
        for (const [name, value] of headersFor(rules, path)) res.setHeader(name, value);
        next();
      });
    },
  };
}

/** The reminders script the service worker imports, at the site's root. */
const REMINDER_WORKER_FILE = 'sw-reminders.js';

/**
 * Bundles the worker's reminder code (the same calendar and reminder rule as the app) into one
 * classic script beside the app: `importScripts` in the generated worker cannot load modules,
 * and a chunk of the app's own build could share code through `import`.
 */
function reminderWorkerBundle(): Plugin {
  return {
    name: 'quorvel-reminder-worker',
    apply: 'build',
    async generateBundle() {
      const result = await build({
        configFile: false,
        logLevel: 'warn',
        publicDir: false,
        build: {
          write: false,
          target: 'es2022',
          minify: true,
          lib: { entry: 'src/sw/reminderWorker.ts', formats: ['iife'], name: 'quorvelReminders', fileName: () => REMINDER_WORKER_FILE },
        },
      });
      const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => ('output' in r ? r.output : []));
      const chunk = outputs.find((o) => o.type === 'chunk');
      if (!chunk || chunk.type !== 'chunk') throw new Error('The reminder worker did not build');
      this.emitFile({ type: 'asset', fileName: REMINDER_WORKER_FILE, source: chunk.code });
    },
  };
}

/**
 * The family's calendar server under the app's own origin, so the page's policy keeps
 * `connect-src 'self'`: `/dav/` goes to the Radicale that QUORVEL_DAV_TARGET names (set by
 * `npm run family-server` and the browser tests); without it nothing is proxied.
 */
function familyCalendarProxy() {
  const target = process.env.QUORVEL_DAV_TARGET;
  if (!target) return undefined;
  // Radicale writes its links under the prefix it is told it is mounted at.
  const toRadicale = { target, headers: { 'X-Script-Name': '/dav' }, xfwd: true };
  return {
    '/dav': { ...toRadicale, rewrite: (path: string) => path.replace(/^\/dav/, '') || '/' },
    '/.well-known/caldav': toRadicale,
  };
}

export default defineConfig({
  publicDir: 'assets',
  plugins: [
    glyphMapWithoutOutlines(),
    tsdavWithoutNodeRequire(),
    staticHostHeaders('assets/_headers'),
    preact(),
    reminderWorkerBundle(),
    prerenderFirstScreen(),
    VitePWA({
      // A new version waits until the app lets it in (src/platform/appUpdate.ts): never under a draft.
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        name: 'Quorvel',
        short_name: 'Quorvel',
        description: 'Lịch vạn niên: ngày dương và âm lịch, can chi, giờ hoàng đạo, ghi chú và văn khấn.',
        lang: 'vi',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: AppColors.colorMain,
        background_color: AppColors.colorMainDaiMau1,
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Everything the app ships, pictures, fonts and prayer pages included, works offline.
        globPatterns: ['**/*.{js,css,html,png,jpg,svg,woff2,webmanifest}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: '/index.html',
        // Prayer pages are documents of their own, not routes of the app.
        navigateFallbackDenylist: [/^\/vankhan\//],
        cleanupOutdatedCaches: true,
        importScripts: [`/${REMINDER_WORKER_FILE}`],
        clientsClaim: true,
      },
    }),
  ],
  // No preload lists for the code fetched later: they cost the first bundle 0.8 KB of file names,
  // while the screens' code is fetched when the browser is idle after the first paint and the
  // installed app reads it from its cache (measured: a screen opens as fast without them).
  build: { target: 'es2022', assetsInlineLimit: 0, modulePreload: false },
  preview: { port: 4173, strictPort: true, host: 'localhost', proxy: familyCalendarProxy() },
});
