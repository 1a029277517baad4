import { Text, View, type LayoutChangeEvent } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { editProfileStyles as styles } from '@/screens/profile/editProfileStyles';
import { ToolTipComponent } from './ToolTipComponent';

export interface PhotoSectionProps {
  images: unknown[] | null;
  onLayout: (event: LayoutChangeEvent) => void;
  setIsDragging: (dragging: boolean) => void;
  setPhotoBusy: (busy: boolean) => void;
}

/**
 * Holds the place of the photo grid, which is built on its own: the section heading, its
 * recorded offset and its tooltip, with the photo count.
 */
export function PhotoSectionSlot({ images, onLayout }: PhotoSectionProps) {
  const tooltip = useAppSelector((state) => state.EditProfileData.photosTooltip);
  const message = useAppSelector((state) => state.EditProfileData.toolTipMessage);
  return (
    <View testID="photo-section" onLayout={onLayout}>
      {tooltip ? <ToolTipComponent message={message} /> : null}
      <View style={styles.photoSecView}>
        <View style={styles.photoSecTitle}>
          <Text style={styles.photoSecLeft}>Photos</Text>
          <Text style={styles.photoSecTitle2}>{`${images?.length ?? 0} of 6`}</Text>
        </View>
      </View>
    </View>
  );
}
