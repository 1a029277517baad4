import { Keyboard } from 'react-native';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { memberReportForm } from '@/services/api/reports/memberReportForm';
import { callToUpdateReport } from '@/services/api/reports/reportSubmitOperations';
import { setHelpData, setMoreHelpData } from '@/store/HelpSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ReportDetailsFormLayout } from './ReportDetailsFormLayout';

const emptyEntries = { contactMessage: '', photos: [], contactEmail: '' };

/** Reports the member handed over by a report sheet, for its reason or the issue chosen after. */
export function ReportDetailsForm({ navigation }: ScreenProps<'ReportDetailsForm'>) {
  const dispatch = useAppDispatch();
  const help = useAppSelector((state) => state.HelpData);
  const selectedIssue = useAppSelector((state) => state.ReportData.selectedIssue);

  const submit = () => {
    const form = memberReportForm({
      description: help.contactMessage,
      reportUserId: help.reportUserId,
      selectedIssue,
      reasonData: help.reasonData,
      email: help.contactEmail,
    });
    if (!form) {
      dispatch(setHelpData({ name: 'isOpenInfoModal2', value: true }));
      return;
    }
    Keyboard.dismiss();
    dispatch(callToUpdateReport(form, navigation));
  };

  return (
    <ReportDetailsFormLayout
      reason={help.reasonData}
      description={help.contactMessage}
      email={help.contactEmail}
      busy={help.loading}
      invalidEmail={help.isOpenInfoModal2}
      onBack={() => {
        navigation.goBack();
        dispatch(setMoreHelpData(emptyEntries));
      }}
      onCancel={() => {
        navigation.navigate('Discover');
        dispatch(setMoreHelpData(emptyEntries));
      }}
      onDescription={(text) => dispatch(setHelpData({ name: 'contactMessage', value: text }))}
      onEmail={(text) => dispatch(setHelpData({ name: 'contactEmail', value: text }))}
      onSubmit={submit}
      onCloseDialog={() => dispatch(setHelpData({ name: 'isOpenInfoModal2', value: false }))}
    />
  );
}
