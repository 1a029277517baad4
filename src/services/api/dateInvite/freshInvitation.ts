import type { AppDispatch } from '@/store/appStore';
import {
  type DateInviteFlowState,
  resetDateInviteFlowData,
  setMoreDateInviteFlowData,
} from '@/store/DateInviteFlowSlice';
import { setFlareData } from '@/store/FlarecupSlice';

/**
 * Starts a new invitation on an empty form, so nothing of an earlier one (a change of a request
 * whose read failed, a venue, a Flarecup) carries over to this receiver.
 */
export function freshInvitation(
  dispatch: AppDispatch,
  fields: Pick<DateInviteFlowState, 'selectedProfile'> & Partial<DateInviteFlowState>,
  flarecup: boolean,
) {
  dispatch(resetDateInviteFlowData());
  dispatch(setFlareData({ name: 'sendFlarecupReq', value: flarecup }));
  dispatch(setMoreDateInviteFlowData({ ...fields, isNavigateFrom: true }));
}
