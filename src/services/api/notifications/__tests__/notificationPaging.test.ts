/*
 * Exercises the notification list across several reads, where the stored offset, the stored base
 * list and the "more" mark have to stay in step. Each page takes its offset and its base from what
 * the previous read left in the store, so the order of the dispatches matters. The tests also
 * follow the two loader flags through success and failure, the single read for the event page, and
 * the clearing of this data at a sign-out.
 */
import {
  freshStart,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import { NOTIFICATION_IDS } from '../../../../../sandbox/seed/notificationsSeed';
import {
  callToGetNotificationsApi,
  callToGetNotificationsApiDetails,
  callToGetNotificationsCount,
  callToUpdateOneNotificationApi,
} from '@/services/api/notifications/notificationsOperations';
import { setMoreNotificationsData } from '@/store/NotificationsSlice';

beforeEach(async () => {
  await freshStart('notifications');
  await signIn();
});

const idsOf = (list: { id: number | string }[] | null) => (list ?? []).map((entry) => entry.id);

describe('notification pages', () => {
  it('pages by 10, ends on an empty page, and a mark-read between pages starts over', async () => {
    const navigation = recordingNavigation();
    const { dispatch, state } = storeForTest();
    const notes = () => state().NotificationsData;
    // Offset and base are read from the store at call time, as paging on needs, so a reset of
    // either one shows in the very next page.
    const nextPage = () =>
      dispatch(
        callToGetNotificationsApi(
          navigation,
          (notes().notifyOffset ?? 0) + 10,
          true,
          notes().notifyPrevData,
        ),
      );

    await dispatch(callToGetNotificationsApi(navigation, 0, false, []));
    expect(notes()).toMatchObject({ notifyOffset: 0, notifyMore: true, notificationCount: 12 });
    expect(idsOf(notes().notificationData)).toHaveLength(10);
    const calls = await sandbox.requests();
    expect(calls.at(-1)!.query).toEqual({ offset: '0', limit: '10' });

    await nextPage();
    expect(idsOf(notes().notificationData)).toHaveLength(20);

    // An unread entry of page 2 is tapped: it is read singly and the list is page 1 again.
    const tapped = notes()
      .notificationData!.slice(10)
      .find((entry) => !entry.is_read)!;
    // The single read marks the entry read on the server, and its success handler then reads page
    // 1 again. The offset therefore falls from 10 to 0 and the unread count from 12 to 11.
    await dispatch(callToUpdateOneNotificationApi(tapped.id, navigation));
    expect(notes()).toMatchObject({ notifyOffset: 0, notifyMore: true, notificationCount: 11 });
    expect(idsOf(notes().notificationData)).toHaveLength(10);
    // The base for the next page must be reset along with the visible list, because the next page
    // is appended to the base.
    expect(notes().notifyPrevData).toEqual(notes().notificationData);

    // Paging on appends to the fresh list: no entry twice, the tapped one now read.
    await nextPage();
    // Had the base kept its old 20 entries, reading offset 10 again would give 30 with page 2
    // repeated, and the tapped entry would come back unread.
    const ids = idsOf(notes().notificationData);
    expect(ids).toHaveLength(20);
    expect(new Set(ids).size).toBe(20);
    expect(notes().notificationData!.find((entry) => entry.id === tapped.id)?.is_read).toBe(true);

    // Offset 20 yields the last 3 entries, making 23. A short further page does not end the
    // paging; the empty page at offset 30 does, and it still moves the stored offset.
    await nextPage();
    expect(idsOf(notes().notificationData)).toHaveLength(23);
    expect(notes().notifyMore).toBe(true);
    await nextPage();
    expect(idsOf(notes().notificationData)).toHaveLength(23);
    expect(notes()).toMatchObject({ notifyMore: false, notifyOffset: 30 });
  });

  it('a short first page leaves the mark as it was; a failure lowers the loader', async () => {
    // One result is fewer than 10, so the read does not write `notifyMore` and the initial null
    // stays. `times: 1` limits this answer to the first read.
    await sandbox.fault({
      path: '/user/user-notification/',
      times: 1,
      status: 200,
      body: { data: { notifications: { results: [{ id: 1 }] }, unread_count: 1 } },
    });
    const navigation = recordingNavigation();
    const { dispatch, state, store } = storeForTest();
    await dispatch(callToGetNotificationsApi(navigation, 0, false, []));
    expect(state().NotificationsData).toMatchObject({ notifyMore: null, notificationCount: 1 });

    // The list read lowers this flag but does not raise it, so the test raises it before the
    // failing page.
    store.dispatch(setMoreNotificationsData({ notifyCircleLoader: true }));
    await sandbox.fault({ path: '/user/user-notification/', status: 500, body: { detail: 'x' } });
    await dispatch(
      callToGetNotificationsApi(navigation, 10, true, state().NotificationsData.notifyPrevData),
    );
    expect(state().NotificationsData.notifyCircleLoader).toBe(false);
    expect(idsOf(state().NotificationsData.notificationData)).toEqual([1]);
  });

  it('holds notificationLoading up while a page is on its way, in either mode and on a failure', async () => {
    const navigation = recordingNavigation();
    const { dispatch, state } = storeForTest();
    const loading = () => state().NotificationsData.notificationLoading;
    // Not awaited on purpose: the flag has to be up as soon as the dispatch returns, before an
    // answer can arrive.
    const first = dispatch(callToGetNotificationsApi(navigation, 0, false, []));
    expect(loading()).toBe(true);
    await first;
    expect(loading()).toBe(false);

    const next = dispatch(
      callToGetNotificationsApi(navigation, 10, true, state().NotificationsData.notifyPrevData),
    );
    expect(loading()).toBe(true);
    await next;
    expect(loading()).toBe(false);
    expect(idsOf(state().NotificationsData.notificationData)).toHaveLength(20);

    // The failure handler of the list read does not touch `notificationLoading`, so here it must
    // come down through the `busy` callback passed to the shared call helper.
    await sandbox.fault({ path: '/user/user-notification/', status: 500, body: { detail: 'x' } });
    await dispatch(callToGetNotificationsApi(navigation, 0, false, []));
    expect(loading()).toBe(false);
  });

  it('a single read keeps the whole body', async () => {
    const { dispatch, state } = storeForTest();
    // This store has no list yet, so no entry matches the id and the single read does not trigger
    // a reread of page 1.
    await dispatch(callToGetNotificationsApiDetails(recordingNavigation(), NOTIFICATION_IDS.event));
    expect(state().NotificationsData.notificationDataDetails).toMatchObject({
      id: NOTIFICATION_IDS.event,
      title: 'Rooftop mixer',
      external_link: expect.stringMatching(/^https:\/\//),
    });
  });
});

describe('notification data and sign-out', () => {
  it('a sign-out empties the badges and the list', async () => {
    const navigation = recordingNavigation();
    const { dispatch, state, settle } = storeForTest();
    await dispatch(callToGetNotificationsApi(navigation, 0, false, []));
    await dispatch(callToGetNotificationsCount(navigation));
    // The badge must be above zero first, or the zero expected after the sign-out could simply be
    // the starting value.
    expect(state().NotificationsData.date_req_notification).toBeGreaterThan(0);

    // A 401 on an ordinary read is what signs the member out. `settle` is awaited before the store
    // is checked, so that work outlasting the dispatch is finished.
    await sandbox.fault({ path: '/user/user-notifications-count', status: 401, body: {} });
    await dispatch(callToGetNotificationsCount(navigation));
    await settle();
    expect(state().NotificationsData).toMatchObject({
      notificationData: null,
      notificationCount: null,
      chat_notifications: 0,
      calendar_notifications: 0,
      date_req_notification: 0,
    });
  });
});
