import { randomUUID } from 'node:crypto';

import { signJwt, verifyJwt } from './jwt';

/** A sandbox default; real deployments never use the sandbox. */
const secret = process.env.SANDBOX_JWT_SECRET || 'tavro-sandbox-secret';

export const ACCESS_LIFETIME_SECONDS = 60 * 60;
export const REFRESH_LIFETIME_SECONDS = 14 * 24 * 60 * 60;

export type TokenType = 'access' | 'refresh';

export interface TokenPair {
  access: string;
  refresh: string;
}

export interface MintOptions {
  memberId: number;
  /** Seconds from now; negative gives a token that has already expired. */
  accessExpiresIn?: number;
  refreshExpiresIn?: number;
}

function mintToken(type: TokenType, memberId: number, expiresIn: number) {
  const now = Math.floor(Date.now() / 1000);
  // jti keeps every token distinct, even two minted in the same second.
  return signJwt(
    { token_type: type, exp: now + expiresIn, iat: now, jti: randomUUID(), user_id: memberId },
    secret,
  );
}

export function mintTokenPair({
  memberId,
  accessExpiresIn,
  refreshExpiresIn,
}: MintOptions): TokenPair {
  return {
    access: mintToken('access', memberId, accessExpiresIn ?? ACCESS_LIFETIME_SECONDS),
    refresh: mintToken('refresh', memberId, refreshExpiresIn ?? REFRESH_LIFETIME_SECONDS),
  };
}

/** The member id a valid token of the given type names, else null. */
export function memberIdOfToken(token: unknown, type: TokenType): number | null {
  if (typeof token !== 'string' || !token) return null;
  const payload = verifyJwt(token, secret);
  if (!payload || payload.token_type !== type || typeof payload.user_id !== 'number') return null;
  return payload.user_id;
}
