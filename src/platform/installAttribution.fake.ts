/*
 * Imitates install attribution without an SDK: calls are recorded, and conversion listeners are
 * held in a module-level set. A test registers listeners through `installAttribution`, then
 * delivers a result with `emitConversionData`, which calls them synchronously. Listeners stay
 * registered between tests until they are unsubscribed or `removeListeners` runs.
 */
import { recorder } from './callRecorder.fake';
import type {
  AttributionValues,
  ConversionResult,
  InstallAttribution,
  InstallAttributionSettings,
} from './installAttribution';

const calls = recorder('installAttribution');
/**
 * Being a set, it holds a function registered twice only once: it gets each result once, and
 * either unsubscribe function removes it.
 */
const listeners = new Set<(result: ConversionResult) => void>();

export const installAttribution = {
  start: async (settings: InstallAttributionSettings) => {
    calls.record('start', settings);
  },
  onConversionData: (listener: (result: ConversionResult) => void) => {
    calls.record('onConversionData', listener);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  logEvent: (name: string, values: AttributionValues) => {
    calls.record('logEvent', name, values);
  },
} satisfies InstallAttribution;

export const installAttributionFake = {
  ...calls,
  /** Hands `result` to every registered conversion listener, as the facility would. */
  emitConversionData: (result: ConversionResult) =>
    listeners.forEach((listener) => listener(result)),
  /** The events logged so far, as [name, values] pairs. */
  loggedEvents: () =>
    calls
      .calls()
      .filter((call) => call.name === 'logEvent')
      .map((call) => call.args as [string, AttributionValues]),
  removeListeners: () => listeners.clear(),
};
