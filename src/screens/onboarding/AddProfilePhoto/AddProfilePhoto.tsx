/*
 * Holds the photos chosen during sign-up and sends them when Continue is pressed. The slots change
 * the list through setPhotos, the layout decides from its length whether Continue works, and
 * uploadPhotos passes the finished list to the store operation.
 */
import { useState } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { NavbarWithProgress } from '@/components/NavbarWithProgress/NavbarWithProgress';
import type { SquarePhoto } from '@/services/squarePhotos';
import { updateProfilePhotoOnBoarding } from '@/services/api/onboarding/updateProfilePhotoOnBoarding';
import { isSignedInSide } from '@/services/navigation/twinRoute';
import { MAX_SLOTS } from '@/utils/photoSlots';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { AddProfilePhotoLayout } from './AddProfilePhotoLayout';
import { UploadPhoto } from './UploadPhoto';

/**
 * The slot numbers 0 to 5, made once because they do not depend on state.
 */
const slots = Array.from({ length: MAX_SLOTS }, (_, index) => index);

/** The sign-up step that uploads two to six photos; nothing leaves the phone before Continue. */
export function AddProfilePhoto({
  navigation,
  route,
}: ScreenProps<'AddProfilePhoto' | 'AddProfilePhotoUnAuth'>) {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((state) => state.AuthData.isAuthenticated);
  // Kept here because all the slots and the Continue button share it. The list has no gaps: its
  // position is the slot, so three photos fill slots 0 to 2.
  const [photos, setPhotos] = useState<SquarePhoto[]>([]);
  // The setter is handed to the upload operation, which thereby controls the button's loading
  // state.
  const [loading, setLoading] = useState(false);

  // The screen serves two routes, so the operation is told whether this one is on the signed-in
  // side.
  const uploadPhotos = () =>
    void dispatch(
      updateProfilePhotoOnBoarding(
        photos,
        setLoading,
        navigation,
        isSignedInSide(route.params, isAuthenticated),
      ),
    );

  return (
    <ContainerView barColor={colors.LightBlueBg}>
      <NavbarWithProgress isProgress percentVal="60%" />
      <AddProfilePhotoLayout
        loading={loading}
        photos={photos}
        placeholder={slots.map((index) => (
          <UploadPhoto key={index} photos={photos} setPhotos={setPhotos} index={index} />
        ))}
        uploadPhotos={uploadPhotos}
      />
    </ContainerView>
  );
}
