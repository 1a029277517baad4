import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { MainButton } from '@/components/MainButton/MainButton';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { ValidationDialog } from '@/screens/help/supportForm/ValidationDialog';
import { ReportDataFields } from '@/screens/reports/reportForm/ReportDataFields';
import { styles } from '@/screens/reports/reportForm/styles';
import type { ReportDataForm } from '@/screens/reports/reportForm/useReportDataForm';

export interface ReportingFormLayout1Props {
  form: ReportDataForm;
  firstName: string;
  /** No member to report is known: nothing can be sent. */
  noMember: boolean;
  handleSubmit: () => void;
  moveToBack: () => void;
  headerTitle?: string;
  pageTitle?: ReactNode;
  footerNote?: ReactNode;
}

/** The in-person incident details form. */
export function ReportingFormLayout1(props: ReportingFormLayout1Props) {
  const { form } = props;
  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <Navbar1 title={props.headerTitle ?? 'Additional info'} onBack={props.moveToBack} isCancel />
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        {props.pageTitle ? <Text style={styles.title}>{props.pageTitle}</Text> : null}
        <ReportDataFields
          form={form}
          label="Add more details"
          optionalText
          placeholder="Please, provide any additional details about your incident"
          imagesHint="Attach supporting images related to the incident being reported"
          emailDescription="Provide an email to receive updates on the incident being reported"
          focusEmail
        />
      </ScrollView>
      <View style={styles.footer}>
        {props.footerNote ? <Text style={styles.centred}>{props.footerNote}</Text> : null}
        <MainButton
          title={`Report ${props.firstName}`.trimEnd()}
          isDisabled={form.report.description === '' || props.noMember || form.sending}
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
