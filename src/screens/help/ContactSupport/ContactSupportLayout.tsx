import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { MainButton } from '@/components/MainButton/MainButton';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { ValidationDialog } from '@/screens/help/supportForm/ValidationDialog';
import { ReportDataFields } from '@/screens/reports/reportForm/ReportDataFields';
import { styles } from '@/screens/reports/reportForm/styles';
import type { ReportDataForm } from '@/screens/reports/reportForm/useReportDataForm';

export interface ContactSupportLayoutProps {
  form: ReportDataForm;
  noMember: boolean;
  handleSubmit: () => void;
  moveToBack: () => void;
}

export function ContactSupportLayout({ form, noMember, ...props }: ContactSupportLayoutProps) {
  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <Navbar1 title="Contact support" onBack={props.moveToBack} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <ReportDataFields
          form={form}
          label="Describe your issue"
          optionalText={false}
          placeholder="Please, provide any details about your issue"
          imagesHint="Provide screenshots or images that might help us resolve the issue"
          emailDescription="Provide an email to receive a follow up"
          focusEmail={false}
        />
      </ScrollView>
      <View style={styles.footer}>
        <MainButton
          title="Send request"
          isDisabled={form.report.description === '' || noMember || form.sending}
          isLoading={form.sending}
          onpress={props.handleSubmit}
        />
      </View>
      <ValidationDialog
        isVisible={form.dialogOpen}
        errorMessage={form.errorMessage}
        onClose={form.closeDialog}
      />
    </KeyboardAvoidingView>
  );
}
