import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppNavigation } from '@/services/navigation/withAppNavigation';
import {
  editProfilePhoto,
  sortProfilePhoto,
  updateProfileData,
  updateProfilePhoto,
} from '@/services/api/profile/ProfileActions';
import { pickSquarePhoto, pickSquarePhotos } from '@/services/squarePhotos';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  MAX_SLOTS,
  orderListOf,
  type PhotoRecord,
  type PhotoSlot,
  slotsOf,
} from '@/utils/photoSlots';

export interface PhotoGridProps {
  images: readonly unknown[] | null | undefined;
  setDrag: (dragging: boolean) => void;
  setLoadingPhoto: (busy: boolean) => void;
}

const sameSlots = (a: readonly PhotoSlot[], b: readonly PhotoSlot[]) =>
  a.length === b.length &&
  a.every((slot, index) => slot.key === b[index].key && slot.value === b[index].value);

const upload = ({ sourceURL, mime }: { sourceURL: string; mime: string }) => ({ sourceURL, mime });

/** The grid's slots and its four operations: add, replace, reorder and delete. */
export function usePhotoGrid({ images, setDrag, setLoadingPhoto }: PhotoGridProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const id = useAppSelector((state) => state.ProfileData.id);
  const name = useAppSelector((state) => state.ProfileData.firstName);
  // Drawn from the first render: the grid needs no second pass to show the photos it has.
  const [slots, setSlots] = useState<PhotoSlot[]>(() => slotsOf(images));
  const [deleteAt, setDeleteAt] = useState<number | null>(null);
  const member = { id, name };

  // Rebuilt from the store at each focus and at each new photo list while in front; the same
  // photos in the same order keep the slots as they are, and the grid is not drawn again.
  useFocusEffect(
    useCallback(() => {
      const next = slotsOf(images);
      setSlots((shown) => (sameSlots(shown, next) ? shown : next));
    }, [images]),
  );

  const photoCount = Array.isArray(images) ? images.length : 0;

  // Covered from the moment pictures are chosen: cropping and compressing show nothing, and a
  // second change started meanwhile would build on slots the upload is about to change.
  const preparing = () => setLoadingPhoto(true);

  const addPhotos = async () => {
    const picked = await pickSquarePhotos(MAX_SLOTS - photoCount, { onPicked: preparing });
    if (picked.length === 0) {
      setLoadingPhoto(false);
      return;
    }
    await dispatch(
      updateProfilePhoto(
        picked.map(upload),
        setLoadingPhoto,
        () => {},
        orderListOf(slots),
        navigation,
        member,
      ),
    );
  };

  const replacePhoto = async (record: PhotoRecord) => {
    const picked = await pickSquarePhoto({ onPicked: preparing });
    // The slot's place now, which after a saved reorder differs from the profile's order.
    const position = slots.findIndex((slot) => slot.value === record);
    if (!picked || position < 0) {
      setLoadingPhoto(false);
      return;
    }
    await dispatch(
      editProfilePhoto(
        [upload(picked)],
        setLoadingPhoto,
        orderListOf(slots),
        position,
        navigation,
        member,
      ),
    );
  };

  const pickImage = (record?: PhotoRecord | null) =>
    void (record ? replacePhoto(record) : addPhotos());

  const handleDragStart = () => setDrag(true);

  const handleReleaseDrag = async (next: PhotoSlot[]) => {
    setDrag(false);
    const before = slots;
    const order = orderListOf(next);
    const was = orderListOf(before);
    // Dropped where it started: nothing to save.
    if (order.every((picture, index) => picture === was[index])) return;
    setSlots(next);
    const saved = await dispatch(
      sortProfilePhoto({ profile_pictures: order }, setLoadingPhoto, navigation, member),
    );
    if (saved !== true) setSlots(before);
  };

  const handleOpenDeleteConfirmAlert = (position: number) => setDeleteAt(position);
  const closeDeleteConfirm = () => setDeleteAt(null);

  const handleConfirmDelete = async () => {
    if (deleteAt === null) return;
    const rest = slots.filter((_, index) => index !== deleteAt);
    setDeleteAt(null);
    // The overlay holds from the tap on: the save's profile re-read raises its own loader
    // before this one drops, so no second change can start on the old slots.
    setLoadingPhoto(true);
    try {
      await dispatch(updateProfileData({ profile_pictures: orderListOf(rest) }, true, navigation));
    } finally {
      setLoadingPhoto(false);
    }
  };

  return {
    slots,
    photoCount,
    pickImage,
    handleDragStart,
    handleReleaseDrag,
    deleteVisible: deleteAt !== null,
    handleOpenDeleteConfirmAlert,
    closeDeleteConfirm,
    handleConfirmDelete,
  };
}
