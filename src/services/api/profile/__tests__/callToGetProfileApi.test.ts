/*
 * Follows the profile read from the server's record into ProfileData and the stored entity tag.
 * The expected values come from the same seeds the sandbox serves, so a full record, a sparse one,
 * an unchanged one, a 304 and a failure can each be compared with what the store holds. Two rules
 * run through the tests: unchanged data keeps its identity, and an answer without a record leaves
 * the stored one alone.
 */
import { demoMember } from '../../../../../sandbox/seed/demoMember';
import { newMember } from '../../../../../sandbox/seed/newMember';
import {
  flashes,
  freshStart,
  receivedCalls,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import { callToGetProfileApi } from '@/services/api/profile/ProfileActions';
import { updateUserApi } from '@/services/api/profile/UserProfileApi';

const origin = process.env.SANDBOX_ORIGIN!;

describe('callToGetProfileApi', () => {
  it('maps every field of a full record into ProfileData and keeps the entity tag', async () => {
    await freshStart();
    await signIn();
    const { dispatch, state } = storeForTest();
    // Built with the sandbox's origin so that addresses inside the record match the ones it
    // serves.
    const record = demoMember(origin).profile;

    await dispatch(callToGetProfileApi());

    const profile = state().ProfileData;
    expect(profile.userData).toEqual(record);
    // Several fields are renamed or turned into text on the way, so they are written out here
    // instead of being taken from the record: first_name becomes firstName, and gender is stored
    // as 'Woman'.
    expect(profile).toMatchObject({
      bio: record.bio,
      images: record.profile_pictures,
      age: 29,
      dob: '1997-05-21',
      jobTitle: 'Product designer',
      work: 'Northwind Studio',
      hometown: 'Portland',
      neighborhood: 'Williamsburg',
      religion: 'Agnostic',
      college: 'Pratt Institute',
      drinking: 'Socially',
      smoking: 'Never',
      drugs: 'Never',
      height: 168,
      children: 'Want someday',
      quote: record.quote,
      gender: 'Woman',
      latitude: 40.7081,
      longitude: -73.9571,
      politics: 'Moderate',
      prompt1: record.prompt_1,
      prompt2: record.prompt_2,
      prompt3: record.prompt_3,
      answer1: record.answer_prompt_1,
      answer2: record.answer_prompt_2,
      answer3: record.answer_prompt_3,
      instagram: 'maya.demo',
      city: 'Brooklyn',
      user: 1,
      email: 'maya.demo@example.com',
      firstName: 'Maya',
      lastName: 'Demo',
      id: 101,
      createdAt: '2026-09-14T18:30:00Z',
      phoneNumber: '+15550100101',
      profile_percentage: 90,
      isSelfieVerified: true,
      isEmailVerified: true,
      isPhoneNumberVerified: true,
      lookingFor: 'Men',
      isActive: true,
      distance: 0,
      love_language: 'Quality time',
      last_seen: '2026-11-01T09:15:00Z',
      saved_user_profiles_count: 2,
      isFlarecupCount: 3,
      google_account: 'maya.demo@example.com',
      apple_account: '',
      profileLoader: false,
    });
    const [call] = await sandbox.requests();
    expect(call.headers['if-none-match']).toBeUndefined();
    expect(state().EtagData.etagGetProfile).toMatch(/^".+"$/);
  });

  it('empties the keys of fields the record lacks, whatever they held before', async () => {
    await freshStart('newMember');
    await signIn();
    // A throwaway store supplies the complete initial ProfileData, so the seeded state below
    // differs from it only in the old values that the read has to clear.
    const before = storeForTest().state();
    const { dispatch, state } = storeForTest({
      ProfileData: {
        ...before.ProfileData,
        bio: 'An old bio',
        prompt1: 'Old prompt',
        google_account: 'old@example.com',
        apple_account: 'old-apple',
      },
    });

    await dispatch(callToGetProfileApi());

    const profile = state().ProfileData;
    const record = newMember(origin).profile;
    expect(profile.userData).toEqual(record);
    for (const key of [
      'bio',
      'prompt1',
      'answer1',
      'jobTitle',
      'lastName',
      'city',
      'lookingFor',
      'google_account',
      'apple_account',
    ] as const) {
      // Pairs the value with its key so that a failure names the field. The old values must become
      // undefined; a read that only copied the fields present would leave 'An old bio' in place.
      expect([key, profile[key]]).toEqual([key, undefined]);
    }
    // email holds null here, unlike the keys above, which hold undefined.
    expect(profile).toMatchObject({
      firstName: 'Theo',
      email: null,
      images: record.profile_pictures,
      isSelfieVerified: false,
      profile_percentage: 35,
    });
  });

  it('keeps what a second read brings unchanged as it was, and replaces only what changed', async () => {
    await freshStart();
    await signIn();
    const { dispatch, state } = storeForTest();
    await dispatch(callToGetProfileApi());
    const first = state().ProfileData;

    await dispatch(callToGetProfileApi());
    // The same data keeps its identity: nothing that selects it draws again.
    expect(state().ProfileData.images).toBe(first.images);
    // toBe compares identity: a fresh but equal object would pass toEqual and still make its
    // selectors draw again.
    expect(state().ProfileData.userData).toBe(first.userData);

    // Changes the record on the server without touching the store, and drops a held early read, so
    // the next dispatch sees the new bio.
    await updateUserApi({ bio: 'A new bio' });
    await dispatch(callToGetProfileApi());
    const second = state().ProfileData;
    expect(second.bio).toBe('A new bio');
    expect(second.images).toBe(first.images);
    expect(second.prompt1).toBe(first.prompt1);
    // userData holds the whole record, bio included, so one changed field replaces it, while
    // images, compared on its own, stays the same object.
    expect(second.userData).not.toBe(first.userData);
    expect(second.profileLoader).toBe(false);
  });

  it('shows its loader only for a read without entity tag', async () => {
    await freshStart();
    await signIn();
    const { dispatch, state } = storeForTest();
    // Not awaited, so the next line sees the state while the read is still under way; the loader
    // has to be set before the first answer.
    const read = dispatch(callToGetProfileApi());
    expect(state().ProfileData.profileLoader).toBe(true);
    await read;
    expect(state().ProfileData.profileLoader).toBe(false);
  });

  it('keeps data, tag and loader as they are on 304, without the funnel', async () => {
    await freshStart();
    await signIn();
    const { dispatch, state } = storeForTest();
    await dispatch(callToGetProfileApi());
    const tag = state().EtagData.etagGetProfile!;
    // null is neither of the values the loader takes during a read, so a write of true or false
    // would show up. The identity check on ProfileData further down catches any other write as
    // well.
    const profileBefore = { ...state().ProfileData, profileLoader: null };
    const { dispatch: dispatch2, state: state2 } = storeForTest({
      ProfileData: profileBefore,
      EtagData: state().EtagData,
    });
    await sandbox.clearRequests();

    // The tag is the second argument. A 304 rejects at the request level, yet the action resolves
    // to undefined and shows no flash, because unchanged data is not an error.
    await expect(dispatch2(callToGetProfileApi(null, tag))).resolves.toBeUndefined();

    const [call] = await sandbox.requests();
    expect(call.headers['if-none-match']).toBe(tag);
    expect(state2().ProfileData).toBe(profileBefore);
    expect(state2().EtagData.etagGetProfile).toBe(tag);
    expect(flashes).toEqual([]);
    expect(await receivedCalls()).toEqual(['GET /user/user-profile']);
  });

  // A 204 is a success without a record and passes silently, while a 500 shows the server's detail
  // text. In both cases the loader, raised because no tag was sent, has to come down again, and
  // neither the record nor a tag is stored.
  it.each([
    ['another success status', { status: 204 }, []],
    [
      'a 500',
      { status: 500, body: { detail: 'Database down' } },
      [{ message: 'Database down', duration: 5000, type: 'danger', icon: 'danger' }],
    ],
  ])('stores nothing and clears its loader on %s', async (_label, fault, shown) => {
    await freshStart();
    await signIn();
    await sandbox.fault({ path: '/user/user-profile', ...fault });
    const { dispatch, state } = storeForTest();

    await dispatch(callToGetProfileApi());

    expect(state().ProfileData.profileLoader).toBe(false);
    expect(state().ProfileData.userData).toBeNull();
    expect(state().EtagData.etagGetProfile).toBeNull();
    expect(flashes).toEqual(shown);
  });
});
