/**
 * Native modules replaced for every Jest suite. Every native mock lives here, so a suite never
 * needs its own copy.
 */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Without it every suite that touches reanimated fails at import.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

require('react-native-gesture-handler/jestSetup');

// Without it SafeAreaProvider renders nothing and navigators show no screen.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The keychain, kept in memory for the life of one test file.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    ...jest.requireActual('expo-secure-store'),
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => {
      items.set(key, value);
    }),
  };
});

// ---------------------------------------------------------------------------------------------
// The app's platform adapters (src/platform/*) mapped to their in-memory fakes. Paths here are
// relative to this file, e.g.
//   jest.mock('@/platform/someAdapter', () => require('@/platform/someAdapter.fake'));
// ---------------------------------------------------------------------------------------------
jest.mock('@/platform/secureStorage', () => require('@/platform/secureStorage.fake'));
jest.mock('@/platform/errorReporting', () => require('@/platform/errorReporting.fake'));
jest.mock('@/platform/windowMetrics', () => require('@/platform/windowMetrics.fake'));
jest.mock('@/platform/location', () => require('@/platform/location.fake'));

// Font files are not loaded under test: every face counts as loaded at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));
jest.mock('@/platform/systemDialogs', () => require('@/platform/systemDialogs.fake'));
jest.mock('@/platform/fileParts', () => require('@/platform/fileParts.fake'));
jest.mock('@/platform/pushPlatform', () => require('@/platform/pushPlatform.fake'));
jest.mock('@/platform/appAnalytics', () => require('@/platform/appAnalytics.fake'));
jest.mock('@/platform/installAttribution', () => require('@/platform/installAttribution.fake'));
jest.mock('@/platform/trackingPermission', () => require('@/platform/trackingPermission.fake'));
jest.mock('@/platform/productAnalytics', () => require('@/platform/productAnalytics.fake'));
jest.mock('@/platform/selfieCamera', () => require('@/platform/selfieCamera.fake'));
jest.mock('@/platform/appState', () => require('@/platform/appState.fake'));
jest.mock('@/platform/venueMap', () => require('@/platform/venueMap.fake'));
jest.mock('@/platform/shareSheet', () => require('@/platform/shareSheet.fake'));
jest.mock('@/platform/photoLibrary', () => require('@/platform/photoLibrary.fake'));

// expo-video reads its native module at import. This player only keeps what it is told, and
// lists every player made, so a test can read whether the latest one is playing.
class VideoPlayerStub extends (globalThis as any).expo.SharedObject {
  static instances: VideoPlayerStub[] = [];
  playing = false;
  loop = false;
  muted = false;
  playbackRate = 1;
  audioMixingMode = 'auto';
  constructor(public source: unknown) {
    super();
    VideoPlayerStub.instances.push(this);
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  replace() {}
  async replaceAsync() {}
  release() {}
}
(globalThis as any).expo.modules.ExpoVideo = {
  VideoPlayer: VideoPlayerStub,
  VideoThumbnail: class {},
  isPictureInPictureSupported: () => false,
  setVideoCacheSizeAsync: async () => {},
  clearVideoCacheAsync: async () => {},
  getCurrentVideoCacheSize: () => 0,
};
jest.mock('@/platform/appleSignIn', () => require('@/platform/appleSignIn.fake'));
jest.mock('@/platform/googleSignIn', () => require('@/platform/googleSignIn.fake'));
jest.mock('@/platform/deviceFacts', () => require('@/platform/deviceFacts.fake'));
jest.mock('@/platform/timeWheel', () => require('@/platform/timeWheel.fake'));
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker.fake'));
jest.mock('@/platform/storeReview', () => require('@/platform/storeReview.fake'));
jest.mock('@/platform/qrScanner', () => require('@/platform/qrScanner.fake'));
jest.mock('@/platform/sortableGrid', () => require('@/platform/sortableGrid.fake'));
jest.mock('@/platform/webView', () => require('@/platform/webView.fake'));
jest.mock('@/platform/choiceDropDown', () => require('@/platform/choiceDropDown.fake'));
