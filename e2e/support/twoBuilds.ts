import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { build, type Plugin } from 'vite';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

/** A visible, harmless difference between two builds: the build's number on the page's root element, set by its entry code. */
function buildMark(mark: string): Plugin {
  return {
    name: 'test-build-mark',
    transform(code, id) {
      if (!id.endsWith('/src/app/main.tsx')) return null;
      return { code: `${code}\ndocument.documentElement.dataset.build = ${JSON.stringify(mark)};\n`, map: null };
    },
  };
}

/** Builds the app as it ships, with its mark, into the directory. */
export async function buildApp(outDir: string, mark: string): Promise<void> {
  await build({
    configFile: resolve('vite.config.ts'),
    logLevel: 'error',
    plugins: [buildMark(mark)],
    build: { outDir: resolve(outDir), emptyOutDir: true },
  });
}

/**
 * A static host serving one build at a time, as common hosts do: a file that is not there is
 * answered with the app's page.
 */
export function serveBuilds(dirs: Record<string, string>) {
  let current = Object.keys(dirs)[0];
  const server: Server = createServer((req, res) => {
    const root = dirs[current];
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.setHeader('content-type', TYPES[extname(file)] ?? 'application/octet-stream');
    res.setHeader('cache-control', 'no-cache');
    res.end(readFileSync(file));
  });
  // A free port, taken at start and kept while the file's tests run: the origin the service
  // worker belongs to stays one, and no other checkout's port is ever in the way.
  let port = 0;
  return {
    get url() {
      return `http://localhost:${port}/`;
    },
    start: () =>
      new Promise<void>((done) =>
        server.listen(0, 'localhost', () => {
          port = (server.address() as AddressInfo).port;
          done();
        }),
      ),
    stop: () => new Promise<void>((done) => server.close(() => done())),
    /** From now on the host serves this build. */
    switchTo(name: string) {
      current = name;
    },
    get serving() {
      return current;
    },
  };
}
