import {
  freshStart,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import { callToGetNotificationsCount } from '@/services/api/notifications/notificationsOperations';

beforeEach(() => freshStart());

describe('callToGetNotificationsCount', () => {
  it('stores the counters under their own names and keeps them, and the tag, on a 304', async () => {
    await signIn();
    const { dispatch, state } = storeForTest();
    await dispatch(callToGetNotificationsCount(recordingNavigation()));
    const counters = () => {
      const n = state().NotificationsData;
      return [n.chat_notifications, n.calendar_notifications, n.date_req_notification];
    };
    expect(counters()).toEqual([2, 1, 3]);
    const tag = state().EtagData.etagGetNotificationsCount;
    expect(tag).toBeTruthy();

    await dispatch(callToGetNotificationsCount(recordingNavigation(), tag));
    expect(counters()).toEqual([2, 1, 3]);
    expect(state().EtagData.etagGetNotificationsCount).toBe(tag);
    const calls = await sandbox.requests();
    expect(calls.at(-1)!.headers['if-none-match']).toBe(tag);
  });

  it('hands other failures to the funnel: a dropped call opens maintenance when unhealthy', async () => {
    await signIn();
    await sandbox.fault({ path: '/user/user-notifications-count', drop: true });
    await sandbox.fault({ path: '/core/healthcheck', status: 500 });
    const { dispatch, settle } = storeForTest();
    const navigation = recordingNavigation();
    await dispatch(callToGetNotificationsCount(navigation));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('QuickMaintenance');
  });
});
