/*
 * Signs and checks compact three-part tokens with a shared secret. Both directions use the same
 * HMAC helper over the encoded header and payload, and verification parses the payload only after
 * the signature matches.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

/** HS256 JSON Web Tokens, enough for the sandbox: sign a payload, verify signature and `exp`. */

export interface TokenPayload {
  exp: number;
  [claim: string]: unknown;
}

const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64Url(text: string | Buffer) {
  return Buffer.from(text).toString('base64url');
}

function signature(unsigned: string, secret: string) {
  return createHmac('sha256', secret).update(unsigned).digest('base64url');
}

export function signJwt(payload: TokenPayload, secret: string): string {
  const unsigned = `${header}.${base64Url(JSON.stringify(payload))}`;
  return `${unsigned}.${signature(unsigned, secret)}`;
}

/** The payload of a well-signed, unexpired token; null for anything else. */
export function verifyJwt(
  token: string,
  secret: string,
  nowSeconds = Date.now() / 1000,
): TokenPayload | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = Buffer.from(signature(`${parts[0]}.${parts[1]}`, secret));
  const given = Buffer.from(parts[2]);
  // timingSafeEqual throws on buffers of different lengths, so the lengths are compared first.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    // Times are in seconds, not milliseconds. A token still passes at the exact second of exp, and
    // one without a numeric exp is refused.
    if (typeof payload?.exp !== 'number' || nowSeconds > payload.exp) return null;
    return payload as TokenPayload;
  } catch {
    return null;
  }
}
