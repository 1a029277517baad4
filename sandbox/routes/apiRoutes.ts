import type { ApiRoute } from './ApiRoute';
import { authRoutes } from './authRoutes';
import { coreRoutes } from './coreRoutes';
import { userRoutes } from './userRoutes';

/** Every endpoint under "/api/v2"; add an area's table here. */
export const apiRoutes: ApiRoute[] = [...coreRoutes, ...authRoutes, ...userRoutes];
