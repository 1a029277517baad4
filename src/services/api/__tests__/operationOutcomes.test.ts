/*
 * Puts each operation in a table through two answers it cannot use, a success status it does not
 * expect and a 409, and checks that no data, navigation or success callback comes of either. A row
 * gives the operation, the one request it makes and the statuses it takes. A shared runner arms
 * the answer, dispatches the operation and compares the store before and after. The runner holds
 * the checks common to both endings; the two tests add the result and the messages.
 */
import {
  flashes,
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../test/serviceTestKit';
import { systemDialogsFake } from '@/platform/systemDialogs.fake';
import type { AppDispatch, RootState } from '@/store/appStore';
import type { NavigationLike } from '@/services/NavigationLike';
import {
  selfieVerification,
  sendEmailOrPhoneVerifyOTP,
  updateUser,
  verifyEmailOrPhoneOTP,
} from '@/services/api/account/AccountActions';
import {
  getUserAvailabilityForDateIvite,
  getUserAvailabilityForPlanDateIviteWithDateReq,
} from '@/services/api/dateInvite/availabilityOperations';
import {
  deleteLikeProfilesApi,
  getReqPlan,
  rejectAskingToPlanDate,
  reportAskedForPlanRequest,
  sendRequestAskingToPlanDate,
} from '@/services/api/dateInvite/askToPlanOperations';
import {
  handleDateRequestCalls,
  requestToResheduleDate,
  sendDateRequest,
  sendDateRequestFlarecup,
} from '@/services/api/dateInvite/dateRequestOperations';
import {
  callToGetAllLocationsDataApi,
  callToGetSearchLocationsApi,
} from '@/services/api/dateInvite/venueOperations';
import {
  checkDateAllocations,
  checkDateAllocationsForLanding,
} from '@/services/api/discover/allocationOperations';
import {
  callToGetDiscoverProfileApi,
  callToGetDiscoverProfileNoLoaderApi,
  undoDateApiCall,
  updateSkippedProfileApi,
} from '@/services/api/discover/discoverOperations';
import {
  callToGetNewFeaturesBannerDataApi,
  callToUpdateNewFeaturesBannerApi,
} from '@/services/api/discover/featureBannerOperations';
import {
  callToGetReportsList,
  callToGetYourReports,
  callToGetYourReportsDetail,
} from '@/services/api/discover/reportOperations';
import {
  callToGetProfileApi,
  editProfilePhoto,
  sortProfilePhoto,
  updateFreezeProfile,
  updateProfileDatBackground,
  updateProfileDatBackgroundAndFetchRec,
  updateProfileData,
  updateProfileEmail,
  updateProfilePhoto,
} from '@/services/api/profile/ProfileActions';

/**
 * Makes or fetches the recording mock of that name. The name picks the rule it is held to: setBusy
 * and setLoading are switches that must end off, and any other name must not be called at all. A
 * new row has to name its callbacks with that in mind.
 */
type Callback = (name: string) => jest.Mock;
/**
 * Takes the callbacks and navigation first and returns the thunk to dispatch, so a row can be
 * listed once and started anew, with fresh mocks, in each test.
 */
type Operation = (
  callback: Callback,
  navigation: NavigationLike,
) => (dispatch: AppDispatch, getState: () => RootState) => Promise<unknown>;

const image = { sourceURL: 'file:///cache/photo.jpg', mime: 'image/jpeg' };
const position = { current_latitude: 1, current_longitude: 2 };
/**
 * Read with GET by one row and written with PUT by many, which is why a fault needs the method as
 * well as the path.
 */
const profile = '/user/user-profile';
const availability = '/core/date-request/user-availibility';
/**
 * The rows share this object and the reschedule row spreads it into a new one, so no operation
 * should change it.
 */
const sendBody = {
  date_time: '2030-05-03T23:15:00.000Z',
  drink_type: 1,
  receiver: 201,
  date_location: 'sandbox-place-2',
};

// name, method and path, the success statuses (as the operation expects them), the operation
// started with recording callbacks
const operations: [string, string, string, number | number[], Operation][] = [
  ['callToGetProfileApi', 'GET', profile, 200, (_, nav) => callToGetProfileApi(nav)],
  [
    'updateProfilePhoto',
    'PUT',
    profile,
    // The photo uploads take both: the server picks the answer's shape.
    [200, 201],
    (cb, nav) => updateProfilePhoto([image], cb('setBusy'), cb('onDone'), [], nav),
  ],
  [
    'editProfilePhoto',
    'PUT',
    profile,
    [200, 201],
    (cb, nav) => editProfilePhoto([image], cb('setBusy'), ['a', 'b'], 1, nav),
  ],
  [
    'sortProfilePhoto',
    'PUT',
    profile,
    200,
    (cb, nav) => sortProfilePhoto({ profile_pictures: ['b', 'a'] }, cb('setBusy'), nav),
  ],
  [
    'updateProfileData',
    'PUT',
    profile,
    200,
    (_, nav) => updateProfileData({ bio: 'x' }, false, nav),
  ],
  [
    'updateProfileEmail',
    'PUT',
    profile,
    200,
    (cb, nav) =>
      updateProfileEmail(
        { marketing_email: { email_address: 'a@b.co', otp: '1', 'opt-in': false } },
        nav,
        'Settings',
        cb('close'),
      ),
  ],
  [
    'updateFreezeProfile',
    'PUT',
    profile,
    200,
    (_, nav) => updateFreezeProfile({ is_active: false }, false, nav, false),
  ],
  [
    'updateProfileDatBackground',
    'PUT',
    profile,
    200,
    (_, nav) => updateProfileDatBackground(position, nav),
  ],
  [
    'updateProfileDatBackgroundAndFetchRec',
    'PUT',
    profile,
    200,
    (_, nav) => updateProfileDatBackgroundAndFetchRec(position, nav),
  ],
  [
    'sendEmailOrPhoneVerifyOTP',
    'POST',
    '/auth/generate-otp/phone',
    202,
    (cb, nav) =>
      sendEmailOrPhoneVerifyOTP(
        { phone_number: '5550100000' },
        'phone',
        cb('setLoading'),
        cb('setCodeSent'),
        nav,
      ),
  ],
  [
    'verifyEmailOrPhoneOTP',
    'PUT',
    '/auth/verify/add/phone',
    202,
    (cb, nav) =>
      verifyEmailOrPhoneOTP(
        { phone_number: '5550100000', otp: '1' },
        'phone',
        nav,
        'ProfileStack',
        cb('setCodeSheet'),
      ),
  ],
  [
    'updateUser',
    'PUT',
    profile,
    200,
    (_, nav) => updateUser({ emergency_contact: '+15550100000' }, nav),
  ],
  [
    'selfieVerification',
    'POST',
    '/user/selfie-verification',
    201,
    (cb, nav) => selfieVerification([image], cb('setBusy'), cb('setDone'), nav, true),
  ],
  [
    'callToGetDiscoverProfileApi',
    'GET',
    '/core/user-recommendations-v2',
    200,
    (_, nav) => callToGetDiscoverProfileApi(nav),
  ],
  [
    'callToGetDiscoverProfileNoLoaderApi',
    'GET',
    '/core/user-recommendations-v2',
    200,
    (_, nav) => callToGetDiscoverProfileNoLoaderApi(nav),
  ],
  [
    'updateSkippedProfileApi',
    'POST',
    '/core/user-rejection',
    201,
    (_, nav) => updateSkippedProfileApi({ rejected_user_id: 7 }, nav, [{ user_id: 7 }]),
  ],
  ['undoDateApiCall', 'POST', '/core/user-undo-rejection', 200, (_, nav) => undoDateApiCall(nav)],
  ['callToGetReportsList', 'GET', '/core/report/', 200, (_, nav) => callToGetReportsList(nav)],
  [
    'callToGetYourReports',
    'GET',
    '/user/list-reports/',
    200,
    (_, nav) => callToGetYourReports(nav),
  ],
  [
    'callToGetYourReportsDetail',
    'GET',
    '/user/list-reports/7/',
    200,
    (_, nav) => callToGetYourReportsDetail(nav, 7),
  ],
  [
    'callToGetNewFeaturesBannerDataApi',
    'GET',
    '/core/new-features-banner/',
    200,
    (_, nav) => callToGetNewFeaturesBannerDataApi(nav),
  ],
  [
    'callToUpdateNewFeaturesBannerApi',
    'POST',
    '/core/new-features-banner/',
    200,
    (_, nav) => callToUpdateNewFeaturesBannerApi(nav),
  ],
  [
    'checkDateAllocations',
    'GET',
    '/user/check-user-allocations',
    200,
    (_, nav) => checkDateAllocations(nav),
  ],
  [
    'checkDateAllocationsForLanding',
    'GET',
    '/user/check-user-allocations',
    200,
    (_, nav) => checkDateAllocationsForLanding(nav),
  ],
  [
    'getUserAvailabilityForDateIvite',
    'GET',
    availability,
    200,
    (_, nav) => getUserAvailabilityForDateIvite(201, nav),
  ],
  [
    'getUserAvailabilityForPlanDateIviteWithDateReq',
    'GET',
    availability,
    200,
    (_, nav) => getUserAvailabilityForPlanDateIviteWithDateReq(201, 3001, nav),
  ],
  [
    'sendDateRequest',
    'POST',
    '/core/date-request/send',
    201,
    (_, nav) => sendDateRequest(sendBody, nav),
  ],
  [
    'sendDateRequestFlarecup',
    'POST',
    '/core/send-flarecup-invite',
    201,
    (_, nav) => sendDateRequestFlarecup(sendBody, nav),
  ],
  [
    'handleDateRequestCalls',
    'POST',
    '/core/date-request/accept',
    201,
    (_, nav) => handleDateRequestCalls({ date_request: 3002 }, 'accept', nav, true),
  ],
  [
    'requestToResheduleDate',
    'POST',
    '/core/date-request/reschedule',
    201,
    (_, nav) => requestToResheduleDate({ ...sendBody, orig_date_request: 3003 }, nav),
  ],
  [
    'sendRequestAskingToPlanDate',
    'POST',
    '/core/send-ask-to-plan-invite',
    201,
    (_, nav) => sendRequestAskingToPlanDate({ receiver: 201 }, nav, 9201),
  ],
  ['getReqPlan', 'GET', '/core/ask-to-plan', 200, (_, nav) => getReqPlan(nav)],
  [
    'rejectAskingToPlanDate',
    'POST',
    '/core/send-ask-to-plan-invite',
    200,
    (_, nav) => rejectAskingToPlanDate({ ask_to_plan_instance: 4001 }, nav),
  ],
  [
    'reportAskedForPlanRequest',
    'POST',
    '/core/report-user',
    201,
    (_, nav) =>
      reportAskedForPlanRequest({ user: 101, reported_user: 205, reason: 'x' }, nav, 4001),
  ],
  [
    'deleteLikeProfilesApi',
    'DELETE',
    '/core/remove-interested-user/4001',
    200,
    (_, nav) => deleteLikeProfilesApi(4001, nav),
  ],
  [
    'callToGetAllLocationsDataApi',
    'GET',
    '/core/date-request/place-recommendations',
    200,
    (_, nav) => callToGetAllLocationsDataApi(nav),
  ],
  [
    'callToGetSearchLocationsApi',
    'GET',
    '/core/search-date-location',
    200,
    (_, nav) => callToGetSearchLocationsApi(nav, 'oak'),
  ],
];

// Loaders end false whatever happened; every other field must be as it was.
// A read's state records how it ended; what is held besides stays as it was.
const withoutReadStates = (slice: object) =>
  Object.fromEntries(Object.entries(slice).filter(([field]) => !field.endsWith('Read')));

/**
 * The later keys replace the mapped slices of the same name, so DiscoverData has its read states
 * removed again here. ProfileData is taken whole, apart from its loader. Setting a loader to
 * undefined is enough to leave it out, as toEqual treats an undefined field like an absent one.
 */
const withoutLoaders = (state: RootState) => ({
  ...Object.fromEntries(
    Object.entries(state).map(([key, slice]) => [key, withoutReadStates(slice as object)]),
  ),
  ProfileData: { ...state.ProfileData, profileLoader: undefined },
  DiscoverData: { ...withoutReadStates(state.DiscoverData), discoverLoader: undefined },
});

describe.each(operations)('%s', (_name, method, path, successStatuses, operation) => {
  // Resets everything itself, as this suite has no beforeEach, and resolves to whatever the
  // operation resolved to. The checks inside hold for both kinds of answer, so a failed check here
  // shows up in the test that called it.
  const run = async (fault: { status: number; body?: unknown }) => {
    await freshStart();
    await signIn();
    // Armed after sign-in and before the dispatch, so that the operation's own request is the one
    // that meets it.
    await sandbox.fault({ path, method, ...fault });
    const { dispatch, settle, state } = storeForTest();
    // Holding the reference is enough for a snapshot, because Redux reducers put new objects in
    // place of changed ones.
    const before = state();
    // Filled only when the row's function asks for a callback. A row that uses none leaves the map
    // empty, and the loop below then checks nothing.
    const callbacks = new Map<string, jest.Mock>();
    const callback: Callback = (name) => {
      // A second request for a name gets the same mock, so calls made through either are counted
      // together.
      if (!callbacks.has(name)) callbacks.set(name, jest.fn());
      return callbacks.get(name)!;
    };
    const navigation = recordingNavigation();

    const result = await dispatch(operation(callback, navigation));
    // Lets work started by the operation finish first. A follow-up request or a late store change
    // would otherwise slip past the checks below.
    await settle();

    // The whole list is compared: an operation that goes on to another request after its success
    // must not do so here, and a 409 must not set off a health check.
    expect(await receivedCalls()).toEqual([`${method} ${path}`]);
    expect(withoutLoaders(state())).toEqual(withoutLoaders(before));
    // Looser than the next line: a profile loader that was never set passes too, while the
    // discover loader has to be exactly false.
    expect(state().ProfileData.profileLoader).not.toBe(true);
    expect(state().DiscoverData.discoverLoader).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The name is put next to the calls in both comparisons, so that a failed check tells which
    // callback broke the rule.
    for (const [name, mock] of callbacks) {
      // A busy or loading switch ends off; nothing that reports success is called.
      if (/^set(Busy|Loading)$/.test(name)) {
        // A switch may stay untouched, but once used its last call must be a plain false. Calls of
        // true and then false pass; a lone true fails, as the screen would stay busy.
        if (mock.mock.calls.length > 0)
          expect([name, mock.mock.calls.at(-1)]).toEqual([name, [false]]);
      } else {
        // Even a call with false counts against these: setCodeSent(false) would fail, as would
        // onDone() or close().
        expect([name, mock.mock.calls]).toEqual([name, []]);
      }
    }
    return result;
  };

  // A row's statuses may be one number or a list, and flat() brings both to a list. A row taking
  // 200 is answered with 201, one taking 200 and 201 with 202, and one taking 202 with 200. No row
  // takes all three, so there is always one to find.
  it('another success status ends it without effect', async () => {
    // The first of 200, 201 and 202 the operation does not take.
    const unexpected = [200, 201, 202].find(
      (status) => ![successStatuses].flat().includes(status),
    )!;
    // Undefined, not false: the operation neither succeeded nor failed, and a caller can tell the
    // two apart.
    await expect(
      run({ status: unexpected, body: { data: { profile_pictures: [] } } }),
    ).resolves.toBeUndefined();
    // An unexpected success passes in silence, with neither a flash nor a dialog.
    expect(flashes).toEqual([]);
    expect(systemDialogsFake.alerts).toEqual([]);
  });

  it('a failure goes to the funnel and resolves false', async () => {
    // No row lists 409 among its statuses, so it is a failure for every operation.
    await expect(run({ status: 409, body: { detail: 'Conflict here' } })).resolves.toBe(false);
    // One message only, with the text taken from the answer's detail. An operation that showed a
    // message of its own besides the funnel's would add a second entry and fail.
    expect(flashes).toEqual([
      { message: 'Conflict here', duration: 4000, type: 'danger', icon: 'danger' },
    ]);
  });
});
