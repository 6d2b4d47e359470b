// Runs every benchmark in turn; the browser ones need the built app, so build first.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const here = new URL('.', import.meta.url);

// Benches that run in Node alone, without the built app.
const NODE_BENCHES = ['conversion', 'almanac', 'dayChoice.', 'store', 'backup', 'yearly.', 'prayerSearch', 'noteSearch', 'mourning'];
const inNode = (f) => NODE_BENCHES.some((prefix) => f.startsWith(prefix));

function byOrder(a, b) {
  // Pure computation first, then the build and the browser.
  const rank = (f) => (inNode(f) ? 0 : f.startsWith('bundle') ? 1 : 2);
  return rank(a) - rank(b) || a.localeCompare(b);
}

const benches = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts') || f.endsWith('.bench.mjs'))
  .sort(byOrder);

let failed = false;
let built = false;
for (const file of benches) {
  if (!built && !inNode(file)) {
    console.log('\n== building the app ==');
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
    built = true;
  }
  console.log(`\n== ${file} ==`);
  const run = spawnSync('npx', ['tsx', '--import', './bench/ignoreStyles.mjs', `bench/${file}`], { stdio: 'inherit' });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
