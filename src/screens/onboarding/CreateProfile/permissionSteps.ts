import { Platform } from 'react-native';

import { location, type Position } from '@/platform/location';
import { pushPlatform } from '@/platform/pushPlatform';
import { trackingPermission } from '@/platform/trackingPermission';
import { ANDROID_PERMISSIONS, POSITION_OPTIONS } from '@/hooks/useLocation';
import { currentDevice } from '@/services/api/notifications/pushRegistration';
import type { DeviceRegistration } from '@/services/api/notifications/types';

const log = (text: string, error: unknown) =>
  console.log(`${text}${(error as Error)?.message ?? String(error)}`);

/** Step 5: asks for tracking on iOS, where the system has the prompt; every answer leads on. */
export async function askTracking(): Promise<void> {
  if (Platform.OS !== 'ios' || !trackingPermission.isAvailable()) return;
  try {
    await trackingPermission.request();
  } catch (error) {
    log('Tracking permission error: ', error);
  }
}

/**
 * Step 8: what "Allow notifications" comes to. `goOn` false keeps the member on the step (the
 * question is still open); `device` is the registration to keep, only when a token came.
 */
export async function askPush(): Promise<{ goOn: boolean; device?: DeviceRegistration }> {
  let permission: string;
  let facts: Omit<DeviceRegistration, 'fcm_token'>;
  try {
    permission = await pushPlatform.requestPermission();
    facts = currentDevice();
  } catch (error) {
    log('Push permission error: ', error);
    return { goOn: true };
  }
  if (permission === 'denied') return { goOn: true };
  if (permission !== 'authorized' && permission !== 'provisional') {
    // A browser never asks, so its answer stays open for good: it leads on as a refusal.
    return { goOn: Platform.OS === 'web' };
  }
  try {
    const token = await pushPlatform.getToken();
    return token ? { goOn: true, device: { ...facts, fcm_token: token } } : { goOn: true };
  } catch (error) {
    log('Push token error: ', error);
    return { goOn: true };
  }
}

async function positionFix(): Promise<Position | undefined> {
  try {
    const fix = await location.getCurrentPosition(POSITION_OPTIONS);
    return { latitude: fix.latitude, longitude: fix.longitude };
  } catch (error) {
    log('Location Position Error: ', error);
    return undefined;
  }
}

/**
 * Step 9: asks for the position. `goOn` false when asking threw, so the member may press
 * again; otherwise the position, when one was obtained, goes with the submission.
 */
export async function askLocation(): Promise<{ goOn: boolean; position?: Position }> {
  try {
    if (Platform.OS === 'android') {
      const answers = await location.requestPermissions(ANDROID_PERMISSIONS);
      const both = ANDROID_PERMISSIONS.every((name) => answers[name] === 'granted');
      return { goOn: true, position: both ? await positionFix() : undefined };
    }
    if ((await location.requestAuthorization('whenInUse')) === 'granted')
      return { goOn: true, position: await positionFix() };
    // Asked once more; the second answer does not change the outcome.
    await location.requestAuthorization('whenInUse');
    return { goOn: true };
  } catch (error) {
    log('Location permission error: ', error);
    return { goOn: false };
  }
}
