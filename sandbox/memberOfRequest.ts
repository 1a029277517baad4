/*
 * Checks a bearer token in three steps, presence, then validity and withdrawal, then the member's
 * existence; the first failure decides the 401 body, and callers tell the outcomes apart by the
 * `refusal` key.
 */
import type { RouteAnswer } from './routes/ApiRoute';
import { bearerToken, memberIdOfToken, mintOfToken } from './tokens';
import { findMember, type Member, type World } from './world';

/** The member a request's bearer access token names, or the 401 answer to give instead. */
export function memberOfRequest(
  world: World,
  authorization: string | undefined,
): { member: Member } | { refusal: RouteAnswer } {
  const token = bearerToken(authorization);
  if (!token) {
    return {
      refusal: { status: 401, body: { detail: 'Authentication credentials were not provided.' } },
    };
  }
  const memberId = memberIdOfToken(token, 'access');
  // The bound is inclusive: with a mark of 7, mint 7 is refused and mint 8 passes. A token without
  // a mint number counts as 0, so any mark from 0 up refuses it.
  const withdrawn = (mintOfToken(token) ?? 0) <= world.accessWithdrawnUpTo;
  if (memberId === null || withdrawn) {
    const detail = 'Given token not valid for any token type';
    return { refusal: { status: 401, body: { detail, code: 'token_not_valid' } } };
  }
  // Looked up on each request, because a valid token can name a member the current world does not
  // hold.
  const member = findMember(world, memberId);
  if (!member) {
    return { refusal: { status: 401, body: { detail: 'User not found', code: 'user_not_found' } } };
  }
  return { member };
}
