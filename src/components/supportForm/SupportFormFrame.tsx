/*
 * Lays out a support form around the fields passed as children. Submitting goes through the form
 * hook, whose `sending` flag swaps the layout for a loading view, and whose error kind picks the
 * wording of the dialog when a test fails.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import { MainButton } from '@/components/MainButton/MainButton';
import { holdsText } from '@/utils/textEntry';
import type { SupportForm } from './useSupportForm';
import { styles } from './styles';
import { ValidationDialog } from './ValidationDialog';

export interface SupportFormFrameProps {
  form: SupportForm;
  header: ReactNode;
  buttonTitle: string;
  children: ReactNode;
}

/** A support form's frame: the busy overlay while sending, else the form, its button and dialog. */
export function SupportFormFrame({ form, header, buttonTitle, children }: SupportFormFrameProps) {
  // Returning here unmounts the fields and the button, so a second press cannot send twice. The
  // typed entries survive because they live in the store, not in the inputs.
  if (form.sending) return <ActivityLoading />;
  // The footer sits outside the scroll view, so the button stays in place while long content
  // scrolls.
  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      {header}
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <MainButton
          title={buttonTitle}
          isDisabled={!holdsText(form.help.contactMessage)}
          onpress={() => void form.handleSubmit()}
        />
      </View>
      <ValidationDialog
        isVisible={form.help.isOpenInfoModal2}
        errorMessage={form.errorMessage}
        onClose={form.closeDialog}
      />
    </KeyboardAvoidingView>
  );
}
