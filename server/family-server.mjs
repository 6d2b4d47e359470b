#!/usr/bin/env node
// The family's server: `npm run family-server -- --add-user NAME` adds a member (the password is
// read from standard input and stored as a bcrypt hash), `-- --remove-user NAME` ends one member's
// login; `npm run family-server` builds the app,
// starts Radicale on 127.0.0.1 and serves the app on http://localhost:4173 with the calendar at /dav/.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { addUser, INSTALL_HINT, radicaleInstalled, removeUser, startRadicale } from './radicale/radicale.mjs';

const root = new URL('..', import.meta.url).pathname;
const dataDir = process.env.QUORVEL_FAMILY_DATA ?? join(root, 'server/radicale/data');
const usersFile = join(dataDir, 'users');
const davPort = Number(process.env.QUORVEL_DAV_PORT ?? 5232);

/** One line of standard input, not echoed when typed at a terminal. */
function readPassword(prompt) {
  return new Promise((resolve) => {
    const rl = createInterface({ input: process.stdin, output: process.stdout, terminal: process.stdin.isTTY });
    if (process.stdin.isTTY) {
      process.stdout.write(prompt);
      rl._writeToOutput = () => {};
    }
    rl.once('line', (line) => {
      // Before closing: the close below would otherwise answer first, with nothing.
      resolve(line);
      rl.close();
      if (process.stdin.isTTY) process.stdout.write('\n');
    });
    rl.once('close', () => resolve(''));
  });
}

async function main(args) {
  const at = args.indexOf('--add-user');
  if (at >= 0) {
    const name = args[at + 1];
    if (!name) throw new Error('Usage: npm run family-server -- --add-user NAME   (the password is read from standard input)');
    addUser(usersFile, name, await readPassword(`Mật khẩu cho ${name}: `));
    console.log(`Đã thêm ${name}.`);
    return;
  }
  const removing = args.indexOf('--remove-user');
  if (removing >= 0) {
    const name = args[removing + 1];
    if (!name) throw new Error('Usage: npm run family-server -- --remove-user NAME');
    if (!removeUser(usersFile, name)) throw new Error(`No member named ${name}.`);
    // Radicale reads the users file at each login, so the removed name is refused from now on.
    console.log(`Đã xóa ${name}; lịch của ${name} vẫn còn trong ${join(dataDir, 'collections')}.`);
    return;
  }
  if (!radicaleInstalled()) throw new Error(INSTALL_HINT);
  if (!existsSync(usersFile)) throw new Error('No member yet: npm run family-server -- --add-user NAME');
  const radicale = await startRadicale({ port: davPort, dataDir, quiet: false });
  const stop = () => radicale.kill();
  process.on('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(0));
  if (spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', cwd: root }).status !== 0) throw new Error('The build failed');
  console.log(`Radicale on 127.0.0.1:${davPort}; the app on http://localhost:4173, its calendar server at http://localhost:4173/dav/`);
  const preview = spawn('npx', ['vite', 'preview'], { stdio: 'inherit', cwd: root, env: { ...process.env, QUORVEL_DAV_TARGET: `http://127.0.0.1:${davPort}` } });
  preview.on('exit', (code) => process.exit(code ?? 0));
  radicale.on('exit', (code) => {
    console.error(`Radicale stopped (exit ${code})`);
    process.exit(1);
  });
}

main(process.argv.slice(2)).catch((error) => {
  console.error(error.message);
  process.exit(1);
});
