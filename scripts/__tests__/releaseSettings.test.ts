/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { releaseSettingProblems } from '../releaseSettings';

const root = resolve(__dirname, '..', '..');
const booking = 'https://book.lumvik.example/tavro';
const instagram = 'https://www.instagram.com/';

describe('releaseSettingProblems', () => {
  // The last column names the settings that must be reported, booking first. A value has to be an
  // https address: blank text, a bare host name, plain http and other schemes all fail.
  it.each([
    ['both https', booking, instagram, []],
    [
      'neither set',
      undefined,
      undefined,
      ['EXPO_PUBLIC_LUMVIK_URI', 'EXPO_PUBLIC_INSTAGRAM_PROFILE_URL'],
    ],
    [
      'the sandbox booking page',
      'http://127.0.0.1:8080/partner/booking',
      instagram,
      ['EXPO_PUBLIC_LUMVIK_URI'],
    ],
    [
      'the sandbox Instagram base',
      booking,
      'http://127.0.0.1:8080/instagram/',
      ['EXPO_PUBLIC_INSTAGRAM_PROFILE_URL'],
    ],
    ['blank', '  ', instagram, ['EXPO_PUBLIC_LUMVIK_URI']],
    ['not an address', booking, 'www.instagram.com', ['EXPO_PUBLIC_INSTAGRAM_PROFILE_URL']],
    ['another scheme', 'javascript:alert(1)', instagram, ['EXPO_PUBLIC_LUMVIK_URI']],
  ])('%s', (_case, lumvik, profile, failing) => {
    const problems = releaseSettingProblems({
      EXPO_PUBLIC_LUMVIK_URI: lumvik,
      EXPO_PUBLIC_INSTAGRAM_PROFILE_URL: profile,
    });
    // Relies on each message starting with the setting's name and a space: "EXPO_PUBLIC_LUMVIK_URI
    // is not set" gives the first word.
    expect(problems.map((problem) => problem.split(' ')[0])).toEqual(failing);
  });
});

describe('a release phone build', () => {
  it('stops before bundling when a setting would ship the sandbox address', () => {
    // A copy, so the delete below leaves this process's environment alone. The booking address is
    // valid, which leaves the Instagram setting as the one to fail.
    const env: NodeJS.ProcessEnv = { ...process.env, EXPO_PUBLIC_LUMVIK_URI: booking };
    delete env.EXPO_PUBLIC_INSTAGRAM_PROFILE_URL;
    const run = spawnSync(
      join(root, 'node_modules', '.bin', 'tsx'),
      ['scripts/buildPhone.ts', 'android', '--release'],
      { cwd: root, env, encoding: 'utf8' },
    );
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('EXPO_PUBLIC_INSTAGRAM_PROFILE_URL is not set');
    // The build's output must not have got as far as mentioning Hermes.
    expect(run.stdout).not.toContain('Hermes');
  });
});
