/*
 * Answers sign-in, sign-up, token refresh and the linking of further login methods. A request is
 * first reduced to a social identity or a phone number with its code; a bad one is refused there,
 * before any account is looked up. After that the member is found or registered in the world, and
 * the answer carries a newly minted token pair. A phone code is sent by the generate-otp route and
 * taken by login or register, while a social credential needs no earlier call.
 */
import { memberOfRequest } from '../memberOfRequest';
import { badRequest } from '../ownProfileChanges';
import {
  linkIdentity,
  memberOfIdentity,
  memberOfPhone,
  onboardingFlags,
  registerMember,
  SIGN_IN_NUMBER,
  sendSignInCode,
  type SocialProvider,
  takeSignInCode,
} from '../signInAccounts';
import { memberIdOfToken, mintTokenPair } from '../tokens';
import { findMember, type Member, type World } from '../world';
import {
  type ApiRoute,
  bodyField,
  notFound,
  type RouteAnswer,
  type RouteContext,
} from './ApiRoute';
import { verificationCodeRoutes } from './verificationCodeRoutes';

const WRONG_CODE = 'The code you entered is incorrect or has expired. Please try again.';

/**
 * Sets no status, so it goes out as 200; the onboarding flags lie beside the tokens in `data`, not
 * nested under a key.
 */
const signedIn = (member: Member, message: string) => ({
  body: {
    message,
    data: { ...mintTokenPair({ memberId: member.id }), ...onboardingFlags(member) },
  },
});

// A sign-up for an existing account makes none; the answer still carries that account's pair.
const registered = (member: Member, exists: boolean) => ({
  status: 201,
  body: {
    message: exists ? 'User already exists' : 'User registered successfully',
    data: { ...mintTokenPair({ memberId: member.id }), user_exists: exists },
  },
});

/** The identity a social credential names: Apple's `user`, or Google's user id. */
function identityOf(provider: SocialProvider, body: unknown) {
  // The same field has two shapes: text for Apple, an object holding `id` for Google.
  const inner = bodyField(body, 'user');
  if (provider === 'apple') {
    const token = bodyField(body, 'identityToken');
    // Apple hands over the email only at the first authorization, so a credential without one
    // still gives an identity.
    return typeof inner === 'string' && inner && typeof token === 'string' && token
      ? { id: inner, email: bodyField(body, 'email') as string | null }
      : null;
  }
  // A missing or plain-text `user` makes bodyField return undefined, which ends in null below. The
  // nested email is used only when the outer one is null or absent; an empty outer email is not
  // replaced and refuses the credential.
  const id = bodyField(inner, 'id');
  const email = bodyField(body, 'email') ?? bodyField(inner, 'email');
  return typeof id === 'string' && id && typeof email === 'string' && email ? { id, email } : null;
}

const invalidCredential = (provider: SocialProvider) =>
  badRequest(provider === 'apple' ? 'Invalid Apple credential.' : 'Invalid Google credential.');

/** A social sign-in of an identity the server does not know opens an account without a profile. */
function socialSignIn(world: World, provider: SocialProvider, body: unknown) {
  const identity = identityOf(provider, body);
  if (!identity) return invalidCredential(provider);
  let member = memberOfIdentity(world, provider, identity.id, identity.email);
  if (!member) {
    // Linking right after registering ties the identity to the new member, so that later sign-ins
    // can find this account.
    member = registerMember(world, { email: identity.email });
    linkIdentity(member, provider, identity.id, identity.email);
  }
  return signedIn(member, 'Login successful');
}

function socialSignUp(world: World, provider: SocialProvider, body: unknown) {
  const identity = identityOf(provider, body);
  if (!identity) return invalidCredential(provider);
  const existing = memberOfIdentity(world, provider, identity.id, identity.email);
  // An identity that already has an account gets that account's tokens with `user_exists` true;
  // nothing is registered or linked again.
  if (existing) return registered(existing, true);
  const member = registerMember(world, { email: identity.email });
  linkIdentity(member, provider, identity.id, identity.email);
  return registered(member, false);
}

function phoneCodeRefusal(
  world: World,
  body: unknown,
): { refusal: RouteAnswer } | { phoneNumber: string } {
  const phoneNumber = bodyField(body, 'phone_number');
  // The format is checked before the code is taken, so a malformed number never reaches
  // takeSignInCode. Callers tell the two results apart by the `refusal` key.
  if (typeof phoneNumber !== 'string' || !SIGN_IN_NUMBER.test(phoneNumber))
    return { refusal: badRequest('Enter a valid phone number.') };
  if (!takeSignInCode(world, phoneNumber, bodyField(body, 'otp')))
    return { refusal: badRequest(WRONG_CODE) };
  return { phoneNumber };
}

/**
 * Looked up once, when the module loads. The assertion relies on this exact method and path
 * standing in the verification table; change them together.
 */
const contactCodeRoute = verificationCodeRoutes.find(
  (route) => route.method === 'POST' && route.path === '/auth/generate-otp/:kind',
)!;

