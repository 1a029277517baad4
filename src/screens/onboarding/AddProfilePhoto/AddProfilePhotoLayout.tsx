/*
 * Lays out the photo step: a scrolling card with the grid of slots, and the Continue button below
 * it. The slots arrive ready-made, so this code knows nothing of picking or deleting; it uses the
 * photos just to count them.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { MainButton } from '@/components/MainButton/MainButton';
import type { SquarePhoto } from '@/services/squarePhotos';
import { styles } from './styles';

/** Photos needed before the step can go on. */
const MIN_PHOTOS = 2;

export interface AddProfilePhotoLayoutProps {
  loading: boolean;
  photos: SquarePhoto[];
  /** The six slots, in order. */
  placeholder: ReactNode[];
  /**
   * Called on Continue, which is disabled while an upload runs or fewer than two photos are held:
   * one photo keeps it off, two turn it on.
   */
  uploadPhotos: () => void;
}

export function AddProfilePhotoLayout({
  loading,
  photos,
  placeholder,
  uploadPhotos,
}: AddProfilePhotoLayoutProps) {
  // The index can serve as the key because the slots keep their number and order; what changes is
  // the photo inside them.
  return (
    <View testID="screen-AddProfilePhoto" style={styles.page}>
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.cardContent}>
          <Text style={styles.title}>Add photos to your profile</Text>
          <Text style={styles.subText}>
            Profiles with 3+ photos get 5x more dates! Add at least 2.
          </Text>
          <View style={styles.grid}>
            {placeholder.map((slot, index) => (
              <View key={index} style={styles.cell}>
                {slot}
              </View>
            ))}
          </View>
          <Text style={styles.hint}>Tap to edit, drag to reorder</Text>
        </ScrollView>
      </View>
      <View style={styles.buttonArea}>
        <MainButton
          title="Continue"
          onpress={uploadPhotos}
          isDisabled={loading || photos.length < MIN_PHOTOS}
          isLoading={loading}
        />
      </View>
    </View>
  );
}
