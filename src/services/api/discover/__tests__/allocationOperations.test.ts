/*
 * Runs the daily-allowance reads against a sandbox server and checks what they leave in the store.
 * Each case resets the sandbox, signs in and builds its own store, then dispatches a read and
 * inspects the discover slice, the stored entity tag or the recorded requests. Planted faults have
 * to be in place before the dispatch they are meant to meet. The plain read and the landing
 * variant are told apart by what they do to the shared loader flag.
 */
import {
  flashes,
  freshStart,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import { setMoreDiscoverData } from '@/store/DiscoverSlice';
import { request } from '@/services/request';
import {
  checkDateAllocations,
  checkDateAllocationsForLanding,
} from '@/services/api/discover/allocationOperations';
import { runoutNoticeCount } from '@/services/api/discover/runoutNoticeCount';

const ALLOCATIONS = '/user/check-user-allocations';
/**
 * The store fields the allowance read fills. The partial-answer case walks this list, so a field
 * left out here goes unchecked there.
 */
const allowanceFields = [
  'complimentsAllowed',
  'datesAllowed',
  'datesCount',
  'saveProfilesAllowed',
  'isSaveProfilesCount',
  'flarecupsAllowed',
  'isFlarecupCount',
  'rejectUndoAllowed',
  'isSelfieVerified',
] as const;

/**
 * Starts with the current value and appends each change, so it must be called before the dispatch
 * under test. Raising and lowering once gives [false, true, false]; a loader that is never touched
 * gives [false].
 */
function loaderTrace(kit: ReturnType<typeof storeForTest>) {
  const values: boolean[] = [kit.state().DiscoverData.discoverLoader];
  kit.store.subscribe(() => {
    const value = kit.state().DiscoverData.discoverLoader;
    // Subscribers run after every dispatch, so writes that leave the loader alone must not add an
    // entry.
    if (values.at(-1) !== value) values.push(value);
  });
  return values;
}

describe('daily allowances', () => {
  it('map every member of the answer, and follow the uses the server counts down', async () => {
    await freshStart('discoverFeed');
    await signIn();
    const kit = storeForTest();
    await kit.dispatch(checkDateAllocations(recordingNavigation()));
    expect(kit.state().DiscoverData).toMatchObject({
      complimentsAllowed: true,
      datesAllowed: true,
      datesCount: 3,
      saveProfilesAllowed: true,
      isSaveProfilesCount: 3,
      flarecupsAllowed: true,
      isFlarecupCount: 1,
      rejectUndoAllowed: true,
      isSelfieVerified: true,
    });
    // Kept from before the uses below, so the second read is a conditional one with an outdated
    // tag.
    const tag = kit.state().EtagData.etagcheckUserAllocations!;
    expect(tag).toMatch(/^".+"$/);

    // Every save and invitation of the day, then the undo.
    for (const saved_user of [201, 202, 203])
      await request({ path: '/user/save-user', method: 'POST', body: { saved_user } });
    const invitation = (receiver: number) => ({
      receiver,
      date_time: '2030-05-03T23:15:00.000Z',
      drink_type: 0,
      date_location: 'sandbox-place-1',
    });
    // Three invitations bring datesCount from 3 to 0, as the three saves do for
    // isSaveProfilesCount.
    for (const receiver of [204, 205, 209])
      await request({
        path: '/core/date-request/send',
        method: 'POST',
        body: invitation(receiver),
      });
    await request({ path: '/core/send-flarecup-invite', method: 'POST', body: invitation(207) });
    // The rejection comes first so that the undo has something to take back.
    await request({
      path: '/core/user-rejection',
      method: 'POST',
      body: { rejected_user_id: 208 },
    });
    await request({ path: '/core/user-undo-rejection', method: 'POST' });
    await kit.dispatch(checkDateAllocations(recordingNavigation(), tag));

    expect(kit.state().DiscoverData).toMatchObject({
      complimentsAllowed: true,
      datesAllowed: false,
      datesCount: 0,
      saveProfilesAllowed: false,
      isSaveProfilesCount: 0,
      flarecupsAllowed: false,
      isFlarecupCount: 0,
      rejectUndoAllowed: false,
    });
    // The run-out notice shows the count of that read, not a field the profile never has.
    expect(runoutNoticeCount(kit.state())).toBe(0);
    // The allowances changed, so the old tag no longer matches: the answer is a full one and its
    // tag replaces the one held.
    expect(kit.state().EtagData.etagcheckUserAllocations).not.toBe(tag);
  });

  it('leaves absent what the answer leaves out, which is not the same as false', async () => {
    await freshStart();
    await signIn();
    await sandbox.fault({
      path: ALLOCATIONS,
      status: 200,
      body: { data: { dates_allowed: { allowed: false } } },
    });
    const kit = storeForTest();

    await kit.dispatch(checkDateAllocations(recordingNavigation()));

    const discover = kit.state().DiscoverData;
    expect(discover.datesAllowed).toBe(false);
    // The field name is compared along with the value so that a failure says which field was
    // filled.
    for (const field of allowanceFields.filter((name) => name !== 'datesAllowed'))
      expect([field, discover[field]]).toEqual([field, undefined]);
    // An unknown count is null, unlike the 0 of a used-up allowance in the case above.
    expect(runoutNoticeCount(kit.state())).toBeNull();
  });

  it('a 304 keeps the allowances held, with no message', async () => {
    await freshStart();
    await signIn();
    const kit = storeForTest();
    await kit.dispatch(checkDateAllocations(recordingNavigation()));
    const held = kit.state().DiscoverData;
    // Drops the sign-in and first read from the record, so the first request found below is the
    // conditional one.
    await sandbox.clearRequests();

    await kit.dispatch(
      checkDateAllocations(recordingNavigation(), kit.state().EtagData.etagcheckUserAllocations),
    );

    const [call] = await sandbox.requests();
    expect(call.headers['if-none-match']).toBe(kit.state().EtagData.etagcheckUserAllocations);
    // Identity, not equality: the slice is still the same object, so nothing in it changed.
    expect(kit.state().DiscoverData).toBe(held);
    expect(flashes).toEqual([]);
  });

  it.each([
    [
      'without a tag shows the loader and clears it on success',
      null,
      undefined,
      [false, true, false],
    ],
    [
      'without a tag clears it on failure',
      null,
      { status: 500, body: { detail: 'x' } },
      [false, true, false],
    ],
    ['with a tag never shows it', '"old"', undefined, [false]],
  ])('the landing variant %s', async (_case, tag, fault, expected) => {
    await freshStart();
    await signIn();
    if (fault) await sandbox.fault({ path: ALLOCATIONS, ...fault });
    const kit = storeForTest();
    const loader = loaderTrace(kit);

    await kit.dispatch(checkDateAllocationsForLanding(recordingNavigation(), tag));

    expect(loader).toEqual(expected);
  });

  it('the plain read leaves a loader it did not raise on failure, and clears it on success', async () => {
    await freshStart();
    await signIn();
    // One failure only: the first read below meets the 500 and the second gets the normal answer.
    await sandbox.fault({ path: ALLOCATIONS, status: 500, body: { detail: 'x' }, times: 1 });
    const kit = storeForTest();
    kit.dispatch(setMoreDiscoverData({ discoverLoader: true }));

    await kit.dispatch(checkDateAllocations(recordingNavigation()));
    expect(kit.state().DiscoverData.discoverLoader).toBe(true);
    await kit.dispatch(checkDateAllocations(recordingNavigation()));
    expect(kit.state().DiscoverData).toMatchObject({ datesAllowed: true, discoverLoader: false });
  });
});
