/*
 * Checks the report and banner operations through the store, with a sandbox server answering them.
 * The cases follow one pattern: a read fills its slice and lowers its loader, and an action that
 * changes server state is followed by a fresh read, so the store shows what the server now holds.
 * Reading a report's details counts as such an action, because it marks the report as read.
 */
import {
  flashes,
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import { reportOrBlockSelectedProfile } from '@/services/api/discover/discoverApi';
import {
  callToGetNewFeaturesBannerDataApi,
  callToUpdateNewFeaturesBannerApi,
} from '@/services/api/discover/featureBannerOperations';
import {
  callToGetReportsList,
  callToGetYourReports,
  callToGetYourReportsDetail,
} from '@/services/api/discover/reportOperations';
import { setMoreReportData } from '@/store/ReportSlice';

// Seeding comes before signing in. A case that needs other data does both again with its own seed.
beforeEach(async () => {
  await freshStart('discoverFeed');
  await signIn();
});

describe('report reasons', () => {
  it('keep the table as the server orders it, reasons with and without sub-issues', async () => {
    const kit = storeForTest();
    // The promise is deliberately not awaited yet, so the next line can see the loader raised
    // before the answer arrives.
    const read = kit.dispatch(callToGetReportsList(recordingNavigation()));
    expect(kit.state().DiscoverData.reportLoader).toBe(true);
    await read;

    const [call] = await sandbox.requests();
    expect(call.query).toEqual({ report_type: '3' });
    const table = kit.state().DiscoverData.reportList as Record<string, unknown>;
    // Object keys that are not integers keep their insertion order, so comparing the key array
    // checks the server's order as well as the names.
    expect(Object.keys(table)).toEqual([
      'Fake profile',
      'Inappropriate photos',
      'Harassment or abuse',
      'Underage user',
      'Something else',
    ]);
    // Null marks a reason without sub-issues; a reason that has them holds an object keyed by
    // their titles.
    expect(table['Fake profile']).toBeNull();
    expect(table['Harassment or abuse']).toEqual(
      expect.objectContaining({ 'Offensive messages': expect.any(String) }),
    );
    expect(kit.state().DiscoverData.reportLoader).toBe(false);
  });

  it('a failed read clears the loader and keeps the table held', async () => {
    await sandbox.fault({ path: '/core/report/', status: 403, body: { detail: 'Forbidden' } });
    const kit = storeForTest();
    await kit.dispatch(callToGetReportsList(recordingNavigation()));
    // A new store holds an empty list, so finding it still empty shows that the failure wrote
    // nothing over it.
    expect(kit.state().DiscoverData).toMatchObject({ reportList: [], reportLoader: false });
    expect(flashes.map((flash) => flash.message)).toEqual(['Forbidden']);
  });
});

describe('own reports', () => {
  it('list a filed report as unread until its details are read, then read the list again', async () => {
    // Filing goes straight through the API function, which drops any report list read early, so
    // the list read below cannot be served from before the report existed.
    const filed = await reportOrBlockSelectedProfile({
      user: 101,
      reported_user: 203,
      reason: 'Fake profile',
    });
    expect(filed.status).toBe(201);
    expect(filed.data.message).toEqual(expect.any(String));
    const kit = storeForTest();

    await kit.dispatch(callToGetYourReports(recordingNavigation()));
    const [report] = kit.state().ReportData.yourReportList as { id: number }[];
    expect(kit.state().ReportData).toMatchObject({ reportCount: 1, yourReportLoader: false });
    expect(report).toMatchObject({ reported_user: 203, reason: 'Fake profile' });
    await sandbox.clearRequests();

    // The shown id must be set before the details are read, since an answer is stored only while
    // its report is the one on show.
    kit.dispatch(setMoreReportData({ shownReportId: report.id }));
    await kit.dispatch(callToGetYourReportsDetail(recordingNavigation(), report.id));
    await kit.settle();

    // Details come first: the server marks the report read on that request, and the list read
    // after it brings the unread count from 1 to 0.
    expect(await receivedCalls()).toEqual([
      `GET /user/list-reports/${report.id}/`,
      'GET /user/list-reports/',
    ]);
    expect(kit.state().ReportData).toMatchObject({
      reportDetailsForModal: { id: report.id, status: 'Under review' },
      detailReportLoader: false,
      reportCount: 0,
    });
  });

  it('drops a details answer that arrives once another report is on show, yet reads the list', async () => {
    await freshStart('ownReports');
    await signIn();
    const kit = storeForTest();
    kit.dispatch(setMoreReportData({ shownReportId: 37, isOpenReportDetailsSheet: true }));
    // Report 41 is asked for while 37 is on show, so its answer is discarded and the details stay
    // null.
    await kit.dispatch(callToGetYourReportsDetail(recordingNavigation(), 41));
    await kit.settle();
    expect(kit.state().ReportData.reportDetailsForModal).toBeNull();
    // The list is filled although the details were dropped: the second read does not depend on
    // which report is shown.
    expect(kit.state().ReportData.yourReportList).toHaveLength(3);

    // Asking for the shown id in the same store does store the details, so the null above came
    // from the mismatch alone.
    await kit.dispatch(callToGetYourReportsDetail(recordingNavigation(), 37));
    expect(kit.state().ReportData.reportDetailsForModal).toMatchObject({
      id: 37,
      report_status: 'Resolved',
      report_response_message: expect.any(String),
    });
  });

  it('a report id goes into the path as one segment', async () => {
    const kit = storeForTest();
    await kit.dispatch(callToGetYourReportsDetail(recordingNavigation(), '7/../../core'));
    const [call] = await sandbox.requests();
    // Each slash in the id becomes %2F, so the dots cannot act as parent steps. Left unencoded,
    // `7/../../core` would resolve to `/api/v2/user/core/`, a different endpoint.
    expect(call.path).toBe('/api/v2/user/list-reports/7%2F..%2F..%2Fcore/');
    expect(kit.state().ReportData.detailReportLoader).toBe(false);
  });
});

describe('new-features banner', () => {
  it('stores the whole answer body, and marking it seen closes the sheet and reads it again', async () => {
    // The sheet starts open, otherwise the closing checked at the end would prove nothing.
    const kit = storeForTest({
      DiscoverData: { ...storeForTest().state().DiscoverData, isOpenFeatureBanner: true },
    });
    await kit.dispatch(callToGetNewFeaturesBannerDataApi(recordingNavigation()));
    // The flag and the updates sit at the top level of the stored value, with no `data` wrapper
    // around them.
    const banner = kit.state().DiscoverData.featureBannerData as {
      is_unread: boolean;
      updates: object[];
    };
    expect(banner.is_unread).toBe(true);
    expect(banner.updates[0]).toEqual({
      id: 1,
      display_image: expect.stringMatching(/\.png$/),
      title: expect.any(String),
      description: expect.any(String),
    });
    await sandbox.clearRequests();

    await kit.dispatch(callToUpdateNewFeaturesBannerApi(recordingNavigation()));
    await kit.settle();

    // Both calls share one path and differ by method; the write has to come first for the read to
    // return the banner as seen.
    expect(await receivedCalls()).toEqual([
      'POST /core/new-features-banner/',
      'GET /core/new-features-banner/',
    ]);
    expect(kit.state().DiscoverData.isOpenFeatureBanner).toBe(false);
    expect(kit.state().DiscoverData.featureBannerData).toMatchObject({ is_unread: false });
  });
});
