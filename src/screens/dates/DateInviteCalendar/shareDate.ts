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

/** Opens the share sheet; a sheet that cannot open is reported and told in an alert. */
export async function shareDate(request: DateRequest) {
  try {
    await shareSheet.shareText(shareDateText(request));
  } catch (error) {
    errorReporting.captureException(error);
    showAlert(error instanceof Error ? error.message : String(error), '', [{ text: 'OK' }]);
  }
}
