import { openUrl } from '@/platform/systemDialogs';
import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from './config';

// A page that cannot be opened leaves the member where they are; only the log tells.
function openPage(url: string) {
  openUrl(url).catch((error: unknown) => {
    console.log(`Could not open ${url}: ${(error as Error)?.message ?? String(error)}`);
  });
}

/** The privacy-policy page, in the system's browser. */
export const openPrivacyPolicy = () => openPage(PRIVACY_POLICY_URL);

/** The terms-of-use page, in the system's browser. */
export const openTermsOfUse = () => openPage(TERMS_OF_USE_URL);
