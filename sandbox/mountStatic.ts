import { readFileSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { serveStatic } from '@hono/node-server/serve-static';
import type { Hono, MiddlewareHandler } from 'hono';

import type { SandboxEnv } from './mountApi';
import { INITIALS_PATH, initialsPhotoPng } from './initialsPhoto';
import { PHOTO_PATH, placeholderPhotoSvg } from './placeholderPhoto';

/** Seeded photos, and the exported web build with fallback to index.html for the app's own routes. */
export function mountStatic(app: Hono<SandboxEnv>, distDir: string | undefined): void {
  app.get(`${PHOTO_PATH}/:file{.+\\.svg}`, (c) =>
    c.body(placeholderPhotoSvg(c.req.param('file').replace(/\.svg$/, '')), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
    }),
  );
  app.get(`${INITIALS_PATH}/:file{.+\\.png}`, (c) =>
    c.body(new Uint8Array(initialsPhotoPng(c.req.param('file').replace(/\.png$/, ''))), 200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=86400',
    }),
  );
  // The storage bucket's fixed pictures: the top-five tiles of the place picker.
  app.get('/bucket/constant_assets/:file{(?:coffee|cocktail)\\.png}', (c) =>
    c.body(new Uint8Array(initialsPhotoPng(c.req.param('file').replace(/\.png$/, ''))), 200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=86400',
    }),
  );
  if (distDir) {
    app.use('*', gzippedFiles(distDir));
    app.use('*', serveStatic({ root: distDir }));
    app.get('*', serveStatic({ root: distDir, path: 'index.html' }));
  }
  app.notFound((c) => c.json({ detail: 'Not found.' }, 404));
}

// Text-like files a browser gets gzipped, as a real host would send them; fonts in WOFF2 and
// images are compressed already.
const textTypes: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

/**
 * Serves a build file gzipped when the browser accepts it. Each file is compressed once and kept
 * until it changes, so repeated loads measure the transfer rather than the compression.
 */
function gzippedFiles(distDir: string): MiddlewareHandler<SandboxEnv> {
  const root = resolve(distDir);
  const cache = new Map<string, { changedAt: number; body: Buffer }>();

  const compressed = (file: string) => {
    const changedAt = statSync(file).mtimeMs;
    const kept = cache.get(file);
    if (kept && kept.changedAt === changedAt) return kept.body;
    const body = gzipSync(readFileSync(file), { level: 9 });
    cache.set(file, { changedAt, body });
    return body;
  };

  return async (c, next) => {
    if (c.req.method !== 'GET' || !/\bgzip\b/.test(c.req.header('accept-encoding') ?? '')) {
      return next();
    }
    let file: string;
    try {
      file = resolve(root, `.${decodeURIComponent(c.req.path)}`);
    } catch {
      return next();
    }
    const type = textTypes[extname(file)];
    if (
      !type ||
      !file.startsWith(root + sep) ||
      !statSync(file, { throwIfNoEntry: false })?.isFile()
    ) {
      return next();
    }
    const body = compressed(file);
    return c.body(new Uint8Array(body), 200, {
      'content-type': type,
      'content-encoding': 'gzip',
      vary: 'accept-encoding',
      'content-length': String(body.length),
    });
  };
}
