// Starting Radicale with the project's config and keeping its users file: shared by
// `npm run family-server`, the browser tests and the benchmark.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync, chmodSync } from 'node:fs';
import { createConnection } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const CONFIG_FILE = join(dirname(fileURLToPath(import.meta.url)), 'config');
const RIGHTS_FILE = join(dirname(fileURLToPath(import.meta.url)), 'rights');
/** The collection every member of the household may read and write calendars in. */
export const HOUSEHOLD_PATH = '/household/';
export const INSTALL_HINT = 'Radicale is missing: sudo apt-get install -y radicale python3-bcrypt';
// Debian's Python, the one Radicale and its bcrypt module are installed for.
const PYTHON = existsSync('/usr/bin/python3') ? '/usr/bin/python3' : 'python3';

export function radicaleInstalled() {
  return spawnSync('radicale', ['--version'], { stdio: 'ignore' }).status === 0;
}

/**
 * A bcrypt hash of the password, as Radicale's htpasswd reader checks it. The password goes to
 * the hasher on its standard input, never on a command line another user could read.
 */
export function hashPassword(password, rounds = 8) {
  const script = 'import sys\nfrom passlib.hash import bcrypt\nprint(bcrypt.using(rounds=int(sys.argv[1])).hash(sys.stdin.read()))';
  const run = spawnSync(PYTHON, ['-c', script, String(rounds)], { input: password, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`Cannot hash the password (is python3-bcrypt installed?): ${run.stderr.trim()}`);
  return run.stdout.trim();
}

/** Adds the user to the htpasswd file, or replaces their password; the file is readable by its owner only. */
export function addUser(usersFile, name, password, rounds) {
  if (!/^[A-Za-z0-9._-]{1,64}$/.test(name)) throw new Error('A user name is letters, digits, ".", "_" or "-" (at most 64).');
  // A member's own collection sits at the root under their name: one named like the shared
  // collection would own it, and a name of dots would name no collection of its own.
  if (`/${name}/` === HOUSEHOLD_PATH || /^\.+$/.test(name)) throw new Error(`The user name "${name}" is kept for the server.`);
  if (password.length === 0) throw new Error('The password is empty.');
  mkdirSync(dirname(usersFile), { recursive: true });
  writeUsers(usersFile, [...readUsers(usersFile).filter((l) => !isUser(l, name)), `${name}:${hashPassword(password, rounds)}`]);
}

/** Removes the user from the htpasswd file, so a lost phone's login ends without changing anyone else's; false when there was none. */
export function removeUser(usersFile, name) {
  const lines = readUsers(usersFile);
  const kept = lines.filter((l) => !isUser(l, name));
  if (kept.length === lines.length) return false;
  writeUsers(usersFile, kept);
  return true;
}

/** The users file's lines, one a member; none when there is no file yet. */
function readUsers(usersFile) {
  if (!existsSync(usersFile)) return [];
  return readFileSync(usersFile, 'utf8')
    .split('\n')
    .filter((l) => l.trim() !== '');
}

const isUser = (line, name) => line.startsWith(`${name}:`);

/** Writes the users file whole, readable by its owner only. */
function writeUsers(usersFile, lines) {
  writeFileSync(usersFile, lines.length > 0 ? lines.join('\n') + '\n' : '', { mode: 0o600 });
  chmodSync(usersFile, 0o600);
}

function portOpen(port) {
  return new Promise((resolve) => {
    const socket = createConnection({ host: '127.0.0.1', port });
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });
}

/**
 * Starts Radicale on 127.0.0.1:`port` with its storage and users under `dataDir`; resolves once
 * it listens, with the child process.
 */
export async function startRadicale({ port, dataDir, quiet = true }) {
  if (!radicaleInstalled()) throw new Error(INSTALL_HINT);
  if (await portOpen(port)) throw new Error(`Port ${port} is taken already`);
  // The shared collection exists before anyone connects: members may create calendars in it, not it.
  mkdirSync(join(dataDir, 'collections', 'collection-root', HOUSEHOLD_PATH), { recursive: true });
  const child = spawn(
    'radicale',
    [
      '--config',
      CONFIG_FILE,
      '--server-hosts',
      `127.0.0.1:${port}`,
      '--storage-filesystem-folder',
      join(dataDir, 'collections'),
      '--auth-htpasswd-filename',
      join(dataDir, 'users'),
      '--rights-file',
      RIGHTS_FILE,
    ],
    { stdio: quiet ? 'ignore' : 'inherit' },
  );
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null) throw new Error(`Radicale stopped at start (exit ${child.exitCode})`);
    if (await portOpen(port)) return child;
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill();
  throw new Error('Radicale did not start listening');
}
