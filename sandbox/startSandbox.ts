import { type AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { serve } from '@hono/node-server';

import { createApp } from './createApp';
import { emptyWorld, isScenario, resetWorld } from './world';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The exported web build to serve at "/". */
  distDir?: string;
  scenario?: string;
}

export interface RunningSandbox {
  url: string;
  close(): Promise<void>;
}

/** Starts one independent world on its own port. */
export function startSandbox({
  port = 0,
  distDir,
  scenario = 'default',
}: SandboxOptions = {}): Promise<RunningSandbox> {
  if (!isScenario(scenario)) return Promise.reject(new Error(`Unknown scenario "${scenario}"`));
  const host = process.env.SANDBOX_HOST || '127.0.0.1';
  const world = emptyWorld();
  const app = createApp(world, distDir && resolve(distDir));

  return new Promise((resolveStart, rejectStart) => {
    const server = serve({ fetch: app.fetch, port, hostname: host }, (info: AddressInfo) => {
      const url = `http://${host}:${info.port}`;
      // Seeded after listening: records carry links to the world's own address.
      world.origin = url;
      resetWorld(world, scenario);
      resolveStart({
        url,
        close: () =>
          new Promise<void>((resolveClose) => {
            server.close(() => resolveClose());
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
    server.once('error', rejectStart);
  });
}
