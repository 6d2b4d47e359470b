/*
 * Runs `boundedFetch` against a real HTTP server on the loopback address, started before the tests
 * and closed after them. The requested path picks the kind of answer, and the limits of 200 ms and
 * 1000 bytes are low enough for the slow and the big answer to break them.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { boundedFetch, FetchRefused } from './boundedFetch';

let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/big') {
      // No Content-Length: the cap must hold while the body streams in.
      res.write('x'.repeat(600));
      // 600 + 600 = 1200 bytes against a cap of 1000. The missing header reads as 0, so only the
      // running count can refuse.
      res.end('x'.repeat(600));
    } else if (req.url === '/slow') setTimeout(() => res.end('late'), 500);
    else if (req.url === '/away') res.writeHead(302, { Location: `http://localhost:${(server.address() as AddressInfo).port}/ok` }).end();
    else res.writeHead(207, { ETag: '"e1"' }).end('<multistatus/>');
  });
  // Port 0 lets the system pick a free one, so the origin is known only once listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

const limited = () => boundedFetch({ origin, timeoutMs: 200, maxBytes: 1000 });
/**
 * Turns the outcome into a string; an unexpected success becomes 'answered' and fails the
 * comparison.
 */
const reasonOf = (p: Promise<unknown>) =>
  p.then(
    () => 'answered',
    (e: unknown) => (e instanceof FetchRefused ? e.reason : String(e)),
  );

describe('boundedFetch', () => {
  it('hands on an answer within the limits, status and headers kept', async () => {
    const response = await limited()(`${origin}/ok`);
    expect([response.status, response.headers.get('etag'), await response.text()]).toEqual([207, '"e1"', '<multistatus/>']);
  });

  // The first address is refused before any request leaves.
  it.each([
    ['an address on another origin', 'http://127.0.0.2:9/x', 'other-origin'],
    ['a redirect to another origin', '/away', 'other-origin'],
    ['a body over the cap', '/big', 'too-large'],
    ['an answer later than the time limit', '/slow', 'timeout'],
  ])('refuses %s', async (_, path, reason) => {
    expect(await reasonOf(limited()(path.startsWith('http') ? path : `${origin}${path}`))).toBe(reason);
  });
});
