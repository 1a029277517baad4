import { Hono } from 'hono';

import { mountApi, type SandboxEnv } from './mountApi';
import { mountControl } from './mountControl';
import { mountStatic } from './mountStatic';
import type { World } from './world';

/** One world's server: API, control endpoints, then static files. */
export function createApp(world: World, distDir?: string): Hono<SandboxEnv> {
  const app = new Hono<SandboxEnv>();
  mountControl(app, world);
  mountApi(app, world);
  mountStatic(app, distDir);
  return app;
}
