/*
 * Draws the time sheet, the exit dialog and the venue sheet, each shown or hidden by a flag of the
 * form. Nothing here opens them: the flags are set elsewhere, and this code sets them back to
 * false through handleSet when a sheet or dialog is closed. Leaving the form and going on to the
 * location are handed to the caller's callbacks.
 */
import type { ReactNode, RefObject } from 'react';

import BottomSheetModal from '@/components/BottomSheetModal/BottomSheetModal';
import BottomSheetModalNew from '@/components/BottomSheetModalNew/BottomSheetModalNew';
import ConfirmationModal from '@/components/ConfirmationModal/ConfirmationModal';
import { ChangeLocationModal } from '@/components/ChangeLocationModal/ChangeLocationModal';
import type { InviteeProfile } from '@/services/api/dateInvite/types';
import { TimePicker } from '@/components/TimePicker/TimePicker';
import type { DateInviteFlowState } from '@/store/DateInviteFlowSlice';
import type { HandleSet } from './inviteFormTypes';

/** The fields of the form the sheets are drawn from. */
export type FormSheetsView = Pick<
  DateInviteFlowState,
  'isOpenTimeModal' | 'isOpenExitConfirm' | 'isOpenConfirmSheet' | 'confirmLocation'
>;

export interface FormSheetsProps {
  form: FormSheetsView;
  handleSet: HandleSet;
  /**
   * Runs when the exit is confirmed. isOpenExitConfirm is not cleared on that path here, unlike
   * when the dialog is closed.
   */
  moveToBack: () => void;
  /**
   * Handed to the venue sheet's content, which exists only while confirmLocation is set; with the
   * flag on and no venue the sheet has no content.
   */
  moveToLocation: () => void;
  /**
   * Passed through with userDetails to the venue sheet's content and not read here.
   */
  markerRef?: RefObject<unknown>;
  userDetails?: InviteeProfile | null;
  /** The dialogs of one form only, drawn between the exit dialog and the venue sheet. */
  children?: ReactNode;
}

/**
 * Passed as the dialog's sub text for both kinds of form, since the wording does not depend on
 * which one is open.
 */
const EXIT_TEXT =
  'All the information in this invitation will be lost. You can always send another invitation to this person later.';

/** What an invitation and a change both draw over the form: the time and venue sheets, the exit dialog. */
export function FormSheets(props: FormSheetsProps) {
  // For both sheets, done and close do the same thing: they lower the flag. TimePicker gets no
  // props, so a chosen time does not travel through this component.
  const { form, handleSet } = props;
  return (
    <>
      <BottomSheetModalNew
        visible={form.isOpenTimeModal}
        onDone={() => handleSet('isOpenTimeModal', false)}
        closeCallback={() => handleSet('isOpenTimeModal', false)}
      >
        <TimePicker />
      </BottomSheetModalNew>
      <ConfirmationModal
        isVisible={form.isOpenExitConfirm}
        testID="exit-dialog"
        title="You sure you want to exit?"
        subText={EXIT_TEXT}
        btnText2="Yes, exit"
        onClose={() => handleSet('isOpenExitConfirm', false)}
        onConfirm={props.moveToBack}
      />
      {props.children}
      <BottomSheetModal
        isVisible={form.isOpenConfirmSheet}
        onDone={() => handleSet('isOpenConfirmSheet', false)}
        closeCallback={() => handleSet('isOpenConfirmSheet', false)}
      >
        {form.confirmLocation ? (
          <ChangeLocationModal
            markerRef={props.markerRef}
            userDetails={props.userDetails}
            confirmLocation={form.confirmLocation}
            moveToLocation={props.moveToLocation}
          />
        ) : null}
      </BottomSheetModal>
    </>
  );
}
