import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts } from './contracts/deviceFacts';

export type { DeviceFactsRecord, DeviceFacts } from './contracts/deviceFacts';

// The web build has its own reading of the browser's user agent, without this library.
export const deviceFacts = {
  read: () => ({
    os: Platform.OS,
    model: Device.modelName,
    name: Device.deviceName,
    osVersion: Device.osVersion,
    manufacturer: Device.manufacturer,
    modelId: Device.modelId ?? null,
  }),
} satisfies DeviceFacts;
