/*
 * Runs the dependency-cruiser command on the app's own `src` and on small trees written to a
 * temporary folder, and reads what it reports. `violations` joins the output under both configs
 * with the result of a separate search for cycles between whole features, so an empty string means
 * that no rule was broken. The real tree must give that empty string, while each fixture must give
 * a text that names the rule it breaks, which shows that the rules do fire.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * An absolute path, because the command also runs with a fixture tree as its working directory,
 * and those trees have no `node_modules`.
 */
const cruiser = join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');
// The modules' rules, and the features' taken as wholes.
const configs = ['.dependency-cruiser.cjs', '.dependency-cruiser.features.cjs'].map((file) => join(root, file));

const featureConfig = configs[1];
/**
 * What counts as a feature is read from the config's own pattern, so the two cannot drift apart.
 * It is taken from the first `forbidden` rule: putting another rule ahead of that one changes what
 * the cycle search sees.
 */
const FEATURE = new RegExp((createRequire(import.meta.url)(featureConfig) as { forbidden: { from: { path: string } }[] }).forbidden[0].from.path);

/** The checks' report on the tree under `cwd`: empty when every rule holds. */
function violations(cwd: string): string {
  return configs.map((config) => report(cwd, config)).join('') + featureCycle(cwd);
}

/**
 * The exit code decides: a run that exits with 0 gives '' whatever it printed, and a non-zero exit
 * makes `execFileSync` throw with the output attached to the error.
 */
function report(cwd: string, config: string): string {
  try {
    execFileSync(process.execPath, [cruiser, 'src', '--config', config, '--output-type', 'err'], { cwd, encoding: 'utf8', stdio: 'pipe' });
    return '';
  } catch (failure) {
    const { stdout, stderr } = failure as { stdout?: string; stderr?: string };
    // If the command could not start or died silently, both streams are empty. The error's own
    // text is returned then, since '' would read as a pass.
    return `${stdout ?? ''}${stderr ?? ''}`.trim() || String(failure);
  }
}

type Cruised = { modules: { source: string; dependencies: { resolved: string }[] }[] };

/** A cycle in the graph of features as wholes, or ''. The cruiser finds cycles of modules only, before it collapses them. */
function featureCycle(cwd: string): string {
  let json: string;
  try {
    // The graph of the whole app is printed at once; 1 << 26 allows 64 MiB, where the default
    // limit of 1 MiB could make the call throw.
    json = execFileSync(process.execPath, [cruiser, 'src', '--config', featureConfig, '--output-type', 'json'], { cwd, encoding: 'utf8', stdio: 'pipe', maxBuffer: 1 << 26 });
  } catch (failure) {
    // The rules failed too, and said so above; the graph is still printed.
    json = (failure as { stdout: string }).stdout;
  }
  // Maps each feature to the features it uses. Targets that are not features are dropped, and so
  // are links to itself, which would otherwise count as a cycle of one.
  const uses = new Map<string, string[]>();
  for (const { source, dependencies } of (JSON.parse(json) as Cruised).modules) {
    if (FEATURE.test(source))
      uses.set(
        source,
        dependencies.map((d) => d.resolved).filter((to) => to !== source && FEATURE.test(to)),
      );
  }
  // Features whose whole reach has been searched without finding a cycle. Skipping them keeps
  // shared dependencies from being walked again on each route to them.
  const done = new Set<string>();
  const path: string[] = [];
  // Depth-first search, with `path` holding the chain from the start to the current feature.
  // Meeting a feature already on that chain closes a cycle.
  const walk = (feature: string): string[] | null => {
    // Cuts off the way in: with a path of a, b, c and a link back to b, the result is b, c, b.
    if (path.includes(feature)) return [...path.slice(path.indexOf(feature)), feature];
    if (done.has(feature)) return null;
    path.push(feature);
    for (const next of uses.get(feature) ?? []) {
      const cycle = walk(next);
      // `path` is left as it stands here, which does no harm because each caller returns at once
      // and the search ends.
      if (cycle) return cycle;
    }
    path.pop();
    done.add(feature);
    return null;
  };
  // Each feature is tried as a start, since some may not be reachable from the first. A walk that
  // finds nothing has popped all it pushed, so `path` is empty again.
  for (const feature of uses.keys()) {
    const cycle = walk(feature);
    // The prefix imitates a rule name, so the fixtures can look for it just as they look for the
    // cruiser's own.
    if (cycle) return `no-feature-cycle: ${cycle.join(' → ')}`;
  }
  return '';
}

describe('module boundaries', () => {
  it('keep imports pointing down the layers, with no cycle of modules or of features', () => {
    const report = violations(root);
    // The report is passed as the message too, so a failure prints the broken rules.
    expect(report, report).toBe('');
  }, 60_000);

  // A few files laid out as in the app, with one import that crosses a layer the wrong way.
  const fixtures = mkdtempSync(join(tmpdir(), 'quorvel-boundaries-'));
  afterAll(() => rmSync(fixtures, { recursive: true, force: true }));
  // Numbers the folders, so that files from one case cannot leak into the next.
  let count = 0;
  function tree(files: Record<string, string>): string {
    const dir = join(fixtures, String(count++));
    // Gives each tree a `notes` feature to import. The case's files are spread last, so a case can
    // replace that root, as the one with type imports does.
    const all: Record<string, string> = { 'tsconfig.json': '{}', 'src/notes/index.ts': 'export const notes = 1;\n', ...files };
    for (const [path, text] of Object.entries(all)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    return dir;
  }

  // Each row holds a title, the rule expected and the files that break it. In the case without a
  // module cycle, `backup.ts` imports soGio's root and `rites.ts` imports that of notes, but
  // neither root imports them back, so only the search over whole features can find it.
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
      'two features importing each other where no two modules form a cycle',
      'no-feature-cycle',
      {
        'src/notes/backup.ts': "import { register } from '../soGio';\nexport const backup = register;\n",
        'src/soGio/index.ts': 'export const register = 1;\n',
        'src/soGio/rites.ts': "import { notes } from '../notes';\nexport const rites = notes;\n",
      },
    ],
    [
      'a cycle of three features through a screen folder',
      'no-feature-cycle',
      {
        'src/notes/a.ts': "import { prayers } from '../prayers';\nexport const a = prayers;\n",
        'src/prayers/index.ts': "export { day } from '../screens/calendar';\nexport const prayers = 1;\n",
        'src/screens/calendar/index.ts': "import { notes } from '../../notes';\nexport const day = notes;\n",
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
      // Checks for containment, not equality, because one import may break several rules and the
      // report carries other text as well.
      expect(violations(tree(files))).toContain(rule);
    },
    60_000,
  );
});
