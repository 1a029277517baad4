import type { Platform } from 'react-native';

/** What the device tells about itself; a fact it does not give is null. */
export interface DeviceFactsRecord {
  os: typeof Platform.OS;
  model: string | null;
  name: string | null;
  osVersion: string | null;
  manufacturer: string | null;
  /** The model identifier ("iPhone16,2"), where the device gives one. */
  modelId?: string | null;
}

export interface DeviceFacts {
  read(): DeviceFactsRecord;
}
