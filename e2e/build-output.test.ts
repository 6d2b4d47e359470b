import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

// The browser tests run against the built app, so dist/ is there; nothing that lets a page
// switch the app into a test mode may ship in it.
const SWITCHES = ['__quorvel', 'test-hooks', 'injectStoreFault', 'ForTesting', 'abortBeforeCommit'];

test('the built JavaScript carries no test switch', () => {
  const dir = join('dist', 'assets');
  const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  const found = scripts.flatMap((name) => {
    const code = readFileSync(join(dir, name), 'utf8');
    return SWITCHES.filter((word) => code.includes(word)).map((word) => `${name}: ${word}`);
  });
  expect(found).toEqual([]);
});
