import { chromium, type Browser } from '@playwright/test';
import { preview, type PreviewServer } from 'vite';
import { findChromium } from '../e2e/support/chromium';

/** Serves the built app (dist/) as `npm start` does, on the given port. */
export async function serveBuiltApp(port: number): Promise<PreviewServer> {
  return preview({ preview: { port, strictPort: true, host: 'localhost' }, logLevel: 'silent' });
}

/** Debian's Chromium, headless, as the browser tests use it. */
export async function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] });
}

/** The median of a list of numbers. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** One line of a result table: figure, budget and verdict. */
export function report(label: string, value: number, unit: string, budget: number): void {
  const verdict = value <= budget ? 'PASS' : 'FAIL';
  console.log(`${label.padEnd(52)} ${value.toFixed(1).padStart(8)} ${unit.padEnd(3)} budget ${String(budget).padStart(5)} ${unit}  ${verdict}`);
}
