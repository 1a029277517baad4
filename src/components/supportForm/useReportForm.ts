import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useBusyTask } from '@/hooks/useBusyTask';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setMoreHelpData } from '@/store/HelpSlice';
import type { ReportError, ReportHead } from '@/services/api/support/reportRequest';
import { submitReport } from '@/services/api/support/submitReport';
import { EMPTY_FORM_ENTRIES } from '@/services/api/support/supportOperations';
import type { AttachedPhoto } from '@/services/api/support/types';
import type { NavigationLike } from '@/services/NavigationLike';

/**
 * The state and handlers of a form kept in `HelpData`; `headOf` gives the form's first parts
 * for the typed description, `navigation` is the form screen's. The entries are shared by every
 * such form: the back chevron clears them, leaving by the system back keeps them.
 */
export function useReportForm(
  headOf: (description: string) => ReportHead,
  navigation: Required<NavigationLike>,
) {
  const dispatch = useAppDispatch();
  const help = useAppSelector((state) => state.HelpData);
  const [errorMessage, setErrorMessage] = useState<ReportError | ''>('');
  // This form's own: Help and the screens around it are not held while it sends.
  const { busy: sending, run } = useBusyTask();
  const photos = help.photos as AttachedPhoto[];
  const moveToBack = () => {
    navigation.goBack();
    dispatch(setMoreHelpData(EMPTY_FORM_ENTRIES));
  };

  return {
    help,
    sending,
    photos,
    errorMessage,
    setMessage: (contactMessage: string) => dispatch(setMoreHelpData({ contactMessage })),
    setEmail: (contactEmail: string) => dispatch(setMoreHelpData({ contactEmail })),
    setPhotos: (next: AttachedPhoto[]) => dispatch(setMoreHelpData({ photos: next })),
    closeDialog: () => dispatch(setMoreHelpData({ isOpenInfoModal2: false })),
    moveToBack,
    /** "Got it" on the submitted popup: closes it, then leaves as the back chevron does. */
    closeSubmitted: () => {
      dispatch(setMoreHelpData({ isOpenInfoModal1: false }));
      moveToBack();
    },
    handleSubmit: () =>
      run(async () => {
        Keyboard.dismiss();
        const outcome = await dispatch(
          submitReport(
            headOf(help.contactMessage),
            { email: help.contactEmail, photos },
            navigation,
          ),
        );
        setErrorMessage(outcome.errorMessage);
      }),
  };
}

export type ReportForm = ReturnType<typeof useReportForm>;
