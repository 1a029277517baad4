import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { DATE_TESTS, EAST_ZONE, MAIN_ZONE } from './dateTests';

/**
 * tsx scripts/runTests.ts: every check of the project, one after another (a failed step does not
 * stop the others). Ends with one line counting every Jest and browser test that ran, and exits
 * non-zero when any step failed.
 */

const root = resolve(__dirname, '..');
const resultsDir = join(root, 'test-results');
const jestJson = join(resultsDir, 'jest.json');
const jestEastJson = join(resultsDir, 'jest-east.json');
const e2eJson = join(resultsDir, 'e2e.json');

interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}

interface Step {
  name: string;
  command: string[];
  env?: Record<string, string>;
  /** Reads the tests counted by this step's runner; undefined when its result file is missing. */
  counts?: () => Counts | undefined;
}

function readJson<T>(file: string): T | undefined {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : undefined;
}

function jestCounts(file: string): Counts | undefined {
  const result = readJson<{
    numPassedTests: number;
    numFailedTests: number;
    numPendingTests: number;
    numTodoTests: number;
    numRuntimeErrorTestSuites: number;
  }>(file);
  if (!result) return undefined;
  return {
    passed: result.numPassedTests,
    // A suite that cannot load runs none of its tests; it still counts as a failure.
    failed: result.numFailedTests + result.numRuntimeErrorTestSuites,
    skipped: result.numPendingTests + result.numTodoTests,
  };
}

function e2eCounts(): Counts | undefined {
  const result = readJson<{
    stats: { expected: number; unexpected: number; flaky: number; skipped: number };
    errors?: unknown[];
  }>(e2eJson);
  if (!result) return undefined;
  const { expected, unexpected, flaky, skipped } = result.stats;
  // Errors outside any test (the web server did not start, a journey file did not load).
  const outsideTests = result.errors?.length ? 1 : 0;
  return { passed: expected + flaky, failed: unexpected + outsideTests, skipped };
}

const bin = (name: string) => join(root, 'node_modules', '.bin', name);

const steps: Step[] = [
  { name: 'typecheck', command: [bin('tsc'), '--noEmit'] },
  // Again with the web variants in place of the native ones, as the web build bundles them.
  { name: 'typecheck, web', command: [bin('tsc'), '--noEmit', '-p', 'tsconfig.web.json'] },
  // Cached: only files changed since the last run are linted, in threads when there are many
  // of them and the cores for it (a cache by times, so threads start only for the files to lint).
  {
    name: 'lint',
    command: [
      bin('eslint'),
      '.',
      '--cache',
      '--cache-location',
      join(root, 'node_modules', '.cache', 'eslint') + '/',
      '--concurrency',
      'auto',
    ],
  },
  {
    name: 'format',
    command: [
      bin('prettier'),
      '--check',
      '.',
      '--cache',
      '--cache-strategy',
      'content',
      '--cache-location',
      join(root, 'node_modules', '.cache', 'prettier', 'cache.json'),
    ],
  },
  {
    name: 'jest',
    command: [bin('jest'), '--ci', '--json', `--outputFile=${jestJson}`],
    env: { TZ: MAIN_ZONE },
    counts: () => jestCounts(jestJson),
  },
  {
    name: 'jest, date texts east of UTC',
    command: [bin('jest'), '--ci', '--json', `--outputFile=${jestEastJson}`, ...DATE_TESTS],
    env: { TZ: EAST_ZONE },
    counts: () => jestCounts(jestEastJson),
  },
  // The phone bundles, so a native-only import or a missing native variant fails here too.
  { name: 'android bundle', command: [bin('tsx'), 'scripts/buildPhone.ts', 'android'] },
  { name: 'ios bundle', command: [bin('tsx'), 'scripts/buildPhone.ts', 'ios'] },
  // Built here rather than by the journeys' web server, whose start-up has a time limit.
  { name: 'web build', command: [bin('tsx'), 'scripts/buildWeb.ts', '--if-stale'] },
  {
    name: 'browser journeys',
    command: [bin('playwright'), 'test', '-c', 'e2e'],
    env: { E2E_JSON_FILE: e2eJson },
    counts: e2eCounts,
  },
];

function run(step: Step) {
  console.log(`\n=== ${step.name}: ${step.command.slice(1).join(' ')}`);
  const started = Date.now();
  const [command, ...args] = step.command;
  const result = spawnSync(command, args, {
    cwd: root,
    env: { ...process.env, ...step.env },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const ok = result.status === 0;
  const counts = step.counts?.();
  return { name: step.name, ok, seconds, counts, missingCounts: !!step.counts && !counts };
}

rmSync(jestJson, { force: true });
rmSync(jestEastJson, { force: true });
rmSync(e2eJson, { force: true });
mkdirSync(resultsDir, { recursive: true });

const outcomes = steps.map(run);

console.log('\n=== summary');
const total: Counts = { passed: 0, failed: 0, skipped: 0 };
for (const outcome of outcomes) {
  const { counts } = outcome;
  const detail = counts
    ? ` (${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped)`
    : outcome.missingCounts
      ? ' (no result file)'
      : '';
  console.log(
    `${outcome.ok ? 'ok    ' : 'FAILED'} ${outcome.name}${detail} in ${outcome.seconds} s`,
  );
  if (counts) {
    total.passed += counts.passed;
    total.failed += counts.failed;
    total.skipped += counts.skipped;
  }
}

const allOk = outcomes.every((outcome) => outcome.ok && !outcome.missingCounts);
console.log(
  `${total.passed} passed, ${total.failed} failed${total.skipped ? `, ${total.skipped} skipped` : ''}`,
);
process.exitCode = allOk ? 0 : 1;
