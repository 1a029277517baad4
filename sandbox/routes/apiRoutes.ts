import type { ApiRoute } from './ApiRoute';
import { authRoutes } from './authRoutes';
import { calendarRoutes } from './calendarRoutes';
import { chatRoutes } from './chatRoutes';
import { coreRoutes } from './coreRoutes';
import { dateInviteRoutes } from './dateInviteRoutes';
import { discoverRoutes } from './discoverRoutes';
import { featureBannerRoutes } from './featureBannerRoutes';
import { feedbackRoutes } from './feedbackRoutes';
import { helpRoutes } from './helpRoutes';
import { notificationRoutes } from './notificationRoutes';
import { onboardingRoutes } from './onboardingRoutes';
import { peopleListRoutes } from './peopleListRoutes';
import { placesRoutes } from './placesRoutes';
import { preferencesRoutes } from './preferencesRoutes';
import { profileRoutes } from './profileRoutes';
import { reportRoutes } from './reportRoutes';
import { supportRoutes } from './supportRoutes';
import { userRoutes } from './userRoutes';
import { venueRoutes } from './venueRoutes';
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
  ...supportRoutes,
  ...featureBannerRoutes,
  ...preferencesRoutes,
  ...placesRoutes,
  ...venueRoutes,
  ...dateInviteRoutes,
  ...peopleListRoutes,
  ...calendarRoutes,
  ...chatRoutes,
  ...feedbackRoutes,
  ...helpRoutes,
];
