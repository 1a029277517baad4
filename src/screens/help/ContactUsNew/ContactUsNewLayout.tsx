/*
 * Draws the contact form from a single form object, which the frame, the fields and the popup all
 * receive. The popup is a sibling after the frame, not a child of it, so it stays out of the
 * frame's own layout. Back uses the form's moveToBack, so no separate handler is passed in.
 */
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { SubmittedPopup } from '@/components/supportForm/SubmittedPopup';
import { SupportFormFields } from '@/components/supportForm/SupportFormFields';
import { SupportFormFrame } from '@/components/supportForm/SupportFormFrame';
import type { SupportForm } from '@/components/supportForm/useSupportForm';

export interface ContactUsNewLayoutProps {
  form: SupportForm;
}

export function ContactUsNewLayout({ form }: ContactUsNewLayoutProps) {
  return (
    <>
      <SupportFormFrame
        form={form}
        header={<Navbar1 title="Contact us" onBack={form.moveToBack} />}
        buttonTitle="Submit"
      >
        <SupportFormFields form={form} descriptionLabel="Description" />
      </SupportFormFrame>
      <SubmittedPopup form={form} />
    </>
  );
}
