import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { SubmittedPopup } from '@/screens/help/supportForm/SubmittedPopup';
import { SupportFormFields } from '@/screens/help/supportForm/SupportFormFields';
import { SupportFormFrame } from '@/screens/help/supportForm/SupportFormFrame';
import type { SupportForm } from '@/screens/help/supportForm/useSupportForm';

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
