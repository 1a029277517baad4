import type { ApiRoute } from './ApiRoute';

export const coreRoutes: ApiRoute[] = [
  { method: 'GET', path: '/core/healthcheck', handle: () => ({ body: { status: 'ok' } }) },
  {
    method: 'GET',
    path: '/core/list-events',
    auth: true,
    cacheable: true,
    handle: () => ({ body: { data: { results: [], count: 0 } } }),
  },
];
