import { Platform } from 'react-native';

import { appAnalytics } from '@/platform/appAnalytics';
import { errorReporting } from '@/platform/errorReporting';
import { installAttribution } from '@/platform/installAttribution';
import { pushPlatform, type PushPlatformSettings } from '@/platform/pushPlatform';
import {
  APPSFLYER_APP_ID_ANDROID,
  APPSFLYER_APP_ID_IOS,
  APPSFLYER_DEV_KEY,
  FIREBASE_API_KEY,
  FIREBASE_APP_ID,
  FIREBASE_AUTH_DOMAIN,
  FIREBASE_DATABASE_URL,
  FIREBASE_MESSAGING_SENDER_ID,
  FIREBASE_PROJECT_ID,
  FIREBASE_STORAGE_BUCKET,
} from '@/services/config';
import { conversionEvents } from './conversionEvents';

/**
 * The root's one-time start-up tasks, run after the first frame. Each catches its own failure
 * and reports it; the member sees nothing and start-up goes on.
 */

const pushPlatformSettings: PushPlatformSettings = {
  apiKey: FIREBASE_API_KEY,
  appId: FIREBASE_APP_ID,
  projectId: FIREBASE_PROJECT_ID,
  authDomain: FIREBASE_AUTH_DOMAIN,
  databaseURL: FIREBASE_DATABASE_URL,
  storageBucket: FIREBASE_STORAGE_BUCKET,
  messagingSenderId: FIREBASE_MESSAGING_SENDER_ID,
};

export const installAttributionSettings = {
  devKey: APPSFLYER_DEV_KEY,
  appId: Platform.OS === 'ios' ? APPSFLYER_APP_ID_IOS : APPSFLYER_APP_ID_ANDROID,
  // The SDK's debug log is for development builds only; a release build stays quiet.
  isDebug: __DEV__,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
};

function report(failure: unknown) {
  errorReporting.captureException(
    failure instanceof Error ? failure : new Error(String(failure ?? 'unknown failure')),
  );
}

export async function startPushPlatform() {
  try {
    await pushPlatform.ensureDefaultApp(pushPlatformSettings);
  } catch (failure) {
    report(failure);
  }
}

export async function startAppAnalytics() {
  try {
    await appAnalytics.setCollectionEnabled(true);
    await appAnalytics.setUserProperty('platform', Platform.OS);
    const event = Platform.OS === 'ios' ? 'app_opened_ios' : 'app_opened_android';
    await appAnalytics.logEvent(event, { platform: Platform.OS });
  } catch (failure) {
    report(failure);
  }
}

/** Logs the attribution events of every conversion result, for the life of the process. */
export async function listenForConversionData() {
  try {
    installAttribution.onConversionData((result) => {
      try {
        const installTime = new Date().toISOString();
        for (const { name, values } of conversionEvents(result, Platform.OS, installTime)) {
          installAttribution.logEvent(name, values);
        }
      } catch (failure) {
        report(failure);
      }
    });
  } catch (failure) {
    report(failure);
  }
}

export async function startInstallAttribution() {
  try {
    await installAttribution.start(installAttributionSettings);
  } catch (failure) {
    report(failure);
  }
}

/** The four tasks in their order: push platform, app analytics, conversion data, attribution. */
export async function runStartupTasks() {
  await startPushPlatform();
  await startAppAnalytics();
  await listenForConversionData();
  await startInstallAttribution();
}
