import ConfirmationModal from '@/components/ConfirmationModal/ConfirmationModal';
import type { SupportForm } from './useSupportForm';

/** Why a form was not sent: a picture too big, or else an invalid e-mail address. */
export function ValidationDialog({ form }: { form: SupportForm }) {
  const image = form.errorMessage === 'image';
  return (
    <ConfirmationModal
      isVisible={form.help.isOpenInfoModal2}
      title={image ? 'Oops! The image is too big' : 'Oops! The email is invalid'}
      // The limit named is the one tested: 500,000 bytes per compressed picture.
      subText={
        image
          ? 'Please, pick an image that is less then 500 KB'
          : 'Please, enter any valid email address'
      }
      singleBtnText="Got it"
      singleBtnOnPress={form.closeDialog}
      onClose={form.closeDialog}
      testID="support-form-dialog"
    />
  );
}
