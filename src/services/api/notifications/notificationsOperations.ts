import { deviceFacts } from '@/platform/deviceFacts';
import { errorReporting } from '@/platform/errorReporting';
import { pushPlatform } from '@/platform/pushPlatform';
import type { AppDispatch } from '@/store/appStore';
import { setFcmToken, setMoreNotificationsData } from '@/store/NotificationsSlice';
import type { NavigationLike } from '@/services/NavigationLike';
import { serverCall } from '@/services/serverCall';
import {
  callToAddFCMTokenApi,
  getNotificationsCount,
  type PushDeviceBody,
} from './notificationsApi';

/** Reads the unread counters and the distance thresholds; a 304 keeps what is stored. */
export const callToGetNotificationsCount =
  (navigation?: NavigationLike | null, etag?: string | null) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => getNotificationsCount(etag),
      expect: 200,
      navigation,
      etag: 'etagGetNotificationsCount',
      onSuccess: (answer) => {
        const counts = answer.data?.data ?? {};
        dispatch(
          setMoreNotificationsData({
            calendar_notifications: counts.calendar_notifications,
            date_req_notification: counts.date_request_notifications,
            chat_notifications: counts.chat_notifications,
            updateLocationDistance: counts.update_location_distance,
            refetchRecommendationDistance: counts.refetch_recommendation_distance,
          }),
        );
      },
    });

const deviceTypes: Record<string, 1 | 2> = { ios: 1, android: 2 };

/** The device facts the registration carries, besides the token. */
function currentDevice(): Omit<PushDeviceBody, 'fcm_token'> {
  const facts = deviceFacts.read();
  return {
    // The device facts the app can read hold neither its address nor a stable identifier.
    device_ip: null,
    device_id: null,
    device_model: facts.model,
    device_name: facts.name,
    device_type: deviceTypes[facts.os] ?? null,
    device_os_version: facts.osVersion,
    device_manufacturer: facts.manufacturer,
  };
}

/**
 * Asks for push permission and, once granted, registers this device's token with the
 * signed-in member. Runs after the tokens are stored; it never fails its caller.
 */
export const registerForPush = () => async (dispatch: AppDispatch) => {
  try {
    const permission = await pushPlatform.requestPermission();
    const device = currentDevice();
    if (permission === 'denied') {
      errorReporting.captureMessage('Not enabled', 'error');
      return;
    }
    if (permission !== 'authorized' && permission !== 'provisional') return;
    const token = await pushPlatform.getToken();
    if (!token) return;
    dispatch(setFcmToken({ name: 'fcmToken', value: token }));
    await callToAddFCMTokenApi({ fcm_token: token, ...device });
  } catch (error) {
    // The message only: a failure may carry the request, and with it the token.
    console.log(`Push registration failed: ${(error as Error)?.message ?? String(error)}`);
  }
};
