import { LinearGradient } from 'expo-linear-gradient';
import { CaretLeft } from 'phosphor-react-native/src/icons/CaretLeft';
import { Text, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { colors } from '@/theme/colors';
import { styles } from './styles';

export interface NavbarWithProgressProps {
  isBack?: boolean;
  onBack?: () => void;
  isProgress?: boolean;
  /** Width of the fill as a percentage of the track, with a percent sign: "60%". */
  percentVal?: string;
  isSkip?: boolean;
  onSkip?: () => void;
}

// Runs up and to the left in the fill's own unit square, so the long thin fill reads as
// LightBlue2 over its left part shading into LightBlue4 at its right end.
const GRADIENT_START = { x: 1, y: -1 };
const GRADIENT_END = { x: 0.4, y: 0 };

/** The header of the step-by-step flows: optional back chevron, progress track and "Skip". */
export function NavbarWithProgress({
  isBack = false,
  onBack,
  isProgress = false,
  percentVal,
  isSkip = false,
  onSkip,
}: NavbarWithProgressProps) {
  return (
    <View style={styles.row}>
      {isBack ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={onBack}
        >
          <CaretLeft size={28} color={colors.Midnight} />
        </TouchableOpacity>
      ) : null}
      {isProgress ? (
        <View style={styles.progressArea}>
          <View testID="progress-track" style={styles.track}>
            <LinearGradient
              testID="progress-fill"
              colors={[colors.LightBlue4, colors.LightBlue2]}
              start={GRADIENT_START}
              end={GRADIENT_END}
              style={[styles.fill, { width: (percentVal ?? 0) as DimensionValue }]}
            />
          </View>
        </View>
      ) : null}
      {isSkip ? (
        <TouchableOpacity accessibilityRole="button" style={styles.skip} onPress={onSkip}>
          <Text style={styles.skipText}>Skip</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
