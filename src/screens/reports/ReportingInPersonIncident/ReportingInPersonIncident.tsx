/*
 * Connects the in-person issue chooser to the report slice. A picked issue is dispatched as
 * `selectedIssue`, comes back through the selector and marks its row by title, so the component
 * holds no choice of its own. Submitting opens `ReportingForm1` with the issue still in the store.
 */
import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetReportData, setReportData } from '@/store/ReportSlice';
import { colors } from '@/theme/colors';
import { InPersonIncidentLayout } from './InPersonIncidentLayout';
import { issuesList } from './issuesList';

/** Chooses the issue of an in-person incident report. */
export function ReportingInPersonIncident({
  navigation,
}: ScreenProps<'ReportingInPersonIncident'>) {
  const dispatch = useAppDispatch();
  // The in-person chooser stores the whole issue; the member report's chooser stores its text.
  const selected = useAppSelector((state) =>
    typeof state.ReportData.selectedIssue === 'object' ? state.ReportData.selectedIssue : null,
  );
  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      <InPersonIncidentLayout
        issuesList={issuesList}
        selectedTitle={typeof selected?.title === 'string' ? selected.title : null}
        handleValueSet={(issue) => dispatch(setReportData({ name: 'selectedIssue', value: issue }))}
        handleSubmit={() => navigation.navigate('ReportingForm1')}
        moveToBack={() => {
          // Going back also resets the report data, so a half-made choice does not wait for the
          // next report; the submit path leaves the data alone.
          navigation.goBack();
          dispatch(resetReportData());
        }}
      />
    </ContainerView>
  );
}
