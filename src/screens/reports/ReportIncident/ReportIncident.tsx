import { useEffect } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetReportData, setReportData } from '@/store/ReportSlice';
import { ReportIncidentLayout } from './ReportIncidentLayout';

/** Picks the concrete issue of a reason before the report form. */
export function ReportIncident({ navigation, route }: ScreenProps<'ReportIncident'>) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.ReportData.selectedIssue);

  // The choice belongs to this report only: however the chooser closes (its chevron, the system
  // back, or the stack above the tabs closing), a later report must not send it.
  useEffect(
    () => () => {
      dispatch(setReportData({ name: 'selectedIssue', value: null }));
    },
    [dispatch],
  );

  return (
    <ReportIncidentLayout
      incidentData={route.params?.incidentData ?? null}
      selectedIssue={typeof selected === 'string' ? selected : null}
      onBack={() => {
        navigation.goBack();
        dispatch(resetReportData());
      }}
      onSelect={(issue) => dispatch(setReportData({ name: 'selectedIssue', value: issue }))}
      onContinue={() => navigation.navigate('ReportDetailsForm')}
    />
  );
}
