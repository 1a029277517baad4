import { errorReporting } from '@/platform/errorReporting';
import { shareSheet } from '@/platform/shareSheet';
import { showAlert } from '@/platform/systemDialogs';
import { dateTimeDisplayFormat } from '@/utils/dateTexts';
import type { DateRequest } from '@/services/api/dates/types';

/** The text a member shares for safety before meeting someone. */
export const shareDateText = (request: DateRequest) =>
  `Message\nHey! Just sharing my date details for safety. I'm meeting with ${
    request.other_user_profile?.first_name ?? ''
  } at ${request.date_location?.name ?? ''} on ${dateTimeDisplayFormat(request.date_time)}.`;

/** Offers the text to the share sheet; a sheet that cannot open is reported and told in an alert. */
export async function offerToShare(text: string) {
  try {
    await shareSheet.shareText(text);
  } catch (error) {
    errorReporting.captureException(error);
    showAlert(error instanceof Error ? error.message : String(error), '', [{ text: 'OK' }]);
  }
}

/** Shares the date's details for safety. */
export const shareDate = (request: DateRequest) => offerToShare(shareDateText(request));
