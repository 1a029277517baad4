/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startSandbox, type RunningSandbox } from '../startSandbox';

/**
 * 23 characters repeated 200 times give 4,600, repetitive enough for gzip to shrink them to well
 * under a tenth.
 */
const script = 'console.log("bundle");\n'.repeat(200);
let baseDir: string;
let distDir: string;
let sandbox: RunningSandbox;

beforeAll(async () => {
  baseDir = mkdtempSync(join(tmpdir(), 'web-'));
  // The build sits one level down in the temporary folder, which leaves room for a file beside it
  // that a climbing path could reach.
  distDir = join(baseDir, 'dist');
  mkdirSync(distDir);
  // Beside the build, never to be served.
  writeFileSync(join(baseDir, 'secret.js'), 'secret');
  mkdirSync(join(distDir, 'js'));
  writeFileSync(join(distDir, 'index.html'), '<html>app</html>');
  writeFileSync(join(distDir, 'js', 'index-1.js'), script);
  writeFileSync(join(distDir, 'photo.png'), 'png bytes');
  sandbox = await startSandbox({ distDir });
});

afterAll(async () => {
  // The server is closed first, so it isn't running on a folder that has already been removed.
  await sandbox.close();
  rmSync(baseDir, { recursive: true, force: true });
});

function get(path: string, acceptEncoding?: string) {
  // Node's own `request` doesn't decompress, so the tests see the encoding header and the bytes as
  // they were sent. `agent: false` gives each call a connection of its own instead of one from the
  // shared pool.
  return new Promise<{ status: number; encoding?: string; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
    request(`${sandbox.url}${path}`, { agent: false, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          encoding: response.headers['content-encoding'],
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('the web build', () => {
  it('goes out gzipped to a browser that accepts it, and plain to one that does not', async () => {
    const zipped = await get('/js/index-1.js', 'gzip, deflate, br');
    expect(zipped).toMatchObject({ status: 200, encoding: 'gzip' });
    // Under 460 bytes for the 4,600 characters, so the body really is compressed and not merely
    // labelled so.
    expect(zipped.body.length).toBeLessThan(script.length / 10);
    expect(gunzipSync(zipped.body).toString()).toBe(script);
    // Served again from the kept copy, byte for byte.
    expect((await get('/js/index-1.js', 'gzip')).body).toEqual(zipped.body);

    const plain = await get('/js/index-1.js');
    expect(plain).toMatchObject({ status: 200, encoding: undefined });
    expect(plain.body.toString()).toBe(script);
  });

  // All three are asked for with gzip accepted and still go out plain. An unknown route answers
  // the index page with status 200, so that the app can do its own routing. In the climbing path
  // the slashes are written %2f because a plain "../" would be resolved before the request was
  // sent; decoded, it points at secret.js beside the build, and the index page must come back
  // instead.
  it.each([
    ['an image', '/photo.png', 'png bytes'],
    ['an unknown route', '/Landing', '<html>app</html>'],
    ['a path that climbs out of the build', '/js/..%2f..%2fsecret.js', '<html>app</html>'],
  ])('serves %s as before', async (_case, path, text) => {
    const answer = await get(path, 'gzip');
    expect(answer).toMatchObject({ status: 200, encoding: undefined });
    expect(answer.body.toString()).toBe(text);
  });
});

describe("the storage bucket's pictures", () => {
  it.each(['coffee', 'cocktail'])('serves the %s tile as a PNG', async (kind) => {
    const answer = await get(`/bucket/constant_assets/${kind}.png`);
    expect(answer.status).toBe(200);
    // A PNG file starts with one non-text byte followed by the letters "PNG"; the end index 4 is
    // exclusive, so bytes 1 to 3 are read.
    expect(answer.body.subarray(1, 4).toString()).toBe('PNG');
  });
});
