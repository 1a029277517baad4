/*
 * Arranges the technical-issue form as a title and fields inside the shared support frame. The
 * frame and the fields receive the same form object, so the button acts on the entries being
 * edited, and going back is left to that form as well.
 */
import { Text } from 'react-native';

import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { SupportFormFields } from '@/components/supportForm/SupportFormFields';
import { SupportFormFrame } from '@/components/supportForm/SupportFormFrame';
import type { SupportForm } from '@/components/supportForm/useSupportForm';
import { styles } from './styles';

export function ReportingFormLayout3({ form }: { form: SupportForm }) {
  return (
    <SupportFormFrame
      form={form}
      header={<Navbar1 onBack={form.moveToBack} />}
      buttonTitle="Report"
    >
      <Text style={styles.title}>Report a technical issue</Text>
      <SupportFormFields form={form} descriptionLabel="Describe your issue" />
    </SupportFormFrame>
  );
}
