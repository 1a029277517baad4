import { choiceLists } from '../seed/choiceLists';
import { collegeNames, hometownNames, neighborhoodNames, searchNames } from '../seed/placeNames';
import type { ApiRoute } from './ApiRoute';

export const onboardingRoutes: ApiRoute[] = [
  {
    // Read before sign-up as well, so no token is needed.
    method: 'GET',
    path: '/user/fetch-choices',
    handle: () => ({ body: { data: choiceLists() } }),
  },
  // The three searches answer `data` as a bare list of suggestions.
  ...(
    [
      ['/user/fetch-college-choices', collegeNames],
      ['/core/search-neighborhood', neighborhoodNames],
      ['/core/search-hometown', hometownNames],
    ] as const
  ).map(([path, names]): ApiRoute => ({
    method: 'GET',
    path,
    auth: true,
    handle: ({ query }) => ({ body: { data: searchNames([...names], query.search ?? '') } }),
  })),
];
