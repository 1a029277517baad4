/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { expoEnv } from '../expoEnv';

const root = resolve(__dirname, '..', '..');

/**
 * `$` holds the XML attributes of one manifest element. A `tools:node` of "remove" tells Android's
 * manifest merger to drop that permission, so such an entry is the opposite of a request.
 */
interface UsesPermission {
  $: { 'android:name': string; 'tools:node'?: string };
}

/**
 * Just the part of the command's output that is read here.
 */
interface Introspected {
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown> };
      android: { manifest: { manifest: { 'uses-permission'?: UsesPermission[] } } };
    };
  };
}

// The native projects as `expo prebuild` would write them, every plugin applied, without writing.
const run = spawnSync(
  join(root, 'node_modules', '.bin', 'expo'),
  ['config', '--type', 'introspect', '--json'],
  { cwd: root, env: expoEnv, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
);
/**
 * A failed run leaves this undefined instead of throwing while the file loads. The fallbacks below
 * then let the tests start, and the first one reports the failure.
 */
const config: Introspected | undefined = run.status === 0 ? JSON.parse(run.stdout) : undefined;
const infoPlist = config?._internal.modResults.ios.infoPlist ?? {};
const usesPermission = config?._internal.modResults.android.manifest.manifest['uses-permission'];
const entries = (usesPermission ?? []).map((entry) => entry.$);

describe('the permissions the phone apps ask for', () => {
  it('reads the generated configuration', () => {
    // Checked before the configuration, so that a failure shows the command's own message.
    expect(run.stderr).not.toMatch(/error/i);
    expect(config).toBeDefined();
  });

  it('gives iOS a purpose text for exactly the facilities the app uses, in words of its own', () => {
    // Picked by suffix rather than by name, so a purpose text that a library adds turns up as an
    // extra key and fails the exact list.
    const usage = Object.fromEntries(
      Object.entries(infoPlist).filter(([key]) => key.endsWith('UsageDescription')),
    );
    expect(Object.keys(usage).sort()).toEqual([
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSUserTrackingUsageDescription',
    ]);
    for (const text of Object.values(usage)) {
      expect(text).toMatch(/^Tavro /);
      // The libraries' own texts: "Allow $(PRODUCT_NAME) to access your camera" and the like.
      expect(text).not.toMatch(/\$\(PRODUCT_NAME\)|^Allow /);
    }
  });

  it('keeps iOS to location while in use, with no background mode', () => {
    // A missing key means no background modes at all, hence the empty list.
    expect(infoPlist.UIBackgroundModes ?? []).not.toContain('location');
  });

  it('asks Android for exactly these permissions', () => {
    // Requests and removals share one list in the manifest. An entry without `tools:node`, or with
    // another value than "remove", counts as asked for, so each entry falls under exactly one of
    // the two Android tests.
    const asked = entries.filter((entry) => entry['tools:node'] !== 'remove');
    expect(asked.map((entry) => entry['android:name']).sort()).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'com.google.android.gms.permission.AD_ID',
    ]);
  });

  it("removes from Android's merged manifest what the template and the libraries add unused", () => {
    // expo-camera and expo-image-picker bring the microphone, expo-file-system and
    // expo-image-picker the old storage permissions, the project template the overlay and
    // vibration: a library manifest is merged after this configuration, so they are removed there.
    const removed = entries.filter((entry) => entry['tools:node'] === 'remove');
    // The list is exact, so a removal that gets lost fails here, although the permission itself
    // would not show in this configuration: it would come in with the later merge.
    expect(removed.map((entry) => entry['android:name']).sort()).toEqual([
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });
});
