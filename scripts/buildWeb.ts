import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { deferSharedChunk } from './deferSharedChunk';
import { expoEnv } from './expoEnv';

/**
 * tsx scripts/buildWeb.ts [--if-stale]
 * Exports the web app to dist/. With --if-stale it does nothing when dist/ was built from the
 * current sources and the same EXPO_PUBLIC_ settings.
 */

const root = resolve(__dirname, '..');
const distDir = join(root, 'dist');
const stampFile = join(distDir, '.build-stamp.json');
const inputs = [
  'src',
  'public',
  'index.ts',
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/babel',
  'scripts/metro',
];

/** EXPO_PUBLIC_ settings are inlined into the bundle, so a change of one needs a new build. */
function publicSettings(): Record<string, string> {
  const entries = Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_'));
  return Object.fromEntries(entries.sort().map(([name, value]) => [name, value ?? '']));
}

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    stats.mtimeMs,
  );
}

export function isWebBuildStale(): boolean {
  if (!existsSync(stampFile) || !existsSync(join(distDir, 'index.html'))) return true;
  const stamp = JSON.parse(readFileSync(stampFile, 'utf8')) as { settings: Record<string, string> };
  if (JSON.stringify(stamp.settings) !== JSON.stringify(publicSettings())) return true;
  const sourcesChanged = Math.max(...inputs.map((input) => newestChange(join(root, input))));
  return sourcesChanged > statSync(stampFile).mtimeMs;
}

/** Returns the exit code of `expo export`. */
export function buildWeb(): number {
  const expo = join(root, 'node_modules', '.bin', 'expo');
  const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    env: expoEnv,
    stdio: 'inherit',
  });
  if (result.status !== 0) return result.status ?? 1;
  deferSharedChunk(join(distDir, 'index.html'));
  writeFileSync(stampFile, JSON.stringify({ settings: publicSettings() }, null, 2) + '\n');
  return 0;
}

if (require.main === module) {
  if (process.argv.includes('--if-stale') && !isWebBuildStale()) {
    console.log('dist/ is up to date');
  } else {
    process.exitCode = buildWeb();
  }
}
