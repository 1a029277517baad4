/*
 * Connects a support form to the store, the navigation and the report request. Typed entries go
 * straight to the store and come back through `help`, while the reason for a refused report stays
 * in local state. A submit reads the entries of the current render, awaits the request and then
 * keeps its outcome for the dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setMoreHelpData } from '@/store/HelpSlice';
import type { ReportError } from '@/services/api/support/reportRequest';
import { supportReportHead } from '@/services/api/support/reportRequest';
import { submitReport } from '@/services/api/support/submitReport';
import { EMPTY_FORM_ENTRIES } from '@/services/api/support/supportOperations';
import type { AttachedPhoto } from '@/services/api/support/types';

/**
 * The state and handlers of a support form. The entries live in `HelpData`, shared by every
 * report form: the back chevron clears them, leaving by the system back keeps them.
 */
export function useSupportForm(kind: 'technicalIssue' | 'contactSupport') {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const help = useAppSelector((state) => state.HelpData);
  const memberId = useAppSelector((state) => state.ProfileData.id);
  const [errorMessage, setErrorMessage] = useState<ReportError | ''>('');
  const photos = help.photos as AttachedPhoto[];

  return {
    help,
    photos,
    errorMessage,
    setMessage: (contactMessage: string) => dispatch(setMoreHelpData({ contactMessage })),
    setEmail: (contactEmail: string) => dispatch(setMoreHelpData({ contactEmail })),
    setPhotos: (next: AttachedPhoto[]) => dispatch(setMoreHelpData({ photos: next })),
    // Only the open flag changes; `errorMessage` stays, so the dialog keeps its wording while it
    // closes.
    closeDialog: () => dispatch(setMoreHelpData({ isOpenInfoModal2: false })),
    moveToBack: () => {
      navigation.goBack();
      dispatch(setMoreHelpData(EMPTY_FORM_ENTRIES));
    },
    handleSubmit: async () => {
      const head = supportReportHead(kind, help.contactMessage, memberId);
      Keyboard.dismiss();
      const outcome = await dispatch(
        submitReport(head, { email: help.contactEmail, photos }, navigation),
      );
      // An empty message is stored as well, so the reason from an earlier attempt does not outlast
      // a later one.
      setErrorMessage(outcome.errorMessage);
    },
  };
}

export type SupportForm = ReturnType<typeof useSupportForm>;
