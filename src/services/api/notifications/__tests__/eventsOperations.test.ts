/*
 * Runs the events read through a test store against the sandbox server and judges it by the stored
 * strip, the request log and the flashed messages. A first read without a tag fills both the strip
 * and the tag, and the second read hands that tag back to the server. The sandbox is reset and
 * signed in before each test, and each test builds its own store, so no strip or tag carries over.
 */
import {
  flashes,
  freshStart,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import { EVENT_LINK } from '../../../../../sandbox/seed/notificationsSeed';
import { callToGetEventsApi } from '@/services/api/notifications/eventsOperations';
import { setMoreEventData } from '@/store/EventsSlice';

beforeEach(async () => {
  await freshStart('notifications');
  await signIn();
});

describe('callToGetEventsApi', () => {
  it('stores the strip and its tag, and sends the tag next time: a 304 keeps the strip', async () => {
    const { dispatch, state, store } = storeForTest();
    // The flag is raised by hand, so finding it false below proves that the successful read
    // lowered it.
    store.dispatch(setMoreEventData({ eventLoading: true }));
    await dispatch(callToGetEventsApi(null, recordingNavigation()));
    expect(state().EventsData).toMatchObject({
      eventLoading: false,
      eventsDataList: {
        is_render: true,
        events: expect.arrayContaining([
          expect.objectContaining({ event_external_link: EVENT_LINK }),
        ]),
      },
    });
    const tag = state().EtagData.etagGetEventsApi;
    expect(tag).toBeTruthy();
    const strip = state().EventsData.eventsDataList;

    await dispatch(callToGetEventsApi(tag, recordingNavigation()));
    const calls = await sandbox.requests();
    expect(calls.at(-1)).toMatchObject({ path: '/api/v2/core/list-events' });
    expect(calls.at(-1)!.headers['if-none-match']).toBe(tag);
    // `toBe` compares identity, so a 304 that stored an equal copy of the strip would still fail
    // here.
    expect(state().EventsData.eventsDataList).toBe(strip);
    expect(flashes).toEqual([]);
  });

  it('hands a refused read to the funnel and keeps the strip it had', async () => {
    const { dispatch, state } = storeForTest();
    await sandbox.fault({ path: '/core/list-events', status: 404, body: { detail: 'No events' } });
    await dispatch(callToGetEventsApi(null, recordingNavigation()));
    // A new store starts with `{}` as its strip, so this shows that the refused read wrote
    // nothing.
    expect(state().EventsData.eventsDataList).toEqual({});
    expect(flashes.map((flash) => flash.message)).toEqual(['No events']);
  });
});
