import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

describe('module boundaries', () => {
  it('keep imports pointing down the layers, with no cycle', () => {
    let report = '';
    try {
      execFileSync(process.execPath, ['node_modules/dependency-cruiser/bin/dependency-cruise.mjs', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'err'], { cwd: root, encoding: 'utf8', stdio: 'pipe' });
    } catch (failure) {
      const { stdout, stderr } = failure as { stdout?: string; stderr?: string };
      report = `${stdout ?? ''}${stderr ?? ''}`.trim() || String(failure);
    }
    expect(report, report).toBe('');
  }, 60_000);
});
