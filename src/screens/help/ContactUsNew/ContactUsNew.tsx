import { ContainerView } from '@/components/ContainerView/ContainerView';
import { useAppDispatch } from '@/store/hooks';
import { setMoreHelpData } from '@/store/HelpSlice';
import { useSupportForm } from '@/screens/help/supportForm/useSupportForm';
import { ContactUsNewLayout } from './ContactUsNewLayout';

/** The contact-support form; it files a report of type "Contact Us". */
export function ContactUsNew() {
  const dispatch = useAppDispatch();
  const form = useSupportForm('contactSupport');
  return (
    <ContainerView lightStatus="dark-content">
      <ContactUsNewLayout
        form={form}
        closeSubmitted={() => {
          dispatch(setMoreHelpData({ isOpenInfoModal1: false }));
          form.moveToBack();
        }}
      />
    </ContainerView>
  );
}
