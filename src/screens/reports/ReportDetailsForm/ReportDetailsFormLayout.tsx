/*
 * Lays out the member report form, with the reason line and the fields as children of a shared
 * frame. The same form object goes to the frame, the fields and the popup, so all three work on
 * one set of entries.
 */
import { Text, View } from 'react-native';

import { ContainerView } from '@/components/ContainerView/ContainerView';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { SubmittedPopup } from '@/components/supportForm/SubmittedPopup';
import { SupportFormFields } from '@/components/supportForm/SupportFormFields';
import { SupportFormFrame } from '@/components/supportForm/SupportFormFrame';
import type { ReportForm } from '@/components/supportForm/useReportForm';
import { styles } from './styles';

/** The first line when no reason was handed over. */
export const DEFAULT_REASON = 'Reporting fake profile, spam, scam activity';

export interface ReportDetailsFormLayoutProps {
  form: ReportForm;
  /**
   * Both null and '' fall back to DEFAULT_REASON, because the test is || and not ??. The fallback
   * is for display only and does not change the reason that is sent.
   */
  reason: string | null;
  /**
   * Kept apart from going back: the header's back action uses form.moveToBack, its cancel action
   * uses this.
   */
  onCancel: () => void;
}

export function ReportDetailsFormLayout({ form, reason, onCancel }: ReportDetailsFormLayoutProps) {
  return (
    <ContainerView lightStatus="dark-content">
      <View testID="screen-ReportDetailsForm" style={styles.screen}>
        <SupportFormFrame
          form={form}
          header={<Navbar1 onBack={form.moveToBack} isCancel onCancel={onCancel} />}
          buttonTitle="Submit"
        >
          <Text style={styles.reason}>{reason || DEFAULT_REASON}</Text>
          <SupportFormFields form={form} descriptionLabel="Add more details" />
        </SupportFormFrame>
        <SubmittedPopup form={form} />
      </View>
    </ContainerView>
  );
}
