import { API_PREFIX } from './paths';

// Each Jest worker talks to its own sandbox world. This runs before any test
// file imports the app's settings, so BASE_URL reads the worker's origin.
const origins = (process.env.SANDBOX_ORIGINS ?? '').split(',').filter(Boolean);
if (origins.length > 0) {
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  const origin = origins[(Math.max(worker, 1) - 1) % origins.length];
  process.env.SANDBOX_ORIGIN = origin;
  process.env.EXPO_PUBLIC_BASE_URL = `${origin}${API_PREFIX}`;
  // Phones ask the places service directly: under Jest the sandbox plays it, with a test key.
  process.env.EXPO_PUBLIC_GOOGLE_PLACES_URL = `${origin}${API_PREFIX}/maps/api/place`;
  process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY_ANDROID = 'sandbox-places-key';
}
