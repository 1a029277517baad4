/*
 * Answers with the requesting member's whole profile, on a cacheable route.
 */
import type { ApiRoute } from './ApiRoute';

export const userRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/user/user-profile',
    auth: true,
    cacheable: true,
    handle: ({ member }) => ({ body: { data: member.profile } }),
  },
];
