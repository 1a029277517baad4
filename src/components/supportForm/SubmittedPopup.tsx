/*
 * Confirms a sent request over the form that sent it. Visibility and address both come from the
 * shared help entries, and the button hands control back to the form hook, which hides the popup,
 * goes back and clears the entries.
 */
import { PaperPlaneTilt } from 'phosphor-react-native/src/icons/PaperPlaneTilt';
import { Text } from 'react-native';

import ModalPopup from '@/components/ModalPopup/ModalPopup';
import { colors } from '@/theme/colors';
import type { ReportForm } from './useReportForm';
import { styles } from './styles';

/** "Your request has been submitted", opened by a sent contact request. */
export function SubmittedPopup({ form }: { form: ReportForm }) {
  // An empty address drops the whole follow-up sentence, with its leading line break, so no e-mail
  // is promised without one.
  const email = form.help.contactEmail;
  return (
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
      mainButtonPress={form.closeSubmitted}
    />
  );
}
