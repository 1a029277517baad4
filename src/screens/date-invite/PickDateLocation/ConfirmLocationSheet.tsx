import BottomSheetModal from '@/components/BottomSheetModal/BottomSheetModal';
import type { PendingVenue } from '@/services/api/dateInvite/types';
import { ConfirmLocationModal } from './ConfirmLocationModal';

export interface ConfirmLocationSheetProps {
  isVisible: boolean;
  /** Every way of closing the sheet only hides it. */
  onClose: () => void;
  pending: PendingVenue;
  onConfirm: () => void;
}

/** The confirm sheet of the picker and of its lists. */
export function ConfirmLocationSheet({
  isVisible,
  onClose,
  pending,
  onConfirm,
}: ConfirmLocationSheetProps) {
  return (
    <BottomSheetModal isVisible={isVisible} onDone={onClose} closeCallback={onClose}>
      <ConfirmLocationModal {...pending} handleConfirm={onConfirm} />
    </BottomSheetModal>
  );
}
