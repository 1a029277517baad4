/*
 * Draws a support report form by filling the shared report frame with the shared report fields.
 * One form object goes to both, so the frame's button and the fields inside it work on the same
 * report, and nothing is kept in state here. Leaving and submitting are left to the caller's two
 * handlers.
 */
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { ReportDataFields } from '@/components/reportForm/ReportDataFields';
import { ReportDataFrame } from '@/components/reportForm/ReportDataFrame';
import type { ReportDataForm } from '@/components/reportForm/useReportDataForm';

export interface ContactSupportLayoutProps {
  form: ReportDataForm;
  noMember: boolean;
  handleSubmit: () => void;
  moveToBack: () => void;
}

export function ContactSupportLayout({ form, noMember, ...props }: ContactSupportLayoutProps) {
  return (
    <ReportDataFrame
      form={form}
      header={<Navbar1 title="Contact support" onBack={props.moveToBack} />}
      buttonTitle="Send request"
      noMember={noMember}
      handleSubmit={props.handleSubmit}
    >
      <ReportDataFields
        form={form}
        label="Describe your issue"
        optionalText={false}
        placeholder="Please, provide any details about your issue"
        imagesHint="Provide screenshots or images that might help us resolve the issue"
        emailDescription="Provide an email to receive a follow up"
        focusEmail={false}
      />
    </ReportDataFrame>
  );
}
