import { PaperPlaneTilt } from 'phosphor-react-native/src/icons/PaperPlaneTilt';
import { Text } from 'react-native';

import ModalPopup from '@/components/ModalPopup/ModalPopup';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { SupportFormFields } from '@/screens/help/supportForm/SupportFormFields';
import { SupportFormFrame } from '@/screens/help/supportForm/SupportFormFrame';
import type { SupportForm } from '@/screens/help/supportForm/useSupportForm';
import { colors } from '@/theme/colors';
import { styles } from './styles';

export interface ContactUsNewLayoutProps {
  form: SupportForm;
  closeSubmitted: () => void;
}

export function ContactUsNewLayout({ form, closeSubmitted }: ContactUsNewLayoutProps) {
  const email = form.help.contactEmail;
  return (
    <>
      <SupportFormFrame
        form={form}
        header={<Navbar1 title="Contact us" onBack={form.moveToBack} />}
        buttonTitle="Submit"
      >
        <SupportFormFields form={form} descriptionLabel="Description" />
      </SupportFormFrame>
      <ModalPopup
        isVisible={form.help.isOpenInfoModal1}
        imageOrIcon={<PaperPlaneTilt size={48} color={colors.Grey50} weight="light" />}
        title="Your request has been submitted"
        dynamicText={
          <Text>
            {"We're on it, but please keep in mind that the review process may take a little time."}
            {email !== '' ? (
              <>
                {"\nWe'll keep you in the loop via email at your "}
                <Text style={styles.bold}>{email}</Text>
                {' with updates on the status of your request.'}
              </>
            ) : null}
          </Text>
        }
        mainButtonText="Got it"
        mainButtonPress={closeSubmitted}
      />
    </>
  );
}
