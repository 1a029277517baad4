import { errorReporting } from '@/platform/errorReporting';
import type { AppDispatch } from '@/store/appStore';
import { setMoreHelpData } from '@/store/HelpSlice';
import type { NavigationLike } from '@/services/NavigationLike';
import { buildReportRequest, type ReportError, type ReportHead } from './reportRequest';
import { callToUpdateReport, type ReportConfirmationRoute } from './supportOperations';
import type { AttachedPhoto } from './types';

/** What a report form has to send besides its first parts. */
export interface ReportEntries {
  email: string;
  photos: AttachedPhoto[];
}

/** How a submission ended: the error kind the form shows ("" when the entries passed), and whether the server took the report. */
export interface SubmitOutcome {
  errorMessage: ReportError | '';
  sent: boolean;
}

/**
 * The submit handler of every report form: tests the entries, opens the form's dialog on an
 * invalid address or a picture too big, and otherwise files the report.
 */
export const submitReport =
  (
    head: ReportHead,
    { email, photos }: ReportEntries,
    navigation?: NavigationLike | null,
    confirmation?: ReportConfirmationRoute,
  ) =>
  async (dispatch: AppDispatch): Promise<SubmitOutcome> => {
    try {
      const request = await buildReportRequest(head, email, photos);
      if (request.error) {
        dispatch(setMoreHelpData({ isOpenInfoModal2: true }));
        return { errorMessage: request.error, sent: false };
      }
      const sent = await dispatch(callToUpdateReport(request.form, navigation, confirmation));
      return { errorMessage: '', sent: sent === true };
    } catch (error) {
      errorReporting.captureException(error);
    }
    return { errorMessage: '', sent: false };
  };
