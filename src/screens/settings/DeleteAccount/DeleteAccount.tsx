/*
 * Holds the state and the actions behind the delete-account page and leaves the drawing to its
 * layout. A reason or feedback leads to the confirmation, and confirming builds the request and
 * runs the deletion as a busy task. The freeze offer is a flag in the store, raised by a timer and
 * lowered when the page goes.
 */
import { useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { FadeInView } from '@/components/FadeInView/FadeInView';
import { useBusyTask } from '@/hooks/useBusyTask';
import {
  deleteAccountRequest,
  type DeletePageType,
} from '@/services/api/account/deleteAccountRequest';
import { deleteUserAccountPermanently } from '@/services/api/account/deleteUserAccountPermanently';
import { updateFreezeProfile } from '@/services/api/profile/ProfileActions';
import { setDeleteAccount } from '@/store/DeleteAccountSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { DeleteAccountLayout } from './DeleteAccountLayout';
import { FREEZE_OFFER_DELAY_MS, TAKE_A_BREAK } from './deleteReasonOptions';

/**
 * Deleting the account after a reason from the settings: feedback (page 1) or a precise
 * reason (page 2), a confirmation, then the deletion; freezing is offered instead.
 */
export function DeleteAccount({ navigation, route }: ScreenProps<'DeleteAccount'>) {
  const dispatch = useAppDispatch();
  const { value } = route.params;
  // Any param other than 2, a missing one included, falls back to page 1.
  const type: DeletePageType = route.params.type === 2 ? 2 : 1;
  const isFreezeOrDeleteModal = useAppSelector(
    (state) => state.DeleteAccountData.isFreezeOrDeleteModal,
  );
  const [feedback, setFeedback] = useState('');
  const [checkedText, setCheckedText] = useState('');
  const [deleteAccountConfirmation, setDeleteAccountConfirmation] = useState(false);
  // One deletion at a time: while it is on its way the page is busy and asks nothing more.
  const deletion = useBusyTask();
  // A ref changes at once, while `busy` shows only after a render, so a second tap in between is
  // still refused. The callbacks read it for the same reason.
  const sending = useRef(false);
  const [deleteFailed, setDeleteFailed] = useState(false);

  const setFreezeOffer = (open: boolean) =>
    dispatch(setDeleteAccount({ name: 'isFreezeOrDeleteModal', value: open }));

  // Taking a break is offered a freeze once the page has shown; leaving first offers nothing.
  useEffect(() => {
    // Only page 1 with the take-a-break reason starts the timer.
    if (type !== 1 || value !== TAKE_A_BREAK) return undefined;
    const timer = setTimeout(
      () => dispatch(setDeleteAccount({ name: 'isFreezeOrDeleteModal', value: true })),
      FREEZE_OFFER_DELAY_MS,
    );
    // Stops a pending timer and also lowers an offer already open: the flag lives in the store and
    // would otherwise outlast the page.
    return () => {
      clearTimeout(timer);
      dispatch(setDeleteAccount({ name: 'isFreezeOrDeleteModal', value: false }));
    };
  }, [dispatch, type, value]);

  // Closes the dialog even when a deletion is already running, then returns before touching
  // anything else. A new attempt takes down the earlier failure message first.
  const deleteAccount = () => {
    setDeleteAccountConfirmation(false);
    if (sending.current) return;
    sending.current = true;
    setDeleteFailed(false);
    // Built before the task starts, from the entries as they stood when the member confirmed.
    const body = deleteAccountRequest(type, feedback, checkedText, value);
    void deletion.run(async () => {
      try {
        // The funnel tells what went wrong; the page says the account is still there.
        const outcome = await dispatch(deleteUserAccountPermanently(body, navigation));
        // Only an explicit false counts as failure; any other outcome leaves the message off.
        if (outcome === false) setDeleteFailed(true);
      } finally {
        // Released in `finally`, so a deletion that throws does not block the next attempt.
        sending.current = false;
      }
    });
  };
  // Does nothing while a deletion is on its way, so the confirmation cannot reopen over it.
  const askToDelete = () => {
    if (!sending.current) setDeleteAccountConfirmation(true);
  };

  const handleFreezeAccount = () => {
    // Not awaited: the offer closes and the settings open without waiting for the freeze to be
    // answered.
    void dispatch(updateFreezeProfile({ is_active: false }, false, navigation, false));
    setFreezeOffer(false);
    navigation.navigate('Settings');
  };

  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      <FadeInView>
        <DeleteAccountLayout
          type={type}
          feedback={feedback}
          setFeedback={setFeedback}
          checkedText={checkedText}
          pickReason={(reason) => {
            // Also keeps the checked reason from changing under a request that is already sent.
            // Otherwise the reason is stored first and the confirmation opens with it.
            if (sending.current) return;
            setCheckedText(reason);
            askToDelete();
          }}
          onBack={() => navigation.navigate('Settings')}
          askToDelete={askToDelete}
          deleting={deletion.busy}
          deleteFailed={deleteFailed}
          deleteAccountConfirmation={deleteAccountConfirmation}
          closeConfirmation={() => setDeleteAccountConfirmation(false)}
          deleteAccount={deleteAccount}
          isFreezeOrDeleteModal={isFreezeOrDeleteModal}
          closeFreezeOffer={() => setFreezeOffer(false)}
          handleFreezeAccount={handleFreezeAccount}
        />
      </FadeInView>
    </ContainerView>
  );
}
