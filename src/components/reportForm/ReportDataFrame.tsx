import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { MainButton } from '@/components/MainButton/MainButton';
import { ValidationDialog } from '@/components/supportForm/ValidationDialog';
import { holdsText } from '@/utils/textEntry';
import { styles } from './styles';
import type { ReportDataForm } from './useReportDataForm';

export interface ReportDataFrameProps {
  form: ReportDataForm;
  header: ReactNode;
  buttonTitle: string;
  /** No member is known: nothing can be sent. */
  noMember: boolean;
  /** Said in place of the send button when the form can never be sent from where it stands. */
  unsendableNote?: string;
  handleSubmit: () => void;
  footerNote?: ReactNode;
  children: ReactNode;
}

/** A report form's frame: its fields scroll, the send button stays below, the dialog above. */
export function ReportDataFrame({ form, ...props }: ReportDataFrameProps) {
  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      {props.header}
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        {props.children}
      </ScrollView>
      <View style={styles.footer}>
        {props.unsendableNote ? (
          <Text testID="report-unsendable" style={styles.centred}>
            {props.unsendableNote}
          </Text>
        ) : (
          <>
            {props.footerNote ? <Text style={styles.centred}>{props.footerNote}</Text> : null}
            <MainButton
              title={props.buttonTitle}
              isDisabled={!holdsText(form.report.description) || props.noMember || form.sending}
              isLoading={form.sending}
              onpress={props.handleSubmit}
            />
          </>
        )}
      </View>
      <ValidationDialog
        isVisible={form.dialogOpen}
        errorMessage={form.errorMessage}
        onClose={form.closeDialog}
      />
    </KeyboardAvoidingView>
  );
}
