import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';

import { chromiumArgs, chromiumPath } from './chromiumPath';
import { freePortsSync } from './freePorts';

const root = resolve(__dirname, '..');
// Each journey drives a browser, and all of them one web server: about two cores a journey, of
// those this run may use (a `taskset` included), at most four.
const workers =
  Number(process.env.E2E_WORKERS) ||
  Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

// One sandbox world per worker, so each journey can reset its own. Chosen once by the runner
// process; its workers load this file again and inherit the ports through the environment.
process.env.E2E_PORTS ??= freePortsSync(workers).join(',');
const ports = process.env.E2E_PORTS.split(',');

export default defineConfig({
  testDir: __dirname,
  testMatch: '**/*.spec.ts',
  outputDir: join(root, 'test-results', 'e2e'),
  workers,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.E2E_JSON_FILE ?? join(root, 'test-results', 'e2e.json') }],
  ],
  webServer: {
    // Builds dist/ first when the sources changed since the last build.
    command: `npx tsx scripts/buildWeb.ts --if-stale && npx tsx sandbox/main.ts --ports ${ports.join(',')} --dist dist`,
    cwd: root,
    url: `http://127.0.0.1:${ports[ports.length - 1]}/`,
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'pipe',
    stderr: 'pipe',
  },
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
