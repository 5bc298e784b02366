/*
 * Builds a small web build in a temporary folder, compresses it, serves it on loopback and checks
 * the answers over real HTTP. The server and its origin are shared by the tests: they are set
 * before the first one and closed after the last. The requests go through one helper that keeps
 * the status, the headers and the undecoded body.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressBuild } from './precompress';
import { MAX_URL_LENGTH, serveStatic } from './serveStatic';

/**
 * The 32 hex digits before the extension meet the server's pattern for hashed names, which asks
 * for at least 20, so this file and the font count as immutable.
 */
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/Fonts/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf';
const script = `console.log(${JSON.stringify('the app '.repeat(500))});`;
const page = '<!DOCTYPE html><html><body><div id="root">Quorvalen</div></body></html>';

let server: http.Server;
let origin: string;

beforeAll(async () => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  const write = (file: string, content: string) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), content);
  };
  write('index.html', page);
  write(SCRIPT, script);
  write(FONT, 'font bytes');
  write('metadata.json', '{}');
  // The copies must be on disk before the requests below ask for them. Quality 5 replaces the
  // slower default.
  precompressBuild(root, 5);
  // Port 0 lets the system pick a free port, which is then read back from the listening server.
  server = await serveStatic(root, 0);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/**
 * Node's http client does not decompress, so the tests see the bytes as sent. With agent false
 * each request gets its own connection, and a refused one can't affect the next.
 */
function get(rawPath: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .get(`${origin}${rawPath}`, { headers, agent: false }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('serving the web build', () => {
  // The last case expects no Content-Encoding header at all, hence undefined and a decoder that
  // returns the body as it is.
  test.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ])('Accept-Encoding %s is answered %s from the copies written at export', async (accepted, encoding, decode) => {
    const answer = await get(SCRIPT, { 'Accept-Encoding': accepted });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toContain('javascript');
    expect(answer.headers.vary?.toLowerCase()).toContain('accept-encoding');
    expect(decode(answer.body).toString()).toBe(script);
  });

  // The last address has no file in the build, so its header comes from the not-found handler and
  // not from cacheControlFor.
  test.each([
    [SCRIPT, 'public, max-age=31536000, immutable'],
    [FONT, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    ['/app/tabs/inbox', 'no-cache'],
  ])('%s is cached as %s', async (file, cacheControl) => {
    const answer = await get(file, { 'Accept-Encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  test('an address of the app gets index.html, a missing file of the build does not', async () => {
    const deepLink = await get('/app/tabs/inbox?student=1001', { 'Accept-Encoding': 'br' });
    expect(brotliDecompressSync(deepLink.body).toString()).toBe(page);
    // Addresses under /_expo/ or /assets/ get a 404 when the file is missing, so a script request
    // is never answered with the page.
    expect((await get('/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js')).status).toBe(404);
    expect((await get('/../../etc/passwd')).body.toString()).toBe(page);
  });

  test('a malformed or over-long address answers 4xx and the server goes on', async () => {
    expect((await get('/%E0%A4%A')).status).toBe(400);
    // The slash makes this 2049 characters, one over the limit, so the server's own hook answers.
    expect((await get(`/${'a'.repeat(MAX_URL_LENGTH)}`)).status).toBe(414);
    // This one exceeds Node's default 16 KiB limit for request headers, so it is refused before
    // the hook could answer 414.
    expect((await get(`/${'a'.repeat(20_000)}`)).status).toBe(431);
    expect((await get('/')).status).toBe(200);
  });
});
