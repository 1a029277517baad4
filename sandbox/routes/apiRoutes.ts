import type { ApiRoute } from './ApiRoute';
import { authRoutes } from './authRoutes';
import { coreRoutes } from './coreRoutes';
import { discoverRoutes } from './discoverRoutes';
import { featureBannerRoutes } from './featureBannerRoutes';
import { notificationRoutes } from './notificationRoutes';
import { onboardingRoutes } from './onboardingRoutes';
import { placesRoutes } from './placesRoutes';
import { preferencesRoutes } from './preferencesRoutes';
import { profileRoutes } from './profileRoutes';
import { reportRoutes } from './reportRoutes';
import { userRoutes } from './userRoutes';
import { verificationCodeRoutes } from './verificationCodeRoutes';

/** Every endpoint under "/api/v2"; add an area's table here. */
export const apiRoutes: ApiRoute[] = [
  ...coreRoutes,
  ...authRoutes,
  ...userRoutes,
  ...profileRoutes,
  ...verificationCodeRoutes,
  ...notificationRoutes,
  ...onboardingRoutes,
  ...discoverRoutes,
  ...reportRoutes,
  ...featureBannerRoutes,
  ...preferencesRoutes,
  ...placesRoutes,
];
