import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** What the device tells about itself; a fact it does not give is null. */
export interface DeviceFactsRecord {
  os: typeof Platform.OS;
  model: string | null;
  name: string | null;
  osVersion: string | null;
  manufacturer: string | null;
}

export interface DeviceFacts {
  read(): DeviceFactsRecord;
}

// expo-device reads the browser's user agent on web, so one implementation serves both.
export const deviceFacts = {
  read: () => ({
    os: Platform.OS,
    model: Device.modelName,
    name: Device.deviceName,
    osVersion: Device.osVersion,
    manufacturer: Device.manufacturer,
  }),
} satisfies DeviceFacts;
