import { useCallback } from 'react';

import type { SetDiscoverValue } from '@/store/DiscoverSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setMoreSavedProfileData } from '@/store/SavedProfileSlice';

/**
 * The requests-used-up notice of the profile screens, opened and closed through its one flag in
 * `SavedProfileData`: the notice itself only ever closes, so its setter maps onto that flag.
 */
export function useRunoutNotice() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.SavedProfileData.isRunoutDateRequestsAlert);
  const setShown = useCallback(
    (shown: boolean) => dispatch(setMoreSavedProfileData({ isRunoutDateRequestsAlert: shown })),
    [dispatch],
  );
  const handleSetValue = useCallback<SetDiscoverValue>(
    (name, value) => {
      if (name === 'isRunoutDateRequestsAlert') setShown(value === true);
    },
    [setShown],
  );
  return { visible, handleSetValue };
}
