/** @jest-environment node */
import { httpCall } from '../httpCall';
import { sandboxControl } from '../sandboxControl';
import { SIGN_IN_NUMBERS } from '../seed/signInMembers';
import { SANDBOX_VERIFICATION_CODE } from '../verificationCodes';

const origin = process.env.SANDBOX_ORIGIN!;
const sandbox = sandboxControl(origin);
/**
 * The authorization header is sent only when a token is given, so the same helper makes the
 * signed-out calls. An empty answer becomes null, since JSON.parse would throw on it.
 */
const post = async (path: string, body: object, token?: string) => {
  const answer = await httpCall(`${origin}/api/v2${path}`, 'POST', {
    body,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return { status: answer.status, body: answer.text ? JSON.parse(answer.text) : null };
};
const onboardingState = async (token: string) => {
  const answer = await httpCall(`${origin}/api/v2/auth/user-onboarding-state`, 'GET', {
    headers: { authorization: `Bearer ${token}` },
  });
  return JSON.parse(answer.text).data;
};
const code = (phone_number: string, otp = SANDBOX_VERIFICATION_CODE) => ({ phone_number, otp });

beforeEach(() => sandbox.reset('signIn'));

it('a sign-in code works once, for the number it was sent to', async () => {
  const number = SIGN_IN_NUMBERS.finished;
  // No code has been requested since the reset, so even the right digits are refused.
  expect((await post('/auth/login/phone', code(number))).status).toBe(400);
  expect((await post('/auth/generate-otp/phone', { phone_number: number })).status).toBe(202);
  // The code belongs to the number it was sent to. This failed try with another number must not
  // use it up, as the next call signs in with it.
  expect((await post('/auth/login/phone', code(SIGN_IN_NUMBERS.withoutProfile))).status).toBe(400);
  const signedIn = await post('/auth/login/phone', code(number));
  expect(signedIn.status).toBe(200);
  // The successful sign-in has spent the code, so repeating the same request fails.
  expect((await post('/auth/login/phone', code(number))).status).toBe(400);
});

it('a number without an account cannot sign in, and signs up as an account without a profile', async () => {
  const number = '+15550107777';
  await post('/auth/generate-otp/phone', { phone_number: number });
  // The code itself is good here, so the answer is 404 for the missing account and not the 400 of
  // a wrong code.
  expect(await post('/auth/login/phone', code(number))).toMatchObject({
    status: 404,
    body: { description: expect.any(String) },
  });
  // A new code is requested before registering, so the test doesn't lean on whether the 404 used
  // up the first.
  await post('/auth/generate-otp/phone', { phone_number: number });
  const registered = await post('/auth/register', code(number));
  expect(registered).toMatchObject({ status: 201, body: { data: { user_exists: false } } });
  expect(await onboardingState(registered.body.data.access)).toEqual({
    user_profile_exists: false,
    profile_pictures_exist: false,
    third_part_completed: false,
  });
});

// The flags stand in the order profile, photos, third part. They are independent: `withoutPhotos`
// has its third part completed although its photos are missing. `as const` keeps the stage names
// as literal types, so that they can index SIGN_IN_NUMBERS.
it.each([
  ['withoutProfile', [false, false, false]],
  ['withoutPhotos', [true, false, true]],
  ['withoutDetails', [true, true, false]],
  ['finished', [true, true, true]],
] as const)(
  'the %s member answers the flags %j, at sign-in and in the onboarding state',
  async (stage, flags) => {
    const number = SIGN_IN_NUMBERS[stage];
    await post('/auth/generate-otp/phone', { phone_number: number });
    const { body } = await post('/auth/login/phone', code(number));
    const [user_profile_exists, profile_pictures_exist, third_part_completed] = flags;
    const expected = { user_profile_exists, profile_pictures_exist, third_part_completed };
    // The sign-in answer also carries the access token, hence the looser match; the onboarding
    // state must hold these three flags and nothing else.
    expect(body.data).toMatchObject(expected);
    expect(await onboardingState(body.data.access)).toEqual(expected);
  },
);

// No token is passed, so this is the signed-out case. The number has its ten digits but lacks the
// "+1".
it('a phone code request without "+1" and ten digits is refused when signed out', async () => {
  expect(await post('/auth/generate-otp/phone', { phone_number: '5550109999' })).toMatchObject({
    status: 400,
    body: { description: 'Enter a valid phone number.' },
  });
});

it('registers a push token for the signed-in member', async () => {
  const { access } = await sandbox.mintTokens();
  expect((await post('/auth/add-fcm-token', { fcm_token: 't' }, access)).status).toBe(201);
  expect((await post('/auth/add-fcm-token', {}, access)).status).toBe(400);
  // The body is valid here, so the 401 comes from the missing authorization alone.
  expect((await post('/auth/add-fcm-token', { fcm_token: 't' })).status).toBe(401);
});
