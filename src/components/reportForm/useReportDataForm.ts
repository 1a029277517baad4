import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppNavigation } from '@/services/navigation/withAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setMoreHelpData } from '@/store/HelpSlice';
import { resetReportData, setReportData } from '@/store/ReportSlice';
import type { ReportError, ReportHead } from '@/services/api/support/reportRequest';
import { submitReport } from '@/services/api/support/submitReport';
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
  const sending = useAppSelector((state) => state.HelpData.loading);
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
      if (!head) return { errorMessage: '' as const, sent: false };
      Keyboard.dismiss();
      const outcome = await dispatch(
        submitReport(head, { email: report.email, photos }, navigation, confirmation),
      );
      setErrorMessage(outcome.errorMessage);
      return outcome;
    },
  };
}

export type ReportDataForm = ReturnType<typeof useReportDataForm>;
