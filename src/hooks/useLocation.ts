import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { errorReporting } from '@/platform/errorReporting';
import {
  location,
  type AndroidLocationPermission,
  type Position,
  type PositionOptions,
} from '@/platform/location';

export const POSITION_OPTIONS: PositionOptions = {
  distanceFilter: 10,
  accuracy: { ios: 'best', android: 'highAccuracy' },
  enableHighAccuracy: true,
};

/** Android's location grant counts only when both accuracies are given. */
export const ANDROID_PERMISSIONS: AndroidLocationPermission[] = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
];

const REFUSALS = new Set(['denied', 'disabled', 'restricted']);

function askAgainOnIos() {
  if (Platform.OS !== 'ios') return;
  location
    .requestAuthorization('whenInUse')
    .catch((error) => errorReporting.captureException(error));
}

/**
 * Asks for the location permission and takes one position fix when the screen first shows
 * (`shown` false holds it back, for a screen drawn under the splash: the prompt would cover it).
 * Answers that arrive after the screen has gone, or that belong to an older request, are dropped.
 */
export function useLocation(shown = true): Position | undefined {
  const [position, setPosition] = useState<Position>();
  const open = useRef(false);
  // Compared by identity, so two requests started in the same millisecond stay apart.
  const currentStamp = useRef<{ startedAt: number } | null>(null);

  useEffect(() => {
    if (!shown) return undefined;
    open.current = true;
    const stamp = { startedAt: Date.now() };
    currentStamp.current = stamp;
    const current = () => open.current && currentStamp.current === stamp;

    const takeFix = async () => {
      try {
        const fix = await location.getCurrentPosition(POSITION_OPTIONS);
        if (current()) setPosition({ latitude: fix.latitude, longitude: fix.longitude });
      } catch (error) {
        console.log(`Location Position Error: ${(error as Error)?.message ?? String(error)}`);
      }
    };

    const authorize = async () => {
      const first = await location.requestAuthorization('whenInUse');
      if (!current()) return;
      if (first === 'granted') return takeFix();
      const second = await location.requestAuthorization('whenInUse');
      if (!current()) return;
      if (second === 'granted') return takeFix();
      if (REFUSALS.has(second)) errorReporting.captureMessage('Location Permission', 'error');
    };

    const permit = async () => {
      const answers = await location.requestPermissions(ANDROID_PERMISSIONS);
      if (!current()) return;
      if (ANDROID_PERMISSIONS.every((permission) => answers[permission] === 'granted')) {
        return takeFix();
      }
      errorReporting.captureMessage('Location Permission', 'error');
    };

    (Platform.OS === 'android' ? permit() : authorize()).catch((error: unknown) => {
      if (!current()) return;
      errorReporting.captureException(error);
      showMessage({
        message: 'Enable Location Permissions To Use App',
        type: 'info',
        icon: 'info',
        autoHide: false,
        onPress: askAgainOnIos,
      });
    });

    return () => {
      open.current = false;
      currentStamp.current = null;
      try {
        location.stopObserving();
      } catch (error) {
        console.warn('Error stopping geolocation:', (error as Error)?.message ?? String(error));
      }
    };
  }, [shown]);

  return position;
}
