/*
 * Reads the source text of the folder's modules, with comments stripped so that words in them do
 * not count, and tests it with patterns for imports and browser names.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const here = new URL('.', import.meta.url);
const sources = readdirSync(here)
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
  .map((f) => ({ file: f, code: readFileSync(new URL(f, here), 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '') }));

// The folder must stay usable from a worker or a test without a page: no browser, no app code.
describe('the backup modules', () => {
  it('are all checked', () => {
    // Guards against a listing that misses these modules, which would leave them unchecked.
    expect(sources.map((s) => s.file)).toEqual(expect.arrayContaining(['backupFile.ts', 'icalendar.ts', 'noteSchedule.ts', 'restorePlan.ts']));
  });

  it.each(sources)('$file imports only its folder and the note record type', ({ code }) => {
    for (const [statement, from] of code.matchAll(/^\s*(?:import|export)\b[^;]*?\bfrom\s+'([^']+)'/gm)) {
      // A type import is erased on compiling, so it brings in no code at run time.
      if (from === '../notes/store/GhiChuEntity') expect(statement).toMatch(/^\s*import type\b/);
      else expect(from).toMatch(/^\.\/[\w.]+$/);
    }
  });

  it.each(sources)('$file touches no browser API', ({ code }) => {
    expect(code).not.toMatch(/\b(window|document|navigator|localStorage|indexedDB|Blob|File|URL|fetch|crypto)\b/);
  });
});
