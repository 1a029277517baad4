/*
 * Builds the options object that the Google kit is configured with, drawing client ids from the
 * config module by platform and purpose.
 */
import { Platform } from 'react-native';

import type { GoogleSignInSettings } from '@/platform/googleSignIn';
import {
  ANDROID_GOOGLE_SIGN_IN_CLIENT_ID,
  ANDROID_GOOGLE_SIGN_IN_WEB_CLIENT_ID,
  ANDROID_GOOGLE_SIGN_OUT_WEB_CLIENT_ID,
  IOS_GOOGLE_SIGN_IN_CLIENT_ID,
  IOS_GOOGLE_WEB_CLIENT_ID,
} from '@/services/config';

/** The kit's settings, set before every sign-in and sign-out; they differ in Android's web client. */
export function googleSignInSettings(purpose: 'signIn' | 'signOut'): GoogleSignInSettings {
  // Only Android's `webClientId` depends on this choice; iOS computes it too but takes its own web
  // client for either purpose.
  const androidWebClientId =
    purpose === 'signIn'
      ? ANDROID_GOOGLE_SIGN_IN_WEB_CLIENT_ID
      : ANDROID_GOOGLE_SIGN_OUT_WEB_CLIENT_ID;
  return {
    webClientId: Platform.OS === 'ios' ? IOS_GOOGLE_WEB_CLIENT_ID : androidWebClientId,
    iosClientId: IOS_GOOGLE_SIGN_IN_CLIENT_ID,
    androidClientId: ANDROID_GOOGLE_SIGN_IN_CLIENT_ID,
    offlineAccess: true,
  };
}
