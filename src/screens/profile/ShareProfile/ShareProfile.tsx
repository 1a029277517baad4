import { useCallback, useState } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { errorReporting } from '@/platform/errorReporting';
import { analyticsClient } from '@/services/analyticsClient';
import { updateSavedProfilesQrApi } from '@/services/api/savedProfiles/savedProfilesOperations';
import { flashMessage } from '@/services/flashMessage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setQrLoader } from '@/store/QrLoaderSlice';
import { colors } from '@/theme/colors';
import { scannedMemberId } from './scannedMemberId';
import { ShareProfileLayout } from './ShareProfileLayout';

/** Shows the own profile code and saves another member whose code the camera reads. */
export function ShareProfile({ navigation }: ScreenProps<'ShareProfile'>) {
  const dispatch = useAppDispatch();
  const qrLoader = useAppSelector((state) => state.QrLoaderData.qrLoader);
  const ownId = useAppSelector((state) => state.ProfileData.userData?.user_id);
  const [seeMore, setSeeMore] = useState(true);

  const handleSaveProfile = useCallback(
    (idToSave: string) => {
      // A scanned code is outside input: only another member's id is sent.
      const check = scannedMemberId(idToSave, ownId);
      if (!check.ok) {
        flashMessage('warning', check.refusal);
        return false;
      }
      dispatch(setQrLoader({ qrLoader: true }));
      try {
        // Ids only: no name of either member goes to analytics.
        analyticsClient.track('QrScannedSaveProfile', {
          userId: ownId ?? null,
          idToSave: check.id,
        });
      } catch (error) {
        // A broken analytics client does not stop the save.
        errorReporting.captureException(error);
      }
      try {
        dispatch(updateSavedProfilesQrApi({ saved_user: check.id }, navigation));
      } catch (error) {
        // Nothing was sent: the overlay must not cover the Scan tab for good.
        errorReporting.captureException(error);
        dispatch(setQrLoader({ qrLoader: false }));
        return false;
      }
      return true;
    },
    [dispatch, navigation, ownId],
  );

  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      <ShareProfileLayout
        navigation={navigation}
        seeMore={seeMore}
        setSeeMore={setSeeMore}
        handleSaveProfile={handleSaveProfile}
        localLoader={qrLoader}
      />
    </ContainerView>
  );
}
