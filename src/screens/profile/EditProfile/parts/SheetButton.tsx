import { View } from 'react-native';

import { MainButton } from '@/components/MainButton/MainButton';
import { editProfileStyles as styles } from '@/theme/editProfileStyles';

/** The one button at the foot of each editor sheet; busy while its save is under way. */
export function SheetButton({
  title,
  onPress,
  enabled = true,
  saving = false,
}: {
  title: string;
  onPress: () => void;
  enabled?: boolean;
  saving?: boolean;
}) {
  return (
    <View style={styles.sheetButton}>
      <MainButton
        title={title}
        onpress={onPress}
        isDisabled={!enabled || saving}
        isLoading={saving}
      />
    </View>
  );
}
