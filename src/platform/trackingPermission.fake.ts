/*
 * Imitates the tracking prompt for tests with two module variables: the status held now and the
 * answer the next prompt will give. Both outlast a single test unless reset is called.
 */
import { recorder } from './callRecorder.fake';
import type { TrackingPermission, TrackingStatus } from './trackingPermission';

const calls = recorder('trackingPermission');
let status: TrackingStatus = 'undetermined';
let answer: TrackingStatus = 'granted';

export const trackingPermission = {
  isAvailable: () => {
    calls.record('isAvailable');
    return true;
  },
  request: async () => {
    calls.record('request');
    // Once the status is settled, later requests return it unchanged, so a new answerWith has no
    // effect until reset.
    if (status === 'undetermined') status = answer;
    return status;
  },
  get: async () => {
    calls.record('get');
    return status;
  },
} satisfies TrackingPermission;

export const trackingPermissionFake = {
  ...calls,
  /** What the member answers when the prompt shows; the prompt shows only while undetermined. */
  answerWith: (next: TrackingStatus) => {
    answer = next;
  },
  reset: () => {
    status = 'undetermined';
    answer = 'granted';
  },
};
