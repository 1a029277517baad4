/*
 * Takes the stored server answer from HelpData and hands it to the layout, along with the two ways
 * to leave the screen.
 */
import type { ScreenProps } from '@/app/navigation/navigationTypes';
import type { ReportSuccess } from '@/services/api/support/types';
import { useAppSelector } from '@/store/hooks';
import { ReportConfirmationLayout } from './ReportConfirmationLayout';

/** What the server answered to a sent report or request. */
export function ReportConfirmation({ navigation }: ScreenProps<'ReportConfirmation'>) {
  // The cast only informs the compiler; nothing is checked at run time. Null remains possible, and
  // the layout copes with it.
  const success = useAppSelector(
    (state) => state.HelpData.reportSuccessData,
  ) as ReportSuccess | null;
  return (
    <ReportConfirmationLayout
      success={success}
      onGotIt={() => navigation.navigate('Discover')}
      onReviewReports={() => navigation.navigate('YourReports')}
    />
  );
}
