/*
 * Answers device facts from one module-level record that tests alter with `set` and restore with
 * `reset`; `read` returns a copy, so editing an answer leaves the record unchanged.
 */
import type { DeviceFacts, DeviceFactsRecord } from './deviceFacts';

const sample = (): DeviceFactsRecord => ({
  os: 'ios',
  model: 'iPhone 15',
  name: 'Test iPhone',
  osVersion: '18.1',
  manufacturer: 'Apple',
});

let current = sample();

export const deviceFacts = {
  read: () => ({ ...current }),
} satisfies DeviceFacts;

export const deviceFactsFake = {
  set(changes: Partial<DeviceFactsRecord>) {
    current = { ...current, ...changes };
  },
  reset() {
    current = sample();
  },
};
