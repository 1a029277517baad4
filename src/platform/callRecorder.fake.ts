/**
 * One log of every call the platform fakes receive, in the order they came, so a test can check
 * the order across services as well as within one.
 */
export interface PlatformCall {
  service: string;
  name: string;
  args: unknown[];
}

export const platformCalls: PlatformCall[] = [];

const failures = new Map<string, unknown>();

export function clearPlatformCalls() {
  platformCalls.length = 0;
  failures.clear();
}

/** "service.name" of every call so far, the shortest form to compare an order with. */
export function callNames(service?: string): string[] {
  return platformCalls
    .filter((call) => !service || call.service === service)
    .map((call) => `${call.service}.${call.name}`);
}

/** The recorder of one service: `record` logs a call and throws when a failure was queued for it. */
export function recorder(service: string) {
  return {
    record(name: string, ...args: unknown[]) {
      platformCalls.push({ service, name, args });
      const key = `${service}.${name}`;
      if (failures.has(key)) {
        const failure = failures.get(key);
        failures.delete(key);
        throw failure;
      }
    },
    calls: () => platformCalls.filter((call) => call.service === service),
    /** The next call of `name` records itself and then fails with `failure`. */
    failNext(name: string, failure: unknown = new Error(`${service}.${name} failed`)) {
      failures.set(`${service}.${name}`, failure);
    },
  };
}
