import { useMemo } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { reportingFailures } from '@/hooks/reportingFailures';
import { useLatestRef } from '@/hooks/useLatestRef';
import { analyticsClient } from '@/services/analyticsClient';
import { sendRequestAskingToPlanDate } from '@/services/api/dateInvite/askToPlanOperations';
import {
  requestToResheduleDate,
  sendDateRequest,
  sendDateRequestFlarecup,
} from '@/services/api/dateInvite/dateRequestOperations';
import type { AppDispatch, AppStore } from '@/store/appStore';
import {
  type DateInviteFlowState,
  resetDateInviteFlowData,
  setDateInviteFlowData,
} from '@/store/DateInviteFlowSlice';
import { setFlareData } from '@/store/FlarecupSlice';
import { flashMessage } from '@/services/flashMessage';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { SetFieldPayload } from '@/store/makeSlice';
import { canSendInvite } from './canSendInvite';
import type { DateInviteFlowHandlers, HandleSet } from './inviteFormTypes';
import { exitDecision } from './exitDecision';
import { receiverOf } from './receiverOf';
import { inviteBody, inviteKind, rescheduleBody } from './sendBodies';

type Screen = ScreenProps<'DateInviteFlow'>;

export interface InviteFormInputs {
  navigation: Screen['navigation'];
  params: Screen['route']['params'];
  /** Lets the next removal of the screen through without the exit check. */
  allowLeave: () => void;
}

/**
 * Empties the form on the way out, the exit dialog with it; the next invitation is plain unless
 * the Flarecup is chosen again.
 */
export function clearFormOnLeave(dispatch: AppDispatch) {
  dispatch(setFlareData({ name: 'sendFlarecupReq', value: false }));
  dispatch(resetDateInviteFlowData());
}

/**
 * While the form's request is out, leaving is refused with this word: a send cannot be called
 * back, and a member told the invitation would be lost must not find it sent.
 */
export const STILL_SENDING = 'Your invitation is on its way and can’t be called back now.';

/** Whether the form's request is out; if so, says why the member cannot leave yet. */
export function refuseLeaveWhileSending(appStore: AppStore) {
  if (appStore.getState().DateInviteFlowData.loading !== true) return false;
  flashMessage('info', STILL_SENDING);
  return true;
}

/** Whether leaving now would lose what the member chose. */
export function leavingLosesChoices(appStore: AppStore) {
  return exitDecision(appStore.getState().DateInviteFlowData) === 'ask';
}

/** The form's handlers; they read the store as it is when the member taps. */
export function useInviteFormHandlers(inputs: InviteFormInputs): DateInviteFlowHandlers {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const latest = useLatestRef(inputs);
  return useMemo(() => makeHandlers(dispatch, appStore, latest), [dispatch, appStore, latest]);
}

function makeHandlers(
  dispatch: AppDispatch,
  appStore: AppStore,
  latest: { current: InviteFormInputs },
): DateInviteFlowHandlers {
  const navigation = () => latest.current.navigation;
  const params = () => latest.current.params ?? {};
  const form = () => appStore.getState().DateInviteFlowData;
  const own = () => appStore.getState().ProfileData.userData;
  const set: HandleSet = (name, value) =>
    dispatch(setDateInviteFlowData({ name, value } as SetFieldPayload<DateInviteFlowState>));
  // One request per tap: a form already on its way, or not ready, sends nothing.
  const sendable = () => !form().loading && canSendInvite(form());

  const moveToBack = reportingFailures(() => {
    if (refuseLeaveWhileSending(appStore)) {
      set('isOpenExitConfirm', false);
      return;
    }
    latest.current.allowLeave();
    navigation().goBack();
    clearFormOnLeave(dispatch);
  });

  return {
    handleSet: set,
    checkMoveBackStatus: reportingFailures(() => {
      if (refuseLeaveWhileSending(appStore)) return;
      if (leavingLosesChoices(appStore)) set('isOpenExitConfirm', true);
      else moveToBack();
    }),
    moveToBack,
    handleOpenTimePicker: reportingFailures(() => {
      const { dateTime } = form();
      set('innerDateTime', dateTime ? new Date(dateTime) : new Date());
      set('isOpenTimeModal', true);
    }),
    handleOpenLocation: reportingFailures(() => {
      if (form().confirmLocation) set('isOpenConfirmSheet', true);
      else navigation().navigate('PickDateLocation');
    }),
    moveToLocation: reportingFailures(() => {
      set('isOpenConfirmSheet', false);
      navigation().navigate('PickDateLocation');
    }),
    handleOpenCompliment: reportingFailures(() => set('isVisibleCompliment', true)),
    handleSendRequest: reportingFailures(() => {
      const current = form();
      const receiver = receiverOf(current.selectedProfile);
      if (!sendable() || receiver === undefined) return;
      const { isSavedProfile, askForPlanObject, missedObject } = params();
      const body = inviteBody(current, askForPlanObject);
      const state = appStore.getState();
      const { kind, event } = inviteKind({
        flarecupsAllowed: state.DiscoverData.flarecupsAllowed,
        sendFlarecupReq: state.FlarecupData.sendFlarecupReq,
      });
      // Other members appear by id only: their names stay out of analytics.
      analyticsClient.track(event, {
        senderName: String(own()?.name ?? ''),
        senderId: own()?.user_id,
        drinkType: current.drinkType,
        dateName: String(own()?.name ?? ''),
        recieverId: receiver,
        location: current.confirmLocation?.address,
      });
      const send = kind === 'flarecup' ? sendDateRequestFlarecup : sendDateRequest;
      dispatch(send(body, navigation(), isSavedProfile, askForPlanObject, missedObject));
    }),
    modifyDateRequest: reportingFailures(() => {
      const current = form();
      if (!sendable() || !current.prevDateValues) return;
      analyticsClient.track('ModifyingAcceptedRequested', {
        name: String(own()?.name ?? ''),
        actionBy: own()?.user_id,
        dateTime: String(current.dateTime ?? ''),
        dateAddress: current.confirmLocation?.address,
        datePlace: current.confirmLocation?.name,
        dateId: current.prevDateValues.id,
      });
      dispatch(requestToResheduleDate(rescheduleBody(current), navigation(), 'reschedule'));
    }),
    handleRequestToPlanForDate: reportingFailures(() => {
      const current = form();
      const receiver = receiverOf(current.selectedProfile);
      if (current.loading || receiver === undefined) return;
      dispatch(
        sendRequestAskingToPlanDate({ receiver }, navigation(), current.selectedProfile?.id),
      );
      analyticsClient.track('AskingToPlanDate', {
        name: String(own()?.name ?? ''),
        userId: own()?.user_id,
        askingToPlanId: receiver,
      });
      set('isVisibleAskPlan', false);
    }),
  };
}
