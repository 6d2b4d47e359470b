/*
 * Loads the built app in a phone context with the CPU slowed fourfold and prints the 70 call
 * frames with the most inclusive time. Sampling starts before navigation and stops once the page
 * has a `qv:day-view-drawn` entry, so startup is covered from its beginning.
 */
import { launchChromium, newPhoneContext, serveBuiltApp } from './support';
const PORT = 4329;
const server = await serveBuiltApp(PORT);
const browser = await launchChromium();
const context = await newPhoneContext(browser);
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
await cdp.send('Profiler.start');
await page.goto(`http://localhost:${PORT}/`);
await page.waitForFunction(() => performance.getEntriesByName('qv:day-view-drawn').length > 0);
const paint = 0;
const { profile } = await cdp.send('Profiler.stop');
console.log('date painted at', paint, 'profile start', profile.startTime);
const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
/**
 * Nodes list only their children; these reverse links let the loop below climb from a sampled leaf
 * to the root.
 */
const parent = new Map<number, number>();
for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
const incl = new Map<string, number>();
let t = profile.startTime;
profile.samples.forEach((id: number, i: number) => {
  const d = profile.timeDeltas[i] ?? 0; t += d;
  // Counts a recursive frame once per sample: in a stack a > b > a, `a` gains `d` once.
  const seen = new Set<string>();
  let cur: any = byId.get(id);
  while (cur) { const k = `${cur.callFrame.functionName}@${cur.callFrame.url.replace(/.*\//,'')}:${cur.callFrame.lineNumber}`; if (!seen.has(k)) { incl.set(k, (incl.get(k) ?? 0) + d); seen.add(k);} cur = byId.get(parent.get(cur.id)!); }
});
// Deltas are in microseconds, so 12340 prints as 12.3 ms.
for (const [k, v] of [...incl].sort((a, b) => b[1] - a[1]).slice(0, 70)) console.log((v / 1000).toFixed(1).padStart(7), k);
await browser.close(); await server.close();
