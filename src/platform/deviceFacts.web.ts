import type { DeviceFacts, DeviceFactsRecord } from './contracts/deviceFacts';

export type { DeviceFactsRecord, DeviceFacts } from './contracts/deviceFacts';

type BrowserFacts = Omit<DeviceFactsRecord, 'os'>;

const unknown: BrowserFacts = { model: null, name: null, osVersion: null, manufacturer: null };
const windowsVersions: Record<string, string> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
};
const dotted = (version: string) => version.replace(/_/g, '.');

/**
 * The facts a user agent text tells: the model on iPhones, iPads and Android phones, and the
 * system's version. Browsers tell no device name.
 */
export function factsOfUserAgent(userAgent: string): BrowserFacts {
  const apple = /\((iPhone|iPad|iPod)\b.*? OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (apple) {
    return { ...unknown, model: apple[1], manufacturer: 'Apple', osVersion: dotted(apple[2]) };
  }
  const android = /Android (\d+(?:\.\d+)*)(?:; ([^;)]+?))?(?: Build\/[^;)]*)?[;)]/.exec(userAgent);
  if (android) {
    const model = android[2]?.trim();
    return {
      ...unknown,
      model: model || null,
      osVersion: android[1],
    };
  }
  const mac = /Mac OS X (\d+(?:[_.]\d+)*)/.exec(userAgent);
  if (mac)
    return { ...unknown, model: 'Macintosh', manufacturer: 'Apple', osVersion: dotted(mac[1]) };
  const windows = /Windows NT (\d+\.\d+)/.exec(userAgent);
  if (windows) return { ...unknown, osVersion: windowsVersions[windows[1]] ?? windows[1] };
  return unknown;
}

// Read when asked, from the browser's own text: no user-agent library in the start-up bundle.
export const deviceFacts = {
  read: () => ({
    os: 'web' as const,
    ...factsOfUserAgent(typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '')),
  }),
} satisfies DeviceFacts;
