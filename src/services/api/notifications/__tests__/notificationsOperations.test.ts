/*
 * Checks the two ways of reading the unread counters, which share one endpoint and one stored tag
 * but write different parts of the store. The plain read stores counters and distance thresholds
 * and can send a tag. The other stores the counters alone and flags a member to be dropped from
 * the feed. Failures and a badge that falls after a notification is read are covered as well.
 */
import {
  freshStart,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import {
  callToGetNotificationsCount,
  callToGetNotificationsCountStoreResover,
  callToUpdateOneNotificationApi,
} from '@/services/api/notifications/notificationsOperations';
import { setMoreNotificationsData } from '@/store/NotificationsSlice';

beforeEach(() => freshStart());

describe('callToGetNotificationsCount', () => {
  it('stores the counters under their own names and keeps them, and the tag, on a 304', async () => {
    await signIn();
    const { dispatch, state } = storeForTest();
    await dispatch(callToGetNotificationsCount(recordingNavigation()));
    const counters = () => {
      // The order is chat, calendar, date requests. The last one arrives as
      // `date_request_notifications` and is stored under the shorter name read here.
      const n = state().NotificationsData;
      return [n.chat_notifications, n.calendar_notifications, n.date_req_notification];
    };
    expect(counters()).toEqual([2, 1, 3]);
    const tag = state().EtagData.etagGetNotificationsCount;
    expect(tag).toBeTruthy();

    // The operation does not look up the stored tag by itself; the caller has to pass it, or the
    // request goes out unconditionally.
    await dispatch(callToGetNotificationsCount(recordingNavigation(), tag));
    expect(counters()).toEqual([2, 1, 3]);
    expect(state().EtagData.etagGetNotificationsCount).toBe(tag);
    const calls = await sandbox.requests();
    expect(calls.at(-1)!.headers['if-none-match']).toBe(tag);
  });

  it('hands other failures to the funnel: a dropped call opens maintenance when unhealthy', async () => {
    await signIn();
    await sandbox.fault({ path: '/user/user-notifications-count', drop: true });
    // The second fault makes the health check fail too, and that is what turns a dropped call into
    // the maintenance screen.
    await sandbox.fault({ path: '/core/healthcheck', status: 500 });
    const { dispatch, settle } = storeForTest();
    const navigation = recordingNavigation();
    await dispatch(callToGetNotificationsCount(navigation));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('QuickMaintenance');
  });
});

describe('callToGetNotificationsCountStoreResover', () => {
  it('stores the three counters only, flags the member and asks without a tag', async () => {
    await signIn();
    const { dispatch, state, store } = storeForTest();
    store.dispatch(
      setMoreNotificationsData({ updateLocationDistance: 7, refetchRecommendationDistance: 70 }),
    );
    // This read leaves a tag in the store, which gives the header check at the end its meaning. It
    // also overwrites the thresholds with the server's values, so 7 and 70 have to be set again
    // after it.
    await dispatch(callToGetNotificationsCount(recordingNavigation()));
    store.dispatch(
      setMoreNotificationsData({ updateLocationDistance: 7, refetchRecommendationDistance: 70 }),
    );

    await dispatch(callToGetNotificationsCountStoreResover(recordingNavigation(), 214));
    expect(state().NotificationsData).toMatchObject({
      chat_notifications: 2,
      calendar_notifications: 1,
      date_req_notification: 3,
      updateLocationDistance: 7,
      refetchRecommendationDistance: 70,
    });
    expect(state().StoreDiscoverLandingData).toMatchObject({
      userIdToRemove: 214,
      checkStoreData: true,
    });
    const calls = await sandbox.requests();
    // A 304 would bring no counters, so this read asks unconditionally although a tag is stored.
    expect(calls.at(-1)!.headers['if-none-match']).toBeUndefined();
  });

  it('a counter answer without the thresholds leaves neither', async () => {
    await signIn();
    await sandbox.fault({
      path: '/user/user-notifications-count',
      status: 200,
      body: { data: { chat_notifications: 4 } },
    });
    const { dispatch, state } = storeForTest();
    await dispatch(callToGetNotificationsCount(recordingNavigation()));
    expect(state().NotificationsData).toMatchObject({ chat_notifications: 4 });
    // Fields absent from the answer are written as undefined, so a partial answer clears the
    // thresholds instead of keeping earlier ones.
    expect(state().NotificationsData.updateLocationDistance).toBeUndefined();
    expect(state().NotificationsData.refetchRecommendationDistance).toBeUndefined();
  });

  it('the counters follow: reading an unread date request lowers its badge', async () => {
    // This second start replaces the plain one from `beforeEach`, because the test needs the
    // seeded notification 7001.
    await freshStart('notifications');
    await signIn();
    const { dispatch, state } = storeForTest();
    await dispatch(callToGetNotificationsCount(recordingNavigation()));
    const before = state().NotificationsData.date_req_notification;
    // The newest notification, an unread date request.
    await dispatch(callToUpdateOneNotificationApi(7001, recordingNavigation()));
    // Reading 7001 refreshes the list but not the badges, so the counters must be read again
    // before the drop by one can show.
    await dispatch(callToGetNotificationsCount(recordingNavigation()));
    expect(state().NotificationsData.date_req_notification).toBe(before - 1);
  });
});
