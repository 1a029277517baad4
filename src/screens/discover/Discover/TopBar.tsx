import { ArrowCounterClockwise } from 'phosphor-react-native/src/icons/ArrowCounterClockwise';
import { SlidersHorizontal } from 'phosphor-react-native/src/icons/SlidersHorizontal';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '@/services/navigation/withAppNavigation';
import { colors } from '@/theme/colors';
import { styles } from './styles';

export interface TopBarProps {
  /** Absent in the skeleton, where the undo button does nothing. */
  handleUndoDate?: () => void;
}

/** The bar above the card: undo at the left, the match preferences at the right. */
export const TopBar = memo(function TopBar({ handleUndoDate }: TopBarProps) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.topBar}>
      <TouchableOpacity
        testID="discover-undo"
        accessibilityRole="button"
        accessibilityLabel="Undo"
        style={styles.topBarButton}
        onPress={() => handleUndoDate?.()}
      >
        <ArrowCounterClockwise size={24} color={colors.Midnight} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="discover-preferences"
        accessibilityRole="button"
        accessibilityLabel="Preferences"
        style={styles.topBarButton}
        onPress={() => navigation.navigate('Preferences')}
      >
        <SlidersHorizontal size={24} color={colors.Midnight} />
      </TouchableOpacity>
    </View>
  );
});
