// The built app's JavaScript before its first screen, gzip-compressed (fonts and pictures aside):
// what the page runs before its first paint (its first module, which fills the prerendered day
// view), and the app's start, fetched beside that paint and run after it, which the first screen
// needs before it answers a tap. Their sum is held to a 25 KB budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 25;
const dist = new URL('../dist/', import.meta.url).pathname;
const html = readFileSync(join(dist, 'index.html'), 'utf8');

/** The files and every file they import statically, in turn: `import … from "./x.js"` and `import "./x.js"`. */
function withStaticImports(files: string[]): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(join(dist, file), 'utf8');
    for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g)) visit(join('assets', m[1]));
  };
  files.forEach(visit);
  return [...seen];
}

const linked = (pattern: RegExp) => [...html.matchAll(pattern)].map((m) => m[1]);
const beforePaint = withStaticImports(linked(/<script[^>]+src="\/([^"]+\.js)"/g));
const appStart = linked(/<link[^>]+rel="modulepreload"[^>]+href="\/([^"]+\.js)"/g);
if (appStart.length === 0) throw new Error("the page fetches no app's start beside its first paint");
const afterPaint = withStaticImports(appStart).filter((f) => !beforePaint.includes(f));

const gzipKb = (file: string) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length / 1024;
let total = 0;
for (const [what, files] of [
  ['before the first paint', beforePaint],
  ["the app's start, run after it", afterPaint],
] as const) {
  let sum = 0;
  for (const file of files) {
    const kb = gzipKb(file);
    sum += kb;
    console.log(`  ${file.padEnd(38)} ${kb.toFixed(1).padStart(7)} KB gzip`);
  }
  console.log(`${what}: ${sum.toFixed(1)} KB gzip`);
  total += sum;
}
console.log(`JavaScript before the first screen answers: ${total.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB) ${total <= BUDGET_KB ? 'PASS' : 'FAIL'}`);
process.exitCode = total <= BUDGET_KB ? 0 : 1;
