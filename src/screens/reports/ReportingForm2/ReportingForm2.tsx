import { ContainerView } from '@/components/ContainerView/ContainerView';
import { useIncidentReport } from '@/components/reportForm/useIncidentReport';
import { colors } from '@/theme/colors';
import { ReportingFormLayout2 } from './ReportingFormLayout2';

/** The details form of a report kind; back clears the report entries. */
export function ReportingForm2() {
  const incident = useIncidentReport();
  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      <ReportingFormLayout2 {...incident} moveToBack={incident.form.backAndReset} />
    </ContainerView>
  );
}
