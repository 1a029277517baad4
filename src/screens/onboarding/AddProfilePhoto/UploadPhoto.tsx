/*
 * Draws one slot of the photo grid and changes the shared list when it is tapped. The list belongs
 * to the parent; each change goes through setPhotos with a function, because picking takes time
 * and the list may have changed before it ends. The slot's own state is just whether the delete
 * question is open.
 */
import { CameraPlus } from 'phosphor-react-native/src/icons/CameraPlus';
import { X } from 'phosphor-react-native/src/icons/X';
import { type Dispatch, type SetStateAction, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import ConfirmationModal from '@/components/ConfirmationModal/ConfirmationModal';
import { pickSquarePhoto, pickSquarePhotos, type SquarePhoto } from '@/services/squarePhotos';
import { MAX_SLOTS } from '@/utils/photoSlots';
import { editProfileStyles } from '@/theme/editProfileStyles';
import { colors } from '@/theme/colors';
import { photoStepFailure } from './photoStepFailure';
import { styles } from './styles';

export interface UploadPhotoProps {
  /**
   * Filled from the front without gaps, so a slot is empty exactly when its index is at or past
   * the length.
   */
  photos: SquarePhoto[];
  setPhotos: Dispatch<SetStateAction<SquarePhoto[]>>;
  /** The slot, 0 to 5. */
  index: number;
}

/**
 * One photo slot. An empty one adds photos after the held ones, whichever empty slot is tapped;
 * a filled one replaces its photo, or deletes it after asking.
 */
export function UploadPhoto({ photos, setPhotos, index }: UploadPhotoProps) {
  // Declared before the early return for an empty slot, since hooks must run in the same order on
  // each render.
  const [asking, setAsking] = useState(false);
  const photo = photos[index];
  const add = async () => {
    // Asks for no more than the room left at the time of the tap: with four photos held, 6 - 4 =
    // 2.
    const added = await pickSquarePhotos(MAX_SLOTS - photos.length, {
      onFailure: photoStepFailure,
    });
    // Onto the list as it is by then, never past six: a second pick may have ended meanwhile.
    if (added.length > 0) setPhotos((held) => [...held, ...added].slice(0, MAX_SLOTS));
  };
  const replace = async () => {
    const square = await pickSquarePhoto({ onFailure: photoStepFailure });
    // Changes the photo at this position alone and keeps the order. A pick that gives nothing
    // leaves the list untouched.
    if (square) setPhotos((held) => held.map((kept, at) => (at === index ? square : kept)));
  };
  // People count from one, so slot 0 is shown and announced as photo 1.
  const number = index + 1;

  if (!photo) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Add photo ${number}`}
        style={[editProfileStyles.editImgView, styles.slot]}
        onPress={() => void add()}
      >
        <CameraPlus size={28} color={colors.Grey80} />
        <View style={[editProfileStyles.editImgView2, styles.emptyBadge]}>
          <Text style={editProfileStyles.editImgTxt1}>{number}</Text>
        </View>
      </TouchableOpacity>
    );
  }

  // The delete button is a sibling of the replace button, not a child, so a tap on the cross does
  // not also start a pick.
  return (
    <View style={[editProfileStyles.editImgView, styles.slot, styles.filled]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Replace photo ${number}`}
        style={styles.fill}
        onPress={() => void replace()}
      >
        <Image
          testID={`photo-slot-${number}`}
          source={{ uri: photo.sourceURL }}
          style={editProfileStyles.editImgPicture}
        />
        <View style={editProfileStyles.overlay} />
      </TouchableOpacity>
      <View style={editProfileStyles.editImgView2}>
        <Text style={editProfileStyles.editImgTxt}>{number}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Delete photo ${number}`}
        style={editProfileStyles.closeIconView}
        onPress={() => setAsking(true)}
      >
        <View style={editProfileStyles.closeIconRound}>
          <X size={12} color={colors.Midnight} weight="bold" />
        </View>
      </TouchableOpacity>
      <ConfirmationModal
        isVisible={asking}
        title="Delete Photo"
        subText="Do you want to delete this photo? You cannot undo this action."
        btnText1="cancel"
        btnText2="Yes, delete"
        onClose={() => setAsking(false)}
        onConfirm={() => {
          // The slot is keyed by its index and outlives the photo, so without this the question
          // would still be open over the photo that moves in.
          setAsking(false);
          // Later photos move up to close the gap: deleting index 1 of A, B, C leaves A, C, with C
          // now in the second slot and the third one empty.
          setPhotos((held) => held.filter((_, at) => at !== index));
        }}
      />
    </View>
  );
}
