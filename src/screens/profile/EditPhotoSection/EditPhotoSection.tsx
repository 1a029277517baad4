import { memo } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';

import Divider from '@/components/Divider/Divider';
import { useAppSelector } from '@/store/hooks';
import { editProfileStyles as styles } from '@/theme/editProfileStyles';
import { ToolTipComponent } from '../EditProfile/parts/ToolTipComponent';
import { EditPhoto, type EditPhotoProps } from './EditPhoto';

export interface EditPhotoSectionProps extends EditPhotoProps {
  /** Records where the grid sits in the editor, for the photos tooltip to scroll to. */
  recordOffset: (event: LayoutChangeEvent) => void;
  toolTipMessage: string;
}

/** The editor's photos section: heading, hint, the grid and the photos tooltip. */
export const EditPhotoSection = memo(function EditPhotoSection({
  recordOffset,
  toolTipMessage,
  ...grid
}: EditPhotoSectionProps) {
  const photosTooltip = useAppSelector((state) => state.EditProfileData.photosTooltip);
  return (
    // Its place in the editor's list, where the photos tooltip scrolls to.
    <View onLayout={recordOffset}>
      <Divider />
      <View style={styles.photoSecView}>
        <View style={styles.photoSecTitle}>
          <Text style={styles.photoSecLeft}>Photos</Text>
          <Text style={styles.photoSecTitle2}>+30%</Text>
        </View>
        <Text style={styles.photoSecHint}>Press and drag to reorder</Text>
        <View testID="photos-section">
          <EditPhoto {...grid} />
          {photosTooltip ? <ToolTipComponent message={toolTipMessage} /> : null}
        </View>
      </View>
    </View>
  );
});
