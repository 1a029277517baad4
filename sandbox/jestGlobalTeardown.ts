import type { ChildProcess } from 'node:child_process';

import { SANDBOX_PROCESS_KEY } from './jestGlobalSetup';

/** Stops the sandbox process that the global setup started, and waits until it is gone. */
export default async function jestGlobalTeardown(): Promise<void> {
  const child = (globalThis as Record<string, unknown>)[SANDBOX_PROCESS_KEY] as
    ChildProcess | undefined;
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolveExit) => child.once('exit', resolveExit));
  child.kill();
  await exited;
}
