import { memberIdOfToken, mintTokenPair } from '../tokens';
import { findMember } from '../world';
import { type ApiRoute, bodyField } from './ApiRoute';

export const authRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/auth/refresh-token',
    handle: ({ world, body }) => {
      const member = findMember(world, memberIdOfToken(bodyField(body, 'refresh'), 'refresh'));
      if (!member)
        return {
          status: 401,
          body: { detail: 'Token is invalid or expired', code: 'token_not_valid' },
        };
      return { body: { data: mintTokenPair({ memberId: member.id }) } };
    },
  },
];
