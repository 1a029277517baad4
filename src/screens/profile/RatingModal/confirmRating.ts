import { deviceFacts } from '@/platform/deviceFacts';
import { errorReporting } from '@/platform/errorReporting';
import { storeReview } from '@/platform/storeReview';
import { openUrl } from '@/platform/systemDialogs';
import { ANDROID_PACKAGE_NAME, APP_STORE_REVIEW_URL, PLAY_STORE_URL } from '@/services/config';
import { saveItem } from '@/services/storage';
import { doneRecord } from './ratingRule';

const majorVersion = (version: string | null) => parseInt(version ?? '', 10) || 0;

function openAppStorePage() {
  openUrl(APP_STORE_REVIEW_URL).catch((error: unknown) => errorReporting.captureException(error));
}

/**
 * "Yes" of the rating prompt: the store's review request, then the store page as the platform
 * needs it, and the done record. Resolves true when the prompt may close; a failed review
 * request is reported and saves nothing, so the member can try again.
 */
export async function confirmRating(): Promise<boolean> {
  const { os, osVersion } = deviceFacts.read();
  const ios = (os as string) === 'ios';
  try {
    if (!ios) {
      await storeReview.requestReview({ market: 'google', packageName: ANDROID_PACKAGE_NAME });
      openUrl(PLAY_STORE_URL).catch((error: unknown) => console.log("Couldn't load page", error));
    } else if (majorVersion(osVersion) > 16) {
      const answer = await storeReview.requestReview({});
      errorReporting.captureMessage(`App Store Rating Status = ${answer}`, 'error');
      if (answer === false) openAppStorePage();
    } else {
      errorReporting.captureMessage(
        'Since rate app availability is false opening via link',
        'error',
      );
      openAppStorePage();
    }
  } catch (error) {
    errorReporting.captureException(error);
    return false;
  }
  // Saved once the page was asked to open, without waiting for it.
  void saveItem('remindLater', doneRecord());
  return true;
}
