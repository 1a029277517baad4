/*
 * Answers the health check with a fixed body, without auth.
 */
import type { ApiRoute } from './ApiRoute';

export const coreRoutes: ApiRoute[] = [
  { method: 'GET', path: '/core/healthcheck', handle: () => ({ body: { status: 'ok' } }) },
];
