/** Expo's CLI otherwise asks Expo's servers for version data, which this network cannot reach. */
export const expoEnv: NodeJS.ProcessEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
};
