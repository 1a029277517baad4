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

// Numbers the tokens this process mints: a world remembers the count at its reset, which tells
// its own tokens from earlier ones even when both fall in the same millisecond.
let mintsSoFar = 0;
export const mintCount = () => mintsSoFar;

function mintToken(type: TokenType, memberId: number, expiresIn: number) {
  const now = Math.floor(Date.now() / 1000);
  mintsSoFar += 1;
  // jti keeps every token distinct, even two minted in the same second.
  return signJwt(
    {
      token_type: type,
      exp: now + expiresIn,
      iat: now,
      jti: randomUUID(),
      user_id: memberId,
      mint: mintsSoFar,
    },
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

/** The token of an "Authorization: Bearer …" header. */
export const bearerToken = (authorization: string | undefined) =>
  authorization?.match(/^Bearer\s+(\S+)$/i)?.[1];

/** Whether a request carries a valid token among the first `count` this process minted. */
export function mintedWithin(authorization: string | undefined, count: number): boolean {
  const token = bearerToken(authorization);
  const mint = token ? verifyJwt(token, secret)?.mint : undefined;
  return typeof mint === 'number' && mint <= count;
}

/** The mint number of a valid token, else null. */
export function mintOfToken(token: string): number | null {
  const mint = verifyJwt(token, secret)?.mint;
  return typeof mint === 'number' ? mint : null;
}

/** The member id a valid token of the given type names, else null. */
export function memberIdOfToken(token: unknown, type: TokenType): number | null {
  if (typeof token !== 'string' || !token) return null;
  const payload = verifyJwt(token, secret);
  if (!payload || payload.token_type !== type || typeof payload.user_id !== 'number') return null;
  return payload.user_id;
}
