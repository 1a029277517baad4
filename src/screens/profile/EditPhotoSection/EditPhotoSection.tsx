import { type LayoutChangeEvent, Text, View } from 'react-native';

import Divider from '@/components/Divider/Divider';
import { useAppSelector } from '@/store/hooks';
import { editProfileStyles as styles } from '@/theme/editProfileStyles';
import { ToolTipComponent } from '../EditProfile/parts/ToolTipComponent';
import { laidOutOffset } from '../EditProfile/useSectionTooltip';
import { EditPhoto, type EditPhotoProps } from './EditPhoto';

export interface EditPhotoSectionProps extends EditPhotoProps {
  /** The editor's `EditProfileData` setter; records where the grid sits for the tooltip. */
  handleSetToolTip: (key: 'photosCords', value: number) => void;
  toolTipMessage: string;
}

/** The editor's photos section: heading, hint, the grid and the photos tooltip. */
export function EditPhotoSection({
  handleSetToolTip,
  toolTipMessage,
  ...grid
}: EditPhotoSectionProps) {
  const photosTooltip = useAppSelector((state) => state.EditProfileData.photosTooltip);
  const recordOffset = (event: LayoutChangeEvent) => {
    const offset = laidOutOffset(event);
    if (offset !== null) handleSetToolTip('photosCords', offset);
  };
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
}
