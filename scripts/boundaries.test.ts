import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const cruiser = join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');
// The modules' rules, and the features' taken as wholes.
const configs = ['.dependency-cruiser.cjs', '.dependency-cruiser.features.cjs'].map((file) => join(root, file));

/** The checks' report on the tree under `cwd`: empty when every rule holds. */
function violations(cwd: string): string {
  return configs.map((config) => report(cwd, config)).join('');
}

function report(cwd: string, config: string): string {
  try {
    execFileSync(process.execPath, [cruiser, 'src', '--config', config, '--output-type', 'err'], { cwd, encoding: 'utf8', stdio: 'pipe' });
    return '';
  } catch (failure) {
    const { stdout, stderr } = failure as { stdout?: string; stderr?: string };
    return `${stdout ?? ''}${stderr ?? ''}`.trim() || String(failure);
  }
}

describe('module boundaries', () => {
  it('keep imports pointing down the layers, with no cycle of modules or of features', () => {
    const report = violations(root);
    expect(report, report).toBe('');
  }, 60_000);

  // A few files laid out as in the app, with one import that crosses a layer the wrong way.
  const fixtures = mkdtempSync(join(tmpdir(), 'quorvel-boundaries-'));
  afterAll(() => rmSync(fixtures, { recursive: true, force: true }));
  let count = 0;
  function tree(files: Record<string, string>): string {
    const dir = join(fixtures, String(count++));
    const all: Record<string, string> = { 'tsconfig.json': '{}', 'src/notes/index.ts': 'export const notes = 1;\n', ...files };
    for (const [path, text] of Object.entries(all)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    return dir;
  }

  it.each([
    [
      'a feature importing the pager pages',
      'nothing-imports-the-shell',
      { 'src/app/pagerPages.ts': "export { notes } from '../notes';\n", 'src/prayers/list.ts': "export { notes } from '../app/pagerPages';\n" },
    ],
    [
      'two modules importing each other',
      'no-cycle',
      { 'src/notes/a.ts': "import { b } from './b';\nexport const a = b;\n", 'src/notes/b.ts': "import { a } from './a';\nexport const b = a;\n" },
    ],
    [
      "two features importing each other's types through their roots",
      'no-feature-cycle',
      {
        'src/notes/index.ts': "export type { Pick } from './pick';\nexport const notes = 1;\n",
        'src/notes/pick.ts': "import type { Day } from '../prayers';\nexport type Pick = Day;\n",
        'src/prayers/index.ts': "export type { Day } from './day';\n",
        'src/prayers/day.ts': "import type { Pick } from '../notes';\nexport type Day = Pick | number;\n",
      },
    ],
    [
      'a feature reaching inside another',
      'features-meet-through-their-root',
      { 'src/notes/list/rows.ts': 'export const rows = 1;\n', 'src/prayers/list.ts': "export { rows } from '../notes/list/rows';\n" },
    ],
    ['the kit importing a feature', 'kit-imports-no-feature', { 'src/app/kit/configUtils.ts': "export { notes } from '../../notes';\n" }],
    [
      'the platform importing the kit',
      'platform-imports-only-pure',
      { 'src/app/kit/appColors.ts': 'export const red = 1;\n', 'src/platform/toast.ts': "export { red } from '../app/kit/appColors';\n" },
    ],
    [
      'the page importing the service worker',
      'nothing-imports-the-worker',
      { 'src/sw/reminderWorker.ts': 'export const tag = 1;\n', 'src/notes/settings.ts': "export { tag } from '../sw/reminderWorker';\n" },
    ],
    [
      'the service worker importing a screen',
      'worker-imports-only-what-runs-there',
      { 'src/notes/list/rows.tsx': 'export const rows = 1;\n', 'src/sw/reminderWorker.ts': "export { rows } from '../notes/list/rows';\n" },
    ],
    [
      'the calendar importing the platform',
      'pure-imports-nothing-of-the-app',
      { 'src/platform/today.ts': 'export const today = 1;\n', 'src/calendar/lunar.ts': "export { today } from '../platform/today';\n" },
    ],
  ])(
    'catch %s',
    (_what, rule, files) => {
      expect(violations(tree(files))).toContain(rule);
    },
    60_000,
  );
});
