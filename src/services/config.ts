import { Platform } from 'react-native';

/**
 * Settings supplied with the build (EXPO_PUBLIC_...). The defaults point at the
 * sandbox backend; no real key or address lives in the code.
 */

// The web build is served by the same host as its API, so it defaults to its own origin.
const sandboxOrigin =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin
    ? window.location.origin
    : 'http://127.0.0.1:8080';
const sandboxBaseUrl = `${sandboxOrigin}/api/v2`;

export const BASE_URL = process.env.EXPO_PUBLIC_BASE_URL || sandboxBaseUrl;
export const REFRESH_URL = process.env.EXPO_PUBLIC_REFRESH_URL || 'auth/refresh-token';
export const SENTRY_DSN = process.env.EXPO_PUBLIC_SENTRY_DSN || '';
export const MIXPANEL_ID = process.env.EXPO_PUBLIC_MIXPANEL_ID || '';
export const IOS_GOOGLE_SIGN_IN_CLIENT_ID =
  process.env.EXPO_PUBLIC_IOS_GOOGLE_SIGN_IN_CLIENT_ID || '';
export const ANDROID_GOOGLE_SIGN_IN_CLIENT_ID =
  process.env.EXPO_PUBLIC_ANDROID_GOOGLE_SIGN_IN_CLIENT_ID || '';
// Google's web clients, which its sign-in asks for the server's tokens; Android signs out
// through a client of its own.
export const IOS_GOOGLE_WEB_CLIENT_ID = process.env.EXPO_PUBLIC_IOS_GOOGLE_WEB_CLIENT_ID || '';
export const ANDROID_GOOGLE_SIGN_IN_WEB_CLIENT_ID =
  process.env.EXPO_PUBLIC_ANDROID_GOOGLE_WEB_CLIENT_ID || '';
export const ANDROID_GOOGLE_SIGN_OUT_WEB_CLIENT_ID =
  process.env.EXPO_PUBLIC_ANDROID_GOOGLE_SIGNOUT_CLIENT_ID || '';
export const GOOGLE_PLACES_API_KEY_ANDROID =
  process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY_ANDROID || '';
// The places web service that phones ask directly, with the key above; browsers ask our backend.
export const GOOGLE_PLACES_URL =
  process.env.EXPO_PUBLIC_GOOGLE_PLACES_URL || 'https://maps.googleapis.com/maps/api/place';
// Public address of the storage bucket's files, ending in "/"; the app's fixed pictures live there.
export const STORAGE_BUCKET_URL =
  process.env.EXPO_PUBLIC_STORAGE_BUCKET_URL || `${sandboxOrigin}/bucket/`;
export const lumvik_uri =
  process.env.EXPO_PUBLIC_LUMVIK_URI || 'http://127.0.0.1:8080/partner/booking';

// How long a call may take before it fails as a dropped connection would; photo uploads carry
// megabytes and get longer. A test build may shorten both.
export const REQUEST_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 20_000;
export const UPLOAD_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS) || 90_000;

/** Digits of every one-time code and cells of every code entry. */
export const CELL_COUNT = 6;

/** The support address the maintenance screen offers. */
export const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@tavro.app';

// The push platform's project, used only when the build brings no default app of its own.
// The sandbox defaults are well-formed but lead nowhere (".invalid" never resolves).
export const FIREBASE_API_KEY = process.env.EXPO_PUBLIC_FIREBASE_API_KEY || 'sandbox-api-key';
export const FIREBASE_APP_ID =
  process.env.EXPO_PUBLIC_FIREBASE_APP_ID || '1:000000000000:android:0000000000000000';
export const FIREBASE_PROJECT_ID = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'tavro-sandbox';
export const FIREBASE_AUTH_DOMAIN =
  process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN || 'tavro-sandbox.invalid';
export const FIREBASE_DATABASE_URL =
  process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL || 'https://tavro-sandbox.invalid';
export const FIREBASE_STORAGE_BUCKET =
  process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET || 'tavro-sandbox.invalid';
export const FIREBASE_MESSAGING_SENDER_ID =
  process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID || '000000000000';

// Lets a browser journey deliver push messages to the web build; off unless the build turns it on.
export const PUSH_TEST_DELIVERY = process.env.EXPO_PUBLIC_PUSH_TEST_DELIVERY === 'on';

// Install attribution; without a developer key it is not started.
export const APPSFLYER_DEV_KEY = process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY || '';
export const APPSFLYER_APP_ID_IOS = process.env.EXPO_PUBLIC_APPSFLYER_APP_ID_IOS || '';
export const APPSFLYER_APP_ID_ANDROID =
  process.env.EXPO_PUBLIC_APPSFLYER_APP_ID_ANDROID || 'com.tavro.app';

// The legal pages the landing page, the sign-in sheet and the terms gate link to.
export const PRIVACY_POLICY_URL =
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || 'https://tavro.app/privacy-policy';
export const TERMS_OF_USE_URL =
  process.env.EXPO_PUBLIC_TERMS_OF_USE_URL || 'https://tavro.app/terms-of-use';

// Where a member's Instagram page lives; the handle follows as one path segment.
export const INSTAGRAM_PROFILE_URL =
  process.env.EXPO_PUBLIC_INSTAGRAM_PROFILE_URL || 'http://127.0.0.1:8080/instagram/';

// Where "Get Directions" sends the member: the map services' own search addresses, to which the
// venue's position is added as query values.
export const GOOGLE_MAPS_SEARCH_URL =
  process.env.EXPO_PUBLIC_GOOGLE_MAPS_SEARCH_URL || 'https://www.google.com/maps/search/';
export const APPLE_MAPS_URL = process.env.EXPO_PUBLIC_APPLE_MAPS_URL || 'https://maps.apple.com/';

// The maker's own pages the Profile tab links to; the blog is the web site's "/blog".
export const WEBSITE_URL = process.env.EXPO_PUBLIC_WEBSITE_URL || 'https://tavro.app';
export const INSTAGRAM_PAGE_URL =
  process.env.EXPO_PUBLIC_INSTAGRAM_PAGE_URL || 'https://www.instagram.com/tavro.app';
export const TIKTOK_PAGE_URL =
  process.env.EXPO_PUBLIC_TIKTOK_PAGE_URL || 'https://www.tiktok.com/@tavro.app';
export const YOUTUBE_PAGE_URL =
  process.env.EXPO_PUBLIC_YOUTUBE_PAGE_URL || 'https://www.youtube.com/@tavro.app';

// The app's store pages, where "Yes" of the rating prompt sends the member.
export const ANDROID_PACKAGE_NAME = process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME || 'com.tavro.app';
export const PLAY_STORE_URL =
  process.env.EXPO_PUBLIC_PLAY_STORE_URL ||
  `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_NAME}`;
export const APP_STORE_REVIEW_URL =
  process.env.EXPO_PUBLIC_APP_STORE_REVIEW_URL ||
  'https://apps.apple.com/app/id0000000000?action=write-review';
