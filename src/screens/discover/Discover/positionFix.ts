import { Platform } from 'react-native';

import { location, type Position } from '@/platform/location';

const FIX_OPTIONS = { enableHighAccuracy: true, timeout: 15_000, maximumAge: 10_000 };

/** Asks for the permission while the app is in use; true when it was given. */
export async function whenInUseGranted(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answers = await location.requestPermissions(['android.permission.ACCESS_FINE_LOCATION']);
    return answers['android.permission.ACCESS_FINE_LOCATION'] === 'granted';
  }
  return (await location.requestAuthorization('whenInUse')) === 'granted';
}

/** One accurate, fairly fresh position fix. */
export const takeFix = (): Promise<Position> => location.getCurrentPosition(FIX_OPTIONS);
