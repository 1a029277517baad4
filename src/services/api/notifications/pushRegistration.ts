import { deviceFacts } from '@/platform/deviceFacts';
import { errorReporting } from '@/platform/errorReporting';
import { pushPlatform } from '@/platform/pushPlatform';
import type { AppDispatch } from '@/store/appStore';
import { setFcmToken } from '@/store/NotificationsSlice';
import type { NavigationLike } from '@/services/NavigationLike';
import { serverCall } from '@/services/serverCall';
import { addFcmTokenApi } from './notificationsApi';
import type { DeviceRegistration } from './types';

type Navigation = NavigationLike | null | undefined;

/** Registers the device with the signed-in member; the answer is not examined. */
export const callToAddFCMTokenApi =
  (body: DeviceRegistration, navigation: Navigation) => (dispatch: AppDispatch) =>
    serverCall(dispatch, { call: () => addFcmTokenApi(body), expect: 200, navigation });

/** The device facts of the registration, in the order the registration gathers them. */
export function currentDevice(): Omit<DeviceRegistration, 'fcm_token'> {
  const facts = deviceFacts.read();
  return {
    // No facility of the client gives the device's address.
    device_ip: null,
    device_model: facts.model,
    device_name: facts.name,
    device_id: facts.modelId ?? null,
    device_type: String(facts.os) === 'android' ? 2 : 1,
    device_os_version: facts.osVersion,
    device_manufacturer: facts.manufacturer,
  };
}

/** Gets the push token and, when there is one, keeps it and registers the device. */
const registerToken =
  (device: Omit<DeviceRegistration, 'fcm_token'>, navigation: Navigation) =>
  async (dispatch: AppDispatch) => {
    let token: string | null;
    try {
      token = await pushPlatform.getToken();
    } catch (error) {
      errorReporting.captureException(error);
      return;
    }
    if (!token) return;
    dispatch(setFcmToken({ name: 'fcmToken', value: token }));
    await dispatch(callToAddFCMTokenApi({ ...device, fcm_token: token }, navigation));
  };

/**
 * Asks for push permission and, once granted, registers this device's token with the
 * signed-in member. Every call registers again. It never fails its caller, and it does not
 * wait for the token.
 */
export const requestUserPermission = (navigation?: Navigation) => async (dispatch: AppDispatch) => {
  let permission: string;
  let device: Omit<DeviceRegistration, 'fcm_token'>;
  try {
    permission = await pushPlatform.requestPermission();
    device = currentDevice();
  } catch {
    return;
  }
  if (permission === 'denied') {
    errorReporting.captureMessage('Not enabled', 'error');
    return;
  }
  if (permission !== 'authorized' && permission !== 'provisional') return;
  void dispatch(registerToken(device, navigation));
};

/** The permission request under its former name. */
export const registerForPush = requestUserPermission;
