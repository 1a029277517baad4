import { ContainerView } from '@/components/ContainerView/ContainerView';
import { useSupportForm } from '@/components/supportForm/useSupportForm';
import { colors } from '@/theme/colors';
import { ReportingFormLayout3 } from './ReportingFormLayout3';

/** The technical-issue form; it files a report of type "Technical issue". */
export function ReportingForm3() {
  const form = useSupportForm('technicalIssue');
  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      <ReportingFormLayout3 form={form} />
    </ContainerView>
  );
}
