/*
 * Confirms a new e-mail address or phone number in two steps. The first checks the form of the
 * address and sends a code; the second takes the address again with the code and, once confirmed,
 * writes it to the profile and marks it verified. The kind in the path picks the body field and
 * the pattern.
 */
import { badRequest } from '../ownProfileChanges';
import { type CodeKind, confirmCode, sendCode } from '../verificationCodes';
import { type ApiRoute, bodyField, notFound } from './ApiRoute';

const addressField = { email: 'email_address', phone: 'phone_number' } as const;
/**
 * Looks at own keys only, so an inherited name such as toString is answered as not found.
 */
const isKind = (kind: string): kind is CodeKind => Object.hasOwn(addressField, kind);

const valid: Record<CodeKind, RegExp> = {
  email: /^[^\s@]+@[^\s@]+\.[^\s@]+$/,
  // Ten digits, without the country code.
  phone: /^\d{10}$/,
};

/** One-time codes that confirm a new e-mail address or phone number of a signed-in member. */
export const verificationCodeRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/auth/generate-otp/:kind',
    auth: true,
    handle: ({ member, body, params }) => {
      if (!isKind(params.kind)) return notFound;
      const address = bodyField(body, addressField[params.kind]);
      if (typeof address !== 'string' || !valid[params.kind].test(address))
        return badRequest(
          params.kind === 'email' ? 'Enter a valid email address.' : 'Enter a valid phone number.',
        );
      sendCode(member, params.kind, address);
      return { status: 202, body: { message: 'OTP sent successfully' } };
    },
  },
  {
    method: 'PUT',
    path: '/auth/verify/add/:kind',
    auth: true,
    handle: ({ member, body, params }) => {
      if (!isKind(params.kind)) return notFound;
      const address = bodyField(body, addressField[params.kind]);
      // Nothing is written to the profile until the code is confirmed for this kind and address.
      if (!confirmCode(member, params.kind, address, bodyField(body, 'otp')))
        return badRequest('Invalid OTP');
      if (params.kind === 'phone') {
        // The ten digits gain their country code here: 5550001234 is stored as +15550001234.
        member.profile.phone_number = `+1${address}`;
        member.profile.is_phone_number_verified = true;
      } else {
        member.profile.email = address as string;
        member.profile.is_email_verified = true;
      }
      return { status: 202, body: { message: 'Verified successfully' } };
    },
  },
];
