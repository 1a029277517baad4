import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppNavigation } from '@/services/navigation/withAppNavigation';
import { useBusyTask } from '@/hooks/useBusyTask';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setMoreHelpData } from '@/store/HelpSlice';
import { resetReportData, setReportData } from '@/store/ReportSlice';
import type { ReportError, ReportHead } from '@/services/api/support/reportRequest';
import { submitReport, type SubmitOutcome } from '@/services/api/support/submitReport';
import type { ReportConfirmationRoute } from '@/services/api/support/supportOperations';
import type { AttachedPhoto } from '@/services/api/support/types';

type ReportField = 'description' | 'email' | 'selectedIssue' | 'acceptWarning';

/**
 * The entries of the incident and support forms kept in `ReportData`, and their sending: the
 * report is filed for real and the confirmation opens only after the server took it.
 */
export function useReportDataForm() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const report = useAppSelector((state) => state.ReportData);
  // This form's own: the screens around it are not held while it sends.
  const { busy: sending, run } = useBusyTask();
  const photos = report.photos as AttachedPhoto[];
  const [errorMessage, setErrorMessage] = useState<ReportError | ''>('');
  const dialogOpen = useAppSelector((state) => state.HelpData.isOpenInfoModal2);

  return {
    report,
    photos,
    sending,
    navigation,
    errorMessage,
    dialogOpen,
    closeDialog: () => dispatch(setMoreHelpData({ isOpenInfoModal2: false })),
    handleValueSet: (name: ReportField, value: unknown) =>
      dispatch(setReportData({ name, value } as Parameters<typeof setReportData>[0])),
    setPhotos: (next: AttachedPhoto[]) => dispatch(setReportData({ name: 'photos', value: next })),
    backAndReset: () => {
      navigation.goBack();
      dispatch(resetReportData());
    },
    /** Files the report; null `head` (no member known) sends nothing. */
    send: async (head: ReportHead | null, confirmation?: ReportConfirmationRoute) => {
      let outcome: SubmitOutcome = { errorMessage: '', sent: false };
      if (!head) return outcome;
      Keyboard.dismiss();
      await run(async () => {
        outcome = await dispatch(
          submitReport(head, { email: report.email, photos }, navigation, confirmation),
        );
      });
      setErrorMessage(outcome.errorMessage);
      return outcome;
    },
  };
}

export type ReportDataForm = ReturnType<typeof useReportDataForm>;
