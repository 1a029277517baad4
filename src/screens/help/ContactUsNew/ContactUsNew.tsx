import { ContainerView } from '@/components/ContainerView/ContainerView';
import { useSupportForm } from '@/components/supportForm/useSupportForm';
import { ContactUsNewLayout } from './ContactUsNewLayout';

/** The contact-support form; it files a report of type "Contact Us". */
export function ContactUsNew() {
  const form = useSupportForm('contactSupport');
  return (
    <ContainerView lightStatus="dark-content">
      <ContactUsNewLayout form={form} />
    </ContainerView>
  );
}
