import ConfirmationModal from '@/components/ConfirmationModal/ConfirmationModal';

export interface ValidationDialogProps {
  isVisible: boolean;
  /** The kind of the last failed test: "image", else an invalid e-mail address. */
  errorMessage: string;
  onClose: () => void;
}

/** Why a report form was not sent: a picture too big, or else an invalid e-mail address. */
export function ValidationDialog({ isVisible, errorMessage, onClose }: ValidationDialogProps) {
  const image = errorMessage === 'image';
  return (
    <ConfirmationModal
      isVisible={isVisible}
      title={image ? 'Oops! The image is too big' : 'Oops! The email is invalid'}
      // The limit named is the one tested: 500,000 bytes per compressed picture.
      subText={
        image
          ? 'Please, pick an image that is less than 500 KB'
          : 'Please, enter any valid email address'
      }
      singleBtnText="Got it"
      singleBtnOnPress={onClose}
      onClose={onClose}
      testID="support-form-dialog"
    />
  );
}
