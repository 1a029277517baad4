/*
 * Combines the server's answer from HelpData with the email entry from ReportData and passes both
 * to the layout, with two ways onward.
 */
import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { ReportSuccessInfoLayout1 } from './ReportSuccessInfoLayout1';

/** Confirms an in-person incident report with the number the server gave it. */
export function ReportSuccessInfo1({ navigation }: ScreenProps<'ReportSuccessInfo1'>) {
  // Without an answer or an id, the layout gets '' and not the text 'undefined'. String() turns a
  // numeric id such as 42 into '42'.
  const answer = useAppSelector((state) => state.HelpData.reportSuccessData);
  const email = useAppSelector((state) => state.ReportData.email);
  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      <ReportSuccessInfoLayout1
        reportId={String(answer?.report_id ?? '')}
        email={email}
        handleSubmit={() => navigation.navigate('SavedProfilesStack')}
        openReports={() => navigation.navigate('YourReports')}
      />
    </ContainerView>
  );
}
