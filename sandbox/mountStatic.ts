import { serveStatic } from '@hono/node-server/serve-static';
import type { Hono } from 'hono';

import type { SandboxEnv } from './mountApi';
import { PHOTO_PATH, placeholderPhotoSvg } from './placeholderPhoto';

/** Seeded photos, and the exported web build with fallback to index.html for the app's own routes. */
export function mountStatic(app: Hono<SandboxEnv>, distDir: string | undefined): void {
  app.get(`${PHOTO_PATH}/:file{.+\\.svg}`, (c) =>
    c.body(placeholderPhotoSvg(c.req.param('file').replace(/\.svg$/, '')), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
    }),
  );
  if (distDir) {
    app.use('*', serveStatic({ root: distDir }));
    app.get('*', serveStatic({ root: distDir, path: 'index.html' }));
  }
  app.notFound((c) => c.json({ detail: 'Not found.' }, 404));
}
