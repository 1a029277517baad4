/*
 * Draws picture slots over a list that the parent owns. A slot holds no state: it reads its entry
 * by index, passes the list to a step in photoSlotSteps and hands the resulting new list to
 * setPhotos, and the parent's next render shows it. Adding and replacing wait for a picker, while
 * removing is immediate.
 */
import { CameraPlus } from 'phosphor-react-native/src/icons/CameraPlus';
import { X } from 'phosphor-react-native/src/icons/X';
import { Image, TouchableOpacity, View } from 'react-native';

import type { AttachedPhoto } from '@/services/api/support/types';
import { colors } from '@/theme/colors';
import { addPhotos, MAX_PHOTOS, removePhoto, replacePhoto } from './photoSlotSteps';
import { styles } from './styles';

export interface AddPhotoNewProps {
  photos: AttachedPhoto[];
  setPhotos: (photos: AttachedPhoto[]) => void;
  /** The slot's position, 0 or 1. */
  index: number;
}

/** One picture slot of a report form: adds, replaces or removes a picture. */
export function AddPhotoNew({ photos, setPhotos, index }: AddPhotoNewProps) {
  const photo = photos[index];
  // Null from a step means nothing was picked, so the parent's list is left untouched and no
  // update is sent.
  const store = (next: AttachedPhoto[] | null) => {
    if (next) setPhotos(next);
  };
  // An empty slot appends instead of writing at its own index. With no pictures held, pressing the
  // second slot asks for up to 2 - 0 = 2 pictures, and a single pick lands in the first slot.
  // Likewise, removing the first of two moves the second one into slot 0.
  if (!photo?.sourceURL) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Add a picture ${index + 1}`}
        style={styles.emptySlot}
        onPress={() => void addPhotos(photos).then(store)}
      >
        <CameraPlus size={24} color={colors.Grey80} />
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.filledSlot}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Replace picture ${index + 1}`}
        onPress={() => void replacePhoto(photos, index).then(store)}
      >
        <Image source={{ uri: photo.sourceURL }} style={styles.picture} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Remove picture ${index + 1}`}
        style={styles.removeBadge}
        onPress={() => setPhotos(removePhoto(photos, index))}
      >
        <X size={12} color={colors.MoonLight} weight="bold" />
      </TouchableOpacity>
    </View>
  );
}

/** The two slots side by side, shown while the list holds at most two pictures. */
export function PhotoSlots({ photos, setPhotos }: Omit<AddPhotoNewProps, 'index'>) {
  // Exactly two pictures still draw both slots; a list of three hides the whole row.
  if (photos.length > MAX_PHOTOS) return null;
  return (
    <View style={styles.row}>
      {Array.from({ length: MAX_PHOTOS }, (_, index) => (
        <AddPhotoNew key={index} photos={photos} setPhotos={setPhotos} index={index} />
      ))}
    </View>
  );
}
