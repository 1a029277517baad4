/** Expo's CLI otherwise asks Expo's servers for version data, which this network cannot reach. */
export const expoEnv: NodeJS.ProcessEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  // Drops the unused parts of large libraries (the icon set above all) from the web bundle.
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  // The sandbox build lets its journeys deliver push messages; a release build leaves it off.
  EXPO_PUBLIC_PUSH_TEST_DELIVERY: process.env.EXPO_PUBLIC_PUSH_TEST_DELIVERY ?? 'on',
};
