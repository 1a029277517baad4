/*
 * Gives the change screens their handlers by joining the shared invite form's handlers with its
 * own for opening the profile, answering the chat-time question and sending. A send runs through
 * checks in order: form ready, something changed, chat time confirmed, own id known; then it is
 * tracked and dispatched. These added handlers read the store when tapped, so they see the form as
 * it is then.
 */
import { useEffect, useMemo, useState } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { reportingFailures } from '@/hooks/reportingFailures';
import { useLatestRef } from '@/hooks/useLatestRef';
import { canSendInvite } from '@/components/inviteForm/canSendInvite';
import { useExitGuard } from '@/components/inviteForm/useExitGuard';
import { useInviteFormHandlers } from '@/components/inviteForm/useInviteFormHandlers';
import { analyticsClient } from '@/services/analyticsClient';
import { requestToResheduleDate } from '@/services/api/dateInvite/dateRequestOperations';
import { callToGetProfileApi } from '@/services/api/profile/ProfileActions';
import { flashMessage } from '@/services/flashMessage';
import type { AppDispatch, AppStore } from '@/store/appStore';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { setViewProfileData } from '@/store/ViewProfileSlice';
import { modifySendPlan } from './modifySendPlan';
import { noChangesMade } from './noChangesMade';
import { requestOfForm } from './requestOfForm';

type Navigation = ScreenProps<'ModifyDateRequestInvite'>['navigation'];

export const NO_CHANGES = "You haven't made any changes from the original request.";
const NO_CHANGES_MS = 5000;

interface ChatTime {
  /** Whether the question is up, as of the last render: it is answered by a later tap. */
  asked: { current: boolean };
  /**
   * Shows or hides the question; `asked` follows only with the next render.
   */
  ask: (open: boolean) => void;
}

/** What both change screens do: the form's own handlers, the send and the chat-time question. */
export function useModifyHandlers(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const allowLeave = useExitGuard(navigation);
  const form = useInviteFormHandlers({ navigation, params: undefined, allowLeave });
  const [isChatTimeOpen, setIsChatTimeOpen] = useState(false);
  const asked = useLatestRef(isChatTimeOpen);

  useEffect(() => {
    // A send needs the member's own id from `ProfileData`, so the profile is asked for as soon as
    // the screen mounts.
    dispatch(callToGetProfileApi(navigation));
  }, [dispatch, navigation]);

  const handlers = useMemo(
    () => makeModifyHandlers(dispatch, appStore, navigation, { asked, ask: setIsChatTimeOpen }),
    [dispatch, appStore, navigation, asked],
  );
  // The form's own sends and its ask to plan are not offered: a change goes out as below.
  const {
    handleSendRequest: _send,
    modifyDateRequest: _modify,
    handleRequestToPlanForDate: _ask,
    ...shared
  } = form;
  return { ...shared, ...handlers, isChatTimeOpen };
}

function makeModifyHandlers(
  dispatch: AppDispatch,
  appStore: AppStore,
  navigation: Navigation,
  chatTime: ChatTime,
) {
  return {
    closeChatTime: reportingFailures(() => chatTime.ask(false)),
    openProfile: reportingFailures(() => {
      const profile = requestOfForm(appStore.getState().DateInviteFlowData)?.other_user_profile;
      // Set before navigating, so the profile is already in the store when the route opens; null
      // replaces an earlier member's profile if this request has none.
      dispatch(setViewProfileData({ name: 'selectedProfile', value: profile ?? null }));
      navigation.navigate('ViewProfileDetails');
    }),
    sendRequest: reportingFailures(() => {
      const state = appStore.getState();
      const current = state.DateInviteFlowData;
      const request = requestOfForm(current);
      // One request per tap: a form already on its way, or not ready, sends nothing.
      if (!request || current.loading || !canSendInvite(current)) return;
      // Comes before the chat-time question, so an untouched form does not raise it.
      if (noChangesMade(current, state.DuplicateDateData)) {
        flashMessage('warning', NO_CHANGES, NO_CHANGES_MS);
        return;
      }
      // With an enabled chat the first tap only opens the dialog. The dialog's own send button
      // calls this handler again, finds `asked.current` true and goes past this point.
      if (request.chat_room?.is_enabled === true && !chatTime.asked.current) {
        chatTime.ask(true);
        return;
      }
      // Closed before the plan is made, so the dialog is down for the retry message too.
      chatTime.ask(false);
      const ownId = state.ProfileData.userData?.user_id;
      const plan = modifySendPlan(request, current, ownId);
      if (plan.kind === 'retry') {
        flashMessage('danger', 'Please go back and try again');
        return;
      }
      // Members appear by id only: no names go to analytics.
      analyticsClient.track(plan.event, {
        actionBy: ownId,
        dateTime: String(current.dateTime ?? ''),
        dateAddress: current.confirmLocation?.address,
        datePlace: current.confirmLocation?.name,
        dateId: request.id,
      });
      // The event above is tracked before the request goes out, so it records an attempt, not a
      // success.
      dispatch(requestToResheduleDate(plan.body, navigation, plan.action));
    }),
  };
}

export type ModifyHandlers = ReturnType<typeof useModifyHandlers>;
