/*
 * Joins the incident hook to the details layout and adds the back action.
 */
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { useIncidentReport } from '@/components/reportForm/useIncidentReport';
import { colors } from '@/theme/colors';
import { ReportingFormLayout1 } from './ReportingFormLayout1';

/** The details of an in-person incident; back keeps what was typed. */
export function ReportingForm1() {
  // Spread into the layout to supply its form, member and submit props; moveToBack is written
  // after the spread, so it takes precedence.
  const incident = useIncidentReport();
  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      <ReportingFormLayout1 {...incident} moveToBack={() => incident.form.navigation.goBack()} />
    </ContainerView>
  );
}