/** Ten digits alone ask for a code that confirms a signed-in member's new number. */
function answerContactCode(context: RouteContext) {
  // The route calling this is public, so no member comes with its context and the header has to be
  // resolved here.
  const auth = memberOfRequest(context.world, context.authorization);
  if ('refusal' in auth) return auth.refusal;
  // Testing `auth` narrows the route to the kind whose handler takes a member. The params are
  // replaced because the calling path has no `:kind` segment to supply "phone".
  return contactCodeRoute.auth
    ? contactCodeRoute.handle({ ...context, params: { kind: 'phone' }, member: auth.member })
    : notFound;
}

const isProvider = (name: string): name is SocialProvider => name === 'apple' || name === 'google';

export const authRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/auth/refresh-token',
    handle: ({ world, body }) => {
      // A token that names no member of the world gets the same 401 as an invalid one.
      const member = findMember(world, memberIdOfToken(bodyField(body, 'refresh'), 'refresh'));
      if (!member)
        return {
          status: 401,
          body: { detail: 'Token is invalid or expired', code: 'token_not_valid' },
        };
      return { body: { data: mintTokenPair({ memberId: member.id }) } };
    },
  },
  {
    // Sign-in and sign-up codes go to "+1" and ten digits, with or without a token.
    method: 'POST',
    path: '/auth/generate-otp/phone',
    handle: (context) => {
      const { world, body } = context;
      const phoneNumber = bodyField(body, 'phone_number');
      // The number's form decides before the header does: a signed-in member who sends a full
      // sign-in number gets a sign-in code too.
      if (typeof phoneNumber === 'string' && SIGN_IN_NUMBER.test(phoneNumber)) {
        sendSignInCode(world, phoneNumber);
        return { status: 202, body: { message: 'OTP sent successfully' } };
      }
      // The header matters only for numbers of another form; without it they are refused with 400.
      if (context.authorization) return answerContactCode(context);
      return badRequest('Enter a valid phone number.');
    },
  },
  {
    method: 'POST',
    path: '/auth/login/:provider',
    handle: ({ world, body, params }) => {
      // Social names are handled first, then "phone"; other names, such as "email", answer 404.
      if (isProvider(params.provider)) return socialSignIn(world, params.provider, body);
      if (params.provider !== 'phone') return notFound;
      const code = phoneCodeRefusal(world, body);
      if ('refusal' in code) return code.refusal;
      const member = memberOfPhone(world, code.phoneNumber);
      // Unlike a social sign-in, a phone login opens no account. The 404 comes only after the code
      // was accepted, so a wrong code gets 400 whether or not the number is registered.
      if (!member)
        return {
          status: 404,
          body: { description: 'No account is registered with this phone number, please sign up.' },
        };
      return signedIn(member, 'Login successful');
    },
  },
  {
    // Phone and Apple sign-up share the path; an Apple credential carries `user`.
    method: 'POST',
    path: '/auth/register',
    handle: ({ world, body }) => {
      // Only an absent `user` means a phone sign-up; a null one is still treated as an Apple
      // credential and refused as such.
      if (bodyField(body, 'user') !== undefined) return socialSignUp(world, 'apple', body);
      const code = phoneCodeRefusal(world, body);
      if ('refusal' in code) return code.refusal;
      const existing = memberOfPhone(world, code.phoneNumber);
      if (existing) return registered(existing, true);
      return registered(registerMember(world, { phone_number: code.phoneNumber }), false);
    },
  },
  {
    method: 'POST',
    path: '/auth/register/:provider',
    // "/auth/register/apple" answers 404, since Apple signs up on the path without a provider.
    handle: ({ world, body, params }) =>
      params.provider === 'google' ? socialSignUp(world, 'google', body) : notFound,
  },
  {
    method: 'POST',
    path: '/auth/add-login-method/:provider',
    auth: true,
    handle: ({ world, member, body, params }) => {
      if (!isProvider(params.provider)) return notFound;
      const identity = identityOf(params.provider, body);
      if (!identity) return invalidCredential(params.provider);
      const owner = memberOfIdentity(world, params.provider, identity.id, identity.email);
      // An identity owned by someone else is refused before linking; one the member already holds
      // passes and is linked again with the same success answer.
      if (owner && owner !== member)
        return badRequest(
          `This ${params.provider === 'apple' ? 'Apple' : 'Google'} account is already linked to another member.`,
        );
      linkIdentity(member, params.provider, identity.id, identity.email);
      return { body: { message: 'Login method added successfully' } };
    },
  },
  {
    method: 'POST',
    path: '/auth/decline-terms',
    auth: true,
    handle: () => ({ body: { message: 'Terms declined' } }),
  },
  {
    method: 'GET',
    path: '/auth/user-onboarding-state',
    auth: true,
    handle: ({ member }) => ({ body: { data: onboardingFlags(member) } }),
  },
  {
    method: 'POST',
    path: '/auth/add-fcm-token',
    auth: true,
    handle: ({ body }) => {
      // The token is checked for being non-empty text and is not stored.
      const token = bodyField(body, 'fcm_token');
      if (typeof token !== 'string' || !token) return badRequest('fcm_token is required.');
      return { status: 201, body: { message: 'FCM token added successfully' } };
    },
  },
];
