import { useEffect, useRef } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { errorReporting } from '@/platform/errorReporting';
import { setMoreDateInviteFlowData } from '@/store/DateInviteFlowSlice';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import {
  clearFormOnLeave,
  leavingLosesChoices,
  refuseLeaveWhileSending,
} from './useInviteFormHandlers';

/**
 * Every way out of the form (the header's back, the system back action, a navigation by an
 * operation) passes the same check: while its request is out the form stays (the answer leads
 * on, or leaves the form as it was); with choices that would be lost the removal waits for the
 * exit dialog; otherwise the form is emptied, so the next invitation starts clean.
 */
export function useExitGuard(navigation: ScreenProps<'DateInviteFlow'>['navigation']) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const allowed = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        try {
          if (allowed.current) return;
          if (refuseLeaveWhileSending(appStore)) {
            event.preventDefault();
            return;
          }
          if (leavingLosesChoices(appStore)) {
            event.preventDefault();
            dispatch(setMoreDateInviteFlowData({ isOpenExitConfirm: true }));
            return;
          }
          clearFormOnLeave(dispatch);
        } catch (error) {
          errorReporting.captureException(error);
        }
      }),
    [navigation, dispatch, appStore],
  );

  return () => {
    allowed.current = true;
  };
}
