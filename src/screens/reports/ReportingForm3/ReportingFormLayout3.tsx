import { Text } from 'react-native';

import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { SupportFormFields } from '@/screens/help/supportForm/SupportFormFields';
import { SupportFormFrame } from '@/screens/help/supportForm/SupportFormFrame';
import type { SupportForm } from '@/screens/help/supportForm/useSupportForm';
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
