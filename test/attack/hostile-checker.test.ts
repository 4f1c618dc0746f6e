/**
 * @jest-environment node
 */
// The markup checker under the inputs that the app's limits and time-out bound: it refuses what
// the app refuses, and ends on its own when a URL never answers or trickles. Without the limits a
// 100 MB file took 16 s and 3 GB; without the time-out a silent URL held the checker for minutes
// and a trickle for ever.
import { mkdtemp, open, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Finding } from '../../packages/quillmark/src/checker/findings';
import { DEFAULT_DOCUMENT_LIMITS } from '../../packages/quillmark/src/core/document-limits';
import { QUILLMARK } from '../../packages/quillmark/src/core/vocabulary';
import { nodeFetch } from '../../packages/quillmark/src/checker/command/node-fetch';
import { runChecker } from '../../tools/markup-check/run';

let dir: string;
beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'hostile-checker-'));
});
afterAll(() => rm(dir, { recursive: true, force: true }));

async function findingsOf(args: string[]): Promise<string[]> {
  const { output } = await runChecker(['--format', 'json', ...args], { fetch: nodeFetch });
  return (JSON.parse(output) as Finding[]).map(
    ({ line, column, rule, message }) => `${line}:${column} ${rule} ${message}`,
  );
}

const DEEP = 100_000;
// Unknown elements: the limit binds while parsing, before any rule reads a name.
const deepScreen = `<doc xmlns="${QUILLMARK}"><screen id="a"><body>\n${'<x>'.repeat(DEEP)}${'</x>'.repeat(DEEP)}</body></screen></doc>`;

describe('files past the limits', () => {
  test('a 100 MB file is refused from its size, without being read', async () => {
    const file = path.join(dir, 'huge.xml');
    // A sparse file: reading its zeros would fail as encoding, not as size.
    const handle = await open(file, 'w');
    await handle.truncate(100 * 1024 * 1024);
    await handle.close();
    expect(await findingsOf([file])).toEqual([
      expect.stringMatching(
        new RegExp(
          `^1:1 document-limit the text is larger than ${DEFAULT_DOCUMENT_LIMITS.maxBytes} bytes.*\\(maxBytes\\)$`,
        ),
      ),
    ]);
  });

  test('nesting 100,000 deep is refused at the level past the limit', async () => {
    const file = path.join(dir, 'deep.xml');
    await writeFile(file, deepScreen);
    // Three levels above the body's views: doc, screen, body; the limit is 128.
    expect(await findingsOf([file])).toEqual([
      expect.stringMatching(
        new RegExp(`^2:${(128 - 3) * 3 + 1} document-limit elements nest deeper than 128 levels`),
      ),
    ]);
  });
});

describe('URLs that never end', () => {
  const sockets = new Set<import('node:net').Socket>();
  let server: Server;
  let origin: string;
  beforeAll(async () => {
    server = createServer((request, response) => {
      if (request.url === '/deep') {
        response.writeHead(200, { 'content-type': 'application/vnd.quillmark+xml' });
        response.end(deepScreen);
      } else if (request.url === '/huge') {
        // Declares 100 MB and sends them slowly: the checker must not wait to refuse it.
        response.writeHead(200, {
          'content-type': 'application/vnd.quillmark+xml',
          'content-length': String(100 * 1024 * 1024),
        });
        response.write('<doc');
      } else if (request.url === '/utf-16') {
        response.writeHead(200, { 'content-type': 'application/vnd.quillmark+xml' });
        response.end(Buffer.from(`\uFEFF<doc xmlns="${QUILLMARK}"/>`, 'utf16le'));
      } else if (request.url === '/trickle') {
        response.writeHead(200, { 'content-type': 'application/vnd.quillmark+xml' });
        response.write(`<doc xmlns="${QUILLMARK}">`);
        const timer = setInterval(() => response.write(' '), 20);
        response.on('close', () => clearInterval(timer));
      }
      // Any other path: never answered at all.
    });
    server.on('connection', (socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    for (const socket of sockets) socket.destroy();
    await new Promise((resolve) => server.close(resolve));
  });

  test.each([
    ['/deep', /^2:376 document-limit elements nest deeper than 128 levels/],
    [
      '/huge',
      new RegExp(
        `^1:1 document-limit The response from .* is larger than ${DEFAULT_DOCUMENT_LIMITS.maxBytes} bytes`,
      ),
    ],
    ['/utf-16', /^1:1 encoding the answer is UTF-16, but the app reads UTF-8 only/],
  ])('%s is refused as the app refuses it', async (route, finding) => {
    expect(await findingsOf(['--timeout', '5', `${origin}${route}`])).toEqual([
      expect.stringMatching(finding),
    ]);
  });

  test.each(['/silent', '/trickle'])('%s ends at the time-out with a finding', async (route) => {
    expect(await findingsOf(['--timeout', '0.3', `${origin}${route}`])).toEqual([
      "1:1 load no whole answer within 0.3 s: the app gives up at its request time-out (--timeout changes the checker's)",
    ]);
    // The request was ended, not only left behind.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sockets.size).toBe(0);
  });
});
