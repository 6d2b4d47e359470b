/*
 * Checks addUser and removeUser against a real users file in a temporary folder. The file is
 * deleted after each test, so none starts with another's members.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { addUser, removeUser } from './radicale.mjs';

describe('the household users file', () => {
  const folder = mkdtempSync(join(tmpdir(), 'quorvel-users-'));
  const users = join(folder, 'users');
  afterEach(() => rmSync(users, { force: true }));

  it.each([['household'], ['.'], ['..'], ['a/b'], ['']])('refuses the name %j, which would reach a collection not its own', (name) => {
    expect(() => addUser(users, name, 'mật khẩu', 4)).toThrow();
  });

  it('keeps one line per member, replacing a password and removing a member alone', () => {
    // Cost 4 is the lowest bcrypt takes, which keeps the hashing quick.
    addUser(users, 'anh', 'một', 4);
    addUser(users, 'chi', 'hai', 4);
    // Replacing a password drops the old line and appends a new one, so anh now stands after chi.
    addUser(users, 'anh', 'ba', 4);
    expect(
      readFileSync(users, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((l) => l.split(':')[0]),
    ).toEqual(['chi', 'anh']);
    expect(removeUser(users, 'chi')).toBe(true);
    expect(removeUser(users, 'chi')).toBe(false);
    expect(
      readFileSync(users, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((l) => l.split(':')[0]),
    ).toEqual(['anh']);
  });
});
