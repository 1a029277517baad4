import { type ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';

/** Where the teardown finds the sandbox process. */
export const SANDBOX_PROCESS_KEY = '__tavroSandboxProcess';

const READY_TIMEOUT_MS = 30_000;

/**
 * Starts one sandbox process with a world per Jest worker and hands the workers
 * their origins through SANDBOX_ORIGINS (jestSandboxEnv picks one per worker).
 */
export default async function jestGlobalSetup(globalConfig: { maxWorkers: number }): Promise<void> {
  const root = resolve(__dirname, '..');
  const workers = Math.max(1, globalConfig.maxWorkers || 1);
  const child = spawn(
    resolve(root, 'node_modules/.bin/tsx'),
    ['sandbox/main.ts', '--ports', Array(workers).fill('0').join(','), '--exit-with-stdin'],
    // stdin stays open as a lifeline: the sandbox exits when it closes, even if Jest is killed hard.
    { cwd: root, stdio: ['pipe', 'pipe', 'pipe'] },
  );
  (globalThis as Record<string, unknown>)[SANDBOX_PROCESS_KEY] = child;
  process.once('exit', () => child.kill());

  const origins = await waitForListeners(child, workers);
  process.env.SANDBOX_ORIGINS = origins.join(',');
}

function waitForListeners(child: ChildProcess, count: number): Promise<string[]> {
  return new Promise((resolveReady, rejectReady) => {
    const origins: string[] = [];
    let pending = '';
    let errors = '';
    const fail = (reason: string) => {
      clearTimeout(timer);
      child.kill();
      rejectReady(new Error(`The sandbox did not start: ${reason}\n${errors}`));
    };
    const timer = setTimeout(
      () => fail(`no listeners after ${READY_TIMEOUT_MS} ms`),
      READY_TIMEOUT_MS,
    );

    child.stderr?.on('data', (chunk: Buffer) => {
      if (origins.length < count) errors += chunk.toString();
      else process.stderr.write(chunk);
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      pending += chunk.toString();
      const lines = pending.split('\n');
      pending = lines.pop() ?? '';
      for (const line of lines) {
        const origin = line.trim().match(/^sandbox listening on (\S+)$/)?.[1];
        if (origin) origins.push(origin);
      }
      if (origins.length === count) {
        clearTimeout(timer);
        child.removeListener('exit', onExit);
        resolveReady(origins);
      }
    });
    const onExit = (code: number | null) => fail(`it exited with ${code}`);
    child.once('exit', onExit);
  });
}
