import { choiceLists } from '../seed/choiceLists';
import type { ApiRoute } from './ApiRoute';

export const onboardingRoutes: ApiRoute[] = [
  {
    // Read before sign-up as well, so no token is needed.
    method: 'GET',
    path: '/user/fetch-choices',
    handle: () => ({ body: { data: choiceLists() } }),
  },
];
