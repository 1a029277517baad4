import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expoEnv } from './expoEnv';

/**
 * tsx scripts/buildPhone.ts android|ios
 * Bundles the phone app for one platform with Hermes, as a store build would, so a native-only
 * import or a missing native variant of a file fails here rather than on a phone. The bundle goes
 * to a temporary folder (dist/ holds the web build the journeys serve) and is removed afterwards.
 * Quiet unless it fails: then Expo's own output is shown.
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

/** Returns the exit code of `expo export`. */
export function buildPhone(platform: Platform): number {
  const outDir = join(tmpdir(), `tavro-${platform}-${process.pid}`);
  const expo = join(root, 'node_modules', '.bin', 'expo');
  try {
    const result = spawnSync(expo, ['export', '--platform', platform, '--output-dir', outDir], {
      cwd: root,
      env: expoEnv,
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
  const platform = process.argv[2];
  if (!isPlatform(platform)) {
    console.error(`usage: tsx scripts/buildPhone.ts ${platforms.join('|')}`);
    process.exitCode = 2;
  } else {
    process.exitCode = buildPhone(platform);
  }
}
