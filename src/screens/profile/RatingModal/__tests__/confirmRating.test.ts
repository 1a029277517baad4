/*
 * Runs confirmRating against fakes of the device, the store review, the dialogs and the error
 * reports. Each case sets the device and the store's answer first, then compares the result, the
 * pages opened, the messages reported and the stored record. The table holds the paths that let
 * the prompt close; the tests after it make one step fail each.
 */
import { freshStart } from '../../../../../test/serviceTestKit';
import { clearPlatformCalls } from '@/platform/callRecorder.fake';
import { deviceFactsFake } from '@/platform/deviceFacts.fake';
import { reported } from '@/platform/errorReporting.fake';
import { storeReviewFake } from '@/platform/storeReview.fake';
import { systemDialogsFake } from '@/platform/systemDialogs.fake';
import { ANDROID_PACKAGE_NAME, APP_STORE_REVIEW_URL, PLAY_STORE_URL } from '@/services/config';
import { getItem, removeItem } from '@/services/storage';
import { confirmRating } from '../confirmRating';

/**
 * Compared as exact text, so a change in what doneRecord writes shows up here.
 */
const DONE = '{"remindLater":false}';

beforeEach(async () => {
  await freshStart('empty');
  clearPlatformCalls();
  storeReviewFake.reset();
  deviceFactsFake.reset();
  // A record left by an earlier case would break the check that a failed request saves nothing.
  await removeItem('remindLater');
});

describe('"Yes" of the rating prompt', () => {
  // Columns: name, system, version, the store's answer, pages opened, messages reported. The major
  // version decides on iOS: 17.2 gives 17, above 16, so the store is asked; 16.7 gives 16 and goes
  // straight to the link.
  it.each([
    ['Android, the store answers', 'android', '14', true, [PLAY_STORE_URL], []],
    ['Android, the store cannot ask', 'android', '14', false, [PLAY_STORE_URL], []],
    ['the browser', 'web', null, false, [PLAY_STORE_URL], []],
    ['iOS 17, the store answers', 'ios', '17.2', true, [], ['App Store Rating Status = true']],
    [
      'iOS 17, the store cannot ask',
      'ios',
      '17.2',
      false,
      [APP_STORE_REVIEW_URL],
      ['App Store Rating Status = false'],
    ],
    [
      'iOS 16, by the link at once',
      'ios',
      '16.7',
      true,
      [APP_STORE_REVIEW_URL],
      ['Since rate app availability is false opening via link'],
    ],
  ] as const)('%s', async (_case, os, osVersion, answer, pages, messages) => {
    deviceFactsFake.set({ os, osVersion });
    storeReviewFake.answerWith(answer);
    expect(await confirmRating()).toBe(true);
    expect(systemDialogsFake.urls).toEqual(pages);
    expect(reported.messages).toEqual(messages.map((message) => ({ message, level: 'error' })));
    expect(await getItem('remindLater')).toBe(DONE);
    const asked = storeReviewFake.calls().map((call) => call.args[0]);
    // The 16.7 row sets the answer to true, yet the store must not be asked at all.
    if (os === 'ios' && osVersion === '16.7') expect(asked).toEqual([]);
    else if (os === 'ios') expect(asked).toEqual([{}]);
    else expect(asked).toEqual([{ market: 'google', packageName: ANDROID_PACKAGE_NAME }]);
  });

  it('keeps the prompt open and saves nothing when the review request fails', async () => {
    deviceFactsFake.set({ os: 'android' });
    const failure = new Error('store gone');
    storeReviewFake.failWith(failure);
    expect(await confirmRating()).toBe(false);
    expect(reported.exceptions).toEqual([failure]);
    // The request is awaited before the page is opened, so its failure skips the page, and the
    // early return skips the save.
    expect(systemDialogsFake.urls).toEqual([]);
    expect(await getItem('remindLater')).toBeNull();
  });

  it('still closes and saves when the store page does not open', async () => {
    deviceFactsFake.set({ os: 'android' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const failure = new Error('no browser');
    systemDialogsFake.urlFailure = failure;
    expect(await confirmRating()).toBe(true);
    expect(await getItem('remindLater')).toBe(DONE);
    // confirmRating does not wait for the page, so one timer turn lets the rejected promise reach
    // its catch before the log is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toHaveBeenCalledWith("Couldn't load page", failure);
  });
});
