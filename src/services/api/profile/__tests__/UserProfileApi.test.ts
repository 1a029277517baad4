/*
 * Calls the endpoint functions directly, without a store, and checks the raw status, the data and
 * the requests the sandbox received. Each test starts from a fresh, signed-in sandbox, and
 * failures are read from the response that the rejection carries.
 */
import { freshStart, sandbox, signIn } from '../../../../../test/serviceTestKit';
import type { RequestFailure } from '@/services/request';
import {
  createProfileApi,
  deleteUserAccountPermanentlyApi,
  getEvents,
  getMyProfile,
} from '@/services/api/profile/UserProfileApi';

beforeEach(async () => {
  await freshStart();
  await signIn();
});

it('creates the profile with 201', async () => {
  // Replaces the start made in beforeEach with a member who has no profile yet; the sign-in has to
  // be repeated for that new start.
  await freshStart('profileToCreate');
  await signIn();
  const answer = await createProfileApi({
    first_name: 'Maya',
    date_of_birth: '1997-03-15',
    age: '29',
    gender: 1,
    interested_in: 0,
    looking_for_preference: 0,
  });
  expect(answer.status).toBe(201);
  expect(answer.data.data).toMatchObject({ name: 'Maya', user_id: 1001 });
  const [call] = await sandbox.requests();
  expect(call).toMatchObject({ method: 'POST', path: '/api/v2/user/user-profile' });
});

it('deletes the account with 200, after which its token names nobody', async () => {
  const body = { message: 'Met someone', reason: 'I met someone on Tavro' };
  expect((await deleteUserAccountPermanentlyApi(body)).status).toBe(200);
  expect((await sandbox.requests())[0]).toMatchObject({
    method: 'POST',
    path: '/api/v2/user/delete-user',
    body,
  });
  // The session is kept on the client, so the read does go out, and the server turns it down with
  // 401.
  await expect(getMyProfile()).rejects.toMatchObject({ response: { status: 401 } });
});

it('reads the events with an entity tag, answering 304 to the same tag', async () => {
  const first = await getEvents();
  expect(first.status).toBe(200);
  expect(first.data.data).toEqual({ title: '', empty_message: '', is_render: false, events: [] });
  const tag = first.headers.etag as string;
  // A 304 arrives as a rejection, not as an answer. The catch turns it into its response, so the
  // status can be read the same way in both cases.
  const again = await getEvents(tag).catch((failure: RequestFailure) => failure.response);
  expect(again?.status).toBe(304);
  expect((await sandbox.requests())[1].headers['if-none-match']).toBe(tag);
});
