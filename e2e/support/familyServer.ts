// The family's Radicale for the browser tests: a real server on a port of its own with a
// temporary storage folder, reached by the app through vite preview's /dav proxy.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// @ts-expect-error: a plain ES module without types, shared with the family-server script.
import { addUser, startRadicale } from '../../server/radicale/radicale.mjs';

export const DAV_PORT = Number(process.env.E2E_DAV_PORT ?? 5240);
export const DAV_ORIGIN = `http://127.0.0.1:${DAV_PORT}`;
/** One member per test, so parallel tests never share a calendar. */
export const MEMBERS = [
  'an',
  'binh',
  'chi',
  'dung',
  'em',
  'giang',
  'hoa',
  'khanh',
  'lan',
  'minh',
  'nam',
  'oanh',
  'phuc',
  'quang',
  'son',
  'thu',
  'uyen',
  'vinh',
  'tam',
  'xuan',
  'yen',
] as const;
export type Member = (typeof MEMBERS)[number];
export const passwordOf = (member: Member) => `mat-khau-${member}-7Qx`;

export default async function startFamilyServer(): Promise<() => Promise<void>> {
  const dataDir = mkdtempSync(join(tmpdir(), 'quorvel-radicale-'));
  // The fewest bcrypt rounds: the tests check behaviour, not how slow a guess is.
  for (const member of MEMBERS) addUser(join(dataDir, 'users'), member, passwordOf(member), 4);
  const radicale = await startRadicale({ port: DAV_PORT, dataDir });
  return async () => {
    radicale.kill();
    rmSync(dataDir, { recursive: true, force: true });
  };
}

const auth = (member: Member) => ({ Authorization: `Basic ${Buffer.from(`${member}:${passwordOf(member)}`).toString('base64')}` });

/** The member's calendars on the server, straight from Radicale (as a phone's calendar app sees them). */
export async function calendarsOf(member: Member): Promise<string[]> {
  const response = await fetch(`${DAV_ORIGIN}/${member}/`, { method: 'PROPFIND', headers: { ...auth(member), Depth: '1' } });
  const text = await response.text();
  return [...text.matchAll(/<response><href>([^<]+)<\/href>/g)].map((m) => m[1]).filter((href) => href !== `/${member}/` && href.endsWith('/'));
}

/** The whole calendar's text: Radicale answers a GET of a collection with every object in it. */
export async function calendarText(member: Member, calendar: string): Promise<string> {
  return (await fetch(`${DAV_ORIGIN}${calendar}`, { headers: auth(member) })).text();
}

/** Puts one object on the server from outside, as a phone's calendar app would. */
export async function putObject(member: Member, calendar: string, name: string, ics: string): Promise<void> {
  const response = await fetch(`${DAV_ORIGIN}${calendar}${name}`, { method: 'PUT', headers: { ...auth(member), 'Content-Type': 'text/calendar' }, body: ics });
  if (!response.ok) throw new Error(`PUT ${name}: ${response.status}`);
}

/** Deletes one object from outside, as a phone's calendar app would. */
export async function deleteObject(member: Member, calendar: string, name: string): Promise<void> {
  const response = await fetch(`${DAV_ORIGIN}${calendar}${name}`, { method: 'DELETE', headers: auth(member) });
  if (!response.ok) throw new Error(`DELETE ${name}: ${response.status}`);
}

/**
 * A relative's phone: python3-caldav (Debian's), a client no one here wrote, acting on the
 * member's calendar. Answers what it prints (an object's text for "get").
 */
export function relative(member: Member, calendar: string, command: 'put' | 'get' | 'title' | 'delete', ...args: string[]): string {
  const script = new URL('./relative.py', import.meta.url).pathname;
  const input = `${passwordOf(member)}\n${command === 'put' ? args.join('') : ''}`;
  const run = spawnSync('/usr/bin/python3', [script, DAV_ORIGIN, member, calendar, command, ...(command === 'put' ? [] : args)], { input, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`python3-caldav ${command}: ${run.stderr.trim()}`);
  return run.stdout;
}
