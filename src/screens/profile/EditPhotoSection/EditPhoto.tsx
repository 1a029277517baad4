import { Image } from 'expo-image';
import { CameraPlus } from 'phosphor-react-native/src/icons/CameraPlus';
import { X } from 'phosphor-react-native/src/icons/X';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ConfirmationModal from '@/components/ConfirmationModal/ConfirmationModal';
import { sortableGrid } from '@/platform/sortableGrid';
import type { SortableCellAccess } from '@/platform/contracts/sortableGrid';
import { colors } from '@/theme/colors';
import { editProfileStyles as styles } from '@/theme/editProfileStyles';
import type { PhotoSlot } from '@/utils/photoSlots';
import { OnceOpened } from '@/components/OnceOpened/OnceOpened';
import { type PhotoGridProps, usePhotoGrid } from './usePhotoGrid';
import { decorativeImage } from '@/components/imageNames';

const { SortableGrid } = sortableGrid;

export interface EditPhotoProps extends PhotoGridProps {
  /** A change is being saved: the screen's overlay covers touches, and the grid takes no keys. */
  loadingPhoto?: boolean;
}

/**
 * The six numbered photo slots: drag to reorder, tap to add or replace, X to delete. A screen
 * reader and a keyboard press a slot and move its photo through the grid's own actions and keys.
 */
export function EditPhoto({ images, setDrag, setLoadingPhoto, loadingPhoto }: EditPhotoProps) {
  const grid = usePhotoGrid({ images, setDrag, setLoadingPhoto });
  if (grid.slots.length === 0) return null;

  const renderSlot = (slot: PhotoSlot, position: number, access: SortableCellAccess) => {
    const number = position + 1;
    if (!slot.value)
      return (
        <View
          style={styles.editImgView}
          {...access}
          accessibilityRole="button"
          accessibilityLabel={`Add photos in slot ${number}`}
          testID={`photo-slot-empty-${position}`}
        >
          <CameraPlus size={26} color={colors.Grey80} />
          <View style={[styles.editImgView2, { backgroundColor: colors.Grey10 }]}>
            <Text style={styles.editImgTxt1}>{number}</Text>
          </View>
        </View>
      );
    return (
      <View style={[styles.editImgView, { borderWidth: 0 }]} testID={`photo-slot-${position}`}>
        {/* The photo is the slot's button; the delete button beside it is a control of its own. */}
        <View
          style={local.fill}
          {...access}
          accessibilityRole="button"
          accessibilityLabel={`Photo ${number}`}
        >
          <Image
            // The slot around it carries the photo's name.
            {...decorativeImage}
            source={{ uri: slot.value.picture }}
            style={styles.editImgPicture}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
          {/* Over the picture, so a press in a browser lifts the cell rather than the image. */}
          <View style={styles.overlay} />
          <View style={styles.editImgView2}>
            <Text style={styles.editImgTxt}>{number}</Text>
          </View>
        </View>
        {grid.photoCount > 2 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Delete photo ${number}`}
            style={styles.closeIconView}
            onPress={() => grid.handleOpenDeleteConfirmAlert(position)}
          >
            <View style={styles.closeIconRound}>
              <X size={12} color={colors.Midnight} weight="bold" />
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  return (
    <>
      <SortableGrid
        testID="photo-grid"
        items={grid.slots}
        columns={3}
        style={styles.editImgView3}
        cellStyle={styles.editImgView4}
        renderItem={renderSlot}
        onItemPress={(slot) => grid.pickImage(slot.value)}
        onDragStart={grid.handleDragStart}
        onDragRelease={(next) => void grid.handleReleaseDrag(next)}
        disabled={loadingPhoto}
      />
      <OnceOpened open={grid.deleteVisible}>
        <ConfirmationModal
          isVisible={grid.deleteVisible}
          title="Delete Photo"
          subText="Do you want to delete this photo? You cannot undo this action."
          btnText1="No"
          btnText2="Yes, Delete"
          onClose={grid.closeDeleteConfirm}
          onConfirm={() => void grid.handleConfirmDelete()}
          testID="delete-photo-dialog"
        />
      </OnceOpened>
    </>
  );
}

const local = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
