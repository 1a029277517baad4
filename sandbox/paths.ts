/** The REST interface the app talks to. */
export const API_PREFIX = '/api/v2';
/** Test-only endpoints that steer the sandbox. */
export const CONTROL_PREFIX = '/__sandbox';
