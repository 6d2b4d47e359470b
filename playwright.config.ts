import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/support/chromium';

// Another port lets several checkouts run their browser tests side by side.
const PORT = Number(process.env.E2E_PORT ?? 4173);
// The family calendar's Radicale, started by the global setup; the preview proxies /dav/ to it.
const DAV_PORT = Number(process.env.E2E_DAV_PORT ?? 5240);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  globalSetup: './e2e/support/familyServer.ts',
  fullyParallel: true,
  workers: 4,
  // On the shared CI machine a test that fails once is run again and, if it passes, listed as
  // "flaky" in the report rather than failing the run; at a desk every failure stops.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://localhost:${PORT}`,
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  webServer: {
    // The built app, served as `npm start` serves it.
    command: `npx vite preview --port ${PORT} --strictPort`,
    env: { QUORVEL_DAV_TARGET: `http://127.0.0.1:${DAV_PORT}` },
    url: `http://localhost:${PORT}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
