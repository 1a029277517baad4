import { request } from '@/services/request';

/** The unread counters of the tab badges, with the two distance thresholds. */
export const getNotificationsCount = (etag?: string | null) =>
  request({ path: '/user/user-notifications-count', etag });

/** Registers this device's push token with the member of the stored access token. */
export const callToAddFCMTokenApi = (body: PushDeviceBody) =>
  request({ path: '/auth/add-fcm-token', method: 'POST', body });

/** The device as the server records it for push messages. */
export interface PushDeviceBody {
  fcm_token: string;
  device_ip: string | null;
  device_model: string | null;
  device_name: string | null;
  device_id: string | null;
  /** 1 on iOS, 2 on Android. */
  device_type: 1 | 2 | null;
  device_os_version: string | null;
  device_manufacturer: string | null;
}
