import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expoEnv } from './expoEnv';
import { releaseSettingProblems } from './releaseSettings';

/**
 * tsx scripts/buildPhone.ts android|ios [--release]
 * Bundles the phone app for one platform with Hermes, as a store build would, so a native-only
 * import or a missing native variant of a file fails here rather than on a phone. The bundle goes
 * to a temporary folder (dist/ holds the web build the journeys serve) and is removed afterwards.
 * Quiet unless it fails: then Expo's own output is shown. With `--release` it refuses to bundle
 * with the sandbox's plain-http addresses, and leaves the journeys' push delivery off.
 */

const root = resolve(__dirname, '..');
const platforms = ['android', 'ios'] as const;
type Platform = (typeof platforms)[number];

function isPlatform(value: string | undefined): value is Platform {
  return platforms.some((platform) => platform === value);
}

function sizeOf(path: string): number {
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.size;
  return readdirSync(path).reduce((total, name) => total + sizeOf(join(path, name)), 0);
}

/** Returns the exit code of `expo export`, or 1 when a release build lacks its settings. */
export function buildPhone(platform: Platform, release = false, env = expoEnv): number {
  if (release) {
    const problems = releaseSettingProblems(env);
    if (problems.length > 0) {
      for (const problem of problems) console.error(problem);
      return 1;
    }
  }
  const outDir = join(tmpdir(), `tavro-${platform}-${process.pid}`);
  const expo = join(root, 'node_modules', '.bin', 'expo');
  try {
    const result = spawnSync(expo, ['export', '--platform', platform, '--output-dir', outDir], {
      cwd: root,
      env: release ? { ...env, EXPO_PUBLIC_PUSH_TEST_DELIVERY: 'off' } : env,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    const bundles = join(outDir, '_expo', 'static', 'js', platform);
    const hbc = existsSync(bundles)
      ? readdirSync(bundles).filter((name) => name.endsWith('.hbc'))
      : [];
    if (result.status !== 0 || hbc.length === 0) {
      process.stdout.write(result.stdout ?? '');
      process.stderr.write(result.stderr ?? '');
      if (result.error) console.error(result.error.message);
      if (result.status === 0) console.error(`No Hermes bundle in ${bundles}`);
      return result.status || 1;
    }
    const megabytes = (sizeOf(join(bundles, hbc[0])) / 1024 / 1024).toFixed(1);
    console.log(`${platform}: ${hbc[0]} (${megabytes} MB Hermes bytecode)`);
    return 0;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const [platform, ...options] = process.argv.slice(2);
  const release = options.includes('--release');
  if (!isPlatform(platform) || options.some((option) => option !== '--release')) {
    console.error(`usage: tsx scripts/buildPhone.ts ${platforms.join('|')} [--release]`);
    process.exitCode = 2;
  } else {
    process.exitCode = buildPhone(platform, release);
  }
}
