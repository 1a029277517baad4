/*
 * Checks that importing the module is enough to create and initialise the analytics client, in
 * that order.
 */
import { callNames, platformCalls } from '@/platform/callRecorder.fake';
import '../analyticsClient';

it('builds the one client from the project token with automatic events off, then initialises it', () => {
  expect(callNames()).toEqual(['productAnalytics.createClient', 'productAnalytics.init']);
  expect(platformCalls[0].args).toEqual(['', { trackAutomaticEvents: false }]);
});
